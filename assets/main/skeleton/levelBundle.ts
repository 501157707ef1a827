import type { BundleContent, NodeDesc } from "../../../engine";
import { picturesIn } from "../../Scene/nodes";
import type { LevelTopic } from "../config/records";
import { HAGGLE_CAPTIONS } from "./prefabParts";

/** The win picture every level bundle holds; the victory panel shows it from the level's own bundle. */
const WIN_PATH = "images/win_bj";
const WIN_PICTURE = { [WIN_PATH]: { width: 560, height: 360 } };

/** The people several levels share a skeleton file for. */
const CAST_CAPTIONS: Record<string, string> = {
  "action/laoban": "老板",
  "action/xiaoshou": "销售",
  "action/xiaoshou1": "销售",
  "action/xiaoshou2": "销售",
  "action/dasao": "大嫂",
  "action/baozupo": "包租婆",
  "action/zhubo": "主播",
  "action/laoshi": "老师",
  "action/wangduoyu": "富豪",
};

/** What the shared parts' pictures show (a level's own captions go over these). */
const PART_CAPTIONS: Record<string, string> = {
  [WIN_PATH]: "胜利",
  "images/black": "遮罩",
  "images/level_bj_1": "放大的画面",
  "images/btn_back": "返回按钮",
  "images/answer_list_bj": "答案栏",
  "images/answer_bj": "答案格",
  "images/answer_img_0": "答案图",
  ...HAGGLE_CAPTIONS,
  ...CAST_CAPTIONS,
};

/**
 * A level bundle's content: its prefab as "prefab/<name>" beside the level's other prefabs (a
 * firework burst), the pictures they draw (with `pictures`, those the script loads by path) and the
 * win picture, the level's topic (what its tips and victory panels show) as `extra.topic`, and the
 * rest as given (such as `captions`, what each picture shows).
 */
export function levelBundle(
  name: string,
  prefab: NodeDesc,
  content: Omit<BundleContent, "prefabs"> & { prefabs?: Record<string, NodeDesc>; topic: LevelTopic },
): BundleContent {
  const prefabs = { ...content.prefabs, [`prefab/${name}`]: prefab };
  const { pictures, captions, prefabs: _others, topic, extra, ...rest } = content;
  return {
    prefabs,
    pictures: { ...WIN_PICTURE, ...picturesIn(prefabs), ...pictures },
    captions: { ...PART_CAPTIONS, ...captions },
    extra: { ...extra, topic },
    ...rest,
  };
}

/** A row of a level's tables that may name a voice, with the hold of its line. */
export interface VoicedRow {
  voice?: string;
  hold?: number;
  seconds?: number;
}

/**
 * The voices "music/<voice>" that a level's table rows name, for its bundle's sound manifest: each
 * a little under its line's hold (`hold` for rows that give none), so a table is the one list.
 */
export function voicesOf(rows: Iterable<VoicedRow>, hold = 2): Record<string, number> {
  const out: Record<string, number> = {};
  for (const row of rows) if (row.voice) out[`music/${row.voice}`] = Math.max(0.5, (row.hold ?? row.seconds ?? hold) - 0.1);
  return out;
}

/** A level's sounds "music/<name>" with their lengths in seconds, from its table of names. */
export function soundsOf(lengths: Readonly<Record<string, number>>): Record<string, number> {
  return Object.fromEntries(Object.entries(lengths).map(([name, seconds]) => [`music/${name}`, seconds]));
}

/** A level's skeleton data by path, from its table of animation lengths. */
export function skeletonsOf(table: Readonly<Record<string, Readonly<Record<string, number>>>>): NonNullable<BundleContent["skeletons"]> {
  return Object.fromEntries(Object.entries(table).map(([path, animations]) => [path, { animations: { ...animations } }]));
}

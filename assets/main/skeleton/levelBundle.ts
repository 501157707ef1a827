import type { BundleContent, NodeDesc } from "../../../engine";
import { picturesIn } from "../../Scene/nodes";

/** The win picture every level bundle holds; the victory panel shows it from the level's own bundle. */
const WIN_PICTURE = { "images/win_bj": { width: 560, height: 360 } };

/** What the shared parts' pictures show (a level's own captions go over these). */
const PART_CAPTIONS: Record<string, string> = {
  "images/win_bj": "过关图",
  "images/black": "遮罩",
  "images/qipao": "对话气泡",
  "images/quan": "圆圈",
  "images/fangdajing": "放大镜",
  "images/level_bj_1": "放大的画面",
  "images/shoubing": "放大镜手柄",
  "images/baojiaban": "报价板",
  "images/btn_chengjiao": "成交按钮",
  "images/btn_back": "返回按钮",
  "images/answer_list_bj": "答案栏",
  "images/answer_bj": "答案格",
};

/**
 * A level bundle's content: its prefab as "prefab/<name>", the pictures the prefab draws (with
 * `pictures`, those the script loads by path) and the win picture, and the rest as given (such as
 * `captions`, what each picture shows).
 */
export function levelBundle(name: string, prefab: NodeDesc, content: Omit<BundleContent, "prefabs">): BundleContent {
  const prefabs = { [`prefab/${name}`]: prefab };
  const { pictures, captions, ...rest } = content;
  return { prefabs, pictures: { ...WIN_PICTURE, ...picturesIn(prefabs), ...pictures }, captions: { ...PART_CAPTIONS, ...captions }, ...rest };
}

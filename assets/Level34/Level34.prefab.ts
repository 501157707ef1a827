import { ref, skeleton, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, levelRootPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { label, node, sprite, type Box } from "../Scene/nodes";
import { Level34 } from "./Level34";
import { LYRICS, PROPS } from "./tables";

/**
 * Where things sit. The three gardens are one 800x1100 picture each, stacked in the level picture
 * and shown at 0.8, so a whole garden fits the viewport. The lyric band lies on the screen between
 * the viewport and the game panel's bottom row, where nothing of the gardens lies under it. Each
 * garden's pinch area lies over its pictures (so two fingers anywhere on the ground pinch) and
 * under everything the player drags.
 */
const SCREEN = {
  viewport: [0, 40, 720, 880],
  lyrics: [0, -462, 700, 70],
} satisfies Record<string, Box>;

const PICTURE = { width: 800, height: 1100, scale: 0.8 } as const;
const GARDEN: Box = [0, 0, PICTURE.width, PICTURE.height];

const SMALL = {
  man: [-60, -40, 200, 300],
  pit: [120, -280, 200, 90],
  planting: [120, -240, 80, 80],
  flower: [120, -180, 120, 200],
  bloom: [120, -120, 160, 160],
  hint: [0, 330, 620, 110],
} satisfies Record<string, Box>;

const MIDDLE = {
  pit: [-116, -260, 200, 90],
  flower: [-116, -180, 120, 200],
  bloom: [-116, -120, 160, 160],
  hint: [0, 250, 620, 110],
} satisfies Record<string, Box>;

const BIG = {
  excavator: [-200, -150, 260, 200],
  pit: [-50, -280, 240, 100],
  sun: [-250, 430, 140, 140],
  timing: [0, 0, 10, 10],
  cloud: [100, 350, 260, 140],
  bud: [-50, -180, 140, 220],
  flower: [-50, -150, 200, 260],
  drop: [0, 560, 12, 40],
} satisfies Record<string, Box>;

const SIZES: Record<string, readonly [number, number]> = { chutou: [120, 100], zhongzi: [80, 80], shuihu: [120, 100], gou: [160, 120] };

/** A drag prop of a garden at its home. */
const prop = (key: keyof typeof PROPS, extra: Omit<NodeDesc, "name"> = {}): NodeDesc => {
  const p = PROPS[key];
  const name = "name" in p ? p.name : key;
  const [w, h] = SIZES[name];
  return pic(name, [p.home.x, p.home.y, w, h], true, extra);
};
const can = (key: "shuihu1" | "shuihu2") => prop(key, { children: [pic("shuidi", [50, -40, 60, 60], false)] });
const hint = (at: Box) =>
  node("event", at, { active: false, children: [label("label", "两根手指向里捏一捏，去下一个花园", [0, 0, at[2], at[3]], { size: 40, color: { r: 60, g: 90, b: 30 } })] });

const S = SMALL;
const small = node("huayuan1", GARDEN, {
  children: [
    pic("level_bj1", GARDEN),
    spine("ren", "ren", "daiji", S.man),
    pic("tukeng", S.pit, false),
    pic("tubao", S.pit, false),
    pic("zhongzi1", S.planting, false),
    pic("xiaohua", S.flower, false),
    pic("xiaohua1", S.bloom, false),
    hint(S.hint),
    node("event1Scale", GARDEN),
    prop("chutou"),
    prop("zhongzi1"),
    can("shuihu1"),
  ],
});

const M = MIDDLE;
const middle = node("huayuan2", GARDEN, {
  active: false,
  children: [
    pic("level_bj2", GARDEN),
    // The soft soil shows the player where the dog should dig; the pit and the mound come there.
    pic("ruantu", M.pit),
    pic("tukeng", M.pit, false),
    pic("tubao", M.pit, false),
    pic("zhonghua", M.flower, false),
    pic("zhonghua1", M.bloom, false),
    hint(M.hint),
    node("event2Scale", GARDEN),
    prop("zhongzi2", { children: [pic("zhongzi", [0, 0, 80, 80], false)] }),
    can("shuihu2"),
    node("gou", [PROPS.gou.home.x, PROPS.gou.home.y, ...SIZES.gou], {
      components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/gou"), animation: "daiji" } }],
    }),
  ],
});

const B = BIG;
const big = node("huayuan3", GARDEN, {
  active: false,
  children: [
    pic("level_bj3", GARDEN),
    pic("taiyang1", B.sun),
    pic("tukeng", B.pit, false),
    pic("tubao", B.pit, false),
    pic("hua1", B.bud, false),
    pic("hua2", B.flower, false),
    spine("wajue", "wajueji", "daiji", B.excavator),
    prop("zhongzi3"),
    node("yun", B.timing),
    pic("wuyun", B.cloud, false),
    pic("yun1", B.cloud),
    node("yudi", GARDEN, { children: [sprite("yudi", "images/yudi", B.drop, { active: false })] }),
  ],
});

/** One lyric line: the text in grey, and its "mask", from the left edge, showing it lit. */
const lyric = (k: number): NodeDesc => {
  const [, , w, h] = SCREEN.lyrics;
  const text = (color: { r: number; g: number; b: number }) => label("text", LYRICS[k], [0, 0, w, h], { size: 34, color });
  return node(`geci${k}`, [0, 0, w, h], {
    active: false,
    children: [
      text({ r: 120, g: 120, b: 120 }),
      node("mask", [-w / 2, 0, 0, h], {
        anchorX: 0,
        components: [{ type: "Mask", props: { type: 0 } }],
        children: [{ ...text({ r: 255, g: 120, b: 40 }), x: w / 2 }],
      }),
    ],
  });
};

export const Level34Prefab: NodeDesc = levelRootPart(
  "Level34",
  {
    type: Level34,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      huayuan1: ref(`${IN_MAP}/huayuan1`),
      huayuan2: ref(`${IN_MAP}/huayuan2`),
      huayuan3: ref(`${IN_MAP}/huayuan3`),
      event1Scale: ref(`${IN_MAP}/huayuan1/event1Scale`),
      event2Scale: ref(`${IN_MAP}/huayuan2/event2Scale`),
      geci: ref("geci"),
      men: ref(`${IN_MAP}/huayuan1/ren`, "Skeleton"),
      wajue: ref(`${IN_MAP}/huayuan3/wajue`, "Skeleton"),
      gou: ref(`${IN_MAP}/huayuan2/gou`, "Skeleton"),
    },
  },
  [mapControlPart(SCREEN.viewport, PICTURE, [small, middle, big]), node("geci", SCREEN.lyrics, { children: LYRICS.map((_, k) => lyric(k)) })],
);

/*
 * Describes one cell of the level list: a button with a masked picture, a number, a title and a
 * video mark. The texts and picture are placeholders until setLevel fills them from the level's
 * row, after which refresh picks the grey or normal material.
 */
import { ref, type NodeDesc } from "../../engine";
import { Material } from "../../engine/components";
import { button, label, node, sprite, type Box } from "../Scene/nodes";
import { LevelPageItem } from "./LevelPageItem";

/** One cell, 200x170 (x, y from the cell's centre; width, height). */
const LAYOUT = {
  cell: [0, 0, 200, 170],
  mask: [0, 12, 184, 112],
  levelImg: [0, 0, 184, 112],
  videoMark: [0, 12, 64, 52],
  bao: [72, 54, 40, 40],
  levelStr: [-54, 54, 90, 30],
  title: [0, -60, 196, 32],
} satisfies Record<string, Box>;

/**
 * Kept apart so that its own components can be extended below.
 */
const cell = button("LevelPageItem", "images/level_k", LAYOUT.cell, "LevelPageItem", "enterGameCallback");

/**
 * The button's components are spread in again because a plain components list would replace them
 * and lose the click. "levelStr" has no prop: setLevel finds it by name among the direct children.
 */
export const LevelPageItemPrefab: NodeDesc = {
  ...cell,
  components: [
    ...cell.components!,
    {
      type: LevelPageItem,
      props: {
        bjSpr: ref("", "Sprite"),
        grayMate: Material.gray,
        normalMate: Material.normal,
        video: ref("icon_video"),
        levelTile: ref("Label", "Label"),
        levelImg: ref("mask/img", "Sprite"),
        iconSpr: ref("bao", "Sprite"),
      },
    },
  ],
  children: [
    node("mask", LAYOUT.mask, { components: [{ type: "Mask" }], children: [sprite("img", "images/levelIcon/level_icon_0", LAYOUT.levelImg)] }),
    sprite("icon_video", "images/icon_video", LAYOUT.videoMark, { active: false }),
    sprite("bao", "images/kuang_01", LAYOUT.bao),
    label("levelStr", "第1关", LAYOUT.levelStr, { size: 22 }),
    label("Label", "关卡", LAYOUT.title, { size: 22 }),
  ],
};

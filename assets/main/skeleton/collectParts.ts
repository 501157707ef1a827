/**
 * Prefab parts of the collect levels: the answer list with its slots, and the close-ups over the
 * scene. A box is [x, y, width, height], measured from the parent's anchor (its centre).
 */
import { ref, type ComponentDesc, type NodeDesc } from "../../../engine";
import { label, node, sprite, type Box } from "../../Scene/nodes";
import { MapControl } from "../kit/MapControl";
import { IN_MAP, levelRootPart, mapControlPart, thingBoxPart, type PictureLayout } from "./prefabParts";

export interface AnswerListLayout {
  /** The list on the screen. */
  at: Box;
  /** Slot boxes, in the list's space: "item0", "item1" ... in this order. */
  slots: readonly Box[];
  /** The picture "img" and the texts "label" and "str", in a slot's space. */
  img: Box;
  label: Box;
  str?: Box;
  /** The text size of the slot's name. */
  textSize?: number;
  /** The design-time text of every slot's name, shown until a find writes it. */
  placeholder?: string;
}

/** An answer list: a backing strip and the slots "item<k>" with "img", "label" and "str", all three hidden. */
export function answerListPart(name: string, l: AnswerListLayout, extra: Omit<NodeDesc, "name"> = {}): NodeDesc {
  const size = l.textSize ?? 20;
  const slot = (at: Box, k: number): NodeDesc =>
    sprite(`item${k}`, "images/answer_bj", at, {
      children: [
        sprite("img", "images/answer_img_0", l.img, { active: false }),
        label("label", l.placeholder ?? "", l.label, { size, color: { r: 70, g: 40, b: 20 } }, { active: false }),
        label("str", "", l.str ?? l.label, { size, color: { r: 200, g: 40, b: 30 } }, { active: false }),
      ],
    });
  return node(name, l.at, { ...extra, children: [sprite("answer_list_bj", "images/answer_list_bj", [0, 0, l.at[2], l.at[3]]), ...l.slots.map(slot), ...(extra.children ?? [])] });
}

/** Slot boxes in rows: `columns` a row, each `w` x `h`, `gapX` and `gapY` apart, centred in the list. */
export function slotGrid(count: number, columns: number, w: number, h: number, gapX = 8, gapY = 8): Box[] {
  const rows = Math.ceil(count / columns);
  const out: Box[] = [];
  for (let k = 0; k < count; k++) {
    const col = k % columns;
    const row = Math.floor(k / columns);
    const x = (col - (columns - 1) / 2) * (w + gapX);
    const y = ((rows - 1) / 2 - row) * (h + gapY);
    out.push([x, y, w, h]);
  }
  return out;
}

/** A close-up overlay under "贴脸": a picture with a caption, hidden until a find shows it. */
export function closeUpPart(name: string, at: Box, caption: string): NodeDesc {
  const [, , w, h] = at;
  return sprite(name, `images/${name}`, at, {
    active: false,
    children: [label("caption", caption, [0, -h / 2 + 50, w - 60, 60], { size: 30, color: { r: 50, g: 40, b: 30 }, wrap: true })],
  });
}

/** A thing to find in a plain collect level: its box over its picture (the answer picture it fills the slot with). */
export interface PlainFind {
  box: string;
  /** The number of the picture "images/answer_img_<n>": the thing in the scene and in its slot. */
  picture: number;
  at: Box;
  /** False for a thing that a prop hides until it is opened. */
  shown?: boolean;
  /** False when a picture of the scene already shows the thing: the box draws none of its own. */
  drawn?: boolean;
}

export interface PlainCollectLayout {
  /** The picture's viewport on the screen, and the picture in it (the standard ones when absent). */
  viewport?: Box;
  picture?: PictureLayout;
  /** The background "image_level_0". */
  background: string;
  /** The scene's own parts in "GameContent", over the background. */
  scene: NodeDesc[];
  /** The things, in "MaskContent/touchBox" over the scene. */
  finds: readonly PlainFind[];
  /** The answer list "AnswerNode" (twelve slots in two rows under the picture when absent). */
  answers?: AnswerListLayout;
  /** The level's own editor properties, beside the standard four. */
  props: Record<string, unknown>;
}

/**
 * The standard screen of a plain collect level, between the game panel's top bar and its bottom
 * row: the picture (720x840 at scale 1, x -360..360 and y -420..420) and twelve slots under it.
 */
export const PLAIN_COLLECT_SCREEN = {
  viewport: [0, 80, 720, 840] as Box,
  picture: { width: 720, height: 840, scale: 1 } as PictureLayout,
  answers: { at: [0, -432, 720, 176], slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50], label: [0, -26, 108, 24] } as AnswerListLayout,
};

/** Where a plain collect level's find boxes stand (`wrongNodes`). */
export const PLAIN_TOUCH_BOX = `${IN_MAP}/MaskContent/touchBox`;
/** Where a plain collect level's scene parts stand. */
export const PLAIN_SCENE = `${IN_MAP}/GameContent`;

/**
 * A plain collect level: the picture layers "GameContent" (the background "image_level_0" and the
 * props) and "MaskContent" whose "touchBox" holds the find boxes (`wrongNodes`), each over its
 * thing's picture; the answer list "AnswerNode" (`fontNodes`) with its slots "文字介绍"; the blocker.
 */
export function plainCollectPart(name: string, type: ComponentDesc["type"], layout: PlainCollectLayout): NodeDesc {
  const l = { ...PLAIN_COLLECT_SCREEN, ...layout };
  const { width, height } = l.picture;
  const find = (f: PlainFind): NodeDesc => thingBoxPart(f.box, f.at, f.drawn === false ? null : `images/answer_img_${f.picture}`, f.shown ?? true);
  const props = {
    eventLock: ref("EventLock"),
    mapControl: ref("MapControl", MapControl),
    wrongNodes: ref(PLAIN_TOUCH_BOX),
    fontNodes: ref("AnswerNode"),
    ...l.props,
  };
  return levelRootPart(name, { type, props }, [
    mapControlPart(l.viewport, l.picture, [
      node("GameContent", [0, 0, width, height], { children: [sprite("image_level_0", l.background, [0, 0, width, height]), ...l.scene] }),
      node("MaskContent", [0, 0, width, height], { children: [node("touchBox", [0, 0, width, height], { children: l.finds.map(find) })] }),
    ]),
    answerListPart("AnswerNode", { placeholder: "文字介绍", ...l.answers }),
  ]);
}

/** What the pictures of the standard collect parts show: the found circle, the slots and their strip. */
export const COLLECT_CAPTIONS: Record<string, string> = {
  "images/quan": "找到了",
  "images/answer_bj": "答案格",
  "images/answer_list_bj": "答案栏",
};

/** A find box with the icon "anwser" (hidden) that the flight form flies into its slot, and its found circle. */
export function flightBoxPart(name: string, at: Box, icon: string, shown = true, iconSize = 100): NodeDesc {
  const anwser = sprite("anwser", icon, [0, 0, Math.min(at[2], iconSize), Math.min(at[3], iconSize)], { active: false });
  return thingBoxPart(name, at, null, shown, [anwser]);
}

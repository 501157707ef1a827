/**
 * Prefab parts of the collect levels: the answer list with its slots, and the close-ups over the
 * scene. A box is [x, y, width, height], measured from the parent's anchor (its centre).
 */
import type { NodeDesc } from "../../../engine";
import { label, node, sprite, type Box } from "../../Scene/nodes";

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
}

/** An answer list: a backing strip and the slots "item<k>" with "img", "label" and "str", all three hidden. */
export function answerListPart(name: string, l: AnswerListLayout, extra: Omit<NodeDesc, "name"> = {}): NodeDesc {
  const size = l.textSize ?? 20;
  const slot = (at: Box, k: number): NodeDesc =>
    sprite(`item${k}`, "images/answer_bj", at, {
      children: [
        sprite("img", "images/answer_img_0", l.img, { active: false }),
        label("label", "", l.label, { size, color: { r: 70, g: 40, b: 20 } }, { active: false }),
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

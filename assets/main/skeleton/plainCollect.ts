import type { Node } from "../../../engine";
import type { FindCount } from "../core/FindCount";
import type { LevelBase } from "./LevelBase";
import { fadeInSlot, writeSlot } from "./AnswerSlots";
import { FindLoop } from "./FindLoop";
import { byRow } from "./findTable";

/** A thing of a plain collect level: its box, its slot's name and the number of its picture "images/answer_img_<n>". */
export interface PlainFindRow {
  box: string;
  label: string;
  picture: number;
}

export interface PlainCollectOptions {
  level: LevelBase;
  /** The node holding the find boxes (`wrongNodes`), and the answer list (`fontNodes`). */
  holder: Node | null;
  list: Node | null;
  rows: readonly PlainFindRow[];
  /** Runs after each find is counted (the level's end check). */
  after: () => void;
}

/** The find boxes of a plain collect level, in the order of its rows. */
export function plainBoxes(holder: Node | null, rows: readonly PlainFindRow[]): Node[] {
  return rows.map((r) => holder?.getChildByName(r.box)).filter((b): b is Node => !!b);
}

/**
 * The finds of a plain collect level: a tap (not while two fingers are on the picture) writes the
 * thing's name and picture into the next slot, chimes, circles it and fades the slot in.
 */
export function wirePlainCollect(o: PlainCollectOptions): void {
  const { level, list } = o;
  const count: FindCount = level.core.count();
  new FindLoop({
    count,
    owner: level,
    boxes: plainBoxes(o.holder, o.rows),
    refuse: () => level.getMapMove(),
    apply: byRow(o.rows, (row) => {
      if (list) writeSlot(list, count.index, level.bundle, { picture: row.picture, name: row.label });
    }),
    fill: (_box, slot) => {
      if (list) fadeInSlot(list, slot);
    },
    after: o.after,
  }).wire();
}

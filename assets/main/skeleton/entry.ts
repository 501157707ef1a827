import type { Label, Node } from "../../../engine";
import type { LevelRecord } from "../config/records";
import type { LevelCore } from "../core/LevelCore";
import { ruvo } from "../framework/ruvo";
import { hideSlots } from "./AnswerSlots";
import { checkedRecord } from "./LevelState";
import { writePrice } from "./price";

export interface EntryOptions {
  /** "timer_state": true lets the game panel run its countdown (the default), false runs without it. */
  timer?: boolean;
  /** Hide the input blocker early in the entry. */
  openAtEntry?: boolean;
  /** Show the input blocker at the end of the entry; the opening releases it. */
  closedAfterEntry?: boolean;
  /** Haggle levels: the price label and the start price written into it. */
  price?: { label: Label | null; value: number };
  /** The find boxes: one false flag each, and their circles "quan" hidden. */
  boxes?: readonly Node[];
  /** Collect levels: the answer list, whose slots start hidden. */
  answers?: Node | null;
  /** Collect levels whose end check also counts the slots: one more false flag per slot. */
  flagSlots?: boolean;
  /**
   * Levels with an answer list per scene, each counted on its own: list k's slots start hidden and
   * add one false flag each to scene k's count.
   */
  sceneLists?: readonly (Node | null | undefined)[];
  /** Magnifier levels: the hint shown in the tip box. */
  tip?: string;
}

/**
 * `initMapData`'s steps, in their order; the level's options pick the optional ones. The boxes and
 * slots are counted in the scene's count (`scene`, 0 by default).
 */
export function enterLevel(core: LevelCore, record: LevelRecord, opts: EntryOptions & { scene?: number } = {}): void {
  ruvo.audioMgr.pauseBGM();
  ruvo.event.emit("timer_state", opts.timer ?? true);
  if (opts.openAtEntry) core.blocker(false);
  core.keepRecord(checkedRecord(record));
  const count = core.count(opts.scene ?? 0);
  count.reset();
  if (opts.price) writePrice(opts.price.label, opts.price.value);
  for (const box of opts.boxes ?? []) {
    count.addFlag();
    const circle = box?.getChildByName("quan");
    if (circle) circle.active = false;
  }
  if (opts.answers) {
    const slots = hideSlots(opts.answers);
    if (opts.flagSlots) for (let i = 0; i < slots; i++) count.addFlag();
  }
  opts.sceneLists?.forEach((list, scene) => {
    const sceneCount = core.count(scene);
    if (scene !== (opts.scene ?? 0)) sceneCount.reset();
    if (!list) return;
    const slots = hideSlots(list);
    for (let i = 0; i < slots; i++) sceneCount.addFlag();
  });
  if (opts.closedAfterEntry) core.blocker(true);
  if (opts.tip) ruvo.tips.showTipBox(opts.tip);
}

/**
 * The entry options of a magnifier haggle level: the blocker hidden early and shown at the end (the
 * opening releases it), its start price written, its find boxes, its hint.
 */
export function haggleEntry(level: { startStr: Label | null; startNum: number; wrongNodes: readonly Node[] }, tip: string): EntryOptions {
  return { openAtEntry: true, closedAfterEntry: true, price: { label: level.startStr, value: level.startNum }, boxes: level.wrongNodes, tip };
}

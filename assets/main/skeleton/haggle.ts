import type { Label } from "../../../engine";
import { writePrice, writeText } from "./price";
import type { SceneChange, SceneLayers } from "./SceneLayers";

/** The haggle fields of a level component, under these names. */
export interface HaggleState {
  /** The seller's current price. */
  startNum: number;
  /** "数字": the price label. */
  startStr: Label | null;
  /** "减钱": the money popup. */
  moneyStr: Label | null;
}

/** One row of a haggle level's find table. */
export interface HaggleFind {
  /** The find box's node name ("box0"). */
  box: string;
  /** The price change, a whole number (negative lowers the price). */
  change: number;
  /** The money popup's text ("-200万"). */
  popup: string;
  /** The seller's line, its voice, and (levels with the given hold) its seconds and talk animation. */
  line: string;
  voice: string;
  seconds?: number;
  talk?: string | null;
  /** What the find changes in the scene. */
  changes?: readonly SceneChange[];
}

/** Changes the price and sets the popup's text; the label is rewritten separately (`showPrice`). */
export function changePrice(level: HaggleState, change: number, popup: string): void {
  level.startNum += change;
  writeText(level.moneyStr, popup);
}

/** Writes the current price into the price label. */
export function showPrice(level: HaggleState): void {
  writePrice(level.startStr, level.startNum);
}

export interface HaggleFindSteps {
  layers: SceneLayers;
  /** The seller's reaction before the price changes (an animation of the speakers). */
  react?: () => void;
  /** Says the row's line. */
  say: (row: HaggleFind) => void;
  /** Runs the money popup (absent: the find changes the price without the popup). */
  popup?: () => void;
}

/**
 * A haggle find, in the order the haggle levels share: the reaction, the price change with the
 * popup's text, the line, the scene changes, then the price label and the popup.
 */
export function applyHaggleFind(level: HaggleState, row: HaggleFind, steps: HaggleFindSteps): void {
  steps.react?.();
  changePrice(level, row.change, row.popup);
  steps.say(row);
  steps.layers.apply(row.changes);
  showPrice(level);
  steps.popup?.();
}

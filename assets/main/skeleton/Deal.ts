import type { Label } from "../../../engine";
import type { LevelCore } from "../core/LevelCore";
import { writeText } from "./price";

/** A haggle level's floor: the price at most which the deal wins, the floor label's text, the losing wait. */
export interface DealTerms {
  floor: number;
  /** What the floor label shows once the deal is pressed ("100"). */
  floorText: string;
  /** Seconds from the losing line to the defeat panel. */
  loseDelay: number;
  /**
   * "blocker" (the default): decided once, under the input blocker; refused while the blocker shows.
   * "end": no blocker test; a deal that wins on the price without every find can be pressed again,
   * and only an end once begun refuses it.
   */
  guard?: "blocker" | "end";
}

/** The haggle fields the deal reads. */
export interface DealLevel {
  readonly core: LevelCore;
  /** The seller's current price. */
  startNum: number;
  /** "数字": the floor-price label, "？？？？？元" until the deal. */
  endStr: Label | null;
}

export interface DealOutcome {
  /** The seller's winning reaction (an animation), before the end check. */
  winReaction?: () => void;
  /** The level's end check (`isCheckVictory`): answers whether an end is on. */
  checkVictory: () => boolean;
  /** The seller's winning line, after the end check. */
  win: () => void;
  /** The seller's losing reaction and line. */
  lose: () => void;
}

/**
 * The deal button's `okCallback`: decided once, under the input blocker. At or below the floor the
 * end check decides; when it finds a flag still false (the price fell below the floor before every
 * find was made), the blocker is released so the player can go on finding and deal again. Above
 * the floor the losing line is followed by the defeat panel (the blocker shows at once). With the
 * "end" guard the blocker is not tested nor shown for the deal itself.
 */
export function deal(level: DealLevel, terms: DealTerms, outcome: DealOutcome): void {
  const { core } = level;
  const underBlocker = (terms.guard ?? "blocker") === "blocker";
  if (core.end.started || (underBlocker && core.blockerShown)) return;
  if (underBlocker) core.blocker(true);
  writeText(level.endStr, terms.floorText);
  if (level.startNum <= terms.floor) {
    outcome.winReaction?.();
    const ending = outcome.checkVictory();
    outcome.win();
    if (!ending && underBlocker) core.blocker(false);
    return;
  }
  outcome.lose();
  core.end.defeatAfter(terms.loseDelay);
}

import type { Solve } from "../../soak/solves";

/** A level that wins at a count of finds (its end check tests `touchIndex`): the count set there, then its end check. */
export const solveAtCount =
  (count: number): Solve =>
  (level) => {
    if (level.core.ended) return;
    level.touchIndex = count;
    level.isCheckVictory();
  };

/**
 * A level whose last find's line decides by the price (its end check tests `wrongIndex`): the count
 * set there with a winning price, then its end check, which decides after the line's length.
 */
export const solveAtDecision =
  (count: number, price: number): Solve =>
  (level) => {
    if (level.core.ended || level.isOver) return;
    level.wrongIndex = count;
    level.startNum = price;
    level.isCheckVictory();
  };

import { solveAtCount } from "./lastFind";

/** Level21 wins at its twelfth find. */
export const solve = solveAtCount(11);

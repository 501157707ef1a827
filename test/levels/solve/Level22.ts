import { solveAtCount } from "./lastFind";

/** Level22 wins at its twelfth find. */
export const solve = solveAtCount(11);

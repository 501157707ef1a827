import { solveAtCount } from "./lastFind";

/** Level20 wins at its twelfth find. */
export const solve = solveAtCount(11);

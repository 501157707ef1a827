import { solveAtDecision } from "./lastFind";

/** Level19 decides at its tenth find: nine counted and the price at 0 win. */
export const solve = solveAtDecision(9, 0);

import { solveAtDecision } from "./lastFind";

/** Level26 decides at its twelfth find: eleven counted and the price under its floor win. */
export const solve = solveAtDecision(11, 0);

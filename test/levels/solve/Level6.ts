import { spendingSolve } from "./spending";

/** The billionaire's spree: the purchases not yet made, one after the other, while no trap has cut the total. */
export const solve = spendingSolve;

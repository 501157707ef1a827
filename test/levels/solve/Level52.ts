import { solveByVictory } from "../../soak/solves";

/** Level52 has no end check and no closing: the diary's own victory, once the opening's flip is over. */
export const solve = solveByVictory;

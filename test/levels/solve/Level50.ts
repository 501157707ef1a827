import { solveByVictory } from "../../soak/solves";

/** Level50 has no end check: its own victory, once the opening's warning is over. */
export const solve = solveByVictory;

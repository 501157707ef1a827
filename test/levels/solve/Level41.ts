import { solveByVictory } from "../../soak/solves";

/** Level41 has no end check: its own victory, once no step holds the input. */
export const solve = solveByVictory;

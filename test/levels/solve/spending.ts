import type { Solve } from "../../soak/solves";

/**
 * A spending level (Level6, Level10) wins by buying what is left, when no trap has cut the total
 * below what the rest can still make up: each purchase is tapped once the effect before it has gone.
 */
export const spendingSolve: Solve = async (level, h) => {
  if (level.core.ended) return;
  const left = (level.purchases as { box: string; kind: string; value: number }[]).filter((p) => p.kind === "spend" && level.wrongNodes?.getChildByName(p.box)?.activeInHierarchy);
  const reach = level.totalMoney + left.reduce((sum, p) => sum + p.value, 0);
  if (reach < level.target) return;
  for (const p of left) {
    await h.until(() => !level.core.blockerShown || level.core.ended, "the effect before has gone", 5);
    if (level.core.ended) return;
    const box = level.wrongNodes?.getChildByName(p.box);
    if (box?.activeInHierarchy) await h.stage.tap(box);
  }
};

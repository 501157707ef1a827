/**
 * What `npm test` spends on the soak: a fixed count of inputs and of virtual seconds shared by the
 * built levels (each gets at least a floor), so CI time stays bounded as levels join.
 */
export const CI_BUDGET = { inputs: 1500, seconds: 2400, minInputs: 50, minSeconds: 90 };

export function ciStretch(levelCount: number): { inputsPerLevel: number; secondsPerLevel: number } {
  const n = Math.max(1, levelCount);
  return {
    inputsPerLevel: Math.max(CI_BUDGET.minInputs, Math.floor(CI_BUDGET.inputs / n)),
    secondsPerLevel: Math.max(CI_BUDGET.minSeconds, Math.floor(CI_BUDGET.seconds / n)),
  };
}

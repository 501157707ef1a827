/** Clamps to 0..1; anything that is not a number becomes 0. */
export function clamp01(v: number): number {
  if (typeof v !== "number" || Number.isNaN(v)) return 0;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

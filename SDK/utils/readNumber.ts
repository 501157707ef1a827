/** A number from untrusted data: a number, or a text that reads as one; NaN otherwise. */
export function readNumber(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string" && v.trim() !== "") return Number(v);
  return NaN;
}

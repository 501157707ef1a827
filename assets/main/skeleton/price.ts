import type { Label } from "../../../engine";

/** A price as the scene shows it: plain decimal digits (a minus sign below zero), then "元". */
export function formatPrice(value: number): string {
  const n = Number.isFinite(value) ? Math.trunc(value) : 0;
  return `${n.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 0 })}元`;
}

/** Writes the price into the price label. */
export function writePrice(label: Label | null | undefined, value: number): void {
  if (label?.isValid) label.string = formatPrice(value);
}

/** Writes a text into a label (the floor label, the popup). */
export function writeText(label: Label | null | undefined, text: string): void {
  if (label?.isValid) label.string = text;
}

/** An RGBA colour with channels 0-255, as drawing components keep it. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });

/** A fresh copy of `c` (alpha 255 when missing), so a component never shares its colour object. */
export function copyColor(c: Partial<Color> | null | undefined, fallback: Readonly<Color> = WHITE): Color {
  const channel = (v: unknown, d: number) => (typeof v === "number" && Number.isFinite(v) ? Math.max(0, Math.min(255, v)) : d);
  return { r: channel(c?.r, fallback.r), g: channel(c?.g, fallback.g), b: channel(c?.b, fallback.b), a: channel(c?.a, fallback.a) };
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" optional) to a colour; null when it is not one. */
export function parseHexColor(text: string): Color | null {
  const hex = text.trim().replace(/^#/, "");
  if (!/^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) return null;
  const full = hex.length === 3 ? [...hex].map((ch) => ch + ch).join("") : hex;
  const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) : 255 };
}

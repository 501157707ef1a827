/** Colour helpers for the canvas renderer. Engine colours are 0-255 channels. */
export type RGBA = { r: number; g: number; b: number; a?: number };

const clampByte = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(255, Math.round(v))) : 255);

/** The grey a colour turns into under the grey material (perceived brightness). */
export function greyOf(c: RGBA): RGBA {
  const y = 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;
  return { r: y, g: y, b: y, a: c.a };
}

/** Channel-wise product, as a tint multiplies a picture. */
export function multiply(a: RGBA, b: RGBA): RGBA {
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255, a: ((a.a ?? 255) * (b.a ?? 255)) / 255 };
}

/** A CSS colour string; alpha is folded into the canvas's globalAlpha elsewhere, so only rgb here. */
export function css(c: RGBA, grey = false): string {
  const v = grey ? greyOf(c) : c;
  return `rgb(${clampByte(v.r)},${clampByte(v.g)},${clampByte(v.b)})`;
}

/** A colour `amount` (0-1) of the way to black. */
export function darker(c: RGBA, amount: number): RGBA {
  const k = 1 - amount;
  return { r: c.r * k, g: c.g * k, b: c.b * k, a: c.a };
}

export const WHITE: RGBA = { r: 255, g: 255, b: 255, a: 255 };

export function isWhite(c: RGBA): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

/** The alpha of a colour as 0-1. */
export function alphaOf(c: RGBA): number {
  return clampByte(c.a ?? 255) / 255;
}

/** Text layout for labels and rich text: a font stack with Chinese glyphs, and line wrapping. */
import type { DrawContext } from "./frameRecord";

/** System fonts first; the CJK families make Chinese text draw on every desktop and phone. */
export const FONT_FAMILY = `"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Zen Hei", sans-serif`;

/** A CSS font: the component's own family first, then the stack above for what it lacks. */
export function fontOf(size: number, bold = false, italic = false, family = ""): string {
  const own = family && !/[",]/.test(family) ? `"${family}", ` : family ? `${family}, ` : "";
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, size)}px ${own}${FONT_FAMILY}`;
}

// CJK ideographs, kana, hangul and full-width punctuation break between any two characters.
const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

// Punctuation that never begins a line (it stays with what comes before it) and that never ends one
// (it goes on with what follows), as Chinese typesetting wants.
const NO_LINE_START = /^[，。、；：！？）」』】》〉”’…,.;:!?)\]}%]/;
const NO_LINE_END = /^[（「『【《〈“‘([{]+$/;

/** Splits text into pieces between which a line may break. */
export function breakUnits(text: string): string[] {
  const split: string[] = [];
  let word = "";
  for (const ch of text) {
    if (ch === " " || ch === "\t" || CJK.test(ch)) {
      if (word) split.push(word);
      word = "";
      split.push(ch);
    } else word += ch;
  }
  if (word) split.push(word);
  const units: string[] = [];
  let opening = "";
  for (const unit of split) {
    const last = units.length - 1;
    if (!opening && last >= 0 && units[last] !== " " && units[last] !== "\t" && NO_LINE_START.test(unit)) units[last] += unit;
    else if (NO_LINE_END.test(unit)) opening += unit;
    else {
      units.push(opening + unit);
      opening = "";
    }
  }
  if (opening) units.push(opening);
  return units;
}

export type Measure = (s: string) => number;

/** Greedy wrapping to `maxWidth`; a piece wider than the line is cut between characters. */
export function wrapLine(text: string, maxWidth: number, measure: Measure): string[] {
  if (!(maxWidth > 0) || measure(text) <= maxWidth) return [text];
  const lines: string[] = [];
  let line = "";
  const push = () => {
    lines.push(line.trimEnd());
    line = "";
  };
  for (const unit of breakUnits(text)) {
    if (measure(line + unit) <= maxWidth) {
      line += unit;
      continue;
    }
    if (line.trim()) push();
    if (unit === " ") continue;
    if (measure(unit) <= maxWidth) {
      line = unit;
      continue;
    }
    for (const ch of unit) {
      if (line && measure(line + ch) > maxWidth) push();
      line += ch;
    }
  }
  if (line.trim() || lines.length === 0) lines.push(line.trimEnd());
  return lines;
}

/** All lines of a text: its own line breaks, each wrapped when `maxWidth` is given. */
export function layoutLines(text: string, maxWidth: number | null, measure: Measure): string[] {
  const out: string[] = [];
  for (const para of text.split(/\r?\n/)) out.push(...(maxWidth ? wrapLine(para, maxWidth, measure) : [para]));
  return out;
}

/**
 * Layouts keyed by text, font and width, so a static label is measured once rather than every
 * frame. Bounded: the oldest layouts go first.
 */
export class LayoutCache {
  private map = new Map<string, string[]>();
  constructor(private readonly limit = 2000) {}
  lines(ctx: DrawContext, text: string, font: string, maxWidth: number | null): string[] {
    const key = `${font}|${maxWidth ?? ""}|${text}`;
    const hit = this.map.get(key);
    if (hit) return hit;
    ctx.font = font;
    const lines = layoutLines(text, maxWidth, (s) => ctx.measureText(s).width);
    if (this.map.size >= this.limit) this.map.delete(this.map.keys().next().value!);
    this.map.set(key, lines);
    return lines;
  }
}

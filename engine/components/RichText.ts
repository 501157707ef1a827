import { registerComponent } from "../core/Component";
import { parseHexColor, type Color } from "./color";
import { TextComponent } from "./TextComponent";
import { HorizontalTextAlign } from "./textAlign";

/** A run of plain text in one style, ready to draw. Line breaks are "\n" inside the text. */
export interface RichTextSegment {
  text: string;
  color: Color;
  size: number;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

/** <name>, <name=value>, </name>, <name/>; the value may be quoted. */
const TAG = /<(\/?)([a-z]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+))?\s*(\/?)>/gi;
const KNOWN_TAGS = new Set(["color", "size", "b", "i", "u", "br", "outline"]);

/**
 * Text with simple markup: <color=#ff0000>..</color>, <size=30>..</size>, <b>, <i>, <u> and <br/>.
 * Anything that is not one of these tags is shown as it is written. `color` and `fontSize` style
 * the text outside any tag.
 */
export class RichText extends TextComponent {
  /** Width at which lines wrap; 0 for no wrapping. */
  maxWidth = 0;
  horizontalAlign = HorizontalTextAlign.LEFT;

  /** The text without its markup. */
  get plainText(): string {
    return this.segments()
      .map((s) => s.text)
      .join("");
  }

  /** The text cut into runs of one style each, in order; adjacent runs of the same style are merged. */
  segments(): RichTextSegment[] {
    return parseRichText(this.string, { color: this.color, size: this.fontSize });
  }
}
registerComponent(RichText, "RichText");

export function parseRichText(source: string, base: { color: Color; size: number }): RichTextSegment[] {
  const colors: Color[] = [];
  const sizes: number[] = [];
  const depth = { b: 0, i: 0, u: 0, outline: 0 };
  const out: RichTextSegment[] = [];

  const append = (text: string) => {
    if (!text) return;
    const style = {
      color: colors[colors.length - 1] ?? base.color,
      size: sizes[sizes.length - 1] ?? base.size,
      bold: depth.b > 0,
      italic: depth.i > 0,
      underline: depth.u > 0,
    };
    const last = out[out.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else out.push({ text, ...style, color: { ...style.color } });
  };

  let at = 0;
  for (const m of source.matchAll(TAG)) {
    const [whole, closing, rawName, rawValue, selfClosing] = m;
    const name = rawName.toLowerCase();
    if (!KNOWN_TAGS.has(name)) continue;
    append(source.slice(at, m.index));
    at = m.index + whole.length;
    const value = rawValue?.replace(/^["']|["']$/g, "");
    if (name === "br") {
      append("\n");
    } else if (selfClosing) {
      // <b/> and the like open and close nothing.
    } else if (name === "color") {
      if (closing) colors.pop();
      else colors.push(parseHexColor(value ?? "") ?? colors[colors.length - 1] ?? base.color);
    } else if (name === "size") {
      const size = Number(value);
      if (closing) sizes.pop();
      else sizes.push(size > 0 ? size : (sizes[sizes.length - 1] ?? base.size));
    } else {
      const key = name as keyof typeof depth;
      depth[key] = Math.max(0, depth[key] + (closing ? -1 : 1));
    }
  }
  append(source.slice(at));
  return out;
}

function sameStyle(a: RichTextSegment, b: Omit<RichTextSegment, "text">): boolean {
  return (
    a.size === b.size &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.color.r === b.color.r &&
    a.color.g === b.color.g &&
    a.color.b === b.color.b &&
    a.color.a === b.color.a
  );
}

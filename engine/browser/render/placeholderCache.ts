import { css, darker, greyOf, multiply, type RGBA } from "./color";
import { notePathBox } from "./frameArea";
import { placeholderCaption, placeholderTint } from "./placeholder";
import { emWidth } from "./textBoxes";

/** What a stand-in shows: its fill and caption colours (CSS), its caption and the caption's width in ems. */
export interface PlaceholderStyle {
  fill: string;
  ink: string;
  caption: string;
  em: number;
}

type Style = PlaceholderStyle & { tint: RGBA; r: number; g: number; b: number; grey: boolean };

/** Entries kept at most of each kind; a game has a few hundred pictures and sizes, and all go at once past it. */
const LIMIT = 4000;

/**
 * What stand-ins reuse from frame to frame. Their styles, once per path and caption: the hash, the
 * colour maths and the strings of each stand-in cost more of a frame than drawing it. The colours
 * are kept for the tint last asked for (nearly every stand-in is only ever drawn in one) and worked
 * out again when it changes. Their rounded outlines, once per size: filling a ready path costs
 * the canvas less than building it again.
 */
export class PlaceholderCache {
  private styles = new Map<string, Map<string, Style>>();
  private styleCount = 0;
  private outlines = new Map<number, Map<number, Path2D>>();
  private outlineCount = 0;

  style(path: string, shows: string | null | undefined, color: RGBA, grey: boolean): PlaceholderStyle {
    const key = shows || "";
    let captions = this.styles.get(path);
    let e = captions?.get(key);
    if (!e) {
      if (this.styleCount >= LIMIT) {
        this.styles.clear();
        this.styleCount = 0;
        captions = undefined;
      }
      if (!captions) this.styles.set(path, (captions = new Map()));
      const caption = placeholderCaption(path, shows);
      e = { tint: placeholderTint(path), caption, em: Math.max(emWidth(caption), 0.6), r: NaN, g: NaN, b: NaN, grey: false, fill: "", ink: "" };
      captions.set(key, e);
      this.styleCount++;
    }
    // The fill's alpha is the canvas's globalAlpha, so only the colour's channels matter here.
    if (e.r !== color.r || e.g !== color.g || e.b !== color.b || e.grey !== grey) {
      let fill = multiply(e.tint, color);
      if (grey) fill = greyOf(fill);
      e.fill = css(fill);
      e.ink = css(darker(fill, 0.7));
      e.r = color.r;
      e.g = color.g;
      e.b = color.b;
      e.grey = grey;
    }
    return e;
  }

  /** The stand-in's rounded box (0, 0, w, h). */
  outline(w: number, h: number): Path2D {
    let byHeight = this.outlines.get(w);
    let path = byHeight?.get(h);
    if (path) return path;
    if (this.outlineCount >= LIMIT) {
      this.outlines.clear();
      this.outlineCount = 0;
      byHeight = undefined;
    }
    if (!byHeight) this.outlines.set(w, (byHeight = new Map()));
    path = new Path2D();
    path.roundRect(0, 0, w, h, Math.min(w * 0.18, h * 0.18, 28));
    notePathBox(path, 0, 0, w, h);
    byHeight.set(h, path);
    this.outlineCount++;
    return path;
  }
}

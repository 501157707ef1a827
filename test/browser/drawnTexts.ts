/**
 * What the page writes on its canvas, as a screenshot shows it: every fillText is recorded with the
 * rectangle it covers on the canvas. Placeholder captions are written from their top edge, labels
 * around their middle line, which tells the two apart.
 */
import type { BrowserContext } from "playwright-core";
import type { GamePage } from "./gamePage";

export interface DrawnText {
  text: string;
  /** "top" for a placeholder's caption (and the statistics overlay), "middle" for a label's text. */
  baseline: string;
  font: string;
  rect: { x0: number; y0: number; x1: number; y1: number };
}

const STORE = "__drawnTexts";

/** Records every text written on a canvas in the context's pages, from their first script on. */
export async function recordDrawnTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript((store) => {
    const proto = CanvasRenderingContext2D.prototype;
    const fillText = proto.fillText;
    const w = window as unknown as Record<string, DrawnText[]>;
    w[store] = [];
    proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
      const list = w[store];
      if (list.length > 50_000) list.length = 0;
      const width = Math.min(this.measureText(text).width, maxWidth ?? Infinity);
      const size = Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 0);
      const left = this.textAlign === "center" ? x - width / 2 : this.textAlign === "right" || this.textAlign === "end" ? x - width : x;
      const top = this.textBaseline === "top" ? y : this.textBaseline === "middle" ? y - size / 2 : y - size;
      const m = this.getTransform();
      const corners = [
        [left, top],
        [left + width, top],
        [left, top + size],
        [left + width, top + size],
      ].map(([px, py]) => ({ x: m.a * px + m.c * py + m.e, y: m.b * px + m.d * py + m.f }));
      const xs = corners.map((c) => c.x);
      const ys = corners.map((c) => c.y);
      list.push({ text: String(text), baseline: this.textBaseline, font: this.font, rect: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) } });
      return fillText.call(this, text, x, y, maxWidth);
    };
  }, STORE);
}

/**
 * The texts of the frames drawn from now until `frames` more have been drawn (one frame's worth, for a
 * still screen): the first of them is painted in full, though a still screen's frames repeat the last.
 */
export async function textsOfNextFrames(game: GamePage, frames = 2): Promise<DrawnText[]> {
  await game.page.evaluate((store) => {
    (window as unknown as Record<string, unknown[]>)[store].length = 0;
    (window as unknown as { __mirthvaleTest: { repaint(): void } }).__mirthvaleTest.repaint();
  }, STORE);
  await game.nextFrames(frames);
  const all = await game.page.evaluate((store) => (window as unknown as Record<string, DrawnText[]>)[store].slice(), STORE);
  const seen = new Set<string>();
  return all.filter((t) => {
    const key = JSON.stringify(t);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Pairs of a placeholder caption and a label's text that cover each other by more than a pixel. */
export function captionsOverLabels(texts: DrawnText[]): string[] {
  const captions = texts.filter((t) => t.baseline === "top");
  // A skeleton stand-in names its animation in bold in its middle: that is the placeholder's, no label.
  const labels = texts.filter((t) => t.baseline === "middle" && !t.font.startsWith("bold"));
  const overlap = (a: DrawnText["rect"], b: DrawnText["rect"]) => Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 1 && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 1;
  return captions.flatMap((c) => labels.filter((l) => overlap(c.rect, l.rect)).map((l) => `caption "${c.text}" over "${l.text}"`));
}

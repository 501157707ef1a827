/** How many widths are kept; a game shows a few hundred texts, and all go at once past it. */
const LIMIT = 4000;

/**
 * Widths of texts in fonts, measured once: the part of a frame to paint is found by asking for the
 * same texts frame after frame, and each measuring is a call into the canvas (and a font to set).
 * The font is set for every measuring (painting sets fonts on the same canvas in between) and put
 * back after it, since measuring can come in the middle of painting part of a frame, which keeps
 * track of the font it gave the canvas.
 */
export class TextWidths {
  private widths = new Map<string, number>();

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  readonly width = (font: string, text: string): number => {
    const key = `${font}\n${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      const painting = this.ctx.font;
      this.ctx.font = font;
      w = this.ctx.measureText(text).width;
      this.ctx.font = painting;
      if (this.widths.size >= LIMIT) this.widths.clear();
      this.widths.set(key, w);
    }
    return w;
  };
}

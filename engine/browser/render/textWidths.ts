/** How many widths are kept; a game shows a few hundred texts, and all go at once past it. */
const LIMIT = 4000;

/**
 * Widths of texts in fonts, measured once: the part of a frame to paint is found by asking for the
 * same texts frame after frame, and each measuring is a call into the canvas (and a font to set).
 */
export class TextWidths {
  private widths = new Map<string, number>();
  /** The font last set on the canvas here; forgotten when others may have set another. */
  private font = "";

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  forgetFont(): void {
    this.font = "";
  }

  readonly width = (font: string, text: string): number => {
    const key = `${font}\n${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      if (this.font !== font) this.ctx.font = this.font = font;
      w = this.ctx.measureText(text).width;
      if (this.widths.size >= LIMIT) this.widths.clear();
      this.widths.set(key, w);
    }
    return w;
  };
}

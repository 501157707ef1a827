/** The frame-statistics overlay (screen.displayStats): frames a second, draw time, nodes drawn. */
export class StatsOverlay {
  private windowStart = performance.now();
  private framesInWindow = 0;
  private fps: number | null = null;

  /**
   * The rate is an average over a window of at least 500 ms, so it changes about twice a second:
   * 30 frames in 500 ms read 60.0. Until the first window ends it shows "-".
   */
  draw(ctx: CanvasRenderingContext2D, drawMs: number, nodes: number, dpr: number): void {
    const now = performance.now();
    this.framesInWindow++;
    if (now - this.windowStart >= 500) {
      this.fps = (this.framesInWindow * 1000) / (now - this.windowStart);
      this.windowStart = now;
      this.framesInWindow = 0;
    }
    const lines = [`FPS ${this.fps === null ? "-" : this.fps.toFixed(1)}`, `draw ${drawMs.toFixed(2)} ms`, `nodes ${nodes}`];
    // Replaces whatever transform the scene left, so the numbers below are CSS pixels from the
    // canvas's top-left corner.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    const h = 13;
    const top = ctx.canvas.height / dpr - lines.length * h - 6;
    ctx.fillStyle = "rgba(0,0,0,0.55)";
    ctx.fillRect(0, top - 4, 104, lines.length * h + 10);
    ctx.fillStyle = "#e6f0ff";
    ctx.font = "11px monospace";
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    lines.forEach((l, i) => ctx.fillText(l, 5, top + i * h));
  }
}

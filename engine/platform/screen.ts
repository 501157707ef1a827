/** The design resolution, the window it is fitted to, and the engine's display settings. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

class Screen {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  /** The window in device-independent pixels (headless: the design size). */
  windowWidth = DESIGN_WIDTH;
  windowHeight = DESIGN_HEIGHT;
  devicePixelRatio = 1;
  /** Whether the frame-statistics overlay is drawn; off until the game turns it on, so it never flashes before the start scene has set it. */
  displayStats = false;
  /** Whether pictures are smoothed when scaled. */
  antialias = false;

  setWindowSize(w: number, h: number): void {
    this.windowWidth = w;
    this.windowHeight = h;
  }
  get isLandscape(): boolean {
    return this.windowWidth > this.windowHeight;
  }
  /** Scale and offsets that fit the design resolution into the window, letterboxed. */
  get fit(): { scale: number; offsetX: number; offsetY: number } {
    const scale = Math.min(this.windowWidth / DESIGN_WIDTH, this.windowHeight / DESIGN_HEIGHT);
    return { scale, offsetX: (this.windowWidth - DESIGN_WIDTH * scale) / 2, offsetY: (this.windowHeight - DESIGN_HEIGHT * scale) / 2 };
  }
}

export const screen = new Screen();

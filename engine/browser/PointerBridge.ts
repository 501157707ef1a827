import { input } from "../input/Input";
import type { Viewport } from "./Viewport";

/** Wheel deltas in lines or pages, turned into pixels as a browser in pixel mode reports them. */
const WHEEL_LINE_PX = 40;
const WHEEL_PAGE_PX = 800;

/**
 * Turns the canvas's pointer events (mouse, pen, every finger of a multi-touch) into the engine's
 * touches in design coordinates, and the wheel into the engine's wheel. Each pointer is captured
 * while it is down, so a finger that slides off the canvas still ends (or cancels) its touch.
 */
export class PointerBridge {
  private down = new Set<number>();
  private firstGesture: (() => void) | null;
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly viewport: Viewport,
    onFirstGesture: () => void = () => {},
  ) {
    this.firstGesture = onFirstGesture;
    const el = viewport.canvas;
    el.style.touchAction = "none";
    this.listen(el, "pointerdown", (e) => this.onDown(e as PointerEvent));
    this.listen(el, "pointermove", (e) => this.onMove(e as PointerEvent));
    this.listen(el, "pointerup", (e) => this.onUp(e as PointerEvent));
    this.listen(el, "pointercancel", (e) => this.onCancel(e as PointerEvent));
    this.listen(el, "lostpointercapture", (e) => this.onCancel(e as PointerEvent));
    this.listen(el, "wheel", (e) => this.onWheel(e as WheelEvent), { passive: false });
    this.listen(el, "contextmenu", (e) => e.preventDefault());
    // A hidden page cannot finish its gestures; end them rather than leave fingers stuck down.
    this.listen(document, "visibilitychange", () => document.hidden && this.cancelAll());
    this.listen(window, "blur", () => this.cancelAll());
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this.off.push(() => target.removeEventListener(type, fn, opts));
  }

  dispose(): void {
    this.cancelAll();
    for (const f of this.off) f();
    this.off.length = 0;
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    if (this.firstGesture) {
      const f = this.firstGesture;
      this.firstGesture = null;
      f();
    }
    try {
      this.viewport.canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot always be captured; the canvas still sees them.
    }
    this.down.add(e.pointerId);
    input.press(e.pointerId, this.viewport.toDesign(e.clientX, e.clientY));
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    input.move(e.pointerId, this.viewport.toDesign(e.clientX, e.clientY));
  }

  private onUp(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    input.release(e.pointerId, this.viewport.toDesign(e.clientX, e.clientY));
  }

  private onCancel(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    input.cancel(e.pointerId);
  }

  private cancelAll(): void {
    for (const id of this.down) input.cancel(id);
    this.down.clear();
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? WHEEL_LINE_PX : e.deltaMode === 2 ? WHEEL_PAGE_PX : 1;
    // The engine's scroll is positive when the wheel turns away from the player.
    input.wheel(this.viewport.toDesign(e.clientX, e.clientY), -e.deltaY * unit);
  }
}

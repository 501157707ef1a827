import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import type { Rect, Vec2 } from "../math/geometry";
import { tween, type Tween } from "../tween/Tween";

/** What a scroll view reads from a touch event. */
export interface ScrollTouchEvent {
  getDelta(): Vec2;
  getLocation(): Vec2;
  stopPropagation(): void;
}

export interface ScrollWheelEvent {
  getScrollY(): number;
  stopPropagation(): void;
}

type Geometry = { view: Rect; content: Rect };

/**
 * Scrolls `content` inside its parent (the viewport, usually a masked "view" node). The scroll
 * offset is how far the content has moved from its top-left position: x grows as it scrolls right,
 * y as it scrolls down, from 0 to getMaxScrollOffset(). Content moves only along the enabled axes
 * and never past its edges. Drags and the mouse wheel move it at once; scrolls with a time run as
 * tweens on the engine clock. "scrolling" is emitted on the node whenever the content moves and
 * "scroll-ended" when a drag, a wheel step or a scroll ends, both with the scroll view.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Pixels scrolled per unit of the wheel's scrollY. */
  wheelSpeed = 1;
  private _autoScroll: Tween | null = null;
  private _dragging = false;
  private _dragMoved = false;
  private _warnedNoContent = false;

  override onEnable(): void {
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchEnd, this);
    this.node.on("mouse-wheel", this.onMouseWheel, this);
  }

  override onDisable(): void {
    this.node.off("touch-start", this.onTouchStart, this);
    this.node.off("touch-move", this.onTouchMove, this);
    this.node.off("touch-end", this.onTouchEnd, this);
    this.node.off("touch-cancel", this.onTouchEnd, this);
    this.node.off("mouse-wheel", this.onMouseWheel, this);
    this._dragging = false;
  }

  // ---- offsets ----------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: g.view.xMin - g.content.xMin, y: g.content.yMax - g.view.yMax };
  }

  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: Math.max(0, g.content.width - g.view.width), y: Math.max(0, g.content.height - g.view.height) };
  }

  /** The offset as a property, so a tween can drive it; setting it moves the content at once. */
  get scrollOffset(): Vec2 {
    return this.getScrollOffset();
  }
  set scrollOffset(offset: Vec2) {
    if (this.moveContent(offset)) this.node.emit("scrolling", this);
  }

  get isAutoScrolling(): boolean {
    return !!this._autoScroll?.isRunning;
  }

  // ---- scrolling --------------------------------------------------------------------------------

  /**
   * Scrolls to an offset, at once or over `timeInSeconds` (slowing down towards the end when
   * `attenuated`). A new scroll or a touch replaces a running one.
   */
  scrollToOffset(offset: Vec2, timeInSeconds = 0, attenuated = true): void {
    this.stopAutoScroll();
    if (!this.geometry()) return;
    const target = this.clampOffset(offset);
    if (!(timeInSeconds > 0)) {
      this.scrollOffset = target;
      this.onScrollEnded();
      return;
    }
    this._autoScroll = tween(this as ScrollView)
      .to(timeInSeconds, { scrollOffset: target }, { easing: attenuated ? "quintOut" : "linear" })
      .call(() => {
        this._autoScroll = null;
        this.onScrollEnded();
      })
      .start();
  }

  scrollToTop(timeInSeconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSeconds, attenuated);
  }
  scrollToBottom(timeInSeconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSeconds, attenuated);
  }
  scrollToLeft(timeInSeconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSeconds, attenuated);
  }
  scrollToRight(timeInSeconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSeconds, attenuated);
  }

  /** Stops a scroll over time where it stands (no "scroll-ended"). */
  stopAutoScroll(): void {
    this._autoScroll?.stop();
    this._autoScroll = null;
  }

  /** Called when a scroll, a drag or a wheel step has ended. */
  protected onScrollEnded(): void {
    this.node.emit("scroll-ended", this);
  }

  /** Called when a drag is released; `moved` tells whether it moved the content. */
  protected onRelease(moved: boolean): void {
    if (moved) this.onScrollEnded();
  }

  /** Moves the content to an offset (clamped, enabled axes only); true when it moved. */
  protected moveContent(offset: Vec2): boolean {
    const g = this.geometry();
    if (!g) return false;
    const target = this.clampOffset(offset);
    const dx = this.horizontal ? g.view.xMin - target.x - g.content.xMin : 0;
    const dy = this.vertical ? g.view.yMax + target.y - g.content.yMax : 0;
    if (dx === 0 && dy === 0) return false;
    this.content!.x += dx;
    this.content!.y += dy;
    return true;
  }

  private clampOffset(offset: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    const clamp = (v: number, hi: number) => (Number.isFinite(v) ? Math.max(0, Math.min(hi, v)) : 0);
    return { x: clamp(offset.x, max.x), y: clamp(offset.y, max.y) };
  }

  /** The viewport's and the content's rectangles, both in the viewport's coordinates. */
  private geometry(): Geometry | null {
    const content = this.content;
    const view = content?.isValid ? content.parent : null;
    if (!content || !view) {
      if (!this._warnedNoContent) console.warn("[scroll-view] no content to scroll on", this.node?.name);
      this._warnedNoContent = true;
      return null;
    }
    return { view: view.getLocalRect(), content: content.getBoundingBox() };
  }

  // ---- input ------------------------------------------------------------------------------------

  private onTouchStart(_e: ScrollTouchEvent): void {
    this.stopAutoScroll();
    this._dragging = true;
    this._dragMoved = false;
  }

  private onTouchMove(e: ScrollTouchEvent): void {
    if (!this._dragging) return;
    const d = this.viewDelta(e);
    if (!d) return;
    const cur = this.getScrollOffset();
    if (this.moveContent({ x: cur.x - d.x, y: cur.y + d.y })) {
      this._dragMoved = true;
      this.node.emit("scrolling", this);
      e.stopPropagation();
    }
  }

  private onTouchEnd(e: ScrollTouchEvent): void {
    if (!this._dragging) return;
    this._dragging = false;
    if (this._dragMoved) e.stopPropagation();
    this.onRelease(this._dragMoved);
  }

  protected onMouseWheel(e: ScrollWheelEvent): void {
    const step = e.getScrollY() * this.wheelSpeed;
    const cur = this.getScrollOffset();
    const next = this.vertical ? { x: cur.x, y: cur.y - step } : { x: cur.x - step, y: cur.y };
    this.stopAutoScroll();
    if (!this.moveContent(next)) return;
    e.stopPropagation();
    this.node.emit("scrolling", this);
    this.onScrollEnded();
  }

  /** A touch's movement in the viewport's coordinates (the touch is in world coordinates). */
  private viewDelta(e: ScrollTouchEvent): Vec2 | null {
    const view = this.content?.parent;
    if (!view) return null;
    const loc = e.getLocation();
    const d = e.getDelta();
    const a = view.convertToNodeSpaceAR({ x: loc.x - d.x, y: loc.y - d.y });
    const b = view.convertToNodeSpaceAR(loc);
    return { x: b.x - a.x, y: b.y - a.y };
  }
}
registerComponent(ScrollView, "ScrollView");

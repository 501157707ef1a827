import { ScrollView } from "../components/ScrollView";
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import type { EventTouch } from "./Touch";

/** How far, in design pixels, a press inside a scroll view may move and still be a tap. */
export const TAP_DISTANCE = 20;

/** A click wired as data: the handler `handler` of the component named `component` on `target`. */
export class ClickEventHandler {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  /** Runs the handler; a target without that component or handler runs nothing. */
  emit(event: unknown): void {
    if (!this.target || !this.target.isValid || !this.component || !this.handler) return;
    const comp = this.target.getComponent(this.component) as any;
    const fn = comp?.[this.handler];
    if (typeof fn !== "function") return;
    fn.call(comp, event, this.customEventData);
  }
}

export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SCALE = 2,
}

/**
 * A pressable node. A press released on the button clicks it: "click" is emitted on the node and
 * every click event handler runs. A button that is not interactable swallows the touch and, with
 * `enableAutoGrayEffect`, is drawn grey.
 *
 * Inside a scroll view (a page of the level list, say) the button lets its touches on to the view,
 * so a swipe that starts on it still scrolls; a press that moves past TAP_DISTANCE there is a drag
 * of the view and no longer a click.
 */
export class Button extends Component {
  clickEvents: ClickEventHandler[] = [];
  private _interactable = true;
  enableAutoGrayEffect = true;
  transition = ButtonTransition.SCALE;
  zoomScale = 1.1;
  /** True while a finger is down on the button. */
  pressed = false;
  private baseScale: { x: number; y: number } | null = null;
  /** The current press is inside a scroll view, and has moved past the tap distance. */
  private inScrollView = false;
  private dragged = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = !!v;
    if (!v) this.setPressed(false);
  }
  /** The renderer draws the button grey while this holds. */
  get grayed(): boolean {
    return !this._interactable && this.enableAutoGrayEffect;
  }

  override onEnable(): void {
    this.node.on("touch-start", this.onStart, this);
    this.node.on("touch-move", this.onMove, this);
    this.node.on("touch-end", this.onEnd, this);
    this.node.on("touch-cancel", this.onCancel, this);
  }
  override onDisable(): void {
    this.node.off("touch-start", this.onStart, this);
    this.node.off("touch-move", this.onMove, this);
    this.node.off("touch-end", this.onEnd, this);
    this.node.off("touch-cancel", this.onCancel, this);
    this.setPressed(false);
  }

  private onStart(e: EventTouch): void {
    this.inScrollView = this.isInScrollView();
    this.dragged = false;
    this.passOn(e);
    if (this._interactable) this.setPressed(true);
  }
  private onMove(e: EventTouch): void {
    this.passOn(e);
    if (this.inScrollView && !this.dragged && distance(e.getStartLocation(), e.getLocation()) > TAP_DISTANCE) this.dragged = true;
    if (this._interactable) this.setPressed(!this.dragged && this.node.hitTest(e.getLocation()));
  }
  private onEnd(e: EventTouch): void {
    this.passOn(e);
    const wasPressed = this.pressed;
    this.setPressed(false);
    if (!this._interactable || !wasPressed || this.dragged) return;
    this.click(e);
  }
  private onCancel(e: EventTouch): void {
    this.passOn(e);
    this.setPressed(false);
  }

  /** A button keeps its touches to itself, except inside a scroll view, which must see the drag. */
  private passOn(e: EventTouch): void {
    if (!this.inScrollView) e.stopPropagation();
  }

  private isInScrollView(): boolean {
    for (let n = this.node.parent; n; n = n.parent) {
      const view = n.getComponent(ScrollView);
      if (view && view.enabledInHierarchy) return true;
    }
    return false;
  }

  /** Clicks the button as a press would (used by the headless harness too). */
  click(event: unknown = null): void {
    if (!this._interactable || !this.isValid) return;
    for (const h of [...this.clickEvents]) {
      if (!this.isValid) break;
      h.emit(event);
    }
    if (this.isValid) this.node.emit("click", this);
  }

  private setPressed(on: boolean): void {
    if (on === this.pressed) return;
    this.pressed = on;
    if (this.transition !== ButtonTransition.SCALE || !this.node) return;
    if (on) {
      this.baseScale = { x: this.node.scaleX, y: this.node.scaleY };
      this.node.setScale(this.baseScale.x * this.zoomScale, this.baseScale.y * this.zoomScale);
    } else if (this.baseScale) {
      this.node.setScale(this.baseScale.x, this.baseScale.y);
      this.baseScale = null;
    }
  }
}
registerComponent(Button, "Button");

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

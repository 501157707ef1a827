import { Component, EventMouseWheel, EventTouch, Touch, input, registerComponent, type Node, type Vec2 } from "../../../engine";

/**
 * Pans and pinch-zooms the level picture `map` inside the viewport of this component's node. One
 * finger that moves more than `moveOffset` pans (`isMoving` is 1 meanwhile); one that moves less is
 * a tap, handed to `dealSelect`. Two fingers pinch; the mouse wheel zooms by `increaseRate` a notch.
 * While `locked` is true touches neither pan nor zoom. `mapTouchList` holds every touch down on the
 * map. Touch handlers of nodes inside the map run first (the touch bubbles up to this node), so they
 * see the gesture as it stands.
 */
export class MapControl extends Component {
  /** "目标节点": the node that is panned and zoomed. */
  map: Node | null = null;
  /** "范围节点节点": the area that bounds the panning (this node when not set). */
  mapContainer: Node | null = null;
  /** "图片初始缩放" */
  defaultScaling = 1;
  /** "图片缩放最小scale" */
  minScale = 1;
  /** "图片缩放最大scale" */
  maxScale = 2;
  /** "单点触摸容忍误差": how far one touch may move and still count as a tap. */
  moveOffset = 10;
  /** "滚轮缩放比率": the zoom step of one wheel notch. */
  increaseRate = 0.1;
  /** "双指缩放速率" (0.001 to 10): how strongly a pinch zooms. */
  fingerIncreaseRate = 1;
  /** The strict pattern: the picture may never be zoomed out below covering the bounds. */
  isStrict = false;

  locked = false;
  mapTouchList: Touch[] = [];
  /** 1 while the map is being panned, 0 otherwise. */
  isMoving = 0;
  singleTouchCb: ((touch: Touch) => void) | null = null;

  /** The gesture saw two fingers, so its last finger is no tap. */
  private wasMulti = false;
  private scaled = false;

  override onLoad(): void {}

  override onEnable(): void {
    if (!this.scaled && this.map) {
      this.scaled = true;
      this.map.setScale(this.clampScale(this.defaultScaling));
    }
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchEnd, this);
    this.node.on("mouse-wheel", this.onWheel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.mapTouchList = [];
    this.isMoving = 0;
    this.wasMulti = false;
  }

  setStrictPattern(flag: boolean): void {
    this.isStrict = !!flag;
  }
  getStrictPattern(): boolean {
    return this.isStrict;
  }

  /** A tap on the map: handed to `singleTouchCb` when one is set. */
  dealSelect(touch: Touch): void {
    this.singleTouchCb?.(touch);
  }

  private onTouchStart(e: EventTouch): void {
    this.dropStaleTouches();
    if (!this.mapTouchList.includes(e.touch)) this.mapTouchList.push(e.touch);
    if (this.mapTouchList.length > 1) {
      this.wasMulti = true;
      this.isMoving = 0;
    }
  }

  private onTouchMove(e: EventTouch): void {
    const map = this.map;
    if (!map || this.locked || !this.mapTouchList.includes(e.touch)) return;
    if (this.mapTouchList.length >= 2) {
      this.pinch(e.touch);
      return;
    }
    if (this.isMoving !== 1) {
      const start = e.getStartLocation();
      const now = e.getLocation();
      if (Math.hypot(now.x - start.x, now.y - start.y) <= this.moveOffset) return;
      this.isMoving = 1;
    }
    this.panBy(e.getPreviousLocation(), e.getLocation());
  }

  private onTouchEnd(e: EventTouch): void {
    const i = this.mapTouchList.indexOf(e.touch);
    if (i < 0) return;
    this.mapTouchList.splice(i, 1);
    const tap = !this.wasMulti && this.isMoving !== 1 && !this.locked && e.type === "touch-end" && this.withinOffset(e);
    if (this.mapTouchList.length === 0) {
      this.isMoving = 0;
      this.wasMulti = false;
    }
    if (tap) this.dealSelect(e.touch);
  }

  private onWheel(e: EventMouseWheel): void {
    if (!this.map || this.locked) return;
    const dir = Math.sign(e.getScrollY());
    if (dir === 0) return;
    this.zoomAt(e.getLocation(), this.map.scaleX + dir * this.increaseRate);
  }

  private pinch(moving: Touch): void {
    const other = this.mapTouchList.find((t) => t !== moving);
    if (!other) return;
    const o = other.getLocation();
    const before = distance(moving.getPreviousLocation(), o);
    const after = distance(moving.getLocation(), o);
    if (before <= 0) return;
    const rate = Math.min(10, Math.max(0.001, this.fingerIncreaseRate));
    const factor = 1 + (after / before - 1) * rate;
    const mid = { x: (moving.getLocation().x + o.x) / 2, y: (moving.getLocation().y + o.y) / 2 };
    this.zoomAt(mid, this.map!.scaleX * factor);
  }

  /** Moves the map by what takes world point `fromWorld` to `toWorld`, then back inside its bounds. */
  private panBy(fromWorld: Vec2, toWorld: Vec2): void {
    const map = this.map!;
    const parent = map.parent;
    if (!parent) return;
    const a = parent.convertToNodeSpaceAR(fromWorld);
    const b = parent.convertToNodeSpaceAR(toWorld);
    map.setPosition(map.x + b.x - a.x, map.y + b.y - a.y);
    this.keepInBounds();
  }

  /** Scales the map to `scale` keeping the picture point under `world` where it is. */
  private zoomAt(world: Vec2, scale: number): void {
    const map = this.map!;
    const parent = map.parent;
    if (!parent) return;
    const pinned = map.convertToNodeSpaceAR(world);
    map.setScale(this.clampScale(scale));
    this.panBy(map.convertToWorldSpaceAR(pinned), world);
  }

  private clampScale(s: number): number {
    const lo = Math.min(this.minScale, this.maxScale);
    const hi = Math.max(this.minScale, this.maxScale);
    let out = Number.isFinite(s) ? Math.min(hi, Math.max(lo, s)) : this.defaultScaling;
    if (this.isStrict) out = Math.max(out, this.coverScale());
    return out;
  }

  /** The smallest scale at which the map still covers the bounds. */
  private coverScale(): number {
    const map = this.map;
    const box = this.bounds();
    if (!map || !box || map.width <= 0 || map.height <= 0) return 0;
    return Math.max(box.width / map.width, box.height / map.height);
  }

  /** The bounding area in the map's parent space, or null when there is none to keep to. */
  private bounds(): { xMin: number; xMax: number; yMin: number; yMax: number; width: number; height: number } | null {
    const map = this.map;
    const area = this.mapContainer ?? this.node;
    const parent = map?.parent;
    if (!map || !parent || area.width <= 0 || area.height <= 0) return null;
    const r = area.getLocalRect();
    const pts = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMax },
    ].map((p) => parent.convertToNodeSpaceAR(area.convertToWorldSpaceAR(p)));
    const xMin = Math.min(pts[0].x, pts[1].x);
    const xMax = Math.max(pts[0].x, pts[1].x);
    const yMin = Math.min(pts[0].y, pts[1].y);
    const yMax = Math.max(pts[0].y, pts[1].y);
    return { xMin, xMax, yMin, yMax, width: xMax - xMin, height: yMax - yMin };
  }

  /** A map larger than the bounds covers them; a smaller one stays inside them. */
  private keepInBounds(): void {
    const map = this.map!;
    const box = this.bounds();
    if (!box || map.width <= 0 || map.height <= 0) return;
    const r = map.getBoundingBox();
    map.x += shift(r.xMin, r.xMax, box.xMin, box.xMax);
    map.y += shift(r.yMin, r.yMax, box.yMin, box.yMax);
  }

  private withinOffset(e: EventTouch): boolean {
    const s = e.getStartLocation();
    const p = e.getLocation();
    return Math.hypot(p.x - s.x, p.y - s.y) <= this.moveOffset;
  }

  /** Forgets touches that ended where this control could not hear it (their node went away). */
  private dropStaleTouches(): void {
    const down = new Set(input.touches());
    this.mapTouchList = this.mapTouchList.filter((t) => down.has(t));
    if (this.mapTouchList.length === 0) {
      this.isMoving = 0;
      this.wasMulti = false;
    }
  }
}
registerComponent(MapControl, "MapControl");

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** How far to move a span [lo, hi] so it covers [min, max] (when larger) or stays inside it. */
function shift(lo: number, hi: number, min: number, max: number): number {
  if (hi - lo >= max - min) {
    if (lo > min) return min - lo;
    if (hi < max) return max - hi;
    return 0;
  }
  if (lo < min) return min - lo;
  if (hi > max) return max - hi;
  return 0;
}

import { Mat2D, Rect, type Vec2 } from "../math/geometry";
import { Component, componentMatches, type ComponentClass } from "./Component";
import { EventEmitter } from "./EventEmitter";
import { lifecycle } from "./lifecycle";
import type { Owned } from "./Owned";

/** The event types that make a node a touch target. */
export const TOUCH_EVENTS = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

/**
 * A scene-graph node. Positions are measured from the parent's anchor point, y up; angles are in
 * degrees, counter-clockwise. A node's own coordinate space has its origin at its anchor point.
 */
export class Node extends EventEmitter {
  name: string;
  group = "default";
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _owned = new Set<Owned>();
  /** Set on the root node of a scene; a scene root is active in the hierarchy by itself. */
  protected isSceneRoot = false;

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  /** 0 to 255; cascades to children when drawn. */
  opacity = 255;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  zIndex = 0;
  /** Tint used by drawing components that have no colour of their own. */
  color = { r: 255, g: 255, b: 255, a: 255 };

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, index?: number): void {
    child.setParent(this, false, index);
  }

  /** Moves this node under `p`; with `keepWorld` the node stays where it is on screen. */
  setParent(p: Node | null, keepWorld = false, index?: number): void {
    if (p === this._parent && index === undefined) return;
    if (p && (p === this || p.isChildOf(this))) throw new Error(`cannot parent "${this.name}" under its own subtree`);
    if (!this._valid) return;
    const world = keepWorld ? this.getWorldTransformParts() : null;
    const wasActive = this._activeInHierarchy;
    if (this._parent) {
      const sibs = this._parent._children;
      const i = sibs.indexOf(this);
      if (i >= 0) sibs.splice(i, 1);
    }
    this._parent = p;
    if (p) {
      if (index === undefined || index < 0 || index > p._children.length) p._children.push(this);
      else p._children.splice(index, 0, this);
    }
    if (world && p) this.setWorldTransformParts(world);
    const nowActive = this.computeActiveInHierarchy();
    if (nowActive !== wasActive) this.propagateActive(nowActive);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  /** True when `ancestor` is above this node. */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const sibs = p._children;
    sibs.splice(sibs.indexOf(this), 1);
    const i = Math.max(0, Math.min(index < 0 ? sibs.length : index, sibs.length));
    sibs.splice(i, 0, this);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Looks a descendant up by a path of child names: "endNode1/box2". */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  /** Depth-first search for the first descendant with this name. */
  findDescendant(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  /** The path of names from `root` (exclusive) to this node. */
  pathFrom(root: Node | null = null): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && n !== root; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of [...this._children]) c.walk(fn);
  }

  /** Children in drawing order: z-index first, then sibling order. */
  get drawOrder(): Node[] {
    const kids = this._children;
    for (let i = 1; i < kids.length; i++) if (kids[i].zIndex < kids[i - 1].zIndex) return [...kids].sort((a, b) => a.zIndex - b.zIndex);
    return kids as Node[];
  }

  // ---- activity --------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    const now = this.computeActiveInHierarchy();
    if (now !== this._activeInHierarchy) this.propagateActive(now);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  private computeActiveInHierarchy(): boolean {
    if (!this._valid || !this._active) return false;
    if (this.isSceneRoot) return true;
    return !!this._parent && this._parent._activeInHierarchy;
  }

  private propagateActive(on: boolean): void {
    this._activeInHierarchy = on;
    if (on) {
      for (const item of this._owned) item.resume();
      for (const c of [...this._components]) lifecycle.activate(c);
    } else {
      for (const c of [...this._components]) lifecycle.deactivate(c);
      for (const item of this._owned) item.pause();
    }
    for (const child of [...this._children]) {
      const childOn = on && child._active && child._valid;
      if (childOn !== child._activeInHierarchy) child.propagateActive(childOn);
    }
  }

  // ---- ownership of waiting things ----------------------------------------------------------------

  /** Registers a schedule, tween or animation that must pause, resume and end with this node. */
  own(item: Owned): void {
    if (!this._valid) {
      item.cancel();
      return;
    }
    this._owned.add(item);
    if (!this._activeInHierarchy) item.pause();
  }
  disown(item: Owned): void {
    this._owned.delete(item);
  }
  get ownedCount(): number {
    return this._owned.size;
  }

  // ---- components -------------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    comp._attach(this);
    this._components.push(comp);
    if (this._activeInHierarchy) lifecycle.activate(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: string | ComponentClass<any>): Component | null {
    return this._components.find((c) => componentMatches(c, type)) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => componentMatches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._children) {
      const own = c.getComponent(type as any) as T | null;
      if (own) return own;
      const deep = c.getComponentInChildren(type);
      if (deep) return deep;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents<T>(type)));
    return out;
  }

  /** Called by Component.destroy. */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- transform --------------------------------------------------------------------------------

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }
  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
  }
  get scale(): number {
    return this.scaleX;
  }
  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }
  setScale(sx: number, sy?: number): void {
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      this.width = w.width;
      this.height = w.height;
    } else {
      this.width = w;
      this.height = h ?? this.height;
    }
  }
  getContentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }
  get opacityCascaded(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n.opacity / 255;
    return o * 255;
  }

  getLocalMatrix(): Mat2D {
    return Mat2D.fromTRS(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** Maps this node's own (anchor-relative) coordinates to world coordinates. */
  getWorldMatrix(): Mat2D {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** World point to this node's own coordinates; null-safe for a zero scale (answers the origin). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    const inv = this.getWorldMatrix().invert();
    return inv ? inv.apply(p) : { x: 0, y: 0 };
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }
  setWorldPosition(p: Vec2): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.x = local.x;
    this.y = local.y;
  }

  /** The node's own rectangle in its own coordinates. */
  getLocalRect(): Rect {
    return new Rect(-this.anchorX * this.width, -this.anchorY * this.height, this.width, this.height);
  }

  /** Axis-aligned box in the parent's space. */
  getBoundingBox(): Rect {
    const r = this.getLocalRect();
    const m = this.getLocalMatrix();
    return Rect.fromPoints(corners(r).map((c) => m.apply(c)));
  }

  /** Axis-aligned box in world space through the whole parent chain; computed for hidden nodes too. */
  getBoundingBoxToWorld(): Rect {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    return Rect.fromPoints(corners(r).map((c) => m.apply(c)));
  }

  /** True when a world point falls inside this node's rectangle, through rotation and scale. */
  hitTest(world: Vec2): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    const inv = this.getWorldMatrix().invert();
    if (!inv) return false;
    const p = inv.apply(world);
    const r = this.getLocalRect();
    return p.x >= r.xMin && p.x <= r.xMax && p.y >= r.yMin && p.y <= r.yMax;
  }

  private getWorldTransformParts() {
    const m = this.getWorldMatrix();
    return { pos: m.apply({ x: 0, y: 0 }), m };
  }
  private setWorldTransformParts(w: { pos: Vec2; m: Mat2D }): void {
    const parentInv = this._parent!.getWorldMatrix().invert();
    if (!parentInv) return;
    const local = parentInv.multiply(w.m);
    this.x = local.tx;
    this.y = local.ty;
    const sx = Math.hypot(local.a, local.b);
    const det = local.a * local.d - local.b * local.c;
    const sy = sx ? det / sx : 0;
    this.scaleX = sx;
    this.scaleY = sy;
    this.angle = (Math.atan2(local.b, local.a) * 180) / Math.PI;
  }

  // ---- lifetime ---------------------------------------------------------------------------------

  /** A copy of this node and its subtree, with copies of its components. */
  clone(): Node {
    return cloneNode(this);
  }

  /** Ends the node now: components are disabled and destroyed, every waiting thing is cancelled. */
  destroy(): void {
    if (!this._valid) return;
    if (this._activeInHierarchy) this.propagateActive(false);
    this.destroySubtree();
    if (this._parent) {
      const sibs = this._parent._children;
      const i = sibs.indexOf(this);
      if (i >= 0) sibs.splice(i, 1);
      this._parent = null;
    }
  }

  private destroySubtree(): void {
    for (const child of [...this._children]) child.destroySubtree();
    this._valid = false;
    for (const item of [...this._owned]) item.cancel();
    this._owned.clear();
    for (const c of [...this._components]) lifecycle.destroy(c);
    this._components = [];
    this.clear();
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  // ---- events -----------------------------------------------------------------------------------

  /** True when this node listens to touches (and so can be hit). */
  get isTouchTarget(): boolean {
    return TOUCH_EVENTS.some((t) => this.hasListener(t));
  }

  /**
   * While true, nothing in this subtree is hit and touches already held by its nodes reach them no
   * more (a level that has ended takes no further input); what lies beneath it is hit instead.
   */
  pauseInput = false;

  /** True when this node or an ancestor has paused its input. */
  get inputPausedInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n.pauseInput) return true;
    return false;
  }
}

function corners(r: Rect): Vec2[] {
  return [
    { x: r.xMin, y: r.yMin },
    { x: r.xMax, y: r.yMin },
    { x: r.xMax, y: r.yMax },
    { x: r.xMin, y: r.yMax },
  ];
}

const COPIED_FIELDS = ["group", "x", "y", "scaleX", "scaleY", "angle", "opacity", "width", "height", "anchorX", "anchorY", "zIndex"] as const;

function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const copy = cloneTree(src, map);
  // Component fields that point into the cloned subtree are pointed at the copies.
  for (const [from, to] of map) {
    from.components.forEach((c, i) => to.components[i] && c._copyInto(to.components[i], map));
  }
  return copy;
}

function cloneTree(src: Node, map: Map<Node, Node>): Node {
  const n = new Node(src.name);
  for (const f of COPIED_FIELDS) (n as any)[f] = src[f];
  n.color = { ...src.color };
  n.active = src.active;
  map.set(src, n);
  for (const c of src.components) n.addComponent(c.constructor as ComponentClass<Component>);
  for (const child of src.children) n.addChild(cloneTree(child, map));
  return n;
}

/** The root of a scene: always active in the hierarchy while it is the running scene. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.isSceneRoot = true;
  }
  /** Called by the director when this scene starts or stops running. */
  _setRunning(on: boolean): void {
    if (on) {
      (this as any)._activeInHierarchy = false;
      this.active = false;
      this.active = true;
    } else {
      this.active = false;
    }
  }
}

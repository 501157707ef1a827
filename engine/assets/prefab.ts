/*
 * Turns plain descriptions of node trees into live nodes, in two passes. `build` creates the nodes
 * and components from the root down and puts the components' props on a pending list;
 * `instantiate` then runs each prop through `resolve`, which swaps references for real nodes,
 * components, click handlers and bundle assets. The second pass has to wait for the whole tree,
 * because a prop may point to a node that is built later than its own component.
 */
import { componentClassByName, type Component, type ComponentClass } from "../core/Component";
import { Node } from "../core/Node";
import { ClickEventHandler } from "../input/Button";
import type { Bundle } from "./Bundle";

/** A typed description of a node tree: what a prefab holds. */
export interface NodeDesc {
  name: string;
  /**
   * Only an explicit `false` has an effect; leaving it out or giving `true` keeps the node's own
   * default.
   */
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  zIndex?: number;
  group?: string;
  color?: { r: number; g: number; b: number; a?: number };
  components?: ComponentDesc[];
  children?: NodeDesc[];
}

export interface ComponentDesc {
  /**
   * A string is looked up by name when the tree is built; a class is used directly and needs no
   * lookup.
   */
  type: string | ComponentClass<any>;
  /** Field values; references to nodes, components and assets are resolved on instantiate. */
  props?: Record<string, unknown>;
}

/** Resolved on instantiate, relative to the prefab root ("" is the root itself). */
export class NodeRef {
  constructor(
    readonly path: string,
    readonly component?: string | ComponentClass<any>,
  ) {}
}
/**
 * A class rather than a plain record, so that `resolve` can tell a reference from ordinary data
 * with `instanceof`.
 */
export class AssetRef {
  constructor(
    readonly kind: "picture" | "sound" | "skeleton" | "prefab",
    readonly path: string,
  ) {}
}
export class ClickRef {
  constructor(
    readonly targetPath: string,
    readonly component: string,
    readonly handler: string,
    readonly customEventData = "",
  ) {}
}

/** A node (or, with a component type, that node's component) of the prefab by path. */
export const ref = (path: string, component?: string | ComponentClass<any>) => new NodeRef(path, component);
export const picture = (path: string) => new AssetRef("picture", path);
export const sound = (path: string) => new AssetRef("sound", path);
export const skeleton = (path: string) => new AssetRef("skeleton", path);
export const prefabRef = (path: string) => new AssetRef("prefab", path);
/** A button click handler: component `component`'s method `handler` on the node at `targetPath`. */
export const click = (targetPath: string, component: string, handler: string, customEventData = "") =>
  new ClickRef(targetPath, component, handler, customEventData);

/**
 * Without a bundle, every asset reference in the description resolves to null.
 */
export class Prefab {
  constructor(
    readonly name: string,
    readonly desc: NodeDesc,
    readonly bundle: Bundle | null = null,
  ) {}
}

type Pending = { comp: Component; props: Record<string, unknown> };

/**
 * Builds the node tree of a prefab or a bare description (or clones a node). Components load once
 * the tree is shown.
 */
export function instantiate(source: Prefab | Node | NodeDesc): Node {
  if (source instanceof Node) return source.clone();
  // A bare description gets a wrapper without a bundle, so its asset references become null.
  const prefab = source instanceof Prefab ? source : new Prefab(source.name, source);
  const pending: Pending[] = [];
  const root = build(prefab.desc, pending);
  for (const p of pending) {
    // Keys are written to the component unchecked, in the order the description lists them.
    for (const [key, value] of Object.entries(p.props)) (p.comp as any)[key] = resolve(value, root, prefab.bundle);
  }
  return root;
}

/**
 * Fields left undefined keep the node's defaults, while 0 counts as a given value. The `pending`
 * list is shared by the whole recursion.
 */
function build(desc: NodeDesc, pending: Pending[]): Node {
  const n = new Node(desc.name);
  const d = desc;
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  // Must come before the single axes, so that they can override it: scale 2 with scaleX 3 ends
  // with scaleX 3.
  if (d.scale !== undefined) n.setScale(d.scale);
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
  // The default alpha comes first, so an `a` in the description wins over 255.
  if (d.color) n.color = { a: 255, ...d.color };
  if (d.active === false) n.active = false;
  for (const c of d.components ?? []) {
    const cls = typeof c.type === "string" ? componentClassByName(c.type) : c.type;
    if (!cls) {
      console.warn("[prefab] unknown component, skipped:", String(c.type), "on", d.name);
      continue;
    }
    const comp = n.addComponent(cls);
    // Queued before the children are built, so a parent's props are assigned ahead of its
    // children's.
    if (c.props) pending.push({ comp, props: c.props });
  }
  for (const child of d.children ?? []) n.addChild(build(child, pending));
  return n;
}

/**
 * Arrays and plain records are rebuilt on each call, so two instances do not share them. Other
 * objects are handed over as they are and are shared by all instances of the description.
 */
function resolve(value: unknown, root: Node, bundle: Bundle | null): unknown {
  if (value instanceof NodeRef) {
    const node = value.path === "" ? root : root.getChildByPath(value.path);
    if (!node) {
      console.warn("[prefab] missing node for reference:", value.path, "in", root.name);
      return null;
    }
    return value.component ? node.getComponent(value.component as any) : node;
  }
  if (value instanceof ClickRef) return clickHandler(value, root);
  if (value instanceof AssetRef) {
    if (!bundle) return null;
    switch (value.kind) {
      case "picture":
        return bundle.getSpriteFrame(value.path);
      case "sound":
        return bundle.getAudioClip(value.path);
      case "skeleton":
        return bundle.getSkeletonData(value.path);
      case "prefab":
        return bundle.getPrefab(value.path);
    }
  }
  if (Array.isArray(value)) return value.map((v) => resolve(v, root, bundle));
  // Plain records (a frame clip's frames, say) may hold references too.
  if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, root, bundle)]));
  }
  return value;
}

function clickHandler(c: ClickRef, root: Node): ClickEventHandler {
  const target = c.targetPath === "" ? root : root.getChildByPath(c.targetPath);
  if (!target) console.warn("[prefab] missing click target:", c.targetPath, "in", root.name);
  // The handler is made even when its target is missing, so a list of click events keeps its
  // length and order.
  return new ClickEventHandler(target, c.component, c.handler, c.customEventData);
}

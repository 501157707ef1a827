/**
 * Catches callbacks into destroyed nodes: while the soak runs, the booted engine's node and
 * component operations that change something, and event deliveries, report when they reach a node
 * or component that is already destroyed. What runs while a destroy is in progress (a component's
 * onDestroy tidying its children) does not count.
 */
import type { GameModules } from "../../harness";
import { callerFrames, gameFrames } from "./stacks";

export interface GuardHit {
  what: string;
  /** The destroyed node's path (as far as it is still linked). */
  node: string;
  frames: string[];
  time: number;
}

type Engine = GameModules["engine"];
type AnyFn = (...args: any[]) => any;

const NODE_METHODS = ["own", "addChild", "setPosition", "setScale", "setContentSize", "setAnchorPoint", "setSiblingIndex", "setWorldPosition", "addComponent", "on", "once"] as const;
const COMPONENT_METHODS = ["schedule", "scheduleOnce"] as const;
/** Setters of drawing components (found along each class's prototype chain). */
const COMPONENT_SETTERS: [string, string][] = [
  ["Label", "string"],
  ["RichText", "string"],
  ["Sprite", "spriteFrame"],
  ["Skeleton", "skeletonData"],
];

export class DestroyedNodeGuard {
  readonly hits: GuardHit[] = [];
  private destroying = 0;

  constructor(private readonly engine: Engine) {
    const { Node, Component, EventEmitter } = engine;
    const guard = this;

    const destroy = Node.prototype.destroy;
    Node.prototype.destroy = function (this: InstanceType<typeof Node>) {
      guard.destroying++;
      try {
        destroy.call(this);
      } finally {
        guard.destroying--;
      }
    };

    for (const name of NODE_METHODS) {
      wrap(Node.prototype, name, (orig) =>
        function (this: any, ...args: any[]) {
          if (!this.isValid) guard.hit(`Node.${name}`, this);
          else if (name === "addChild" && args[0] && args[0].isValid === false) guard.hit("Node.addChild of a destroyed child", args[0]);
          return orig.apply(this, args);
        },
      );
    }
    wrapSetter(Node.prototype, "active", (set) =>
      function (this: any, v: unknown) {
        if (!this.isValid) guard.hit("Node.active", this);
        set.call(this, v);
      },
    );
    for (const name of COMPONENT_METHODS) {
      wrap(Component.prototype, name, (orig) =>
        function (this: any, ...args: any[]) {
          if (!this.isValid) guard.hit(`${this.name}.${name}`, this.node);
          return orig.apply(this, args);
        },
      );
    }
    for (const [cls, prop] of COMPONENT_SETTERS) {
      const C = (engine as any)[cls];
      if (!C) continue;
      wrapSetter(C.prototype, prop, (set) =>
        function (this: any, v: unknown) {
          if (!this.isValid) guard.hit(`${cls}.${prop}`, this.node);
          set.call(this, v);
        },
      );
    }
    wrap(EventEmitter.prototype, "emit", (orig) =>
      function (this: any, type: string, ...args: any[]) {
        const listeners: { target: any }[] | undefined = this.listeners?.get?.(type);
        if (listeners) {
          for (const l of listeners) {
            const t = l.target;
            if ((t instanceof Component || t instanceof Node) && !t.isValid) guard.hit(`event "${type}" delivered to a destroyed ${t instanceof Node ? "node" : t.name}`, t instanceof Node ? t : t.node);
          }
        }
        return orig.call(this, type, ...args);
      },
    );
  }

  private hit(what: string, node: { pathFrom?: () => string; name?: string } | null | undefined): void {
    if (this.destroying > 0) return;
    this.hits.push({
      what,
      node: node?.pathFrom?.() ?? node?.name ?? "?",
      frames: gameFrames(callerFrames()),
      time: this.engine.engineClock().now,
    });
  }
}

function wrap(proto: any, name: string, make: (orig: AnyFn) => AnyFn): void {
  const orig = proto[name];
  if (typeof orig !== "function") return;
  proto[name] = make(orig);
}

/** Replaces the setter of an accessor defined on `proto` or up its chain, on `proto` itself. */
function wrapSetter(proto: any, prop: string, make: (set: (v: unknown) => void) => (v: unknown) => void): void {
  for (let p = proto; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, prop);
    if (!d) continue;
    if (!d.set) return;
    Object.defineProperty(proto, prop, { ...d, set: make(d.set) });
    return;
  }
}

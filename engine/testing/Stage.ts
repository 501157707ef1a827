import { advanceVirtual } from "../core/drivers";
import { director } from "../core/director";
import { Node, Scene } from "../core/Node";
import { engineClock, storage } from "../core/services";
import { instantiate, type Prefab, type NodeDesc } from "../assets/prefab";
import { audioEngine, type AudioLogEntry } from "../audio/AudioEngine";
import { input } from "../input/Input";
import { Button } from "../input/Button";
import type { Vec2 } from "../math/geometry";
import { MemoryBackend } from "../storage/Storage";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../platform/screen";
import { random } from "../platform/Random";
import { ConsoleCapture } from "./consoleCapture";

export type Target = Node | string | Vec2;

export interface StageOptions {
  /** Initial storage contents (key to raw string). */
  storage?: Record<string, string>;
  /** Seed for the engine's random source. */
  seed?: number;
  /** Build a "Canvas" node of the design size centred on the screen (default true). */
  canvas?: boolean;
  /** Record console lines instead of printing them (default true). */
  captureConsole?: boolean;
}

/**
 * The engine half of the headless harness: a running scene on the virtual clock, driven like a
 * player drives it (taps, drags, holds, several fingers) and observed by node path.
 */
export class Stage {
  readonly scene: Scene;
  readonly canvas: Node;
  readonly console = new ConsoleCapture();
  readonly storageBackend: MemoryBackend;
  private nextTouchId = 100;

  constructor(opts: StageOptions = {}) {
    this.storageBackend = new MemoryBackend(opts.storage);
    storage.use(this.storageBackend);
    if (opts.seed !== undefined) random.seed(opts.seed);
    if (opts.captureConsole !== false) this.console.start();
    this.scene = new Scene("Scene");
    if (opts.canvas === false) {
      this.canvas = this.scene;
    } else {
      this.canvas = new Node("Canvas");
      this.canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
      this.canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
      this.scene.addChild(this.canvas);
    }
    director.runScene(this.scene);
  }

  /** Puts a prefab (or a description, or a node) under `parent` (the canvas by default). */
  host(what: Prefab | NodeDesc | Node, parent: Node = this.canvas): Node {
    const node = what instanceof Node ? what : instantiate(what);
    parent.addChild(node);
    return node;
  }

  /** Stops recording the console. Call when the test is done (an afterEach is a good place). */
  dispose(): void {
    this.console.stop();
    input.cancelAll();
  }

  // ---- time ---------------------------------------------------------------------------------

  get time(): number {
    return engineClock().now;
  }
  /** Moves virtual time forward by exactly `seconds`. */
  advance(seconds: number): Promise<void> {
    return advanceVirtual(seconds);
  }
  /** Runs what is due now without moving time. */
  settle(): Promise<void> {
    return advanceVirtual(0);
  }
  /** Advances in small steps until `cond` holds, up to `maxSeconds`; answers whether it held. */
  async advanceUntil(cond: () => boolean, maxSeconds = 60, step = 1 / 60): Promise<boolean> {
    for (let t = 0; t <= maxSeconds; t += step) {
      if (cond()) return true;
      await advanceVirtual(step);
    }
    return cond();
  }
  /** Waits for real I/O (a local server's answer) without moving virtual time. */
  async waitReal(cond: () => boolean, maxMs = 5000): Promise<boolean> {
    const end = performance.now() + maxMs;
    while (!cond() && performance.now() < end) await new Promise((r) => setTimeout(r, 5));
    await advanceVirtual(0);
    return cond();
  }

  // ---- lookup -------------------------------------------------------------------------------

  /** A node by path from the scene root, or null. */
  find(path: string, from: Node = this.scene): Node | null {
    return from.getChildByPath(path);
  }
  /** A node by path; a missing one fails with the path and what exists there. */
  node(path: string, from: Node = this.scene): Node {
    const n = this.find(path, from);
    if (n) return n;
    const parts = path.split("/");
    let cur: Node = from;
    for (const p of parts) {
      const next = cur.getChildByName(p);
      if (!next) throw new Error(`no node "${p}" under "${cur.pathFrom()}" (path "${path}"); children: ${cur.children.map((c) => c.name).join(", ")}`);
      cur = next;
    }
    return cur;
  }
  /** The first node named `name` anywhere under `from`. */
  named(name: string, from: Node = this.scene): Node {
    const n = from.name === name ? from : from.findDescendant(name);
    if (!n) throw new Error(`no node named "${name}" under "${from.pathFrom()}"`);
    return n;
  }
  /** The text of a Label or RichText on the node. */
  text(target: Node | string): string {
    const n = typeof target === "string" ? this.node(target) : target;
    const label = (n.getComponent("Label") ?? n.getComponent("RichText")) as { string?: string } | null;
    if (!label) throw new Error(`node "${n.pathFrom()}" has no label`);
    return String(label.string ?? "");
  }
  isShown(target: Node | string): boolean {
    const n = typeof target === "string" ? this.find(target) : target;
    return !!n && n.isValid && n.activeInHierarchy;
  }

  // ---- input --------------------------------------------------------------------------------

  /** The world point of a target: a node's centre (of its rectangle), a path, or a point. */
  pointOf(target: Target): Vec2 {
    if (typeof target === "object" && !(target instanceof Node)) return target;
    const n = typeof target === "string" ? this.node(target) : target;
    return n.getBoundingBoxToWorld().center;
  }

  /** Presses a finger at the target; answers the node it hit. */
  press(target: Target, id = this.nextTouchId++): { id: number; hit: Node | null } {
    const hit = input.press(id, this.pointOf(target));
    return { id, hit };
  }
  moveTo(id: number, target: Target): void {
    input.move(id, this.pointOf(target));
  }
  release(id: number, target?: Target): void {
    input.release(id, target === undefined ? undefined : this.pointOf(target));
  }

  /** A quick tap (press and release at the same point, in the same instant). */
  async tap(target: Target): Promise<Node | null> {
    const p = this.pointOf(target);
    const id = this.nextTouchId++;
    const hit = input.press(id, p);
    input.release(id, p);
    await this.settle();
    return hit;
  }

  /** Clicks a button by path as a player's tap would, failing loudly when something covers it. */
  async click(target: Node | string): Promise<void> {
    const n = typeof target === "string" ? this.node(target) : target;
    if (!n.activeInHierarchy) throw new Error(`button "${n.pathFrom()}" is not shown`);
    // Checked before the tap: a click may close the panel and destroy the button.
    if (!n.getComponent(Button)) throw new Error(`node "${n.pathFrom()}" has no Button`);
    const path = n.pathFrom();
    const hit = await this.tap(n);
    if (hit !== n && !(hit && hit.isChildOf(n))) throw new Error(`tap on "${path}" hit "${hit?.pathFrom() ?? "nothing"}"`);
  }

  /** Presses at `from`, moves in `steps` to `to` over `seconds`, and releases there. */
  async drag(from: Target, to: Target, opts: { steps?: number; seconds?: number; release?: boolean } = {}): Promise<number> {
    const steps = Math.max(1, opts.steps ?? 10);
    const seconds = opts.seconds ?? 0.2;
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const { id } = this.press(a);
    for (let i = 1; i <= steps; i++) {
      await this.advance(seconds / steps);
      input.move(id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
    }
    if (opts.release !== false) input.release(id, b);
    await this.settle();
    return id;
  }

  /** Drags one node onto another (centre to centre). */
  dragOnto(node: Target, onto: Target, opts: { steps?: number; seconds?: number } = {}): Promise<number> {
    return this.drag(node, onto, opts);
  }

  /** Presses and holds for `seconds` before releasing. */
  async hold(target: Target, seconds: number): Promise<void> {
    const p = this.pointOf(target);
    const { id } = this.press(p);
    await this.advance(seconds);
    input.release(id, p);
    await this.settle();
  }

  /** Several fingers down at once; answers their ids (release them with releaseAll or release). */
  fingers(...targets: Target[]): number[] {
    return targets.map((t) => this.press(t).id);
  }
  releaseAll(ids: number[]): void {
    for (const id of ids) input.release(id);
  }

  /** Turns the mouse wheel over the target. */
  wheel(target: Target, scrollY: number): void {
    input.wheel(this.pointOf(target), scrollY);
  }

  // ---- observation --------------------------------------------------------------------------

  get audioLog(): AudioLogEntry[] {
    return audioEngine.log;
  }
  /** Effects played since `since` (an index into the audio log), as "bundle:path". */
  soundsPlayed(since = 0): string[] {
    return audioEngine.log.slice(since).filter((e) => e.op === "playEffect").map((e) => `${e.bundle}:${e.path}`);
  }
  get storageSnapshot(): Record<string, string> {
    return this.storageBackend.snapshot();
  }
}

/** Records the events an emitter emits, with their arguments. */
export function recordEmits(emitter: { emit: (type: string, ...args: any[]) => void }): { type: string; args: unknown[] }[] {
  const seen: { type: string; args: unknown[] }[] = [];
  const orig = emitter.emit.bind(emitter);
  emitter.emit = (type: string, ...args: any[]) => {
    seen.push({ type, args });
    orig(type, ...args);
  };
  return seen;
}

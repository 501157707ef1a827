/**
 * A level hosted by the game panel of a booted game (test/harness), played by node path under the
 * level's root and by virtual time counted from the level's opening. The shell's countdown is held
 * (the pause flag) unless a test wants it, so a long level is not cut short by it.
 */
import type { Component, Node, Vec2 } from "../../engine";
import { GameHarness, type BootOptions } from "../harness";

export class HostedLevel {
  /** Events the level sent on the event bus, from `initMapData` on. */
  readonly events: { type: string; args: unknown[] }[];
  /** Virtual time at which the level's `start` ran. */
  startedAt = 0;

  private constructor(
    readonly h: GameHarness,
    readonly name: string,
    events: { type: string; args: unknown[] }[],
  ) {
    this.events = events;
  }

  static async host(levelNumber: number, opts: BootOptions & { countdown?: boolean } = {}): Promise<HostedLevel> {
    const h = await GameHarness.boot(opts);
    const events = h.game.testing.recordEmits(h.game.ruvo.ruvo.event);
    const lv = new HostedLevel(h, `Level${levelNumber}`, events);
    // Time the opening exactly: the level's start (run the frame after the game panel adds it) notes the clock.
    await h.game.engine.assetManager.loadBundle(lv.name);
    const cls = h.game.engine.componentClassByName(lv.name);
    if (!cls) throw new Error(`no component ${lv.name}`);
    const start = cls.prototype.start;
    cls.prototype.start = function (this: Component) {
      lv.startedAt = h.stage.time;
      return start.call(this);
    };
    await h.hostLevel({ level: levelNumber });
    if (!opts.countdown) h.game.gameConfig.GameConfig.isPause = true;
    await h.until(() => !!lv.level?._started, "the level's start runs", 2);
    return lv;
  }

  dispose(): void {
    this.h.dispose();
  }

  get root(): Node {
    return this.h.node(`GamePanel/GameContent/${this.name}`);
  }
  /** The level component. */
  get level(): Component & Record<string, any> {
    return this.h.find(`GamePanel/GameContent/${this.name}`)?.getComponent(this.name) as Component & Record<string, any>;
  }

  node(path: string): Node {
    return this.h.stage.node(path, this.root);
  }
  find(path: string): Node | null {
    return this.root.getChildByPath(path);
  }
  text(path: string): string {
    return this.h.stage.text(this.node(path));
  }
  /** Shown: active up to the scene. */
  shown(path: string): boolean {
    return this.h.stage.isShown(this.node(path));
  }
  /** The current animation of the skeleton on the node. */
  animation(path: string): string {
    return (this.node(path).getComponent("Skeleton") as { animation?: string } | null)?.animation ?? "";
  }

  // ---- time ---------------------------------------------------------------------------------

  /** Seconds since the level's opening began. */
  get t(): number {
    return this.h.stage.time - this.startedAt;
  }
  advance(seconds: number): Promise<void> {
    return this.h.advance(seconds);
  }
  /** Advances to `seconds` after the opening began. */
  async advanceTo(seconds: number): Promise<void> {
    const dt = Math.round((seconds - this.t) * 1e6) / 1e6;
    if (dt > 0) await this.h.advance(dt);
  }

  // ---- input --------------------------------------------------------------------------------

  /** Taps whatever a player would hit at the node's centre; answers the node hit. */
  tap(path: string): Promise<Node | null> {
    return this.h.stage.tap(this.node(path));
  }
  /** Clicks a button of the level (fails when something covers it). */
  click(path: string): Promise<void> {
    return this.h.stage.click(this.node(path));
  }
  /** A swipe from the node's centre by (dx, dy) in screen points, in steps; released at the end (or cancelled off the node). */
  async swipe(path: string, dx: number, dy: number, steps = 6): Promise<void> {
    const from = this.h.stage.pointOf(this.node(path));
    await this.h.stage.drag(from, { x: from.x + dx, y: from.y + dy }, { steps, seconds: steps / 60 });
  }
  /** Drags a node onto another node (or a point) by a finger and lets go there. */
  async dragTo(path: string, to: string | Vec2, opts: { steps?: number } = {}): Promise<void> {
    const target = typeof to === "string" ? this.node(to) : to;
    await this.h.stage.drag(this.node(path), target, { steps: opts.steps ?? 8, seconds: (opts.steps ?? 8) / 60 });
  }

  // ---- observation --------------------------------------------------------------------------

  get logIndex(): number {
    return this.h.stage.audioLog.length;
  }
  /** Effects played since the log index as "bundle:path", with "stop" for each stop of all effects. */
  soundsSince(from: number): string[] {
    return this.h.stage.audioLog.slice(from).flatMap((e) => (e.op === "playEffect" ? [`${e.bundle}:${e.path}`] : e.op === "stopAllEffects" ? ["stop"] : []));
  }
  /** Music started since the log index, as "bundle:path" with its loop flag. */
  musicSince(from: number): { music: string; loop: boolean }[] {
    return this.h.stage.audioLog.slice(from).flatMap((e) => (e.op === "playMusic" ? [{ music: `${e.bundle}:${e.path}`, loop: !!e.loop }] : []));
  }
  /** Show requests of the level's end panels, with the time since the opening. */
  get endPanels(): { name: string; data: unknown; at: number }[] {
    return this.h.shown.filter((s) => s.name === "VictoryPanel" || s.name === "DefeatPanel").map((s) => ({ name: s.name, data: s.data, at: s.time - this.startedAt }));
  }
  /** The end panels asked for, each with its delay from `from` (seconds since the opening), to the microsecond. */
  endsSince(from: number): { name: string; data: unknown; after: number }[] {
    return this.endPanels.map((p) => ({ name: p.name, data: p.data, after: Math.round((p.at - from) * 1e6) / 1e6 }));
  }
  /** The record the game panel gave the level. */
  get record(): unknown {
    return this.level.info_data;
  }
}

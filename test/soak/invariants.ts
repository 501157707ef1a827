/**
 * The invariants a soak holds the game to, checked every frame (end panels, the countdown label,
 * the input blocker, the lock of the hosted level) and after every step (console, destroyed nodes, leftovers, rejections), and
 * across reboots (opened levels).
 */
import type { Node } from "../../engine";
import type { SoakSession } from "./session";

export type Rule =
  | "uncaught exception"
  | "unhandled rejection"
  | "console error"
  | "end panels"
  | "destroyed node"
  | "left on the clock"
  | "hang"
  | "level lost"
  | "countdown label"
  | "locked level"
  | "stuck";

export interface Violation {
  rule: Rule;
  detail: string;
  /** Index of the step during which it was seen. */
  step: number;
  /** Virtual seconds since the boot it was seen in. */
  time: number;
}

/** Seconds the blocker may stay up with nothing above it before the level counts as hung. */
export const HANG_SECONDS = 120;
export const COUNTDOWN_FORM = /^剩余时间:\d+$/;
const CLOCK_ERROR = "[clock] uncaught error in scheduled callback";

/** Per run: what has been seen, and the state the checks carry from frame to frame and boot to boot. */
export class Invariants {
  readonly violations: Violation[] = [];
  /** Error lines the injected faults may cause. */
  private allowed: RegExp[] = [];
  private consoleSeen = 0;
  private guardSeen = 0;
  private step = -1;
  private session: SoakSession | null = null;
  /** The hosting that showed a victory panel (its level root). */
  private wonHosting: Node | null = null;
  private blockerSince: number | null = null;
  private hungReported: Node | null = null;
  private lastCountdown = "";
  private quietBaseline: { pending: number; tweens: number } | null = null;
  private readonly processErrors: { rule: Rule; detail: string }[] = [];
  private restoreProcess: (() => void) | null = null;

  /** Watches a new boot: a frame hook of its engine, and its console from the first line. */
  attach(session: SoakSession): void {
    this.session = session;
    this.consoleSeen = 0;
    this.guardSeen = 0;
    this.allowed = [];
    this.wonHosting = null;
    this.blockerSince = null;
    session.h.game.engine.director.addFrameHook(() => this.everyFrame(session));
    this.watchLevelSounds(session);
  }

  /** A sound of a level's own bundle that starts while that level is not hosted comes from a left level. */
  private watchLevelSounds(s: SoakSession): void {
    const audio = s.h.game.engine.audioEngine;
    const play = audio.playEffect.bind(audio);
    const levelBundles = new Set<string>();
    audio.playEffect = (clip, ...rest) => {
      const hosted = s.level() ? s.gamePanel()?.record?.info.bundle : undefined;
      if (hosted) levelBundles.add(hosted);
      if (clip.bundle && clip.bundle !== hosted && levelBundles.has(clip.bundle) && this.session === s) {
        this.fail("destroyed node", `the sound "${clip.path}" of ${clip.bundle} starts while ${clip.bundle} is not hosted`);
      }
      return play(clip, ...rest);
    };
  }

  /** Takes over the process's unhandled rejections and uncaught exceptions for the run. */
  captureProcessErrors(): void {
    const kinds = [
      ["unhandledRejection", "unhandled rejection"],
      ["uncaughtException", "uncaught exception"],
    ] as const;
    const restore: (() => void)[] = [];
    for (const [event, rule] of kinds) {
      const others = process.listeners(event as any);
      process.removeAllListeners(event);
      const mine = (err: unknown) => this.processErrors.push({ rule, detail: describe(err) });
      process.on(event as any, mine);
      restore.push(() => {
        process.off(event as any, mine);
        for (const l of others) process.on(event as any, l as any);
      });
    }
    this.restoreProcess = () => restore.forEach((r) => r());
  }

  releaseProcessErrors(): void {
    this.restoreProcess?.();
    this.restoreProcess = null;
  }

  /** An injected fault may log these error lines. */
  allow(patterns: RegExp[]): void {
    this.allowed.push(...patterns);
  }

  beginStep(index: number): void {
    this.step = index;
  }

  /** Records a violation (the same one seen again is not repeated). */
  fail(rule: Rule, detail: string): void {
    if (this.violations.some((v) => v.rule === rule && v.detail === detail)) return;
    this.violations.push({ rule, detail, step: this.step, time: this.session?.time ?? 0 });
  }

  get failed(): boolean {
    return this.violations.length > 0;
  }

  // ---- every frame --------------------------------------------------------------------------

  private everyFrame(s: SoakSession): void {
    if (this.session !== s) return;
    this.endPanels(s);
    this.countdownLabel(s);
    this.blocker(s);
    this.hostedIsOpen(s);
  }

  /** The game panel never hosts a position that the lock table keeps closed. */
  private hostedIsOpen(s: SoakSession): void {
    const position = s.level() ? (s.gamePanel()?.position ?? -1) : -1;
    if (position >= 0 && !s.h.game.levelLock.isLevelOpen(position)) {
      this.fail("locked level", `play-order position ${position} (${s.level()!.root.name}) is hosted while the lock table keeps it locked`);
    }
  }

  private endPanels(s: SoakSession): void {
    const won = s.isShown("VictoryPanel");
    const lost = s.isShown("DefeatPanel");
    const hosting = s.level()?.root ?? null;
    if (won && lost) this.fail("end panels", "the victory and the defeat panel show at the same time");
    if (won && hosting) this.wonHosting = hosting;
    if (lost && hosting && hosting === this.wonHosting) {
      this.fail("end panels", `the defeat panel shows after a victory in the same hosting of ${hosting.name}`);
      this.wonHosting = null;
    }
  }

  private countdownLabel(s: SoakSession): void {
    const text = s.gamePanel()?.uiMar?.timerStr?.string;
    if (text === undefined || text === this.lastCountdown) return;
    this.lastCountdown = text;
    if (!COUNTDOWN_FORM.test(text)) this.fail("countdown label", `the countdown reads ${JSON.stringify(text)}`);
  }

  private blocker(s: SoakSession): void {
    const level = s.level();
    const held = !level || !s.blockerShown() || s.isShown("VictoryPanel") || s.isShown("DefeatPanel") || s.dialogAboveGame() || !!s.h.game.gameConfig.GameConfig.isPause;
    if (held) {
      this.blockerSince = null;
      return;
    }
    this.blockerSince ??= s.time;
    if (s.time - this.blockerSince <= HANG_SECONDS || this.hungReported === level.root) return;
    // Still counts as a sequence while the level has work under way that ends by itself.
    if (s.leftovers.hasFiniteWork(level.root)) return;
    this.hungReported = level.root;
    this.fail("hang", `the input blocker of ${level.root.name} has been up for over ${HANG_SECONDS} s with nothing of the level pending, no end panel and nothing above the level`);
  }

  // ---- after every step ---------------------------------------------------------------------

  afterStep(s: SoakSession): void {
    for (const e of this.processErrors.splice(0)) this.fail(e.rule, e.detail);
    const lines = s.h.stage.console.lines;
    for (; this.consoleSeen < lines.length; this.consoleSeen++) {
      const line = lines[this.consoleSeen];
      if (line.level !== "error") continue;
      const text = line.args.map(describe).join(" ");
      if (this.allowed.some((p) => p.test(text))) continue;
      this.fail(text.startsWith(CLOCK_ERROR) ? "uncaught exception" : "console error", text);
    }
    const hits = s.guard.hits;
    for (; this.guardSeen < hits.length; this.guardSeen++) {
      const hit = hits[this.guardSeen];
      this.fail("destroyed node", `${hit.what} on "${hit.node}" at ${hit.time.toFixed(3)} s, from ${hit.frames.join(" < ") || "engine code"}`);
    }
    for (const left of s.leftovers.collect()) {
      this.fail("left on the clock", `a ${left.kind} started by ${left.where} at ${left.time.toFixed(3)} s still waits after ${left.level} was destroyed`);
    }
  }

  /** An exception thrown out of the game into the player's input. */
  thrown(err: unknown): void {
    this.fail("uncaught exception", describe(err));
  }

  /**
   * On the main menu after a quiet spell: no more clock entries and running tweens than the first
   * time the run was there (the menu's own idle work).
   */
  quiet(pending: number, tweens: number): void {
    if (!this.quietBaseline) {
      this.quietBaseline = { pending, tweens };
      return;
    }
    const base = this.quietBaseline;
    if (pending > base.pending || tweens > base.tweens) {
      this.fail("left on the clock", `back on the main menu for a while, ${pending} entries wait on the clock and ${tweens} tweens run (${base.pending} and ${base.tweens} the first time)`);
    }
  }

  // ---- across reboots -----------------------------------------------------------------------

  /** After a reboot without a storage fault: every position open before is open again. */
  openedKept(before: readonly number[], after: readonly number[]): void {
    const lost = before.filter((p) => !after.includes(p));
    if (lost.length) this.fail("level lost", `opened play-order positions ${lost.join(", ")} are locked again after a reboot`);
  }
}

function describe(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}${v.stack ? ` @ ${v.stack.split("\n").slice(1, 4).map((l) => l.trim()).join(" < ")}` : ""}`;
  if (typeof v === "string") return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

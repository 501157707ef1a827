import type { Component, Node } from "../../../engine";
import type { LevelRecord } from "../config/records";
import { setBlocker, blockerShown } from "../skeleton/blocker";
import { emptyLevelRecord } from "../skeleton/LevelState";
import { SpeechBubbles, type SpeechOptions } from "../skeleton/SpeechBubbles";
import { tapOnce } from "../skeleton/TapReveal";
import { EndGuard } from "./EndGuard";
import { FindCount } from "./FindCount";
import { registerLevelTime, type LevelTime } from "./levelTime";
import { Sequence, type Row, type RowHandlers } from "./Sequence";

/** A spoken line as a level's tables hold it. */
export interface LineRow {
  /** The speaker id of the level's speech ("man", "people1" ...). */
  speaker: string;
  text: string;
  /** Seconds the bubble holds (the speech's own rule when absent). */
  hold?: number;
  /** The voice "music/<voice>" of the level's bundle. */
  voice?: string;
  /** The talk animation (the speech's default when absent; null for none). */
  talk?: string | null;
  /** Where the skeletons go after the line. */
  idle?: string;
}

export { levelTimeOf, type LevelTime } from "./levelTime";

/** The level component the core serves: its prefab binds the blocker. */
export type CoreOwner = Component & { eventLock: Node | null };

/**
 * What every level shares, owned in one place: the record, the find counts (one per scene that
 * counts on its own), the input blocker, speech, the parts shown and hidden by name, the one end,
 * timed sequences on the level's own schedule, and the level's time as the game panel sees it.
 * The level component's named members (`touchIndex`, `isCheckWinArr`, `info_data` ...) read it.
 */
export class LevelCore implements LevelTime {
  record: LevelRecord = emptyLevelRecord();
  levelIndex = 0;
  /** The record's `info.bundle`: where the level's sounds, music and pictures are. */
  bundle = "";
  readonly end: EndGuard;

  private readonly counts: FindCount[] = [new FindCount()];
  private roots: (Node | null | undefined)[] = [];
  private speech: SpeechBubbles | null = null;
  private scriptedSpans = 0;
  private ownCountdownFlag = false;

  constructor(readonly owner: CoreOwner) {
    this.end = new EndGuard(this);
    registerLevelTime(this);
  }

  // ---- record and counts ----------------------------------------------------------------------

  /** Keeps the record given to `initMapData`. */
  keepRecord(record: LevelRecord): void {
    this.record = record;
    this.levelIndex = Number(record.levelIndex) || 0;
    this.bundle = String(record.info.bundle ?? "");
  }

  /**
   * True while the level is not hosted: before its entry, and once the game panel has left it (the
   * panel empties the record's bundle then; the level's own copy in `bundle` stays).
   */
  get closed(): boolean {
    return !this.record.info.bundle;
  }

  /** The find count of a scene (0: the level's main count). */
  count(scene = 0): FindCount {
    while (this.counts.length <= scene) this.counts.push(new FindCount());
    return this.counts[scene];
  }

  // ---- blocker ----------------------------------------------------------------------------------

  blocker(flag: boolean): void {
    setBlocker(this.owner.eventLock, flag);
  }

  get blockerShown(): boolean {
    return blockerShown(this.owner.eventLock);
  }

  // ---- speech -----------------------------------------------------------------------------------

  /** The level's speakers and hold rule; lines come from the level's bundle. */
  useSpeech(opts: Omit<SpeechOptions, "bundle">): void {
    this.speech = new SpeechBubbles({ ...opts, bundle: () => this.bundle });
  }

  /** Says a line of the level's tables. */
  say(line: LineRow): void {
    this.speak(line.speaker, line.text, line.hold, line.voice, line.talk, line.idle);
  }

  /** The positional form, for the level's own `speak` member. */
  speak(speaker: string, text: string, seconds?: number, voice?: string, talk?: string | null, idle?: string): void {
    if (!this.speech) {
      console.warn("[level] a line before the level set up its speakers:", String(speaker));
      return;
    }
    this.speech.speak(speaker, text, seconds, voice, talk, idle);
  }

  // ---- parts by name -----------------------------------------------------------------------------

  /** The nodes whose children (or paths under them) the level names: its scenes, layers, props. */
  setLayers(...roots: (Node | null | undefined)[]): void {
    this.roots = roots;
  }

  /** The first part of that name (or path) under the layers, in their order. */
  node(name: string): Node | null {
    for (const root of this.roots) {
      const n = root?.isValid ? root.getChildByPath(name) : null;
      if (n) return n;
    }
    return null;
  }

  /** Shows (or with false hides) every part of that name, in each layer that has one. */
  show(name: string, shown = true): void {
    for (const root of this.roots) {
      const n = root?.isValid ? root.getChildByPath(name) : null;
      if (n) n.active = shown;
    }
  }

  hide(name: string): void {
    this.show(name, false);
  }

  /** The part's first tap (while `ready` holds) runs `fn`; later taps do nothing. */
  tapOnce(part: string | Node | null | undefined, fn: () => void, ready: () => boolean = () => true): void {
    const node = typeof part === "string" ? this.node(part) : part;
    if (!node) {
      if (typeof part === "string") console.warn("[level] no part to tap:", part);
      return;
    }
    tapOnce(node, this.owner, fn, ready);
  }

  // ---- time ---------------------------------------------------------------------------------------

  /**
   * Plays timed rows on the level's schedule. `scripted`: the countdown stands still from the
   * first row until the last has run (or the sequence is stopped).
   */
  play<const R extends Row>(rows: readonly R[], handlers: RowHandlers<R>, opts: { scripted?: boolean } = {}): Sequence {
    const release = opts.scripted ? this.holdTime() : () => {};
    return new Sequence(this.owner, release).start(rows, handlers);
  }

  /** A scripted span of `seconds` on the level's schedule: the countdown stands still through it. */
  scriptedFor(seconds: number): void {
    const release = this.holdTime();
    if (seconds > 0) this.owner.scheduleOnce(release, seconds);
    else release();
  }

  /** Holds the countdown until the answer is called (once). */
  holdTime(): () => void {
    this.scriptedSpans++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.scriptedSpans--;
    };
  }

  /** The level runs its own countdown; call from `initMapData`. */
  ownCountdown(): void {
    this.ownCountdownFlag = true;
  }

  get ended(): boolean {
    return this.end.started;
  }

  get scripted(): boolean {
    return this.scriptedSpans > 0;
  }

  get ownsCountdown(): boolean {
    return this.ownCountdownFlag;
  }
}

import { Label, Tween, tween, type Node, type Skeleton } from "../../../engine";
import { playAll, playAnimation } from "./skeletons";
import { endShowing } from "./reusedNode";
import { playLevelSound, stopAllSounds } from "./sounds";

const FADE_SECONDS = 0.2;
/** The hold of a line that gives no seconds (or 0). */
export const DEFAULT_HOLD = 2;

/** Who says a line, by speaker id ("man", "woman", "people1" ...). */
export interface Speaker {
  /** The bubble, with its child "label"; a speaker without one is voice-only. */
  bubble?: Node | null;
  /** A voice-only speaker's icon, shown for the line's hold while the voice plays. */
  icon?: Node | null;
  /** The skeletons that play the line's talk animation. */
  skeletons?: readonly (Skeleton | null)[];
  /** A rising speaker: its node rises to `up` in 0.2 s, holds, and sinks to `down` in 0.2 s. */
  rise?: { node: Node | null; up: number; down: number };
  /** This speaker's lines stop the effects (or let them play) whatever the level's `stopSounds` says. */
  stopSounds?: boolean;
  /** A line leaves a fade still running on the bubble: the earlier line's fade goes on and may hide it first. */
  keepsFade?: boolean;
  /** The idle animation after each of this speaker's lines, whatever the line names. */
  idle?: string;
  /**
   * "fade" (the default): the bubble fades in, holds and fades out. "written": the line is written
   * straight into the bubble's label and the bubble stays shown; its talk animation stays too.
   */
  show?: "fade" | "written";
  /** This speaker's talk animation when a line names none (the level's default otherwise). */
  talk?: string;
  /** The text's label, when it is not the bubble's child "label". */
  label?: Node | null;
  /** The bubble fades in from the opacity it has (a cut line's fade goes on from there) instead of from 0. */
  fadeFromCurrent?: boolean;
  /**
   * Talk and idle chosen per skeleton, asked at each line (in the order of `skeletons`); the line's
   * own talk animation is then not used.
   */
  poses?: () => readonly SkeletonPose[];
  /** A skeleton playing this animation when the bubble hides keeps it (does not go to idle). */
  keeps?: string;
  /**
   * After each line (talk animation or not) only the skeletons still playing this animation go to
   * `idle`; one the line left in another animation stays in it.
   */
  idleWhile?: string;
  /** Other nodes whose running tweens each of this speaker's lines stops. */
  stopTweensOf?: () => readonly (Node | null | undefined)[];
  /** Runs once the bubble has faded out and hidden (a line cut by a newer one never gets there). */
  onFaded?: () => void;
}

/** What one speaker skeleton plays during a line and after it. */
export interface SkeletonPose {
  talk: string;
  idle: string;
}

export interface TalkAnimations {
  /** Played when a line names no talk animation (none when absent). */
  default?: string;
  /** Where the skeletons return after a line. */
  idle: string;
  /** The talk animations after which the skeletons return to `idle` (any other one stays). */
  backToIdle: readonly string[];
}

export interface SpeechOptions {
  speakers: Record<string, Speaker>;
  /** "given": the line's seconds (2 when none or 0); a number: every line holds that long. */
  hold: "given" | number;
  /** The level's bundle, where the voices "music/<voice>" are. */
  bundle: () => string;
  /** Stop every effect before a line (true but in a few levels). */
  stopSounds?: boolean;
  /** Levels that animate their speakers. */
  talk?: TalkAnimations;
  /** The line length record: gets the line's seconds times 1000 plus 100 when the line gives seconds. */
  recordLength?: (ms: number) => void;
  /** True once the level is closed: its lines then do nothing at all. */
  closed?: () => boolean;
}

/**
 * The speech bubble: a line stops the sounds and the bubble's running tweens, fades the bubble in
 * over 0.2 s with the text, holds it, fades it out over 0.2 s and hides it, while the voice plays
 * from the level's bundle. A line shows for its hold plus 0.4 s; a new line cuts the old one.
 */
export class SpeechBubbles {
  constructor(private readonly opts: SpeechOptions) {}

  /** The hold of a line given `seconds`. */
  holdOf(seconds?: number): number {
    const fixed = this.opts.hold;
    if (typeof fixed === "number") return fixed;
    return seconds && seconds > 0 ? seconds : DEFAULT_HOLD;
  }

  /**
   * `talk` undefined plays the default talk animation; null or "" plays none. `idle`, when given, is
   * where the skeletons go after the line (else the level's idle, after the talk animations it lists).
   */
  speak(id: string, text: string, seconds?: number, voice?: string, talk?: string | null, idle?: string): void {
    const o = this.opts;
    if (o.closed?.()) return;
    const speaker = o.speakers[id];
    // A speaker the level does not have says nothing: no sound stops, no voice plays.
    if (!speaker) {
      console.warn("[level] a line for an unknown speaker:", String(id));
      return;
    }
    if ((speaker.stopSounds ?? o.stopSounds) !== false) stopAllSounds();
    if (seconds && seconds > 0 && o.recordLength) o.recordLength(seconds * 1000 + 100);
    const hold = this.holdOf(seconds);
    if (speaker.bubble) this.showBubble(speaker, speaker.bubble, text, hold, talk, idle);
    else if (speaker.icon) showFor(speaker.icon, hold);
    if (voice) playLevelSound(o.bundle(), voice);
  }

  private showBubble(speaker: Speaker, bubble: Node, text: string, hold: number, talk?: string | null, idle?: string): void {
    if (!bubble.isValid) return;
    if (!speaker.keepsFade) Tween.stopAllByTarget(bubble);
    for (const other of speaker.stopTweensOf?.() ?? []) if (other?.isValid) Tween.stopAllByTarget(other);
    const poses = speaker.poses?.();
    const anim = poses ? null : this.talkOf(talk, speaker);
    if (poses) poses.forEach((p, i) => playAnimation(speaker.skeletons?.[i], p.talk));
    else if (anim) playAll(speaker.skeletons ?? [], anim);
    if (speaker.show === "written") {
      bubble.active = true;
      bubble.opacity = 255;
      writeLabel(speaker, bubble, text);
      return;
    }
    if (speaker.rise) rise(speaker.rise, hold);
    bubble.active = true;
    if (!speaker.fadeFromCurrent) bubble.opacity = 0;
    tween(bubble)
      .to(FADE_SECONDS, { opacity: 255 })
      .delay(hold)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        endShowing(bubble);
        speaker.onFaded?.();
        if (speaker.idleWhile) {
          const back = speaker.idle ?? this.opts.talk?.idle;
          for (const ske of speaker.skeletons ?? []) if (back && ske?.isValid && ske.animation === speaker.idleWhile) playAnimation(ske, back);
          return;
        }
        if (poses) poses.forEach((p, i) => this.idle(speaker, speaker.skeletons?.[i], p.idle));
        const back = this.idleAfter(speaker, anim, idle);
        if (back) for (const ske of speaker.skeletons ?? []) this.idle(speaker, ske, back);
      })
      .start();
    writeLabel(speaker, bubble, text);
  }

  private idle(speaker: Speaker, ske: Skeleton | null | undefined, name: string): void {
    if (speaker.keeps && ske?.isValid && ske.animation === speaker.keeps) return;
    playAnimation(ske, name);
  }

  private idleAfter(speaker: Speaker, anim: string | null, idle?: string): string | null {
    if (!anim) return null;
    if (speaker.idle || idle) return speaker.idle ?? idle ?? null;
    const t = this.opts.talk;
    return t && t.backToIdle.includes(anim) ? t.idle : null;
  }

  private talkOf(talk: string | null | undefined, speaker: Speaker): string | null {
    if (talk === undefined) return speaker.talk ?? this.opts.talk?.default ?? null;
    return talk || null;
  }
}

function writeLabel(speaker: Speaker, bubble: Node, text: string): void {
  const label = (speaker.label ?? bubble.getChildByName("label"))?.getComponent(Label);
  if (label) label.string = text;
}

/** Shows a node for `seconds`, cutting an earlier showing. */
function showFor(icon: Node, seconds: number): void {
  if (!icon.isValid) return;
  Tween.stopAllByTarget(icon);
  icon.active = true;
  tween(icon).delay(seconds).hide().start();
}

function rise(r: NonNullable<Speaker["rise"]>, hold: number): void {
  const node = r.node;
  if (!node?.isValid) return;
  Tween.stopAllByTarget(node);
  tween(node)
    .to(FADE_SECONDS, { y: r.up })
    .delay(Math.max(0, hold - 2 * FADE_SECONDS))
    .to(FADE_SECONDS, { y: r.down })
    .start();
}

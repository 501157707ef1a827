import { tween, type Node } from "../../../engine";
import type { LevelCore } from "../core/LevelCore";
import { playLevelMusic, playLevelSound } from "./sounds";

export interface SceneFadeOptions {
  level: LevelCore;
  /** The black node (`blockerNode` "黑幕", or the MapControl node's "BlackNode"). */
  black: Node;
  /** Seconds each way (2 in most levels). */
  seconds: number;
  /** A step sound of the level's bundle played as the fade starts ("zoulu"). */
  sound?: string;
  /** Hidden at the dark midpoint: the old scene, its answer list, overlays. */
  hide?: readonly (Node | null)[];
  /** Shown at the dark midpoint: the new scene and its answer list. */
  show?: readonly (Node | null)[];
  /** The new scene's music, from the level's bundle, started at the midpoint. */
  music?: { name: string; loop?: boolean };
  /** The level's own work at the midpoint (its progress display, a paused music). */
  atDark?: () => void;
  /** The blocker stays up through the fade-out (the default: the level's `after` releases it), or opens at the dark midpoint. */
  blocker?: "kept" | "openAtDark";
  /** Seconds the black holds at full dark, after the swap, before it fades out (none when absent). */
  holdDark?: number;
  /** Runs when the black has faded out again. */
  after?: () => void;
}

/**
 * The scene fade: under the input blocker the black fades in, the scenes swap at the dark
 * midpoint, and the black fades out again.
 */
export function changeSceneThroughBlack(o: SceneFadeOptions): void {
  const { level, black } = o;
  if (!black?.isValid) return;
  level.blocker(true);
  if (o.sound) playLevelSound(level.bundle, o.sound);
  black.active = true;
  tween(black)
    .to(o.seconds, { opacity: 255 })
    .call(() => {
      for (const n of o.hide ?? []) if (n) n.active = false;
      for (const n of o.show ?? []) if (n) n.active = true;
      if (o.blocker === "openAtDark") level.blocker(false);
      o.atDark?.();
      if (o.music) playLevelMusic(level.bundle, o.music.name, o.music.loop ?? true);
    })
    .delay(o.holdDark ?? 0)
    .to(o.seconds, { opacity: 0 })
    .call(() => o.after?.())
    .start();
}

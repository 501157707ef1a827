import { tween, type Component, type Node } from "../../../engine";
import { playLevelSound } from "./sounds";

export interface EndCardOptions {
  /** The component whose schedule times the later sounds. */
  owner: Component;
  bundle: string;
  /** The black of the end cards ("黑幕1"), at opacity 0 until now; its children are the cards. "none": the scene stays in sight. */
  black: Node | null | "none";
  /** The card shown at once over the black (none: black only). */
  card?: Node | null;
  /** Sounds of the level's bundle, each `after` seconds from the start (at once when absent). */
  sounds?: readonly { name: string; after?: number }[];
  /** Seconds from the call to the start of the fade (at once when absent); `hold` counts from the fade's end. */
  delay?: number;
  /** Seconds of the fade to black (0.5 in the rules-horror levels). */
  fade: number;
  /** Seconds the card holds on full black before `then` (2 in the rules-horror levels). */
  hold: number;
  /** Runs when the hold ends: the defeat. */
  then: () => void;
}

/**
 * An end sequence of a rules-horror level: the black fades in over the scene while the card shows
 * and its sounds start; after the hold, `then` (the defeat). It locks nothing: callers that lock
 * input do so first.
 */
export function showEndCard(o: EndCardOptions): void {
  const black = o.black === "none" ? null : o.black;
  const delay = o.delay ?? 0;
  if (black?.isValid) {
    black.active = true;
    tween(black)
      .delay(delay)
      .to(o.fade, { opacity: 255 })
      .delay(o.hold)
      .call(() => o.then())
      .start();
  } else {
    o.owner.scheduleOnce(() => o.then(), delay + o.fade + o.hold);
  }
  if (o.card?.isValid) o.card.active = true;
  for (const s of o.sounds ?? []) {
    if (s.after && s.after > 0) o.owner.scheduleOnce(() => playLevelSound(o.bundle, s.name), s.after);
    else playLevelSound(o.bundle, s.name);
  }
}

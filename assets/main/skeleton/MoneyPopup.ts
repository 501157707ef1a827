import { tween, type Color, type Label } from "../../../engine";
import { endShowing } from "./reusedNode";

/** One timing of the money popup: a wait, a move to a point, a fade out, and the y it rests at. */
export interface PopupTiming {
  wait: number;
  to: { x: number; y: number };
  move: number;
  fade: number;
  restY: number;
}

/** Timing A: wait 2 s, move to (-20, 200) in 0.5 s, fade out in 0.5 s, rest at y 120. */
export const TIMING_A: PopupTiming = Object.freeze({ wait: 2, to: { x: -20, y: 200 }, move: 0.5, fade: 0.5, restY: 120 });
/** Timing B: wait 1 s, move to (0, 500) in 0.3 s, fade out in 0.5 s, rest at y 430. */
export const TIMING_B: PopupTiming = Object.freeze({ wait: 1, to: { x: 0, y: 500 }, move: 0.3, fade: 0.5, restY: 430 });

export const RED: Readonly<Color> = Object.freeze({ r: 255, g: 0, b: 0, a: 255 });
export const GREEN: Readonly<Color> = Object.freeze({ r: 0, g: 200, b: 0, a: 255 });

/** The popup's colour: fixed, chosen by its text, or none (the label keeps its colour). */
export type PopupColour = Readonly<Color> | ((text: string) => Readonly<Color>) | null;

/**
 * Runs the money popup with the text already set: shown at full opacity (coloured when the level
 * says so), then the timing's wait, move and fade, then back to its rest y and hidden. A popup does
 * not stop one still running: both act on the same label, and the first to end hides it, ending
 * the other with it.
 */
export function runMoneyPopup(label: Label | null | undefined, timing: PopupTiming, colour: PopupColour = null): void {
  const node = label?.node;
  if (!label || !node?.isValid) return;
  node.opacity = 255;
  node.active = true;
  if (colour) label.color = typeof colour === "function" ? colour(label.string) : colour;
  tween(node)
    .delay(timing.wait)
    .to(timing.move, { x: timing.to.x, y: timing.to.y })
    .to(timing.fade, { opacity: 0 })
    .call(() => {
      node.y = timing.restY;
      endShowing(node);
    })
    .start();
}

/** Hides the popup (the opening does this). */
export function hideMoneyPopup(label: Label | null | undefined): void {
  if (label?.node?.isValid) label.node.active = false;
}

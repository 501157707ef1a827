import { tween, type Component, type Node } from "../../../engine";

const SCALE_SECONDS = 0.2;

/** Shows a close-up overlay (a child of `faceNode`); with `scale`, it grows from 0 to it in `seconds` (0.2 s). */
export function showCloseUp(overlay: Node | null | undefined, scale?: number, seconds: number = SCALE_SECONDS): void {
  if (!overlay?.isValid) return;
  overlay.active = true;
  if (scale === undefined) return;
  overlay.setScale(0);
  tween(overlay).to(seconds, { scaleX: scale, scaleY: scale }).start();
}

export interface CloseOnTapOptions {
  /** How the overlay goes: scaled to 0 in 0.2 s (the default), or hidden at once. */
  close?: "shrink" | "hide";
  /** Runs at the tap (the deferred answer-slot fill). */
  onTap?: () => void;
  /** Runs once the overlay has gone (the level's next step). */
  onClosed?: () => void;
}

/** Closes the overlay on its first tap; its handler goes with it, so a second tap does nothing. */
export function closeOnTap(overlay: Node | null | undefined, owner: Component, opts: CloseOnTapOptions = {}): void {
  if (!overlay?.isValid) return;
  const handler = () => {
    overlay.off("touch-end", handler, owner);
    opts.onTap?.();
    if (opts.close === "hide") {
      overlay.active = false;
      opts.onClosed?.();
      return;
    }
    tween(overlay)
      .to(SCALE_SECONDS, { scaleX: 0, scaleY: 0 })
      .call(() => opts.onClosed?.())
      .start();
  };
  overlay.on("touch-end", handler, owner);
}

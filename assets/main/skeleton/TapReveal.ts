import type { Component, Node } from "../../../engine";

/**
 * The tap reveal: the first touch end on the node that `ready` lets through removes its handler
 * and runs `reveal` (show the next node of the chain, play a sound). Later taps do nothing.
 */
export function tapOnce(node: Node | null | undefined, owner: Component, reveal: () => void, ready: () => boolean = () => true): void {
  if (!node?.isValid) return;
  const handler = () => {
    if (!ready()) return;
    node.off("touch-end", handler, owner);
    reveal();
  };
  node.on("touch-end", handler, owner);
}

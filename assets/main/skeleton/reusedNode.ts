import { Tween, type Node } from "../../../engine";

/**
 * Ends a showing of a node that repeated shows reuse (a popup, a bubble): the node hides, and every
 * other sequence still on it ends with it. Left running, such a sequence would pause on the hidden
 * node and wake at the next show, moving and hiding that showing early.
 */
export function endShowing(node: Node): void {
  node.active = false;
  Tween.stopAllByTarget(node);
}

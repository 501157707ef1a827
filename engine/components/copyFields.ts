import { Component } from "../core/Component";
import type { Node } from "../core/Node";

/**
 * Copies accessor-backed fields onto a clone. Node.clone copies a component's own public fields;
 * fields kept behind a getter and setter are copied here, through the setter, with the same
 * remapping of node and component references (the base copy is run over a plain record of them).
 */
export function copyAccessors(from: Component, to: Component, keys: readonly string[], nodeMap: Map<Node, Node>): void {
  const record = Object.fromEntries(keys.map((k) => [k, (from as any)[k]]));
  Component.prototype._copyInto.call(record as unknown as Component, to, nodeMap);
}

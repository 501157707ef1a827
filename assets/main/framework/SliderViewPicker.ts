import { Component, registerComponent, type Node } from "../../../engine";

/** The axis along which the picker's items lie. */
export enum SliderDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * A picker over the children of its node, laid out along `direction`: the current item is slid to
 * the node's centre, the others keeping their distances to it, and "picked" is emitted on the node
 * with the item. Only a child of the picker can be current; anything else is refused.
 */
export class SliderViewPicker extends Component {
  static Direction = SliderDirection;

  /** "平台": the axis of the items. */
  direction = SliderDirection.HORIZONTAL;
  private _currentNode: Node | null = null;

  get currentNode(): Node | null {
    return this._currentNode;
  }
  set currentNode(item: Node | null) {
    if (!item || !this.isValid || item.parent !== this.node) {
      if (item) console.warn("[picker] not an item of", this.node?.name, ":", item.name);
      return;
    }
    this._currentNode = item;
    const horizontal = this.direction === SliderDirection.HORIZONTAL;
    const shift = -(horizontal ? item.x : item.y);
    for (const child of this.node.children) {
      if (horizontal) child.x += shift;
      else child.y += shift;
    }
    this.node.emit("picked", item);
  }

  /** Makes the item `step` places on from the current one current (clamped to the ends). */
  step(step: number): void {
    const items = this.node.children;
    if (!items.length) return;
    const at = this._currentNode ? items.indexOf(this._currentNode) : 0;
    this.currentNode = items[Math.min(items.length - 1, Math.max(0, at + Math.trunc(step)))];
  }
}
registerComponent(SliderViewPicker, "SliderViewPicker");

/*
 * Drives the picker through `currentNode` and `step`, then reads item positions and the "picked"
 * events. Both axes run the same steps, and a node from elsewhere must change nothing.
 */
import { afterEach, expect, it } from "vitest";
import { Node } from "../../../engine";
import { recordEmits, Stage } from "../../../engine/testing";
import { SliderDirection, SliderViewPicker } from "./SliderViewPicker";

let stage: Stage;
afterEach(() => stage?.dispose());

function picker(direction: SliderDirection) {
  stage = new Stage();
  // Items start at 0, 100 and 200 on the chosen axis, and nothing slides until an item is made
  // current.
  const at = (i: number) => (direction === SliderDirection.HORIZONTAL ? { x: i * 100 } : { y: i * 100 });
  const node = stage.host({ name: "Picker", children: [0, 1, 2].map((i) => ({ name: `item${i}`, ...at(i) })) });
  const p = node.addComponent(SliderViewPicker);
  p.direction = direction;
  return { node, p, items: node.children };
}

it.each([
  ["across", SliderDirection.HORIZONTAL, (n: Node) => n.x],
  ["up and down", SliderDirection.VERTICAL, (n: Node) => n.y],
])("slides the current item to the centre, %s", (_what, direction, along) => {
  const { node, p, items } = picker(direction);
  const emits = recordEmits(node);
  p.currentNode = items[2];
  expect(items.map(along)).toEqual([-200, -100, 0]);
  // One back from index 2 is index 1, which lies at -100, so every item moves by +100.
  p.step(-1);
  expect(p.currentNode).toBe(items[1]);
  expect(items.map(along)).toEqual([-100, 0, 100]);
  // 1 + 5 is past the end and clamps to index 2, which is picked again and emits a third event.
  p.step(5);
  expect(p.currentNode).toBe(items[2]);
  expect(emits.filter((e) => e.type === "picked").map((e) => e.args[0])).toEqual([items[2], items[1], items[2]]);
});

it("refuses a node that is not one of its items", () => {
  const { p, items } = picker(SliderDirection.HORIZONTAL);
  p.currentNode = items[1];
  // The new node has no parent, so the setter warns and returns before it moves or emits anything.
  p.currentNode = new Node("stranger");
  expect(p.currentNode).toBe(items[1]);
  expect(stage.console.of("warn").length).toBe(1);
});

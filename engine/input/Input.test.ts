/*
 * Drives touch dispatch and button clicks end to end: Stage turns nodes into world points, the
 * shared dispatcher picks the hit node, and listeners record what arrives. Each test builds its
 * own Stage, whose 720 by 1280 canvas is centred at (360,640), so box positions are offsets from
 * that point or from a parent box. Many presses are never released and stay down until disposal
 * cancels them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BlockInput, Button, ClickEventHandler, Component, Node, registerComponent } from "../index";
import { Stage } from "../testing";

class Clicks extends Component {
  got: string[] = [];
  onTap(_e: unknown, data: string) {
    this.got.push(data);
  }
}
registerComponent(Clicks, "Clicks");

let stage: Stage;
// The dispatcher is one module-wide object, so a finger left down here would still count as a
// touch in the next test.
afterEach(() => stage?.dispose());

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("touch dispatch", () => {
  it("hits through a zoomed, panned, rotated and mirrored parent chain", () => {
    stage = new Stage();
    const map = box("map", stage.canvas, 100, -200, 720, 1280);
    map.setScale(2);
    const spot = box("spot", map, 50, 50, 20, 20);
    spot.angle = 90;
    spot.scaleX = -1;
    spot.on("touch-start", () => {});
    // spot centre in world: canvas (360,640) + map (100,-200) + 2*(50,50)
    expect(stage.pointOf(spot)).toEqual({ x: 560, y: 540 });
    // The map doubles the 20-unit square, so its half-width in world units is 20: 19 is inside and
    // 21 is outside. The quarter turn and the mirroring leave a square's outline unchanged.
    expect(stage.press({ x: 560 + 19, y: 540 }).hit).toBe(spot);
    expect(stage.press({ x: 560 + 21, y: 540 }).hit).toBe(null);
    // A zero scale makes the hit search skip the map and its whole subtree.
    map.setScale(0);
    expect(stage.press({ x: 560, y: 540 }).hit).toBe(null);
  });

  it("bubbles to ancestors until stopped, never hits hidden nodes, and lets a blocker swallow", () => {
    stage = new Stage();
    const seen: string[] = [];
    const parent = box("parent", stage.canvas, 0, 0, 300, 300);
    const child = box("child", parent, 0, 0);
    parent.on("touch-start", () => seen.push("parent"));
    child.on("touch-start", () => seen.push("child"));
    stage.press(child);
    expect(seen).toEqual(["child", "parent"]);
    child.off("touch-start");
    child.on("touch-start", (e: any) => {
      seen.push("child-stop");
      e.stopPropagation();
    });
    stage.press(child);
    expect(seen.slice(2)).toEqual(["child-stop"]);
    child.active = false;
    stage.press({ x: 360, y: 640 });
    expect(seen.slice(3)).toEqual(["parent"]);
    // Added to the canvas after parent, so it is searched first. Its events bubble to the canvas
    // and not to its sibling, which keeps the count at 4.
    const blocker = box("blocker", stage.canvas, 0, 0, 720, 1280);
    blocker.addComponent(BlockInput);
    expect(stage.press(child).hit).toBe(blocker);
    expect(seen.length).toBe(4);
  });

  it("stops a touch at a blocker that holds its children, and lets the children have it again after", () => {
    stage = new Stage();
    const screenNode = box("screen", stage.canvas, 0, 0, 720, 1280);
    const hold = screenNode.addComponent(BlockInput);
    const child = box("child", screenNode, 0, 0);
    child.on("touch-start", () => {});
    // Holding is checked before the children are searched, so the child loses the press even
    // though it listens.
    hold.holdsChildren = true;
    expect(stage.press(child).hit).toBe(screenNode);
    expect(stage.press({ x: 5, y: 5 }).hit).toBe(screenNode);
    hold.holdsChildren = false;
    expect(stage.press(child).hit).toBe(child);
  });

  it("keeps a touch with the node it started on and cancels a release outside it", () => {
    stage = new Stage();
    const a = box("a", stage.canvas, -200, 0);
    const b = box("b", stage.canvas, 200, 0);
    const log: string[] = [];
    for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
      a.on(t, () => log.push(`a:${t}`));
      b.on(t, () => log.push(`b:${t}`));
    }
    const { id } = stage.press(a);
    stage.moveTo(id, b);
    // The release moves the touch without emitting touch-move, hence the single move in the log.
    // The point lies outside a, so a gets a cancel and b gets nothing.
    stage.release(id, b);
    expect(log).toEqual(["a:touch-start", "a:touch-move", "a:touch-cancel"]);
  });

  it("reports every finger down and the delta of each move", () => {
    stage = new Stage();
    const pad = box("pad", stage.canvas, 0, 0, 600, 600);
    const counts: number[] = [];
    let delta = { x: 0, y: 0 };
    pad.on("touch-move", (e: any) => {
      counts.push(e.getTouches().length);
      delta = e.getDelta();
    });
    const [f1, f2] = stage.fingers({ x: 300, y: 600 }, { x: 400, y: 600 });
    stage.moveTo(f1, { x: 310, y: 590 });
    expect(counts).toEqual([2]);
    expect(delta).toEqual({ x: 10, y: -10 });
    // Drops f2 from the active touches without a touch-move, so the next recorded count is 1.
    stage.release(f2);
    stage.moveTo(f1, { x: 320, y: 590 });
    expect(counts).toEqual([2, 1]);
  });
});

describe("Button", () => {
  it("runs handlers by component name, ignores a component the target lacks, and respects interactable", async () => {
    stage = new Stage();
    const host = box("host", stage.canvas, 0, 300);
    const clicks = host.addComponent(Clicks);
    const btnNode = box("btn", stage.canvas, 0, 0);
    const btn = btnNode.addComponent(Button);
    btn.clickEvents.push(new ClickEventHandler(host, "Clicks", "onTap", "one"));
    btn.clickEvents.push(new ClickEventHandler(host, "Missing", "onTap", "two"));
    await stage.click(btnNode);
    expect(clicks.got).toEqual(["one"]);
    btn.interactable = false;
    expect(btn.grayed).toBe(true);
    // Unlike click, tap does not throw when the button is not the node hit.
    await stage.tap(btnNode);
    expect(clicks.got).toEqual(["one"]);
  });
});

/*
 * Checks nodes and components together on a Stage: the order of lifecycle callbacks, schedules
 * that follow their node, and transforms kept across re-parenting. Each test builds its own stage,
 * and time moves only through stage.advance, so exact logs and times can be expected. Life writes
 * its callbacks to a static log, which the lifecycle test empties first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../index";
import { Stage } from "../testing";

class Life extends Component {
  static log: string[] = [];
  label = "";
  override onLoad() {
    Life.log.push(`${this.label}:load`);
  }
  override onEnable() {
    Life.log.push(`${this.label}:enable`);
  }
  override start() {
    Life.log.push(`${this.label}:start`);
  }
  override update() {
    // Logged once per label, so the log does not depend on how many frames run.
    if (!Life.log.includes(`${this.label}:update`)) Life.log.push(`${this.label}:update`);
  }
  override onDisable() {
    Life.log.push(`${this.label}:disable`);
  }
  override onDestroy() {
    Life.log.push(`${this.label}:destroy`);
  }
  hostCall() {
    Life.log.push(`${this.label}:host`);
  }
}
registerComponent(Life, "Life");

let stage: Stage;
afterEach(() => stage?.dispose());

describe("node and component lifecycle", () => {
  it("defers start past the frame the node was added in, so a host can set it up first", async () => {
    stage = new Stage();
    Life.log = [];
    const n = new Node("level");
    const life = n.addComponent(Life);
    // The node has no parent yet, so onLoad has not run and the label is set before the first
    // entry.
    life.label = "L";
    stage.canvas.addChild(n);
    (n.getComponent("Life") as Life).hostCall();
    expect(Life.log).toEqual(["L:load", "L:enable", "L:host"]);
    await stage.advance(1 / 60);
    expect(Life.log).toEqual(["L:load", "L:enable", "L:host", "L:start", "L:update"]);
    n.destroy();
    expect(Life.log.slice(-2)).toEqual(["L:disable", "L:destroy"]);
    expect(n.isValid).toBe(false);
  });

  it("times schedules from their first call, pauses them with the node and ends them on destroy", async () => {
    stage = new Stage();
    const n = new Node("ticker");
    stage.canvas.addChild(n);
    const c = n.addComponent(Life);
    const at: number[] = [];
    const t0 = Math.round(stage.time * 1e6);
    // With interval 1 and delay 0.5, calls fall at 0.5 s and 1.5 s. Hiding the node at 2 s leaves
    // 0.5 s to wait; it is shown again at 12 s, so the third call comes at 12.5 s.
    c.schedule(() => at.push(Math.round(stage.time * 1e6) - t0), 1, 3, 0.5);
    await stage.advance(2);
    expect(at).toEqual([500_000, 1_500_000]);
    n.active = false;
    await stage.advance(10);
    n.active = true;
    await stage.advance(1);
    expect(at).toEqual([500_000, 1_500_000, 12_500_000]);
    n.destroy();
    await stage.advance(5);
    expect(at.length).toBe(3);
  });

  it("keeps world position when re-parented and computes boxes of hidden nodes", () => {
    stage = new Stage();
    const a = new Node("a");
    a.setPosition(100, 100);
    a.setScale(2);
    stage.canvas.addChild(a);
    const b = new Node("b");
    b.setContentSize(10, 10);
    b.setPosition(10, 0);
    a.addChild(b);
    // Within the canvas, b's x is 100 + 2 * 10 = 120; after the move b must carry the scale of 2
    // itself.
    const before = b.getWorldPosition();
    b.setParent(stage.canvas, true);
    expect(b.getWorldPosition().x).toBeCloseTo(before.x);
    expect(b.scaleX).toBeCloseTo(2);
    b.active = false;
    expect(b.getBoundingBoxToWorld().width).toBeCloseTo(20);
    expect(stage.find("Canvas/b")).toBe(b);
  });
});

/*
 * Checks a ScrollView's offsets, timed scrolls, dragging and wheel input against a 1000 x 900
 * content in a 400 x 300 view. `stage` puts the content at its top-left start and logs the node's
 * "scrolling" and "scroll-ended" events in order. Timed scrolls are stepped with `advanceVirtual`,
 * while drags and wheel steps take effect at once.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, advanceVirtual, director, input } from "../index";
import { ScrollView } from "./ScrollView";

const CENTER = { x: 360, y: 640 };

/** A 400 x 300 scroll view at the screen centre over a 1000 x 900 content placed at its top-left. */
function stage(parentScale = 1) {
  const scene = director.runScene(new Scene());
  const holder = new Node("Canvas");
  holder.setPosition(CENTER.x, CENTER.y);
  holder.scale = parentScale;
  scene.addChild(holder);
  const node = new Node("ScrollView");
  node.setContentSize(400, 300);
  holder.addChild(node);
  const view = new Node("view");
  view.setContentSize(400, 300);
  node.addChild(view);
  const content = new Node("content");
  content.setContentSize(1000, 900);
  content.setAnchorPoint(0, 1);
  // The view spans -200..200 by -150..150 around its centre, so the content's top-left anchor on
  // (-200, 150) gives offset 0, 0.
  content.setPosition(-200, 150);
  view.addChild(content);
  const sv = node.addComponent(ScrollView);
  sv.content = content;
  const events: string[] = [];
  node.on("scrolling", () => events.push("scrolling"));
  // An event with another argument gets its own text, so `ended()` doesn't count it.
  node.on("scroll-ended", (arg: unknown) => events.push(arg === sv ? "ended" : "ended with the wrong argument"));
  return { sv, node, content, events, ended: () => events.filter((e) => e === "ended").length };
}

describe("ScrollView offsets", () => {
  it("measures the offset from the top-left, up to the content's size minus the view's", () => {
    const { sv, content } = stage();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 600, y: 600 });
    sv.scrollToOffset({ x: 250, y: 5000 });
    expect(sv.getScrollOffset()).toEqual({ x: 250, y: 600 });
    // The y offset is cut from 5000 to 600. Scrolling right moves the content left, -200 - 250 =
    // -450, and scrolling down moves it up, 150 + 600 = 750.
    expect([content.x, content.y]).toEqual([-450, 750]);
  });

  it("scrolls to the bottom over the given time, arriving and ending at exactly that time", async () => {
    const { sv, events, ended } = stage();
    sv.scrollToBottom(2);
    await advanceVirtual(1);
    const halfway = sv.getScrollOffset().y;
    // More than half of the 600 is covered at half the time, so the scroll runs faster at first
    // than towards its end.
    expect(halfway).toBeGreaterThan(300);
    expect(halfway).toBeLessThan(600);
    await advanceVirtual(0.999999);
    expect(ended()).toBe(0);
    expect(sv.isAutoScrolling).toBe(true);
    await advanceVirtual(0.000001);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 600 });
    expect(ended()).toBe(1);
    expect(events.filter((e) => e === "scrolling").length).toBeGreaterThan(10);
    expect(events.at(-1)).toBe("ended");
  });

  it("lets a new scroll replace a running one", async () => {
    const { sv, ended } = stage();
    sv.scrollToRight(2.2);
    await advanceVirtual(1);
    sv.scrollToLeft(2.2, false);
    await advanceVirtual(2.199999);
    expect(sv.getScrollOffset().x).toBeGreaterThan(0);
    await advanceVirtual(0.000001);
    expect(sv.getScrollOffset().x).toBe(0);
    // Only the second scroll ends; the one it replaced fires no "scroll-ended".
    expect(ended()).toBe(1);
  });

  it("stops with its node: nothing moves or fires once destroyed", async () => {
    const { sv, node, content, events } = stage();
    sv.scrollToBottom(1);
    await advanceVirtual(0.5);
    const y = content.y;
    // Counted before the destroy, so an event fired by the destroy itself would fail the test too.
    const count = events.length;
    node.destroy();
    await advanceVirtual(1);
    expect([content.y, events.length]).toEqual([y, count]);
  });
});

describe("ScrollView input", () => {
  it("drags the content with the finger, within its edges, and ends on release", () => {
    const { sv, events, ended } = stage();
    input.press(1, CENTER);
    input.move(1, { x: 310, y: 670 });
    // The finger went 50 left and 30 up, and the content follows it, which raises both offsets.
    expect(sv.getScrollOffset()).toEqual({ x: 50, y: 30 });
    input.move(1, { x: -3000, y: 4000 });
    expect(sv.getScrollOffset()).toEqual({ x: 600, y: 600 });
    expect(ended()).toBe(0);
    input.release(1, { x: -3000, y: 4000 });
    // Two moves give two "scrolling" events; the release, at the point of the last move, adds only
    // the end.
    expect(events).toEqual(["scrolling", "scrolling", "ended"]);
  });

  it("moves only along its enabled axes, in its own coordinates under a scaled parent", () => {
    const { sv } = stage(2);
    sv.vertical = false;
    input.press(1, CENTER);
    input.move(1, { x: 260, y: 740 });
    // The 100 px move is 50 in the view's own units under a parent scaled by 2, and the upward
    // part is dropped.
    expect(sv.getScrollOffset()).toEqual({ x: 50, y: 0 });
    // Lifts the pointer, since `input` is shared with the tests that follow.
    input.release(1, CENTER);
  });

  it("scrolls with the mouse wheel, back towards the top when it turns away from the player", () => {
    const { sv, ended } = stage();
    sv.scrollToOffset({ x: 0, y: 300 });
    input.wheel(CENTER, 100);
    // A positive wheel amount lowers the offset, 300 - 100 = 200; the next, negative one raises it
    // to 350.
    expect(sv.getScrollOffset().y).toBe(200);
    input.wheel(CENTER, -150);
    expect(sv.getScrollOffset().y).toBe(350);
    // One end for the immediate `scrollToOffset` and one for each of the two wheel steps.
    expect(ended()).toBe(3);
  });
});

/*
 * Checks that Graphics records its drawing as an ordered list of commands, and that Mask decides
 * by shape and inversion which points are hidden.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, director } from "../index";
import { Graphics } from "./Graphics";
import { Mask, MaskType } from "./Mask";

describe("Graphics", () => {
  it("keeps the commands in order, each fill and stroke with the style it was drawn with", () => {
    const g = new Node("g").addComponent(Graphics);
    g.fillColor = { r: 255, g: 0, b: 0, a: 255 };
    g.rect(-10, -10, 20, 20);
    g.fill();
    g.fillColor = { r: 0, g: 0, b: 255, a: 128 };
    g.lineWidth = 3;
    g.circle(0, 0, 5);
    g.stroke();
    expect(g.commands.map((c) => c.op)).toEqual(["rect", "fill", "circle", "stroke"]);
    // Still red although fillColor turned blue later: fill() stores a copy of the colour.
    expect(g.commands[1]).toEqual({ op: "fill", color: { r: 255, g: 0, b: 0, a: 255 } });
    expect(g.commands[3]).toMatchObject({ op: "stroke", lineWidth: 3 });
    // Clearing must raise the revision too, or a renderer that compares it would keep the old
    // drawing.
    const before = g.revision;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.revision).toBeGreaterThan(before);
  });
});

describe("Mask", () => {
  // The mask covers x 50 to 150 and y 80 to 120. The point (149, 119) is inside that rectangle but
  // outside its ellipse: (49/50)² + (19/20)² is about 1.86, above 1.
  it.each([
    [MaskType.RECT, false, { x: 149, y: 119 }, false],
    [MaskType.RECT, true, { x: 149, y: 119 }, true],
    [MaskType.RECT, false, { x: 160, y: 100 }, true],
    [MaskType.ELLIPSE, false, { x: 149, y: 119 }, true],
    [MaskType.ELLIPSE, false, { x: 100, y: 100 }, false],
    [MaskType.ELLIPSE, true, { x: 100, y: 100 }, true],
  ])("type %s inverted %s hides %j: %s", (type, inverted, p, hidden) => {
    const scene = director.runScene(new Scene());
    const n = new Node("mask");
    n.setPosition(100, 100);
    n.setContentSize(100, 40);
    scene.addChild(n);
    const mask = n.addComponent(Mask);
    mask.type = type;
    mask.inverted = inverted;
    expect(mask.hidesPoint(p)).toBe(hidden);
  });
});

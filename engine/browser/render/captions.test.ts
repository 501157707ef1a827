/*
 * Puts one label at a known place in a scene, has the text areas collect it, then probes small
 * device rectangles to see whether they touch its text. Collecting only notes the scene; the first
 * question or added rectangle walks it, so the order of collecting, changing and asking matters
 * here. The stage is shared by the tests and replaced whenever a new label is built.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Overflow } from "../../components/Label";
import { HorizontalTextAlign, VerticalTextAlign } from "../../components/textAlign";
import { Node } from "../../core/Node";
import { Mat2D } from "../../math/geometry";
import { Stage } from "../../testing";
import { TextAreas } from "./captions";
import { emWidth } from "./textBoxes";

let stage: Stage | null = null;
afterEach(() => stage?.dispose());

/** A 720x1280 design screen drawn 1:1, y flipped as the canvas has it. */
const DEVICE = new Mat2D(1, 0, 0, -1, 0, 1280);

/**
 * `at` gives the middle of the label's box: at (100, 100), 200 x 40 covers x 0-200 and y 80-120.
 * `setup` runs last, so it can override the text and sizes set here.
 */
function labelled(text: string, at: { x: number; y: number; w: number; h: number }, setup: (l: Label) => void = () => {}): Node {
  // A running scene with its origin at the screen's corner, so the components are enabled.
  stage?.dispose();
  stage = new Stage({ canvas: false });
  const root = stage.host(new Node("root"));
  const n = new Node("label");
  n.setContentSize(at.w, at.h);
  n.setPosition(at.x, at.y);
  root.addChild(n);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = 20;
  l.lineHeight = 20;
  setup(l);
  return root;
}

/** A device rectangle around a design point (y up), `r` pixels each way. */
const around = (x: number, y: number, r = 2) => ({ x0: x - r, x1: x + r, y0: 1280 - y - r, y1: 1280 - y + r });

describe("the frame's text areas", () => {
  // Two wide characters and a digit make 1 + 0.6 + 1 = 2.6 em.
  it.each([
    ["wide characters count one em, others 0.6", "第1关", 2.6],
    ["an empty text is no width", "", 0],
  ])("%s", (_what, text, em) => {
    expect(emWidth(text)).toBeCloseTo(em);
  });

  // The long text is 13 em, 260 px, too wide for one 200 px line. Clamped, nothing of it counts
  // above the box's top at y 120, so y 130 is clear; wrapped, its second line reaches y 90.
  it.each([
    // "第1关" at 20 px is 52 px wide, centred at x 100 in a 200 x 40 box.
    ["the middle of a centred text", {}, 100, 100, false],
    ["beside a centred text, inside its box", {}, 20, 100, true],
    ["the start of a left-aligned text", { horizontalAlign: HorizontalTextAlign.LEFT }, 5, 100, false],
    ["where a clamped text is cut off", { overflow: Overflow.CLAMP, string: "第1关第1关第1关第1关第1关" }, 100, 130, true],
    ["the second line of a wrapped text", { overflow: Overflow.RESIZE_HEIGHT, string: "第1关第1关第1关第1关第1关" }, 100, 90, false],
  ])("takes %s", (_what, setup, x, y, clear) => {
    const root = labelled("第1关", { x: 100, y: 100, w: 200, h: 40 }, (l) => Object.assign(l, setup));
    const areas = new TextAreas();
    areas.collect(root, DEVICE);
    expect(areas.isClear(around(x, y))).toBe(clear);
  });

  it("leaves out what is not drawn: hidden, transparent or empty labels", () => {
    const areas = new TextAreas();
    for (const hide of [(n: Node) => (n.active = false), (n: Node) => (n.opacity = 0), (n: Node) => n.setScale(0), (n: Node) => (n.getComponent(Label)!.string = " ")]) {
      // A fresh scene each round, so that a label hidden one way cannot make the next way pass.
      const root = labelled("第1关", { x: 100, y: 100, w: 200, h: 40 });
      hide(root.children[0]);
      areas.collect(root, DEVICE);
      expect(areas.isClear(around(100, 100))).toBe(true);
    }
  });

  it.each<[string, (l: Label) => void, { x: number; y: number }]>([
    // At first the text spans x 74-126 and y 100-120, along the top of its 200 x 40 box at (100, 100).
    ["its text grows", (l) => (l.string = "第1关第1关第1关"), { x: 40, y: 100 }],
    ["it turns left-aligned", (l) => (l.horizontalAlign = HorizontalTextAlign.LEFT), { x: 40, y: 100 }],
    ["its font grows", (l) => (l.fontSize = 60), { x: 40, y: 100 }],
    ["its box grows taller", (l) => l.node.setContentSize(200, 200), { x: 100, y: 190 }],
  ])("follows a label from one frame to the next as %s", (_what, change, at) => {
    const root = labelled("第1关", { x: 100, y: 100, w: 200, h: 40 }, (l) => Object.assign(l, { overflow: Overflow.NONE, verticalAlign: VerticalTextAlign.TOP }));
    const areas = new TextAreas();
    areas.collect(root, DEVICE);
    // This question also makes the walk happen, so the label has been measured in its old state
    // before it changes.
    expect(areas.isClear(around(at.x, at.y))).toBe(true);
    // Three times the text, or three times the font size, is 156 px wide: x 22-178, which reaches
    // the probe at 40. Left-aligned, the text covers x 0-52. The taller box has its top at y 200,
    // and the text moves up with it.
    change(root.children[0].getComponent(Label)!);
    areas.collect(root, DEVICE);
    expect(areas.isClear(around(at.x, at.y))).toBe(false);
  });

  it("counts a caption drawn as taken, until the next frame", () => {
    const areas = new TextAreas();
    areas.add(around(300, 300, 10));
    expect(areas.isClear(around(300, 300))).toBe(false);
    // With no scene there is nothing to gather, and the rectangle added before is dropped.
    areas.collect(null, DEVICE);
    expect(areas.isClear(around(300, 300))).toBe(true);
  });
});

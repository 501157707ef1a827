/*
 * Checks where Layout puts children for rows, columns and grids, and how it resizes the container
 * or the children. Most tests set the fields and call updateLayout() for an immediate result; the
 * last one lets frames pass to exercise lateUpdate. Coordinates are relative to the container's
 * centre, so a width of 400 runs from -200 to 200.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, advanceVirtual, director } from "../index";
import { AxisDirection, HorizontalDirection, Layout, LayoutConstraint, LayoutType, ResizeMode } from "./Layout";

/** A container of the given size holding children of the given sizes (and anchors). */
function container(w: number, h: number, kids: [number, number, number?][]) {
  const scene = director.runScene(new Scene());
  const box = new Node("AnswerNode");
  box.setContentSize(w, h);
  scene.addChild(box);
  const children = kids.map(([cw, ch, ax], i) => {
    const c = new Node(`item${i}`);
    c.setContentSize(cw, ch);
    if (ax !== undefined) c.anchorX = ax;
    // An off-centre y shows whether a row leaves the other axis alone.
    c.y = 7;
    box.addChild(c);
    return c;
  });
  // The type is still NONE here, so nothing is placed until a test sets it.
  return { box, children, layout: box.addComponent(Layout) };
}

const xs = (nodes: Node[]) => nodes.map((n) => n.x);
const ys = (nodes: Node[]) => nodes.map((n) => n.y);

describe("Layout", () => {
  it("places a row from the left padding with spacing, at once, leaving y alone", () => {
    const { children, layout } = container(400, 100, [[50, 50], [60, 50], [40, 50, 0]]);
    Object.assign(layout, { type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 });
    layout.updateLayout();
    // Starts at -200 + 10 = -190, and the first centre is 25 further. The next edges are -135 and
    // -70; the last child has anchor 0, so its x is its left edge.
    expect(xs(children)).toEqual([-165, -105, -70]);
    expect(ys(children)).toEqual([7, 7, 7]);
  });

  it("places a row from the right when it runs right to left", () => {
    const { children, layout } = container(400, 100, [[50, 50], [60, 50], [40, 50, 0]]);
    Object.assign(layout, { type: LayoutType.HORIZONTAL, paddingRight: 10, spacingX: 5, horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT });
    layout.updateLayout();
    // Edges run down from 190 to 135 and 70; with anchor 0 the last child's x is 70 - 40 = 30.
    expect(xs(children)).toEqual([165, 105, 30]);
  });

  it("places a column from the top padding", () => {
    const { children, layout } = container(100, 300, [[50, 40], [50, 60]]);
    Object.assign(layout, { type: LayoutType.VERTICAL, paddingTop: 20, spacingY: 10 });
    layout.updateLayout();
    // The top edge is 150 - 20 = 130, giving 130 - 20 = 110; the next edge is 80, giving 80 - 30 =
    // 50.
    expect(ys(children)).toEqual([110, 50]);
    expect(xs(children)).toEqual([0, 0]);
  });

  it("fits the container to a row, or the children to the container", () => {
    const fitBox = container(400, 100, [[50, 50], [60, 50], [40, 50]]);
    Object.assign(fitBox.layout, { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 10, spacingX: 5 });
    fitBox.layout.updateLayout();
    // 150 of children, 20 of padding and two gaps of 5. Placing uses the new width, so the row
    // starts at -90 + 10 = -80.
    expect(fitBox.box.width).toBe(180);
    expect(xs(fitBox.children)).toEqual([-55, 5, 60]);

    const fitKids = container(400, 100, [[50, 50], [60, 50]]);
    Object.assign(fitKids.layout, { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CHILDREN, spacingX: 20 });
    fitKids.layout.updateLayout();
    // One gap of 20 leaves (400 - 20) / 2 = 190 for each child.
    expect(fitKids.children.map((c) => c.width)).toEqual([190, 190]);
    expect(xs(fitKids.children)).toEqual([-105, 105]);
  });

  it("fills a grid row by row, wrapping at the edge, and grows the container to the rows", () => {
    const { box, children, layout } = container(230, 400, [[60, 60], [60, 60], [60, 60], [60, 60], [60, 60]]);
    Object.assign(layout, { type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10, spacingX: 10, spacingY: 10 });
    layout.updateLayout();
    // Three cells and two gaps take 200 of the 210 available, so the fourth wraps. Two rows need
    // 20 + 120 + 10 = 150, while the width stays because no constraint is set.
    expect(box.height).toBe(150);
    expect(xs(children)).toEqual([-75, -5, 65, -75, -5]);
    expect(ys(children)).toEqual([35, 35, 35, -35, -35]);
  });

  it("sizes grid children to the cell and honours a fixed column count", () => {
    const { children, layout } = container(400, 400, [[10, 10], [10, 10], [10, 10]]);
    Object.assign(layout, { type: LayoutType.GRID, resizeMode: ResizeMode.CHILDREN, cellSize: { width: 100, height: 50 }, constraint: LayoutConstraint.FIXED_COL, constraintNum: 2 });
    layout.updateLayout();
    expect(children.map((c) => [c.width, c.height])).toEqual([[100, 50], [100, 50], [100, 50]]);
    // Four cells of 100 would fit in 400, but the fixed count starts a new row after two.
    expect(xs(children)).toEqual([-150, -50, -150]);
    expect(ys(children)).toEqual([175, 175, 125]);
  });

  it("fills a grid column by column when the start axis is vertical", () => {
    const { children, layout } = container(300, 100, [[40, 40], [40, 40], [40, 40]]);
    Object.assign(layout, { type: LayoutType.GRID, startAxis: AxisDirection.VERTICAL });
    layout.updateLayout();
    // Two children of 40 fit in the height of 100 and a third does not, so it opens a second
    // column.
    expect(xs(children)).toEqual([-130, -130, -90]);
    expect(ys(children)).toEqual([30, -10, 30]);
  });

  it("skips hidden children", () => {
    const { children, layout } = container(400, 100, [[50, 50], [50, 50], [50, 50]]);
    children[1].active = false;
    layout.type = LayoutType.HORIZONTAL;
    layout.updateLayout();
    // The hidden child takes no slot, so the third moves up to the second place.
    expect([children[0].x, children[2].x]).toEqual([-175, -125]);
  });

  it("places a child added later at the end of the frame, but leaves a child that was moved", async () => {
    const { box, children, layout } = container(400, 100, [[50, 50]]);
    layout.type = LayoutType.HORIZONTAL;
    await advanceVirtual(1 / 60);
    expect(children[0].x).toBe(-175);
    const late = new Node("late");
    late.setContentSize(50, 50);
    box.addChild(late);
    // Adding a child places nothing by itself; lateUpdate sees the changed child list on the next
    // frame.
    expect(late.x).toBe(0);
    await advanceVirtual(1 / 60);
    expect(late.x).toBe(-125);
    // A child's position is not in the state that lateUpdate compares, so this move triggers no
    // new placing.
    children[0].x = 99;
    await advanceVirtual(0.5);
    expect(children[0].x).toBe(99);
  });
});

/*
 * Drives a PageView through its own methods, pointer drags and buttons on its pages, and checks
 * the page index, the scroll offset and the turns it reports. `stage` builds a new scene with a
 * 720 wide view and records "page-turning" events in `turns`. Releasing a drag starts a timed
 * settling scroll, so `advanceVirtual` has to run for its 0.3 seconds before the final offset and
 * the turn can be checked.
 */
import { describe, expect, it } from "vitest";
import { Button, Node, Scene, TAP_DISTANCE, advanceVirtual, director, input } from "../index";
import { PageView } from "./PageView";

const CENTER = { x: 360, y: 640 };

/** A 720 x 400 page view at the screen centre with `count` pages added. */
function stage(count: number) {
  const scene = director.runScene(new Scene());
  const node = new Node("PageView");
  node.setContentSize(720, 400);
  node.setPosition(CENTER.x, CENTER.y);
  scene.addChild(node);
  const view = new Node("view");
  view.setContentSize(720, 400);
  node.addChild(view);
  const content = new Node("content");
  content.setContentSize(0, 400);
  content.setAnchorPoint(0, 0.5);
  // Half the view's width to the left: with its x anchor at 0, the content then starts on the
  // view's left edge, which is scroll offset 0.
  content.x = -360;
  view.addChild(content);
  const pv = node.addComponent(PageView);
  pv.content = content;
  const pages = Array.from({ length: count }, (_, i) => {
    const p = new Node(`page${i}`);
    // Narrower than the 720 slot, so the expected positions show centring: page 1 belongs at 1.5 *
    // 720 = 1080.
    p.setContentSize(600, 360);
    pv.addPage(p);
    return p;
  });
  const turns: number[] = [];
  // -99 can't be a page index, as those are clamped to 0 or more, so an event with a wrong
  // argument shows up in `turns`.
  node.on("page-turning", (arg: PageView) => turns.push(arg === pv ? arg.getCurrentPageIndex() : -99));
  return { pv, content, pages, turns };
}

async function drag(dx: number, steps = 1): Promise<void> {
  input.press(1, CENTER);
  for (let i = 1; i <= steps; i++) input.move(1, { x: CENTER.x + (dx * i) / steps, y: CENTER.y });
  input.release(1, { x: CENTER.x + dx, y: CENTER.y });
}

/** A button covering each page (as the level list's cells cover theirs); answers the clicks seen. */
function buttonsOn(pages: Node[]): string[] {
  const clicks: string[] = [];
  for (const p of pages) {
    const cell = new Node("cell");
    cell.setContentSize(600, 360);
    p.addChild(cell);
    cell.addComponent(Button);
    cell.on("click", () => clicks.push(p.name));
  }
  return clicks;
}

describe("PageView", () => {
  it("puts each page in a slot as wide as the view", () => {
    const { pv, content, pages } = stage(3);
    expect(content.width).toBe(2160);
    expect(pages.map((p) => p.x)).toEqual([360, 1080, 1800]);
    expect(pv.getPages()).toEqual(pages);
    expect(pv.getScrollOffset().x).toBe(0);
  });

  it("turns to a page over a time, changing the index at once and reporting the turn when it lands", async () => {
    const { pv, turns } = stage(3);
    pv.scrollToPage(2, 0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    // Stops a microsecond short of the 0.5 seconds, when the index is already 2 but the turn must
    // not be reported yet.
    await advanceVirtual(0.499999);
    expect(turns).toEqual([]);
    await advanceVirtual(0.000001);
    expect(turns).toEqual([2]);
    expect(pv.getScrollOffset().x).toBe(1440);
    pv.setCurrentPageIndex(0);
    expect([pv.getScrollOffset().x, turns]).toEqual([0, [2, 0]]);
    // Page 0 was the last page reported, so a scroll that ends there again adds no turn.
    pv.scrollToPage(0, 0.3);
    await advanceVirtual(1);
    expect(turns).toEqual([2, 0]);
  });

  // With 720 wide pages and a threshold of 0.5, 400 px is 0.56 of a page and turns, while 300 px
  // is 0.42 and settles back. A drag of 1500 px covers two whole pages and lands on page 2 with a
  // single turn reported. Dragging right from page 0 has nowhere to go.
  it.each([
    [-400, 1, [1]],
    [-300, 0, []],
    [-1500, 2, [2]],
    [200, 0, []],
  ])("after a drag of %s px settles on page %s", async (dx, page, expectedTurns) => {
    const { pv, turns } = stage(3);
    await drag(dx);
    expect(pv.getCurrentPageIndex()).toBe(page);
    await advanceVirtual(0.3);
    expect(pv.getScrollOffset().x).toBe(page * 720);
    expect(turns).toEqual(expectedTurns);
  });

  it("keeps the index on a page that exists when pages are removed, and lays the rest out again", () => {
    const { pv, content, pages } = stage(3);
    pv.setCurrentPageIndex(2);
    pv.removePage(pages[2]);
    // Index 2 no longer exists, so it drops to the new last page, 1, and the offset follows to 1 *
    // 720.
    expect([pv.getCurrentPageIndex(), content.width, pv.getScrollOffset().x]).toEqual([1, 1440, 720]);
    const first = new Node("first");
    pv.insertPage(first, 0);
    expect(pv.getPages().map((p) => p.name)).toEqual(["first", "page0", "page1"]);
    expect(pv.getPages().map((p) => p.x)).toEqual([360, 1080, 1800]);
    pv.removeAllPages();
    expect([pv.getPages().length, pv.getCurrentPageIndex(), content.width]).toEqual([0, 0, 0]);
  });

  it("lays out a page added to the content directly by the end of the frame", async () => {
    const { pv, content } = stage(1);
    const extra = new Node("extra");
    content.addChild(extra);
    // Adding to `content` bypasses `addPage`, so the layout waits for `lateUpdate` to notice that
    // the children differ from those it last placed.
    await advanceVirtual(1 / 60);
    expect([extra.x, content.width]).toEqual([1080, 1440]);
    pv.scrollToPage(1, 0);
    expect(pv.getScrollOffset().x).toBe(720);
  });

  // The last two rows sit on either side of the limit: a move of exactly TAP_DISTANCE still
  // clicks, one pixel more does not.
  it.each([
    ["a swipe", -400, 1, []],
    ["a swipe back", 400, 0, []],
    ["a press that moved past the tap distance", -(TAP_DISTANCE + 1), 0, []],
    ["a tap that wobbled", -TAP_DISTANCE, 0, ["page0"]],
  ])("%s started on a button of a page scrolls the view, clicking only when it stays a tap", async (_what, dx, page, clicks) => {
    const { pv, pages } = stage(3);
    const seen = buttonsOn(pages);
    await drag(dx, 4);
    await advanceVirtual(0.3);
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x]).toEqual([page, page * 720]);
    expect(seen).toEqual(clicks);
  });

  it("keeps a press that moves on a button outside a scroll view a click", () => {
    const scene = director.runScene(new Scene());
    const b = new Node("button");
    b.setContentSize(300, 300);
    b.setPosition(CENTER.x, CENTER.y);
    scene.addChild(b);
    b.addComponent(Button);
    let clicks = 0;
    b.on("click", () => clicks++);
    input.press(1, CENTER);
    input.move(1, { x: CENTER.x + 100, y: CENTER.y });
    // The release is 100 px from the centre of a button that reaches 150 px, so it still lands on
    // the button.
    input.release(1, { x: CENTER.x + 100, y: CENTER.y });
    expect(clicks).toBe(1);
  });
});

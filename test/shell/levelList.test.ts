// The paged level list, its cells, and opening levels for rewarded videos.
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameHarness, type BootOptions } from "../harness";

/**
 * Shared by the whole file so that afterEach can dispose the harness even when a test fails
 * halfway. The optional call covers a first boot that threw before anything was assigned.
 */
let h: GameHarness | null = null;
afterEach(() => h?.dispose());

const PAGE_VIEW = "LevelPanel/DialogContent/PageView";
const UNLOCK = "UnlockPanel/content";

async function levelList(opts: BootOptions = {}): Promise<GameHarness> {
  h = await GameHarness.boot({ standInForEveryLevel: true, ...opts });
  await h.toLevelList();
  return h;
}

/**
 * The part of LevelPageItem that these tests read. The cast below goes through unknown, so the
 * compiler does not check these fields: a renamed one would show up as undefined at run time.
 */
type Cell = { position: number; isOpen: boolean; node: import("../../engine").Node };
/**
 * Flattens the pages in child order, then the cells within each page, so an index into the result
 * is the place in the list. It reads the node tree anew on each call, so call it again after the
 * list may have changed.
 */
const cells = (g: GameHarness): Cell[] =>
  g.node(`${PAGE_VIEW}/view/content`).children.flatMap((page) => page.getChildByName("content")!.children.map((n) => n.getComponent("LevelPageItem") as unknown as Cell));
const pageLabel = (g: GameHarness) => g.text("LevelPanel/DialogContent/indStr");

describe("the level list", () => {
  it("shows the play order on four pages of fifteen, only the first level open", async () => {
    const g = await levelList();
    const all = cells(g);
    // Positions count from 0 across page borders: 15 + 15 + 15 + 10 = 55 cells, and 55 / 15
    // rounded up gives the 4 in the page label.
    expect(all.map((c) => c.position)).toEqual(Array.from({ length: 55 }, (_, i) => i));
    expect(g.node(`${PAGE_VIEW}/view/content`).children.map((p) => p.getChildByName("content")!.childrenCount)).toEqual([15, 15, 15, 10]);
    expect(pageLabel(g)).toBe("1/4");

    const first = all[0].node;
    expect(first.getChildByName("icon_video")!.active).toBe(false);
    expect((first.getComponent("Sprite") as any).grayscale).toBe(false);
    // The caption counts from 1 while the position counts from 0, so position 0 reads as level 1.
    // The picture follows neither number: the same cell shows icon 39.
    expect(g.stage.text(first.getChildByName("levelStr")!)).toBe("第1关");
    expect((first.getChildByPath("mask/img")!.getComponent("Sprite") as any).spriteFrame.path).toBe("images/levelIcon/level_icon_39");
    for (const c of all.slice(1)) {
      expect(c.node.getChildByName("icon_video")!.active).toBe(true);
      expect((c.node.getComponent("Sprite") as any).grayscale).toBe(true);
    }
    // Levels not built yet carry a plain placeholder name.
    const row = g.game.levelTable.levelRowAt(1)!;
    // The expected text is worked out from the level table, so the check holds whether or not the
    // second level of the order is built.
    expect(g.stage.text(all[1].node.getChildByName("Label")!)).toBe(g.game.levelTable.isBuilt(row.levelNumber) ? row.meta.name : "敬请期待");
  });

  it("turns pages with its buttons and by dragging, the page label following", async () => {
    const g = await levelList();
    await g.click("LevelPanel/DialogContent/SafeArea/btn_next");
    await g.advance(0.4);
    expect(pageLabel(g)).toBe("2/4");
    await g.click("LevelPanel/DialogContent/SafeArea/btn_prev");
    await g.advance(0.4);
    expect(pageLabel(g)).toBe("1/4");
    // A drag across the gap between two rows of cells turns the page.
    const view = g.node(`${PAGE_VIEW}/view`);
    // World coordinates, because the drag works on the stage and not inside the view. The finger
    // moves left, from 20 inside the right edge to 60 inside the left one, so it travels the
    // view's width less 80 and brings in the following page.
    const box = view.getBoundingBoxToWorld();
    const y = box.yMax - 5;
    await g.stage.drag({ x: box.xMax - 20, y }, { x: box.xMin + 60, y }, { steps: 10, seconds: 0.2 });
    await g.advance(0.5);
    expect(pageLabel(g)).toBe("2/4");
  });

  it("opens on the page of the level entered last", async () => {
    // The stored value is a position counted from 0: 33 / 15 rounded down is page index 2, shown
    // as page 3. ONCE_GAME is set as well, so this run has the agreement behind it.
    const g = await levelList({ storage: { ONCE_GAME: "1", ONCE_GAME_LEVEL: "33" } });
    expect(pageLabel(g)).toBe("3/4");
  });

  it("goes back to the main menu, and its desk and more buttons ask the bridge", async () => {
    const g = await levelList();
    const sdk = g.game.ruvo.ruvo.sdk;
    // A spy without a replacement still calls the real method, so the buttons run their whole
    // path. Both spies must be in place before the clicks.
    const shortcut = vi.spyOn(sdk, "addShortcut");
    const box = vi.spyOn(sdk, "showAppBox");
    await g.click("LevelPanel/DialogContent/SafeArea/UIManager/btn_desk");
    await g.click("LevelPanel/DialogContent/SafeArea/UIManager/btn_more");
    expect(shortcut).toHaveBeenCalledTimes(1);
    // The two callbacks are compared by type, since the test has no reference to the functions
    // themselves. The box check below covers count and arguments together: one call with an empty
    // argument list.
    expect(shortcut.mock.calls[0].map((a) => typeof a)).toEqual(["function", "function"]);
    expect(box.mock.calls).toEqual([[]]);
    await g.click("LevelPanel/DialogContent/SafeArea/UIManager/common_btn_back");
    await g.advance(0.3);
    expect(g.openPanels()).toEqual(["MainPanel"]);
  });

  it("entering a level not built yet says so in a tip and stays on the list", async () => {
    const g = await levelList({ standIn: null, standInForEveryLevel: false });
    // Every level of the shipped order is built: a play order from the config may still name one that is not.
    const config = g.game.levelConfig.LevelConfig;
    // The order is copied before 9999 is appended, so the array returned by playOrder is not
    // changed. With all 55 shipped levels built, the search below finds index 55.
    config.levelArr = [...g.game.levelTable.playOrder(), 9999];
    const position = g.game.levelTable.playOrder().findIndex((n) => !g.game.levelTable.isBuilt(n));
    // findIndex gives -1 when nothing matches. Stopping here keeps that value from being passed on
    // as a position.
    expect(position).toBeGreaterThanOrEqual(0);
    // The position is unlocked first. Otherwise the unlock panel would come up and the test would
    // not get as far as the tip.
    g.game.levelLock.openLevel(position);
    g.panel<{ enterLevel(p: number): void }>("LevelPanel")!.enterLevel(position);
    await g.advance(0.5);
    expect(g.tips).toContain("这一关还在制作中，敬请期待！");
    expect(g.openPanels()).toEqual(["LevelPanel"]);
  });

  it("entering a level remembers its position under ONCE_GAME_LEVEL; a burst of taps enters once", async () => {
    const g = await levelList();
    // The taps follow each other without waiting for the level to load, which is when a second
    // entry could slip in.
    for (let i = 0; i < 3; i++) await g.tap(`${PAGE_VIEW}/view/content/PageViewItem/content/LevelPageItem`);
    await g.until(() => !!g.levelNode && !g.isOpen("LoadResPanel"), "the level is hosted");
    expect(g.stored("ONCE_GAME_LEVEL")).toBe("0");
    // Counts the entries in the log of shown panels. A list of open panels could not tell one
    // opening from two.
    expect(g.shown.filter((s) => s.name === "GamePanel")).toHaveLength(1);
  });
});

describe("opening a locked level", () => {
  // Calls the list panel's own entry method with a position, so no cell has to be found or
  // scrolled into view. The wait lets the panel that follows come up.
  const tapCell = async (g: GameHarness, position: number) => {
    g.panel<{ enterLevel(p: number): void }>("LevelPanel")!.enterLevel(position);
    await g.advance(0.3);
  };

  it("one video watched to its end opens the level, stores the lock table and enters it", async () => {
    const g = await levelList({ ad: { video: "watched" } });
    await g.click(`${PAGE_VIEW}/view/content/PageViewItem/content/LevelPageItem`);
    await g.until(() => !!g.levelNode && !g.isOpen("LoadResPanel"), "position 0 hosts");
    // A next tap, not the second tap of a double tap (which the opening game panel would not take).
    await g.advance(0.3);
    await g.click("GamePanel/UIManager/game_btn_back");
    await g.until(() => g.isOpen("LevelPanel"), "back on the list");
    await tapCell(g, 2);
    expect(g.topPanel).toBe("UnlockPanel");
    expect(g.dataOf("UnlockPanel")).toEqual({ levelIndex: 2 });
    // This counter belongs to the offer of three videos for all levels. The button clicked next is
    // the other offer, one video for this level alone.
    expect(g.text(`${UNLOCK}/unlock_no/num`)).toBe("0 / 3");
    await g.click(`${UNLOCK}/buttonLayout/unlock_b`);
    await g.until(() => g.isOpen("GamePanel") && !!g.levelNode, "the opened level is entered");
    expect(g.game.levelLock.isLevelOpen(2)).toBe(true);
    // The whole table is stored, one flag per position: of 55 flags, index 0 (open from the start)
    // and index 2 (just opened) are true.
    expect(JSON.parse(g.stored("LEVEL_LOCK")!)).toEqual(Array.from({ length: 55 }, (_, i) => i === 0 || i === 2));
    expect((g.panel<{ position: number }>("GamePanel"))!.position).toBe(2);
  });

  it.each([
    ["closed before its end", "closed" as const],
    ["not available", "none" as const],
  ])("a video %s opens nothing, and the panel stays", async (_what, video) => {
    const g = await levelList({ ad: { video } });
    await tapCell(g, 5);
    await g.click(`${UNLOCK}/buttonLayout/unlock_b`);
    await g.advance(1);
    expect(g.game.levelLock.isLevelOpen(5)).toBe(false);
    // Nothing at all is written when the video brings no reward, not even a table with the
    // starting state.
    expect(g.stored("LEVEL_LOCK")).toBeUndefined();
    expect(g.topPanel).toBe("UnlockPanel");
    if (video === "none") expect(g.tips).toContain("暂无广告!");
  });

  it("three videos open every level, counted across openings of the panel", async () => {
    // The results are used up in order, one per press: watched makes 1, closed leaves it at 1,
    // watched makes 2, and the last watched reaches 3 and opens everything.
    const g = await levelList({ ad: { videos: ["watched", "closed", "watched", "watched"] } });
    await g.click("LevelPanel/DialogContent/SafeArea/G_button_03");
    await g.advance(0.3);
    // Opened from the list's own button, the panel has no single level to offer, so the one-level
    // button is hidden.
    expect(g.isShown(`${UNLOCK}/buttonLayout/unlock_b`)).toBe(false);
    await g.click(`${UNLOCK}/unlock_no/K_button_01`);
    expect(g.text(`${UNLOCK}/unlock_no/num`)).toBe("1 / 3");
    await g.click(`${UNLOCK}/common_close_btn`);
    await g.advance(0.3);

    await tapCell(g, 7);
    // The panel was closed and opened again for another reason, yet the count of 1 is kept.
    expect(g.text(`${UNLOCK}/unlock_no/num`)).toBe("1 / 3");
    await g.click(`${UNLOCK}/unlock_no/K_button_01`);
    expect(g.text(`${UNLOCK}/unlock_no/num`)).toBe("1 / 3");
    await g.click(`${UNLOCK}/unlock_no/K_button_01`);
    expect(g.text(`${UNLOCK}/unlock_no/num`)).toBe("2 / 3");
    await g.click(`${UNLOCK}/unlock_no/K_button_01`);
    await g.advance(0.3);
    expect(g.isOpen("UnlockPanel")).toBe(false);
    expect(JSON.parse(g.stored("LEVEL_LOCK")!)).toEqual(Array(55).fill(true));
    // The cells already on the list must have been updated too, as the list is not reopened before
    // this check.
    expect(cells(g).every((c) => c.isOpen && !c.node.getChildByName("icon_video")!.active)).toBe(true);
  });

  it("a second press while a video plays starts no second video", async () => {
    // With a video lasting 15 seconds, the second press lands while the first is still playing.
    const g = await levelList({ ad: { video: "watched", videoSeconds: 15 } });
    await tapCell(g, 3);
    await g.click(`${UNLOCK}/buttonLayout/unlock_b`);
    await g.click(`${UNLOCK}/buttonLayout/unlock_b`);
    expect(g.ad.adapter!.callsOf("showVideo")).toHaveLength(1);
    await g.advance(15);
    await g.until(() => g.isOpen("GamePanel"), "the level is entered once the video ends");
  });
});

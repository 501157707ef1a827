/*
 * Plays level 7 in a booted game, dragging tools from a paged tray onto parts of a room and
 * reading back sounds, sprite pictures, win flags and end panels. `use` is the common path: it
 * turns the tray to the tool's page, then drags the tool. The chore tables supply expected sounds
 * and hidden parts, so those checks follow the tables. A new level is hosted before each test and
 * disposed after it, so flags and tray page never carry over. Tests note `lv.logIndex` or `lv.t`
 * just before the step whose sounds or delay they measure.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { CHORES, PAGES } from "../../assets/Level7/tables";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/room";
const PART = (name: string) => `${ROOM}/${name}`;
const sound = (name: string) => `Level7:music/${name}`;
/**
 * A tool named in a test must be listed in PAGES. An unlisted one gives -1, and since the tray
 * stops at page 0, the second loop in `use` would never end.
 */
const pageOf = (tool: string) => PAGES.findIndex((p) => p.includes(tool));
/**
 * The page number is part of the node path, so a tool moved to another page in the table is still
 * found.
 */
const TOOL = (tool: string) => `PageView/view/content/page${pageOf(tool)}/new_7_${tool}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(7);
});
afterEach(() => lv.dispose());

const currentPage = () => (lv.level.page as { getCurrentPageIndex(): number }).getCurrentPageIndex();
const mood = () => (lv.node(PART("xin")).getComponent("Sprite") as unknown as { spriteFrame: { path: string } }).spriteFrame.path;

/** Pages to the tool's page with the arrows, then drags it onto the part. */
async function use(tool: string, part: string): Promise<void> {
  // One of the two loops runs at most. From page 0 to a tool on page 2 this one clicks right twice
  // and the next is skipped.
  while (currentPage() < pageOf(tool)) {
    await lv.click("right");
    await lv.advance(0.3);
  }
  while (currentPage() > pageOf(tool)) {
    await lv.click("left");
    await lv.advance(0.3);
  }
  await lv.dragTo(TOOL(tool), PART(part));
}

test("entry: the panel's countdown runs, the music and her groan, the sweltering mood, four chores open", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  // The log is read from index 0 and can hold music started before the level opened, hence the
  // filter on the bundle name.
  expect(lv.musicSince(0).filter((m) => m.music.startsWith("Level7"))).toEqual([{ music: "Level7:music/new_7_bj", loop: true }]);
  expect(lv.soundsSince(0)).toContain(sound("new_7_re"));
  expect([mood(), lv.level.isCheckWinArr, lv.shown(PART("huomiao/huo0")), lv.shown(PART("yan"))]).toEqual(["images/role_dj_tx_0", [false, false, false, false], true, true]);
});

describe("the page arrows", () => {
  test("right and left turn one page each, with the click; no further than the ends", async () => {
    const from = lv.logIndex;
    await lv.click("left");
    expect(currentPage()).toBe(0);
    // With four pages the index goes 1, 2, 3 and stays 3 on the fourth click, so the left click
    // after the loop lands on 2.
    for (let k = 1; k <= 4; k++) {
      await lv.click("right");
      await lv.advance(0.3);
      expect(currentPage()).toBe(Math.min(k, PAGES.length - 1));
    }
    await lv.click("left");
    await lv.advance(0.3);
    expect(currentPage()).toBe(2);
    // One left, four rights and one left make six. The click sounds even for the two presses that
    // turn nothing.
    expect(lv.soundsSince(from).filter((s) => s === sound("new_7_dian"))).toHaveLength(6);
  });
});

describe("the chores", () => {
  // The last column indexes both CHORES and `isCheckWinArr`. Chores 0 and 3 have two rows because
  // either of two tools completes them.
  test.each([
    ["the ladle on the flames", "shui", "huomiao", 0],
    ["the bucket on the flames", "tong", "huomiao", 0],
    ["the fan on her", "shan", "role", 1],
    ["the ice in the pot", "bing", "guo", 2],
    ["the coil on the mosquito", "wen", "wen", 3],
    ["the swatter on the mosquito", "wen2", "wen", 3],
  ])("%s: its sounds, what it puts right goes, the tool goes, her mood brightens", async (_name, tool, part, k) => {
    const from = lv.logIndex;
    await use(tool, part);
    // Arrow clicks are dropped because their number depends on the tool's page. The leading "stop"
    // means running effects are cut before the chore's own sounds start.
    expect(lv.soundsSince(from).filter((s) => s !== sound("new_7_dian"))).toEqual(["stop", ...CHORES[k].sounds.map(sound)]);
    for (const gone of CHORES[k].hides) expect(lv.shown(PART(gone))).toBe(false);
    expect([lv.shown(TOOL(tool)), lv.level.isCheckWinArr[k], mood()]).toEqual([false, true, "images/role_dj_tx_1"]);
  });

  test("a tool on a part it does not fit: the refusal, back in its page where it was; nothing done", async () => {
    // Spread into a new object so that the expected value can't change along with the node during
    // the drag.
    const home = { ...lv.node(TOOL("cha")).position };
    const from = lv.logIndex;
    await use("cha", "huomiao");
    // The list is compared unfiltered: the tool lies on the page open at entry, so `use` clicks no
    // arrow. There is no "stop" either; a refusal leaves running effects alone.
    expect(lv.soundsSince(from)).toEqual([sound("new_7_bu")]);
    expect([lv.shown(TOOL("cha")), lv.node(TOOL("cha")).parent?.name, lv.node(TOOL("cha")).position]).toEqual([true, "page0", home]);
    expect(lv.level.isCheckWinArr).toEqual([false, false, false, false]);
  });

  test("a second tool for a chore already done is refused and stays", async () => {
    await use("shui", "huomiao");
    const from = lv.logIndex;
    await use("tong", "huomiao");
    expect([lv.soundsSince(from).filter((s) => s !== sound("new_7_dian")), lv.shown(TOOL("tong"))]).toEqual([[sound("new_7_bu")], true]);
  });

  test("the hammer bangs wherever it lands, and goes back", async () => {
    const from = lv.logIndex;
    await use("chui", "new_7_kang");
    await use("chui", "guo");
    expect(lv.soundsSince(from)).toEqual([sound("new_7_chui"), sound("new_7_chui")]);
    expect(lv.shown(TOOL("chui"))).toBe(true);
  });

  test("the fourth chore: her laugh 0.5 s on, the victory 2.5 s after the drop; scripted", async () => {
    await use("shui", "huomiao");
    await use("shan", "role");
    await use("wen", "wen");
    await use("bing", "guo");
    // Read after the last drop, so the 0.5 s and 2.5 s below count from the moment the tool is let
    // go, not from the start of the drag.
    const at = lv.t;
    expect([mood(), lv.level.isCheckChi(), lv.level.core.scripted]).toEqual(["images/role_dj_x_1", true, true]);
    const from = lv.logIndex;
    await lv.advance(0.5);
    expect(lv.soundsSince(from)).toEqual([sound("new_7_xiao")]);
    await lv.advanceTo(at + 2.5);
    // `endsSince` lists all end panels so far and uses its argument just as the zero of the delay,
    // so a panel shown too early would also fail this.
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 2.5]]);
  });
});

test.each([["the kang's flames", "huomiao"], ["the stove", "lu"]])("firewood on %s: the fire roars, her scream, the defeat 1.5 s later", async (_name, part) => {
  const from = lv.logIndex;
  await use("chai", part);
  const at = lv.t;
  expect(lv.soundsSince(from)).toEqual(["stop", sound("new_7_huo"), sound("new_7_jiao")]);
  // Checked with no time advanced after the drop: the input blocker is already up when the 1.5 s
  // wait begins.
  expect([lv.node(PART("huomiao/huo0")).scale, lv.shown("EventLock")]).toEqual([1.6, true]);
  await lv.advance(1.5);
  expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", 1.5]]);
});

test("isCheckChi: false while any chore is open, true for all done and for an empty list", () => {
  expect(lv.level.isCheckChi()).toBe(false);
  lv.level.isCheckWinArr = [true, true, false, true];
  expect(lv.level.isCheckChi()).toBe(false);
  lv.level.isCheckWinArr = [true, true, true, true];
  expect(lv.level.isCheckChi()).toBe(true);
  // An empty list has no open chore, so the check passes on it; code that resets the flags has to
  // fill in false values rather than leave the list empty.
  lv.level.isCheckWinArr = [];
  expect(lv.level.isCheckChi()).toBe(true);
});

/*
 * Checks how a level's end guard and the haggle deal settle an ending. Each test builds its own
 * stage, records the panel names the router is asked to show, and advances the stage's clock
 * instead of waiting. Deals run through the same guard as the direct end checks, so one list of
 * panels tells the outcome of both.
 */
import { afterEach, expect, test, vi } from "vitest";
import { Label } from "../../../engine";
import { ruvo } from "../framework/ruvo";
import { deal } from "./Deal";
import type { EndGuard } from "../core/EndGuard";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => {
  vi.restoreAllMocks();
  s?.stage.dispose();
});

/**
 * The mock keeps panels from really opening and notes their names in call order; afterEach
 * restores it, so every test sets it up anew.
 */
async function setUp() {
  s = await skeletonStage([{ name: "endStr", components: [{ type: "Label", props: { string: "？？？？？元" } }] }]);
  const shown: string[] = [];
  vi.spyOn(ruvo.panelRouter, "show").mockImplementation((o) => void shown.push(o.panel.name));
  return { shown, end: s.level.core.end };
}

test("the end check with a flag still false neither blocks input nor shows a panel", async () => {
  const { shown, end } = await setUp();
  s.level.isCheckWinArr = [true, false];
  expect(end.checkVictory(5, s.level.isCheckWinArr)).toBe(false);
  await s.stage.advance(10);
  expect(s.level.eventLock!.active).toBe(false);
  expect(shown).toEqual([]);
});

test("a level ends once: a later end, of either kind, does nothing", async () => {
  const { shown, end } = await setUp();
  s.level.isCheckWinArr = [true];
  expect(end.checkVictory(2, s.level.isCheckWinArr)).toBe(true);
  // Due at 1 second, ahead of the win at 2, so the empty list at 1.99 proves this defeat never
  // took hold.
  end.defeatAfter(1);
  expect(end.checkVictory(1, s.level.isCheckWinArr)).toBe(true);
  await s.stage.advance(1.99);
  expect(shown).toEqual([]);
  await s.stage.advance(0.01);
  expect(shown).toEqual(["VictoryPanel"]);
  await s.stage.advance(10);
  expect(shown).toEqual(["VictoryPanel"]);
});

test("a level left before its end's wait is over shows nothing", async () => {
  const { shown, end } = await setUp();
  end.defeatAfter(4);
  s.root.destroy();
  await s.stage.advance(10);
  expect(shown).toEqual([]);
});

/**
 * Runs one deal and returns its callbacks in the order they ran; an empty list means the deal was
 * refused. Object.assign writes onto s.level itself, so a second call meets the blocker and end
 * state left by the first.
 */
function dealWith(end: EndGuard, price: number, guard?: "blocker" | "end"): string[] {
  const said: string[] = [];
  const level = Object.assign(s.level, { startNum: price, endStr: s.root.getChildByName("endStr")!.getComponent(Label) });
  deal(level, { floor: 30, floorText: "30", loseDelay: 4, guard }, {
    winReaction: () => said.push("reaction"),
    checkVictory: () => {
      said.push("check");
      return end.checkVictory(5, s.level.isCheckWinArr);
    },
    win: () => said.push("win"),
    lose: () => said.push("lose"),
  });
  return said;
}

// The floor itself still wins: 30 against 30 wins, 31 loses. Advancing 5 seconds covers both the
// win's wait of 5 and the lose delay of 4.
test.each([
  ["exactly at the floor wins: the reaction, the end check, the line", 30, ["reaction", "check", "win"], "VictoryPanel"],
  ["one above loses", 31, ["lose"], "DefeatPanel"],
])("the deal %s", async (_name, price, said, panel) => {
  const { shown, end } = await setUp();
  s.level.isCheckWinArr = [true];
  expect(dealWith(end, price)).toEqual(said);
  expect(s.root.getChildByName("endStr")!.getComponent(Label)!.string).toBe("30");
  await s.stage.advance(5);
  expect(shown).toEqual([panel]);
});

test("the deal is decided once, under the blocker", async () => {
  const { end } = await setUp();
  // 100 is above the floor of 30, so this deal is lost; the next, at 0, would win on price yet
  // runs no callback.
  dealWith(end, 100);
  expect(dealWith(end, 0)).toEqual([]);
});

test("won on the price with a find missing: the line, no end, and the blocker released to play on", async () => {
  const { shown, end } = await setUp();
  s.level.isCheckWinArr = [true, false];
  expect(dealWith(end, -5)).toEqual(["reaction", "check", "win"]);
  expect(s.level.eventLock!.active).toBe(false);
  await s.stage.advance(10);
  expect(shown).toEqual([]);
  s.level.isCheckWinArr = [true, true];
  expect(dealWith(end, -5)).toEqual(["reaction", "check", "win"]);
  await s.stage.advance(5);
  expect(shown).toEqual(["VictoryPanel"]);
});

test("the deal guarded by the end alone: pressed under a blocker, pressed again after a price win short of a find, refused once an end began", async () => {
  const { shown, end } = await setUp();
  s.level.isCheckWinArr = [true, false];
  // Under the "end" guard a showing blocker does not refuse the deal; only the end begun by the
  // loss at 31 does.
  s.level.setEventLock(true);
  expect(dealWith(end, 30, "end")).toEqual(["reaction", "check", "win"]);
  s.level.setEventLock(false);
  expect(dealWith(end, 30, "end")).toEqual(["reaction", "check", "win"]);
  expect(s.level.eventLock!.active).toBe(false);
  expect(dealWith(end, 31, "end")).toEqual(["lose"]);
  expect(s.level.eventLock!.active).toBe(true);
  expect(dealWith(end, 0, "end")).toEqual([]);
  await s.stage.advance(4);
  expect(shown).toEqual(["DefeatPanel"]);
});

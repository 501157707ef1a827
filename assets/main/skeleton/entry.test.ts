/*
 * Checks the level entry's effects on a small stage, then the record check, the map-move test and
 * the price text as plain calls without one.
 */
import { afterEach, expect, test, vi } from "vitest";
import type { MapControl } from "../kit/MapControl";
import { ruvo } from "../framework/ruvo";
import { enterLevel } from "./entry";
import { checkedRecord } from "./LevelState";
import { mapMoves } from "./mapMove";
import { formatPrice } from "./price";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a stage-free test run on its own, when no stage was ever built.
  s?.stage.dispose();
});

const record = { levelIndex: 3, info: { bundle: "Level7", levelName: "七" }, topicData: { tips: "" }, isAnswer: 0 };
const slot = (k: number) => ({ name: `item${k}`, children: ["img", "label", "str"].map((name) => ({ name })) });

test("a level without the countdown, whose end check counts its slots too", async () => {
  s = await skeletonStage([{ name: "box0", children: [{ name: "quan" }] }, { name: "AnswerNode", children: [slot(0), slot(1)] }]);
  const emitted: unknown[] = [];
  vi.spyOn(ruvo.event, "emit").mockImplementation((name, arg) => void emitted.push([name, arg]));
  // Set beforehand to show that the entry leaves the blocker alone when neither openAtEntry nor
  // closedAfterEntry is given.
  s.level.eventLock!.active = true;
  enterLevel(s.level.core, record, { timer: false, boxes: [s.root.getChildByName("box0")!], answers: s.root.getChildByName("AnswerNode"), flagSlots: true });
  expect(emitted).toEqual([["timer_state", false]]);
  expect(s.level.bundle).toBe("Level7");
  expect(s.level.levelIndex).toBe(3);
  expect(s.level.info_data).toBe(record);
  // One flag for the box plus one for each of the two slots, since flagSlots is on: 1 + 2 = 3.
  expect(s.level.isCheckWinArr).toEqual([false, false, false]);
  expect(s.root.getChildByPath("box0/quan")!.active).toBe(false);
  expect(s.root.getChildByPath("AnswerNode/item1/str")!.active).toBe(false);
  expect(s.level.eventLock!.active).toBe(true);
});

test("a malformed record is replaced by an empty one, with a log line", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  expect(checkedRecord(null).info.bundle).toBe("");
  expect(warn).toHaveBeenCalledOnce();
});

// Two touches move the map in the standard form; a single touch counts only while panning and only
// with orMoving.
test.each([
  ["one touch", 1, 0, false, false],
  ["two touches", 2, 0, false, true],
  ["one touch, panning, standard form", 1, 1, false, false],
  ["one touch, panning, the or-moving form", 1, 1, true, true],
])("getMapMove with %s", (_name, touches, isMoving, orMoving, expected) => {
  const mc = { mapTouchList: Array(touches).fill({}), isMoving } as unknown as MapControl;
  expect(mapMoves(mc, orMoving)).toBe(expected);
});

// Prices read as plain digits without grouping. 1e22 is the telling row: JavaScript's own
// String(1e22) gives "1e+22", so formatPrice has to write the digits out.
test.each([
  [100000000, "100000000元"],
  [-94949900, "-94949900元"],
  [0, "0元"],
  [1e22, "10000000000000000000000元"],
])("the price %d reads %s", (value, text) => {
  expect(formatPrice(value)).toBe(text);
});

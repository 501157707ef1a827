/*
 * Runs the countdown on a staged level's clock, starting from 10 seconds, and checks the numbers
 * shown, the cues and the end. One setup collects what the countdown reports, and a scripted video
 * stands in for the rewarded ad, so that a test decides when and how it answers. The clock moves
 * only through `advance`, whose odd hundredth lands just past a step.
 */
import { afterEach, expect, test, vi } from "vitest";
import { GameConfig } from "../config/GameConfig";
import { ruvo } from "../framework/ruvo";
import { ADD_TIME_TAGS, LevelCountdown, type LevelCountdownOptions } from "./LevelCountdown";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => {
  s?.stage.dispose();
  // The pause flag is shared by all tests here; left true, it would hold the next test's
  // countdown.
  GameConfig.isPause = false;
  vi.restoreAllMocks();
});

async function setUp(opts: Partial<LevelCountdownOptions> = {}) {
  s = await skeletonStage();
  // The level name is kept here because every video record carries it as `lv`.
  s.level.core.keepRecord({ levelIndex: 3, info: { bundle: "SkeletonTest", levelName: "第四关" }, topicData: { tips: "" }, isAnswer: 0 });
  const shown: number[] = [];
  const cued: string[] = [];
  const timeUp = vi.fn();
  const countdown = new LevelCountdown({
    core: s.level.core,
    seconds: 10,
    show: (left) => shown.push(left),
    cues: { 8: () => cued.push("late"), 2: () => cued.push("hurry") },
    onTimeUp: timeUp,
    ...opts,
  }).start();
  return { countdown, shown, cued, timeUp };
}

/** The bridge's answer to the next video: a reward, a failure, or none yet (the answers are kept). */
function scriptVideo(outcome: "reward" | "fail" | "pending") {
  const answers: { reward?: () => void; fail?: () => void } = {};
  // With "reward" or "fail" the answer comes inside the call, so `addByVideo` has settled when it
  // returns; "pending" leaves the time paused until the test calls a kept answer.
  vi.spyOn(ruvo.sdk, "showRewardedAd").mockImplementation((reward, fail) => {
    answers.reward = reward;
    answers.fail = fail;
    if (outcome === "reward") reward?.();
    if (outcome === "fail") fail?.();
  });
  const records = vi.spyOn(ruvo.sdk, "addAnalysis").mockImplementation(() => {});
  return { answers, tags: () => records.mock.calls.map(([r]) => r?.info.tag), records };
}

test("a step a second shows the time left; cues on the number reached; the step that reaches 0 ends it once", async () => {
  const { countdown, shown, cued, timeUp } = await setUp();
  expect(shown).toEqual([10]);
  await s.stage.advance(1.01);
  expect(shown).toEqual([10, 9]);
  await s.stage.advance(8);
  expect([shown.at(-1), cued, timeUp.mock.calls.length]).toEqual([1, ["late", "hurry"], 0]);
  await s.stage.advance(1);
  expect([shown.at(-1), timeUp.mock.calls.length, countdown.isRunning]).toEqual([0, 1, false]);
  await s.stage.advance(3);
  expect([shown.at(-1), timeUp.mock.calls.length]).toEqual([0, 1]);
});

// The table is built before any stage exists, so each hold is a function that reads `s` only when
// called.
test.each([
  ["the shared pause flag", () => void (GameConfig.isPause = true)],
  ["the blocker", () => s.level.core.blocker(true)],
  ["a scripted span", () => void s.level.core.holdTime()],
  ["an end begun", () => void s.level.core.end.begin()],
])("%s holds the countdown", async (_name, hold) => {
  const { shown } = await setUp();
  hold();
  await s.stage.advance(5.01);
  expect(shown).toEqual([10]);
});

test("the level's own pause holds it; it goes on from where it stood", async () => {
  let paused = true;
  const { shown } = await setUp({ paused: () => paused });
  await s.stage.advance(3.01);
  paused = false;
  await s.stage.advance(2);
  // The steps at 1, 2 and 3 s are dropped, not saved up; those at 4 and 5 s give 9 and 8.
  expect(shown).toEqual([10, 9, 8]);
});

test("a watched video adds the time, the label shows it at the next step, and a cue it lifted above comes again", async () => {
  const { countdown, shown, cued } = await setUp();
  const video = scriptVideo("reward");
  await s.stage.advance(3.01);
  const onReward = vi.fn();
  countdown.addByVideo(5, onReward);
  // Three steps leave 7, and the 5 added make 12, while the label still reads 7.
  expect([countdown.secondsLeft, onReward.mock.calls.length, GameConfig.isPause]).toEqual([12, 1, false]);
  expect(video.tags()).toEqual([ADD_TIME_TAGS.start, ADD_TIME_TAGS.done]);
  expect(video.records.mock.calls[0][0]).toEqual({ eventId: "game_video", info: { lv: "第四关", tag: ADD_TIME_TAGS.start } });
  expect(shown.at(-1)).toBe(7);
  await s.stage.advance(4);
  // Counting down from 12 passes 8 a second time, so "late" is cued twice.
  expect([shown.slice(-4), cued]).toEqual([[11, 10, 9, 8], ["late", "late"]]);
});

test("while the video plays the time stands still and another press is dropped; a failure gives nothing and frees the time", async () => {
  const { countdown, shown } = await setUp();
  const video = scriptVideo("pending");
  countdown.addByVideo(60);
  countdown.addByVideo(60);
  await s.stage.advance(4.01);
  expect([shown, GameConfig.isPause, video.tags()]).toEqual([[10], true, [ADD_TIME_TAGS.start]]);
  video.answers.fail?.();
  // The first answer settles the offer, so this late reward adds no time and no record.
  video.answers.reward?.();
  expect([countdown.secondsLeft, GameConfig.isPause, video.tags()]).toEqual([10, false, [ADD_TIME_TAGS.start, ADD_TIME_TAGS.fail]]);
  await s.stage.advance(1);
  expect(shown).toEqual([10, 9]);
});

test("no video is offered once an end has begun", async () => {
  const { countdown } = await setUp();
  // This video would reward at once if asked, so an unchanged 10 and no tags show that the offer
  // stopped before the bridge.
  const video = scriptVideo("reward");
  s.level.core.end.begin();
  countdown.addByVideo(60);
  expect([countdown.secondsLeft, video.tags()]).toEqual([10, []]);
});

/*
 * Sends series of interstitial requests through one host object, whose counters carry over from
 * one request to the next, and compares outcomes, callbacks, log lines and desktop calls. One
 * helper builds a host on which no rule applies, and each case switches on what it needs; the
 * other sends the requests. Cases that depend on time move the engine's virtual clock, which both
 * the delay and the ticker run on.
 */
import { describe, expect, it } from "vitest";
import { advanceVirtual, engineClock } from "../../../engine";
import { paceInterstitial, startIntervalTimeTicker, type DesktopConversion, type PacingHost, type PacingOutcome } from "./intersPacing";

/**
 * By default each request shows at once: the base switch is off, the delay chance is 0, and a
 * desktop number of 0 never equals a count that is raised to at least 1 before the comparison.
 * `desktopAnswer` is what the host replies when asked whether an offer can be made.
 */
function host(over: Partial<PacingHost> = {}, desktopAnswer = true) {
  const calls: string[] = [];
  const h: PacingHost = {
    SW_IntersBaseControl: false,
    NUM_IntersStart: 0,
    NUM_IntersIntervalNum: 0,
    NUM_IntersIntervalTime: 0,
    NUM_IntersDelayP: 0,
    NUM_IntersDelayTime: 0,
    SW_AddDesktop: false,
    SW_IntersIntervalToAddDesktop: false,
    NUM_IntersToAddDesktopNumber: 0,
    NUM_AutoAddDeskMostTimes: 0,
    NUM_hasShowInters: 0,
    NUM_intersNowInterval: 0,
    NUM_IntersNowIntervalTime: 99,
    NUM_IntersNowToAddDesktop: 0,
    // Both desktop calls answer before they return, so the effects of a yes on the counters are in
    // place when the next request comes.
    getAddDesktopFlag: (cb) => {
      calls.push("getAddDesktopFlag");
      cb(desktopAnswer);
    },
    addDesktop: (cb) => {
      calls.push("addDesktop");
      cb(true);
    },
    ...over,
  };
  return { h, calls };
}

function run(h: PacingHost, times: number, conversion: DesktopConversion = "repeating", random = () => 0.5) {
  const lines: unknown[][] = [];
  const events: string[] = [];
  const outcomes: PacingOutcome[] = [];
  for (let i = 0; i < times; i++) {
    // Each turn of the loop has its own `i`, so a delayed show still records the number of its own
    // request.
    outcomes.push(paceInterstitial(h, () => events.push(`refused${i + 1}`), () => events.push(`shown${i + 1}`), { conversion, random, log: (...p) => lines.push(p) }));
  }
  return { lines, events, outcomes };
}

describe("interstitial pacing", () => {
  // Request 3 meets the start rule but finds an interval count of 0, is refused and raises it to
  // 1. Request 4 passes and resets it to 0, so 5 is refused and 6 shows. The log gives 0 both
  // times because it is written before the count is raised.
  it("start 3 and interval 1: requests 1 and 2 refused by the start rule, 3 by the interval, 4 shows, 5 refused, 6 shows", () => {
    const { h } = host({ SW_IntersBaseControl: true, NUM_IntersStart: 3, NUM_IntersIntervalNum: 1 });
    const { lines, outcomes, events } = run(h, 6);
    expect(outcomes).toEqual(["refusedStart", "refusedStart", "refusedIntervalNum", "shown", "refusedIntervalNum", "shown"]);
    expect(events).toEqual(["refused1", "refused2", "refused3", "shown4", "refused5", "shown6"]);
    expect(lines).toEqual([
      ["插屏开始次数未达到", 1, "目标次数", 3],
      ["插屏开始次数未达到", 2, "目标次数", 3],
      ["插屏间隔次数未达到", 0, "目标次数", 1],
      ["插屏间隔次数未达到", 0, "目标次数", 1],
    ]);
  });

  it("with the rules off every request shows", () => {
    const { h } = host({ NUM_IntersStart: 5, NUM_IntersIntervalNum: 5, NUM_IntersIntervalTime: 500 });
    expect(run(h, 3).outcomes).toEqual(["shown", "shown", "shown"]);
  });

  // Request 5 brings the count to 5 and the yes sets it to 0, so requests 6 and 7 count as 1 and
  // 2, below the start of 3. A conversion also runs the refuse callback.
  it("the fifth request becomes an offer on a yes and the count starts over, so the start rule applies again", () => {
    const { h, calls } = host({ SW_IntersBaseControl: true, NUM_IntersStart: 3, NUM_IntersToAddDesktopNumber: 5, NUM_AutoAddDeskMostTimes: 2 });
    const { outcomes, lines, events } = run(h, 7);
    expect(outcomes).toEqual(["refusedStart", "refusedStart", "shown", "shown", "converted", "refusedStart", "refusedStart"]);
    expect(events[4]).toBe("refused5");
    expect(lines).toContainEqual(["插屏变添加桌面"]);
    expect(calls).toEqual(["getAddDesktopFlag", "addDesktop"]);
    expect(h.NUM_IntersNowToAddDesktop).toBe(1);
    expect(h.NUM_hasShowInters).toBe(2);
  });

  // The count goes on to 3 and 4, and the rule compares for equality with 2, so it matches once.
  it("a no keeps the count, so no later request is converted", () => {
    const { h, calls } = host({ NUM_IntersToAddDesktopNumber: 2, NUM_AutoAddDeskMostTimes: 5 }, false);
    const { outcomes } = run(h, 4);
    expect(outcomes).toEqual(["shown", "converted", "shown", "shown"]);
    expect(calls).toEqual(["getAddDesktopFlag"]);
    expect(h.NUM_hasShowInters).toBe(4);
  });

  // The yes resets the count, so request 2 counts as 1 and matches again, but one offer has been
  // made and the cap is 1.
  it("the conversion stops at the cap of offers", () => {
    const { h } = host({ NUM_IntersToAddDesktopNumber: 1, NUM_AutoAddDeskMostTimes: 1 });
    expect(run(h, 3).outcomes).toEqual(["converted", "shown", "shown"]);
  });

  // Request 1 makes the offer and reaches the cap, so request 2 only logs its refusal. The
  // interval count stays at 3 because this rule returns before the reset that a passing request
  // makes.
  it("the interval-time rule refuses and offers the desktop while under the cap, without touching the interval count", () => {
    const { h, calls } = host({ SW_IntersBaseControl: true, NUM_IntersIntervalTime: 10, NUM_IntersNowIntervalTime: 4, SW_AddDesktop: true, NUM_AutoAddDeskMostTimes: 1, NUM_intersNowInterval: 3 });
    const { outcomes, lines } = run(h, 2);
    expect(outcomes).toEqual(["refusedIntervalTime", "refusedIntervalTime"]);
    expect(lines).toEqual([["插屏间隔时间未达到", 4, "目标时间", 10], ["插屏间隔弹桌面"], ["插屏间隔时间未达到", 4, "目标时间", 10]]);
    expect(calls).toEqual(["getAddDesktopFlag", "addDesktop"]);
    expect(h.NUM_intersNowInterval).toBe(3);
  });

  it("a passing request resets the interval count", () => {
    const { h } = host({ SW_IntersBaseControl: true, NUM_intersNowInterval: 4, NUM_IntersIntervalNum: 2 });
    run(h, 1);
    expect(h.NUM_intersNowInterval).toBe(0);
  });

  it("delay chance 100 and 2000 ms: every passing request shows 2 s later", async () => {
    const { h } = host({ NUM_IntersDelayP: 100, NUM_IntersDelayTime: 2000 });
    const { outcomes, events } = run(h, 2, "repeating", () => 0.99);
    expect(outcomes).toEqual(["delayed", "delayed"]);
    // The clock is advanced in seconds while the delay is set in milliseconds; the two steps check
    // just before and exactly at 2 s.
    await advanceVirtual(1.999);
    expect(events).toEqual([]);
    await advanceVirtual(0.001);
    expect(events).toEqual(["shown1", "shown2"]);
  });

  // The draw times 100 must be below the chance: 29 is below 30, 30 is not. A chance of 0 never
  // delays, even with a draw of 0.
  it.each([
    [30, 0.29, "delayed"],
    [30, 0.3, "shown"],
    [0, 0, "shown"],
  ])("delay chance %s with draw %s: %s", (p, r, expected) => {
    const { h } = host({ NUM_IntersDelayP: p, NUM_IntersDelayTime: 1000 });
    expect(run(h, 1, "repeating", () => r).outcomes).toEqual([expected]);
  });

  // The cap of offers is 0 here and does not matter, as this mode does not consult it. Request 3
  // both writes the notice and becomes the offer.
  it("once per run: requests up to the number write the notice; the one at the number is the offer whatever the answer", () => {
    const { h, calls } = host({ SW_IntersIntervalToAddDesktop: true, NUM_IntersToAddDesktopNumber: 3 }, false);
    const { outcomes, lines } = run(h, 5, "oncePerRun");
    expect(outcomes).toEqual(["shown", "shown", "converted", "shown", "shown"]);
    expect(lines).toEqual([
      ["第3次插屏变添加桌面", "当前第1次"],
      ["第3次插屏变添加桌面", "当前第2次"],
      ["第3次插屏变添加桌面", "当前第3次"],
    ]);
    expect(calls).toEqual(["getAddDesktopFlag"]);
    expect(h.NUM_hasShowInters).toBe(5);
  });

  it("once per run with a yes logs the conversion and offers the desktop", () => {
    const { h, calls } = host({ SW_IntersIntervalToAddDesktop: true, NUM_IntersToAddDesktopNumber: 1, NUM_AutoAddDeskMostTimes: 0 });
    const { lines } = run(h, 1, "oncePerRun");
    expect(lines).toContainEqual(["插屏变添加桌面"]);
    expect(calls).toEqual(["getAddDesktopFlag", "addDesktop"]);
  });

  it("the ticker adds one second to the interval time every second", async () => {
    const counters = { NUM_IntersNowIntervalTime: 0 };
    const id = startIntervalTimeTicker(counters);
    await advanceVirtual(3.5);
    expect(counters.NUM_IntersNowIntervalTime).toBe(3);
    // The interval would otherwise go on running on the engine clock after this case.
    engineClock().clearInterval(id);
  });
});

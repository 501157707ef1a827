/*
 * Runs the weighted draw with scripted random values in place of the engine's source. A helper
 * turns a whole number into such a value, collects the log lines and counts the draws, so a case
 * can compare the answer and what was written on the way. The last case calls the draw directly,
 * because it needs other options than the logged ones.
 */
import { describe, expect, it } from "vitest";
import { drawInterType, INTER_DRAW_LOGGED, type InterCandidate } from "./interTypeDraw";

/** A draw that answers the whole number n (as floor(100 x random)). */
function drawing(n: number) {
  // The added half keeps the value inside its hundredth, so rounding cannot lose n: 29 gives 0.295
  // and floors back to 29, while 0.29 x 100 is slightly below 29 in floating point and would floor
  // to 28.
  let used = 0;
  return { random: () => (used++, (n + 0.5) / 100), used: () => used };
}

function draw<T extends string>(candidates: InterCandidate<T>[], n: number) {
  const lines: unknown[][] = [];
  const r = drawing(n);
  const answer = drawInterType(candidates, { ...INTER_DRAW_LOGGED, random: r.random, log: (...p) => lines.push(p) });
  return { answer, lines, draws: r.used() };
}

const TEMPLATE_AND_VIDEO: InterCandidate[] = [
  { type: "nativeTemplateInters", ready: true, weight: 30 },
  { type: "video", ready: true, weight: 50 },
];

describe("the interstitial type draw", () => {
  // The running sums are 30 and 80, so 0 to 29 picks the first kind and 30 to 79 the second. From
  // 80 on no sum exceeds the number and the first kind wins again, which gives it 50 of the 100
  // numbers.
  it.each([
    [0, "nativeTemplateInters"],
    [29, "nativeTemplateInters"],
    [30, "video"],
    [79, "video"],
    [80, "nativeTemplateInters"],
    [99, "nativeTemplateInters"],
  ])("weights 30 and 50, drawn %s: %s", (n, expected) => {
    const { answer, lines } = draw(TEMPLATE_AND_VIDEO, n);
    expect(answer).toBe(expected);
    expect(lines).toEqual([["inters type random:", n], ["inters type:", expected]]);
  });

  // The sums 25, 50, 75 and 100 cover every number from 0 to 99, so the fallback to the first kind
  // is not reached. The pairs sit on both sides of each boundary.
  it.each([
    [0, "inters"],
    [24, "inters"],
    [25, "nativeInters"],
    [49, "nativeInters"],
    [50, "nativeTemplateInters"],
    [74, "nativeTemplateInters"],
    [75, "video"],
    [99, "video"],
  ])("four kinds of 25 each, drawn %s: %s", (n, expected) => {
    const four = ["inters", "nativeInters", "nativeTemplateInters", "video"].map((type) => ({ type, ready: true, weight: 25 }));
    expect(draw(four, n).answer).toBe(expected);
  });

  it("takes a single kind without drawing", () => {
    // The kind that is not ready is dropped before the kinds are counted, so its weight of 99 has
    // no effect and the weight of 1 is enough.
    const { answer, lines, draws } = draw([{ type: "video", ready: true, weight: 1 }, { type: "x", ready: false, weight: 99 }], 50);
    expect(answer).toBe("video");
    expect(draws).toBe(0);
    expect(lines).toEqual([["inters type:", "video"]]);
  });

  it("leaves out kinds that are not ready or have no weight, and answers the empty text for none", () => {
    // Each candidate fails one condition only. The draw returns before any logging, so even the
    // answer line is absent.
    const { answer, lines } = draw([{ type: "a", ready: false, weight: 50 }, { type: "b", ready: true, weight: 0 }], 10);
    expect(answer).toBe("");
    expect(lines).toEqual([]);
  });

  it("with the WeChat options writes its own random line, no answer line, and answers null for none", () => {
    const lines: unknown[][] = [];
    // 0.42 gives 42, which lies between the sums 30 and 80, hence the video.
    const options = { randomLine: "WX inters random:", answerLine: null, none: null, random: () => 0.42, log: (...p: unknown[]) => lines.push(p) };
    expect(drawInterType(TEMPLATE_AND_VIDEO, options)).toBe("video");
    expect(lines).toEqual([["WX inters random:", 42]]);
    expect(drawInterType([], options)).toBeNull();
  });
});

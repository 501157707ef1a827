/*
 * Checks the small static helpers and the request wrapper with fixed inputs and worked results.
 * Random draws are scripted in advance, which makes shuffles and picks repeatable, and the hook
 * after each test clears the script so that unused draws cannot reach the next one. Only the clock
 * test needs a stage, and it disposes that stage itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { random } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { Util } from "../kit/Util";
import { ArrayUtils } from "./ArrayUtils";
import { DateUtils } from "./DateUtils";
import { MathUtils } from "./MathUtils";
import { MusicHelper } from "./MusicHelper";
import { ObjectUtils } from "./ObjectUtils";
import { RegularUtils } from "./RegularUtils";
import { request } from "./request";
import { RequestContext } from "./RequestContext";

afterEach(() => random.clearScript());

describe("ArrayUtils", () => {
  it("shuffles and picks from the engine's random, leaving the list as it was", () => {
    const list = [1, 2, 3, 4];
    // Three draws serve the shuffle and the fourth the pick. Swapping index 0 with 3, 2 and 1 in
    // turn gives [4,2,3,1], [3,2,4,1], then [2,3,4,1].
    random.script([0, 0, 0, 0.99]);
    expect(ArrayUtils.shuffle(list)).toEqual([2, 3, 4, 1]);
    // 0.99 of four elements is 3.96, so index 3 of the untouched list, the value 4.
    expect(ArrayUtils.pick(list)).toBe(4);
    expect(ArrayUtils.pick([])).toBeUndefined();
    expect(list).toEqual([1, 2, 3, 4]);
    expect(Util.ArrayUtils).toBe(ArrayUtils);
  });

  // The last run may be short, a size of 0 keeps the list in one run, and an empty list gives no
  // runs at all.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2], 0, [[1, 2]]],
    [[], 3, []],
  ])("chunks %j by %d", (list, size, runs) => {
    expect(ArrayUtils.chunk(list, size)).toEqual(runs);
  });

  it("drops repeats and one occurrence", () => {
    expect(ArrayUtils.unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    // Only the first 1 goes; the later one stays.
    expect(ArrayUtils.without([1, 2, 1], 1)).toEqual([2, 1]);
  });
});

describe("the number, time, object, text and sound helpers", () => {
  it("MathUtils clamps, interpolates and draws whole numbers in range", () => {
    expect([MathUtils.clamp(5, 0, 3), MathUtils.clamp(-1, 0, 3), MathUtils.lerp(10, 20, 0.25)]).toEqual([3, 0, 12.5]);
    random.script([0, 0.999]);
    // Both ends can be drawn and the bounds may come reversed: 0.999 * 6 is 5.994, cut to 5, plus
    // 1 gives 6.
    expect([MathUtils.randomInt(1, 6), MathUtils.randomInt(6, 1)]).toEqual([1, 6]);
  });

  it("DateUtils reads the engine clock and formats durations", async () => {
    const stage = new Stage();
    const before = DateUtils.nowMs();
    await stage.advance(2);
    expect(DateUtils.nowMs() - before).toBe(2000);
    stage.dispose();
    expect([DateUtils.formatDuration(65), DateUtils.formatDuration(3725), DateUtils.formatDuration(-3), DateUtils.formatDuration(NaN)]).toEqual([
      "01:05",
      "1:02:05",
      "00:00",
      "00:00",
    ]);
    // A day is 86,400,000 ms, so these two stamps fall on either side of a UTC midnight.
    expect([DateUtils.isSameDay(0, 86_399_999), DateUtils.isSameDay(0, 86_400_000)]).toEqual([true, false]);
  });

  it("ObjectUtils copies plain data deeply and tells empties", () => {
    const data = { a: [1, { b: 2 }], c: "x" };
    const copy = ObjectUtils.deepClone(data);
    expect(copy).toEqual(data);
    expect(copy.a[1]).not.toBe(data.a[1]);
    // `map` calls the helper without its class and with an index as second argument, so it may
    // depend on neither. The number 0 counts as a value, not as empty.
    expect([null, "", [], {}, 0, [0], { a: 1 }].map(ObjectUtils.isEmpty)).toEqual([true, true, true, true, false, false, false]);
    expect(ObjectUtils.pick({ a: 1, b: 2 }, ["a"])).toEqual({ a: 1 });
  });

  it.each([
    ["isPhone", "13800138000", "1380013800"],
    ["isEmail", "a@b.cn", "a@b"],
    ["isDigits", "0123", "12a"],
    ["isChinese", "字里行间", "字a"],
  ] as const)("RegularUtils.%s accepts %s, refuses %s and anything not a text", (check, good, bad) => {
    // The number 123 is refused even by `isDigits`, since the type is checked as well as the
    // characters.
    expect([RegularUtils[check](good), RegularUtils[check](bad), RegularUtils[check](123)]).toEqual([true, false, false]);
  });

  it("MusicHelper names sounds under music/ and keeps volumes in 0 to 1", () => {
    // A name that already carries the folder must not get it twice.
    expect([MusicHelper.pathOf("kaimen"), MusicHelper.pathOf("music/kaimen")]).toEqual(["music/kaimen", "music/kaimen"]);
    // What is not a number falls back to full volume.
    expect([1.5, -1, 0.3, "loud"].map(MusicHelper.clampVolume)).toEqual([1, 0, 0.3, 1]);
  });
});

describe("request", () => {
  it("sends a described request through the one routine, refusing an address it does not allow", () => {
    const got: unknown[] = [];
    request.send(new RequestContext("http://example.com/api", { q: 1 }), (a) => got.push(a), (e) => got.push(String(e)));
    // Nothing is awaited, so the refusal must reach `onFail` before `send` returns.
    expect(got).toEqual(["Error: address refused"]);
  });
});

/*
 * Checks which downloaded ad settings reach an adapter's fields and which are dropped with a
 * reason. Each case builds a fresh target, passes it a record and compares the returned names, the
 * fields and the logged lines. Console output is replaced by a spy for each test, so the log can
 * be asserted exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyAdSettings, settingProblem } from "./AdSettings";

/**
 * The fields need initial values: a name is accepted only if it is an own property of the target.
 * `loadSucc_Video` is one too, but lacks a setting prefix, so it must be refused.
 */
class Switches {
  SW_SystemBanner = false;
  NUM_BannerUpdateTime = 30;
  NUM_IntersDelayP = 0;
  NUM_IntersDelayTime = 0;
  NUM_IntersIntervalTime = 0;
  NUM_NativeIconUpdateTime = 10;
  ID_Video = "";
  NUM_hasShowInters = 0;
  NUM_BannerClose = 0;
  loadSucc_Video = false;
}

describe("applyAdSettings", () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it("takes the adapter's own switches whose values fit, zero delays and intervals included", () => {
    const s = new Switches();
    const taken = applyAdSettings(s, {
      SW_SystemBanner: true,
      NUM_BannerUpdateTime: 1,
      NUM_IntersDelayP: 100,
      NUM_IntersDelayTime: 0,
      NUM_IntersIntervalTime: 0,
      ID_Video: "adunit-0123456789abcdef",
    });
    // Names come back in the order of the incoming record. The values 1 and 100 sit exactly on the
    // inclusive limits for a period and a percentage.
    expect(taken).toEqual(["SW_SystemBanner", "NUM_BannerUpdateTime", "NUM_IntersDelayP", "NUM_IntersDelayTime", "NUM_IntersIntervalTime", "ID_Video"]);
    expect(s).toMatchObject({ SW_SystemBanner: true, NUM_BannerUpdateTime: 1, NUM_IntersDelayP: 100, ID_Video: "adunit-0123456789abcdef" });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ["SW_SystemBanner", "true", "not a boolean"],
    ["SW_SystemBanner", 1, "not a boolean"],
    ["NUM_IntersDelayTime", -1, "not a finite number of at least 0"],
    ["NUM_IntersDelayTime", Infinity, "not a finite number of at least 0"],
    ["NUM_IntersDelayTime", NaN, "not a finite number of at least 0"],
    ["NUM_IntersDelayTime", "5", "not a finite number of at least 0"],
    ["NUM_BannerUpdateTime", 0, "period under 1 s"],
    ["NUM_BannerUpdateTime", 0.5, "period under 1 s"],
    ["NUM_IntersDelayP", 101, "percentage above 100"],
    ["ID_Video", 12345, "not a text"],
    ["ID_Video", "adunit 123", "id contains a blank"],
    ["ID_Video", " adunit", "id contains a blank"],
    ["NUM_hasShowInters", 5, "pacing state, not a setting"],
    ["NUM_BannerClose", 0, "pacing state, not a setting"],
    ["SW_Unknown", true, "not a setting of this adapter"],
    ["loadSucc_Video", true, "not a setting of this adapter"],
    ["__proto__", { polluted: true }, "not a setting of this adapter"],
    ["constructor", "x", "not a setting of this adapter"],
  ])("ignores %s = %j with a log (%s)", (name, value, reason) => {
    const s = new Switches();
    // A copy, because `s` itself is what the call could change.
    const before = { ...s };
    // The computed key makes `__proto__` an ordinary own property, so the loop really meets that
    // name; a literal key would set the prototype instead.
    expect(applyAdSettings(s, { [name]: value })).toEqual([]);
    expect({ ...s }).toEqual(before);
    expect(({} as any).polluted).toBeUndefined();
    expect(log.mock.calls).toEqual([["ZivazidazARI", "ad setting ignored:", name, reason]]);
  });

  it("ignores a download that is not a record", () => {
    for (const bad of [null, "x", 3, [1, 2]]) expect(applyAdSettings(new Switches(), bad)).toEqual([]);
    // One line per bad value, four in all; the array needs its own check since its `typeof` is
    // also "object".
    expect(log.mock.calls).toEqual(Array(4).fill(["ZivazidazARI", "ad settings ignored: not a record"]));
  });

  it("lets an adapter name further periods, percentages and state", () => {
    // `periods` replaces the default list, while `percentages` and `state` add to the built-in
    // checks.
    const rules = { periods: ["NUM_NativeIconUpdateTime"], percentages: ["NUM_IntersDelayTime"], state: ["NUM_IntersIntervalTime"] };
    expect(settingProblem("NUM_NativeIconUpdateTime", 0, rules)).toBe("period under 1 s");
    expect(settingProblem("NUM_IntersDelayTime", 150, rules)).toBe("percentage above 100");
    // 3 is a valid number here, so only the `state` entry keeps it out.
    expect(applyAdSettings(new Switches(), { NUM_IntersIntervalTime: 3 }, rules)).toEqual([]);
  });
});

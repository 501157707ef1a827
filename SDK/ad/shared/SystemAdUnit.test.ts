/*
 * Drives a system ad unit against a fake platform unit, with virtual time in place of real
 * waiting. The tests create the unit, fire load, error, close and hide events on the fake by hand,
 * then compare the unit's flags with the answers its callbacks gave. Most of them turn on two
 * rules: a show that started gets a single answer however it ends, and events count only when they
 * come from the unit held at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advanceVirtual } from "../../../engine";
import { ConsoleCapture } from "../../../engine/testing";
import { FakeAdUnit, type AdUnitScript } from "../../../platform/fakes";
import { SystemAdUnit, type SystemAdUnitOptions } from "./SystemAdUnit";

/**
 * One capture serves the whole file, so it is cleared after each test; otherwise the exact
 * comparison of log lines below could pick up lines from an earlier test.
 */
const capture = new ConsoleCapture();
beforeEach(() => capture.start());
afterEach(() => {
  capture.stop();
  capture.clear();
});

/**
 * Returns the same switches object that the unit reads at each creation, so a test can change it
 * in place and affect the next creation. Fakes are collected in creation order: made[0] is the
 * first unit, made[1] its replacement. Overrides are spread last and can replace any default
 * callback.
 */
function unitWith(over: Partial<SystemAdUnitOptions> = {}, script: AdUnitScript = { load: "manual" }, switches = { enabled: true, id: "u1" }) {
  const made: FakeAdUnit[] = [];
  const events: string[] = [];
  const unit = new SystemAdUnit({
    switches: () => switches,
    blankIdLine: "blank id line",
    create: (id) => {
      const u = new FakeAdUnit("rewardedVideo", { adUnitId: id }, { ...script });
      made.push(u);
      return u;
    },
    onLoad: () => events.push("load"),
    onError: () => events.push("error"),
    onClose: (ended) => events.push(`close:${ended}`),
    ...over,
  });
  return { unit, made, events, switches };
}

describe("a system ad unit", () => {
  it("is created from its switch and id, and loads", () => {
    const { unit, made } = unitWith();
    expect(unit.create()).toBe(true);
    expect(made[0].options).toEqual({ adUnitId: "u1" });
    expect(made[0].log.count("load")).toBe(1);
    made[0].fireLoad();
    expect(unit.loaded).toBe(true);
  });

  // The switch is tested before the id, which is why the switched-off row expects no log line
  // while the blank id writes one.
  it.each([
    ["switched off", { enabled: false, id: "u1" }, []],
    ["an id with a blank", { enabled: true, id: "u 1" }, [["ZivazidazARI", "channelId:", "1234666", "blank id line"]]],
  ])("%s creates nothing", (_n, switches, lines) => {
    const { unit, made } = unitWith({}, {}, switches);
    expect(unit.create()).toBe(false);
    expect(made).toHaveLength(0);
    expect(capture.of("log")).toEqual(lines);
  });

  it("a video watched to the end answers true once; closed early false", async () => {
    const { unit, made, events } = unitWith({ spentOnShow: true });
    unit.create();
    made[0].fireLoad();
    const answers: boolean[] = [];
    expect(unit.show({ onDone: (e) => answers.push(e) })).toBe(true);
    expect(unit.loaded).toBe(false);
    // Refused because the first show is still open; its callback is dropped and adds nothing to
    // the answers.
    expect(unit.show({ onDone: (e) => answers.push(e) })).toBe(false);
    made[0].fireClose({ isEnded: true });
    // The second close finds no show in progress, so it gives no answer but still reaches onClose,
    // hence two "close:true" events.
    made[0].fireClose({ isEnded: true });
    unit.show({ onDone: (e) => answers.push(e) });
    made[0].fireClose({ isEnded: false });
    await advanceVirtual(0);
    expect(answers).toEqual([true, false]);
    expect(events).toEqual(["load", "close:true", "close:true", "close:false"]);
  });

  it("a refused show answers false and calls the failure hook", async () => {
    const { unit, made } = unitWith({}, { load: "manual", show: "error", showError: { errCode: 5, errMsg: "no" } });
    unit.create();
    const seen: unknown[] = [];
    unit.show({ onShowFailed: (e) => seen.push(e), onDone: (e) => seen.push(e), onShown: () => seen.push("shown") });
    // The refusal may arrive as a promise rejection, so pending callbacks must run before the
    // check. The failure hook comes first, then the false answer.
    await advanceVirtual(0);
    expect(seen).toEqual([{ errCode: 5, errMsg: "no" }, false]);
    expect(unit.showing).toBe(false);
    expect(made[0].log.count("show")).toBe(1);
  });

  it("an error while showing, or destroying it, answers false", () => {
    const { unit, made } = unitWith();
    unit.create();
    const answers: boolean[] = [];
    unit.show({ onDone: (e) => answers.push(e) });
    made[0].fireError();
    // The show has already been answered by the error, so replacing the unit here adds no further
    // answer. The second false comes from destroying made[1] in mid-show.
    unit.create();
    unit.show({ onDone: (e) => answers.push(e) });
    unit.destroy();
    expect(answers).toEqual([false, false]);
    expect(made[1].destroyed).toBe(true);
  });

  it("retries after an error: reloading the same unit, or creating a new one", async () => {
    const reload = unitWith({ retry: { delayMs: 30000, recreate: false } });
    reload.unit.create();
    reload.made[0].fireError();
    expect(reload.unit.errorTimes).toBe(1);
    // Virtual time advances in seconds while delayMs is in milliseconds: 29.999 is one millisecond
    // short of 30000, so only the load from creation has been counted.
    await advanceVirtual(29.999);
    expect(reload.made[0].log.count("load")).toBe(1);
    await advanceVirtual(0.001);
    expect(reload.made[0].log.count("load")).toBe(2);

    const recreate = unitWith({ retry: { delayMs: 5000, recreate: true } });
    recreate.unit.create();
    recreate.made[0].fireError();
    await advanceVirtual(5);
    expect(recreate.made).toHaveLength(2);
    expect(recreate.made[0].destroyed).toBe(true);
    recreate.made[1].fireLoad();
    // Creating a replacement leaves the error count at 1; it is the load event that resets it.
    expect(recreate.unit.errorTimes).toBe(0);
  });

  it("a recreation reads the switches of that moment, and only one is pending", async () => {
    const { unit, made, switches } = unitWith();
    unit.create();
    unit.recreateAfter(1000);
    // Ignored while the first timer is pending, so a single replacement is made, with the id "u2"
    // set after scheduling.
    unit.recreateAfter(1000);
    switches.id = "u2";
    await advanceVirtual(1);
    expect(made.map((u) => u.options.adUnitId)).toEqual(["u1", "u2"]);
    expect(unit.recreatePending).toBe(false);
  });

  it("a banner's hide listener counts the player's close, not hide()", () => {
    const hides: number[] = [];
    const { unit, made } = unitWith({ onHide: () => hides.push(1) });
    unit.create();
    unit.show();
    made[0].fireHide();
    expect(hides).toEqual([1]);
    expect(unit.showing).toBe(false);
    unit.show();
    // Each show removes the hide listener before adding it, so showing the same unit twice still
    // leaves one and a player's close is counted once.
    expect(made[0].listenerCount("hide")).toBe(1);
    unit.hide();
    expect(made[0].listenerCount("hide")).toBe(0);
    made[0].fireHide();
    expect(hides).toEqual([1]);
  });

  it("events of a unit no longer held are ignored", () => {
    const { unit, made } = unitWith();
    unit.create();
    unit.create();
    // The first fake was replaced by the second creation, so its late load must not mark the new
    // unit as loaded.
    made[0].fireLoad();
    expect(unit.loaded).toBe(false);
    made[1].fireLoad();
    expect(unit.loaded).toBe(true);
  });
});

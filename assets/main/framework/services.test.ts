/*
 * Runs the framework's store, event bus, facade, singleton base and tip messages against a
 * simulated stage whose storage, console and node tree the tests read back. Tests that need such
 * surroundings put a new Stage in the shared `stage`, and the hook after each test disposes it.
 * The facade `ruvo` is one object for the whole run, so what a test changes through it, such as
 * the logging switch or the chosen platform, outlives that test's stage.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { assetManager } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { PlatformType } from "../config/PlatformType";
import { SdkH5 } from "../sdk/SdkH5";
import { SdkQQ } from "../sdk/SdkQQ";
import { version as frameworkVersion } from "./FrameworkVersion";
import { GameLocalStorage } from "./GameLocalStorage";
import { PlatformHelper } from "./PlatformHelper";
import { isValidObj, ruvo, version } from "./ruvo";
import { Singleton } from "./Singleton";

// Registration has to come before `loadBundle` below, which asks for the bundle by this name; the
// import itself waits inside the function.
assetManager.register("resources", () => import("../../resources/bundle"));
// Returning the promise makes the runner wait for the bundle before the first test; the `then`
// drops the loaded value so that the hook resolves to nothing.
beforeAll(() => assetManager.loadBundle("resources").then(() => undefined));

let stage: Stage;
// Two tests make no stage. Run alone they leave `stage` undefined, hence the `?.`; after another
// test they dispose the same stage a second time.
afterEach(() => stage?.dispose());

describe("the store", () => {
  it.each([
    ["a list", "[true,false,false]", [true, false, false]],
    ["a number 0", "0", 0],
    ["false", "false", false],
    ["a text", '"x"', "x"],
  ])("answers %s decoded", (_what, raw, value) => {
    stage = new Stage({ storage: { K: raw } });
    expect(ruvo.storage.getItem("K")).toEqual(value);
  });

  // A bad value must not throw into the game: it reads as null, and the one warning names the key,
  // not the stored text.
  it.each(["{not json", "undefined", "", "[1,2"])("reads the undecodable %j as null with a warning", (raw) => {
    stage = new Stage({ storage: { K: raw } });
    expect(ruvo.storage.getItem("K")).toBe(null);
    expect(stage.console.of("warn")).toEqual([["[storage] stored value cannot be decoded, read as null:", "K"]]);
  });

  it("answers null for a key never written and writes JSON under the key itself", () => {
    stage = new Stage();
    const store = new GameLocalStorage();
    expect(store.getItem("LEVEL_LOCK")).toBe(null);
    store.setItem("LEVEL_LOCK", [true, false]);
    expect(stage.storageSnapshot).toEqual({ LEVEL_LOCK: "[true,false]" });
    expect(store.getItem("LEVEL_LOCK")).toEqual([true, false]);
    // Storing undefined has to read back as null, just like a key never written.
    store.setItem("LEVEL_LOCK", undefined);
    expect(store.getItem("LEVEL_LOCK")).toBe(null);
  });
});

describe("the event bus", () => {
  it("delivers the argument to every listener of the name, program-wide, and survives a failing one", () => {
    stage = new Stage();
    const got: unknown[] = [];
    const owner = {};
    // The owner is given only here, so `targetOff(owner)` removes listener "a" while "b" goes on
    // to receive the final false.
    ruvo.event.on("timer_state", (v) => got.push(["a", v]), owner);
    ruvo.event.on("timer_state", (v) => got.push(["b", v]));
    // Counting the arguments shows that an emit without one passes none, rather than a single
    // undefined.
    ruvo.event.on("needBGM", (...args: unknown[]) => got.push(["needBGM", args.length]));
    ruvo.event.emit("timer_state", true);
    ruvo.event.emit("needBGM");
    ruvo.event.targetOff(owner);
    ruvo.event.emit("timer_state", false);
    expect(got).toEqual([["a", true], ["b", true], ["needBGM", 0], ["b", false]]);
    ruvo.event.on("hide_tip", () => {
      throw new Error("boom");
    });
    expect(() => ruvo.event.emit("hide_tip", 1)).not.toThrow();
    expect(stage.console.of("error")[0][0]).toBe("[event] listener failed:");
  });
});

describe("the facade", () => {
  it("exports the version and isValidObj", () => {
    expect(version).toBe("1.0.0");
    expect(frameworkVersion).toBe("1.0.0");
    // An object without an `isValid` field counts as valid; only a falsy field makes a present
    // object invalid.
    expect([isValidObj(null), isValidObj(undefined), isValidObj({}), isValidObj({ isValid: false })]).toEqual([false, false, true, false]);
  });

  it("binds the web bridge in a browser and the platform's bridge once one is chosen", () => {
    stage = new Stage();
    expect(PlatformHelper.platformType).toBe(PlatformType.WEB_H5);
    expect(ruvo.sdk).toBeInstanceOf(SdkH5);
    // `sdk` is a getter that asks for the bridge at each read, so this checks that one platform
    // keeps getting the same bridge instance.
    expect(ruvo.sdk).toBe(ruvo.sdk);
    expect(PlatformHelper.setPlatformType("nonsense")).toBe(false);
    expect(PlatformHelper.setPlatformType(PlatformType.WEB_QQ)).toBe(true);
    expect(ruvo.sdk).toBeInstanceOf(SdkQQ);
    // The platform is not part of the stage, so it is set back by hand for the tests that follow.
    PlatformHelper.setPlatformType(PlatformType.WEB_H5);
  });

  it("logs framework lines only while logging is on", () => {
    stage = new Stage();
    ruvo.logger.init({ enableLog: false });
    ruvo.logger.log("hidden");
    ruvo.logger.error("shown");
    ruvo.logger.init({ enableLog: true });
    ruvo.logger.log("visible");
    // Comparing the whole console shows that "hidden" left no line and that errors pass even with
    // logging off.
    expect(stage.console.lines.map((l) => l.args)).toEqual([["shown"], ["visible"]]);
  });

  it("Singleton.Instance answers one instance per class", () => {
    class A extends Singleton {}
    class B extends Singleton {}
    expect(A.Instance()).toBe(A.Instance());
    expect(B.Instance()).toBeInstanceOf(B);
    // Instances must be kept per subclass; one slot shared on the base would hand A's object to B.
    expect(B.Instance()).not.toBe(A.Instance());
  });
});

describe("tips and short messages", () => {
  it("shows the tip box over everything, replaces it with the next one and lets it go", async () => {
    stage = new Stage();
    ruvo.tips.showTipBox("拖动放大镜的手柄寻找瑕疵");
    await stage.settle();
    expect(stage.text("Canvas/TipsBox/label")).toBe("拖动放大镜的手柄寻找瑕疵");
    ruvo.tips.showTipBox("second");
    await stage.settle();
    // The second tip has to take the first one's place, not pile up beside it.
    expect(stage.canvas.children.filter((c) => c.name === "TipsBox").length).toBe(1);
    expect(stage.text("Canvas/TipsBox/label")).toBe("second");
    // `advance` counts seconds of engine time, so no real waiting happens; by 2.3 the box has
    // removed itself.
    await stage.advance(2.3);
    expect(stage.find("Canvas/TipsBox")).toBe(null);
  });

  it("shows showAsk's message as the short toast", async () => {
    stage = new Stage();
    ruvo.showAsk("暂无广告!");
    await stage.settle();
    expect(stage.text("Canvas/Tips/label")).toBe("暂无广告!");
    await stage.advance(1.8);
    expect(stage.find("Canvas/Tips")).toBe(null);
  });
});

/*
 * Exercises interstitials through a whole adapter: when one can be asked for, how the template
 * shows and ends, how requests are paced, delayed or converted, and the desktop shortcut. loaded()
 * builds the adapter with the units ready; tests then request an ad, let the scripted runtime
 * answer with settle() or fire its events, and check logs, callbacks, nodes and counters. Since
 * the runtime answers later, a check on a shown template has to come after a settle. Time moves on
 * a test clock in seconds, and random draws can be scripted.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ALL_UNITS, freshOppo, nativeItem, type FreshOppo, type FreshOppoOptions } from "./freshOppo";

/**
 * Assigned by loaded() or directly by a test; the cleanup disposes the stage of the last one.
 */
let o: FreshOppo;
afterEach(() => o?.stage.dispose());

/** Every unit loaded; the auto-show held back unless a test asks for it. */
async function loaded(settings: Record<string, unknown> = {}, more: FreshOppoOptions = {}) {
  // `more` is spread last and not merged deeply: a test that passes its own `runtime` replaces the
  // default one whole, including nativeAds. The 9999 seconds keep the per-second auto-show from
  // adding shows to the counts.
  o = await freshOppo({
    runtime: { nativeAds: () => [nativeItem(1)] },
    settings: { ...ALL_UNITS, NUM_NativeUpdateTime: 9999, ...settings },
    ...more,
  });
  o.clearLogs();
  return o;
}

describe("whether an interstitial can be asked for", () => {
  // Each row loads or sets up one thing alone, so every branch of getIntersFlag has to answer yes
  // without help from the others.
  it.each([
    ["the template and its backdrop", { ID_NativeTemplate: "tp1" }],
    ["the native banner", { ID_NativeBanner: "nb1" }],
    ["the system banner", { ID_SystemBanner: "sb1" }],
    ["a video with a weight", { ID_Video: "v1", NUM_NavigateIntersP: 10 }],
    ["the desktop conversion", { SW_AddDesktop: true, SW_IntersIntervalToAddDesktop: true, NUM_AutoAddDeskMostTimes: 1, NUM_IntersToAddDesktopNumber: 3 }],
  ])("yes with %s", async (_n, settings) => {
    o = await freshOppo({ runtime: { nativeAds: () => [nativeItem(1)] }, settings: { NUM_NativeUpdateTime: 9999, ...settings } });
    expect(o.ad.getIntersFlag()).toBe(true);
  });

  it("no otherwise, with its line (a video without weight, the conversion half set)", async () => {
    // The video is given no weight and the conversion lacks SW_IntersIntervalToAddDesktop, so both
    // miss one condition of their branch.
    o = await freshOppo({ settings: { ID_Video: "v1", SW_AddDesktop: true, NUM_AutoAddDeskMostTimes: 1, NUM_IntersToAddDesktopNumber: 3 } });
    o.clearLogs();
    expect(o.ad.getIntersFlag()).toBe(false);
    expect(o.logs()).toEqual([["桌面开关未开启或次数未设置"]]);
  });

  // getIntersFlag counts a loaded banner, but the type draw knows just the template and the video,
  // and neither has an id here. The empty log and empty `closes` pin that difference.
  it("is yes with only a banner loaded, and the request then shows nothing and calls nothing", async () => {
    o = await freshOppo({ settings: { ID_SystemBanner: "sb1" } });
    expect(o.ad.getIntersFlag()).toBe(true);
    const closes: number[] = [];
    o.clearLogs();
    o.ad.showInters(() => closes.push(1));
    await o.stage.advance(5);
    expect(o.logs()).toEqual([]);
    expect(closes).toEqual([]);
    expect(o.stage.find("node_nativeTemplate")).toBeNull();
  });
});

describe("the native template interstitial", () => {
  it("shows with a backdrop that takes every touch, and its close removes it and answers the caller once", async () => {
    await loaded();
    const closes: number[] = [];
    o.ad.showInters(() => closes.push(1));
    expect(o.logs()).toEqual([["inters type:", "nativeTemplateInters"], ["OPPO showNativeTemplate========================"]]);
    // The backdrop is added from the shown callback, so it exists only after the runtime has
    // answered.
    await o.stage.settle();
    expect(o.logs()[2]).toEqual(["OPPO 原生模板广告展示成功=================="]);
    const backdrop = o.stage.node("node_nativeTemplate");
    expect({ w: backdrop.width, h: backdrop.height, x: backdrop.x, y: backdrop.y, opacity: backdrop.opacity }).toEqual({ w: 1440, h: 2560, x: 0, y: 0, opacity: 150 });
    expect(backdrop.getComponent("BlockInput")).not.toBeNull();
    expect((backdrop.getComponent("Sprite") as any).spriteFrame.path).toBe("https://content.mirthvale.example/Other/SDK/SDKImage4/NativeTemplate/Bg.png");
    expect(await o.stage.tap({ x: 360, y: 640 })).toBe(backdrop);
    expect(o.ad.isShow_NativeTemplate).toBe(true);
    expect(o.TarvikTracking.showAdTimes).toBe(1);

    await o.stage.advance(4);
    // A value other than 0, so the reset made by the close can be seen.
    o.ad.NUM_IntersNowIntervalTime = 7;
    o.rt.lastUnit("custom")!.fireClose();
    expect(o.stage.find("node_nativeTemplate")).toBeNull();
    expect(o.ad.isShow_NativeTemplate).toBe(false);
    expect(o.ad.NUM_IntersNowIntervalTime).toBe(0);
    // The stage counts in seconds and the adapter stores milliseconds.
    expect(o.ad.timestamp_NativeTemplateIntersClose).toBe(o.stage.time * 1000);
    expect(closes).toEqual([1]);
    // The caller's callback was used up by the first close, so another close event must not answer
    // it again.
    o.rt.lastUnit("custom")!.fireClose();
    expect(closes).toEqual([1]);
  });

  // A refusal never reaches the shown callback, which is the one place that adds the backdrop, and
  // the mark set before asking has to be taken back.
  it("a refused show is logged and leaves it not showing; no backdrop stays", async () => {
    await loaded({}, { runtime: { units: { custom: { show: "error", showError: { errCode: 3, errMsg: "busy" } } } } });
    o.ad.showNativeTemplate();
    await o.stage.settle();
    expect(o.logs()).toContainEqual(["OPPO 原生模板广告展示错误:", JSON.stringify({ errCode: 3, errMsg: "busy" })]);
    expect(o.ad.isShow_NativeTemplate).toBe(false);
    expect(o.stage.find("node_nativeTemplate")).toBeNull();
  });

  it("an error while it shows removes the backdrop too", async () => {
    await loaded();
    o.ad.showNativeTemplate();
    await o.stage.settle();
    expect(o.stage.find("node_nativeTemplate")).not.toBeNull();
    // Unlike a refused show, this error comes after the backdrop was drawn, so ending the template
    // has to remove it.
    o.rt.lastUnit("custom")!.fireError();
    expect(o.stage.find("node_nativeTemplate")).toBeNull();
    expect(o.ad.isShow_NativeTemplate).toBe(false);
  });

  it("is not asked twice while the runtime answers", async () => {
    await loaded();
    o.ad.showNativeTemplate();
    // No settle in between: isShow_NativeTemplate is already set by the first call, before the
    // runtime has answered, and that stops this one.
    o.ad.showNativeTemplate();
    await o.stage.settle();
    expect(o.rt.lastUnit("custom")!.log.count("show")).toBe(1);
  });

  it("the auto-show shows it again once NUM_NativeUpdateTime seconds have passed since its close", async () => {
    await loaded({ NUM_NativeUpdateTime: 30 });
    o.ad.showNativeTemplate();
    await o.stage.settle();
    await o.stage.advance(0.5);
    const custom = o.rt.lastUnit("custom")!;
    custom.fireClose();
    // Closed at 0.5 s; the ticker runs on whole seconds, so 31 s is its first tick 30 s after the close.
    await o.stage.advance(30);
    // The tick at 30 s sees 29.5 s since the close, just short of the 30 needed; the tick at 31 s
    // sees 30.5.
    expect(custom.log.count("show")).toBe(1);
    await o.stage.advance(0.5);
    expect(custom.log.count("show")).toBe(2);
    expect(o.stage.find("node_nativeTemplate")).not.toBeNull();
  });

  it("the auto-show starts by itself once the template has loaded, and not while it shows", async () => {
    await loaded({ NUM_NativeUpdateTime: 10 });
    const custom = o.rt.lastUnit("custom")!;
    await o.stage.advance(9);
    expect(custom.log.count("show")).toBe(0);
    await o.stage.advance(1);
    expect(custom.log.count("show")).toBe(1);
    // Twice the update time passes, but the template was never closed, so it is still marked as
    // showing and the ticks skip it.
    await o.stage.advance(20);
    expect(custom.log.count("show")).toBe(1);
  });
});

describe("pacing through the adapter", () => {
  // With a start number of 2, request 1 is refused and its callback runs before showInters
  // returns; request 2 reaches the template.
  it("refusals answer the close callback at once, with the pacing lines", async () => {
    await loaded({ SW_IntersBaseControl: true, NUM_IntersStart: 2 });
    const closes: string[] = [];
    o.ad.showInters(() => closes.push("first"));
    expect(closes).toEqual(["first"]);
    expect(o.logs()).toEqual([["插屏开始次数未达到", 1, "目标次数", 2]]);
    o.ad.showInters();
    expect(o.logs()).toContainEqual(["OPPO showNativeTemplate========================"]);
  });

  it("the interval time counts the seconds since the template's close", async () => {
    await loaded({ SW_IntersBaseControl: true, NUM_IntersIntervalTime: 5 });
    o.ad.showInters();
    await o.stage.settle();
    // The close sets the interval count to 0, so the seconds are measured from here and not from
    // the show.
    o.rt.lastUnit("custom")!.fireClose();
    o.clearLogs();
    await o.stage.advance(3);
    o.ad.showInters();
    expect(o.logs()[0]).toEqual(["插屏间隔时间未达到", 3, "目标时间", 5]);
    // 3 + 2 makes exactly 5 seconds, and reaching the target is enough.
    await o.stage.advance(2);
    o.clearLogs();
    o.ad.showInters();
    expect(o.logs()).toContainEqual(["OPPO showNativeTemplate========================"]);
  });

  it("a delayed request shows NUM_IntersDelayTime ms later, drawing then", async () => {
    await loaded({ NUM_IntersDelayP: 100, NUM_IntersDelayTime: 2000 });
    // With a delay chance of 100 the drawn 0.5 takes the delay. Nothing is logged at 1.999 s, and
    // the type line at 2 s shows that the draw waits for the delay to end.
    o.engine.random.script([0.5]);
    o.ad.showInters();
    expect(o.logs()).toEqual([]);
    await o.stage.advance(1.999);
    expect(o.logs()).toEqual([]);
    await o.stage.advance(0.001);
    expect(o.logs()[0]).toEqual(["inters type:", "nativeTemplateInters"]);
  });

  it("the request at NUM_IntersToAddDesktopNumber becomes an add-to-desktop offer on the runtime", async () => {
    await loaded({ NUM_IntersToAddDesktopNumber: 1, NUM_AutoAddDeskMostTimes: 1 });
    const closes: number[] = [];
    o.ad.showInters(() => closes.push(1));
    // The converted request answers its caller at once, before the runtime has been heard on the
    // shortcut.
    expect(closes).toEqual([1]);
    await o.stage.settle();
    expect(o.logs()).toEqual([["插屏变添加桌面"]]);
    expect(o.rt.log.names().filter((n) => n.includes("Shortcut"))).toEqual(["hasShortcutInstalled", "installShortcut"]);
    expect(o.ad.NUM_hasShowInters).toBe(0);
    expect(o.ad.NUM_IntersNowToAddDesktop).toBe(1);
  });

  it("the type draw picks the video by weight; it then shows the template whatever the result", async () => {
    await loaded({ NUM_NativeTemplateP: 30, NUM_NavigateIntersP: 50 });
    // 0.3 is logged as 30. The template's weight of 30 covers the values below 30, so 30 itself
    // already falls to the video.
    o.engine.random.script([0.3]);
    o.ad.showInters();
    expect(o.logs().slice(0, 3)).toEqual([["inters type random:", 30], ["inters type:", "video"], ["OPPO showVideo==========================="]]);
    await o.stage.settle();
    // The video is closed before its end, and the template still follows.
    o.rt.lastUnit("rewardedVideo")!.fireClose({ isEnded: false });
    expect(o.logs()).toContainEqual(["OPPO showNativeTemplate========================"]);
  });
});

describe("the desktop shortcut", () => {
  it("can be added while it is not installed; adding it answers the runtime's result", async () => {
    await loaded();
    const answers: boolean[] = [];
    // This question and the add are both issued before the settle. They give the first two
    // answers, and the question repeated after the install gives the final false.
    o.ad.getAddDesktopFlag((f) => answers.push(f));
    o.ad.addDesktop((f) => answers.push(f));
    await o.stage.settle();
    o.ad.getAddDesktopFlag((f) => answers.push(f));
    await o.stage.settle();
    expect(answers).toEqual([true, true, false]);
  });
});

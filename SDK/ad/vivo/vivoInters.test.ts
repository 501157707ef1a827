import { afterEach, describe, expect, it } from "vitest";
import { freshVivo, nativeItem, VIVO_UNITS, type FreshVivo } from "./freshVivo";

let v: FreshVivo;
// The optional call covers a run whose first setup failed before anything was assigned.
afterEach(() => v?.stage.dispose());

/** Everything loaded: system interstitial, native ad with both pictures, big image ad, template, video. */
async function allLoaded(settings: Record<string, unknown> = {}) {
  // An update time of 999 s keeps the once-a-second auto-show of the template from adding shows of
  // its own. The caller's settings are spread last, so a test can override this value or any unit
  // id.
  v = await freshVivo({ runtime: { units: { native: { loadData: { adList: [nativeItem(1)] } } } }, settings: { ...VIVO_UNITS, NUM_NativeUpdateTime: 999, ...settings } });
  await v.stage.settle();
  return v;
}

describe("getIntersFlag", () => {
  // Each row configures only the ids it lists, so one source at a time decides the flag. The video
  // counts only with a weight above 0. The big image alone is not enough, because
  // nativeIntersReady first requires the native ad itself to have arrived.
  it.each([
    ["nothing loaded", false, {}],
    ["the system interstitial", true, { ID_SystemInters: "si1" }],
    ["the template", true, { ID_NativeTemplate: "tp1" }],
    ["a video without a weight", false, { ID_Video: "v1" }],
    ["a video with a weight", true, { ID_Video: "v1", NUM_NavigateIntersP: 10 }],
    ["the native ad with its icon", true, { ID_Native: "n1" }],
    ["only the big image ad", false, { ID_NativeImage: "ni1" }],
  ])("with %s answers %s", async (_name, answer, settings) => {
    v = await freshVivo({ runtime: { units: { native: { loadData: { adList: [nativeItem(1)] } } } }, settings });
    await v.stage.settle();
    expect(v.ad.getIntersFlag()).toBe(answer);
  });
});

describe("the type draw over four kinds", () => {
  // Four weights of 25 split 0 to 99 into bands in the order of the candidate list: 0-24, 25-49,
  // 50-74 and 75-99. The rows test both edges of each band.
  it.each([
    [0, "inters"],
    [24, "inters"],
    [25, "nativeInters"],
    [49, "nativeInters"],
    [50, "nativeTemplateInters"],
    [74, "nativeTemplateInters"],
    [75, "video"],
    [99, "video"],
  ])("drawn %i gives %s", async (n, type) => {
    await allLoaded({ NUM_SystemIntersP: 25, NUM_NativeIntersP: 25, NUM_NativeTemplateP: 25, NUM_NavigateIntersP: 25 });
    // The half step aims at the middle of a hundredth: n = 24 scripts 0.245, so floating-point
    // rounding cannot tip the draw into 23 or 25.
    v.engine.random.script([(n + 0.5) / 100]);
    v.stage.console.clear();
    expect(v.ad.getShowInterTypeBySetting()).toBe(type);
    expect(v.logs()).toEqual([["inters type random:", n], ["inters type:", type]]);
  });

  it("lets the native interstitial take part once its ad has arrived, pictures or not, though the flag wants a picture", async () => {
    v = await freshVivo({ runtime: { units: { native: { loadData: { adList: [nativeItem(1, { icon: false, img: false })] } } } }, settings: { ID_Native: "n1", NUM_SystemIntersP: 0, NUM_NativeIntersP: 100 } });
    await v.stage.settle();
    // The ad has arrived but neither picture has. The draw looks at the first value alone, while
    // the flag also needs one of the other two.
    expect([v.ad.loadSucc_NativeInters, v.ad.loadSucc_NativeIcon, v.ad.loadSucc_NativeImage]).toEqual([true, false, false]);
    expect(v.ad.getIntersFlag()).toBe(false);
    expect(v.ad.getShowInterTypeBySetting()).toBe("nativeInters");
  });

  it("takes a single kind without a draw, and answers the empty text when none can show", async () => {
    // All four kinds are loaded, so only the weights exclude candidates here. With just the
    // template left, the random line is missing from the log.
    await allLoaded({ NUM_SystemIntersP: 0, NUM_NativeIntersP: 0, NUM_NativeTemplateP: 30, NUM_NavigateIntersP: 0 });
    v.stage.console.clear();
    expect(v.ad.getShowInterTypeBySetting()).toBe("nativeTemplateInters");
    expect(v.logs()).toEqual([["inters type:", "nativeTemplateInters"]]);
    // Weights are read from the adapter on each call, so changing the field takes effect without
    // creating the ads again.
    v.ad.NUM_NativeTemplateP = 0;
    expect(v.ad.getShowInterTypeBySetting()).toBe("");
  });

  it("each kind shows its interstitial; the video's result shows the template after it", async () => {
    await allLoaded();
    v.ad.showIntersAdByType("inters");
    expect(v.rt.lastUnit("interstitial")!.log.count("show")).toBe(1);
    v.ad.showIntersAdByType("nativeInters");
    expect(v.stage.scene.getChildByName("node_nativeInters")).toBeTruthy();
    const video = v.rt.lastUnit("rewardedVideo")!;
    const template = v.rt.customAdsOf("tp1")[0];
    // The template is passed on as the video's callback, so it must stay at zero shows until the
    // video closes.
    v.ad.showIntersAdByType("video");
    expect(video.log.count("show")).toBe(1);
    expect(template.log.count("show")).toBe(0);
    await v.stage.settle();
    // A video abandoned early still leads to the template, because the callback ignores how the
    // video ended.
    video.fireClose({ isEnded: false });
    expect(template.log.count("show")).toBe(1);
  });
});

describe("showInters: the pacing", () => {
  it("turns the request with the conversion's number into a desktop offer, once per run, without answering the caller", async () => {
    await allLoaded({ SW_IntersIntervalToAddDesktop: true, NUM_IntersToAddDesktopNumber: 3, NUM_AutoAddDeskMostTimes: 0 });
    const inters = v.rt.lastUnit("interstitial")!;
    const closes: number[] = [];
    const notices = () => v.logs().filter((l) => String(l[0]).endsWith("次插屏变添加桌面"));
    // Each round closes its interstitial and settles, because showSystemInters does nothing while
    // one is showing or none is loaded.
    for (let i = 1; i <= 2; i++) {
      v.ad.showInters(() => closes.push(i));
      await v.stage.settle();
      expect(notices().at(-1)).toEqual(["第3次插屏变添加桌面", `当前第${i}次`]);
      expect(inters.log.count("show")).toBe(i);
      inters.fireClose();
      await v.stage.settle();
    }
    v.ad.showInters(() => closes.push(3));
    await v.stage.settle();
    expect(notices()).toHaveLength(3);
    expect(v.logs()).toContainEqual(["插屏变添加桌面"]);
    expect(v.rt.log.count("installShortcut")).toBe(1);
    expect(inters.log.count("show")).toBe(2);
    // The converted request still counts as the third one, although the interstitial itself was
    // shown only twice.
    expect(v.ad.NUM_hasShowInters).toBe(3);
    expect(v.ad.NUM_IntersNowToAddDesktop).toBe(0);

    // The conversion is spent for this run, so the fourth request logs no countdown and shows
    // normally. Its callback is absent below because this interstitial is never closed.
    v.ad.showInters(() => closes.push(4));
    await v.stage.settle();
    expect(notices()).toHaveLength(3);
    expect(inters.log.count("show")).toBe(3);
    expect(closes).toEqual([1, 2]);
  });

  it("converts the request even when the shortcut cannot be added", async () => {
    // With the number set to 1, the very first request converts. The installed shortcut stops the
    // installation, yet no interstitial takes its place.
    v = await freshVivo({ runtime: { shortcutInstalled: true }, settings: { ...VIVO_UNITS, SW_IntersIntervalToAddDesktop: true, NUM_IntersToAddDesktopNumber: 1 } });
    v.ad.showInters();
    await v.stage.settle();
    expect(v.rt.log.count("hasShortcutInstalled")).toBe(1);
    expect(v.rt.log.count("installShortcut")).toBe(0);
    expect(v.rt.lastUnit("interstitial")!.log.count("show")).toBe(0);
  });

  it("refuses by the start rule without answering the caller", async () => {
    await allLoaded({ SW_IntersBaseControl: true, NUM_IntersStart: 3 });
    const closes: number[] = [];
    // Requests 1 and 2 fall short of the start number and the third reaches it. Only the third
    // callback may run, since refused requests are dropped with theirs.
    for (let i = 1; i <= 3; i++) v.ad.showInters(() => closes.push(i));
    expect(v.logs()).toContainEqual(["插屏开始次数未达到", 1, "目标次数", 3]);
    expect(v.logs()).toContainEqual(["插屏开始次数未达到", 2, "目标次数", 3]);
    const inters = v.rt.lastUnit("interstitial")!;
    expect(inters.log.count("show")).toBe(1);
    expect(closes).toEqual([]);
    await v.stage.settle();
    inters.fireClose();
    expect(closes).toEqual([3]);
    expect(v.ad.NUM_IntersNowIntervalTime).toBe(0);
  });

  it("counts the interval time in seconds from the last close", async () => {
    await allLoaded({ SW_IntersBaseControl: true, NUM_IntersIntervalTime: 10 });
    v.ad.showInters();
    await v.stage.settle();
    v.rt.lastUnit("interstitial")!.fireClose();
    // The close sets the count to 0, so 9 s later it reads 9 and the request is refused. One more
    // second makes it 10, which passes because the limit is inclusive.
    await v.stage.advance(9);
    v.ad.showInters();
    expect(v.logs()).toContainEqual(["插屏间隔时间未达到", 9, "目标时间", 10]);
    await v.stage.advance(1);
    // Without clearing, the refusal logged at 9 s would still be found by the check below.
    v.stage.console.clear();
    v.ad.showInters();
    expect(v.logs().some((l) => l[0] === "插屏间隔时间未达到")).toBe(false);
  });

  it("delays a passing show by NUM_IntersDelayTime milliseconds when the chance says so", async () => {
    // A chance of 100 makes the delay certain. The setting is in milliseconds but the stage
    // advances in seconds, so 1.999 and 0.001 land on either side of the 2000 ms mark.
    await allLoaded({ NUM_IntersDelayP: 100, NUM_IntersDelayTime: 2000 });
    const inters = v.rt.lastUnit("interstitial")!;
    v.ad.showInters();
    await v.stage.advance(1.999);
    expect(inters.log.count("show")).toBe(0);
    await v.stage.advance(0.001);
    expect(inters.log.count("show")).toBe(1);
  });
});

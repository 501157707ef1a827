/*
 * Tests the behaviour that system adapters inherit from `SystemAd`, mostly through the 4399 box
 * adapter, which adds nothing of its own. The `box` helper starts it with units that stay unloaded
 * until a test fires their events, so a test decides when a load, error or close happens and then
 * reads the flags, callbacks and unit logs. Time moves only through the stage, which lets the 30 s
 * retry and the banner period be checked right at their edges. The last group compares the
 * adapters with their manual configuration records.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeAdUnit } from "../../../platform/fakes";
import { freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

const MANUAL_UNITS = { load: "manual" as const };

/** The 4399 box adapter stands for the family: banner, interstitial and video through the shared base. */
async function box(settings: Record<string, unknown> = { ID_SystemBanner: "b1", ID_SystemInters: "i1", ID_Video: "v1" }, units = {}) {
  // `units` is spread last and replaces the whole entry of a kind, so an override has to repeat
  // `load: "manual"` to keep that unit under the test's control.
  const o = await freshSystemAd("M4399boxAd", {
    settings,
    runtime: { units: { banner: MANUAL_UNITS, interstitial: MANUAL_UNITS, rewardedVideo: MANUAL_UNITS, ...units } },
  });
  stage = o.stage;
  // Returns the newest unit of the kind, so a call after a banner refresh gives the replacement
  // and not the one held before.
  const unit = (kind: "banner" | "interstitial" | "rewardedVideo") => o.rt!.lastUnit(kind) as FakeAdUnit;
  return { ...o, unit };
}

describe("the rewarded video of a system adapter", () => {
  it("is ready from its load until it shows, and rewards only a video watched to the end", async () => {
    const o = await box();
    const video = o.unit("rewardedVideo");
    expect(video.options).toEqual({ adUnitId: "v1" });
    expect(o.ad.getVideoFlag()).toBe(false);
    video.fireLoad();
    expect(o.ad.getVideoFlag()).toBe(true);

    const answers: boolean[] = [];
    o.ad.showVideo((ok) => answers.push(ok));
    // The flag drops as soon as the show is requested, before the runtime has answered, so a
    // second request cannot use the same ad.
    expect(o.ad.getVideoFlag()).toBe(false);
    await o.stage.settle();
    video.fireClose({ isEnded: true });
    expect(answers).toEqual([true]);
    // The same unit loads again after its close.
    expect(video.log.count("load")).toBe(2);

    // The reload after the close is manual too, so without this event the second `showVideo` would
    // answer false for want of an ad and not for the early close.
    video.fireLoad();
    o.ad.showVideo((ok) => answers.push(ok));
    await o.stage.settle();
    video.fireClose({ isEnded: false });
    expect(answers).toEqual([true, false]);
  });

  it("answers false at once while nothing is loaded, and asks the runtime for nothing", async () => {
    const o = await box();
    const answers: boolean[] = [];
    o.ad.showVideo((ok) => answers.push(ok));
    // Checked without settling: the refusal is given inside the `showVideo` call.
    expect(answers).toEqual([false]);
    expect(o.unit("rewardedVideo").log.count("show")).toBe(0);
  });

  it("clears its flag on a load error and loads again 30 s later", async () => {
    const o = await box();
    const video = o.unit("rewardedVideo");
    video.fireLoad();
    video.fireError({ errCode: 1004, errMsg: "no fill" });
    expect(o.ad.getVideoFlag()).toBe(false);
    expect(o.logs()).toContainEqual(["M4399box 激励视频广告加载失败：", '{"errCode":1004,"errMsg":"no fill"}']);
    // Stops 1 ms short of the 30 s delay; the next step of 0.001 s completes it. The count of 1
    // before that is the load made at creation.
    await o.stage.advance(29.999);
    expect(video.log.count("load")).toBe(1);
    await o.stage.advance(0.001);
    expect(video.log.count("load")).toBe(2);
  });

  it("answers false when the runtime refuses the show, and loads again", async () => {
    const o = await box(undefined, { rewardedVideo: { load: "manual", show: "error" } });
    const video = o.unit("rewardedVideo");
    video.fireLoad();
    const answers: boolean[] = [];
    o.ad.showVideo((ok) => answers.push(ok));
    await o.stage.settle();
    expect(answers).toEqual([false]);
    // No time has been advanced: a refused show calls `load` directly instead of waiting for the
    // 30 s retry that follows a load error.
    expect(video.log.count("load")).toBe(2);
  });

  it("creates no unit for an id with a blank, and says so with the channel id", async () => {
    const o = await box({ ID_Video: "v 1" });
    expect(o.rt!.log.count("createRewardedVideoAd")).toBe(0);
    expect(o.logs()).toContainEqual(["channelId:", "1234613", "当前渠道激励视频广告ID中含有空字符串,请检查后台激励视频广告ID*********************"]);
    expect(o.ad.getVideoFlag()).toBe(false);
  });

  it("creates the units that settings arriving after the start make possible", async () => {
    // The explicit empty object replaces the helper's default ids, so the adapter starts with no
    // unit to create.
    const o = await box({});
    expect(o.rt!.log.count("createRewardedVideoAd")).toBe(0);
    // `createAd` has already run, so applying settings goes straight on to create the units still
    // absent.
    o.ad.applyAdSettings({ ID_Video: "v2" });
    expect(o.rt!.log.last("createRewardedVideoAd")).toEqual([{ adUnitId: "v2" }]);
  });
});

describe("the system banner", () => {
  it("shows once loaded while wanted, is renewed every NUM_BannerUpdateTime seconds and stops when hidden", async () => {
    const o = await box();
    const first = o.unit("banner");
    // The window is 720 by 1280, and the banner height is reckoned as 30% of the width: 720 * 0.3
    // = 216, giving a top of 1064.
    expect(first.options.style).toEqual({ left: 0, top: 1280 - 216, width: 720 });
    o.ad.showBanner();
    expect(first.log.count("show")).toBe(0);
    // `showBanner` only recorded the wish, as nothing was loaded; the unit's load handler sees
    // that wish and shows the banner.
    first.fireLoad();
    expect(first.log.count("show")).toBe(1);

    // The period runs from `showBanner`, not from the load, so 29.9 s is just before the first
    // renewal and 0.1 s more reaches it.
    await o.stage.advance(29.9);
    expect(o.rt!.unitsOf("banner")).toHaveLength(1);
    await o.stage.advance(0.1);
    expect(first.destroyed).toBe(true);
    const second = o.unit("banner");
    expect(second).not.toBe(first);
    second.fireLoad();
    expect(second.log.count("show")).toBe(1);

    o.ad.hideBanner();
    expect(second.log.count("hide")).toBe(1);
    // Four periods pass without a third unit, which shows that hiding stopped the refresh timer as
    // well as the banner.
    await o.stage.advance(120);
    expect(o.rt!.unitsOf("banner")).toHaveLength(2);
  });

  it("shows at once when already loaded; a second showBanner changes nothing", async () => {
    const o = await box();
    const banner = o.unit("banner");
    banner.fireLoad();
    o.ad.showBanner();
    // Returns at the `hasShowBanner` check, so the refresh timer is not restarted either.
    o.ad.showBanner();
    expect(banner.log.count("show")).toBe(1);
  });
});

describe("the system interstitial", () => {
  it("is ready from its load, shows under the pacing and answers the close once", async () => {
    const o = await box();
    const inters = o.unit("interstitial");
    expect(o.ad.getIntersFlag()).toBe(false);
    inters.fireLoad();
    expect(o.ad.getIntersFlag()).toBe(true);
    let closes = 0;
    o.ad.showInters(() => closes++);
    expect(inters.log.count("show")).toBe(1);
    expect(o.ad.getIntersFlag()).toBe(false);
    await o.stage.settle();
    inters.fireClose();
    expect(inters.log.count("load")).toBe(2);
    // The callback is cleared before it is called, so a repeated close has nobody left to answer.
    inters.fireClose();
    expect(closes).toBe(1);
  });

  it("answers a request at once when nothing is loaded", async () => {
    const o = await box();
    let closes = 0;
    o.ad.showInters(() => closes++);
    expect(closes).toBe(1);
    expect(() => o.ad.showInters()).not.toThrow();
  });

  it("follows the pacing switches: the requests before NUM_IntersStart are refused", async () => {
    // With a start of 2, request 1 is refused and its callback answered at once, while request 2
    // passes and shows.
    const o = await box({ ID_SystemInters: "i1", SW_IntersBaseControl: true, NUM_IntersStart: 2 });
    const inters = o.unit("interstitial");
    inters.fireLoad();
    let closes = 0;
    o.ad.showInters(() => closes++);
    expect(closes).toBe(1);
    expect(inters.log.count("show")).toBe(0);
    expect(o.logs()).toContainEqual(["插屏开始次数未达到", 1, "目标次数", 2]);
    o.ad.showInters(() => closes++);
    expect(inters.log.count("show")).toBe(1);
  });

  it("never takes the pacing's desktop offer from downloaded settings", async () => {
    const o = await box({});
    // The returned list names the fields that were taken; the desktop fields are marked as state
    // in the adapter's rules and are left out.
    expect(o.ad.applyAdSettings({ SW_AddDesktop: true, NUM_IntersToAddDesktopNumber: 1, NUM_IntersStart: 3 })).toEqual(["NUM_IntersStart"]);
  });
});

describe("the manual settings of the Huawei and 4399 channels", () => {
  it.each([
    ["HuaweiAd", "huaweiAdConfig", "openHuaweiManualModel", 60],
    ["M4399boxAd", "m4399boxAdConfig", "openM4399boxManualModel", 30],
  ] as const)("%s takes every field of its record, with a banner period of the record's seconds", async (name, record, flag, seconds) => {
    const o = await freshSystemAd(name, { runtime: { units: { banner: { loadDelayMs: 0 } } } });
    stage = o.stage;
    // The flag that switches the manual record on is not an adapter setting, so it is split off
    // before the full comparison.
    const { [flag]: _on, ...settings } = o.config[record] as Record<string, unknown>;
    expect(o.ad.applyAdSettings(settings).sort()).toEqual(Object.keys(settings).sort());
    expect(o.ad.NUM_BannerUpdateTime).toBe(seconds);
    // The 4399 record holds no unit ids; those still come from the download.
    o.ad.applyAdSettings({ ID_SystemBanner: "b1" });
    await o.stage.settle();
    // The timer copies `NUM_BannerUpdateTime` here, so the settings must be applied first for
    // their period to count.
    o.ad.showBanner();
    await o.stage.advance(seconds - 0.1);
    expect(o.rt!.unitsOf("banner")).toHaveLength(1);
    await o.stage.advance(0.1);
    expect(o.rt!.unitsOf("banner")).toHaveLength(2);
  });
});

/*
 * Follows the template interstitial through creation, loading, showing, closing and recreation,
 * together with the template banner it hides and renews. Most tests hold back the runtime's load
 * answers, fire each event by hand and then advance the engine clock to just before and exactly
 * onto a deadline. A failure leads to a new template after 10 s and a close after 3 s, both
 * through one shared timer. Because recreation makes a new runtime unit, the tests tell
 * generations apart by their position in the list of created units.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshVivo, VIVO_UNITS, type FreshVivo } from "./freshVivo";

let v: FreshVivo;
afterEach(() => v?.stage.dispose());

/**
 * Must match the text logged by createNativeTemplate character for character, because the log is
 * compared whole.
 */
const BLANK_LINE = "当前渠道原生模板插屏广告ID中含有空字符串,请检查后台原生模板插屏广告ID*********************";

/** The template interstitials created so far. */
const templates = () => v.rt.customAdsOf("tp1");
/**
 * Banner and interstitial are both custom ads to the runtime, so the unit id is what separates
 * them.
 */
const templateBanners = () => v.rt.customAdsOf("tb1");

/** A vivo adapter whose template interstitial answers its loads by hand. */
async function manualTemplate(settings: Record<string, unknown> = {}) {
  // Manual loading applies to every custom ad, so template banners also wait for a fireLoad before
  // they can show.
  v = await freshVivo({ runtime: { units: { custom: { load: "manual" } } }, settings: { ...VIVO_UNITS, ...settings } });
  return v;
}

describe("the template interstitial's creation", () => {
  // The visible size only selects the orientation; the position comes from the reference screen.
  // Portrait gives left (1080 - 1080) / 2 = 0 and top (1920 - 720) / 2 = 600. Landscape gives
  // (2340 - 1280) / 2 = 530 and (1080 - 720) / 2 = 180. At 800 x 800 the width is not below the
  // height, so landscape applies.
  it.each([
    ["portrait", { width: 720, height: 1280 }, { left: 0, top: 600 }],
    ["landscape", { width: 1280, height: 720 }, { left: 530, top: 180 }],
    ["square counts as landscape", { width: 800, height: 800 }, { left: 530, top: 180 }],
  ])("in %s stands centred on the reference screen", async (_name, visible, style) => {
    v = await freshVivo({ visible, settings: { ID_NativeTemplate: "tp1" } });
    expect(v.rt.log.last("createCustomAd")).toEqual([{ adUnitId: "tp1", style }]);
    expect(v.logs()).toContainEqual(["--createNativeTemplate--"]);
  });

  it.each([
    [1090, 0],
    [1091, 1],
  ])("needs platform version 1091: %i creates %i", async (version, count) => {
    v = await freshVivo({ runtime: { systemInfo: { platformVersionCode: version } }, settings: { ID_NativeTemplate: "tp1" } });
    expect(templates()).toHaveLength(count);
    expect(v.logs().some((l) => l[0] === "平台版本过低,无法展示原生模板广告")).toBe(count === 0);
  });

  it.each(["", "tp 1", "tp1\t"])("with the blank id %j logs the channel and creates nothing", async (id) => {
    // Setup uses a valid id, which creates one unit. The blank id is then set directly, so the
    // count staying at 1 shows that the second call stopped early.
    v = await freshVivo({ settings: { ID_NativeTemplate: "x" } });
    v.ad.ID_NativeTemplate = id;
    v.stage.console.clear();
    v.ad.createNativeTemplate();
    expect(v.logs()).toEqual([["--createNativeTemplate--"], ["channelId:", "1234602", BLANK_LINE]]);
    expect(v.rt.unitsOf("custom")).toHaveLength(1);
  });

  // Creation sets the mark to 0 and the load answer sets it to -1. An error sets -1 too, so the
  // mark means that an answer came, not that it was a success.
  it("loads: the flag turns true and the fail mark goes from 0 to -1", async () => {
    await manualTemplate();
    expect(v.ad.loadFailTime_NativeTemplateInters).toBe(0);
    expect(v.ad.loadSucc_NativeTemplate).toBe(false);
    templates()[0].fireLoad();
    expect(v.logs()).toContainEqual(["VIVO 原生模板插屏广告加载成功"]);
    expect(v.ad.loadSucc_NativeTemplate).toBe(true);
    expect(v.ad.loadFailTime_NativeTemplateInters).toBe(-1);
  });

  it("after a load error is created anew 10 s later, every time", async () => {
    await manualTemplate();
    // Each round fails the newest template. The timer callback clears its handle before creating,
    // which lets the next error schedule another attempt.
    for (let i = 1; i <= 3; i++) {
      templates()[i - 1].fireError({ errCode: 1004, errMsg: "no fill" });
      expect(v.logs()).toContainEqual(["VIVO 原生模板插屏广告加载失败：", '{"errCode":1004,"errMsg":"no fill"}']);
      expect(v.ad.loadFailTime_NativeTemplateInters).toBe(-1);
      await v.stage.advance(9.999);
      expect(templates()).toHaveLength(i);
      await v.stage.advance(0.001);
      expect(templates()).toHaveLength(i + 1);
      expect(v.ad.loadFailTime_NativeTemplateInters).toBe(0);
    }
  });

  // createNativeTemplate renews the banner before it looks at the pending timer, so the banner is
  // replaced even though no template is made. The timer then adds exactly one, giving 2 templates
  // and not 3.
  it("a creation while a recreation is pending destroys the template banner and creates nothing", async () => {
    await manualTemplate();
    v.ad.showNativeTemplateBanner();
    const banner = templateBanners()[0];
    templates()[0].fireError();
    v.ad.createNativeTemplate();
    expect(banner.destroyed).toBe(true);
    expect(templates()).toHaveLength(1);
    await v.stage.advance(10);
    expect(templates()).toHaveLength(2);
  });
});

describe("showing and closing the template interstitial", () => {
  async function loadedTemplate(settings: Record<string, unknown> = {}) {
    // The system interstitial's weight of 0 keeps it out of the draw, so showInters reaches the
    // template. The 30 s update time holds the auto-show back while a test works with shorter
    // waits.
    await manualTemplate({ NUM_NativeTemplateP: 100, NUM_SystemIntersP: 0, NUM_NativeUpdateTime: 30, ...settings });
    templates()[0].fireLoad();
    return templates()[0];
  }

  it("shows over a backdrop that takes every touch; the close answers the caller, destroys it and makes a new one 3 s later", async () => {
    const tpl = await loadedTemplate();
    const closes: unknown[] = [];
    // The caller hears of the close with the template already spent.
    v.ad.showInters(() => closes.push(["closed", v.ad.loadSucc_NativeTemplate]));
    // The backdrop is added only once the runtime confirms the show, so it has to settle first.
    await v.stage.settle();
    expect(tpl.log.count("show")).toBe(1);
    const backdrop = v.stage.scene.getChildByName("node_nativeTemplate")!;
    expect(backdrop).toBeTruthy();
    // The backdrop is twice the 720 x 1280 window in each direction.
    expect([backdrop.width, backdrop.height, backdrop.x, backdrop.y, backdrop.opacity, backdrop.zIndex]).toEqual([1440, 2560, 0, 0, 150, 30000]);
    expect(backdrop.getComponent("BlockInput")).toBeTruthy();
    expect(v.ad.isShow_NativeTemplateInters).toBe(true);

    await v.stage.advance(5);
    tpl.fireClose();
    expect(v.logs()).toContainEqual(["VIVO 原生模板插屏广告关闭"]);
    expect(closes).toEqual([["closed", false]]);
    expect(tpl.destroyed).toBe(true);
    expect(v.stage.scene.getChildByName("node_nativeTemplate")).toBeNull();
    expect([v.ad.isShow_NativeTemplateInters, v.ad.loadSucc_NativeTemplate, v.ad.NUM_IntersNowIntervalTime]).toEqual([false, false, 0]);
    // The clock starts at 0 and settling does not move it, so the 5 s advance is the whole
    // timestamp.
    expect(v.ad.timestamp_NativeTemplateIntersClose).toBe(5000);
    await v.stage.advance(2.999);
    expect(templates()).toHaveLength(1);
    await v.stage.advance(0.001);
    expect(templates()).toHaveLength(2);
  });

  it("is shown again by the auto-show once NUM_NativeUpdateTime seconds have passed since its close", async () => {
    const tpl = await loadedTemplate({ NUM_NativeUpdateTime: 20 });
    // No close has happened yet, so the wait is measured from clock zero and the first show comes
    // at 20 s.
    await v.stage.advance(20);
    expect(tpl.log.count("show")).toBe(1);
    await v.stage.advance(1);
    tpl.fireClose();
    await v.stage.advance(3);
    const next = templates()[1];
    next.fireLoad();
    // The close was at 21 s and the replacement came at 24 s. Another 16 s reaches 40 s, only 19 s
    // after the close; the tick at 41 s completes the 20.
    await v.stage.advance(16);
    expect(next.log.count("show")).toBe(0);
    await v.stage.advance(1);
    expect(next.log.count("show")).toBe(1);
  });

  it("the auto-show waits while the system interstitial shows", async () => {
    // An update time of 0 meets the time condition on every tick, leaving the showing system
    // interstitial as the only thing that holds the template back.
    const tpl = await loadedTemplate({ NUM_NativeUpdateTime: 0 });
    const si = v.rt.lastUnit("interstitial")!;
    si.fireLoad();
    v.ad.showSystemInters();
    await v.stage.advance(3);
    expect(tpl.log.count("show")).toBe(0);
    si.fireClose();
    await v.stage.advance(1);
    expect(tpl.log.count("show")).toBe(1);
  });

  it("a refused show removes the backdrop and makes a new template 10 s later", async () => {
    // The long update time keeps the auto-show away, so the refused show is the one the test asks
    // for.
    v = await freshVivo({ runtime: { units: { custom: { load: "manual", show: "error", showError: { errCode: 4, errMsg: "busy" } } } }, settings: { ...VIVO_UNITS, NUM_NativeUpdateTime: 99 } });
    templates()[0].fireLoad();
    v.ad.showNativeTemplateInters();
    await v.stage.settle();
    expect(v.logs()).toContainEqual(["VIVO 原生模板插屏广告展示失败：", '{"errCode":4,"errMsg":"busy"}']);
    expect(v.stage.scene.getChildByName("node_nativeTemplate")).toBeNull();
    expect(v.ad.isShow_NativeTemplateInters).toBe(false);
    await v.stage.advance(10);
    expect(templates()).toHaveLength(2);
  });

  it("hides a showing template banner and shows it again at its close", async () => {
    const tpl = await loadedTemplate({ NUM_NativeUpdateTime: 99 });
    v.ad.showNativeTemplateBanner();
    const banner = templateBanners()[0];
    banner.fireLoad();
    expect(v.ad.templateBanner.showing).toBe(true);
    v.ad.showNativeTemplateInters();
    expect(v.ad.templateBanner.showing).toBe(false);
    // This mark is what brings the banner back; it is set only if the banner was showing or
    // waiting to show.
    expect(v.ad.nativeTemplateBannerBeHideByNativeTemplateInters).toBe(true);
    await v.stage.settle();
    tpl.fireClose();
    expect(v.ad.nativeTemplateBannerBeHideByNativeTemplateInters).toBe(false);
    // The same banner unit is shown a second time, not a new one. The mark is cleared before that
    // show, so ending the interstitial twice cannot show it a third time.
    expect(banner.log.count("show")).toBe(2);
    expect(v.ad.templateBanner.showing).toBe(true);

    // The new template destroys the showing banner; a new banner is made and shown once loaded.
    await v.stage.advance(3);
    expect(banner.destroyed).toBe(true);
    expect(templateBanners()).toHaveLength(2);
    templateBanners()[1].fireLoad();
    expect(templateBanners()[1].log.count("show")).toBe(1);
  });

  it("a template banner that was not showing is made anew by the next template but not shown", async () => {
    const tpl = await loadedTemplate({ NUM_NativeUpdateTime: 99 });
    v.ad.showNativeTemplateBanner();
    templateBanners()[0].fireLoad();
    // Hiding the banner first leaves the mark unset, so the interstitial's close does not bring it
    // back. The recreation 3 s later still replaces the unit, and its load must not show it.
    v.ad.hideNativeTemplateBanner();
    v.ad.showNativeTemplateInters();
    await v.stage.settle();
    tpl.fireClose();
    await v.stage.advance(3);
    expect(templateBanners()[0].destroyed).toBe(true);
    expect(templateBanners()).toHaveLength(2);
    templateBanners()[1].fireLoad();
    expect(templateBanners()[1].log.count("show")).toBe(0);
  });
});

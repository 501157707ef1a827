import { BlockInput, engineClock, type Node, type SpriteFrame } from "../../../engine";
import { CheckConfig } from "../../utils/CheckConfig";
import { GetConfig } from "../../utils/GetConfig";
import { jsonForLog } from "../../utils/MaskIds";
import { sdkLog } from "../../utils/SdkLog";
import { backdropLayout, type ScreenMetrics } from "../oppo/viewGeometry";
import { addViewRoot, removeView, spriteNode } from "../oppo/views/viewNodes";
import type { VivoAd } from "./VivoAd";
import { hideNativeTemplateBanner, renewTemplateBanner, showNativeTemplateBanner } from "./vivoTemplateBanner";

/** The template interstitial needs at least this platform version. */
export const TEMPLATE_MIN_PLATFORM_VERSION = 1091;
/** After a load error the template is created anew this long later; after a close, this long. */
export const TEMPLATE_RETRY_MS = 10000;
export const TEMPLATE_RECREATE_AFTER_CLOSE_MS = 3000;
/** How dark the backdrop behind a template or native interstitial is (of 255). */
const BACKDROP_OPACITY = 150;

/**
 * Where the template interstitial stands: a template 1080 (portrait) or 1280 (landscape) wide and
 * 720 high, centred on a reference screen of 1080 x 1920 (portrait) or 2340 x 1080 (landscape).
 */
export function templateIntersStyle(visibleWidth: number, visibleHeight: number): { left: number; top: number } {
  const portrait = visibleWidth < visibleHeight;
  const [refW, refH] = portrait ? [1080, 1920] : [2340, 1080];
  const width = portrait ? 1080 : 1280;
  return { left: (refW - width) / 2, top: (refH - 720) / 2 };
}

/** Creates and loads the template interstitial (unless its id, the platform or a pending recreation stops it). */
export function createNativeTemplate(ad: VivoAd): void {
  sdkLog("--createNativeTemplate--");
  if (CheckConfig.stringHasSpace(ad.ID_NativeTemplate)) {
    sdkLog("channelId:", GetConfig.getChannelId(), "当前渠道原生模板插屏广告ID中含有空字符串,请检查后台原生模板插屏广告ID*********************");
    return;
  }
  if (ad.platformVersionCode < TEMPLATE_MIN_PLATFORM_VERSION) {
    sdkLog("平台版本过低,无法展示原生模板广告");
    return;
  }
  renewTemplateBanner(ad);
  ad.loadFailTime_NativeTemplateInters = 0;
  if (ad.timeout_createNativeTemplateInters !== null) return;
  ad.templateInters.create();
}

/** Creates the template interstitial again after `ms`, unless a recreation is already pending. */
export function scheduleTemplateRecreation(ad: VivoAd, ms: number): void {
  if (ad.timeout_createNativeTemplateInters !== null) return;
  ad.timeout_createNativeTemplateInters = engineClock().setTimeout(() => {
    ad.timeout_createNativeTemplateInters = null;
    ad.createNativeTemplate();
  }, ms);
}

/** The runtime's load answer. */
export function onTemplateLoaded(ad: VivoAd): void {
  ad.loadFailTime_NativeTemplateInters = -1;
}

/** The runtime's load error: tried again in 10 s, without limit. */
export function onTemplateError(ad: VivoAd): void {
  ad.loadFailTime_NativeTemplateInters = -1;
  scheduleTemplateRecreation(ad, TEMPLATE_RETRY_MS);
}

/** The player closed the template interstitial: it counts as an interstitial close and is made anew in 3 s. */
export function onTemplateClosed(ad: VivoAd): void {
  ad.timestamp_NativeTemplateIntersClose = engineClock().nowMs();
  ad.NUM_IntersNowIntervalTime = 0;
  // Spent before the caller hears of the close, so a request made from its callback does not find it loaded.
  ad.templateInters.loaded = false;
  ad.answerIntersClose();
  ad.templateInters.destroy();
  endTemplateInters(ad);
  scheduleTemplateRecreation(ad, TEMPLATE_RECREATE_AFTER_CLOSE_MS);
}

/** Shows the template interstitial over a backdrop, hiding a showing template banner for it. */
export function showNativeTemplateInters(ad: VivoAd): void {
  if (!ad.loadSucc_NativeTemplate || !ad.nativeTemplateIntersAd || ad.isShow_NativeTemplateInters) return;
  sdkLog("VIVO showNativeTemplateInters========================");
  if (ad.templateBanner.showing || ad.pendingShow_NativeTemplateBanner) {
    hideNativeTemplateBanner(ad);
    ad.nativeTemplateBannerBeHideByNativeTemplateInters = true;
  }
  ad.templateInters.show({
    onShown: () => addTemplateBackdrop(ad),
    onShowFailed: (err) => {
      sdkLog("VIVO 原生模板插屏广告展示失败：", jsonForLog(err));
      ad.templateInters.destroy();
      ad.loadFailTime_NativeTemplateInters = -1;
      scheduleTemplateRecreation(ad, TEMPLATE_RETRY_MS);
    },
    // However the show ends (close, refusal, error while showing), the backdrop goes and the banner returns.
    onDone: () => endTemplateInters(ad),
  });
}

/** Removes the backdrop and shows the template banner again when it was hidden for this interstitial. */
function endTemplateInters(ad: VivoAd): void {
  removeView(ad.node_nativeTemplate);
  ad.node_nativeTemplate = null;
  if (!ad.nativeTemplateBannerBeHideByNativeTemplateInters) return;
  ad.nativeTemplateBannerBeHideByNativeTemplateInters = false;
  showNativeTemplateBanner(ad);
}

/** A darkened full-screen layer that takes every touch, so the game below cannot be touched. */
export function backdropNode(name: string, picture: SpriteFrame | null, screen: ScreenMetrics): Node {
  const node = spriteNode(name, picture, backdropLayout(screen));
  node.opacity = BACKDROP_OPACITY;
  node.addComponent(BlockInput);
  return node;
}

function addTemplateBackdrop(ad: VivoAd): void {
  removeView(ad.node_nativeTemplate);
  ad.node_nativeTemplate = addViewRoot(backdropNode("node_nativeTemplate", ad.nativeTemplateRes.Bg, ad.viewScreen()), 30000, ad.AdGroup);
}

/** Every second: shows the template interstitial once it has been closed long enough. Started once. */
export function runPerSecond(ad: VivoAd): void {
  if (ad.interval_runPerSecond !== null) return;
  const clock = engineClock();
  ad.interval_runPerSecond = clock.setInterval(() => {
    const sinceClose = clock.nowMs() - ad.timestamp_NativeTemplateIntersClose;
    // Nothing shows over another interstitial or a rewarded video the player is watching.
    const othersShowing = ad.isShow_SystemInters || ad.isShow_NativeInters || ad.video.showing;
    if (sinceClose >= ad.NUM_NativeUpdateTime * 1000 && ad.loadSucc_NativeTemplate && !ad.isShow_NativeTemplateInters && !othersShowing) {
      ad.showNativeTemplateInters();
    }
  }, 1000);
}

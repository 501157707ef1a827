import { BlockInput, engineClock } from "../../../engine";
import { jsonForLog } from "../../utils/MaskIds";
import { sdkLog } from "../../utils/SdkLog";
import type { OppoAd } from "./OppoAd";
import { AdTriggerType, AdType } from "./OppoAdTypes";
import { backdropLayout } from "./viewGeometry";
import { addViewRoot, removeView, spriteNode } from "./views/viewNodes";

/** How dark the backdrop behind the template is (of 255). */
const BACKDROP_OPACITY = 150;

/** Shows the native template interstitial with its backdrop, when it is loaded and not showing. */
export function showNativeTemplate(ad: OppoAd): void {
  if (!ad.loadSucc_NativeTemplate || !ad.nativeTemplateAd || ad.isShow_NativeTemplate) return;
  sdkLog("OPPO showNativeTemplate========================");
  // Marked at once, so a second request (or the auto-show) cannot ask again while the runtime answers.
  ad.isShow_NativeTemplate = true;
  let shown = false;
  const asked = ad.nativeTemplate.show({
    onShown: () => {
      shown = true;
      sdkLog("OPPO 原生模板广告展示成功==================");
      ad.onAdType(AdType.NativeTmpInters, AdTriggerType.Show);
      addBackdrop(ad);
    },
    onShowFailed: (err) => sdkLog("OPPO 原生模板广告展示错误:", jsonForLog(err)),
    // The close, an error while showing or the unit's destruction all end the template the same way.
    onDone: () => endNativeTemplate(ad, shown),
  });
  if (!asked) ad.isShow_NativeTemplate = false;
}

/** A template ends: the backdrop goes, and a template that was shown counts as an interstitial close. */
function endNativeTemplate(ad: OppoAd, wasShown: boolean): void {
  removeBackdrop(ad);
  ad.isShow_NativeTemplate = false;
  if (wasShown) {
    ad.timestamp_NativeTemplateIntersClose = engineClock().nowMs();
    ad.NUM_IntersNowIntervalTime = 0;
  }
  ad.answerIntersClose();
}

/** A darkened full-screen layer that takes every touch, so the game below cannot be touched. */
function addBackdrop(ad: OppoAd): void {
  removeBackdrop(ad);
  const node = spriteNode("node_nativeTemplate", ad.nativeTemplateRes.Bg, backdropLayout(ad.viewScreen()));
  node.opacity = BACKDROP_OPACITY;
  node.addComponent(BlockInput);
  ad.node_nativeTemplate = addViewRoot(node, 30000, ad.AdGroup);
}

export function removeBackdrop(ad: OppoAd): void {
  removeView(ad.node_nativeTemplate);
  ad.node_nativeTemplate = null;
}

/** Every second: shows the template again once it has been closed long enough. Started once. */
export function runPerSecond(ad: OppoAd): void {
  if (ad.interval_runPerSecond !== null) return;
  const clock = engineClock();
  ad.interval_runPerSecond = clock.setInterval(() => {
    const sinceClose = clock.nowMs() - ad.timestamp_NativeTemplateIntersClose;
    if (sinceClose >= ad.NUM_NativeUpdateTime * 1000 && ad.loadSucc_NativeTemplate && !ad.isShow_NativeTemplate && !ad.isShow_NativeInters) {
      ad.showNativeTemplate();
    }
  }, 1000);
}

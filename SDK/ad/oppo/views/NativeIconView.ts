import { engineClock } from "../../../../engine";
import { sdkLog } from "../../../utils/SdkLog";
import type { OppoAd } from "../OppoAd";
import { AdTriggerType, AdType } from "../OppoAdTypes";
import { iconLayout } from "../viewGeometry";
import { addViewRoot, labelNode, onTouch, removeView, spriteNode, WHITE } from "./viewNodes";

/** The icon renews itself this long after each show. */
export const ICON_REFRESH_MS = 30000;
/** Titles longer than this are not shown under the icon. */
const ICON_TITLE_MAX = 5;

/** Draws the native banner ad's icon at the given size, centred at (x, y). */
export function showNativeIcon(ad: OppoAd, width: number, height: number, x: number, y: number): void {
  if (!ad.loadSucc_NativeIcon || !ad.loadSucc_NativeOther) {
    sdkLog("原生icon或资源未加载成功 return");
    return;
  }
  if (ad.isShow_NativeIcon) {
    sdkLog("原生icon正在展示中,请勿多次show return");
    return;
  }
  ad.isShow_NativeIcon = true;
  ad.param_nativeIcon = { width, height, x, y };
  sdkLog("showNativeIcon===========================");
  ad.onAdType(AdType.NativeIcon, AdTriggerType.Show);
  const info = ad.nativeBannerAdInfo;
  const adId = info.adId;
  ad.reportNativeBannerAdShow(adId);

  const layout = iconLayout(width, height, x, y, ad.viewScreen());
  const root = spriteNode("node_nativeIcon", info.Native_icon, layout.root);
  spriteNode("NativeAdTip", ad.nativeOtherRes.NativeAdTip, layout.adTip, root);
  const close = spriteNode("NativeClose", ad.nativeOtherRes.NativeClose, layout.close, root);
  const title = info.title ?? "";
  labelNode("titleLabel", [...title].length <= ICON_TITLE_MAX ? title : "", layout.title, { color: WHITE, fontSize: layout.fontSize }, root);

  onTouch(
    close,
    () => {
      sdkLog("手动关闭原生ICON");
      ad.onAdType(AdType.NativeIcon, AdTriggerType.Hide);
      removeView(ad.node_nativeIcon);
      ad.node_nativeIcon = null;
    },
    true,
  );
  onTouch(root, () => {
    sdkLog("点击原生ICON");
    ad.onAdType(AdType.NativeIcon, AdTriggerType.Click);
    ad.reportNativeBannerAdClick(adId);
  });
  ad.node_nativeIcon = addViewRoot(root, 30000, ad.AdGroup);

  const kept = ad.param_nativeIcon;
  ad.timeout_updateNativeIcon = engineClock().setTimeout(() => {
    ad.timeout_updateNativeIcon = null;
    sdkLog("原生icon刷新");
    hideNativeIcon(ad);
    showNativeIcon(ad, kept.width, kept.height, kept.x, kept.y);
  }, ICON_REFRESH_MS);
}

export function hideNativeIcon(ad: OppoAd): void {
  if (!ad.isShow_NativeIcon) return;
  sdkLog("hideNativeIcon===========================");
  ad.isShow_NativeIcon = false;
  engineClock().clearTimeout(ad.timeout_updateNativeIcon);
  ad.timeout_updateNativeIcon = null;
  if (ad.node_nativeIcon) {
    ad.onAdType(AdType.NativeIcon, AdTriggerType.Hide);
    removeView(ad.node_nativeIcon);
    ad.node_nativeIcon = null;
  }
}

import type { Node } from "../../../../engine";
import { sdkLog } from "../../../utils/SdkLog";
import type { OppoAd } from "../OppoAd";
import type { NativeAdInfo } from "../OppoAdState";
import { AdTriggerType, AdType } from "../OppoAdTypes";
import { newBannerLayout, oldBannerLayout, type BannerPicture } from "../viewGeometry";
import {
  addViewRoot,
  BLACK,
  GREY_TEXT,
  HorizontalTextAlign,
  labelNode,
  maskNode,
  onTouch,
  plainNode,
  RED,
  spinForever,
  spriteNode,
  VerticalTextAlign,
} from "./viewNodes";

/** Draws the native banner from the native banner ad of this moment, in the style `bannerType` selects. */
export function showNativeBanner(ad: OppoAd): void {
  if (ad.isShow_NavigateSettle) {
    sdkLog("OPPO 正在展示互推盒子 return");
    return;
  }
  ad.isShow_NativeBanner = true;
  if (ad.bannerType === 1) {
    ad.showNewNativeBanner();
    return;
  }
  const info = ad.nativeBannerAdInfo;
  ad.reportNativeBannerAdShow(info.adId);
  ad.onAdType(AdType.NativeBanner, AdTriggerType.Show);
  sdkLog("showNativeBanner========================");
  const res = ad.nativeBannerRes;
  const layout = oldBannerLayout(ad.viewScreen(), pictureOf(info));
  const root = spriteNode("node_nativeBanner", res.NativeBannerBg, layout.root);
  spriteNode("adTip", res.NativeAdTip, layout.adTip, root);
  spriteNode("bannerButton", res.NativeBannerButton, layout.button, root);
  if (layout.image) spriteNode("image", info.Native_BigImage, layout.image, root);
  else if (layout.icon) spriteNode("icon", info.Native_icon, layout.icon, root);
  labelNode(
    "titleLabel",
    info.desc ? info.desc : (info.title ?? ""),
    layout.title,
    { color: RED, fontSize: layout.fontSize, clamp: true, horizontalAlign: HorizontalTextAlign.LEFT, verticalAlign: VerticalTextAlign.CENTER },
    root,
  );
  spriteNode("closeICON", res.NativeClose, layout.closeIcon, root);
  const closeButton = plainNode("closeButton", layout.closeButton, root);
  closeButton.zIndex = 29999;
  wireBannerTouches(ad, root, closeButton, info.adId);
  ad.node_nativeBanner = addViewRoot(root, 29999, ad.AdGroup);
}

/** The new-style banner: an inner panel with picture, texts, button, close and tip, in a turning colour ring. */
export function showNewNativeBanner(ad: OppoAd): void {
  const info = ad.nativeBannerAdInfo;
  ad.reportNativeBannerAdShow(info.adId);
  ad.onAdType(AdType.NativeBanner, AdTriggerType.Show);
  sdkLog("showNativeBanner========================");
  const res = ad.nativeBannerRes;
  const picture = pictureOf(info);
  const layout = newBannerLayout(ad.viewScreen(), picture);
  const root = spriteNode("node_nativeBanner", res.BannerBg, layout.root);
  const hole = maskNode("hole", layout.hole, true, root);
  const frame = maskNode("frame", layout.frame, false, hole);
  spinForever(spriteNode("colorWheel", res.Color, layout.wheel, frame));
  const panel = spriteNode("panel", res.BannerMask, layout.panel, root);
  const close = spriteNode("close", res.Close, layout.close, panel);
  spriteNode("button", res.Button, layout.button, panel);
  spriteNode("tip", res.AdTip, layout.tip, panel);
  const text = { fontSize: layout.fontSize, lineHeight: layout.lineHeight, clamp: true, horizontalAlign: HorizontalTextAlign.CENTER };
  labelNode("title", info.title ?? "", layout.title, { ...text, color: BLACK, verticalAlign: VerticalTextAlign.CENTER }, panel);
  labelNode("description", info.desc ?? "", layout.description, { ...text, color: GREY_TEXT, verticalAlign: VerticalTextAlign.TOP }, panel);
  if (layout.picture) spriteNode("picture", picture === "big" ? info.Native_BigImage : info.Native_icon, layout.picture, panel);
  wireBannerTouches(ad, root, close, info.adId);
  ad.node_nativeBanner = addViewRoot(root, 30000, ad.AdGroup);
}

/** The big picture when the ad has one, else its icon, else none. */
function pictureOf(info: NativeAdInfo): BannerPicture {
  if (info.Native_BigImage) return "big";
  if (info.Native_icon) return "icon";
  return null;
}

/** The close button hides the banner, counts the close and restarts the refresh; a touch elsewhere is a click. */
function wireBannerTouches(ad: OppoAd, root: Node, close: Node, adId: string | null): void {
  onTouch(
    close,
    () => {
      sdkLog("原生banner关闭", ad.NUM_BannerUpdateTime, "S后再次刷新");
      ad.hideNativeBanner();
      ad.NUM_BannerClose += 1;
      ad.updateBanner();
    },
    true,
  );
  onTouch(root, () => {
    ad.reportNativeBannerAdClick(adId);
    ad.onAdType(AdType.NativeBanner, AdTriggerType.Click);
  });
}

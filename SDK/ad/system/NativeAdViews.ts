import type { Node } from "../../../engine";
import { callSafely } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { ScreenMetrics } from "../oppo/viewGeometry";
import { engineScreenMetrics, removeView } from "../oppo/views/viewNodes";
import { nativeCardBox, showNativeCard, type NativeCardKind } from "./nativeAdCard";
import type { NativeAdSlot } from "./NativeAdSlot";

/**
 * The native ad views an adapter draws itself from its native unit's ad: the big image, the banner
 * and the interstitial, one of each at a time. A show reports the ad shown, a touch on it reports a
 * click, and the player's close removes it and asks the unit for a new ad.
 */
export class NativeAdViews {
  /** The screen the views are laid out for (tests give a known one). */
  screen: () => ScreenMetrics = engineScreenMetrics;
  private readonly nodes: Record<NativeCardKind, Node | null> = { image: null, banner: null, inters: null };

  constructor(
    readonly slot: NativeAdSlot,
    private readonly label: string,
    private readonly group: () => string,
  ) {}

  isShowing(kind: NativeCardKind): boolean {
    return !!this.nodes[kind]?.isValid;
  }

  /** The big image at the given box (style 1: the fixed card); `onClose` runs once when the player closes it. */
  showImage(width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): boolean {
    const box = nativeCardBox("image", this.screen(), { width, height, x, y, style });
    return this.show("image", box, onClose);
  }
  showBanner(): boolean {
    return this.show("banner", nativeCardBox("banner", this.screen()));
  }
  /** The interstitial card over a layer that takes every touch; `onClose` runs once when the player closes it. */
  showInters(onClose?: () => void): boolean {
    return this.show("inters", nativeCardBox("inters", this.screen()), onClose, true);
  }

  hide(kind: NativeCardKind): void {
    removeView(this.nodes[kind]);
    this.nodes[kind] = null;
  }

  private show(kind: NativeCardKind, box: ReturnType<typeof nativeCardBox>, onClose?: () => void, blocking = false): boolean {
    const ad = this.slot.ad;
    if (!this.slot.loaded || !ad) {
      sdkLog(this.label, "原生广告未加载完成", kind);
      return false;
    }
    if (this.isShowing(kind)) {
      sdkLog(this.label, "原生广告正在展示中", kind);
      return false;
    }
    const node = showNativeCard(
      {
        name: `node_native_${kind}`,
        picture: this.slot.picture,
        title: ad.title,
        box,
        blocking,
        group: this.group(),
        onClick: () => {
          sdkLog(this.label, "点击原生广告", kind);
          this.slot.reportClick();
        },
        onClose: () => {
          if (this.nodes[kind] !== node) return;
          sdkLog(this.label, "关闭原生广告", kind);
          this.hide(kind);
          this.slot.loadNew();
          callSafely(onClose);
        },
      },
      this.screen(),
    );
    if (!node) return false;
    this.nodes[kind] = node;
    sdkLog(this.label, "展示原生广告", kind);
    this.slot.reportShow();
    return true;
  }
}

import { channelAdapters } from "../SdkConfig";
import { SHIPPED_AD_ADAPTER as SHIPPED } from "../shippedChannel";
import { GetConfig } from "../utils/GetConfig";
import { sdkError } from "../utils/SdkLog";
import type { AdInterface } from "./AdInterface";
import { BlankAd } from "./BlankAd";
import { AndroidAbroadAd } from "./native/AndroidAbroadAd";
import { AndroidAd } from "./native/AndroidAd";
import { AndroidXAAd } from "./native/AndroidXAAd";
import { IosAd } from "./native/IosAd";
import { OppoAd } from "./oppo/OppoAd";
import { BilibiliAd } from "./system/BilibiliAd";
import { HuaweiAd } from "./system/HuaweiAd";
import { KwaiAd } from "./system/KwaiAd";
import { M4399boxAd } from "./system/M4399boxAd";
import { TencentqqAd } from "./system/TencentqqAd";
import { TiktokAd } from "./system/TiktokAd";
import { XiaomiAd } from "./system/XiaomiAd";
import { TestAd } from "./TestAd";
import { VivoAd } from "./vivo/VivoAd";
import { WebViewAd } from "./webview/WebViewAd";
import { WeixinAd } from "./weixin/WeixinAd";

export type AdapterFactory = () => AdInterface;

/**
 * The adapters that exist, by the name the channel table uses. Add one line here when an adapter
 * is built; until then its channel falls back to BlankAd. A production package keeps only its own
 * channel's adapter: each condition folds to true or false at build time, so the others are left out.
 */
const builtAdapters: Record<string, AdapterFactory | false> = {
  BlankAd: (SHIPPED === null || SHIPPED === "BlankAd") && (() => new BlankAd()),
  TestAd: (SHIPPED === null || SHIPPED === "TestAd") && (() => new TestAd()),
  OppoAd: (SHIPPED === null || SHIPPED === "OppoAd") && (() => new OppoAd()),
  VivoAd: (SHIPPED === null || SHIPPED === "VivoAd") && (() => new VivoAd()),
  WeixinAd: (SHIPPED === null || SHIPPED === "WeixinAd") && (() => new WeixinAd()),
  BilibiliAd: (SHIPPED === null || SHIPPED === "BilibiliAd") && (() => new BilibiliAd()),
  HuaweiAd: (SHIPPED === null || SHIPPED === "HuaweiAd") && (() => new HuaweiAd()),
  KwaiAd: (SHIPPED === null || SHIPPED === "KwaiAd") && (() => new KwaiAd()),
  TencentqqAd: (SHIPPED === null || SHIPPED === "TencentqqAd") && (() => new TencentqqAd()),
  TiktokAd: (SHIPPED === null || SHIPPED === "TiktokAd") && (() => new TiktokAd()),
  XiaomiAd: (SHIPPED === null || SHIPPED === "XiaomiAd") && (() => new XiaomiAd()),
  M4399boxAd: (SHIPPED === null || SHIPPED === "M4399boxAd") && (() => new M4399boxAd()),
  AndroidAd: (SHIPPED === null || SHIPPED === "AndroidAd") && (() => new AndroidAd()),
  IosAd: (SHIPPED === null || SHIPPED === "IosAd") && (() => new IosAd()),
  AndroidAbroadAd: (SHIPPED === null || SHIPPED === "AndroidAbroadAd") && (() => new AndroidAbroadAd()),
  AndroidXAAd: (SHIPPED === null || SHIPPED === "AndroidXAAd") && (() => new AndroidXAAd()),
  WebViewAd: (SHIPPED === null || SHIPPED === "WebViewAd") && (() => new WebViewAd()),
};

/** Adapters put in by tests and development builds, by channel id (they win over the table). */
const devAdapters = new Map<string, { name: string; create: AdapterFactory }>();

export class AdFactory {
  /** Creates the adapter of the channel (the configured one by default); never throws. */
  static create(channelId: string = GetConfig.getChannelId()): AdInterface {
    const dev = devAdapters.get(channelId);
    const name = dev?.name ?? channelAdapters[channelId];
    const create = dev?.create ?? (name ? builtAdapters[name] || undefined : undefined);
    if (!name) {
      sdkError("unknown channel id:", channelId, "- using BlankAd");
      return new BlankAd();
    }
    if (!create) {
      sdkError("ad adapter not available:", name, "for channel", channelId, "- using BlankAd");
      return new BlankAd();
    }
    try {
      return create();
    } catch (err) {
      sdkError("ad adapter failed to start:", name, String(err), "- using BlankAd");
      return new BlankAd();
    }
  }

  /**
   * For tests and development builds only: serves `channelId` with the given adapter. Shipped
   * code never calls this; a channel keeps what the table says unless something registers here.
   */
  static registerDevAdapter(channelId: string, name: string, create: AdapterFactory): void {
    devAdapters.set(String(channelId), { name, create });
  }
}

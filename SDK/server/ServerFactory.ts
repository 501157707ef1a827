import { channelAdapters } from "../SdkConfig";
import { AndroidSDK } from "../sdk/android/AndroidSDK";
import { androidAbroadSDK } from "../sdk/androidAbroad/androidAbroadSDK";
import { androidXASDK } from "../sdk/androidXA/androidXASDK";
import { BilibiliSDK } from "../sdk/bilibili/BilibiliSDK";
import { BlankSDK } from "../sdk/blank/BlankSDK";
import { HuaweiSDK } from "../sdk/huawei/HuaweiSDK";
import { IosSDK } from "../sdk/ios/IosSDK";
import { KwaiSDK } from "../sdk/kwai/KwaiSDK";
import { M4399boxSDK } from "../sdk/m4399box/M4399boxSDK";
import { OppoSDK } from "../sdk/oppo/OppoSDK";
import { TencentqqSDK } from "../sdk/tencentqq/TencentqqSDK";
import { TestSDK } from "../sdk/test/TestSDK";
import { TiktokSDK } from "../sdk/tiktok/TiktokSDK";
import { VivoSDK } from "../sdk/vivo/VivoSDK";
import { WebViewSDK } from "../sdk/webView/WebViewSDK";
import { WeixinSDK } from "../sdk/weixin/WeixinSDK";
import { XiaomiSDK } from "../sdk/xiaomi/XiaomiSDK";
import { GetConfig } from "../utils/GetConfig";
import type { ServerInterface } from "./ServerInterface";

/** The login adapter that goes with each ad adapter of the channel table. */
const loginAdapters: Record<string, () => ServerInterface> = {
  OppoAd: () => new OppoSDK(),
  VivoAd: () => new VivoSDK(),
  BilibiliAd: () => new BilibiliSDK(),
  HuaweiAd: () => new HuaweiSDK(),
  KwaiAd: () => new KwaiSDK(),
  TencentqqAd: () => new TencentqqSDK(),
  TiktokAd: () => new TiktokSDK(),
  WeixinAd: () => new WeixinSDK(),
  XiaomiAd: () => new XiaomiSDK(),
  AndroidAd: () => new AndroidSDK(),
  IosAd: () => new IosSDK(),
  TestAd: () => new TestSDK(),
  M4399boxAd: () => new M4399boxSDK(),
  BlankAd: () => new BlankSDK(),
  AndroidAbroadAd: () => new androidAbroadSDK(),
  AndroidXAAd: () => new androidXASDK(),
  WebViewAd: () => new WebViewSDK(),
};

export class ServerFactory {
  /** The login adapter of the channel (the configured one by default); an unknown channel gets none that talks to the cloud. */
  static create(channelId: string = GetConfig.getChannelId()): ServerInterface {
    const make = loginAdapters[channelAdapters[channelId] ?? ""];
    return make ? make() : new BlankSDK();
  }
}

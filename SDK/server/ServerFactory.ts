/*
 * Picks the login adapter that ServerCenter uses for the running channel. A channel id is first
 * turned into an ad adapter name through channelAdapters, and that name then selects a function in
 * the table here. Entries are functions, so filling the table creates no adapter; one is built
 * only when create runs. With SHIPPED null each entry holds its function, otherwise just the entry
 * whose name equals SHIPPED does and the rest are false.
 */
import { channelAdapters } from "../SdkConfig";
import { SHIPPED_AD_ADAPTER as SHIPPED } from "../shippedChannel";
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

/**
 * The login adapter that goes with each ad adapter of the channel table; a production package keeps
 * only its own channel's (see AdFactory).
 */
const loginAdapters: Record<string, (() => ServerInterface) | false> = {
  OppoAd: (SHIPPED === null || SHIPPED === "OppoAd") && (() => new OppoSDK()),
  VivoAd: (SHIPPED === null || SHIPPED === "VivoAd") && (() => new VivoSDK()),
  BilibiliAd: (SHIPPED === null || SHIPPED === "BilibiliAd") && (() => new BilibiliSDK()),
  HuaweiAd: (SHIPPED === null || SHIPPED === "HuaweiAd") && (() => new HuaweiSDK()),
  KwaiAd: (SHIPPED === null || SHIPPED === "KwaiAd") && (() => new KwaiSDK()),
  TencentqqAd: (SHIPPED === null || SHIPPED === "TencentqqAd") && (() => new TencentqqSDK()),
  TiktokAd: (SHIPPED === null || SHIPPED === "TiktokAd") && (() => new TiktokSDK()),
  WeixinAd: (SHIPPED === null || SHIPPED === "WeixinAd") && (() => new WeixinSDK()),
  XiaomiAd: (SHIPPED === null || SHIPPED === "XiaomiAd") && (() => new XiaomiSDK()),
  AndroidAd: (SHIPPED === null || SHIPPED === "AndroidAd") && (() => new AndroidSDK()),
  IosAd: (SHIPPED === null || SHIPPED === "IosAd") && (() => new IosSDK()),
  TestAd: (SHIPPED === null || SHIPPED === "TestAd") && (() => new TestSDK()),
  M4399boxAd: (SHIPPED === null || SHIPPED === "M4399boxAd") && (() => new M4399boxSDK()),
  BlankAd: (SHIPPED === null || SHIPPED === "BlankAd") && (() => new BlankSDK()),
  AndroidAbroadAd: (SHIPPED === null || SHIPPED === "AndroidAbroadAd") && (() => new androidAbroadSDK()),
  AndroidXAAd: (SHIPPED === null || SHIPPED === "AndroidXAAd") && (() => new androidXASDK()),
  WebViewAd: (SHIPPED === null || SHIPPED === "WebViewAd") && (() => new WebViewSDK()),
};

/**
 * Caches nothing: each call of create builds a new adapter, so a caller that needs one shared
 * instance must keep it, as ServerCenter does in loginAdapter.
 */
export class ServerFactory {
  /** The login adapter of the channel (the configured one by default); an unknown channel gets none that talks to the cloud. */
  static create(channelId: string = GetConfig.getChannelId()): ServerInterface {
    // The ?? keeps the second key a string when the channel id has no entry. With SHIPPED
    // "OppoAd", a channel mapped to "VivoAd" reads false here.
    const make = loginAdapters[channelAdapters[channelId] ?? ""];
    // One falsy test covers both an absent entry (undefined) and one left out of the package
    // (false). BlankSDK is used here without a SHIPPED check, so the fallback exists in every
    // package.
    return make ? make() : new BlankSDK();
  }
}

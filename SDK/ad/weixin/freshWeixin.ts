import type { WeixinRuntimeScript } from "../../../platform/weixin/WeixinRuntime";
import { freshSdk } from "../../testing/freshSdk";

/** Switches and ids with which every unit of the adapter is created. */
export const WEIXIN_UNITS: Record<string, unknown> = {
  SW_SystemBanner: true,
  SW_SystemInters: true,
  SW_Video: true,
  SW_Native: true,
  SW_NativeTemplate: true,
  ID_SystemBanner: "adunit-00000000000000b1",
  ID_SystemInters: "adunit-00000000000000a1",
  ID_Video: "adunit-00000000000000c1",
  ID_Native: "adunit-00000000000000d1",
  ID_Block: "adunit-00000000000000e1",
  ID_NativeTemplate: "adunit-00000000000000f1",
};

export interface FreshWeixinOptions {
  runtime?: WeixinRuntimeScript;
  /** Settings applied before `createAd`. */
  settings?: Record<string, unknown>;
  create?: boolean;
}

/** A fresh engine and SDK on the WeChat channel with the WeChat stand-in and a WeixinAd (created unless `create` is false). */
export async function freshWeixin(opts: FreshWeixinOptions = {}) {
  const sdk = await freshSdk({ channelId: "1234608" });
  const { WeixinAd } = await import("./WeixinAd");
  const { installWeixinRuntime } = await import("../../../platform/weixin/WeixinRuntime");
  const rt = installWeixinRuntime(opts.runtime);
  const ad = new WeixinAd();
  if (opts.settings) ad.applyAdSettings(opts.settings);
  if (opts.create !== false) ad.createAd();
  await sdk.stage.settle();
  return {
    ...sdk,
    ad,
    rt,
  };
}

export type FreshWeixin = Awaited<ReturnType<typeof freshWeixin>>;

import type { RuntimeScript } from "../../../platform/fakes/FakeRuntime";
import { freshSdk } from "../../testing/freshSdk";
import { AD_PICTURE_HOST } from "../oppo/freshOppo";

export { nativeItem } from "../oppo/freshOppo";

/** Ids with which every unit of the adapter is created (the template banner when first shown). */
export const VIVO_UNITS: Record<string, unknown> = {
  ID_SystemBanner: "sb1",
  ID_SystemInters: "si1",
  ID_Video: "v1",
  ID_Native: "n1",
  ID_NativeImage: "ni1",
  ID_NativeTemplate: "tp1",
  ID_NativeTemplateBanner: "tb1",
  ID_NavigateBoxBanner: "bb1",
  ID_NavigateBoxPortal: "bp1",
};

export interface FreshVivoOptions {
  runtime?: RuntimeScript;
  /** Settings applied before `createAd`. */
  settings?: Record<string, unknown>;
  /** Picture addresses that answer 404. */
  failingPictures?: string[];
  /** The engine's visible size (default: the window of the headless engine, 720 x 1280). */
  visible?: { width: number; height: number };
  create?: boolean;
}

/**
 * A fresh engine and SDK on the vivo channel with the vivo stand-in runtime, placeholder pictures on
 * the content and ad hosts, and a VivoAd (created unless `create` is false).
 */
export async function freshVivo(opts: FreshVivoOptions = {}) {
  const sdk = await freshSdk({ channelId: "1234602" });
  const { VivoAd } = await import("./VivoAd");
  const { installVivoRuntime } = await import("../../../platform/vivo/VivoRuntime");
  const { placeholderPictureTransport } = await import("../../utils/placeholderPictures");
  const { setHttpTransport } = await import("../../utils/HttpTransport");
  setHttpTransport(placeholderPictureTransport({ hosts: [sdk.config.hostConfig.contentHost, AD_PICTURE_HOST], failing: new Set(opts.failingPictures ?? []) }));
  const rt = installVivoRuntime(opts.runtime);
  const ad = new VivoAd();
  if (opts.visible) {
    const visible = opts.visible;
    ad.visibleSize = () => visible;
  }
  if (opts.settings) ad.applyAdSettings(opts.settings);
  if (opts.create !== false) ad.createAd();
  await sdk.stage.settle();
  return {
    ...sdk,
    ad,
    rt,
  };
}

export type FreshVivo = Awaited<ReturnType<typeof freshVivo>>;


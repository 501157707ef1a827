import type { NativeAdItem } from "../../../platform";
import type { OppoRuntimeScript } from "../../../platform/oppo/OppoRuntime";
import { freshSdk } from "../../testing/freshSdk";
import type { ScreenMetrics } from "./viewGeometry";

/** Where the scripted ads' pictures live in tests. */
export const AD_PICTURE_HOST = "https://ads.test.example";

/** A native ad of the runtime's list; `icon`/`img` false leave that picture out. */
export function nativeItem(n: number | string, opts: { icon?: boolean | string; img?: boolean | string; title?: string; desc?: string } = {}): NativeAdItem {
  const icon = opts.icon === false ? "" : typeof opts.icon === "string" ? opts.icon : `${AD_PICTURE_HOST}/icon${n}.png`;
  const img = opts.img === false ? [] : [typeof opts.img === "string" ? opts.img : `${AD_PICTURE_HOST}/img${n}.jpg`];
  return { adId: `ad${n}`, title: opts.title ?? `T${n}`, desc: opts.desc ?? `D${n}`, icon, imgUrlList: img };
}

export interface FreshOppoOptions {
  runtime?: OppoRuntimeScript;
  /** Picture addresses that answer 404. */
  failingPictures?: string[];
  /** The screen the views are laid out for (default: the engine's 720 x 1280 design area). */
  screen?: ScreenMetrics;
  /** Settings applied before `createAd` (none runs when `create` is false). */
  settings?: Record<string, unknown>;
  create?: boolean;
}

/**
 * A fresh engine and SDK with the OPPO stand-in runtime, placeholder pictures on the content and ad
 * hosts, and an OppoAd (created unless `create` is false). The console is recorded by the stage.
 */
export async function freshOppo(opts: FreshOppoOptions = {}) {
  const sdk = await freshSdk({ channelId: "1234601" });
  const { OppoAd } = await import("./OppoAd");
  const { installOppoRuntime } = await import("../../../platform/oppo/OppoRuntime");
  const { placeholderPictureTransport } = await import("../../utils/placeholderPictures");
  const { setHttpTransport } = await import("../../utils/HttpTransport");
  const { TarvikTracking } = await import("../../utils/TarvikTracking");
  const pictureRequests: string[] = [];
  setHttpTransport(
    placeholderPictureTransport({
      hosts: [sdk.config.hostConfig.contentHost, AD_PICTURE_HOST],
      failing: new Set(opts.failingPictures ?? []),
      requests: pictureRequests,
    }),
  );
  const rt = installOppoRuntime(opts.runtime);
  const ad = new OppoAd();
  if (opts.screen) {
    const screen = opts.screen;
    ad.viewScreen = () => screen;
  }
  if (opts.settings) ad.applyAdSettings(opts.settings);
  if (opts.create !== false) ad.createAd();
  await sdk.stage.settle();
  const stage = sdk.stage;
  return {
    ...sdk,
    ad,
    rt,
    TarvikTracking,
    pictureRequests,
    /** Whether a log line with exactly these parts was written. */
    logged(...parts: unknown[]): boolean {
      return this.logs().some((l) => l.length === parts.length && l.every((p, i) => Object.is(p, parts[i])));
    },
    clearLogs(): void {
      stage.console.clear();
    },
  };
}

export type FreshOppo = Awaited<ReturnType<typeof freshOppo>>;

/** Ids and switches with which every unit of the adapter is created. */
export const ALL_UNITS: Record<string, unknown> = {
  ID_NativeBanner: "nb1",
  ID_NativeInters: "ni1",
  ID_NativeImage: "nm1",
  ID_SystemBanner: "sb1",
  ID_Video: "v1",
  ID_NativeTemplate: "tp1",
  ID_NavigateBoxBanner: "bb1",
  ID_NavigateBoxPortal: "bp1",
};

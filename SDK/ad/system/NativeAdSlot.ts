import { engineClock, type SpriteFrame } from "../../../engine";
import type { PlatformRuntime } from "../../../platform";
import { LoadRes } from "../../utils/LoadRes";
import { sdkLog } from "../../utils/SdkLog";
import { SystemAdUnit } from "../shared/SystemAdUnit";
import { blankIdLine } from "./blankIdLine";

/** A native unit that failed, or whose ad could not be used, loads again this long later. */
const RELOAD_MS = 30000;

/** The loaded native ad: its texts and the addresses of its pictures. */
export interface NativeAdRecord {
  adId: string;
  title: string;
  desc: string;
  Native_icon: string | null;
  Native_BigImage: string | null;
}

export interface NativeAdSlotOptions {
  /** The unit's switch and id as the adapter holds them now. */
  switches(): { enabled: boolean; id: string };
  /** The kind of ad in the blank-id line (for example "原生"). */
  kindName: string;
  /** The adapter's name in its log lines. */
  label: string;
  runtime(): PlatformRuntime | null;
}

/**
 * One native ad unit of a runtime: it loads an ad, downloads the ad's picture through LoadRes and
 * is ready once both are there. The ad's show and click go to the runtime through the unit.
 */
export class NativeAdSlot {
  readonly unit: SystemAdUnit;
  ad: NativeAdRecord | null = null;
  /** The downloaded picture of `ad` (its big image, else its icon). */
  picture: SpriteFrame | null = null;
  private reloadTimer: number | null = null;

  constructor(private readonly options: NativeAdSlotOptions) {
    this.unit = new SystemAdUnit({
      switches: options.switches,
      blankIdLine: blankIdLine(options.kindName),
      create: (id) => options.runtime()?.createNativeAd?.({ adUnitId: id }),
      lines: { loaded: `${options.label} 原生广告加载成功`, failed: `${options.label} 原生广告加载失败：` },
      retry: { delayMs: RELOAD_MS, recreate: false },
      onLoad: (res) => this.take(res),
      onError: () => this.clear(),
    });
  }

  /** An ad and its picture are there. */
  get loaded(): boolean {
    return this.ad !== null && this.picture !== null;
  }

  reportShow(): void {
    this.report("reportAdShow");
  }
  reportClick(): void {
    this.report("reportAdClick");
  }

  /** Drops the current ad and asks the unit for a new one; nothing when no unit exists. */
  loadNew(): void {
    if (!this.unit.unit) return;
    this.clear();
    this.unit.load();
  }

  private take(res: unknown): void {
    this.clear();
    const record = firstUsableAd(res);
    const address = record?.Native_BigImage ?? record?.Native_icon;
    if (!record || !address) {
      sdkLog(this.options.label, "原生广告没有可用的广告");
      this.reloadLater();
      return;
    }
    this.ad = record;
    LoadRes.loadResArray([address], (err, pictures) => {
      if (this.ad !== record) return;
      if (err || !pictures[0]) {
        sdkLog(this.options.label, "原生广告图片加载失败", String(err?.message ?? "no picture"));
        this.clear();
        this.reloadLater();
        return;
      }
      this.picture = pictures[0];
    });
  }

  private clear(): void {
    this.ad = null;
    this.picture = null;
  }

  private reloadLater(): void {
    if (this.reloadTimer !== null) return;
    this.reloadTimer = engineClock().setTimeout(() => {
      this.reloadTimer = null;
      this.unit.load();
    }, RELOAD_MS);
  }

  private report(kind: "reportAdShow" | "reportAdClick"): void {
    const adId = this.ad?.adId;
    if (!adId) return;
    try {
      this.unit.unit?.[kind]?.({ adId });
    } catch (err) {
      sdkLog(this.options.label, kind, "failed:", String(err));
    }
  }
}

/** The first ad of a load answer with an id and a picture address, as a record; null when none. */
export function firstUsableAd(res: unknown): NativeAdRecord | null {
  const list = (res as { adList?: unknown })?.adList;
  if (!Array.isArray(list)) return null;
  for (const item of list) {
    if (typeof item !== "object" || item === null) continue;
    const ad = item as Record<string, unknown>;
    const adId = typeof ad.adId === "string" ? ad.adId : "";
    const icon = typeof ad.icon === "string" && ad.icon !== "" ? ad.icon : null;
    const images = Array.isArray(ad.imgUrlList) ? ad.imgUrlList : [];
    const big = typeof images[0] === "string" && images[0] !== "" ? images[0] : null;
    if (adId === "" || (icon === null && big === null)) continue;
    return { adId, title: typeof ad.title === "string" ? ad.title : "", desc: typeof ad.desc === "string" ? ad.desc : "", Native_icon: icon, Native_BigImage: big };
  }
  return null;
}

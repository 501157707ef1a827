import { engineClock } from "../../../engine";
import type { AdUnit } from "../../../platform";
import { LoadRes } from "../../utils/LoadRes";
import { jsonForLog } from "../../utils/MaskIds";
import { sdkLog } from "../../utils/SdkLog";
import { cutPictureAddress } from "../oppo/nativeLoading";
import { emptyNativeAdAddressInfo, emptyNativeAdInfo, type NativeAdAddressInfo, type NativeAdInfo } from "../oppo/OppoAdState";
import { SystemAdUnit } from "../shared/SystemAdUnit";

/** A native ad object loads again this long after each load answer (success, empty list or error). */
export const NATIVE_AUTO_UPDATE_MS = 30000;

export interface VivoNativeLines {
  blankId: string;
  loaded: string;
  empty: string;
  failed: string;
  iconLoaded: string;
  iconFailed: string;
  pictureLoaded: string;
  pictureFailed: string;
}

export interface VivoNativeOptions {
  switches(): { enabled: boolean; id: string };
  create(posId: string): AdUnit | null | undefined;
  lines: VivoNativeLines;
}

/**
 * One native ad object of the vivo runtime: created from its switch and id, the last ad of each
 * load answer kept with its downloaded icon and big picture, and reloaded every 30 s.
 */
export class VivoNativeAd {
  readonly unit: SystemAdUnit;
  /** The current ad with its downloaded pictures. */
  info: NativeAdInfo = emptyNativeAdInfo();
  /** The current ad's texts and picture addresses, for a caller that draws it itself. */
  pull: NativeAdAddressInfo = emptyNativeAdAddressInfo();
  /** An ad has arrived. */
  loaded = false;
  /** Its icon picture, and its big picture, are downloaded. */
  iconLoaded = false;
  imageLoaded = false;
  timeout_autoUpdate: number | null = null;
  /** Counts ad answers, so a download for an ad that has been replaced is dropped. */
  private answers = 0;

  constructor(private readonly options: VivoNativeOptions) {
    this.unit = new SystemAdUnit({
      switches: options.switches,
      blankIdLine: options.lines.blankId,
      create: options.create,
      onLoad: (res) => this.onLoad(res),
      onError: (err) => this.onError(err),
    });
  }

  /** The runtime's native ad object, or null. */
  get ad(): AdUnit | null {
    return this.unit.unit;
  }

  create(): boolean {
    return this.unit.create();
  }

  /** 30 s from now, loads whatever native ad object is then held. One reload is pending at a time. */
  autoUpdate(): void {
    const clock = engineClock();
    clock.clearTimeout(this.timeout_autoUpdate);
    this.timeout_autoUpdate = clock.setTimeout(() => {
      this.timeout_autoUpdate = null;
      this.unit.load();
    }, NATIVE_AUTO_UPDATE_MS);
  }

  /** Reports a show or a click of a non-empty ad id to the runtime. */
  report(kind: "reportAdShow" | "reportAdClick", adId: unknown): void {
    if (typeof adId !== "string" || adId === "") return;
    this.ad?.[kind]?.({ adId });
  }

  private onLoad(res: any): void {
    const lines = this.options.lines;
    const list = res?.adList;
    const item = Array.isArray(list) && list.length > 0 ? list[list.length - 1] : null;
    this.autoUpdate();
    if (typeof item !== "object" || item === null) {
      sdkLog(lines.empty);
      return;
    }
    sdkLog(lines.loaded, jsonForLog(item));
    const answer = ++this.answers;
    const info = this.info;
    const pull = this.pull;
    info.adId = pull.adId = text(item.adId);
    info.title = pull.title = text(item.title);
    info.desc = pull.desc = text(item.desc);
    const icon = typeof item.icon === "string" ? item.icon : "";
    const picture = Array.isArray(item.imgUrlList) && typeof item.imgUrlList[0] === "string" ? (item.imgUrlList[0] as string) : "";
    this.download(answer, icon, "Native_icon", lines.iconLoaded, lines.iconFailed);
    this.download(answer, picture, "Native_BigImage", lines.pictureLoaded, lines.pictureFailed);
    this.loaded = true;
  }

  /** Downloads one picture of the ad into its record; no address clears the picture. */
  private download(answer: number, address: string, field: "Native_icon" | "Native_BigImage", loadedLine: string, failedLine: string): void {
    const flag = field === "Native_icon" ? "iconLoaded" : "imageLoaded";
    if (address === "") {
      this.info[field] = null;
      this.pull[field] = null;
      this[flag] = false;
      return;
    }
    const cut = cutPictureAddress(address);
    this.pull[field] = cut;
    LoadRes.loadResArray([cut], (err, pictures) => {
      if (answer !== this.answers || !this.loaded) return;
      const ok = !err && pictures.length > 0;
      sdkLog(ok ? loadedLine : failedLine);
      this.info[field] = ok ? pictures[0] : null;
      this[flag] = ok;
    });
  }

  private onError(err: unknown): void {
    sdkLog(this.options.lines.failed, jsonForLog(err));
    this.answers++;
    this.loaded = false;
    this.iconLoaded = false;
    this.imageLoaded = false;
    this.info = emptyNativeAdInfo();
    this.pull = emptyNativeAdAddressInfo();
    this.autoUpdate();
  }
}

function text(v: unknown): string | null {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : null;
}

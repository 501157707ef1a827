/*
 * Keeps at most one OPPO native ad object per kind on the adapter, loaded and renewed. Creation
 * picks an id, builds the object and loads it; a load fills the kind's records, starts the picture
 * downloads and schedules a reload, while an error empties the records and schedules a new object
 * or a reload. The state lives in fields of the shared OppoAd whose names are built from the kind,
 * so those fields must exist for all three kinds. Late events and downloads are recognised by
 * comparing their object with the one the adapter holds now.
 */
import { engineClock } from "../../../engine";
import type { AdUnit } from "../../../platform";
import { CheckConfig } from "../../utils/CheckConfig";
import { GetConfig } from "../../utils/GetConfig";
import { LoadRes } from "../../utils/LoadRes";
import { jsonForLog } from "../../utils/MaskIds";
import { sdkLog } from "../../utils/SdkLog";
import { runtimeCall } from "../shared/SystemAdUnit";
import type { OppoAd } from "./OppoAd";
import { emptyNativeAdAddressInfo, emptyNativeAdInfo, type NativeAdInfo } from "./OppoAdState";

/** The three native kinds; each has the same fields on the adapter, named after the kind. */
export type NativeKind = "Banner" | "Inters" | "Image";

/** A loaded native ad renews itself this long after each load. */
export const NATIVE_RENEW_MS = 30000;
/** After a load error the kind is created anew this long later (with the next id)... */
export const NATIVE_RECREATE_MS = 5000;
/** ...at most this many times in a row; from then on the same object is reloaded every 30 s. */
export const NATIVE_MAX_RECREATIONS = 10;

/**
 * Log texts of one kind. `one` is also logged when neither an icon nor a picture came, and `empty`
 * also when the last list entry is not an object.
 */
interface KindLines {
  create: string;
  blankId: string;
  idLine: string;
  loaded: string;
  both: string;
  one: string;
  iconFailed: string;
  iconLoaded: string;
  pictureFailed: string;
  pictureLoaded: string;
  empty: string;
  failed: string;
}

/**
 * The Record type makes a kind without its texts a compile error, so a new NativeKind has to be
 * added here too.
 */
export const NATIVE_LINES: Record<NativeKind, KindLines> = {
  Banner: {
    create: "--createNativeBanner--",
    blankId: "当前渠道原生banner广告ID中含有空字符串,请检查后台原生banner广告ID*********************",
    idLine: "createNativeBanner id:",
    loaded: "OPPO 原生广告加载成功：",
    both: "OPPO 原生广告同时存在原生ICON和大图",
    one: "OPPO 原生广告只存在原生ICON或大图",
    iconFailed: "OPPO 原生banner广告ICON加载失败",
    iconLoaded: "OPPO 原生banner广告ICON加载成功",
    pictureFailed: "OPPO 原生banner广告大图加载失败",
    pictureLoaded: "OPPO 原生banner广告大图加载成功",
    empty: "OPPO 原生广告列表为空 return",
    failed: "OPPO 原生banner广告加载失败：",
  },
  Inters: {
    create: "--createNativeInters--",
    blankId: " 当前渠道原生插屏广告ID中含有空字符串,请检查后台原生插屏广告ID*********************",
    idLine: "createNativeInters id:",
    loaded: "OPPO 原生插屏广告加载成功：",
    both: "OPPO 原生插屏广告同时存在原生ICON和大图",
    one: "OPPO 原生插屏广告只存在原生ICON或大图",
    iconFailed: "OPPO 原生插屏广告ICON加载失败",
    iconLoaded: "OPPO 原生插屏广告ICON加载成功",
    pictureFailed: "OPPO 原生插屏广告大图加载失败",
    pictureLoaded: "OPPO 原生插屏广告大图加载成功",
    empty: "OPPO 原生插屏广告列表为空 return",
    failed: "OPPO 原生插屏广告加载失败：",
  },
  Image: {
    create: "--createNativeImage--",
    blankId: "当前渠道原生大图广告ID中含有空字符串,请检查后台原生大图广告ID*********************",
    idLine: "createNativeImage id:",
    loaded: "OPPO 原生大图广告加载成功：",
    both: "OPPO 原生大图广告同时存在原生ICON和大图",
    one: "OPPO 原生大图广告只存在原生ICON或大图",
    iconFailed: "OPPO 原生大图广告ICON加载失败",
    iconLoaded: "OPPO 原生大图广告ICON加载成功",
    pictureFailed: "OPPO 原生大图广告大图加载失败",
    pictureLoaded: "OPPO 原生大图广告大图加载成功",
    empty: "OPPO 原生大图广告列表为空 return",
    failed: "OPPO 原生大图广告加载失败：",
  },
};

/** An id text holds one id or several separated by commas. */
export function splitIds(text: string): string[] {
  // Empty parts are dropped but the rest is not trimmed: "a,,b" gives ["a", "b"], while "a, b"
  // keeps the space in " b".
  return text.split(",").filter((id) => id !== "");
}

/** A picture address without the query behind ".jpg"; any other address whole. */
export function cutPictureAddress(address: string): string {
  // For "p.jpg?w=9" the match is at 1, so slice(0, 5) leaves "p.jpg"; "p.png?w=9" has no match and
  // comes back whole.
  const at = address.indexOf(".jpg?");
  return at >= 0 ? address.slice(0, at + ".jpg".length) : address;
}

/** Creates the kind's native ad object with the next id of its list and starts loading it. */
export function createNativeKind(ad: OppoAd, k: NativeKind): void {
  const lines = NATIVE_LINES[k];
  sdkLog(lines.create);
  const idText = ad[`ID_Native${k}`];
  // A rejected id text returns before anything is touched: the held object, the stored index and
  // the record stay as they were.
  if (CheckConfig.stringHasSpace(idText)) {
    sdkLog("channelId:", GetConfig.getChannelId(), lines.blankId);
    return;
  }
  const ids = splitIds(idText);
  ad[`ID_Native${k}Array`] = ids;
  // The stored index is where this creation starts, checked against the list as it is now. With
  // three ids and a stored 2, the third id is used and 0 is stored; a stored 5 falls back to 0,
  // and 1 is stored next.
  const index = ad[`index_Native${k}ID`] < ids.length ? ad[`index_Native${k}ID`] : 0;
  const id = ids[index];
  ad[`index_Native${k}ID`] = index + 1 < ids.length ? index + 1 : 0;
  sdkLog(lines.idLine, id);

  ad[`native${k}Ad`]?.destroy?.();
  ad[`native${k}Ad`] = null;
  let unit: AdUnit | null | undefined = null;
  try {
    unit = ad.runtime?.createNativeAd?.({ posId: id });
  } catch (err) {
    sdkLog("createNativeAd failed:", String(err));
  }
  ad[`native${k}AdInfo`] = emptyNativeAdInfo(k === "Image");
  if (!unit) return;
  // The object is stored before its listeners are set and load() is called, because the listeners
  // ignore an event unless the adapter still holds this very object.
  const held = unit;
  ad[`native${k}Ad`] = held;
  held.onLoad?.((res) => {
    if (ad[`native${k}Ad`] === held) onNativeLoad(ad, k, held, res);
  });
  held.onError?.((err) => {
    if (ad[`native${k}Ad`] === held) onNativeError(ad, k, held, err);
  });
  loadHeld(ad, k);
}

/** Calls load() on whatever object the kind holds now. */
function loadHeld(ad: OppoAd, k: NativeKind): void {
  // The object is looked up when the call is made, not when a timer was set, so a delayed reload
  // goes to the current one.
  const unit = ad[`native${k}Ad`];
  if (unit?.load) runtimeCall(() => unit.load!(), () => {});
}

/** Runs `fn` after `ms`, replacing the kind's pending reload or recreation. */
function scheduleKind(ad: OppoAd, k: NativeKind, ms: number, fn: () => void): void {
  const clock = engineClock();
  // There is one timer slot per kind; clearing it first means a reload and a recreation are never
  // both pending.
  clock.clearTimeout(ad[`timeout_Native${k}`]);
  ad[`timeout_Native${k}`] = clock.setTimeout(() => {
    // Emptied before fn runs: done afterwards, it would wipe the handle of a timer that fn itself
    // scheduled.
    ad[`timeout_Native${k}`] = null;
    fn();
  }, ms);
}

/**
 * Numbers become strings, so an adId of 123 is kept as "123"; other types become null.
 */
function text(v: unknown): string | null {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : null;
}

function onNativeLoad(ad: OppoAd, k: NativeKind, unit: AdUnit, res: any): void {
  const lines = NATIVE_LINES[k];
  const list = res?.adList;
  // The last entry is used: of three ads, the third. Without a usable entry the record and the
  // success flag stay as they were.
  const item = Array.isArray(list) && list.length > 0 ? list[list.length - 1] : null;
  if (typeof item !== "object" || item === null) {
    sdkLog(lines.empty);
    return;
  }
  sdkLog(lines.loaded, jsonForLog(item));
  const icon = typeof item.icon === "string" ? item.icon : "";
  const firstPicture = Array.isArray(item.imgUrlList) && typeof item.imgUrlList[0] === "string" ? (item.imgUrlList[0] as string) : "";
  sdkLog(icon !== "" && Array.isArray(item.imgUrlList) && item.imgUrlList.length > 0 ? lines.both : lines.one);

  const info = ad[`native${k}AdInfo`];
  const pull = ad[`pullNative${k}AdInfo`];
  info.adId = pull.adId = text(item.adId);
  info.title = pull.title = text(item.title);
  info.desc = pull.desc = text(item.desc);

  if (icon !== "") {
    const address = cutPictureAddress(icon);
    // The address is recorded at once, but info keeps its earlier picture until the download
    // answers.
    pull.Native_icon = address;
    downloadInto(ad, k, unit, address, "Native_icon", lines.iconFailed, lines.iconLoaded);
  } else {
    info.Native_icon = null;
    pull.Native_icon = null;
    if (k === "Banner") ad.loadSucc_NativeIcon = false;
  }
  if (firstPicture !== "") {
    const address = cutPictureAddress(firstPicture);
    pull.Native_BigImage = address;
    downloadInto(ad, k, unit, address, "Native_BigImage", lines.pictureFailed, lines.pictureLoaded);
  } else {
    info.Native_BigImage = null;
    pull.Native_BigImage = null;
  }

  // Set without waiting for the downloads, so a kind can count as loaded while its pictures are
  // still on the way. Resetting the error count makes the recreation limit apply to errors in a
  // row.
  ad[`loadSucc_Native${k}Ad`] = true;
  ad[`loadNative${k}ErrorTimes`] = 0;
  scheduleKind(ad, k, NATIVE_RENEW_MS, () => loadHeld(ad, k));
}

/** Downloads one picture into the kind's record; a result for an object no longer held is dropped. */
function downloadInto(ad: OppoAd, k: NativeKind, unit: AdUnit, address: string, field: "Native_icon" | "Native_BigImage", failedLine: string, loadedLine: string): void {
  LoadRes.loadResArray([address], (err, pictures) => {
    if (ad[`native${k}Ad`] !== unit) return;
    const info: NativeAdInfo = ad[`native${k}AdInfo`];
    const ok = !err && pictures.length > 0;
    sdkLog(ok ? loadedLine : failedLine);
    info[field] = ok ? pictures[0] : null;
    if (k === "Banner" && field === "Native_icon") ad.loadSucc_NativeIcon = ok;
  });
}

function onNativeError(ad: OppoAd, k: NativeKind, unit: AdUnit, err: unknown): void {
  sdkLog(NATIVE_LINES[k].failed, jsonForLog(err));
  ad[`loadSucc_Native${k}Ad`] = false;
  if (k === "Banner") ad.loadSucc_NativeIcon = false;
  ad[`native${k}AdInfo`] = emptyNativeAdInfo();
  ad[`pullNative${k}AdInfo`] = emptyNativeAdAddressInfo();
  ad[`loadNative${k}ErrorTimes`] += 1;
  // Errors 1 to 10 recreate the object after 5 s; the 11th and later ones keep it and reload after
  // 30 s, until a load resets the count.
  if (ad[`loadNative${k}ErrorTimes`] <= NATIVE_MAX_RECREATIONS) {
    // Let go before destroy(), so events it raises and downloads still running for it fail the
    // held-object check.
    ad[`native${k}Ad`] = null;
    unit.destroy?.();
    scheduleKind(ad, k, NATIVE_RECREATE_MS, () => createNativeKind(ad, k));
  } else {
    scheduleKind(ad, k, NATIVE_RENEW_MS, () => loadHeld(ad, k));
  }
}

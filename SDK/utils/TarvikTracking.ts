/*
 * Posts install and ad events as JSON to the tracking host, and keeps running totals of ad shows,
 * ad clicks and play time in the local store. State is static, so callers share one set of ids,
 * counts and server settings. `init` and `setDeviceId` come before `active`, whose answer supplies
 * the settings that decide whether later custom events go out. Each report updates its total
 * first, then passes through `customTypeEvent`, which drops events the server did not ask for, and
 * `postReq`, which checks ids, consent and host before sending. `answerOf` turns the outcome into
 * one callback.
 */
import { engineClock } from "../../engine";
import { PrivacyConsent } from "../common/PrivacyConsent";
import { hostConfig } from "../SdkConfig";
import { describeError, sendHttp, type HttpOutcome } from "./HttpTransport";
import { LocalStorage } from "./LocalStorage";
import { jsonForLog, maskIdsInJson } from "./MaskIds";
import { callSafely } from "./Once";
import { readNumber } from "./readNumber";
import { urlOnHost } from "./SafeUrl";

/**
 * The numbers travel in the JSON as `event_type` and are compared with the server's
 * `convert_type`, so they must keep their values.
 */
export enum TrackingEvent {
  TYPE_ACTIVATE = 0,
  TYPE_REGISTER = 1,
  TYPE_SEC_ACT = 2,
  TYPE_ORDER = 3,
  TYPE_PAY = 4,
  TYPE_CUSTOM_EVENT = 5,
}

/**
 * Matched against the `custom_event_type` the server answered with, so only one of these kinds is
 * reported at a time.
 */
export enum CustomType {
  CUSTOM_TYPE_FIX_NAME = 0,
  CUSTOM_TYPE_AD_SHOW_TIMES = 1,
  CUSTOM_TYPE_ONLINE_TIME = 2,
  CUSTOM_TYPE_AD_CLICK_TIMES = 3,
}

const TAG = "ZivazidazARI-TarvikTracking";
const ACTIVATE_PATH = "/app/activate.tracking";
const CUSTOM_EVENT_PATH = "/app/custom_event.tracking";
/** Play time is reported once this much has gathered. */
const ONLINE_REPORT_MS = 5000;
/** Shorter spans wait for a later call. */
const MIN_SPAN_MS = 100;

/**
 * `answer` is the parsed JSON when `ok` is true. Otherwise it is null if nothing was sent, or an
 * empty string if the request was made and failed.
 */
export type TrackingCallback = (ok: boolean, answer: any) => void;

/**
 * Install and ad tracking. Counts are kept in the SDK store across runs; events are JSON posts to
 * the tracking server, sent only once the player has consented to the privacy agreement.
 */
export class TarvikTracking {
  /**
   * The totals live under these keys between runs; a renamed key would make its total start over.
   */
  static readonly key_showAdTimes = "tracking.record.show_ad_times";
  static readonly key_clickAdTimes = "tracking.record.click_ad_times";
  static readonly key_onlineTime = "tracking.record.online_time";
  static readonly key_deviceId = "device_id";

  static appid: string | undefined;
  static deviceId: string | undefined;
  static deviceIdType: "imei" | "oaid" | undefined;
  static startTimestamp = 0;
  static onlineTimeAdded = 0;
  static onlineTime = 0;
  static showAdTimes = 0;
  static clickAdTimes = 0;
  static login_switch = 0;
  /**
   * The number the server assigns in the `active` answer, unlike `deviceId`, which is the text
   * given to `setDeviceId`.
   */
  static device_id = 0;
  static active_state = 0;
  static custom_event_type = 0;
  static convert_type = 0;
  static convert_state = 0;
  /** The last request sent. */
  static httpRequest: { url: string; body: string } | undefined;

  /** The stored counts are read once, before any count changes, so a count never restarts from 0. */
  private static storedRead = false;
  /** A play span is open (`recordStartTime` ran). */
  private static spanOpen = false;

  /**
   * An empty or non-text id becomes undefined, which makes `postReq` refuse every request.
   */
  static init(appid: string): void {
    TarvikTracking.appid = typeof appid === "string" && appid !== "" ? appid : undefined;
    TarvikTracking.readStored();
  }

  static setDeviceId(id: string): void {
    if (typeof id !== "string" || id === "") {
      console.log(TAG, "setDeviceId: no usable id");
      return;
    }
    TarvikTracking.deviceId = id;
    // The type becomes the JSON field name of the id in `postReq`. Fifteen digits give "imei";
    // sixteen characters with one letter among them, or a 32-digit text, give "oaid".
    TarvikTracking.deviceIdType = id.length >= 15 && id.length <= 17 && TarvikTracking.allStrIsNum(id) ? "imei" : "oaid";
  }

  /**
   * Until a successful answer sets `active_state` to 1, custom events are dropped, though their
   * totals still grow. A failed request leaves the fields as they were.
   */
  static active(): void {
    TarvikTracking.postReq(ACTIVATE_PATH, {}, (ok, answer) => {
      console.log(TAG, "res:", jsonForLog(answer));
      const data = ok ? answer?.data : undefined;
      if (typeof data !== "object" || data === null) return;
      const t = TarvikTracking;
      t.login_switch = numberOr(data.login_switch, t.login_switch);
      t.device_id = numberOr(data.device_id, t.device_id);
      LocalStorage.setData(t.key_deviceId, t.device_id);
      t.active_state = numberOr(data.active_state, t.active_state);
      // The conversion settings are taken over only for an active device; in any other state they
      // keep their old values, and `customTypeEvent` sends nothing anyway.
      if (t.active_state === 1) {
        t.custom_event_type = numberOr(data.custom_event_type, t.custom_event_type);
        t.convert_type = numberOr(data.convert_type, t.convert_type);
        t.convert_state = numberOr(data.convert_state, t.convert_state);
      }
    });
  }

  /**
   * The running total is sent as the event name, not a step of one: with 4 stored, this show
   * stores 5 and reports "5". Storing comes first, so the show counts even when no event goes out.
   */
  static reportAdShow(): void {
    TarvikTracking.readStored();
    TarvikTracking.showAdTimes += 1;
    LocalStorage.setData(TarvikTracking.key_showAdTimes, TarvikTracking.showAdTimes);
    TarvikTracking.customTypeEvent(CustomType.CUSTOM_TYPE_AD_SHOW_TIMES, String(TarvikTracking.showAdTimes), null, logAnswer("reportAdShow"));
  }

  static reportAdClick(): void {
    TarvikTracking.readStored();
    TarvikTracking.clickAdTimes += 1;
    LocalStorage.setData(TarvikTracking.key_clickAdTimes, TarvikTracking.clickAdTimes);
    TarvikTracking.customTypeEvent(CustomType.CUSTOM_TYPE_AD_CLICK_TIMES, String(TarvikTracking.clickAdTimes), null, logAnswer("reportAdClick"));
  }

  /**
   * Calling this again moves the start of the open span, so time not yet measured by
   * `reportOnlineTime` is left out. Time already gathered in `onlineTimeAdded` stays.
   */
  static recordStartTime(): void {
    TarvikTracking.startTimestamp = engineClock().nowMs();
    TarvikTracking.spanOpen = true;
  }

  /**
   * Meant to be called repeatedly while a span is open; it measures since the last counted moment
   * and never closes the span. Spans of 3000 and 2500 ms gather to 5500, which passes 5000, so a
   * total of 12 s becomes 17.5 s and is reported as "17.5".
   */
  static reportOnlineTime(): void {
    const t = TarvikTracking;
    if (!t.spanOpen) return;
    const now = engineClock().nowMs();
    const span = now - t.startTimestamp;
    // The start is left alone here, so short spans add up instead of being lost: a call after 60
    // ms does nothing, and one at 130 ms counts all 130.
    if (span < MIN_SPAN_MS) return;
    t.onlineTimeAdded += span;
    t.startTimestamp = now;
    if (t.onlineTimeAdded < ONLINE_REPORT_MS) return;
    t.readStored();
    // Summed in whole milliseconds so repeated fractions do not drift.
    t.onlineTime = Math.round(t.onlineTime * 1000 + t.onlineTimeAdded) / 1000;
    t.onlineTimeAdded = 0;
    LocalStorage.setData(t.key_onlineTime, t.onlineTime);
    t.customTypeEvent(CustomType.CUSTOM_TYPE_ONLINE_TIME, String(t.onlineTime), null, logAnswer("reportOnlineTime"));
  }

  static customTypeEvent(customType: CustomType, name: string, params: unknown, onDone?: TrackingCallback): void {
    const t = TarvikTracking;
    console.log(TAG, `customTypeEvent:${customType} ${name}- ${t.active_state}-${t.convert_type}-${t.convert_state}`);
    // The server must have asked for exactly this kind of custom event, and its `convert_state`
    // must still be 0. An unwanted event ends without calling `onDone`.
    const wanted = t.active_state === 1 && t.convert_type === TrackingEvent.TYPE_CUSTOM_EVENT && t.convert_state === 0 && t.custom_event_type === customType;
    if (!wanted) return;
    const body: Record<string, unknown> = {
      app_id: t.appid,
      device_id: t.device_id,
      event_type: TrackingEvent.TYPE_CUSTOM_EVENT,
      event_name: name,
      custom_type: customType,
    };
    if (params !== null && params !== undefined) body.params = params;
    t.postReq(CUSTOM_EVENT_PATH, body, onDone);
  }

  static postReq(path: string, body: Record<string, unknown>, onDone?: TrackingCallback): void {
    const t = TarvikTracking;
    // The three refusals below report through `onDone` before `postReq` returns, so a callback may
    // run during the call itself. Nothing is queued for a later try.
    if (!t.deviceId || !t.appid || !t.deviceIdType) {
      console.error(TAG, "no deviceId or no appid.");
      callSafely(onDone, false, null);
      return;
    }
    if (!PrivacyConsent.isGranted()) {
      console.log(TAG, "no privacy consent yet, nothing sent");
      callSafely(onDone, false, null);
      return;
    }
    const url = urlOnHost(hostConfig.trackingHost, path);
    if (!url) {
      console.error(TAG, "the tracking host setting is not an allowed https address");
      callSafely(onDone, false, null);
      return;
    }
    // The body is spread first so the ids and `device_os` set here win over fields of the same
    // name. This is also how `active` can pass an empty body.
    const full: Record<string, unknown> = { ...body, [t.deviceIdType]: t.deviceId, app_id: t.appid, device_os: "android" };
    const json = JSON.stringify(full);
    console.log(TAG, "jsonStrData", maskIdsInJson(json));
    t.httpRequest = { url, body: json };
    void sendHttp({ method: "POST", url, body: json, timeoutMs: hostConfig.trackingTimeoutMs }).then((o) => answerOf(path, url, o, onDone));
  }

  /** True when the text is made of decimal digits only. */
  static allStrIsNum(text: string): boolean {
    return typeof text === "string" && /^[0-9]+$/.test(text);
  }

  /**
   * Loads all totals together, once. A second read after a count had changed in memory could put
   * back an older value, hence the flag.
   */
  private static readStored(): void {
    if (TarvikTracking.storedRead) return;
    TarvikTracking.storedRead = true;
    TarvikTracking.showAdTimes = LocalStorage.getCount(TarvikTracking.key_showAdTimes);
    TarvikTracking.clickAdTimes = LocalStorage.getCount(TarvikTracking.key_clickAdTimes);
    TarvikTracking.onlineTime = LocalStorage.getCount(TarvikTracking.key_onlineTime);
    TarvikTracking.device_id = LocalStorage.getCount(TarvikTracking.key_deviceId);
  }
}

/**
 * Success needs status 200, text that parses as JSON, and `ret` equal to the number 0; a `ret` of
 * "0" as text counts as failure.
 */
function answerOf(path: string, url: string, o: HttpOutcome, onDone?: TrackingCallback): void {
  if (o.kind === "timeout") {
    console.log(TAG, "下发参数超时", url);
    return callSafely(onDone, false, "");
  }
  if (o.kind === "error") {
    console.log(TAG, path, "error", JSON.stringify(describeError(o.error)));
    return callSafely(onDone, false, "");
  }
  if (o.status !== 200) {
    console.log(TAG, path, "status", o.status);
    return callSafely(onDone, false, "");
  }
  console.log(TAG, path, "返回结果：", maskIdsInJson(o.text));
  let answer: any;
  try {
    answer = JSON.parse(o.text);
  } catch {
    return callSafely(onDone, false, "");
  }
  if (typeof answer === "object" && answer !== null && answer.ret === 0) callSafely(onDone, true, answer);
  else callSafely(onDone, false, "");
}

/**
 * Builds a callback that only logs; the null or empty text of a failure is printed as null.
 */
function logAnswer(what: string): TrackingCallback {
  return (ok, answer) => console.log(TAG, what, ok, typeof answer === "object" && answer !== null ? jsonForLog(answer) : null);
}

/** A number from an answer field (a numeric text counts), otherwise the value kept so far. */
function numberOr(v: unknown, current: number): number {
  // A missing field or an empty text reads as NaN and keeps the current value, while "12" gives
  // 12. Infinite values are turned away too.
  const n = readNumber(v);
  return Number.isFinite(n) ? n : current;
}

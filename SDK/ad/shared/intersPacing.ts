import { engineClock, random, type Clock } from "../../../engine";
import { callSafely } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";

/**
 * The interstitial pacing shared by the pacing adapters: a request may become an add-to-desktop
 * offer, may be refused by the start, interval-count and interval-time rules, and otherwise shows
 * (at once, or after a random delay). The settings and counters are the adapter's own fields.
 */

export interface PacingSettings {
  SW_IntersBaseControl: boolean;
  NUM_IntersStart: number;
  NUM_IntersIntervalNum: number;
  NUM_IntersIntervalTime: number;
  NUM_IntersDelayP: number;
  NUM_IntersDelayTime: number;
  SW_AddDesktop: boolean;
  SW_IntersIntervalToAddDesktop: boolean;
  NUM_IntersToAddDesktopNumber: number;
  NUM_AutoAddDeskMostTimes: number;
}

/** State, never downloaded. */
export interface PacingCounters {
  NUM_hasShowInters: number;
  NUM_intersNowInterval: number;
  NUM_IntersNowIntervalTime: number;
  NUM_IntersNowToAddDesktop: number;
}

export interface PacingHost extends PacingSettings, PacingCounters {
  getAddDesktopFlag(onResult: FlagCallback): void;
  addDesktop(onResult: FlagCallback): void;
}

/**
 * How a request turns into an add-to-desktop offer:
 * - "repeating": the request whose count equals `NUM_IntersToAddDesktopNumber` becomes an offer
 *   while fewer than `NUM_AutoAddDeskMostTimes` offers were made; a yes starts the count over.
 * - "oncePerRun": with `SW_IntersIntervalToAddDesktop` on, the requests up to that count write a
 *   notice and the one at that count becomes the offer, whatever the answer; the count goes on.
 */
export type DesktopConversion = "repeating" | "oncePerRun";

export interface PacingOptions {
  conversion: DesktopConversion;
  random?: () => number;
  clock?: Clock;
  log?: (...parts: unknown[]) => void;
}

export type PacingOutcome = "converted" | "refusedStart" | "refusedIntervalNum" | "refusedIntervalTime" | "shown" | "delayed";

const noAnswer = () => {};

/**
 * Paces one request. `refuse` runs when the request is converted or refused (an adapter that
 * answers its caller at once passes the close callback, others a no-op); `show` runs the type draw
 * and the show when the request passes, so the draw sees the load state of the moment it shows.
 */
export function paceInterstitial(host: PacingHost, refuse: () => void, show: () => void, options: PacingOptions): PacingOutcome {
  const log = options.log ?? sdkLog;
  host.NUM_hasShowInters += 1;

  if (options.conversion === "repeating") {
    if (host.NUM_hasShowInters === host.NUM_IntersToAddDesktopNumber && host.NUM_IntersNowToAddDesktop < host.NUM_AutoAddDeskMostTimes) {
      host.getAddDesktopFlag((yes) => {
        if (!yes) return;
        host.NUM_IntersNowToAddDesktop += 1;
        host.NUM_hasShowInters = 0;
        log("插屏变添加桌面");
        host.addDesktop(noAnswer);
      });
      refuse();
      return "converted";
    }
  } else if (host.SW_IntersIntervalToAddDesktop && host.NUM_hasShowInters <= host.NUM_IntersToAddDesktopNumber) {
    log(`第${host.NUM_IntersToAddDesktopNumber}次插屏变添加桌面`, `当前第${host.NUM_hasShowInters}次`);
    if (host.NUM_hasShowInters === host.NUM_IntersToAddDesktopNumber) {
      host.getAddDesktopFlag((yes) => {
        if (!yes) return;
        log("插屏变添加桌面");
        host.addDesktop(noAnswer);
      });
      refuse();
      return "converted";
    }
  }

  if (host.SW_IntersBaseControl) {
    if (host.NUM_hasShowInters < host.NUM_IntersStart) {
      log("插屏开始次数未达到", host.NUM_hasShowInters, "目标次数", host.NUM_IntersStart);
      refuse();
      return "refusedStart";
    }
    if (host.NUM_intersNowInterval < host.NUM_IntersIntervalNum) {
      log("插屏间隔次数未达到", host.NUM_intersNowInterval, "目标次数", host.NUM_IntersIntervalNum);
      host.NUM_intersNowInterval += 1;
      refuse();
      return "refusedIntervalNum";
    }
    if (host.NUM_IntersNowIntervalTime < host.NUM_IntersIntervalTime) {
      log("插屏间隔时间未达到", host.NUM_IntersNowIntervalTime, "目标时间", host.NUM_IntersIntervalTime);
      if (host.SW_AddDesktop && host.NUM_IntersNowToAddDesktop < host.NUM_AutoAddDeskMostTimes) {
        host.getAddDesktopFlag((yes) => {
          if (!yes) return;
          host.NUM_IntersNowToAddDesktop += 1;
          host.addDesktop(() => log("插屏间隔弹桌面"));
        });
      }
      refuse();
      return "refusedIntervalTime";
    }
  }

  host.NUM_intersNowInterval = 0;
  const draw = options.random ?? (() => random.next());
  if (host.NUM_IntersDelayP > 0 && host.NUM_IntersDelayTime > 0 && draw() * 100 < host.NUM_IntersDelayP) {
    (options.clock ?? engineClock()).setTimeout(show, host.NUM_IntersDelayTime);
    return "delayed";
  }
  show();
  return "shown";
}

/** Starts the one-second ticker of `NUM_IntersNowIntervalTime`; answers the engine interval id. */
export function startIntervalTimeTicker(host: Pick<PacingCounters, "NUM_IntersNowIntervalTime">, clock: Clock = engineClock()): number {
  return clock.setInterval(() => {
    host.NUM_IntersNowIntervalTime += 1;
  }, 1000);
}

/**
 * Answers the close callback of the last `showInters` and forgets it, so the callback of a request
 * is called at most once (a later close finds none).
 */
export function answerIntersClose(host: { callback_IntersClose: (() => void) | null }): void {
  const cb = host.callback_IntersClose;
  host.callback_IntersClose = null;
  callSafely(cb);
}

/** The adapters' `xLog(message, extra)`: the message, and `extra` behind it when given. */
export function xLog(message: unknown, extra?: unknown): void {
  if (extra === undefined) sdkLog(message);
  else sdkLog(message, extra);
}

/** An adapter whose interstitial requests go through the pacing and then its own type draw. */
export interface PacedAdapter extends PacingHost {
  callback_IntersClose: (() => void) | null;
  answerIntersClose(): void;
  getShowInterTypeBySetting(): string | null;
  showIntersAdByType(type: string | null): void;
}

/**
 * One `showInters` request: keeps `onClose` as the close callback, then paces the request; one that
 * passes draws its kind when it shows. A refused or converted request answers the caller at once,
 * unless `answerRefused` is false (the close of a shown interstitial answers it then).
 */
export function requestInterstitial(ad: PacedAdapter, onClose: unknown, options: PacingOptions & { answerRefused: boolean }): PacingOutcome {
  ad.callback_IntersClose = typeof onClose === "function" ? (onClose as () => void) : null;
  const refuse = options.answerRefused ? () => ad.answerIntersClose() : () => {};
  return paceInterstitial(ad, refuse, () => ad.showIntersAdByType(ad.getShowInterTypeBySetting()), options);
}

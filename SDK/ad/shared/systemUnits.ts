import type { PlatformRuntime } from "../../../platform";
import { jsonForLog } from "../../utils/MaskIds";
import { callSafely } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";
import { blankIdLine } from "../system/blankIdLine";
import { SystemAdUnit, type SystemAdUnitOptions } from "./SystemAdUnit";

/**
 * The three system units most runtime adapters have, made the same way everywhere: from the
 * adapter's switch and id, logged under the adapter's label, loaded again 30 s after an error.
 * `extra` adds or replaces options (close and hide handlers, a banner's show on load ...).
 */

/** A unit that failed to load loads again this long later. */
export const SYSTEM_UNIT_RETRY_MS = 30000;

type Extra = Partial<SystemAdUnitOptions>;

/** The rewarded video: spent when it shows, loaded again after its close. */
export function rewardedVideoUnit(host: { runtime: PlatformRuntime | null; SW_Video: boolean; ID_Video: string }, label: string, extra: Extra = {}): SystemAdUnit {
  return new SystemAdUnit({
    switches: () => ({ enabled: host.SW_Video, id: host.ID_Video }),
    blankIdLine: blankIdLine("激励视频"),
    create: (id) => host.runtime?.createRewardedVideoAd?.({ adUnitId: id }),
    lines: { loaded: `${label} 激励视频广告加载成功`, failed: `${label} 激励视频广告加载失败：`, closed: `${label} 激励视频广告关闭` },
    spentOnShow: true,
    reloadAfterClose: true,
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
    ...extra,
  });
}

/** The system interstitial: spent when it shows, loaded again after its close. */
export function systemIntersUnit(host: { runtime: PlatformRuntime | null; SW_SystemInters: boolean; ID_SystemInters: string }, label: string, extra: Extra = {}): SystemAdUnit {
  return new SystemAdUnit({
    switches: () => ({ enabled: host.SW_SystemInters, id: host.ID_SystemInters }),
    blankIdLine: blankIdLine("系统插屏"),
    create: (id) => host.runtime?.createInterstitialAd?.({ adUnitId: id }),
    lines: { loaded: `${label} 系统插屏广告加载成功`, failed: `${label} 系统插屏广告加载失败：`, closed: `${label} 系统插屏广告关闭` },
    spentOnShow: true,
    reloadAfterClose: true,
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
    ...extra,
  });
}

/** The system banner, created with the style of that moment. */
export function systemBannerUnit(
  host: { runtime: PlatformRuntime | null; SW_SystemBanner: boolean; ID_SystemBanner: string },
  label: string,
  style: () => unknown,
  extra: Extra = {},
): SystemAdUnit {
  return new SystemAdUnit({
    switches: () => ({ enabled: host.SW_SystemBanner, id: host.ID_SystemBanner }),
    blankIdLine: blankIdLine("系统banner"),
    create: (id) => host.runtime?.createBannerAd?.({ adUnitId: id, style: style() }),
    lines: { loaded: `${label} 系统banner广告加载成功`, failed: `${label} 系统banner广告加载失败：` },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
    ...extra,
  });
}

/**
 * Plays a rewarded video, logged under the adapter's label: `onResult(true)` only when it was
 * watched to the end, false when it was closed early or failed; false at once when none is loaded
 * or one is already playing. A show the runtime refuses loads the video again, so it becomes ready
 * again (a refused show brings no close and no load error).
 */
export function playRewardedVideo(video: SystemAdUnit, onResult: FlagCallback, label: string, log: (...parts: unknown[]) => void = sdkLog): void {
  if (!video.loaded || video.showing) return callSafely(onResult, false);
  log(`${label} showVideo===========================`);
  video.show({
    onShowFailed: (err) => {
      log(`${label} 激励视频广告展示失败：`, jsonForLog(err));
      video.load();
    },
    onDone: (watchedToEnd) => callSafely(onResult, watchedToEnd),
  });
}

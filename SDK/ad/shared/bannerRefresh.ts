import { engineClock, type Clock } from "../../../engine";
import { sdkLog } from "../../utils/SdkLog";

/**
 * The banner refresh shared by the adapters that refresh their banner themselves: a repeating
 * timer of `NUM_BannerUpdateTime` seconds, the close cap `NUM_BannerMostShow`, and the choice
 * between the system banner and the native banner on each tick.
 */

export interface BannerCapFields {
  NUM_BannerMostShow: number;
  /** Banner closes by the player (state, never downloaded). */
  NUM_BannerClose: number;
  /** The refresh timer's engine interval id, or null while none runs. */
  interval_updateBanner: number | null;
}

export interface BannerRefreshFields extends BannerCapFields {
  NUM_BannerUpdateTime: number;
}

export interface BannerChoiceSettings {
  SW_SystemBanner: boolean;
  SW_NativeBanner: boolean;
  SW_SystemBannerFirst: boolean;
}

export type BannerKind = "system" | "native";

type Log = (...parts: unknown[]) => void;

/** Stops the refresh timer when one runs. */
export function stopBannerRefresh(host: Pick<BannerCapFields, "interval_updateBanner">, clock: Clock = engineClock()): void {
  if (host.interval_updateBanner !== null) clock.clearInterval(host.interval_updateBanner);
  host.interval_updateBanner = null;
}

/**
 * True once the player's closes have reached the cap: writes `capLine`, the cap and " 已达上限 return"
 * (for example "banner最大关闭次数") and stops the refresh timer.
 */
export function bannerCapReached(host: BannerCapFields, capLine: string, clock: Clock = engineClock(), log: Log = sdkLog): boolean {
  if (host.NUM_BannerClose < host.NUM_BannerMostShow) return false;
  log(capLine, host.NUM_BannerMostShow, " 已达上限 return");
  stopBannerRefresh(host, clock);
  return true;
}

/**
 * (Re)starts the refresh: the cap is checked now and on every tick; `tick` runs every
 * `NUM_BannerUpdateTime` seconds, the first time one period after this call.
 */
export function restartBannerRefresh(host: BannerRefreshFields, capLine: string, tick: () => void, clock: Clock = engineClock(), log: Log = sdkLog): void {
  if (bannerCapReached(host, capLine, clock, log)) return;
  stopBannerRefresh(host, clock);
  host.interval_updateBanner = clock.setInterval(() => {
    if (bannerCapReached(host, capLine, clock, log)) return;
    tick();
  }, host.NUM_BannerUpdateTime * 1000);
}

/**
 * Which banner one refresh shows. With both kinds switched on the preferred kind is taken when it
 * is ready, else the other one when that is ready; with one kind switched on it is taken without a
 * load test; with none, nothing.
 */
export function chooseBannerRefresh(s: BannerChoiceSettings, ready: Record<BannerKind, boolean>, log: Log = sdkLog): BannerKind | null {
  if (s.SW_SystemBanner && s.SW_NativeBanner) {
    if (s.SW_SystemBannerFirst) {
      log("系统banner优先");
      if (ready.system) {
        log("刷新系统banner");
        return "system";
      }
      if (ready.native) {
        log("系统banner未加载完成,改为刷新原生banner");
        return "native";
      }
      return null;
    }
    log("原生banner优先");
    if (ready.native) {
      log("刷新原生banner");
      return "native";
    }
    if (ready.system) {
      log("原生banner未加载完成,改为刷新系统banner");
      return "system";
    }
    return null;
  }
  if (s.SW_SystemBanner) return "system";
  if (s.SW_NativeBanner) return "native";
  return null;
}

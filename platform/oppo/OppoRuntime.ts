import { setRuntime } from "../index";
import type { NativeAdItem } from "../types";
import { FakeRuntime, type RuntimeScript } from "../fakes/FakeRuntime";
import type { FakeAdUnit } from "../fakes/FakeAdUnit";
import { offerOnly, type RuntimeService } from "../fakes/offerOnly";

/** What the OPPO quick-game runtime offers the SDK. */
export const OPPO_SERVICES: readonly RuntimeService[] = [
  "login", "getSystemInfoSync", "getDeviceId", "createBannerAd", "createInterstitialAd", "createRewardedVideoAd",
  "createNativeAd", "createCustomAd", "createBoxBannerAd", "createBoxPortalAd", "hasShortcutInstalled",
  "installShortcut", "vibrateShort", "exitApplication",
];

export interface OppoRuntimeScript extends RuntimeScript {
  /**
   * What each load of a native ad answers, asked at every load with the ad's position id and the
   * number of loads of that object before it: the ads of the list, or null for a load error.
   * Unset: the native units follow `units.native` like every other unit.
   */
  nativeAds?: (posId: string, loadIndex: number) => NativeAdItem[] | null;
}

/**
 * The OPPO quick-game runtime's stand-in: a recording FakeRuntime whose native ads answer each load
 * with the scripted ad list of their position id. Its system information carries
 * `platformVersionCode` (1100 unless `systemInfo` says otherwise).
 */
export class OppoRuntime extends FakeRuntime {
  constructor(public override script: OppoRuntimeScript = {}) {
    super("oppo", script);
  }

  override createNativeAd(o: { posId?: string; adUnitId?: string }): FakeAdUnit {
    const unit = super.createNativeAd(o);
    const posId = String(o?.posId ?? "");
    let loads = 0;
    const load = unit.load.bind(unit);
    // Each load takes the list of that moment, so a test can change it between loads.
    unit.load = () => {
      const supply = this.script.nativeAds;
      if (supply) {
        const ads = supply(posId, loads++);
        unit.script.load = ads === null ? "error" : "load";
        unit.script.loadData = ads === null ? undefined : { adList: ads };
      }
      return load();
    };
    return unit;
  }

  /** The native units created with a position id, oldest first. */
  nativeAdsOf(posId: string): FakeAdUnit[] {
    return this.unitsOf("native").filter((u) => u.options?.posId === posId);
  }
}

/** Takes away the services the OPPO runtime does not have (sharing, recorder, analytics ...). */
export function offerOppoServices<T extends OppoRuntime>(rt: T): T {
  return offerOnly(rt, OPPO_SERVICES);
}

/** Creates the OPPO stand-in and installs it in the runtime registry. */
export function installOppoRuntime(script: OppoRuntimeScript = {}): OppoRuntime {
  const rt = offerOppoServices(new OppoRuntime(script));
  setRuntime("oppo", rt);
  return rt;
}

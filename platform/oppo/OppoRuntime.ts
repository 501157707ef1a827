import { setRuntime } from "../index";
import type { NativeAdItem } from "../types";
import { FakeRuntime, type RuntimeScript } from "../fakes/FakeRuntime";
import type { FakeAdUnit } from "../fakes/FakeAdUnit";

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

/** Creates the OPPO stand-in and installs it in the runtime registry. */
export function installOppoRuntime(script: OppoRuntimeScript = {}): OppoRuntime {
  const rt = new OppoRuntime(script);
  setRuntime("oppo", rt);
  return rt;
}

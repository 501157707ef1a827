import { setRuntime } from "../index";
import { FakeRuntime, type RuntimeScript } from "../fakes/FakeRuntime";
import type { FakeAdUnit } from "../fakes/FakeAdUnit";

/**
 * The vivo quick-game runtime's stand-in: a recording FakeRuntime (system banner, interstitial and
 * rewarded video, native ads answering `units.native.loadData`, custom template ads placed by
 * `style`, box ads, desktop shortcut), whose system information carries `platformVersionCode`
 * (1100 unless `systemInfo` says otherwise).
 */
export class VivoRuntime extends FakeRuntime {
  constructor(script: RuntimeScript = {}) {
    super("vivo", script);
  }

  /** The custom ads created with an ad-unit id, oldest first. */
  customAdsOf(adUnitId: string): FakeAdUnit[] {
    return this.unitsOf("custom").filter((u) => u.options?.adUnitId === adUnitId);
  }

  /** The native ads created with a position id, oldest first. */
  nativeAdsOf(posId: string): FakeAdUnit[] {
    return this.unitsOf("native").filter((u) => u.options?.posId === posId);
  }
}

/** Creates the vivo stand-in and installs it in the runtime registry. */
export function installVivoRuntime(script: RuntimeScript = {}): VivoRuntime {
  const rt = new VivoRuntime(script);
  setRuntime("vivo", rt);
  return rt;
}

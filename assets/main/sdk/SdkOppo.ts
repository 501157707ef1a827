import { OppoAdConfig, type PlatformAdConfig } from "../config/LibConfig";
import { QuickGameSdk } from "./QuickGameSdk";
import { RuntimeSdk } from "./RuntimeSdk";

/** The custom-ad slots of OppoAdConfig, placed on the OPPO runtime by their style. */
class OppoCustomAds extends RuntimeSdk {
  constructor(config: PlatformAdConfig) {
    super("oppo", config);
  }
  createAll(): void {
    this.adConfig.custom?.forEach((_, i) => this.createCustom(i));
  }
  setShown(index: number, show: boolean): void {
    this.setCustomShown(index, show);
  }
}

/**
 * The OPPO quick-game bridge: the quick-game operations, and the custom-ad slots of its ad
 * configuration (the one ad kind its channel adapter does not place by slot).
 */
export class SdkOppo extends QuickGameSdk {
  private readonly customAds: OppoCustomAds;

  constructor(config: PlatformAdConfig = OppoAdConfig) {
    super("oppo");
    this.customAds = new OppoCustomAds(config);
  }

  override initAdConfig(): void {
    this.customAds.createAll();
  }
  override initCustomAd(): void {
    this.customAds.createAll();
  }
  override showCustomAd(index = 0): void {
    this.customAds.setShown(index, true);
  }
  override hideCustomAd(index = 0): void {
    this.customAds.setShown(index, false);
  }
}

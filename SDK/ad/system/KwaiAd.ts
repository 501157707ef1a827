import { SystemAd } from "./SystemAd";

/**
 * The ad adapter of the Kuaishou mini-game channel: system interstitial and rewarded video, the game
 * recorder and sharing its recording. The channel shows no banner.
 */
export class KwaiAd extends SystemAd {
  constructor() {
    super("kuaishou", "Kwai", { banner: false, inters: true, recorder: true });
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override showBanner(_value?: any): void {}
  override hideBanner(): void {}
  override getNativeAdInfo(_value?: any): any | null {
    return undefined;
  }
  override phoneVibrate(_value?: any): void {}
}

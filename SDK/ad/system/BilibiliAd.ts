import { SystemAd } from "./SystemAd";

/** The ad adapter of the Bilibili mini-game channel: system banner and rewarded video; no interstitial. */
export class BilibiliAd extends SystemAd {
  constructor() {
    super("bilibili", "Bilibili", { banner: true, inters: false });
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** The tips panel never shows an interstitial on this channel. */
  override getIntersFlag(_value?: any): boolean {
    return false;
  }
  override showInters(_onClose?: (closed?: boolean) => void, _value?: any): void {}
  override getNativeAdInfo(_value?: any): any | null {
    return undefined;
  }
}

import { SystemAd } from "./SystemAd";

/** The ad adapter of the 4399 game-box channel: system banner, interstitial and rewarded video. */
export class M4399boxAd extends SystemAd {
  constructor() {
    super("box4399", "M4399box", { banner: true, inters: true });
  }
}

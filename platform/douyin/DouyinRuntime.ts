import { setRuntime } from "../index";
import { FakeRuntime, type RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, offerOnly, type RuntimeService } from "../fakes/offerOnly";

/**
 * The Douyin mini-game runtime: system banner, interstitial and rewarded video, the game recorder,
 * sharing, the desktop shortcut, analytics events, the more-games page and the favourites guide.
 */
export const DOUYIN_SERVICES: readonly RuntimeService[] = [
  ...COMMON_SERVICES, "createBannerAd", "createInterstitialAd", "getGameRecorder", "shareAppMessage",
  "hasShortcutInstalled", "installShortcut", "reportAnalytics", "showMoreGamesModal", "showFavoriteGuide",
];

/** The Douyin stand-in: a recording FakeRuntime with the runtime's own pages. */
export class DouyinRuntime extends FakeRuntime {
  constructor(script: RuntimeScript = {}) {
    super("douyin", script);
    offerOnly(this, DOUYIN_SERVICES);
  }

  showMoreGamesModal(o?: any): void {
    this.log.record("showMoreGamesModal", [o]);
  }
  showFavoriteGuide(o: { type?: string; content?: string; position?: string }): void {
    this.log.record("showFavoriteGuide", [o]);
  }
}

/** Creates the Douyin stand-in and installs it in the runtime registry. */
export function installDouyinRuntime(script: RuntimeScript = {}): DouyinRuntime {
  const rt = new DouyinRuntime(script);
  setRuntime("douyin", rt);
  return rt;
}

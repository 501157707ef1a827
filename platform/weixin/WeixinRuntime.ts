import { setRuntime } from "../index";
import { FakeRuntime, type RuntimeScript } from "../fakes/FakeRuntime";
import type { FakeAdUnit } from "../fakes/FakeAdUnit";

export interface WeixinRuntimeScript extends RuntimeScript {
  /**
   * What the interstitials' shows answer, in turn across all interstitial objects: "ok", or the
   * `errCode` of a refused show. Once used up, `units.interstitial` decides.
   */
  interstitialShows?: ("ok" | number)[];
}

/**
 * The WeChat mini-game runtime's stand-in: a recording FakeRuntime whose system information carries
 * `windowWidth` and `windowHeight`, with custom ads placed by `style`, the game-club button, file
 * download, the share-picture menu and `reportEvent`; interstitial shows answer from a queue.
 */
export class WeixinRuntime extends FakeRuntime {
  constructor(public override script: WeixinRuntimeScript = {}) {
    super("wechat", script);
  }

  override createInterstitialAd(o: { adUnitId: string }): FakeAdUnit {
    const unit = super.createInterstitialAd(o);
    const show = unit.show.bind(unit);
    const scripted = { show: unit.script.show, showError: unit.script.showError };
    unit.show = () => {
      const next = this.script.interstitialShows?.shift();
      if (next === undefined) Object.assign(unit.script, scripted);
      else if (next === "ok") unit.script.show = "ok";
      else {
        unit.script.show = "error";
        unit.script.showError = { errCode: next, errMsg: `show refused (${next})` };
      }
      return show();
    };
    return unit;
  }

  /** The custom ads created with an ad-unit id, oldest first. */
  customAdsOf(adUnitId: string): FakeAdUnit[] {
    return this.unitsOf("custom").filter((u) => u.options?.adUnitId === adUnitId);
  }
}

/** Creates the WeChat stand-in and installs it in the runtime registry. */
export function installWeixinRuntime(script: WeixinRuntimeScript = {}): WeixinRuntime {
  const rt = new WeixinRuntime(script);
  setRuntime("wechat", rt);
  return rt;
}

import { describe, expect, it } from "vitest";
import { clearRuntimes, getRuntime } from "../index";
import { installKuaishouRuntime } from "../kuaishou/KuaishouRuntime";
import { installDouyinRuntime } from "../douyin/DouyinRuntime";
import { installQQRuntime } from "../qq/QQRuntime";

describe("the system runtimes' stand-ins", () => {
  it("offer only their runtime's services and are installed in the registry", () => {
    // The registry is one module-wide map, so emptying it ensures the lookup below finds only what
    // this installer put there.
    clearRuntimes();
    const ks = installKuaishouRuntime();
    expect(getRuntime("kuaishou")).toBe(ks);
    expect(ks.createBannerAd).toBeUndefined();
    expect(ks.reportAnalytics).toBeUndefined();
    expect(typeof ks.createInterstitialAd).toBe("function");
    expect(typeof ks.getGameRecorder).toBe("function");
    const qq = installQQRuntime();
    expect([typeof qq.createAppBox, typeof qq.createBlockAd, typeof qq.hasShortcutInstalled]).toEqual(["function", "function", "undefined"]);
  });

  it("record Douyin's own pages", () => {
    const dy = installDouyinRuntime();
    dy.showMoreGamesModal({});
    dy.showFavoriteGuide({ type: "bar" });
    expect(dy.log.names()).toEqual(["showMoreGamesModal", "showFavoriteGuide"]);
    expect(dy.createAppBox).toBeUndefined();
  });
});

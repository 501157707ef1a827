import { describe, expect, it } from "vitest";
import { advanceVirtual } from "../../engine";
import { getRuntime } from "../index";
import { installWeixinRuntime } from "./WeixinRuntime";
import { installVivoRuntime } from "../vivo/VivoRuntime";

describe("the WeChat and vivo stand-ins", () => {
  it("are installed in the registry under their kinds", () => {
    const wx = installWeixinRuntime();
    const vivo = installVivoRuntime();
    expect([getRuntime("wechat"), getRuntime("vivo")]).toEqual([wx, vivo]);
    expect(vivo.getSystemInfoSync()).toMatchObject({ platformVersionCode: 1100 });
  });

  it("answer interstitial shows from the queue across objects, then from the unit script", async () => {
    // Both ad objects draw on this one queue: first's show takes 2002 and rejects, second's takes
    // "ok" and resolves. The third show finds the queue empty, so the unit's own script is put
    // back and it rejects with errCode 1.
    const rt = installWeixinRuntime({ interstitialShows: [2002, "ok"], units: { interstitial: { show: "error", showError: { errCode: 1, errMsg: "x" } } } });
    const first = rt.createInterstitialAd({ adUnitId: "adunit-1" });
    const second = rt.createInterstitialAd({ adUnitId: "adunit-1" });
    await expect(first.show()).rejects.toMatchObject({ errCode: 2002 });
    await expect(second.show()).resolves.toBeUndefined();
    await expect(second.show()).rejects.toMatchObject({ errCode: 1 });
    await advanceVirtual(0);
    expect(rt.log.names()).toEqual(["createInterstitialAd", "createInterstitialAd"]);
  });

  it("find custom ads by their ad-unit id", () => {
    const rt = installWeixinRuntime();
    rt.createCustomAd({ adUnitId: "a" });
    const b = rt.createCustomAd({ adUnitId: "b" });
    expect(rt.customAdsOf("b")).toEqual([b]);
  });
});

/*
 * Drives the try-out component through its button handlers with a scripted adapter behind the
 * facade, and checks the text each handler leaves on the label of the child named "result".
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "./testing/freshSdk";

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

describe("SdkTest", () => {
  it("drives the facade from its handlers and shows each outcome", async () => {
    sdk = await freshSdk();
    const { installScriptedAd } = await import("../test/ScriptedAd");
    // Only the first video is scripted as closed, so the same handler gives "video not watched"
    // and then "video watched". The false flag makes the interstitial handler stop before it shows
    // anything.
    const ad = installScriptedAd({ videos: ["closed"], intersFlag: false });
    const { SdkTest } = await import("./SdkTest");
    const { Label } = await import("../engine/components/Label");
    const host = sdk.stage.host(new sdk.engine.Node("SdkTestScene"));
    const result = new sdk.engine.Node("result");
    result.addComponent(Label);
    host.addChild(result);
    const t = host.addComponent(SdkTest);
    const steps: [keyof InstanceType<typeof SdkTest>, string][] = [
      ["initAdCallback", "channel 9990001"],
      ["showIntersCallback", "no interstitial ready"],
      ["showVideoCallback", "video not watched"],
      ["showVideoCallback", "video watched"],
      ["privacyCallback", "privacy agreed"],
      ["showBannerCallback", "banner asked"],
    ];
    for (const [handler, text] of steps) {
      (t[handler] as () => void).call(t);
      expect(sdk.stage.text(result)).toBe(text);
    }
    expect(ad.calls.map((c) => c.op)).toContain("showBanner");
  });
});

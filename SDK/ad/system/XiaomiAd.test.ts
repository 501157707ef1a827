/*
 * Checks the Xiaomi adapter's native big image, from loading through its record, reports and
 * drawing, and the consent answer of its privacy dialog. The scripted native ads load without
 * being fired by hand, so both native tests settle the stage before reading the flag. Each test
 * stores its stage for the hook to dispose of.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AD_PICTURE_HOST, freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

/**
 * The pictures sit on the host that `freshSystemAd` gives to its placeholder transport, which
 * answers them in place of a real server.
 */
const AD = { adId: "x1", title: "Xiaomi ad", desc: "desc", icon: `${AD_PICTURE_HOST}/x1-icon.png`, imgUrlList: [`${AD_PICTURE_HOST}/x1.png`] };

describe("XiaomiAd", () => {
  it("has its native big image ready once loaded, answers its record and reports shows and clicks", async () => {
    const o = await freshSystemAd("XiaomiAd", { settings: { ID_NativeImage: "ni1" }, runtime: { units: { native: { loadData: { adList: [AD] } } } } });
    stage = o.stage;
    await o.stage.settle();
    expect(o.ad.getNativeImageFlag()).toBe(true);
    // The record renames the picture fields: `icon` becomes `Native_icon` and the first entry of
    // `imgUrlList` becomes `Native_BigImage`.
    expect(o.ad.getNativeAdInfo()).toEqual({ adId: "x1", title: "Xiaomi ad", desc: "desc", Native_icon: AD.icon, Native_BigImage: AD.imgUrlList[0] });
    o.ad.reportNativeAdShow("x1");
    o.ad.reportNativeAdClick("x1");
    const native = o.rt!.lastUnit("native")!;
    expect(native.log.names().filter((n) => n.startsWith("report"))).toEqual(["reportAdShow", "reportAdClick"]);
    o.ad.showNativeImage(300, 150, 360, 300);
    expect(o.stage.find("node_native_image")).not.toBeNull();
  });

  it("skips an ad without a picture and asks again later", async () => {
    const o = await freshSystemAd("XiaomiAd", { settings: { ID_NativeImage: "ni1" }, runtime: { units: { native: { loadData: { adList: [{ ...AD, icon: "", imgUrlList: [] }] } } } } });
    stage = o.stage;
    await o.stage.settle();
    expect(o.ad.getNativeImageFlag()).toBe(false);
    expect(o.ad.getNativeAdInfo()).toBeNull();
    await o.stage.advance(30);
    // The two loads are the first one, whose ad had no picture, and one repeat during the advanced
    // time.
    expect(o.rt!.lastUnit("native")!.log.count("load")).toBe(2);
  });

  it("asks for privacy consent through the privacy dialog", async () => {
    const o = await freshSystemAd("XiaomiAd");
    stage = o.stage;
    const got: boolean[] = [];
    o.ad.showPrivacyAgreement("", "", (c) => got.push(c));
    await o.stage.click("PrivacyAgreement/panel/btnRefuse");
    expect(got).toEqual([false]);
  });
});

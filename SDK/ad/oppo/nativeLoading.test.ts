/*
 * Checks how the OPPO adapter creates, loads, renews and retries its three native ad kinds, and
 * how it reports an interstitial's shows and clicks. Most cases script the runtime's answers
 * through `freshOppo`, move the stage clock forward in seconds, then read the adapter's fields,
 * the recorded console and the runtime's units. `freshOppo` settles the stage before it returns,
 * so the first load and its pictures are usually done before the first assertion. From there,
 * timing is counted from that first answer: 5 s to a recreation, 30 s to a renewal or a late
 * reload.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AD_PICTURE_HOST, freshOppo, nativeItem, type FreshOppo } from "./freshOppo";
import { cutPictureAddress, splitIds } from "./nativeLoading";

let o: FreshOppo;
// The optional call matters because the address and id tests never assign `o`, so there may be no
// stage to dispose.
afterEach(() => o?.stage.dispose());

describe("picture addresses and id lists", () => {
  // Only a query after `.jpg` is cut. The `.png` and `.jpeg` rows keep theirs, so widening the
  // match to other endings breaks this table.
  it.each([
    ["https://a.example/p/x.jpg?w=100&h=50", "https://a.example/p/x.jpg"],
    ["https://a.example/p/x.jpg", "https://a.example/p/x.jpg"],
    ["https://a.example/p/x.png?w=100", "https://a.example/p/x.png?w=100"],
    ["https://a.example/p/x.jpeg?w=1", "https://a.example/p/x.jpeg?w=1"],
  ])("%s is used as %s", (address, used) => {
    expect(cutPictureAddress(address)).toBe(used);
  });

  it("splits an id text at commas", () => {
    // Four pieces come out of the split, and the blank third one is dropped, which leaves three
    // ids.
    expect(splitIds("a,b,,c")).toEqual(["a", "b", "c"]);
    expect(splitIds("one")).toEqual(["one"]);
  });
});

describe("loading the native ads", () => {
  it("uses the ids of a list in turn, and one id every time", async () => {
    // A null list makes each load fail, and each failure leads to a new unit 5 s later. That turns
    // the rotation through the ids into something visible: one creation at the start plus four
    // advances gives five units.
    o = await freshOppo({ runtime: { nativeAds: () => null }, settings: { ID_NativeBanner: "b1,b2,b3", ID_NativeInters: "i1" } });
    for (let i = 0; i < 4; i++) await o.stage.advance(5);
    // The runtime's list mixes banner and interstitial units, so the filter keeps the ids starting
    // with "b". With three ids, the fourth creation wraps round to `b1`.
    expect(o.rt.unitsOf("native").map((u) => u.options.posId).filter((id: string) => id.startsWith("b"))).toEqual(["b1", "b2", "b3", "b1", "b2"]);
    expect(o.rt.nativeAdsOf("i1")).toHaveLength(5);
    expect(o.logged("createNativeBanner id:", "b3")).toBe(true);
  });

  it.each([
    ["Banner", "当前渠道原生banner广告ID中含有空字符串,请检查后台原生banner广告ID*********************"],
    ["Inters", " 当前渠道原生插屏广告ID中含有空字符串,请检查后台原生插屏广告ID*********************"],
    ["Image", "当前渠道原生大图广告ID中含有空字符串,请检查后台原生大图广告ID*********************"],
  ])("an id text of the %s kind with a blank creates nothing and is never retried", async (kind, message) => {
    // Creation is held back so that one id can be overwritten first; the other two kinds keep
    // valid ids.
    o = await freshOppo({ settings: { ID_NativeBanner: "b1", ID_NativeInters: "i1", ID_NativeImage: "m1" }, create: false });
    (o.ad as any)[`ID_Native${kind}`] = "x1 x2";
    o.ad.createAd();
    await o.stage.advance(60);
    expect(o.logs()).toContainEqual([`--createNative${kind}--`]);
    expect(o.logged("channelId:", "1234601", message)).toBe(true);
    // Two units are the two kinds with valid ids, one each. A retry of the blank kind within the
    // 60 s would have raised the count.
    expect(o.rt.unitsOf("native")).toHaveLength(2);
  });

  it("takes the last ad of the list and downloads its pictures", async () => {
    // The third item's icon carries a query, so the same case also shows that the shortened
    // address is what gets stored and downloaded.
    const ads = [nativeItem(1), nativeItem(2), nativeItem(3, { icon: `${AD_PICTURE_HOST}/i3.jpg?x=1` })];
    o = await freshOppo({ runtime: { nativeAds: () => ads }, settings: { ID_NativeBanner: "b1" } });
    const ad = o.ad;
    expect(ad.loadSucc_NativeBannerAd).toBe(true);
    expect(ad.nativeBannerAdInfo).toMatchObject({ adId: "ad3", title: "T3", desc: "D3" });
    expect(ad.pullNativeBannerAdInfo).toMatchObject({ adId: "ad3", Native_icon: `${AD_PICTURE_HOST}/i3.jpg`, Native_BigImage: `${AD_PICTURE_HOST}/img3.jpg` });
    expect(ad.pullNativeBannerAdInfo.NativeClose).toBe("https://content.mirthvale.example/Other/SDK/SDKImage4/Native/NativeClose.png");
    expect(ad.nativeBannerAdInfo.Native_icon?.url).toBe(`${AD_PICTURE_HOST}/i3.jpg`);
    expect(ad.nativeBannerAdInfo.Native_BigImage?.url).toBe(`${AD_PICTURE_HOST}/img3.jpg`);
    expect(ad.loadSucc_NativeIcon).toBe(true);
    const lines = o.logs().map((l) => l[0]);
    // `arrayContaining` ignores order and extra lines, so other log output does not disturb this
    // check.
    expect(lines).toEqual(expect.arrayContaining(["OPPO 原生广告加载成功：", "OPPO 原生广告同时存在原生ICON和大图", "OPPO 原生banner广告ICON加载成功", "OPPO 原生banner广告大图加载成功"]));
    expect(o.logs().find((l) => l[0] === "OPPO 原生广告加载成功：")?.[1]).toBe(JSON.stringify(ads[2]));
  });

  it("a failed picture leaves its field empty while the ad still counts as loaded", async () => {
    // Both kinds receive item 1 and therefore the same failing icon address, which is why each of
    // them logs its own icon failure.
    o = await freshOppo({
      runtime: { nativeAds: () => [nativeItem(1)] },
      failingPictures: [`${AD_PICTURE_HOST}/icon1.png`],
      settings: { ID_NativeBanner: "b1", ID_NativeInters: "i1" },
    });
    expect(o.ad.loadSucc_NativeBannerAd).toBe(true);
    expect(o.ad.nativeBannerAdInfo.Native_icon).toBeNull();
    expect(o.ad.nativeBannerAdInfo.Native_BigImage).not.toBeNull();
    expect(o.ad.loadSucc_NativeIcon).toBe(false);
    expect(o.logs()).toContainEqual(["OPPO 原生banner广告ICON加载失败"]);
    expect(o.logs()).toContainEqual(["OPPO 原生插屏广告ICON加载失败"]);
  });

  it("an ad with one picture writes the one-picture line; an interstitial without icon leaves the banner's icon flag", async () => {
    // Only the banner gets both pictures. The interstitial and the big image share item 2, whose
    // empty icon address ends up as null in the address record.
    o = await freshOppo({
      runtime: { nativeAds: (posId) => [posId === "b1" ? nativeItem(1) : nativeItem(2, { icon: false })] },
      settings: { ID_NativeBanner: "b1", ID_NativeInters: "i1", ID_NativeImage: "m1" },
    });
    expect(o.ad.loadSucc_NativeIcon).toBe(true);
    expect(o.logs()).toContainEqual(["OPPO 原生插屏广告只存在原生ICON或大图"]);
    expect(o.logs()).toContainEqual(["OPPO 原生大图广告只存在原生ICON或大图"]);
    expect(o.ad.nativeImageAdInfo).toMatchObject({ adId: "ad2", Native_icon: null });
    expect(o.ad.pullNativeImageAdInfo.Native_icon).toBeNull();
  });

  it("renews a loaded ad every 30 s; the old pictures stay until the new ones arrive", async () => {
    let n = 0;
    // Each load raises `n`, so the ad id tells which load filled the record: `ad1` from the first,
    // `ad2` from the renewal.
    o = await freshOppo({ runtime: { nativeAds: () => [nativeItem(++n)] }, settings: { ID_NativeImage: "m1" } });
    const unit = o.rt.nativeAdsOf("m1")[0];
    expect(o.ad.nativeImageAdInfo.adId).toBe("ad1");
    // Splitting the wait into 29.9 s and 0.1 s pins the renewal to 30 s, neither earlier nor
    // later.
    await o.stage.advance(29.9);
    expect(unit.log.count("load")).toBe(1);
    await o.stage.advance(0.1);
    expect(unit.log.count("load")).toBe(2);
    expect(o.ad.nativeImageAdInfo.adId).toBe("ad2");
    // Renewal calls `load` again on the same unit; a recreation would have added a second one.
    expect(o.rt.nativeAdsOf("m1")).toHaveLength(1);
  });

  it("an empty list is logged and changes nothing, and schedules no renewal", async () => {
    // The first load gets one ad and the second an empty list. Later loads would also get an empty
    // list through the fallback.
    const lists: (ReturnType<typeof nativeItem>[] | null)[] = [[nativeItem(1)], []];
    let n = 0;
    o = await freshOppo({ runtime: { nativeAds: () => lists[n++] ?? [] }, settings: { ID_NativeInters: "i1" } });
    await o.stage.advance(30);
    expect(o.logs()).toContainEqual(["OPPO 原生插屏广告列表为空 return"]);
    expect(o.ad.loadSucc_NativeIntersAd).toBe(true);
    expect(o.ad.nativeIntersAdInfo.adId).toBe("ad1");
    await o.stage.advance(120);
    // Another 120 s would have held four renewals, yet the count stays at the two loads already
    // made.
    expect(o.rt.nativeAdsOf("i1")[0].log.count("load")).toBe(2);
  });

  it("ten errors in a row recreate the ad 5 s apart; from the eleventh it reloads every 30 s; a success resets the count", async () => {
    let failing = true;
    o = await freshOppo({ runtime: { nativeAds: () => (failing ? null : [nativeItem(1)]) }, settings: { ID_NativeBanner: "b1,b2" } });
    // The failed load during creation is error 1, so the loop below starts at 2.
    expect(o.ad.loadNativeBannerErrorTimes).toBe(1);
    expect(o.logs().find((l) => l[0] === "OPPO 原生banner广告加载失败：")?.[1]).toBe(JSON.stringify({ errCode: 1000, errMsg: "no ad" }));
    // Each round checks that nothing is created 4.9 s after an error and one unit is added at 5 s.
    // After the round for 10 there are ten units and ten errors.
    for (let i = 2; i <= 10; i++) {
      await o.stage.advance(4.9);
      expect(o.rt.unitsOf("native")).toHaveLength(i - 1);
      await o.stage.advance(0.1);
      expect(o.rt.unitsOf("native")).toHaveLength(i);
    }
    expect(o.rt.unitsOf("native").map((u) => u.options.posId)).toEqual(["b1", "b2", "b1", "b2", "b1", "b2", "b1", "b2", "b1", "b2"]);
    expect(o.rt.unitsOf("native").slice(0, 9).every((u) => u.destroyed)).toBe(true);
    // The tenth error still leads to a recreation, giving unit eleven. Its own failure is error
    // 11, and from then on the unit is kept instead of being destroyed.
    await o.stage.advance(5);
    expect(o.ad.loadNativeBannerErrorTimes).toBe(11);
    const eleventh = o.rt.unitsOf("native")[10];
    expect(eleventh.destroyed).toBe(false);
    expect(o.ad.nativeBannerAd).toBe(eleventh);
    await o.stage.advance(29.9);
    expect(eleventh.log.count("load")).toBe(1);
    await o.stage.advance(0.1);
    expect(eleventh.log.count("load")).toBe(2);
    expect(o.ad.loadNativeBannerErrorTimes).toBe(12);
    // The runtime script reads `failing` at each load, so the next 30 s reload of the kept unit
    // succeeds and brings the count from 12 to 0 without a new unit.
    failing = false;
    await o.stage.advance(30);
    expect(o.ad.loadSucc_NativeBannerAd).toBe(true);
    expect(o.ad.loadNativeBannerErrorTimes).toBe(0);
    expect(o.rt.unitsOf("native")).toHaveLength(11);
  });

  it("an error clears the flags and resets both records", async () => {
    let failing = false;
    o = await freshOppo({ runtime: { nativeAds: () => (failing ? null : [nativeItem(1)]) }, settings: { ID_NativeBanner: "b1" } });
    expect(o.ad.loadSucc_NativeIcon).toBe(true);
    failing = true;
    // The renewal at 30 s is the load that fails here, so the case covers losing an ad that had
    // already loaded.
    await o.stage.advance(30);
    expect(o.ad.loadSucc_NativeBannerAd).toBe(false);
    expect(o.ad.loadSucc_NativeIcon).toBe(false);
    expect(o.ad.nativeBannerAdInfo).toEqual({ adId: null, title: null, desc: null, Native_icon: null, Native_BigImage: null });
    expect(o.ad.pullNativeBannerAdInfo).toMatchObject({ adId: null, Native_icon: null, Native_BigImage: null });
    // The reset address record still carries the fixed content server addresses; only the ad's own
    // fields go back to null.
    expect(o.ad.pullNativeBannerAdInfo.NativeAdTip).toBe("https://content.mirthvale.example/Other/SDK/SDKImage4/Native/NativeAdTip.png");
    // The unit is already gone at the first error, before its replacement is created 5 s later.
    expect(o.ad.nativeBannerAd).toBeNull();
  });

  it("a creation resets the big image's texts to empty texts, the others to null", async () => {
    o = await freshOppo({ runtime: { nativeAds: () => null }, settings: { ID_NativeBanner: "b1", ID_NativeImage: "m1" }, create: false });
    // Manual loading leaves the request unanswered, so the records are seen as creation left them,
    // before a success or an error can write to them.
    o.rt.script.units = { native: { load: "manual" } };
    o.rt.script.nativeAds = undefined;
    o.ad.createAd();
    expect(o.ad.nativeImageAdInfo).toMatchObject({ title: "", desc: "" });
    expect(o.ad.nativeBannerAdInfo).toMatchObject({ title: null, desc: null });
  });

  it("reports of the native interstitial log, call the hook and reach the runtime; an empty id does nothing", async () => {
    o = await freshOppo({ runtime: { nativeAds: () => [nativeItem(1)] }, settings: { ID_NativeInters: "i1" } });
    const unit = o.rt.nativeAdsOf("i1")[0];
    // Clearing the creation and loading lines lets the next check compare the whole log exactly,
    // which also proves that the call with an empty id logs nothing.
    o.clearLogs();
    o.ad.reportNativeIntersAdShow("ad1");
    o.ad.reportNativeIntersAdClick("ad1");
    o.ad.reportNativeIntersAdShow("");
    expect(o.logs()).toEqual([
      ["OPPO 原生插屏广告上报展示 ", "ad1"],
      ["OPPO 原生插屏广告上报点击 ", "ad1"],
    ]);
    // The unit's log also holds calls such as `load`, hence the filter on names starting with
    // "report".
    expect(unit.log.calls.filter((c) => c.name.startsWith("report"))).toEqual([
      { name: "reportAdShow", args: [{ adId: "ad1" }] },
      { name: "reportAdClick", args: [{ adId: "ad1" }] },
    ]);
    // Three calls were made but each counter stands at 1: one show, one click, and nothing for the
    // empty id. The native interstitial is one of the kinds `trackAdTrigger` counts.
    expect(o.TarvikTracking.showAdTimes).toBe(1);
    expect(o.TarvikTracking.clickAdTimes).toBe(1);
  });
});

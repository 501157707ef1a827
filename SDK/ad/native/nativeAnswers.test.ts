/*
 * Each native-host adapter is selected by channel id, driven through the facade and compared,
 * operation by operation, with a table of expected answers. The table is layered: neutral answers
 * for the channel, then what the native hosts have in common, then the adapter's own overrides, so
 * a later layer wins. A second group checks the declaration order of the operations on the classes
 * themselves, without building an SDK.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../../testing/freshSdk";
import { ABSENT, expectAnswers, expectSlotOrder, neutralAnswers, NOT_CALLED, trueFlags, type AnswerTable } from "../../testing/adAnswers";

/** A native-host adapter whose host answers nothing yet: videos and interstitials wait for the host's report. */
function commonAnswers(channelId: string): AnswerTable {
  // Spread order matters: the three keys after `neutralAnswers` replace its entries, and the
  // `overrides` spread in the test replace these in turn.
  return { ...neutralAnswers(channelId), getNativeAdInfo: ABSENT, showInters: { cb: NOT_CALLED }, showVideo: { cb: NOT_CALLED } };
}

/**
 * Each row holds class name, channel id and overrides. The name is compared with
 * `constructor.name`, so renaming a class means changing its row; an empty object means the common
 * answers hold unchanged.
 */
const ADAPTERS: [string, string, AnswerTable][] = [
  ["AndroidAd", "1234610", { getNetworkType: { ret: "UNKNOWN" } }],
  ["AndroidXAAd", "1234668", { getNativeAdInfo: { ret: null } }],
  ["AndroidAbroadAd", "1234614", {}],
  [
    "IosAd",
    "1234611",
    {
      ...trueFlags("getNavigateIconFlag", "getNavigateGroupFlag", "getNavigateSettleFlag"),
      getNavigateBoxPortalFlag: ABSENT,
      getOPPOShowMoreGameFlag: ABSENT,
      hasNetwork: { cb: true },
      getLanguage: { ret: "zh" },
      getNetworkstatus: { ret: true },
    },
  ],
  [
    "WebViewAd",
    "1234615",
    {
      ...trueFlags(
        "getIntersFlag", "getVideoFlag", "getNativeIconFlag", "getNativeImageFlag", "getNativePasterFlag",
        "getNavigateIconFlag", "getNavigateGroupFlag", "getNavigateSettleFlag", "getNavigateBoxBannerFlag",
        "getNavigateBoxPortalFlag", "hasAddDesktopFunc", "getBlockFlag", "getOPPOShowMoreGameFlag",
      ),
      showInters: { cb: true },
      getAddDesktopFlag: { cb: true },
      addDesktop: { cb: true },
      stopGameVideo: { cb: "0" },
      shareVideo: { cb: true },
      hasNetwork: { cb: true },
      getAllRemoteConfig: ABSENT,
      getDIYFlag: ABSENT,
    },
  ],
];

let sdk: FreshSdk;
// The optional chaining covers a first `freshSdk` that failed, when there is no stage to dispose.
afterEach(() => sdk?.stage.dispose());

describe.each(ADAPTERS)("%s through the facade", (name, channelId, overrides) => {
  it("answers every operation as its table says", async () => {
    sdk = await freshSdk({ channelId });
    const { installNativeHost } = await import("../../../platform/nativeHost/FakeNativeHost");
    const { installWebViewHost } = await import("../../../platform/webview/FakeWebViewHost");
    installNativeHost();
    installWebViewHost();
    const orv = sdk.OrvAd.getInstance() as any;
    expect(sdk.AdCenter.getInstance().adFactory.constructor.name).toBe(name);
    await expectAnswers(orv, { ...commonAnswers(channelId), ...overrides });
    await sdk.stage.advance(5);
    // The five seconds advanced above give a delayed failure or repeated answer time to reach the
    // console before it is read.
    expect(sdk.stage.console.of("error", "warn"), "no failure and no second answer").toEqual([]);
  });

  it("keeps the group of setGroup only on the web view", async () => {
    sdk = await freshSdk({ channelId });
    sdk.OrvAd.getInstance().setGroup("ads");
    expect((sdk.AdCenter.getInstance().adFactory as any).AdGroup).toBe(name === "WebViewAd" ? "ads" : "");
  });
});

describe("every native-host adapter declares its operations in slot order", () => {
  it.each([
    ["NativeHostAd", () => import("./NativeHostAd")],
    ["AndroidHostAd", () => import("./AndroidHostAd")],
    ["AndroidAd", () => import("./AndroidAd")],
    ["AndroidXAAd", () => import("./AndroidXAAd")],
    ["AndroidAbroadAd", () => import("./AndroidAbroadAd")],
    ["IosAd", () => import("./IosAd")],
    ["WebViewAd", () => import("../webview/WebViewAd")],
  ] as const)("%s", async (name, load) => {
    // The row's name doubles as the export name looked up in the loaded module, so the two must
    // match.
    const mod: Record<string, any> = await load();
    expectSlotOrder(mod[name]);
  });
});

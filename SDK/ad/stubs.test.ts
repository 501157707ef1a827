/*
 * Drives the stub adapters through the SDK facade and compares their answers with a table, made of
 * the neutral answers for the channel and each adapter's own differences. The facade cases build a
 * new SDK each and share one variable for it, so that its stage can be disposed afterwards. A last
 * group works on the adapter classes alone and checks the order in which they declare their
 * operations.
 */
import { afterEach, describe, expect, it } from "vitest";
import { expectAnswers, expectSlotOrder, neutralAnswers, NO_ARGUMENT, NOT_CALLED, trueFlags, type AnswerTable } from "../testing/adAnswers";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";
import { AD_OPERATIONS } from "./AdInterface";

/**
 * Each row holds the adapter's name, the channel id it runs under and the answers that differ from
 * the neutral ones, `ret` for a returned value and `cb` for what the callback receives. An empty
 * table means neutral throughout.
 */
const STUBS: [string, string, AnswerTable][] = [
  ["Template", "9990100", {}],
  ["BlankAd", "1234666", { getVideoFlag: { ret: true }, showVideo: { cb: true }, shareVideo: { cb: true }, hasNetwork: { cb: true } }],
  [
    "TestAd",
    "1234612",
    {
      ...trueFlags(
        "getIntersFlag", "getVideoFlag", "getNativeIconFlag", "getNativeImageFlag", "getNativePasterFlag",
        "getNavigateIconFlag", "getNavigateGroupFlag", "getNavigateSettleFlag", "getNavigatePasterFlag",
        "getNavigateBoxBannerFlag", "getNavigateBoxPortalFlag", "hasAddDesktopFunc", "getBlockFlag", "getOPPOShowMoreGameFlag",
      ),
      getNativeAdInfo: { ret: { adId: "test", title: "TestAd", desc: "", icon: "", imgUrlList: [] } },
      showInters: { cb: NO_ARGUMENT },
      showVideo: { cb: true },
      getAddDesktopFlag: { cb: true },
      addDesktop: { cb: true },
      shareVideo: { cb: true },
      showAuthentication: { cb: true },
      visitorExperience: { cb: true },
      hasNetwork: { cb: true },
      // Asks through its dialog: answered when the player chooses (the dialog tests drive it).
      showPrivacyAgreement: { cb: NOT_CALLED },
    },
  ],
];

let sdk: FreshSdk;
// This also runs after the declaration tests, which build no SDK: the variable may then be unset,
// or still hold a stage that was already disposed.
afterEach(() => sdk?.stage.dispose());

describe.each(STUBS)("%s through the facade", (name, channelId, overrides) => {
  async function start() {
    sdk = await freshSdk({ channelId });
    // Template has to be registered for its channel id before the facade is initialised; the other
    // two need no such step here.
    if (name === "Template") {
      const { Template } = await import("./Template");
      sdk.AdFactory.registerDevAdapter(channelId, "Template", () => new Template());
    }
    const orv = sdk.OrvAd.getInstance();
    orv.initAd();
    // Drops what start-up wrote, so the check for errors and warnings covers the operations alone.
    sdk.stage.console.clear();
    return orv as any;
  }

  it("answers all 111 operations in slot order without throwing, each callback as decided and before it returns", async () => {
    const orv = await start();
    await expectAnswers(orv, { ...neutralAnswers(channelId), ...overrides });
    // Lets later work run before the console is read, so a late failure or second answer is caught
    // as well.
    await sdk.stage.advance(5);
    expect(sdk.stage.console.of("error", "warn"), "no failure and no second answer").toEqual([]);
  });

  it("accepts showInters without a callback", async () => {
    const orv = await start();
    expect(() => orv.showInters()).not.toThrow();
  });
});

describe("the stub answers that matter", () => {
  it("BlankAd grants a rewarded video before showVideo returns", async () => {
    sdk = await freshSdk();
    const orv = sdk.OrvAd.getInstance();
    orv.initAd();
    let rewarded = false;
    expect(orv.getVideoFlag()).toBe(true);
    // Nothing is awaited between this call and the check, so a callback that came later would
    // leave `rewarded` false and fail the test.
    orv.showVideo((ok) => (rewarded = ok));
    expect(rewarded).toBe(true);
  });

  it("an adapter without a dialog consents before showPrivacyAgreement returns", async () => {
    sdk = await freshSdk();
    const orv = sdk.OrvAd.getInstance();
    // Starting from null tells a missing answer apart from a refusal.
    let consent: boolean | null = null;
    orv.showPrivacyAgreement("", "", (c) => (consent = c));
    expect(consent).toBe(true);
  });

  it("TestAd's paster flag is false exactly while its paster is on screen", async () => {
    sdk = await freshSdk({ channelId: "1234612" });
    const orv = sdk.OrvAd.getInstance();
    expect(orv.getNavigatePasterFlag()).toBe(true);
    orv.showNavigatePaster();
    expect(orv.getNavigatePasterFlag()).toBe(false);
    orv.hideNavigatePaster();
    expect(orv.getNavigatePasterFlag()).toBe(true);
  });

  it("setGroup keeps the earlier group when given the empty text", async () => {
    sdk = await freshSdk();
    const orv = sdk.OrvAd.getInstance();
    orv.setGroup("ads");
    orv.setGroup("");
    expect((sdk.AdCenter.getInstance().adFactory as any).AdGroup).toBe("ads");
  });
});

describe("every adapter declares its operations in slot order", () => {
  it.each(["BaseAd", "Template", "BlankAd", "TestAd", "ScriptedAd"])("%s", async (name) => {
    const mod: Record<string, any> =
      name === "ScriptedAd" ? await import("../../test/ScriptedAd") : await import(`./${name}.ts`);
    expectSlotOrder(mod[name]);
    // The base declares every operation.
    if (name === "BaseAd") expect(AD_OPERATIONS.filter((op) => !Object.hasOwn(mod[name].prototype, op))).toEqual([]);
  });
});

import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";
import { AD_OPERATIONS, CALLBACK_ARGUMENT, type AdOperation } from "./AdInterface";

/** What an operation answers: its return value, and what its callback receives ("none": never called). */
type Expect = { ret?: unknown; cb?: unknown };
/** A callback called with no argument. */
const NO_ARGUMENT = Symbol("no argument");

const FALSE_FLAGS: AdOperation[] = [
  "getIntersFlag", "getVideoFlag", "getNativeIconFlag", "getNativeImageFlag", "getNativePasterFlag",
  "getNavigateIconFlag", "getNavigateGroupFlag", "getNavigateSettleFlag", "getNavigatePasterFlag", "getNavigateInters",
  "getNavigateBoxBannerFlag", "getNavigateBoxPortalFlag", "hasAddDesktopFunc", "getBoxFlag", "getBlockFlag",
  "getOPPOShowMoreGameFlag", "getDIYFlag",
];

/** The neutral answers every stub starts from (Template's). */
function templateAnswers(channelId: string): Partial<Record<AdOperation, Expect>> {
  const table: Partial<Record<AdOperation, Expect>> = {
    getChannelId: { ret: channelId },
    getNativeAdInfo: { ret: null },
    getAllRemoteConfig: { ret: null },
    getDeviceInfo: { ret: null },
    showInters: { cb: "none" },
    showNativeImage: { cb: "none" },
    showVideo: { cb: false },
    getAddDesktopFlag: { cb: false },
    addDesktop: { cb: false },
    stopGameVideo: { cb: null },
    shareVideo: { cb: false },
    getUserData: { cb: null },
    getUserInfo: { cb: null },
    showAuthentication: { cb: false },
    visitorExperience: { cb: false },
    hasNetwork: { cb: false },
    showPrivacyAgreement: { cb: true },
  };
  for (const op of FALSE_FLAGS) table[op] = { ret: false };
  return table;
}

const STUBS: [string, string, Partial<Record<AdOperation, Expect>>][] = [
  ["Template", "9990100", {}],
  ["BlankAd", "1234666", { getVideoFlag: { ret: true }, showVideo: { cb: true }, shareVideo: { cb: true }, hasNetwork: { cb: true } }],
  [
    "TestAd",
    "1234612",
    {
      ...Object.fromEntries(
        [
          "getIntersFlag", "getVideoFlag", "getNativeIconFlag", "getNativeImageFlag", "getNativePasterFlag",
          "getNavigateIconFlag", "getNavigateGroupFlag", "getNavigateSettleFlag", "getNavigatePasterFlag",
          "getNavigateBoxBannerFlag", "getNavigateBoxPortalFlag", "hasAddDesktopFunc", "getBlockFlag", "getOPPOShowMoreGameFlag",
        ].map((op) => [op, { ret: true }]),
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
      showPrivacyAgreement: { cb: "none" },
    },
  ],
];

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

describe.each(STUBS)("%s through the facade", (name, channelId, overrides) => {
  async function start() {
    sdk = await freshSdk({ channelId });
    if (name === "Template") {
      const { Template } = await import("./Template");
      sdk.AdFactory.registerDevAdapter(channelId, "Template", () => new Template());
    }
    const orv = sdk.OrvAd.getInstance();
    orv.initAd();
    sdk.stage.console.clear();
    return orv as any;
  }

  it("answers all 111 operations in slot order without throwing, each callback as decided and before it returns", async () => {
    const orv = await start();
    const expected = { ...templateAnswers(channelId), ...overrides };
    expect(AD_OPERATIONS).toHaveLength(111);
    for (const op of AD_OPERATIONS) {
      const at = CALLBACK_ARGUMENT[op];
      const received: unknown[][] = [];
      const args: unknown[] = ["", "", 0, 0, 0, 0];
      if (at !== undefined) args[at] = (...a: unknown[]) => received.push(a);
      if (op === "setOnResultListener") args[0] = () => received.push(["listener"]);
      let ret: unknown;
      expect(() => (ret = orv[op](...args)), op).not.toThrow();
      const e = expected[op] ?? {};
      if (op === "waitVideoLoad") await expect(ret, op).resolves.toBeUndefined();
      else expect(ret, op).toEqual(e.ret);
      if (at === undefined) expect(received, op).toEqual([]);
      else if (e.cb === "none") expect(received, op).toEqual([]);
      else expect(received, op).toEqual([e.cb === NO_ARGUMENT ? [] : [e.cb]]);
    }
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
    orv.showVideo((ok) => (rewarded = ok));
    expect(rewarded).toBe(true);
  });

  it("an adapter without a dialog consents before showPrivacyAgreement returns", async () => {
    sdk = await freshSdk();
    const orv = sdk.OrvAd.getInstance();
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
    const own = Object.getOwnPropertyNames(mod[name].prototype).filter((n) => (AD_OPERATIONS as readonly string[]).includes(n));
    const inSlotOrder = [...own].sort((a, b) => AD_OPERATIONS.indexOf(a as AdOperation) - AD_OPERATIONS.indexOf(b as AdOperation));
    expect(own).toEqual(inSlotOrder);
    if (name === "BaseAd") expect(own).toEqual([...AD_OPERATIONS]);
  });
});

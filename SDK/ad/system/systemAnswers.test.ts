import { afterEach, describe, expect, it } from "vitest";
import { ABSENT, expectAnswers, expectSlotOrder, neutralAnswers, NO_ARGUMENT, NOT_CALLED, type AnswerTable } from "../../testing/adAnswers";
import { freshSdk, type FreshSdk } from "../../testing/freshSdk";
import { SYSTEM_ADAPTERS, type SystemAdName } from "./freshSystemAd";

/** Where each adapter's table differs from the neutral answers, while nothing of its own has loaded. */
const DIFFERENCES: Record<SystemAdName, AnswerTable> = {
  BilibiliAd: { getNativeAdInfo: ABSENT },
  HuaweiAd: { getNativeAdInfo: ABSENT, hasAddDesktopFunc: { ret: true }, shareVideo: { cb: null } },
  KwaiAd: { getNativeAdInfo: ABSENT },
  M4399boxAd: {},
  // The QQ privacy dialog waits for the player.
  TencentqqAd: { hasAddDesktopFunc: { ret: true }, getAddDesktopFlag: { cb: true }, showPrivacyAgreement: { cb: NOT_CALLED } },
  TiktokAd: { hasAddDesktopFunc: { ret: true }, getOPPOShowMoreGameFlag: ABSENT },
  // The privacy dialog waits for the player.
  XiaomiAd: { stopGameVideo: { cb: false }, showPrivacyAgreement: { cb: NOT_CALLED } },
};

/** The adapters with an interstitial answer a request at once: it passes the pacing and finds nothing loaded. */
const WITHOUT_INTERSTITIAL: SystemAdName[] = ["BilibiliAd"];
/** The adapters that draw in the engine's node groups (native ad views, a privacy dialog) keep the group of `setGroup`. */
const KEEPS_GROUP: SystemAdName[] = ["HuaweiAd", "TencentqqAd", "XiaomiAd"];

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

describe.each(Object.keys(SYSTEM_ADAPTERS) as SystemAdName[])("%s through the facade, before anything loads", (name) => {
  it("answers every operation as its table says, each callback before the call returns", async () => {
    const channelId = SYSTEM_ADAPTERS[name].channelId;
    sdk = await freshSdk({ channelId });
    const orv = sdk.OrvAd.getInstance() as any;
    expect(sdk.AdCenter.getInstance().adFactory.constructor.name).toBe(name);
    const showInters = WITHOUT_INTERSTITIAL.includes(name) ? {} : { showInters: { cb: NO_ARGUMENT } };
    await expectAnswers(orv, { ...neutralAnswers(channelId), ...showInters, ...DIFFERENCES[name] });
    await sdk.stage.advance(5);
    expect(sdk.stage.console.of("error", "warn"), "no failure and no second answer").toEqual([]);
  });

  it("keeps the group of setGroup only when it draws in the engine's node groups", async () => {
    sdk = await freshSdk({ channelId: SYSTEM_ADAPTERS[name].channelId });
    sdk.OrvAd.getInstance().setGroup("ads");
    expect((sdk.AdCenter.getInstance().adFactory as any).AdGroup).toBe(KEEPS_GROUP.includes(name) ? "ads" : "");
  });
});

describe("every system adapter declares its operations in slot order", () => {
  it.each(["SystemAd", ...Object.keys(SYSTEM_ADAPTERS)])("%s", async (name) => {
    const mod: Record<string, any> = name === "SystemAd" ? await import("./SystemAd") : await SYSTEM_ADAPTERS[name as SystemAdName].load();
    expectSlotOrder(mod[name]);
  });
});

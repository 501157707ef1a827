/*
 * Checks the facade, the ad center and the adapter factory as one chain: a call enters at OrvAd,
 * passes through AdCenter by operation name and ends in an adapter whose calls, answers and
 * failures the tests compare. Each test gets its own SDK from freshSdk, because the singletons,
 * and the one adapter the center holds, last as long as their modules. A test's adapter therefore
 * has to be in place before the first call that creates the ad center. Where captured console
 * lines are compared as a whole list, an extra line fails the test just as a missing one does.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "./testing/freshSdk";

const TAG = "ZivazidazARI";
let sdk: FreshSdk;

// The optional call covers a first test whose freshSdk failed, when there is no stage to dispose
// of yet.
afterEach(() => sdk?.stage.dispose());

describe("OrvAd and AdCenter", () => {
  it("are singletons", async () => {
    sdk = await freshSdk();
    expect(sdk.OrvAd.getInstance()).toBe(sdk.OrvAd.getInstance());
    expect(sdk.AdCenter.getInstance()).toBe(sdk.AdCenter.getInstance());
  });

  it("initAd creates the adapter's ads once; a second initAd does nothing", async () => {
    sdk = await freshSdk();
    const { installScriptedAd } = await import("../test/ScriptedAd");
    // Put in before any facade call, since AdCenter creates its adapter once, with its own
    // instance, and never looks again.
    const ad = installScriptedAd();
    const orv = sdk.OrvAd.getInstance();
    expect(orv.hasInit).toBe(false);
    orv.initAd();
    orv.initAd();
    expect(orv.hasInit).toBe(true);
    // The order matters as well as the count: the ad units are created before the push games load.
    // The third start step goes to ServerCenter, so it leaves no entry here.
    expect(ad.calls.map((c) => c.op)).toEqual(["createAd", "startLoadPushGamaes"]);
    // A single line shows that the second call returned at the hasInit check, which stands before
    // the logging.
    expect(sdk.stage.console.of("log")).toEqual([[TAG, "initAd", "9990001", "EMirthEngine2.x 5.0.2"]]);
  });
});

describe("the channel table", () => {
  it("serves the shipped channel with BlankAd, silently", async () => {
    sdk = await freshSdk();
    // Imported after freshSdk, like the other classes compared below, so that instanceof looks at
    // the class this SDK's factory uses.
    const { BlankAd } = await import("./ad/BlankAd");
    expect(sdk.config.sdkConfig.channelId).toBe("1234666");
    expect(sdk.AdCenter.getInstance().adFactory).toBeInstanceOf(BlankAd);
    expect(sdk.stage.console.of("error")).toEqual([]);
  });

  it("has one seven-digit id per adapter; ids of adapters not built yet fall back to BlankAd with an error", async () => {
    sdk = await freshSdk();
    const { BlankAd } = await import("./ad/BlankAd");
    const { TestAd } = await import("./ad/TestAd");
    const table = sdk.config.channelAdapters;
    expect(Object.keys(table).every((id) => /^\d{7}$/.test(id))).toBe(true);
    // The set drops repeated names, so 17 means that no two of the 17 channels share an adapter.
    expect(new Set(Object.values(table)).size).toBe(17);
    expect(table["1234666"]).toBe("BlankAd");
    expect(table["1234668"]).toBe("AndroidXAAd");
    for (const [id, name] of Object.entries(table)) {
      // The console keeps adding up, so it is emptied for each id; otherwise one fallback's error
      // would show up in the next comparison.
      sdk.stage.console.clear();
      // Asks the factory directly, because AdCenter would keep the adapter of the first id for the
      // whole loop.
      const adapter = sdk.AdFactory.create(id);
      // Pins one adapter that must really exist. Without this line a fallback for TestAd would
      // pass as merely not built, because the checks below accept either outcome.
      if (name === "TestAd") expect(adapter).toBeInstanceOf(TestAd);
      // An adapter that is built serves its channel; the others fall back to BlankAd.
      const built = adapter.constructor.name === name;
      if (!built) expect(adapter).toBeInstanceOf(BlankAd);
      // BlankAd's own channel counts as built, since the class name equals the table's name, so it
      // must log nothing. An adapter whose constructor throws logs a different message and fails
      // here.
      const expected = built ? [] : [[TAG, "ad adapter not available:", name, "for channel", id, "- using BlankAd"]];
      expect(sdk.stage.console.of("error")).toEqual(expected);
    }
  });

  it("logs an unknown channel id and falls back to BlankAd; the adapter still answers the configured id", async () => {
    sdk = await freshSdk({ channelId: "7654321" });
    const { BlankAd } = await import("./ad/BlankAd");
    const orv = sdk.OrvAd.getInstance();
    orv.initAd();
    // The adapter was already created during initAd; this getInstance reuses it, which is why the
    // next line expects one error and not two.
    expect(sdk.AdCenter.getInstance().adFactory).toBeInstanceOf(BlankAd);
    expect(sdk.stage.console.of("error")).toEqual([[TAG, "unknown channel id:", "7654321", "- using BlankAd"]]);
    // BlankAd answers with the configured id, not with 1234666, the id it has in the table.
    expect(orv.getChannelId()).toBe("7654321");
  });

  it("falls back to BlankAd when an adapter fails to start", async () => {
    sdk = await freshSdk({ channelId: "9990009" });
    // Registering only stores the factory function. It runs, and throws, when AdCenter is first
    // created below, inside the try block of AdFactory.create.
    sdk.AdFactory.registerDevAdapter("9990009", "Broken", () => {
      throw new Error("boom");
    });
    const { BlankAd } = await import("./ad/BlankAd");
    expect(sdk.AdCenter.getInstance().adFactory).toBeInstanceOf(BlankAd);
    expect(sdk.stage.console.of("error")).toEqual([[TAG, "ad adapter failed to start:", "Broken", "Error: boom", "- using BlankAd"]]);
  });
});

describe("forwarding", () => {
  it("the ad center passes every operation with the same arguments to the adapter and returns its answer", async () => {
    sdk = await freshSdk();
    const { installScriptedAd } = await import("../test/ScriptedAd");
    const { AD_OPERATIONS } = await import("./ad/AdInterface");
    // Every operation gets an answer object of its own, so the identity check below also catches
    // an answer that came from the wrong operation.
    const answers = Object.fromEntries(AD_OPERATIONS.map((op) => [op, { answerOf: op }]));
    const ad = installScriptedAd({ answers });
    const center = sdk.AdCenter.getInstance() as any;
    for (const op of AD_OPERATIONS) {
      // Varies the argument count from 1 to 6 by the length of the name. For "showVideo", 9 % 6 +
      // 1 gives 4 arguments, the last of them undefined, so the length check below also proves
      // that a trailing undefined is not dropped.
      const args = [{ arg: 1, op }, `${op}-2`, 3, undefined, () => {}, 6].slice(0, (op.length % 6) + 1);
      // Empties the array in place, because the scripted ad goes on recording into this same one.
      ad.calls.length = 0;
      const answer = center[op](...args);
      expect(ad.calls).toHaveLength(1);
      expect(ad.calls[0].op).toBe(op);
      expect(ad.calls[0].args).toHaveLength(args.length);
      ad.calls[0].args.forEach((a, i) => expect(a).toBe(args[i]));
      // These are the 13 operations of CALLBACK_ARGUMENT. They answer through their callback and
      // are declared without a result, so only their arguments are compared.
      if (["showInters", "showVideo", "showNativeImage", "getAddDesktopFlag", "addDesktop", "stopGameVideo", "shareVideo", "getUserData", "getUserInfo", "showAuthentication", "visitorExperience", "hasNetwork", "showPrivacyAgreement"].includes(op)) continue;
      expect(answer).toBe(answers[op]);
    }
  });

  it("the facade passes values unchanged and the game's callbacks through a once-guard", async () => {
    sdk = await freshSdk();
    const { installScriptedAd } = await import("../test/ScriptedAd");
    const ad = installScriptedAd({ answers: { getNativeAdInfo: { adId: "n1" }, getIntersFlag: true } });
    const orv = sdk.OrvAd.getInstance();
    const value = { slot: "tips" };
    expect(orv.getNativeAdInfo(value)).toEqual({ adId: "n1" });
    expect(ad.adapter!.callsOf("getNativeAdInfo")[0][0]).toBe(value);
    expect(orv.getIntersFlag()).toBe(true);
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok), "reward-1");
    // This is the wrapper that forward put in place of the game's function, so calling it again
    // below goes through the once-guard.
    const [cb, v] = ad.adapter!.callsOf("showVideo")[0] as [(ok: boolean) => void, string];
    expect(v).toBe("reward-1");
    // The scripted ad has already answered during showVideo itself, which makes the call below the
    // second answer.
    expect(got).toEqual([true]);
    cb(true);
    expect(got).toEqual([true]);
    expect(sdk.stage.console.of("warn")).toEqual([[TAG, "callback answered twice, dropped:", "showVideo"]]);
  });

  it("an adapter that throws is logged and the facade answers nothing", async () => {
    sdk = await freshSdk({ channelId: "9990008" });
    const { BaseAd } = await import("./ad/BaseAd");
    class Throwing extends BaseAd {
      override getVideoFlag(): boolean {
        throw new Error("runtime gone");
      }
    }
    sdk.AdFactory.registerDevAdapter("9990008", "Throwing", () => new Throwing());
    // The declared type is boolean, but forward returns undefined after a throw. A game that tests
    // the flag for truth reads this as no video ready.
    expect(sdk.OrvAd.getInstance().getVideoFlag()).toBeUndefined();
    expect(sdk.stage.console.of("error")).toEqual([[TAG, "getVideoFlag", "failed:", "Error: runtime gone"]]);
  });

  it("a callback left unanswered by a throwing adapter gets the failing answer; one already answered is not answered again", async () => {
    sdk = await freshSdk({ channelId: "9990006" });
    const { BaseAd } = await import("./ad/BaseAd");
    const { AD_OPERATIONS, CALLBACK_ARGUMENT } = await import("./ad/AdInterface");
    class Throwing extends BaseAd {}
    for (const op of AD_OPERATIONS) {
      // Written onto the prototype so that each operation throws, including those BaseAd would
      // answer by itself.
      (Throwing.prototype as any)[op] = () => {
        throw new Error("runtime gone");
      };
    }
    // Replaces the thrower for one operation, to cover an adapter that fails only after it has
    // answered.
    (Throwing.prototype as any).hasNetwork = (cb: (ok: boolean) => void) => {
      cb(true);
      throw new Error("after the answer");
    };
    sdk.AdFactory.registerDevAdapter("9990006", "Throwing", () => new Throwing());
    const orv = sdk.OrvAd.getInstance() as any;
    // Each entry is the list of calls the callback should see: [] means never called, [[false]]
    // means called once with false. The two close callbacks stay empty because FAILURE_ANSWER has
    // no entry for them.
    const expected: Record<string, unknown[][]> = {
      showInters: [],
      showNativeImage: [],
      showVideo: [[false]],
      getAddDesktopFlag: [[false]],
      addDesktop: [[false]],
      stopGameVideo: [[null]],
      shareVideo: [[false]],
      getUserData: [[null]],
      getUserInfo: [[null]],
      showAuthentication: [[false]],
      visitorExperience: [[false]],
      hasNetwork: [[true]],
      showPrivacyAgreement: [[false]],
    };
    for (const [op, at] of Object.entries(CALLBACK_ARGUMENT)) {
      const got: unknown[][] = [];
      // Six places, because the highest callback index is 5, for showNativeImage. The filler at
      // the callback's index is overwritten on the next line.
      const args: unknown[] = ["", "", 0, 0, 0, 0];
      args[at] = (...a: unknown[]) => got.push(a);
      expect(() => orv[op](...args), op).not.toThrow();
      expect(got, op).toEqual(expected[op]);
    }
    // The failing answer travels through the facade's own consent wrapper, which grants only on
    // exactly true.
    expect(sdk.PrivacyConsent.isGranted()).toBe(false);
    // No warning means that forward saw hasNetwork as answered and did not try again; a second
    // answer would have been dropped with a warning.
    expect(sdk.stage.console.of("warn")).toEqual([]);
  });
});

describe("the six logging forwarders", () => {
  // Registers an adapter that writes its own "host" lines to the same console, so one list shows
  // whether the facade logged before or after the adapter ran.
  async function withLoggingAdapter() {
    sdk = await freshSdk({ channelId: "9990007" });
    const { BaseAd } = await import("./ad/BaseAd");
    class Host extends BaseAd {
      override getNewWorkCountryIso(): string {
        console.log("host", "getNewWorkCountryIso");
        return "CN";
      }
      override getDeviceInfo(): any {
        console.log("host", "getDeviceInfo");
        return info;
      }
      override showForum(): void {
        console.log("host", "showForum");
      }
      override shareImage(image: string): void {
        console.log("host", "shareImage", image);
      }
      override showGameClubButton(params: any): void {
        console.log("host", "showGameClubButton", params);
      }
      override hideGameClubButton(): void {
        console.log("host", "hideGameClubButton");
      }
    }
    // Declared after the class that returns it, which works because getDeviceInfo reads it only
    // when called.
    const info = { model: "M1", oaid: "a1b2c3d4e5f6", imei: "864512345678901" };
    sdk.AdFactory.registerDevAdapter("9990007", "Host", () => new Host());
    return { orv: sdk.OrvAd.getInstance(), info };
  }

  it("queries log their answer after the adapter answered; the record itself is returned", async () => {
    const { orv, info } = await withLoggingAdapter();
    expect(orv.getNewWorkCountryIso()).toBe("CN");
    // Identity shows that masking touches only the logged text: the game gets the full record,
    // while the log turns a1b2c3d4e5f6 into a1b***f6.
    expect(orv.getDeviceInfo()).toBe(info);
    expect(sdk.stage.console.of("log")).toEqual([
      ["host", "getNewWorkCountryIso"],
      [TAG, "getNewWorkCountryIso:", "CN"],
      ["host", "getDeviceInfo"],
      [TAG, "getDeviceInfo", '{"model":"M1","oaid":"a1b***f6","imei":"864***01"}'],
    ]);
  });

  it("shows device ids in full only with the debug setting", async () => {
    const { orv } = await withLoggingAdapter();
    // Changed after the facade exists, so the setting has to be read at the time of logging.
    sdk.config.debugConfig.showDeviceIds = true;
    orv.getDeviceInfo();
    // Index 1 is the facade's line; index 0 is the adapter's own, since queries log after the
    // answer.
    expect(sdk.stage.console.of("log")[1]).toEqual([TAG, "getDeviceInfo", '{"model":"M1","oaid":"a1b2c3d4e5f6","imei":"864512345678901"}']);
  });

  it("commands log first, then reach the adapter with the argument", async () => {
    // Logging first means that the facade's line is already written should the adapter then throw.
    const { orv } = await withLoggingAdapter();
    const params = { ratioX: 0.1, ratioY: 0.2, ratioWidth: 0.1, ratioHeight: 0.05 };
    orv.showForum();
    orv.shareImage("https://content.example/a.png");
    orv.showGameClubButton(params);
    orv.hideGameClubButton();
    expect(sdk.stage.console.of("log")).toEqual([
      [TAG, "showForum"],
      ["host", "showForum"],
      [TAG, "shareImage", "https://content.example/a.png"],
      ["host", "shareImage", "https://content.example/a.png"],
      [TAG, "showGameClubButton", params],
      ["host", "showGameClubButton", params],
      [TAG, "hideGameClubButton"],
      ["host", "hideGameClubButton"],
    ]);
  });
});

describe("consent through the facade", () => {
  it.each([
    [true, true],
    [false, false],
  ])("consent %s is passed on at once and recorded: granted %s", async (consent, granted) => {
    sdk = await freshSdk();
    const { installScriptedAd } = await import("../test/ScriptedAd");
    installScriptedAd({ consent });
    const got: boolean[] = [];
    // The facade records the consent before it calls the game back, so the game's callback can
    // already rely on it.
    sdk.OrvAd.getInstance().showPrivacyAgreement("", "", (c) => got.push(c));
    expect(got).toEqual([consent]);
    expect(sdk.PrivacyConsent.isGranted()).toBe(granted);
  });

  it("work waiting for consent runs once the player consents", async () => {
    sdk = await freshSdk();
    const { installScriptedAd } = await import("../test/ScriptedAd");
    // The answers are used in turn: the first request is refused, the second accepted.
    installScriptedAd({ consents: [false, true] });
    const ran: string[] = [];
    sdk.PrivacyConsent.whenGranted(() => ran.push("tracking"));
    const orv = sdk.OrvAd.getInstance();
    orv.showPrivacyAgreement("", "", () => {});
    // A refusal neither runs the waiting work nor discards it, as the second request shows.
    expect(ran).toEqual([]);
    orv.showPrivacyAgreement("", "", () => {});
    expect(ran).toEqual(["tracking"]);
    // Once consent is recorded, new work runs at once instead of waiting.
    sdk.PrivacyConsent.whenGranted(() => ran.push("later"));
    expect(ran).toEqual(["tracking", "later"]);
  });
});

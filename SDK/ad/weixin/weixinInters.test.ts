import { afterEach, describe, expect, it } from "vitest";
import { freshWeixin, WEIXIN_UNITS, type FreshWeixin } from "./freshWeixin";

let w: FreshWeixin;
// `w` is still unset if the first set-up rejects, hence the optional call.
afterEach(() => w?.stage.dispose());

/**
 * With video and matrix grid left off, the flag and the draw depend on the system interstitial
 * alone.
 */
const INTERS = { SW_SystemInters: true, ID_SystemInters: "adunit-00000000000000a1" };
/**
 * Destroyed objects stay in this list in creation order, so its length counts creations.
 */
const interstitials = () => w.rt.unitsOf("interstitial");
const showLines = () => w.logs().filter((l) => l[0] === "WX showSystemInters==================");
const errorLines = () => w.stage.console.of("error").filter((l) => l[1] === "WX showSystemInters:").map((l) => l.slice(1));

describe("the system interstitial's interval", () => {
  it("counts for the flag only once its one-second counter has reached 10, loaded or not earlier", async () => {
    w = await freshWeixin({ settings: INTERS });
    expect(w.ad.loadSucc_SystemInters).toBe(true);
    // Nine whole ticks fit into 9.999 s; the last millisecond brings the tenth.
    await w.stage.advance(9.999);
    expect(w.ad.time_SystemIntersShowNowInterval).toBe(9);
    expect(w.ad.getIntersFlag()).toBe(false);
    await w.stage.advance(0.001);
    expect(w.ad.getIntersFlag()).toBe(true);
  });

  it("a refusal with 2002 at 12 s restarts the counter, doubles the interval and makes a new object 10 s later", async () => {
    w = await freshWeixin({ settings: INTERS, runtime: { interstitialShows: [2002, "ok"] } });
    await w.stage.advance(12);
    const first = interstitials()[0];
    w.ad.showSystemInters();
    await w.stage.settle();
    expect(errorLines()).toEqual([["WX showSystemInters:", '{"errCode":2002,"errMsg":"show refused (2002)"}', 2002]]);
    expect([w.ad.time_SystemIntersShowNowInterval, w.ad.time_SystemIntersShowInterval]).toEqual([0, 20]);
    // Recreation falls due at 12 + 10 = 22 s, so at 21.999 s there is still one object.
    await w.stage.advance(9.999);
    expect(interstitials()).toHaveLength(1);
    await w.stage.advance(0.001);
    expect(first.destroyed).toBe(true);
    expect(interstitials()).toHaveLength(2);
    // The counter ran on through the recreation: 10 at 22 s, 19 here, and 20 a millisecond later
    // meets the doubled interval.
    await w.stage.advance(9.999);
    expect(w.ad.getIntersFlag()).toBe(false);
    await w.stage.advance(0.001);
    expect(w.ad.getIntersFlag()).toBe(true);
  });

  it("each further 2002 doubles the interval again", async () => {
    w = await freshWeixin({ settings: INTERS, runtime: { interstitialShows: [2002, 2002] } });
    await w.stage.advance(10);
    w.ad.showSystemInters();
    // After the refusal at 10 s the counter restarts, so 20 s is exactly the wait the doubled
    // interval demands.
    await w.stage.advance(20);
    w.ad.showSystemInters();
    await w.stage.settle();
    expect(w.ad.time_SystemIntersShowInterval).toBe(40);
  });

  it("a refusal with 2003 makes a new object at once; other codes change nothing more", async () => {
    w = await freshWeixin({ settings: INTERS, runtime: { interstitialShows: [2003, 1004] } });
    await w.stage.advance(10);
    w.ad.showSystemInters();
    await w.stage.settle();
    expect(interstitials()[0].destroyed).toBe(true);
    expect(interstitials()).toHaveLength(2);
    // A 2003 leaves the counter at 10, so the replacement may show without another wait.
    w.ad.showSystemInters();
    await w.stage.settle();
    expect(errorLines().map((l) => l[2])).toEqual([2003, 1004]);
    expect(interstitials()).toHaveLength(2);
    expect([w.ad.time_SystemIntersShowNowInterval, w.ad.time_SystemIntersShowInterval]).toEqual([10, 10]);
  });

  it("shows at most four times per run, failed shows included", async () => {
    w = await freshWeixin({ settings: INTERS, runtime: { interstitialShows: ["ok", 1004, 1004, "ok", "ok"] } });
    await w.stage.advance(10);
    w.ad.showSystemInters();
    await w.stage.settle();
    interstitials()[0].fireClose();
    expect(w.ad.time_SystemIntersShowNowInterval).toBe(0);
    await w.stage.advance(10);
    // A 1004 neither spends the loaded object nor resets the counter, so these three shows run
    // back to back and bring the count from 1 to 4.
    for (let i = 0; i < 3; i++) {
      w.ad.showSystemInters();
      await w.stage.settle();
    }
    interstitials()[0].fireClose();
    await w.stage.advance(10);
    // Loaded again and with its interval passed, only the cap (4 of 4) stops this fifth show.
    w.ad.showSystemInters();
    expect(showLines()).toEqual([1, 2, 3, 4].map((n) => ["WX showSystemInters==================", n]));
    expect(interstitials()[0].log.count("show")).toBe(4);
    expect(w.ad.getIntersFlag()).toBe(false);
  });

  it("its close answers the caller of showInters and starts the interval over", async () => {
    w = await freshWeixin({ settings: INTERS });
    await w.stage.advance(10);
    const closes: string[] = [];
    w.ad.showInters(() => closes.push("closed"));
    await w.stage.settle();
    // Showing spends the object; it counts as loaded again only after the close.
    expect(w.ad.loadSucc_SystemInters).toBe(false);
    interstitials()[0].fireClose();
    expect(closes).toEqual(["closed"]);
    expect([w.ad.time_SystemIntersShowNowInterval, w.ad.NUM_IntersNowIntervalTime]).toEqual([0, 0]);
    await w.stage.settle();
    expect(w.ad.loadSucc_SystemInters).toBe(true);
  });
});

describe("the type draw", () => {
  // The weights 30, 50 and 20 add up to 100, so the drawn number maps directly to 0–29, 30–79 and
  // 80–99; the 10 s make the system interstitial ready.
  async function allReady() {
    w = await freshWeixin({ settings: { ...WEIXIN_UNITS, SW_AreaShielding: true, NUM_SystemIntersP: 30, NUM_NativeTemplateP: 50, NUM_NavigateIntersP: 20 } });
    await w.stage.advance(10);
    return w;
  }

  it.each([
    [0, "inters"],
    [29, "inters"],
    [30, "nativeMatrixGrid"],
    [79, "nativeMatrixGrid"],
    [80, "video"],
    [99, "video"],
  ])("drawn %i gives %s, logging only the number", async (n, type) => {
    await allReady();
    // The half step keeps the value off a boundary where rounding could slip to a neighbour: 29
    // becomes 0.295, still drawn as 29.
    w.engine.random.script([(n + 0.5) / 100]);
    w.stage.console.clear();
    expect(w.ad.getShowInterTypeBySetting()).toBe(type);
    expect(w.logs()).toEqual([["WX inters random:", n]]);
  });

  it("takes a single kind without a draw or a line, and answers null when none can show", async () => {
    w = await freshWeixin({ settings: INTERS });
    w.stage.console.clear();
    expect(w.ad.getShowInterTypeBySetting()).toBeNull();
    await w.stage.advance(10);
    expect(w.ad.getShowInterTypeBySetting()).toBe("inters");
    expect(w.logs()).toEqual([]);
  });

  it("the video counts only with SW_AreaShielding on and a weight", async () => {
    w = await freshWeixin({ settings: { SW_Video: true, ID_Video: "adunit-00000000000000c1", NUM_NavigateIntersP: 50 } });
    expect(w.ad.getIntersFlag()).toBe(false);
    w.ad.SW_AreaShielding = true;
    expect(w.ad.getIntersFlag()).toBe(true);
    w.ad.showInters();
    expect(w.rt.lastUnit("rewardedVideo")!.log.count("show")).toBe(1);
  });
});

describe("the pacing", () => {
  it("a refused request answers its caller at once", async () => {
    w = await freshWeixin({ settings: { ...INTERS, SW_IntersBaseControl: true, NUM_IntersStart: 2 } });
    // The interval has passed, so only the pacing can refuse the first request.
    await w.stage.advance(10);
    const closes: number[] = [];
    w.ad.showInters(() => closes.push(1));
    expect(closes).toEqual([1]);
    expect(w.logs()).toContainEqual(["插屏开始次数未达到", 1, "目标次数", 2]);
    w.ad.showInters(() => closes.push(2));
    expect(showLines()).toHaveLength(1);
    // The second caller is not answered yet, because its interstitial is still open.
    expect(closes).toEqual([1]);
  });
});

/*
 * Drives the QQ adapter on a fake runtime and checks both the answers given to callbacks and the
 * calls the runtime logged. Each test builds its own adapter through `qq()`, which leaves the
 * stage in a shared variable so that the hook can dispose of it afterwards. The app box and block
 * units are scripted to load by hand, so a test decides when they become ready.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeAdUnit } from "../../../platform/fakes";
import { freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

async function qq() {
  const o = await freshSystemAd("TencentqqAd", { settings: { ID_Box: "box1", ID_Block: "blk1" }, runtime: { units: { appBox: { load: "manual" }, block: { load: "manual" } } } });
  stage = o.stage;
  return o;
}

describe("TencentqqAd", () => {
  it("answers the desktop flag true at once, without asking the runtime", async () => {
    const o = await qq();
    let flag: boolean | null = null;
    o.ad.getAddDesktopFlag((ok) => (flag = ok));
    // Nothing is awaited before this check, so an answer that came later would leave `flag` at
    // null and fail.
    expect(flag).toBe(true);
    expect(o.rt!.log.names()).not.toContain("hasShortcutInstalled");
  });

  it("adds the shortcut through the runtime", async () => {
    const o = await qq();
    const got: boolean[] = [];
    o.ad.addDesktop((ok) => got.push(ok));
    await o.stage.settle();
    expect(got).toEqual([true]);
    expect(o.rt!.log.count("installShortcut")).toBe(1);
  });

  it("reports the app box and the block ad ready once loaded, and shows them", async () => {
    const o = await qq();
    const appBox = o.rt!.lastUnit("appBox") as FakeAdUnit;
    const block = o.rt!.lastUnit("block") as FakeAdUnit;
    expect(block.options).toEqual({ adUnitId: "blk1", style: { left: 16, top: 200 }, size: 5 });
    expect([o.ad.getBoxFlag(), o.ad.getBlockFlag()]).toEqual([false, false]);
    appBox.fireLoad();
    block.fireLoad();
    expect([o.ad.getBoxFlag(), o.ad.getBlockFlag()]).toEqual([true, true]);

    o.ad.showAppBox();
    expect(appBox.log.count("show")).toBe(1);
    // Showing spends the box at once, so the flag drops before the close. The close then starts
    // the second load counted below.
    expect(o.ad.getBoxFlag()).toBe(false);
    await o.stage.settle();
    appBox.fireClose();
    expect(appBox.log.count("load")).toBe(2);

    // The adapter ignores these four numbers; the block's place comes from the `style` given when
    // the unit was created.
    o.ad.showBlock(0, 0, 0, 0);
    o.ad.hideBlock();
    expect(block.log.names().filter((n) => n === "show" || n === "hide")).toEqual(["show", "hide"]);
  });

  it("shares the game with the given query", async () => {
    const o = await qq();
    o.ad.shareApp("from=level3");
    expect(o.rt!.log.last("shareAppMessage")![0]).toMatchObject({ query: "from=level3" });
  });

  it("asks for privacy consent through the QQ dialog, in the ad group", async () => {
    const o = await qq();
    // The group has to be set first, because the dialog takes the adapter's group when it is
    // shown.
    o.ad.setGroup("ads");
    const got: boolean[] = [];
    o.ad.showPrivacyAgreement("", "", (c) => got.push(c));
    const dialog = o.stage.node("QQPrivacyAgreement");
    expect(dialog.group).toBe("ads");
    expect(got).toEqual([]);
    await o.stage.click("QQPrivacyAgreement/panel/btnAgree");
    expect(got).toEqual([true]);
  });
});

/*
 * Drives both privacy dialogs in a fresh engine with simulated taps and checks their answers,
 * their stored consent and their hold on touches. The QQ dialog is reached through the facade, the
 * general one directly through its singleton. Each test puts its own SDK into the shared `sdk`,
 * and the hook after each test disposes of its stage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

const TEST_AD_CHANNEL = "1234612";

/** Taps a dialog button as a player would (the tap closes the dialog, so the button is gone afterwards). */
async function press(path: string) {
  const button = sdk.stage.node(path);
  expect(button.getComponent(sdk.engine.Button), path).not.toBeNull();
  const hit = await sdk.stage.tap(button);
  // The hit may be the button itself or a child such as its label, which covers the same area.
  expect(hit === button || !!hit?.isChildOf(button), `tap on ${path} hit ${hit?.name}`).toBe(true);
}

describe("the QQ privacy dialog, asked through the facade on the test channel", () => {
  async function ask() {
    // The array is returned while the dialog is still open, so an answer given by a later tap
    // shows up in it.
    const got: boolean[] = [];
    sdk.OrvAd.getInstance().showPrivacyAgreement("", "", (c) => got.push(c));
    await sdk.stage.settle();
    return got;
  }

  it("shows its texts and is asked again after a refusal; an agreement is remembered", async () => {
    sdk = await freshSdk({ channelId: TEST_AD_CHANNEL });
    const first = await ask();
    expect(first).toEqual([]);
    expect(sdk.stage.isShown("QQPrivacyAgreement")).toBe(true);
    expect(sdk.stage.text("QQPrivacyAgreement/panel/title")).toBe("隐私保护指引");
    expect(sdk.stage.text("QQPrivacyAgreement/panel/btnAgree/label")).toBe("同意并继续");
    expect(sdk.stage.text("QQPrivacyAgreement/panel/btnRefuse/label")).toBe("拒绝");

    await press("QQPrivacyAgreement/panel/btnRefuse");
    expect(first).toEqual([false]);
    expect(sdk.stage.find("QQPrivacyAgreement")).toBeNull();
    expect(sdk.PrivacyConsent.isGranted()).toBe(false);

    const second = await ask();
    expect(sdk.stage.isShown("QQPrivacyAgreement")).toBe(true);
    await press("QQPrivacyAgreement/panel/btnAgree");
    expect(second).toEqual([true]);
    // The first callback was dropped from the waiting list on refusal, so the second answer must
    // not reach it.
    expect(first).toEqual([false]);
    expect(sdk.stage.find("QQPrivacyAgreement")).toBeNull();
    expect(sdk.PrivacyConsent.isGranted()).toBe(true);

    // Carrying only the storage into a new SDK imitates a restart: the consent has to come from
    // the saved key.
    const snapshot = sdk.stage.storageSnapshot;
    sdk.stage.dispose();
    sdk = await freshSdk({ channelId: TEST_AD_CHANNEL, storage: snapshot });
    const afterRestart: boolean[] = [];
    sdk.OrvAd.getInstance().showPrivacyAgreement("", "", (c) => afterRestart.push(c));
    // Checked without settling, because a remembered agreement answers inside the call and builds
    // no dialog.
    expect(afterRestart).toEqual([true]);
    expect(sdk.stage.find("QQPrivacyAgreement")).toBeNull();
    expect(sdk.PrivacyConsent.isGranted()).toBe(true);
  });
});

describe("the general privacy dialog", () => {
  async function open() {
    sdk = await freshSdk();
    const { PrivacyAgreement } = await import("./PrivacyAgreement");
    return PrivacyAgreement.getInstance();
  }

  it("covers the game: a tap on the backdrop or the panel reaches nothing below", async () => {
    const dialog = await open();
    const { Button, Node } = sdk.engine;
    const gameButton = new Node("startBtn");
    gameButton.setContentSize(720, 1280);
    gameButton.addComponent(Button);
    let clicks = 0;
    gameButton.on("click", () => clicks++);
    sdk.stage.canvas.addChild(gameButton);
    // A control tap first: it proves the game button can be reached, so an unchanged count later
    // is the dialog's doing.
    await sdk.stage.tap(gameButton);
    expect(clicks).toBe(1);

    const got: boolean[] = [];
    dialog.show((c) => got.push(c));
    expect(dialog.isOpen).toBe(true);
    // In a design 720 wide the 600 wide panel starts at x = 60, so x = 30 lies on the backdrop.
    const backdropHit = await sdk.stage.tap({ x: 30, y: 30 });
    const panelHit = await sdk.stage.tap(sdk.stage.node("PrivacyAgreement/panel/content"));
    expect(clicks).toBe(1);
    expect(backdropHit?.name).toBe("PrivacyAgreement");
    expect(panelHit?.name).toBe("PrivacyAgreement");
    expect(got).toEqual([]);
    expect(sdk.stage.text("PrivacyAgreement/panel/title")).toBe("用户协议与隐私政策");

    await press("PrivacyAgreement/panel/btnAgree");
    expect(got).toEqual([true]);
    await sdk.stage.tap(gameButton);
    expect(clicks).toBe(2);
  });

  it("asked twice while open shows one dialog and answers both once", async () => {
    const dialog = await open();
    const got: string[] = [];
    dialog.show((c) => got.push(`a:${c}`));
    dialog.show((c) => got.push(`b:${c}`));
    expect(sdk.stage.scene.children.filter((n) => n.name === "PrivacyAgreement")).toHaveLength(1);
    await press("PrivacyAgreement/panel/btnRefuse");
    // The second request only joined the waiting list; closing answers that list in the order of
    // asking.
    expect(got).toEqual(["a:false", "b:false"]);
    await sdk.stage.advance(1);
    expect(got).toEqual(["a:false", "b:false"]);
  });

  it("puts its nodes into the group set last with a name", async () => {
    const dialog = await open();
    // The group must be set before show, since the nodes receive it while being built; the empty
    // name leaves "ads" in place.
    dialog.setGroup("ads");
    dialog.setGroup("");
    expect(dialog.adGroup).toBe("ads");
    dialog.show(() => {});
    const groups = new Set<string>();
    sdk.stage.node("PrivacyAgreement").walk((n) => groups.add(n.group));
    expect([...groups]).toEqual(["ads"]);
  });
});

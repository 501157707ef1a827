// The main menu, the first-launch agreement and the settings panel, as a player uses them.
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameHarness, type BootOptions } from "../harness";

/**
 * Holds the current harness for afterEach. A test that reboots must assign the new harness here
 * too, or the clean-up would act on the earlier one.
 */
let h: GameHarness | null = null;
afterEach(() => h?.dispose());

/**
 * Without ONCE_GAME in storage the agreement prompt lies on top of the menu. Tests that click menu
 * buttons therefore pass it as "1".
 */
async function menu(opts: BootOptions = {}): Promise<GameHarness> {
  h = await GameHarness.boot(opts);
  await h.toMainMenu();
  return h;
}

describe("the main menu", () => {
  it("plays the menu music in a loop and the character's idle animation", async () => {
    const g = await menu();
    // This run has no stored agreement, so the music is already playing behind the prompt.
    // Comparing the whole object also checks that the track loops and is not paused.
    expect(g.game.engine.audioEngine.currentMusic).toEqual({ path: "music/music_bj", bundle: "resources", loop: true, paused: false });
    const role = g.node("MainPanel/men").getComponent(g.game.components.Skeleton)!;
    expect(role.animation).toBe("daiji1");
  });

  it("hides at once when the start button leads to the level list", async () => {
    const g = await menu({ storage: { ONCE_GAME: "1" } });
    await g.click("MainPanel/mian_ui_btn_start");
    // No time is advanced after the click, so a menu that faded out first would fail here.
    expect(g.isOpen("MainPanel")).toBe(false);
    expect(g.isOpen("LevelPanel")).toBe(true);
  });

  it("asks the bridge for an interstitial and a colour sign, without arguments", async () => {
    const g = await menu({ storage: { ONCE_GAME: "1" } });
    const sdk = g.game.ruvo.ruvo.sdk;
    const inter = vi.spyOn(sdk, "showInterAd");
    const sign = vi.spyOn(sdk, "addColorSign");
    await g.click("MainPanel/btn_desk");
    await g.click("MainPanel/btn_guanzhu");
    // One call with an empty argument list: this fails on a second call as well as on a click
    // event passed through by mistake.
    expect(inter.mock.calls).toEqual([[]]);
    expect(sign.mock.calls).toEqual([[]]);
    expect(g.openPanels()).toEqual(["MainPanel"]);
  });
});

describe("the first-launch agreement", () => {
  it("agreeing stores ONCE_GAME 1, and the next run does not ask again", async () => {
    let g = await menu();
    expect(g.topPanel).toBe("GameToastPanel");
    await g.agree();
    expect(g.stored("ONCE_GAME")).toBe("1");
    // Storage holds the text "1" while the running config holds the number 1.
    expect(g.game.gameConfig.GameConfig.onceGame).toBe(1);
    // The reboot returns a new harness that starts with what the first run stored. Both variables
    // move to it: g for the checks, h for the clean-up.
    g = h = await g.reboot();
    await g.toMainMenu();
    expect(g.openPanels()).toEqual(["MainPanel"]);
  });

  it("refusing asks the bridge to close the app; in a browser nothing closes and the prompt stays", async () => {
    const g = await menu();
    const close = vi.spyOn(g.game.ruvo.ruvo.sdk, "closeApp");
    await g.click("GameToastPanel/common_box_bj_0/B_jj");
    await g.advance(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(g.topPanel).toBe("GameToastPanel");
    // With nothing stored, a refusal is not remembered as an answer.
    expect(g.stored("ONCE_GAME")).toBeUndefined();
  });

  it("reports its show after its show animation, and its hide at once", async () => {
    // Boots directly instead of through menu(), because the prompt must be caught while its show
    // animation is still running.
    const g = (h = await GameHarness.boot());
    const router = g.game.ruvo.ruvo.panelRouter;
    const toast = g.game.panels.PanelConfigs.gameToastPanel;
    const { PanelStateEnum } = g.game.panelRouter;
    expect(router.stateOf(toast)).toBe(PanelStateEnum.SHOWING);
    await g.advance(0.25);
    expect(router.stateOf(toast)).toBe(PanelStateEnum.SHOWN);
    const onHided = vi.fn();
    router.hide({ panel: toast, onHided });
    // The callback has run by the time hide returns, with no time advanced. The settings panel
    // differs: it reports after its animation.
    expect(onHided).toHaveBeenCalledTimes(1);
  });

  it("links to the privacy and terms pages", async () => {
    const g = await menu();
    await g.click("GameToastPanel/common_box_bj_0/New Layout/t_1");
    await g.advance(0.3);
    expect(g.topPanel).toBe("PrivacyToast");
    const pages = g.node("PrivacyToast/common_box_bj_0/content/ScrollView/view/list").children.map((c) => c.name);
    expect(pages).toEqual(Array.from({ length: 11 }, (_, i) => `ys_${i}`));
    // The privacy panel is on top, so it is closed before the second link of the prompt is
    // clicked.
    await g.click("PrivacyToast/common_box_bj_0/content/closeBtn");
    await g.advance(0.3);
    await g.click("GameToastPanel/common_box_bj_0/New Layout/t_2");
    await g.advance(0.3);
    // The child order is checked along with the names: xy_0 to xy_7 here, ys_0 to ys_10 for the
    // privacy text.
    expect(g.node("TermToast/common_box_bj_0/content/ScrollView/view/list").children.map((c) => c.name)).toEqual(Array.from({ length: 8 }, (_, i) => `xy_${i}`));
  });
});

describe("the settings panel", () => {
  const EFFECT = "SetPanel/DialogContent/ContentList/MusicLayout/effect/switch";
  const MUSIC = "SetPanel/DialogContent/ContentList/MusicLayout/music/switch";
  /** The word each switch shows: its on picture says 开, its off picture 关, and only one shows. */
  const state = (g: GameHarness, sw: string) => [`${sw}/set_on`, `${sw}/set_off`].filter((p) => g.isShown(p)).map((p) => g.text(`${p}/label`)).join();

  it("shows never-stored switches as on", async () => {
    const g = await menu({ storage: { ONCE_GAME: "1" } });
    await g.click("MainPanel/mian_ui_btn_set");
    await g.advance(0.3);
    expect(state(g, EFFECT)).toBe("开");
    expect(state(g, MUSIC)).toBe("开");
  });

  it("turns effects and music off and on, storing each change, and the next run restores them", async () => {
    let g = await menu({ storage: { ONCE_GAME: "1" } });
    const audio = g.game.engine.audioEngine;
    await g.click("MainPanel/mian_ui_btn_set");
    await g.advance(0.3);

    await g.click(EFFECT);
    // The config and the storage must both have changed as soon as the click is done, one as a
    // number and the other as text.
    expect([g.game.gameConfig.GameConfig.musicEffect, g.stored("MUSIC_EFFECT")]).toEqual([0, "0"]);
    expect(state(g, EFFECT)).toBe("关");
    // Marks the end of the log so that sounds from the earlier clicks do not count. The effect is
    // then requested straight from the audio manager, which must stay silent itself.
    const before = audio.log.length;
    await g.game.ruvo.ruvo.audioMgr.playSFX("music/music_right");
    expect(g.stage.soundsPlayed(before)).toEqual([]);

    await g.click(MUSIC);
    expect([g.game.gameConfig.GameConfig.musicSound, g.stored("MUSIC_SOUND")]).toEqual([0, "0"]);
    expect(audio.currentMusic).toBeNull();

    g = h = await g.reboot();
    await g.toMainMenu();
    // Read through the new g: the audio constant above still points to the engine of the first
    // run.
    expect(g.game.engine.audioEngine.currentMusic).toBeNull();
    await g.click("MainPanel/mian_ui_btn_set");
    await g.advance(0.3);
    expect(state(g, EFFECT)).toBe("关");
    expect(state(g, MUSIC)).toBe("关");

    await g.click(MUSIC);
    // Switching music on has to start the menu track again without a return to the menu, so the
    // test settles before looking for it.
    await g.settle();
    expect(g.stored("MUSIC_SOUND")).toBe("1");
    expect(g.game.engine.audioEngine.currentMusic?.path).toBe("music/music_bj");
  });

  it("closes with its hide animation and reports the hide once", async () => {
    const g = await menu({ storage: { ONCE_GAME: "1" } });
    await g.click("MainPanel/mian_ui_btn_set");
    await g.advance(0.3);
    const onHided = vi.fn();
    g.game.ruvo.ruvo.panelRouter.hide({ panel: g.game.panels.PanelConfigs.setPanel, onHided });
    // At 0.1 s the hide is still running and nothing is reported. By 0.2 s it has ended, with
    // exactly one report.
    await g.advance(0.1);
    expect(onHided).not.toHaveBeenCalled();
    await g.advance(0.1);
    expect(onHided).toHaveBeenCalledTimes(1);
    expect(g.isOpen("SetPanel")).toBe(false);
  });
});

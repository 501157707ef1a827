// Start-up as a player meets it: the first run, stored settings (corrupt ones too), consent, the cool-down.
import { afterEach, describe, expect, it } from "vitest";
import { GameHarness, type BootOptions } from "../harness";

let h: GameHarness | null = null;
afterEach(() => h?.dispose());

/**
 * Keeps every boot in h as well as returning it, so a test that fails halfway is still disposed by
 * afterEach.
 */
const boot = async (opts: BootOptions = {}) => (h = await GameHarness.boot(opts));
/**
 * A lock table with one entry for each of the 55 positions, true just at the given indices:
 * fresh() opens position 0 alone.
 */
const fresh = (trueAt: number[] = [0]) => Array.from({ length: 55 }, (_, i) => trueAt.includes(i));

describe("the first run", () => {
  it("starts the SDK first, sets the engine up, then waits for consent before the menu", async () => {
    const g = await boot();
    const logs = g.stage.console.text("log");
    // Checked by index, not by content alone: the SDK's line must come before the first panel is
    // reported as loaded.
    expect(logs[0]).toMatch(/^ZivazidazARI initAd/);
    expect(logs[1]).toBe("PanelRouter loaded LoadPanel");
    const { engine, ruvo, nativeSdk } = g.game;
    expect(engine.globalObject.NativeSdk233).toBe(nativeSdk.NativeSdk233);
    expect(engine.screen.displayStats).toBe(false);
    expect(engine.screen.antialias).toBe(true);
    expect(ruvo.ruvo.panelRouter._rootNode).toBe(g.stage.node("Canvas/RootLayer"));
    expect(ruvo.ruvo.panelRouter._enabledLog).toBe(true);
    expect(ruvo.ruvo.logger.enableLog).toBe(false);

    await g.toMainMenu();
    // Only the first two arguments are compared, the rest are cut off by the slice. The single
    // inner array also proves that consent was asked for once.
    expect(g.ad.adapter!.callsOf("showPrivacyAgreement").map((args) => args.slice(0, 2))).toEqual([["", ""]]);
    expect(g.stage.console.text("log")).toEqual(expect.arrayContaining(["玩家第一次点击同意隐私协议", "切换场景"]));
    expect(g.openPanels()).toEqual(["MainPanel", "GameToastPanel"]);
  });

  it("fills the play order, a fresh lock table and both switches on, leaving the markers unset", async () => {
    const g = await boot();
    await g.toMainMenu();
    const { LevelConfig } = g.game.levelConfig;
    const { GameConfig } = g.game.gameConfig;
    expect(LevelConfig.levelArr).toHaveLength(55);
    // First, middle and last entries are sampled: position 0 hosts level 39, position 21 level 0
    // and position 54 level 47.
    expect([LevelConfig.levelArr[0], LevelConfig.levelArr[21], LevelConfig.levelArr[54]]).toEqual([39, 0, 47]);
    expect(LevelConfig.levelLock).toEqual(fresh());
    expect([GameConfig.musicEffect, GameConfig.musicSound]).toEqual([1, 1]);
    // Unset must read as undefined, which tells a marker that was never stored from one stored as
    // 0.
    expect([GameConfig.onceGame, GameConfig.onceGameLevel]).toEqual([undefined, undefined]);
    expect(g.stage.console.text("warn", "error")).toEqual([]);
  });

  it("assigns the fresh table, so a second fill cannot double it", async () => {
    // Refused consent keeps LoadPanel open, so its _initGame can be called again by hand.
    const g = await boot({ ad: { consent: false } });
    const load = g.panel<{ _initGame(): Promise<void> }>("LoadPanel")!;
    await load._initGame();
    await load._initGame();
    // toEqual compares the length too: a fill that appended to the table would leave more than 55
    // entries and fail here.
    expect(g.game.levelConfig.LevelConfig.levelLock).toEqual(fresh());
  });
});

describe("stored settings", () => {
  it("are restored as stored: switches at 0, a shorter lock table, both markers", async () => {
    const g = await boot({
      storage: { MUSIC_EFFECT: "0", MUSIC_SOUND: "0", LEVEL_LOCK: "[true,false,true]", ONCE_GAME: "1", ONCE_GAME_LEVEL: "17" },
    });
    await g.toMainMenu();
    const { GameConfig } = g.game.gameConfig;
    // A stored 0 is a real value: a reader that took it for missing would turn the switches back
    // on to their default of 1.
    expect([GameConfig.musicEffect, GameConfig.musicSound, GameConfig.onceGame, GameConfig.onceGameLevel]).toEqual([0, 0, 1, 17]);
    expect(g.game.levelConfig.LevelConfig.levelLock).toEqual([true, false, true]);
    const { isLevelOpen } = g.game.levelLock;
    // The stored table has three entries, so 3 and 54 lie beyond its end; they must give a plain
    // false, not undefined.
    expect([0, 1, 2, 3, 54].map(isLevelOpen)).toEqual([true, false, true, false, false]);
    // The agreement was accepted before, so the menu shows alone.
    expect(g.openPanels()).toEqual(["MainPanel"]);
  });

  // The first row is not valid JSON at all. The second parses, but to a string or 7 for a switch,
  // an object for the lock table and 2 for the agreement marker, so parsing alone is no sufficient
  // check.
  it.each([
    ["cannot be decoded", { MUSIC_EFFECT: "on", MUSIC_SOUND: "{", LEVEL_LOCK: "[true,", ONCE_GAME: "x" }],
    ["are of the wrong kind", { MUSIC_EFFECT: '"loud"', MUSIC_SOUND: "7", LEVEL_LOCK: '{"0":true}', ONCE_GAME: "2" }],
  ])("that %s fall back to safe defaults with a warning", async (_what, storage) => {
    const g = await boot({ storage });
    await g.toMainMenu();
    const { GameConfig } = g.game.gameConfig;
    expect([GameConfig.musicEffect, GameConfig.musicSound]).toEqual([1, 1]);
    // The whole table is compared because the stored object {"0":true} would answer correctly for
    // position 0 and still not be an array.
    expect(g.game.levelConfig.LevelConfig.levelLock).toEqual(fresh());
    // Not accepted as an agreement: the prompt asks again.
    expect(g.openPanels()).toEqual(["MainPanel", "GameToastPanel"]);
    expect(g.stage.console.text("warn").length).toBeGreaterThanOrEqual(3);
    expect(g.stage.console.text("error")).toEqual([]);
  });

  it("a stored lock table with position 0 closed still opens position 0", async () => {
    const g = await boot({ storage: { LEVEL_LOCK: "[false,true]" } });
    await g.toMainMenu();
    expect([0, 1, 2].map(g.game.levelLock.isLevelOpen)).toEqual([true, true, false]);
  });
});

describe("privacy consent", () => {
  it("refused: the loading panel stays; the next tap on it asks again, and consent leads on", async () => {
    // The answers are used up in order: the question at boot gets false, the one after the tap
    // gets true.
    const g = await boot({ ad: { consents: [false, true] } });
    await g.advance(1);
    expect(g.openPanels()).toEqual(["LoadPanel"]);
    expect(g.stage.console.text("log")).toContain("玩家第一次点击不同意隐私协议");
    expect(g.stage.console.text("log")).not.toContain("切换场景");
    // Loading itself has finished, so the missing consent is all that holds the panel.
    expect(g.node("LoadPanel/ProgressBar").getComponent(g.game.components.ProgressBar)!.progress).toBe(1);
    expect(g.text("LoadPanel/loadStr")).toBe("点击屏幕重新查看隐私协议");

    await g.tap("LoadPanel/background");
    await g.settle();
    expect(g.ad.adapter!.callsOf("showPrivacyAgreement")).toHaveLength(2);
    const logs = g.stage.console.text("log");
    // The slice runs from the consent line up to and including the scene switch, so equality means
    // that nothing was logged between them. If the switch were missing, indexOf would give -1, the
    // end would be 0 and the empty slice would fail.
    expect(logs.slice(logs.indexOf("玩家第一次点击同意隐私协议"), logs.indexOf("切换场景") + 1)).toEqual(["玩家第一次点击同意隐私协议", "切换场景"]);
    await g.toMainMenu();
    expect(g.openPanels()).toEqual(["MainPanel", "GameToastPanel"]);
  });

  it("refused twice: every tap asks once more, and nothing else happens", async () => {
    const g = await boot({ ad: { consent: false } });
    await g.advance(1);
    await g.tap("LoadPanel/background");
    await g.tap("LoadPanel/background");
    await g.advance(1);
    // One question at boot and one for each of the two taps make three.
    expect(g.ad.adapter!.callsOf("showPrivacyAgreement")).toHaveLength(3);
    expect(g.stage.console.text("log").filter((l) => l === "玩家第一次点击不同意隐私协议")).toHaveLength(3);
    expect(g.openPanels()).toEqual(["LoadPanel"]);
  });
});

describe("the interstitial cool-down", () => {
  it("counts 60 ticks of 1 s while the cool-down runs and rests at 60 once it is over", async () => {
    const g = await boot();
    const { GameConfig } = g.game.gameConfig;
    const ctrl = g.stage.node("Canvas").getComponent("MainSceneCtrl") as unknown as { timerCD: number };
    // The ticker started at boot (time 0): it fires at 1, 2, ... s.
    expect(GameConfig.isInstCd).toBe(false);
    // By 59.5 s the ticks at 1 to 59 have fired, taking the counter from 60 down to 1; the last
    // tick is still half a second away.
    await g.advance(59.5);
    expect([GameConfig.isInstCd, ctrl.timerCD]).toEqual([false, 1]);
    await g.advance(0.5);
    // The 60th tick sets the flag and puts the counter back to 60 in the same step, ready for the
    // next cool-down.
    expect([GameConfig.isInstCd, ctrl.timerCD]).toEqual([true, 60]);
    await g.advance(30);
    // 30 more ticks pass with the flag set and must not touch the counter, or the next cool-down
    // would be too short.
    expect(ctrl.timerCD).toBe(60);

    // A consumer starts a new cool-down: exactly 60 more ticks.
    GameConfig.isInstCd = false;
    // The clock stands at 90 s, on a tick, so 59 s bring exactly 59 ticks and the flag must still
    // be down.
    await g.advance(59);
    expect(GameConfig.isInstCd).toBe(false);
    await g.advance(1);
    expect(GameConfig.isInstCd).toBe(true);
  });
});

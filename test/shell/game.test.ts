// The game panel hosting a level: the order of hosting, the countdown of the player's own time,
// the end panels and where their buttons lead. The test fixture "TestLevel" stands in for levels.
import { afterEach, describe, expect, it } from "vitest";
import { GameHarness, type BootOptions } from "../harness";

/**
 * The harness in use, kept here so that afterEach disposes it even when a test fails halfway.
 * Tests that dispose their harnesses themselves in a loop set this to null at the end, so the last
 * one is not disposed twice.
 */
let h: GameHarness | null = null;
afterEach(() => h?.dispose());

/**
 * One frame at 60 a second, the margin the countdown checks use to stand just before or just after
 * a tick.
 */
const FRAME = 1 / 60;
const LEVEL = "GamePanel/GameContent/TestLevel";
const DEFEAT = "DefeatPanel/DialogContent/btnLayout";
const VICTORY = "VictoryPanel/DialogContent/btnLayout";

/**
 * The members of the fixture component that these tests read or call. The three callbacks stand
 * for a level winning, losing and showing its blocker.
 */
type Level = {
  calls: string[];
  info_data: { levelIndex: number; info: { bundle: string } };
  winCallback(): void;
  loseCallback(): void;
  lockCallback(): void;
};
type Game = { position: number; record: { info: { bundle: string } } | null };

/**
 * Boots a game in which the fixture replaces every level, then hosts one position (0 unless
 * given). The options are spread last, so a test can override the defaults, and timerState is set
 * before hosting because the level announces it while it is being hosted.
 */
async function hosted(opts: BootOptions & { position?: number; timerState?: boolean } = {}): Promise<GameHarness> {
  h = await GameHarness.boot({ storage: { ONCE_GAME: "1" }, standInForEveryLevel: true, ...opts });
  if (opts.timerState !== undefined) h.game.testLevel.testLevelOptions.timerState = opts.timerState;
  await h.hostLevel({ position: opts.position ?? 0 });
  return h;
}
/**
 * Looked up afresh at each call, because a restart or a next level brings a new component. A test
 * that needs the old record has to keep it before that.
 */
const level = (g: GameHarness) => g.levelNode!.getComponent("TestLevel") as unknown as Level;
const game = (g: GameHarness) => g.panel<Game>("GamePanel")!;
/** Wins the hosted level and presses 下一关 on its victory panel. */
async function winAndNext(g: GameHarness): Promise<void> {
  // The victory panel's show animation takes 0.2 s, so 0.3 s leaves the button ready to be
  // pressed.
  level(g).winCallback();
  await g.advance(0.3);
  await g.click(`${VICTORY}/win_btn_next`);
}
/**
 * A level node alone is not enough: the loading or victory panel may still lie above it, which
 * would hold the countdown and catch the input.
 */
const nextLevelHosted = (g: GameHarness) => g.until(() => !!g.levelNode && !g.isOpen("LoadResPanel") && !g.isOpen("VictoryPanel"), "the next level is hosted");
/** The virtual time at which the hosted level asked for the countdown. */
const countdownStart = (g: GameHarness) => g.events.filter((e) => e.name === "timer_state").at(-1)!.time;
/** Advances to `seconds` after the countdown started. */
const at = async (g: GameHarness, seconds: number) => g.advance(countdownStart(g) + seconds - g.stage.time);

describe("hosting a level", () => {
  it("adds the prefab, gives it its record before its start, and the level's first sound is its own", async () => {
    const g = await hosted();
    const lv = level(g);
    // The order matters here: the level has its record from initMapData by the time start runs.
    expect(lv.calls).toEqual(["initMapData", "start"]);
    expect(lv.info_data).toMatchObject({ levelIndex: 0, info: { bundle: "TestLevel" }, isAnswer: 0 });
    expect(g.stage.soundsPlayed()).toContain("TestLevel:music/test_start");
    expect(g.text("GamePanel/UIManager/game_title_bj/Label")).toBe(g.game.levelTable.levelRowAt(0)!.meta.name);
    expect(g.levelNode!.parent!.name).toBe("GameContent");
    // Levels reach the shell's buttons by climbing two parents from their own node, so this depth
    // is part of what the game panel has to keep.
    expect(g.levelNode!.parent!.parent!.getChildByPath("UIManager/game_btn_back")).not.toBeNull();
    expect(g.shown.filter((s) => s.name === "LoadResPanel")).toHaveLength(1);
  });

  it("clears the pause flag and resets the back and tips buttons for every hosting", async () => {
    const g = await hosted();
    // Spoils all three pieces of state first, so that the checks after the restart prove a reset
    // and not just untouched defaults.
    g.game.ruvo.ruvo.event.emit("set_back_active", false);
    g.game.ruvo.ruvo.event.emit("hide_tip", 1);
    g.game.gameConfig.GameConfig.isPause = true;
    expect([g.isShown("GamePanel/UIManager/game_btn_back"), g.isShown("GamePanel/buttomLayout/game_btn_tips")]).toEqual([false, false]);
    level(g).loseCallback();
    await g.advance(0.3);
    await g.click(`${DEFEAT}/B_button_06`);
    await g.until(() => !g.isOpen("LoadResPanel") && !!g.levelNode, "the level is hosted again");
    expect(g.game.gameConfig.GameConfig.isPause).toBe(false);
    expect([g.isShown("GamePanel/UIManager/game_btn_back"), g.isShown("GamePanel/buttomLayout/game_btn_tips")]).toEqual([true, true]);
  });

  it("the level can show the back button again itself, and with set_back_active true", async () => {
    const g = await hosted();
    const bus = g.game.ruvo.ruvo.event;
    bus.emit("set_back_active", false);
    // The same climb from the level's node as a level would make, without the event bus.
    g.levelNode!.parent!.parent!.getChildByPath("UIManager/game_btn_back")!.active = true;
    expect(g.isShown("GamePanel/UIManager/game_btn_back")).toBe(true);
    bus.emit("set_back_active", false);
    bus.emit("set_back_active", true);
    expect(g.isShown("GamePanel/UIManager/game_btn_back")).toBe(true);
  });

  it("a bundle that fails to load, or is not registered, shows a tip and returns to the level list", async () => {
    // Two different failures with one outcome: Broken is registered but its loader throws, while
    // NoSuchBundle has no registration at all.
    for (const standIn of ["Broken", "NoSuchBundle"]) {
      const g = (h = await GameHarness.boot({ storage: { ONCE_GAME: "1" }, standIn, standInForEveryLevel: true }));
      g.game.engine.assetManager.register("Broken", async () => {
        throw new Error("the disk is gone");
      });
      await g.toLevelList();
      g.panel<{ enterLevel(p: number): void }>("LevelPanel")!.enterLevel(0);
      // The list is already open when enterLevel is called, so the wait also demands that
      // GamePanel was shown at some time. Without that it could end before the load had even been
      // tried.
      await g.until(() => g.shown.some((s) => s.name === "GamePanel") && !g.isOpen("GamePanel") && g.isOpen("LevelPanel"), "back on the level list");
      expect(g.tips).toEqual(["关卡加载失败，请稍后再试"]);
      g.dispose();
    }
    h = null;
  });
});

describe("the countdown", () => {
  it("starts at 60 on timer_state and ticks once a second, to the frame", async () => {
    const g = await hosted();
    expect(g.countdown).toBe("剩余时间:60");
    // `at` counts from the latest timer_state event, not from the previous call. This stops half a
    // frame short of the first second, and the next call goes one frame past it, so the tick is
    // pinned between the two.
    await at(g, 1 - FRAME / 2);
    expect(g.countdown).toBe("剩余时间:60");
    await at(g, 1 + FRAME);
    expect(g.countdown).toBe("剩余时间:59");
    await at(g, 30 + FRAME);
    expect(g.countdown).toBe("剩余时间:30");
  });

  it("stands still while the level's blocker shows, and the back button stays reachable above it", async () => {
    const g = await hosted();
    await at(g, 2.5);
    expect(g.countdown).toBe("剩余时间:58");
    level(g).lockCallback();
    // 4.9 s and then 0.1 s make up the whole 5 s lock, so the blocker is still up for the first
    // check and gone for the second.
    await g.advance(4.9);
    expect(g.countdown).toBe("剩余时间:58");
    await g.advance(0.1);
    expect(g.isShown(`${LEVEL}/EventLock`)).toBe(false);
    // 2.5 s were counted before the 5 s lock: the next second ends 0.5 s after it, within a frame.
    await at(g, 5 + 3 - 2 * FRAME);
    expect(g.countdown).toBe("剩余时间:58");
    await at(g, 5 + 3 + 2 * FRAME);
    expect(g.countdown).toBe("剩余时间:57");

    // Locks the level again, so the click on the back button is made while the blocker is showing.
    level(g).lockCallback();
    await g.click("GamePanel/UIManager/game_btn_back");
    await g.advance(0.3);
    expect(g.topPanel).toBe("LevelPanel");
  });

  it("stands still while a shell dialog is open above the game panel and while the game is paused", async () => {
    const g = await hosted();
    // At 1.5 s one full second has gone (60 to 59) and half of the next one is already counted.
    await at(g, 1.5);
    await g.click("GamePanel/buttomLayout/game_btn_tips");
    expect(g.game.gameConfig.GameConfig.isPause).toBe(true);
    await g.advance(20);
    expect(g.countdown).toBe("剩余时间:59");
    await g.click("TipsPanel/TipsContent/closeBtn");
    expect(g.game.gameConfig.GameConfig.isPause).toBe(false);
    // Half a second was counted before the dialog opened, so 0.5 s is enough for the next tick.
    // The 0.15 s before it allows for the dialog's closing, and two frames are margin.
    await g.advance(0.15 + 0.5 + 2 * FRAME);
    expect(g.countdown).toBe("剩余时间:58");

    // A level sets the pause flag for its closing sequence.
    g.game.gameConfig.GameConfig.isPause = true;
    // No panel is open this time, so the flag alone has to hold the countdown.
    await g.advance(10);
    expect(g.countdown).toBe("剩余时间:58");
  });

  it("a level emitting timer_state false runs without a countdown", async () => {
    const g = await hosted({ timerState: false });
    expect(g.isShown("GamePanel/UIManager/timer")).toBe(false);
    expect(g.isShown("GamePanel/buttomLayout/game_btn_addtimer")).toBe(false);
    // Longer than the 60 s a countdown would last, so a timer running unseen would have brought up
    // the defeat panel.
    await g.advance(70);
    expect(g.isOpen("DefeatPanel")).toBe(false);
    expect(g.countdown).toBe("剩余时间:60");

    // The next level asking for the countdown gets a fresh one of 60.
    g.game.testLevel.testLevelOptions.timerState = true;
    level(g).loseCallback();
    await g.advance(0.3);
    await g.click(`${DEFEAT}/B_button_06`);
    await g.until(() => !!g.levelNode && !g.isOpen("LoadResPanel") && !g.isOpen("DefeatPanel"), "the level is hosted again");
    expect(g.isShown("GamePanel/UIManager/timer")).toBe(true);
    expect(g.countdown).toBe("剩余时间:60");
    // It counts from when the closing defeat panel has gone from above the game panel.
    await g.advance(1 + 2 * FRAME);
    expect(g.countdown).toBe("剩余时间:59");
  });

  it("the add-time button's video gives 60 s more", async () => {
    const g = await hosted();
    await at(g, 2 + FRAME);
    await g.click("GamePanel/buttomLayout/game_btn_addtimer");
    await g.advance(0.3);
    await g.click("TimerPanel/content/unlock_b");
    // The video adds to the time left and does not reset it: after two ticks 58 remain, and 58 +
    // 60 = 118.
    expect(g.countdown).toBe("剩余时间:118");
    expect(g.isOpen("TimerPanel")).toBe(false);
  });
});

describe("a time-out", () => {
  it("at zero shows the defeat panel with the defeat data and the add-time offer", async () => {
    const g = await hosted();
    // Half a frame before the end the label still shows 1 and the level still runs; the defeat
    // comes with the tick to 0.
    await at(g, 60 - FRAME / 2);
    expect(g.countdown).toBe("剩余时间:1");
    expect(g.isOpen("DefeatPanel")).toBe(false);
    await at(g, 60 + FRAME);
    expect(g.countdown).toBe("剩余时间:0");
    expect(g.topPanel).toBe("DefeatPanel");
    // The timeout flag sets this apart from a defeat of the level's own, whose data has no such
    // field, and goes with the add-time offer.
    expect(g.dataOf("DefeatPanel")).toEqual({ info: level(g).info_data, type: "rest_game", timeout: true });
    expect(g.isShown(`${DEFEAT}/fail_btn_add_timer`)).toBe(true);
    expect(g.text(`${DEFEAT}/fail_btn_add_timer/addTimerFont`)).toBe("观看视频恢复60S");
  });

  it("the add-time video restores 60 s and the same level goes on, and a second time-out ends it again", async () => {
    const g = await hosted();
    // Kept for comparison after the video: the level has to go on in the same node, not be hosted
    // anew.
    const node = g.levelNode;
    await at(g, 60 + FRAME);
    await g.advance(0.3);
    await g.click(`${DEFEAT}/fail_btn_add_timer`);
    // Nothing was left at the time-out, so the added 60 s are the whole countdown: 0 + 60 = 60.
    expect(g.countdown).toBe("剩余时间:60");
    await g.advance(0.2);
    expect(g.isOpen("DefeatPanel")).toBe(false);
    expect(g.levelNode).toBe(node);
    const resumed = g.stage.time;
    // No time has passed since `resumed`, so this advances 59 s. The countdown may have started up
    // to 0.2 s earlier, while the panel was closing, and even 59.2 s is short of the second
    // time-out.
    await g.advance(60 - (g.stage.time - resumed) - 1);
    expect(g.isOpen("DefeatPanel")).toBe(false);
    await g.advance(1 + 2 * FRAME);
    expect(g.topPanel).toBe("DefeatPanel");
  });

  it("a video closed before its end restores nothing", async () => {
    const g = await hosted({ ad: { video: "closed" } });
    await at(g, 60 + FRAME);
    await g.advance(0.3);
    await g.click(`${DEFEAT}/fail_btn_add_timer`);
    await g.advance(1);
    expect(g.topPanel).toBe("DefeatPanel");
    expect(g.countdown).toBe("剩余时间:0");
  });
});

describe("the end of a level", () => {
  it("a defeat of the level's own offers no add-time video and stops the countdown", async () => {
    const g = await hosted();
    await at(g, 3 + FRAME);
    level(g).loseCallback();
    // Ten more seconds leave the label at 57, the value it had when the level was lost at just
    // over 3 s.
    await g.advance(10);
    expect(g.topPanel).toBe("DefeatPanel");
    expect(g.dataOf("DefeatPanel")).toEqual({ info: level(g).info_data, type: "rest_game" });
    expect(g.isShown(`${DEFEAT}/fail_btn_add_timer`)).toBe(false);
    expect(g.countdown).toBe("剩余时间:57");
    expect(g.stage.soundsPlayed()).toContain("resources:music/music_fail");
  });

  it("restart hosts the same level again from a fresh record; the old record is closed", async () => {
    // Position 3 and not the default 0, so a restart that lost the position would show up in the
    // new record.
    const g = await hosted({ position: 3 });
    const old = level(g).info_data;
    level(g).loseCallback();
    await g.advance(0.3);
    await g.click(`${DEFEAT}/B_button_06`);
    await g.until(() => !!g.levelNode && !g.isOpen("LoadResPanel") && !g.isOpen("DefeatPanel"), "the level is hosted again");
    // A closed record has its bundle name emptied. The old object is held here, so the test can
    // see that it was closed and that the new level got another one.
    expect(old.info.bundle).toBe("");
    expect(level(g).info_data).not.toBe(old);
    expect(level(g).info_data).toMatchObject({ levelIndex: 3, info: { bundle: "TestLevel" } });
    expect(g.countdown).toBe("剩余时间:60");
  });

  it("victory opens the next position, brings the music back and stops the countdown", async () => {
    const g = await hosted({ position: 4 });
    // The shell's music is paused while a level is hosted; the check after the win shows it
    // playing again.
    expect(g.game.engine.audioEngine.currentMusic?.paused).toBe(true);
    await at(g, 2 + FRAME);
    const wonAt = g.stage.time;
    level(g).winCallback();
    await g.advance(0.3);
    expect(g.topPanel).toBe("VictoryPanel");
    // The level's onShowed ran once, after the panel's show animation.
    const needBGM = g.events.filter((e) => e.name === "needBGM");
    expect(needBGM).toHaveLength(1);
    expect(needBGM[0].time).toBeCloseTo(wonAt + 0.2, 5);
    // Winning position 4 opens position 5, both in the running game and in the stored table, so it
    // would survive a new start.
    expect(g.game.levelLock.isLevelOpen(5)).toBe(true);
    expect(JSON.parse(g.stored("LEVEL_LOCK")!)[5]).toBe(true);
    expect(g.game.engine.audioEngine.currentMusic).toMatchObject({ path: "music/music_bj", paused: false });
    expect(g.stage.soundsPlayed()).toContain("resources:music/music_win");
    await g.advance(10);
    expect(g.countdown).toBe("剩余时间:58");
  });

  it("only the first end panel of a hosting shows", async () => {
    const g = await hosted();
    // All three calls come with no time between them, so the later two arrive before the first
    // panel has finished showing.
    level(g).winCallback();
    level(g).loseCallback();
    level(g).winCallback();
    await g.advance(0.3);
    expect(g.openPanels()).toEqual(["GamePanel", "VictoryPanel"]);
    // The router did get all three requests, in this order. The later two were turned away by the
    // panels' own check, which is why only the first is open.
    expect(g.shown.filter((s) => s.name === "VictoryPanel" || s.name === "DefeatPanel").map((s) => s.name)).toEqual(["VictoryPanel", "DefeatPanel", "VictoryPanel"]);
    // A full countdown's length later nothing has been added: neither a time-out nor one of the
    // refused panels turns up late.
    await g.advance(60);
    expect(g.openPanels()).toEqual(["GamePanel", "VictoryPanel"]);
  });

  it("next hosts the next position, and at the last position returns to the level list", async () => {
    // Position 54 is the last one, so starting at 53 covers both cases: the first press moves on
    // to 54, the second finds nothing after it and goes back to the list.
    const g = await hosted({ position: 53 });
    await winAndNext(g);
    await nextLevelHosted(g);
    expect(game(g).position).toBe(54);
    expect(g.countdown).toBe("剩余时间:60");
    await winAndNext(g);
    await g.advance(0.5);
    expect(g.openPanels()).toEqual(["LevelPanel"]);
  });

  it("a second tap of a double tap on 下一关 does not reach the level it opens; a tap a double tap's time later does", async () => {
    const g = await hosted({ position: 10 });
    await winAndNext(g);
    await nextLevelHosted(g);
    // The second tap lands on one of the new level's buttons.
    const button = g.node(`${LEVEL}/loseBtn`);
    // Taps the button's centre and tells whether the hit landed on the button or on something
    // inside it. A tap swallowed by anything else gives false.
    const reachesLevel = async () => {
      const hit = await g.stage.tap(button.getBoundingBoxToWorld().center);
      return !!hit && (hit === button || hit.isChildOf(button));
    };
    expect(await reachesLevel()).toBe(false);
    // Time enough for the tap to count as a new one and not as the second half of a double tap.
    await g.advance(0.35);
    expect(await reachesLevel()).toBe(true);
  });

  it("a burst of presses on an end panel's buttons acts once", async () => {
    const g = await hosted({ position: 10 });
    level(g).winCallback();
    await g.advance(0.3);
    const next = g.node(`${VICTORY}/win_btn_next`);
    await g.tap(`${VICTORY}/win_btn_next`);
    // Pressed through the node kept from before the first tap, as a path lookup could fail once
    // the panel is on its way out.
    await g.stage.tap(next);
    await g.stage.tap(next);
    await nextLevelHosted(g);
    // One step from 10 to 11. Had each of the three presses acted, the position would have run
    // further ahead.
    expect(game(g).position).toBe(11);
    // The only showing is that of the first hosting: the next level is hosted in the game panel
    // already open.
    expect(g.shown.filter((s) => s.name === "GamePanel")).toHaveLength(1);
  });

  it("back and close leave the level: effects stopped, the level destroyed, its record closed", async () => {
    // Each way of leaving gets a game of its own, and all have to end in the same state. The node
    // and the record are kept beforehand, because the panel lets go of them on leaving.
    for (const leave of ["back", "victory close", "defeat close"]) {
      const g = (h = await hosted());
      const node = g.levelNode!;
      const record = level(g).info_data;
      if (leave === "back") await g.click("GamePanel/UIManager/game_btn_back");
      else {
        if (leave === "victory close") level(g).winCallback();
        else level(g).loseCallback();
        await g.advance(0.3);
        await g.click(leave === "victory close" ? `${VICTORY}/win_btn_back` : `${DEFEAT}/fail_btn_back`);
      }
      await g.advance(0.5);
      expect(g.openPanels()).toEqual(["LevelPanel"]);
      expect(node.isValid).toBe(false);
      expect(record.info.bundle).toBe("");
      expect(g.stage.audioLog.some((e) => e.op === "stopAllEffects")).toBe(true);
      expect(g.game.engine.audioEngine.currentMusic).toMatchObject({ path: "music/music_bj", paused: false });
      g.dispose();
    }
    h = null;
  });
});

describe("an end panel acts only for its own hosting", () => {
  // Shows the panel straight through the router with a record of the test's choice, since a
  // level's own winCallback could only pass its current one.
  const showVictory = (g: GameHarness, record: unknown) => g.game.ruvo.ruvo.panelRouter.show({ panel: g.game.panels.PanelConfigs.victoryPanel, data: record });

  it("a victory for an earlier hosting, with no level hosted or over a later one, opens no level and writes no lock table", async () => {
    const g = await hosted({ position: 4 });
    const earlier = level(g).info_data;
    await g.click("GamePanel/UIManager/game_btn_back");
    await g.advance(0.5);
    // Taken before the stale panel is shown, so that any write to the lock table would show as a
    // difference.
    const stored = g.stored("LEVEL_LOCK");
    showVictory(g, earlier);
    await g.advance(0.3);
    expect([g.openPanels(), g.game.levelLock.isLevelOpen(5), g.stored("LEVEL_LOCK")]).toEqual([["LevelPanel"], false, stored]);

    // The same position as before, so the position cannot tell the two hostings apart; only the
    // record can.
    await g.hostLevel({ position: 4 });
    showVictory(g, earlier);
    await g.advance(0.3);
    expect([g.openPanels(), g.game.levelLock.isLevelOpen(5), g.stored("LEVEL_LOCK")]).toEqual([["GamePanel"], false, stored]);
    // The refused panel took nothing from the hosting's own end.
    level(g).winCallback();
    await g.advance(0.3);
    expect([g.topPanel, g.game.levelLock.isLevelOpen(5)]).toEqual(["VictoryPanel", true]);
  });
});

describe("a level outside the play order", () => {
  it("is hosted by its number: no cell, no lock entry, no list page remembered, and next returns to the list", async () => {
    // A remembered list page of 3 is stored beforehand, so the test can see that hosting level 55
    // does not overwrite it.
    const g = (h = await GameHarness.boot({ storage: { ONCE_GAME: "1", ONCE_GAME_LEVEL: "3" }, standInForEveryLevel: true }));
    await g.toLevelList();
    const list = g.panel<{ cellAt(p: number): { position: number } | null }>("LevelPanel")!;
    const { levelTable } = g.game;
    // Gives each position's level number where the list has a cell and null where it has none, so
    // 55 would be found if any cell led to it.
    const cellNumbers = levelTable.playOrder().map((_, p) => list.cellAt(p) && levelTable.levelRowAt(p)!.levelNumber);
    expect([levelTable.positionOfLevel(55), cellNumbers.includes(55)]).toEqual([-1, false]);
    const stored = g.stored("LEVEL_LOCK");
    await g.hostLevel({ level: 55 });
    expect(level(g).info_data).toMatchObject({ levelIndex: -1, levelNumber: 55, info: { bundle: "TestLevel" } });
    // A position of -1 marks a level outside the play order; its levelNumber is then what
    // identifies it.
    expect(game(g).position).toBe(-1);
    level(g).winCallback();
    await g.advance(0.3);
    expect([g.topPanel, g.stored("LEVEL_LOCK"), g.stored("ONCE_GAME_LEVEL")]).toEqual(["VictoryPanel", stored, "3"]);
    // With plain counting, the position after -1 would be 0, the first level. The list has to open
    // instead.
    await g.click(`${VICTORY}/win_btn_next`);
    await g.advance(0.5);
    expect(g.openPanels()).toEqual(["LevelPanel"]);
  });

  it("restart hosts it again by its number, from a fresh record", async () => {
    const g = (h = await GameHarness.boot({ storage: { ONCE_GAME: "1" }, standInForEveryLevel: true }));
    await g.hostLevel({ level: 55 });
    const old = level(g).info_data;
    level(g).loseCallback();
    await g.advance(0.3);
    await g.click(`${DEFEAT}/B_button_06`);
    await g.until(() => !!g.levelNode && !g.isOpen("LoadResPanel") && !g.isOpen("DefeatPanel"), "the level is hosted again");
    // Identity is compared with === because a fresh record can hold the same values as the old
    // one, which a comparison by content would not tell apart.
    expect([level(g).info_data === old, level(g).info_data]).toEqual([false, expect.objectContaining({ levelIndex: -1, levelNumber: 55 })]);
  });
});

// The game panel's countdown and a level built on the core: it counts only the player's time
// (scripted spans hold it), stops for good once the level's end has begun, and stays out of the
// way of a level that runs its own countdown. The test fixture "CoreTestLevel" stands in for levels.
import { afterEach, describe, expect, it } from "vitest";
import { GameHarness, type BootOptions } from "../harness";

let h: GameHarness | null = null;
afterEach(() => h?.dispose());

const FRAME = 1 / 60;
const LEVEL = "GamePanel/GameContent/CoreTestLevel";
const DEFEAT = "DefeatPanel/DialogContent/btnLayout";

type Level = {
  core: { ended: boolean; scripted: boolean };
  info_data: unknown;
  scriptedWait(seconds: number): void;
  closing(): void;
  winCallback(): void;
};

async function hosted(opts: BootOptions & { ownCountdown?: number } = {}): Promise<GameHarness> {
  h = await GameHarness.boot({ storage: { ONCE_GAME: "1" }, standIn: "CoreTestLevel", standInForEveryLevel: true, ...opts });
  h.game.coreTestLevel.coreTestLevelOptions.ownCountdown = opts.ownCountdown ?? null;
  await h.hostLevel({ position: 2 });
  return h;
}
const level = (g: GameHarness) => g.levelNode!.getComponent("CoreTestLevel") as unknown as Level;
const countdownStart = (g: GameHarness) => g.events.filter((e) => e.name === "timer_state").at(-1)!.time;
const at = async (g: GameHarness, seconds: number) => g.advance(countdownStart(g) + seconds - g.stage.time);

describe("the countdown of a level on the core", () => {
  it("stands still through a scripted span with input open, and runs on after it", async () => {
    const g = await hosted();
    await at(g, 2.5);
    level(g).scriptedWait(20);
    await g.advance(20 - FRAME);
    expect([g.countdown, g.isShown(`${LEVEL}/EventLock`), level(g).core.scripted]).toEqual(["剩余时间:58", false, true]);
    await g.advance(FRAME);
    expect(level(g).core.scripted).toBe(false);
    // 2.5 s were counted before the span: the next second ends 0.5 s after it, within a frame.
    await g.advance(0.5 + 2 * FRAME);
    expect(g.countdown).toBe("剩余时间:57");
  });

  it("stops for good once the level's end has begun: a closing longer than the time left ends in the victory", async () => {
    const g = await hosted();
    await at(g, 55 + FRAME);
    level(g).closing();
    await g.advance(10 + 0.3);
    expect([g.topPanel, g.isOpen("DefeatPanel"), g.countdown]).toEqual(["VictoryPanel", false, "剩余时间:5"]);
  });

  it("its time-out is the shell's, not the level's end: after the add-time video the level goes on and can still be won", async () => {
    const g = await hosted();
    await at(g, 60 + FRAME);
    expect([g.topPanel, level(g).core.ended]).toEqual(["DefeatPanel", false]);
    await g.advance(0.3);
    await g.click(`${DEFEAT}/fail_btn_add_timer`);
    await g.advance(0.3);
    expect([g.isOpen("DefeatPanel"), g.countdown]).toEqual([false, "剩余时间:60"]);
    level(g).winCallback();
    await g.advance(0.3);
    expect(g.topPanel).toBe("VictoryPanel");
  });
});

describe("a level that owns its countdown", () => {
  it("keeps the panel's countdown and add-time button out of the way, and its own time-out ends through the same defeat panel", async () => {
    const g = await hosted({ ownCountdown: 90 });
    expect([g.isShown("GamePanel/UIManager/timer"), g.isShown("GamePanel/buttomLayout/game_btn_addtimer")]).toEqual([false, false]);
    await g.advance(89);
    expect([g.isOpen("DefeatPanel"), g.countdown]).toEqual([false, "剩余时间:60"]);
    await g.advance(1 + 0.3);
    expect(g.topPanel).toBe("DefeatPanel");
    expect(g.dataOf("DefeatPanel")).toEqual({ info: level(g).info_data, type: "rest_game" });
    expect(g.isShown(`${DEFEAT}/fail_btn_add_timer`)).toBe(false);
  });
});

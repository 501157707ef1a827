// The soak's invariants catch what they promise: each case plants one fault into a real boot of the
// game (into a built level's `initMapData`, or into a shell method) and replays a few steps.
import { describe, expect, it } from "vitest";
import { isBuilt, playOrder, positionOfLevel } from "../../assets/levelTable";
import { BAR_BUTTONS } from "./generator";
import { replaySoak, type RunOptions } from "./SoakRun";
import type { SoakSession } from "./session";
import type { Step } from "./steps";
import type { Rule } from "./invariants";
import { LEVEL_CODE } from "./watch/stacks";

/** A built level away from the first position (whose lock can be opened and lost). */
const LEVEL = playOrder().find((n) => isBuilt(n) && positionOfLevel(n) > 0)!;
/** Code planted by these tests counts as level code. */
const levelCode = new RegExp(`${LEVEL_CODE.source}|invariants\\.test\\.ts`);

/**
 * The level is `any` so that a case can reach into whatever member it has to break.
 */
type Planted = (level: any, s: SoakSession) => void;

/** Runs `plant` on the level component each time LEVEL is hosted, in every boot of the run. */
function inLevel(plant: Planted): RunOptions {
  return {
    levelCode,
    // Patches the prototype of the class registered in this boot's engine, which is why it is done
    // again on each boot.
    onBoot: (s) => {
      const cls = s.h.game.engine.componentClassByName(`Level${LEVEL}`) as any;
      const init = cls.prototype.initMapData;
      // A plain function, not an arrow, because `this` has to be the level component. The original
      // runs first, so the planted code finds the level's data set up.
      cls.prototype.initMapData = function (record: unknown) {
        init.call(this, record);
        plant(this, s);
      };
    },
  };
}

/**
 * Patches the shell once per boot, without waiting for a level to be entered.
 */
function inShell(patch: (s: SoakSession) => void): RunOptions {
  return { levelCode, onBoot: patch };
}

const enter: Step = { t: "goLevel", level: LEVEL };
const back: Step = { t: "tap", at: BAR_BUTTONS.back };
const wait = (s: number): Step => ({ t: "wait", s });

/**
 * Replays fixed steps instead of drawn ones. A rule appears once for each different detail, in the
 * order seen, so the list can hold the same rule twice.
 */
async function rulesOf(opts: RunOptions, steps: Step[]): Promise<Rule[]> {
  const { violations } = await replaySoak({ seed: 1 }, steps, opts);
  return violations.map((v) => v.rule);
}

// The `!` on LEVEL hides a possible undefined; this guard skips the cases when no level past the
// first position is built.
describe.runIf(LEVEL !== undefined)("each invariant catches its fault", () => {
  it.each<[string, Rule, RunOptions, Step[]]>([
    [
      "an exception thrown in a scheduled callback",
      "uncaught exception",
      inLevel((_, s) =>
        s.h.game.engine.engineClock().setTimeout(() => {
          // Thrown 200 ms after the level is set up, inside the one-second wait. The engine's
          // clock logs it with its own prefix, which `afterStep` turns into "uncaught exception"
          // instead of "console error".
          throw new Error("planted");
        }, 200),
      ),
      [enter, wait(1)],
    ],
    ["a promise rejected with nobody listening", "unhandled rejection", inLevel(() => void Promise.reject(new Error("planted"))), [enter, wait(1)]],
    ["an error line", "console error", inLevel(() => console.error("planted failure")), [enter]],
    [
      "a node changed after its level was left",
      "destroyed node",
      // Not counted as level code here, so the timer itself is not reported first.
      { ...inLevel((level, s) => s.h.game.engine.engineClock().setTimeout(() => level.node.setPosition(1, 1), 2000)), levelCode: LEVEL_CODE },
      [enter, back, wait(3)],
    ],
    [
      "a sound of a level that starts after the level was left",
      "destroyed node",
      {
        ...inLevel((_, s) => {
          // The sound has to come from the level's own bundle. `watchLevelSounds` learns a bundle
          // as a level's only when an effect plays while that level is hosted, and reports later
          // plays of it once the level is left.
          const bundle = `Level${LEVEL}`;
          const sound = Object.keys(s.h.game.engine.assetManager.getBundle(bundle)?.content.sounds ?? {})[0];
          s.h.game.engine.engineClock().setTimeout(() => void s.h.game.ruvo.ruvo.audioMgr.playSFX(sound, false, bundle), 2000);
        }),
        levelCode: LEVEL_CODE,
      },
      [enter, back, wait(3)],
    ],
    [
      "a plain-object tween still running after the level was left",
      "left on the clock",
      inLevel((_, s) => s.h.game.engine.tween({ v: 0 }).to(100, { v: 1 }).start()),
      [enter, wait(0.5), back, wait(0.5)],
    ],
    [
      "a timer outside level code that is never cleared",
      "left on the clock",
      { ...inLevel((_, s) => s.h.game.engine.engineClock().setInterval(() => {}, 1000)), levelCode: LEVEL_CODE },
      [{ t: "quiet" }, enter, back, { t: "quiet" }],
    ],
    [
      "an input blocker that never goes down",
      "hang",
      inLevel((level) => {
        // The flag is raised through the real property first, so the blocker truly shows; only
        // then is it replaced by one that reads true and ignores writes, so the game cannot lower
        // it. The two waits make 130 s, past the limit of 120.
        const lock = level.eventLock;
        lock.active = true;
        Object.defineProperty(lock, "active", { get: () => true, set: () => {} });
      }),
      [enter, wait(60), wait(70)],
    ],
    [
      "two end panels at once",
      "end panels",
      inLevel((level, s) => {
        const { ruvo } = s.h.game.ruvo;
        const { PanelConfigs } = s.h.game.panels;
        const gamePanel = s.gamePanel() as any;
        // Answers true to every caller, so a claim made for one panel does not stop the other.
        // Both are then shown together, and the check made each frame finds them.
        gamePanel.claimEnd = () => true;
        ruvo.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: level.info_data });
        ruvo.panelRouter.show({ panel: PanelConfigs.defeatPanel, data: { info: level.info_data, type: "rest_game" } });
      }),
      [enter, wait(1)],
    ],
    [
      "a countdown label of another form",
      "countdown label",
      inShell((s) => {
        // The label gets a unit after the number. `COUNTDOWN_FORM` must end on a digit, so
        // "剩余时间:30" passes and "剩余时间:30秒" does not.
        const ui = s.h.game.engine.componentClassByName("UIManager") as any;
        ui.prototype.setSecondsLeft = function (n: number) {
          if (this.timerStr) this.timerStr.string = `剩余时间:${n}秒`;
        };
      }),
      [enter, wait(2)],
    ],
    [
      "a lock table whose writes are silently dropped",
      "level lost",
      inShell((s) => {
        const storage = s.h.game.ruvo.ruvo.storage;
        const setItem = storage.setItem.bind(storage);
        // Reports success for the dropped write, so nothing looks wrong until the reboot, when the
        // positions open before are compared with those open after. Other keys are still written.
        storage.setItem = (key: string, value: unknown) => (key === "LEVEL_LOCK" ? true : setItem(key, value));
      }),
      [enter, { t: "reboot" }],
    ],
    [
      "a back button that never comes back",
      "stuck",
      inLevel((_, s) => {
        // No way back, and no countdown to end the level either.
        s.h.game.gameConfig.GameConfig.isPause = true;
        // `isPause` also counts as a reason for the blocker to stay up, so this case cannot end as
        // a "hang".
        const ui = s.h.game.engine.componentClassByName("UIManager") as any;
        // The patched method hides the button whatever it is asked for; the direct call below
        // hides it at once, without waiting for the game's next call.
        ui.prototype.setBackActive = function () {
          if (this.backNode) this.backNode.active = false;
        };
        s.gamePanel()?.uiMar?.setBackActive(false);
      }),
      [enter, { t: "goLevel", level: playOrder().find((n) => isBuilt(n) && n !== LEVEL) ?? LEVEL }],
    ],
  ])("%s", async (_what, rule, opts, steps) => {
    // Asks only that the rule is among those found, since one planted fault may break others too.
    expect(await rulesOf(opts, steps)).toContain(rule);
  }, 120_000);

  it("counts a long blocker as a sequence while the level has work pending that ends by itself", async () => {
    const longSequence = inLevel((level) => {
      const lock = level.eventLock;
      lock.active = true;
      Object.defineProperty(lock, "active", { get: () => true, set: () => {} });
      level.scheduleOnce(() => {}, 200);
    });
    // The blocker is up for 150 s, over the limit of 120, but the 200 s timer is still pending, so
    // `hasFiniteWork` holds the report back.
    expect(await rulesOf(longSequence, [enter, wait(60), wait(90)])).toEqual([]);
    // At 210 s the timer has fired and nothing is pending, so the hang is reported, once for this
    // hosting.
    expect(await rulesOf(longSequence, [enter, wait(60), wait(90), wait(60)])).toEqual(["hang"]);
  }, 120_000);

  // The control for the cases above: with no fault planted, entering, leaving, entering again and
  // rebooting must break no rule.
  it("finds nothing when nothing is planted", async () => {
    expect(await rulesOf({}, [enter, wait(2), back, wait(1), enter, wait(1), { t: "reboot" }])).toEqual([]);
  }, 120_000);

  // The first run shows that the line known for a missing device id is let through. In the second,
  // the planted line does not match that pattern, so it alone is reported.
  it("lets an injected fault log the error line it is known for, and no other", async () => {
    const steps: Step[] = [{ t: "network", server: "tracking", fault: "noDeviceId" }, wait(1)];
    expect(await rulesOf({}, steps)).toEqual([]);
    expect(await rulesOf(inShell(() => console.error("planted failure")), steps)).toEqual(["console error"]);
  }, 120_000);
});

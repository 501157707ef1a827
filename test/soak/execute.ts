/** Runs one step of a soak on the game, as the player's fingers (or the fault) would. */
import { NetworkFaults } from "./faults/network";
import type { Invariants } from "./invariants";
import { goToLevel, goToMainMenu } from "./navigate";
import type { SoakSession } from "./session";
import { solveOf, type LevelComponent } from "./solves";
import type { Point, Spot, Step } from "./steps";

/** Long enough for every time-out, video and animation of the game to end. */
const QUIET_SECONDS = 30;

/** Where a spot is on screen now, or null for a node that does not exist. */
function pointOf(s: SoakSession, at: Spot): Point | null {
  if (typeof at !== "string") return at;
  const node = s.h.stage.find(at);
  return node?.isValid ? s.h.stage.pointOf(node) : null;
}

function lerp(a: Point, b: Point, f: number): Point {
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
}

/**
 * Runs a step other than a reboot (the run replaces the session for that). An exception thrown
 * out of the game into the input is reported, and the fingers still down are lifted.
 */
export async function execute(s: SoakSession, step: Step, inv: Invariants): Promise<void> {
  if (step.t === "reboot") throw new Error("a reboot is run by the soak run, not by a session");
  const { stage } = s.h;
  const input = s.h.game.engine.input;
  try {
    switch (step.t) {
      case "wait":
        await s.h.advance(step.s);
        break;
      case "tap": {
        const p = pointOf(s, step.at);
        if (p) await stage.tap(p);
        break;
      }
      case "drag":
        await stage.drag(step.from, step.to, { steps: step.steps, seconds: step.s });
        break;
      case "fingers": {
        const ids = step.from.map((p) => stage.press(p).id);
        for (let i = 1; i <= step.steps; i++) {
          await s.h.advance(step.s / step.steps);
          ids.forEach((id, f) => stage.moveTo(id, lerp(step.from[f], step.to[f], i / step.steps)));
        }
        ids.forEach((id, f) => stage.release(id, step.to[f]));
        break;
      }
      case "rub": {
        const { id } = stage.press(step.at);
        for (let i = 0; i < step.moves; i++) {
          await s.h.advance(1 / 60);
          const side = i % 2 === 0 ? 1 : -1;
          stage.moveTo(id, { x: step.at.x + side * step.r, y: step.at.y + ((i % 3) - 1) * (step.r / 3) });
        }
        stage.release(id, step.at);
        break;
      }
      // A finger left down keeps its number as its touch id (the stage numbers its own from 100).
      case "down":
        stage.press(step.at, step.finger);
        break;
      case "up":
        if (!input.touches().some((t) => t.id === step.finger)) break;
        stage.moveTo(step.finger, step.at);
        stage.release(step.finger, step.at);
        break;
      case "hold":
        await stage.hold(step.at, step.s);
        break;
      case "wheel":
        stage.wheel(step.at, step.dy);
        break;
      case "solve": {
        const level = s.level()?.component as LevelComponent | null | undefined;
        if (level) await solveOf(level.node.name)(level, s.h);
        break;
      }
      case "quiet": {
        const why = await goToMainMenu(s, () => inv.failed);
        if (why) {
          inv.fail("stuck", why);
          break;
        }
        await s.h.advance(QUIET_SECONDS);
        const { engineClock, Tween } = s.h.game.engine;
        inv.quiet(engineClock().pendingCount(), Tween.runningCount());
        break;
      }
      case "goLevel": {
        const why = await goToLevel(s, step.level, () => inv.failed);
        if (why) inv.fail("stuck", why);
        break;
      }
      case "ad":
        Object.assign(s.h.ad.script, structuredClone(step.change));
        break;
      case "storageWrites":
        s.store.failing = step.fail;
        break;
      case "network":
        inv.allow(NetworkFaults.allowedErrors(step.server, step.fault));
        await s.network.inject(step.server, step.fault, (cond) => stage.waitReal(cond, 10_000));
        break;
    }
    // Whatever the step set off in this instant runs before the checks.
    await s.h.settle();
  } catch (err) {
    inv.thrown(err);
    input.cancelAll();
  }
}

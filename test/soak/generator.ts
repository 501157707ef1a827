/**
 * The seeded player: from the soak's own random source and what the screen shows now, the next
 * step. Touches land on random touchable nodes and random points; in a level it also drags,
 * swipes, rubs, holds, puts down two or three fingers, presses the bar's buttons, presses during
 * scripted sequences (and leaves in the middle of them); over a panel it presses the panel's
 * buttons. Faults are drawn among the inputs when they are switched on.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/platform/screen";
import type { Random } from "../../engine/platform/Random";
import type { Node } from "../../engine";
import { randomAdChange, randomConsents } from "./faults/ads";
import { corruptEveryKey } from "./faults/storage";
import { buttonsUnder, panelRoot } from "./navigate";
import type { SoakSession } from "./session";
import type { NetworkFault, Point, Server, Step } from "./steps";

/**
 * Scene paths, usable as a tap's `at` in place of a point.
 */
export const BAR_BUTTONS = {
  back: "Canvas/RootLayer/GamePanel/UIManager/game_btn_back",
  tips: "Canvas/RootLayer/GamePanel/buttomLayout/game_btn_tips",
  addTime: "Canvas/RootLayer/GamePanel/buttomLayout/game_btn_addtimer",
} as const;

/**
 * `noDeviceId` stands under tracking alone: for the cloud server `NetworkFaults.inject` would
 * return without doing anything.
 */
const NETWORK_FAULTS: Record<Server, readonly NetworkFault[]> = {
  cloud: ["down", "slow", "malformed", "status"],
  tracking: ["down", "slow", "malformed", "status", "noDeviceId"],
};
const SERVERS: readonly Server[] = ["cloud", "tracking"];

/**
 * Weights are relative and need not add up to 100. `make` runs for the chosen entry only, so the
 * others draw nothing from the random source.
 */
type Choice = [weight: number, make: () => Step];

export interface GeneratorOptions {
  /** Draw faults among the inputs (ads, storage writes, servers, reboots). */
  faults: boolean;
}

/**
 * All chance comes from `rng`, so the same seed and the same screens give the same steps. Adding,
 * removing or reordering a draw changes every step after it for a given seed.
 */
export class InputGenerator {
  constructor(
    private readonly rng: Random,
    private readonly opts: GeneratorOptions,
  ) {}

  /**
   * Picks by weight: scales one draw to the total, then takes weights off until the rest drops
   * below zero. With no panel, level or faults the total is 56.5; a draw of 0.3 gives 16.95, less
   * 14 leaves 2.95, less 10 is negative, so the second choice (a tap on a random point) is made.
   */
  next(s: SoakSession): Step {
    const choices = this.choices(s);
    let r = this.rng.next() * choices.reduce((sum, c) => sum + c[0], 0);
    for (const [w, make] of choices) {
      r -= w;
      if (r < 0) return make();
    }
    // Reached only if rounding in the subtractions leaves `r` at or just above zero after the last
    // weight.
    return choices[choices.length - 1][1]();
  }

  /** A reboot, sometimes over corrupted storage or into a full store, with consent answers for the new boot. */
  reboot(s: SoakSession, faultChance: number): Step {
    // With faults off, `&&` stops before the draw. With a chance of 0.4, storage is corrupted in
    // 40% of reboots and full in about 13%; the draws are separate, so both can happen in one
    // reboot.
    const corrupt = this.opts.faults && this.rng.next() < faultChance;
    const fullStore = this.opts.faults && this.rng.next() < faultChance / 3;
    // The two lists may overlap; `corruptEveryKey` goes through a Set, so each key gets one value.
    const keys = [...s.knownKeys, ...Object.keys(s.h.stage.storageSnapshot)];
    return {
      t: "reboot",
      ...(corrupt ? { corrupt: corruptEveryKey(this.rng, keys) } : {}),
      ...(fullStore ? { fullStore } : {}),
      ...(this.opts.faults ? { consents: randomConsents(this.rng) } : {}),
    };
  }

  /**
   * Built anew for each step, since weights and targets depend on what shows now. Without faults,
   * the entries add up to 98.5 in a level with no sequence running.
   */
  private choices(s: SoakSession): Choice[] {
    const top = s.h.topPanel;
    // False while a panel lies over the level, even though `s.level()` may still find it hosted:
    // presses then favour the panel.
    const inLevel = top === "GamePanel" && !!s.level();
    const list: Choice[] = [
      [inLevel ? 26 : 14, () => this.tapNode(s, inLevel)],
      [10, () => ({ t: "tap", at: this.point() })],
      [14, () => ({ t: "wait", s: this.seconds(0.05, 1.5) })],
      [4, () => ({ t: "wait", s: this.seconds(3, 20) })],
      [1, () => ({ t: "wait", s: this.seconds(30, 70) })],
      [inLevel ? 9 : 3, () => this.drag(s, "drag")],
      [inLevel ? 6 : 2, () => this.drag(s, "swipe")],
      [inLevel ? 4 : 1, () => this.fingers(2)],
      [inLevel ? 3 : 1, () => this.fingers(3)],
      [inLevel ? 5 : 1, () => this.rub(s)],
      [3, () => ({ t: "hold", at: this.nodeOrPoint(s), s: this.seconds(0.3, 3) })],
      [inLevel ? 2 : 0.5, () => ({ t: "down", finger: this.rng.int(1, 3), at: this.nodeOrPoint(s) })],
      [inLevel ? 3 : 1, () => ({ t: "up", finger: this.rng.int(1, 3), at: this.rng.next() < 0.5 ? this.nodeOrPoint(s) : this.point() })],
      [1, () => ({ t: "wheel", at: this.point(), dy: this.rng.pick([-120, 120, 480]) })],
    ];
    if (inLevel) {
      list.push(
        [1.5, () => ({ t: "tap", at: BAR_BUTTONS.back, note: "back" })],
        [2, () => ({ t: "tap", at: BAR_BUTTONS.tips, note: "tips" })],
        [2, () => ({ t: "tap", at: BAR_BUTTONS.addTime, note: "add time" })],
        [2, () => ({ t: "solve" })],
      );
      // These entries come on top of the ordinary ones, so the total grows from 98.5 to 118.5 and
      // leaving by the back button rises from 1.5 to 6.5 of it.
      if (s.blockerShown()) {
        // A scripted sequence runs: press into it, and sometimes leave in the middle.
        list.push([15, () => this.tapNode(s, true)], [5, () => ({ t: "tap", at: BAR_BUTTONS.back, note: "back during a sequence" })]);
      }
    } else if (top) {
      // An end panel's buttons get 45 of 101.5, about 44% of the steps, and another panel's 30 of
      // 86.5, about 35%, so panels are usually left after a few steps.
      list.push([top === "VictoryPanel" || top === "DefeatPanel" ? 45 : 30, () => this.panelButton(s, top)]);
    }
    if (this.opts.faults) {
      // The storage step flips the current state. Its weight of 12 while writes fail, against 0.6
      // otherwise, makes failing spells start rarely and end soon: in a level that is about one
      // step in ten.
      list.push(
        [1.5, () => ({ t: "ad", change: randomAdChange(this.rng) })],
        [s.store.failing ? 12 : 0.6, () => ({ t: "storageWrites", fail: !s.store.failing })],
        [0.8, () => this.network()],
        [0.3, () => this.reboot(s, 0.4)],
      );
    }
    return list;
  }

  /**
   * The server is drawn first because it decides which faults can be drawn.
   */
  private network(): Step {
    const server = this.rng.pick(SERVERS);
    return { t: "network", server, fault: this.rng.pick(NETWORK_FAULTS[server]) };
  }

  // ---- targets ------------------------------------------------------------------------------

  private point(): Point {
    return { x: this.rng.int(0, DESIGN_WIDTH), y: this.rng.int(0, DESIGN_HEIGHT) };
  }

  /**
   * Rounds to hundredths, so 1.23456 becomes 1.23 and the time stays short in a printed step.
   */
  private seconds(min: number, max: number): number {
    return Math.round(this.rng.range(min, max) * 100) / 100;
  }

  /** Touchable nodes on screen, those of the level first when `preferLevel`. */
  private targets(s: SoakSession, preferLevel: boolean): Node[] {
    const level = s.level()?.root;
    // Three times in four a level search stays inside the level's root; otherwise it covers the
    // whole canvas, so the bar gets touched too.
    const from = preferLevel && level && this.rng.next() < 0.75 ? level : s.h.stage.find("Canvas");
    const out: Node[] = [];
    from?.walk((n) => {
      if (!n.activeInHierarchy || n.width <= 0 || n.height <= 0 || !n.isTouchTarget) return;
      // Steps aim at the centre, so a node whose centre is off screen is left out even if part of
      // it is visible.
      const c = n.getBoundingBoxToWorld().center;
      if (c.x >= 0 && c.x <= DESIGN_WIDTH && c.y >= 0 && c.y <= DESIGN_HEIGHT) out.push(n);
    });
    return out;
  }

  private tapNode(s: SoakSession, preferLevel: boolean): Step {
    const nodes = this.targets(s, preferLevel);
    // An empty screen still yields a step, but without a note, as no node was aimed at.
    if (!nodes.length) return { t: "tap", at: this.point() };
    const n = this.rng.pick(nodes);
    return { t: "tap", at: this.centre(s, n), note: shortPath(n) };
  }

  /**
   * Mixes 70% node centres with 30% random points, so gestures also start on empty ground; with no
   * target it is always a random point.
   */
  private nodeOrPoint(s: SoakSession): Point {
    const nodes = this.targets(s, true);
    return nodes.length && this.rng.next() < 0.7 ? this.centre(s, this.rng.pick(nodes)) : this.point();
  }

  private centre(s: SoakSession, n: Node): Point {
    const p = s.h.stage.pointOf(n);
    return { x: Math.round(p.x), y: Math.round(p.y) };
  }

  /**
   * A swipe is short in time, straight along one axis and made of 2 to 4 moves; a drag is slower,
   * with 3 to 16 moves towards any other node or point.
   */
  private drag(s: SoakSession, kind: "drag" | "swipe"): Step {
    const from = this.nodeOrPoint(s);
    if (kind === "swipe") {
      const len = this.rng.int(40, 400) * (this.rng.next() < 0.5 ? -1 : 1);
      const horizontal = this.rng.next() < 0.5;
      // Clamping shortens swipes near an edge: from x = 100 with a length of -250 the end would be
      // -150 and becomes 0, so the finger travels 100.
      const to = clampPoint({ x: from.x + (horizontal ? len : 0), y: from.y + (horizontal ? 0 : len) });
      return { t: "drag", from, to, steps: this.rng.int(2, 4), s: this.seconds(0.05, 0.15), kind };
    }
    const to = this.rng.next() < 0.5 ? this.nodeOrPoint(s) : this.point();
    return { t: "drag", from, to, steps: this.rng.int(3, 16), s: this.seconds(0.1, 1.2), kind };
  }

  /**
   * Moves each finger along its line from the group's centre: a positive `spread` opens the
   * fingers, a negative one pinches. Fingers at x = 100 and 300 have their centre at 200; a spread
   * of 0.5 ends them at 50 and 350, and -0.5 at 150 and 250. The ends are clamped to the screen,
   * so a wide spread near an edge can come out uneven.
   */
  private fingers(count: 2 | 3): Step {
    const from = Array.from({ length: count }, () => this.point());
    const spread = this.rng.range(-0.5, 0.8);
    const cx = from.reduce((a, p) => a + p.x, 0) / count;
    const cy = from.reduce((a, p) => a + p.y, 0) / count;
    const to = from.map((p) => clampPoint({ x: Math.round(p.x + (p.x - cx) * spread), y: Math.round(p.y + (p.y - cy) * spread) }));
    return { t: "fingers", from, to, steps: this.rng.int(1, 8), s: this.seconds(0.05, 0.8) };
  }

  private rub(s: SoakSession): Step {
    return { t: "rub", at: this.nodeOrPoint(s), r: this.rng.int(8, 60), moves: this.rng.int(6, 40) };
  }

  private panelButton(s: SoakSession, panel: string): Step {
    const root = panelRoot(s, panel);
    const buttons = root ? buttonsUnder(s, root) : [];
    // A panel with no button found, or whose root is gone, gets a tap on a random point instead.
    if (!buttons.length) return { t: "tap", at: this.point() };
    const b = this.rng.pick(buttons);
    const path = b.node.pathFrom(s.h.stage.scene);
    // A path reads better in a reproduction; names that repeat (list cells) need the point.
    const at = s.h.stage.find(path) === b.node ? path : this.centre(s, b.node);
    // The note starts with the panel's name; the generator's test looks for that prefix to know
    // that a real panel button was pressed.
    return { t: "tap", at, note: `${panel} ${b.handler}` };
  }
}

/**
 * Keeps both edges as legal values: -150 becomes 0, and anything past the design size becomes the
 * design size.
 */
function clampPoint(p: Point): Point {
  return { x: Math.max(0, Math.min(DESIGN_WIDTH, p.x)), y: Math.max(0, Math.min(DESIGN_HEIGHT, p.y)) };
}

/** A node's path below the panels' root layer (or the canvas). */
function shortPath(n: Node): string {
  // "Scene/Canvas/RootLayer/GamePanel/x" becomes "GamePanel/x" and "Canvas/a/b" becomes "a/b"; a
  // path that does not begin with the canvas stays whole.
  return n.pathFrom().replace(/^(Scene\/)?Canvas\/(RootLayer\/)?/, "");
}

/**
 * What a soak run does, as plain data: a start (the first boot) and a list of steps. A run records
 * the concrete steps it took, so the same list replays the same game exactly, and the shrinker can
 * drop steps and replay what is left.
 */
import type { AdScript, VideoOutcome } from "../ScriptedAd";

export interface Point {
  x: number;
  y: number;
}

/** Where a touch lands: a screen point, or the centre of a node by its path under the scene root. */
export type Spot = Point | string;

/** The ad outcomes a step may change; the next calls of the scripted adapter read them. */
export type AdChange = Pick<AdScript, "intersFlag" | "inters" | "intersSeconds" | "video" | "videos" | "videoSeconds">;

export type NetworkFault = "down" | "slow" | "malformed" | "status" | "noDeviceId";
export type Server = "cloud" | "tracking";

export type Step =
  /** Lets virtual time pass. */
  | { t: "wait"; s: number }
  /** A quick tap. `note` names what was under the finger when the step was made. */
  | { t: "tap"; at: Spot; note?: string }
  /** One finger pressed, moved in `steps` over `s` seconds, released (a swipe is a short fast drag). */
  | { t: "drag"; from: Point; to: Point; steps: number; s: number; kind: "drag" | "swipe" }
  /** Two or three fingers down together, each moving to its end point, then lifted. */
  | { t: "fingers"; from: Point[]; to: Point[]; steps: number; s: number }
  /** Back-and-forth moves of one finger around a point. */
  | { t: "rub"; at: Point; r: number; moves: number }
  /** A finger put down and left there while other steps run (`finger` 1 to 3). */
  | { t: "down"; finger: number; at: Point }
  /** A finger that is down moved to `at` and lifted there (nothing when it is not down). */
  | { t: "up"; finger: number; at: Point }
  /** A press held for `s` seconds. */
  | { t: "hold"; at: Point; s: number }
  | { t: "wheel"; at: Point; dy: number }
  /**
   * The player finds everything at once: every flag of the level's `isCheckWinArr` is set and its
   * `isCheckVictory` is asked, so the level's own closing sequence runs (levels without them ignore it).
   */
  | { t: "solve" }
  /**
   * Goes back to the main menu and lets 30 s pass: the clock must then be as quiet as it was the
   * first time (nothing a level or a panel started is still waiting).
   */
  | { t: "quiet" }
  /** Goes as a player would (closing panels, the back button, the level list) into a level. */
  | { t: "goLevel"; level: number }
  /**
   * Ends the run and starts a new one over the same storage: `corrupt` overwrites keys first,
   * `fullStore` makes every write of the new run throw from its start.
   */
  | { t: "reboot"; corrupt?: Record<string, string>; consents?: boolean[]; fullStore?: boolean }
  | { t: "ad"; change: AdChange }
  /** From now on every storage write throws (true) or works again (false). */
  | { t: "storageWrites"; fail: boolean }
  /** Makes the SDK talk to a server that fails in the given way, and waits for its answers. */
  | { t: "network"; server: Server; fault: NetworkFault };

export type StepKind = Step["t"];

/** The first boot of a run. */
export interface SoakStart {
  /** Seed of the game's own random source. */
  seed: number;
  /** Raw storage before the first boot (corrupted keys when a fault is planned). */
  storage?: Record<string, string>;
  /** The scripted adapter's answers at the first boot. */
  ad?: AdChange & { consents?: boolean[] };
}

export type { VideoOutcome };

/** Steps that touch the screen (counted as inputs). */
export const INPUT_KINDS: readonly StepKind[] = ["tap", "drag", "fingers", "rub", "hold", "wheel", "down", "up"];
/** Steps that inject a fault (counted as faults). */
export const FAULT_KINDS: readonly StepKind[] = ["ad", "storageWrites", "network"];

export function isInput(step: Step): boolean {
  return INPUT_KINDS.includes(step.t);
}

export function isFault(step: Step): boolean {
  if (step.t === "reboot") return !!step.corrupt || !!step.fullStore || !!step.consents?.includes(false);
  return FAULT_KINDS.includes(step.t);
}

/** Virtual seconds a step lets pass by itself (navigation and boots not counted). */
export function stepSeconds(step: Step): number {
  switch (step.t) {
    case "wait":
    case "hold":
      return step.s;
    case "drag":
    case "fingers":
      return step.s;
    case "rub":
      return step.moves / 60;
    default:
      return 0;
  }
}

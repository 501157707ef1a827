import { assetManager, engineClock, type Component, type SpriteFrame } from "../../../engine";
import { ArrayUtils } from "../framework/ArrayUtils";
import { AssetLoader } from "../framework/AssetLoader";

/** Anything that shows a sprite frame (a Sprite). */
export type SpriteTarget = { spriteFrame: SpriteFrame | null; readonly isValid?: boolean };

/** The two timers shared by every caller of the debounce and the throttle. */
const sharedTimers: { antiShake: number | null; throttle: number | null } = { antiShake: null, throttle: null };

/** Starts the shared timer `slot`: when it fires it runs `action` and then clears itself. */
function armShared(slot: keyof typeof sharedTimers, action: () => void, wait: number): void {
  const id: number = engineClock().setTimeout(() => {
    try {
      action();
    } finally {
      if (sharedTimers[slot] === id) sharedTimers[slot] = null;
    }
  }, wait);
  sharedTimers[slot] = id;
}

const DEFAULT_WAIT_MS = 500;

/** The latest picture asked for each sprite, so an earlier load that ends later does not win. */
const latestPicture = new WeakMap<object, number>();
let pictureRequests = 0;

export class Util {
  static timeOffset = 0;
  /** The array helpers, reachable from here too. */
  static readonly ArrayUtils = ArrayUtils;

  _flag: unknown = null;
  _flagThrottle: unknown = null;

  /**
   * Debounce on one timer shared program-wide: a pending timer is cancelled and a new one of `wait`
   * ms starts, which runs `action` and clears itself. Of a burst only the last action runs.
   */
  static antiShake(action: () => void, wait = DEFAULT_WAIT_MS): void {
    engineClock().clearTimeout(sharedTimers.antiShake);
    armShared("antiShake", action, wait);
  }

  /**
   * Throttle on a second shared timer: with none pending, a timer of `wait` ms starts that runs
   * `action` and then clears itself; while one is pending the call is dropped. Of a burst only the
   * first action runs, `wait` ms after the first call.
   */
  static throttle(action: () => void, wait = DEFAULT_WAIT_MS): void {
    if (sharedTimers.throttle !== null) return;
    armShared("throttle", action, wait);
  }

  /**
   * Puts the picture at `path` of the bundle `bundle` on `sprite` once it has loaded (at once when the
   * bundle is loaded already). Returns at once; a missing picture shows the engine's placeholder.
   */
  static setSpriteFrame(target: SpriteTarget | Component | null | undefined, path: string, bundle: string): void {
    if (!target || !("spriteFrame" in target)) {
      console.warn("[util] setSpriteFrame without a sprite:", String(path));
      return;
    }
    const sprite = target as SpriteTarget;
    const request = ++pictureRequests;
    latestPicture.set(sprite, request);
    const put = (b: { getSpriteFrame(p: string): SpriteFrame } | null) => {
      if (!b || sprite.isValid === false || latestPicture.get(sprite) !== request) return;
      sprite.spriteFrame = b.getSpriteFrame(path);
    };
    const loaded = assetManager.getBundle(bundle);
    if (loaded) put(loaded);
    else void AssetLoader.bundleOrNull(bundle).then(put);
  }
}

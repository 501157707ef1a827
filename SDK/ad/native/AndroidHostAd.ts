import { gameHost } from "../../../engine";
import type { ResultListener } from "../AdInterface";
import { installResultFunction, setResultListener } from "./hostResults";
import { NativeHostAd } from "./NativeHostAd";
import type { NativeHostClass } from "./nativeHostLink";

/** The global function through which the Android hosts report their results. */
export const ANDROID_RESULT_FUNCTION = "AndroidOnResult";

/**
 * What the Android hosts share: the global `AndroidOnResult`, installed when the adapter is made,
 * and the one result listener of the program that it hands each result to.
 */
export abstract class AndroidHostAd extends NativeHostAd {
  constructor(host: NativeHostClass) {
    super(host);
    installResultFunction(ANDROID_RESULT_FUNCTION, true);
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Ends the game through the engine. */
  override exitTheGame(): void {
    gameHost.end();
  }
  /** Keeps the listener of the host's results; a later call replaces it. */
  override setOnResultListener(listener: ResultListener): void {
    setResultListener(listener);
  }
}

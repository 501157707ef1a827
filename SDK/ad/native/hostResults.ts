import { globalObject } from "../../../engine";
import { callSafely } from "../../utils/Once";
import { readNumber } from "../../utils/readNumber";
import type { FlagCallback, ResultListener } from "../AdInterface";

/**
 * How a native host answers the page: it calls a global result function with a numeric code and a
 * message. The codes below settle the adapters' pending requests; every code also reaches the
 * result listener the game keeps through `setOnResultListener` (the Android hosts).
 */
export const HOST_RESULT = {
  /** The rewarded video was watched to the end. */
  VIDEO_REWARDED: 101,
  /** The rewarded video was closed early, or failed. */
  VIDEO_NOT_REWARDED: 102,
  /** The interstitial was closed. */
  INTERS_CLOSED: 103,
} as const;

/** The log tag of the native hosts' results. */
const HOST_TAG = "DelvaSDK";

// The pending requests and the listener are the program's, shared by every native-host adapter.
let pendingVideo: FlagCallback | null = null;
let pendingIntersClose: (() => void) | null = null;
let resultListener: ResultListener | null = null;

/** Keeps the callback of a video request; a request still waiting is answered false (it can no longer be). */
export function awaitVideoResult(onResult: FlagCallback): void {
  const earlier = pendingVideo;
  pendingVideo = onResult;
  callSafely(earlier, false);
}
/** Answers the waiting video request, when there is one. */
export function answerVideo(watched: boolean): void {
  const cb = pendingVideo;
  pendingVideo = null;
  callSafely(cb, watched);
}
/** Keeps the close callback of an interstitial request (the latest one). */
export function awaitIntersClose(onClose: (() => void) | null): void {
  pendingIntersClose = onClose;
}

export function setResultListener(listener: unknown): void {
  resultListener = typeof listener === "function" ? (listener as ResultListener) : null;
}

/**
 * A result from the host: logged as it came; a code that is not a number is logged and goes no
 * further; otherwise the listener (when asked for) receives it as a number with the message
 * unchanged, and a code of a pending request settles it.
 */
export function receiveHostResult(functionName: string, code: unknown, message: unknown, toListener: boolean): void {
  console.log(HOST_TAG, functionName, "code:", code, "msg:", message);
  const n = readNumber(code);
  if (!Number.isFinite(n)) {
    console.log(HOST_TAG, functionName, "code is not a number:", code);
    return;
  }
  if (toListener && resultListener) callSafely(resultListener, n, message);
  if (n === HOST_RESULT.VIDEO_REWARDED || n === HOST_RESULT.VIDEO_NOT_REWARDED) answerVideo(n === HOST_RESULT.VIDEO_REWARDED);
  else if (n === HOST_RESULT.INTERS_CLOSED) {
    const cb = pendingIntersClose;
    pendingIntersClose = null;
    callSafely(cb);
  }
}

/** Installs the page's global result function of a host (once; later calls keep the first). */
export function installResultFunction(functionName: string, toListener: boolean): void {
  if (typeof globalObject[functionName] === "function") return;
  globalObject[functionName] = (code: unknown, message: unknown) => receiveHostResult(functionName, code, message, toListener);
}

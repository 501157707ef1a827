import { sdkError, sdkWarn } from "./SdkLog";

/** Calls a caller's callback; one that throws is logged instead of breaking the SDK's bookkeeping. */
export function callSafely(cb: unknown, ...args: unknown[]): void {
  if (typeof cb !== "function") return;
  try {
    cb(...args);
  } catch (err) {
    sdkError("callback failed:", String(err));
  }
}

/** Wraps `cb` so that only its first answer gets through; later ones are logged and dropped. */
export function once<A extends unknown[]>(cb: unknown, label: string): (...args: A) => void {
  let answered = false;
  return (...args: A) => {
    if (answered) {
      sdkWarn("callback answered twice, dropped:", label);
      return;
    }
    answered = true;
    callSafely(cb, ...args);
  };
}

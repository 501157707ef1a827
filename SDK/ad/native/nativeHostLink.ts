import { nativeBridge } from "../../../engine";
import { sdkLog } from "../../utils/SdkLog";

/** A native host class the adapter calls, and the signatures its methods are called with. */
export interface NativeHostClass {
  /** The class path (Android: slashes, for example "com/orv/sdk/ndk/AndroidNDKHelper"). */
  className: string;
  /** A method without arguments and answer. */
  voidSignature: string;
  /** A method without arguments answering a flag. */
  flagSignature: string;
  /** A method without arguments answering a text. */
  textSignature: string;
}

export const JNI_SIGNATURES = { voidSignature: "()V", flagSignature: "()Z", textSignature: "()Ljava/lang/String;" } as const;

/** Whether a native host is there to call. */
export function hasNativeHost(): boolean {
  return nativeBridge.available;
}

/** Calls a static method of the host; answers what it returned, or undefined when the call threw. */
export function callHost(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
  try {
    return nativeBridge.callStaticMethod(className, methodName, signature, ...args);
  } catch (err) {
    sdkLog("native call failed:", className, methodName, String(err));
    return undefined;
  }
}

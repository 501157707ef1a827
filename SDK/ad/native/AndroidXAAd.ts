import { sdkLog } from "../../utils/SdkLog";
import { AndroidHostAd } from "./AndroidHostAd";
import { JNI_SIGNATURES } from "./nativeHostLink";

/** The host's own class `HelperInterface`. */
export const HELPER_INTERFACE_CLASS = "com/orv/sdk/HelperInterface";
/** This host serves one channel, whatever the configuration says. */
export const ANDROID_XA_CHANNEL_ID = "1234668";

/** The ad adapter of the native Android host reached through its class `HelperInterface`. */
export class AndroidXAAd extends AndroidHostAd {
  constructor() {
    super({ className: HELPER_INTERFACE_CLASS, ...JNI_SIGNATURES });
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override getChannelId(): string {
    return ANDROID_XA_CHANNEL_ID;
  }
  override getNativeAdInfo(_value?: any): any | null {
    return null;
  }
  override exitTheGame(): void {}
  /** The network's country code as the host gives it. */
  override getNewWorkCountryIso(): string | undefined {
    return this.callHost("getNewWorkCountryIso", this.host.textSignature) as string | undefined;
  }
  /** The host's device information: its JSON text read into a record; null when it is not one. */
  override getDeviceInfo(): any | null {
    return parseHostRecord(this.callHost("getDeviceInfo", this.host.textSignature), "getDeviceInfo");
  }
}

/** A record from a host's JSON text; anything else answers null with a log line (the text itself is not logged). */
export function parseHostRecord(text: unknown, what: string): Record<string, unknown> | null {
  if (typeof text !== "string") {
    sdkLog(what, "host answer is not a text");
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    sdkLog(what, "host answer is not valid JSON");
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    sdkLog(what, "host answer is not a record");
    return null;
  }
  return value as Record<string, unknown>;
}

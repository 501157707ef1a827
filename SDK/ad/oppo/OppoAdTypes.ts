import { TarvikTracking } from "../../utils/TarvikTracking";

/** The ad kinds of the OPPO adapter, as its tracking hook names them. */
export enum AdType {
  SystemBanner = 1,
  SystemInters = 2,
  Video = 3,
  NativeBanner = 4,
  NativeInters = 5,
  NativeIcon = 6,
  NativeBig = 7,
  NativePaster = 8,
  NativeTmpBanner = 9,
  NativeTmpInters = 10,
  NativeTmpBig = 11,
  NavigateBoxBanner = 12,
  NavigateBoxPortal = 13,
}

export enum AdTriggerType {
  Show = 1,
  Hide = 2,
  Click = 3,
}

/** The platform version from which shows and clicks are reported to the tracking server. */
export const TRACKING_FROM_VERSION = 1096;

/** The kinds whose shows and clicks count; banners and the navigate box never do. */
const TRACKED = new Set<AdType>([
  AdType.NativeBig,
  AdType.NativeIcon,
  AdType.NativeInters,
  AdType.NativePaster,
  AdType.NativeTmpBig,
  AdType.NativeTmpInters,
  AdType.SystemInters,
  AdType.Video,
]);

/** Reports a show or a click of a counted kind to the tracking module, from the gate version on. */
export function trackAdTrigger(platformVersionCode: number, type: AdType, trigger: AdTriggerType): void {
  if (!(platformVersionCode >= TRACKING_FROM_VERSION) || !TRACKED.has(type)) return;
  if (trigger === AdTriggerType.Show) TarvikTracking.reportAdShow();
  else if (trigger === AdTriggerType.Click) TarvikTracking.reportAdClick();
}

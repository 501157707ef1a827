import { PlatformType } from "../config/PlatformType";
import { NativeSdk233 } from "./NativeSdk233";
import type { PlatformSdk } from "./PlatformSdk";
import { SdkByte } from "./SdkByte";
import { SdkH5 } from "./SdkH5";
import { SdkKWai } from "./SdkKWai";
import { SdkOppo } from "./SdkOppo";
import { SdkQQ } from "./SdkQQ";
import { SdkVivo } from "./SdkVivo";
import { SdkWeChat } from "./SdkWeChat";

/** The bridge class of each platform; a platform without its own bridge gets the web bridge. */
const BRIDGES: Partial<Record<PlatformType, new () => PlatformSdk>> = {
  [PlatformType.WEB_BYTE]: SdkByte,
  [PlatformType.WEB_KWAI]: SdkKWai,
  [PlatformType.WEB_OPPO]: SdkOppo,
  [PlatformType.WEB_VIVO]: SdkVivo,
  [PlatformType.WEB_QQ]: SdkQQ,
  [PlatformType.WEB_WECHAT]: SdkWeChat,
  [PlatformType.NATIVE_233]: NativeSdk233,
};

const made = new Map<PlatformType, PlatformSdk>();

/** The one bridge instance of a platform. */
export function bridgeFor(type: PlatformType): PlatformSdk {
  let b = made.get(type);
  if (!b) {
    const Cls = BRIDGES[type] ?? SdkH5;
    b = new Cls();
    made.set(type, b);
  }
  return b;
}

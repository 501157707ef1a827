import { globalObject } from "../../../engine";
import { PlatformType, isPlatformType } from "../config/PlatformType";

/** The runtime globals by which a hosting runtime makes itself known, checked in this order. */
const RUNTIME_GLOBALS: [string, PlatformType][] = [
  ["tt", PlatformType.WEB_BYTE],
  ["ks", PlatformType.WEB_KWAI],
  ["qq", PlatformType.WEB_QQ],
  ["bl", PlatformType.WEB_BILIBILI],
  ["wx", PlatformType.WEB_WECHAT],
];

/** Development builds take the platform from the page's "platform" parameter (?platform=WEB_QQ). */
function fromDevSetting(): PlatformType | null {
  if (!import.meta.env?.DEV) return null;
  const search = (globalObject.location as Location | undefined)?.search;
  if (typeof search !== "string") return null;
  const wanted = new URLSearchParams(search).get("platform");
  return isPlatformType(wanted) ? wanted : null;
}

function detect(): PlatformType {
  const chosen = fromDevSetting();
  if (chosen) return chosen;
  for (const [name, type] of RUNTIME_GLOBALS) if (globalObject[name] && typeof globalObject[name] === "object") return type;
  return PlatformType.WEB_H5;
}

/** The current hosting platform, readable program-wide. */
class PlatformHelperImpl {
  private current: PlatformType | null = null;

  get platformType(): PlatformType {
    if (this.current === null) this.current = detect();
    return this.current;
  }

  /** Chooses the platform (development builds and tests); an unknown value is refused with a warning. */
  setPlatformType(type: unknown): boolean {
    if (!isPlatformType(type)) {
      console.warn("[platform] unknown platform type, kept", this.platformType, String(type));
      return false;
    }
    this.current = type;
    return true;
  }

  get isBrowser(): boolean {
    return this.platformType === PlatformType.WEB_H5;
  }
}

export const PlatformHelper = new PlatformHelperImpl();

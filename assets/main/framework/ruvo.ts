import { PlatformType } from "../config/PlatformType";
import { bridgeFor } from "../sdk/bridges";
import type { PlatformSdk } from "../sdk/PlatformSdk";
import { AudioMgr } from "./AudioMgr";
import { EventManager } from "./EventManager";
import { GameLocalStorage } from "./GameLocalStorage";
import { NativeLogger, WebLogger, type Logger } from "./Logger";
import { PanelRouter } from "./PanelRouter";
import { PlatformHelper } from "./PlatformHelper";
import { tips } from "./tips";

const NATIVE_PLATFORMS = new Set<PlatformType>([PlatformType.NATIVE_233, PlatformType.ANDROID, PlatformType.IOS]);

const logger: Logger = NATIVE_PLATFORMS.has(PlatformHelper.platformType) ? new NativeLogger() : new WebLogger();

/** The framework facade: one object for the whole run. */
export const ruvo = {
  audioMgr: new AudioMgr(),
  panelRouter: new PanelRouter(),
  event: new EventManager(),
  tips,
  storage: new GameLocalStorage(),
  /** The bridge of the current platform (the web bridge in a browser). */
  get sdk(): PlatformSdk {
    return bridgeFor(PlatformHelper.platformType);
  },
  logger,
  /** Shows a short message to the player. */
  showAsk(text: string): void {
    tips.showAsk(text);
  },
};

/** True for a value that is present and, when it can tell, still valid (not destroyed). */
export function isValidObj(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  const valid = (obj as { isValid?: unknown }).isValid;
  return valid === undefined ? true : !!valid;
}

export { version } from "./FrameworkVersion";

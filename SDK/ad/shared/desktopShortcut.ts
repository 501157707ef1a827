import type { PlatformRuntime } from "../../../platform";
import { once } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";

/**
 * The runtime's desktop shortcut. Each answers its callback exactly once; a runtime without the
 * service, a failure or a throw answers false.
 */

/** True when the shortcut is not on the desktop yet (so it can be added). */
export function askShortcutAddable(runtime: PlatformRuntime | null, onResult: FlagCallback): void {
  const answer = once<[boolean]>(onResult, "getAddDesktopFlag");
  if (!runtime?.hasShortcutInstalled) return answer(false);
  try {
    runtime.hasShortcutInstalled({ success: (installed) => answer(installed !== true), fail: () => answer(false) });
  } catch (err) {
    sdkLog("hasShortcutInstalled failed:", String(err));
    answer(false);
  }
}

/** Adds the shortcut; true when the runtime reports it added. */
export function addShortcut(runtime: PlatformRuntime | null, onResult: FlagCallback): void {
  const answer = once<[boolean]>(onResult, "addDesktop");
  if (!runtime?.installShortcut) return answer(false);
  try {
    runtime.installShortcut({ success: () => answer(true), fail: () => answer(false) });
  } catch (err) {
    sdkLog("installShortcut failed:", String(err));
    answer(false);
  }
}

import { storage } from "../core/services";
import { LocalStorageBackend } from "../storage/Storage";

/**
 * Keeps the engine's storage in the browser's localStorage. A page where localStorage is missing or
 * refuses writes (private mode, a full quota) keeps playing on the in-memory store, with one warning.
 */
export function useLocalStorage(): boolean {
  try {
    const ls = globalThis.localStorage;
    const probe = "__mirthvale_probe__";
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    storage.use(new LocalStorageBackend(ls));
    return true;
  } catch (err) {
    console.warn("[storage] localStorage unavailable, progress lasts for this visit only:", String(err));
    return false;
  }
}

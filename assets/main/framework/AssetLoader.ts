import { assetManager, type Bundle } from "../../../engine";

/** The framework's bundle loader. */
export const AssetLoader = {
  /** Resolves once the bundle is loaded; rejects for a name that is not registered or a failed load. */
  loadBundle(name: string): Promise<Bundle> {
    return assetManager.loadBundle(name);
  },

  /** The bundle when it is loaded; otherwise loads it and answers null on failure (with a warning). */
  async bundleOrNull(name: string): Promise<Bundle | null> {
    const loaded = assetManager.getBundle(name);
    if (loaded) return loaded;
    try {
      return await assetManager.loadBundle(name);
    } catch (err) {
      console.warn("[assets] bundle not available:", String(name), String(err));
      return null;
    }
  },
};

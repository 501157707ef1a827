import { Bundle, type BundleContent, type FileManifest } from "./Bundle";
import { isPlainBundleName } from "./paths";

export type BundleLoader = () => Promise<BundleContent | { bundle: BundleContent }>;

/**
 * The bundle registry. Only registered names load; loading is lazy and happens once. A bundle that
 * is not registered, or whose loader fails, rejects its load with an Error naming it.
 */
class AssetManager {
  private loaders = new Map<string, BundleLoader>();
  private loaded = new Map<string, Bundle>();
  private loading = new Map<string, Promise<Bundle>>();
  private files: FileManifest = {};

  register(name: string, loader: BundleLoader): void {
    if (!isPlainBundleName(name)) throw new Error(`bad bundle name: ${String(name)}`);
    this.loaders.set(name, loader);
  }

  /** Registers a bundle whose content is already at hand. */
  registerContent(name: string, content: BundleContent): void {
    this.register(name, async () => content);
  }

  isRegistered(name: string): boolean {
    return this.loaders.has(name);
  }
  registeredNames(): string[] {
    return [...this.loaders.keys()];
  }

  /** The real files the build found, by "Bundle/path". */
  setFileManifest(files: FileManifest): void {
    this.files = { ...files };
  }

  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  loadBundle(name: string): Promise<Bundle> {
    const done = this.loaded.get(name);
    if (done) return Promise.resolve(done);
    const inFlight = this.loading.get(name);
    if (inFlight) return inFlight;
    const loader = isPlainBundleName(name) ? this.loaders.get(name) : undefined;
    if (!loader) return Promise.reject(new Error(`bundle not registered: ${String(name)}`));
    const p = (async () => {
      try {
        const mod = await loader();
        const content = "bundle" in (mod as object) ? (mod as { bundle: BundleContent }).bundle : (mod as BundleContent);
        const bundle = new Bundle(name, content ?? {}, this.files);
        this.loaded.set(name, bundle);
        return bundle;
      } catch (err) {
        throw new Error(`bundle failed to load: ${name}: ${String(err)}`);
      } finally {
        this.loading.delete(name);
      }
    })();
    this.loading.set(name, p);
    return p;
  }
}

export const assetManager = new AssetManager();

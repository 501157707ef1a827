import { assetManager, isPlainBundleName, type BundleLoader } from "../engine";
import { DEV_OR_TEST_BUILD } from "../engine/browser/buildFlags";

type BundleModule = Awaited<ReturnType<BundleLoader>>;

/**
 * The bundle registry: every folder with a bundle.ts is a bundle named after the folder. The glob
 * is lazy, so the build makes each bundle its own chunk, fetched when the game loads that bundle.
 * Test-only bundles (test/fixtures) join in development and test builds only.
 */
const gameBundles: Record<string, BundleLoader> = import.meta.glob<BundleModule>("./*/bundle.ts");
const testBundles: Record<string, BundleLoader> = DEV_OR_TEST_BUILD ? import.meta.glob<BundleModule>("../test/fixtures/*/bundle.ts") : {};

function folderName(entryPath: string): string {
  return entryPath.split("/").slice(-2)[0];
}

/** Registers every bundle with the asset manager; answers the names registered. */
export function registerBundles(): string[] {
  const names: string[] = [];
  const add = (path: string, load: BundleLoader, kind: string) => {
    const name = folderName(path);
    if (!isPlainBundleName(name)) console.warn(`[assets] ${kind} folder is not a bundle name, skipped:`, name);
    else if (names.includes(name)) console.warn(`[assets] ${kind} hidden by a bundle of the same name:`, name);
    else {
      assetManager.register(name, load);
      names.push(name);
    }
  };
  for (const [path, load] of Object.entries(gameBundles)) add(path, load, "bundle");
  for (const [path, load] of Object.entries(testBundles)) add(path, load, "test bundle");
  return names;
}

import files from "virtual:asset-files";
import { registerBundles } from "../assets/bundles";
import { assetManager, director, type Scene } from "../engine";
import { bootBrowserEngine, DEV_OR_TEST_BUILD, installTestHandle, type BrowserEngine } from "../engine/browser";

let engine: BrowserEngine | null = null;

/** Boots the engine on the page's canvas once: backends, the bundle registry and its real files. */
export function bootEngine(): BrowserEngine {
  if (engine) return engine;
  const canvas = document.getElementById("stage");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="stage">');
  assetManager.setFileManifest(files);
  registerBundles();
  engine = bootBrowserEngine(canvas);
  if (DEV_OR_TEST_BUILD) installTestHandle(engine.viewport, engine.renderer);
  return engine;
}

/**
 * Boots the engine (once) and runs a scene: a ready one, or a function that builds it after the
 * bundles are registered (it may load them first).
 */
export async function startGame(scene: Scene | (() => Scene | Promise<Scene>)): Promise<Scene> {
  bootEngine();
  const s = typeof scene === "function" ? await scene() : scene;
  return director.runScene(s);
}

import { assetManager, DESIGN_HEIGHT, DESIGN_WIDTH, instantiate, Node, Scene } from "../engine";

/** A scene with a design-sized "Canvas" node centred on the screen, as game scenes have. */
export function emptyStage(name = "Stage"): Scene {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  return scene;
}

/**
 * A bundle's prefab on an empty stage (development builds, `?bundle=Name&prefab=path`; the first
 * prefab of the bundle when no path is given). A bundle that fails to load leaves the stage empty.
 */
export async function bundleStage(bundleName: string, prefabPath: string | null): Promise<Scene> {
  const scene = emptyStage(`Stage:${bundleName}`);
  try {
    const bundle = await assetManager.loadBundle(bundleName);
    const path = prefabPath ?? Object.keys(bundle.content.prefabs ?? {})[0];
    const prefab = path ? bundle.getPrefab(path) : null;
    if (prefab) scene.getChildByName("Canvas")!.addChild(instantiate(prefab));
    else console.warn("[boot] bundle has no prefab to show:", bundleName, prefabPath ?? "");
  } catch (err) {
    console.error("[boot] cannot show bundle:", bundleName, String(err));
  }
  return scene;
}

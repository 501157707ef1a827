import { director, instantiate, tween, type Node } from "../../../engine";
import { RESOURCES_BUNDLE } from "../config/BundleConfigs";
import { AssetLoader } from "./AssetLoader";

/** How a kind of passing message is shown: its prefab in "resources", its component and its time. */
interface MessageKind {
  prefab: string;
  component: string;
  holdSeconds: number;
}

const TIP_BOX: MessageKind = { prefab: "prefab/TipsBox", component: "TipsBox", holdSeconds: 2 };
const ASK: MessageKind = { prefab: "prefab/Tips", component: "Tips", holdSeconds: 1.5 };
const FADE_SECONDS = 0.3;
/** Above every panel. */
const OVERLAY_Z = 10_000;

/**
 * Shows passing messages over everything: the tip box (`showTipBox`) and the short message of
 * `showAsk`. A new message of a kind replaces the one still showing, so a burst never stacks.
 */
export class TipsHelper {
  private showing = new Map<MessageKind, Node>();

  showTipBox(text: string): void {
    this.show(TIP_BOX, text);
  }

  showAsk(text: string): void {
    this.show(ASK, text);
  }

  private show(kind: MessageKind, text: string): void {
    void AssetLoader.bundleOrNull(RESOURCES_BUNDLE).then((bundle) => {
      const prefab = bundle?.getPrefab(kind.prefab);
      const parent = overlayParent();
      if (!prefab || !parent) {
        console.log("[tips]", String(text));
        return;
      }
      this.showing.get(kind)?.destroy();
      const node = instantiate(prefab);
      node.zIndex = OVERLAY_Z;
      parent.addChild(node);
      (node.getComponent(kind.component) as { setText?: (t: string) => void } | null)?.setText?.(String(text));
      this.showing.set(kind, node);
      tween(node)
        .delay(kind.holdSeconds)
        .to(FADE_SECONDS, { opacity: 0 })
        .call(() => {
          if (this.showing.get(kind) === node) this.showing.delete(kind);
          node.destroy();
        })
        .start();
    });
  }
}

/** The scene's "Canvas" (or the scene itself). */
function overlayParent(): Node | null {
  const scene = director.scene;
  return scene ? (scene.getChildByName("Canvas") ?? scene) : null;
}

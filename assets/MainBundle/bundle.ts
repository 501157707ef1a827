/*
 * Declares the title screen's bundle: one prefab, with its pictures gathered from the node tree.
 */
import type { BundleContent } from "../../engine";
import { SHELL_CAPTIONS } from "../Scene/captions";
import { picturesIn } from "../Scene/nodes";
import { MainPanel } from "./MainPanel";
import { MainPanelPrefab } from "./MainPanel.prefab";

const prefabs = { "prefab/MainPanel": MainPanelPrefab };

/**
 * The skeleton is listed by hand because picturesIn skips it; daiji1 is the animation both prefab
 * and panel play.
 */
export const bundle: BundleContent = {
  prefabs,
  pictures: picturesIn(prefabs),
  skeletons: { "action/men": { animations: { daiji1: 2 }, skins: ["default"] } },
  captions: SHELL_CAPTIONS,
  components: [MainPanel],
};

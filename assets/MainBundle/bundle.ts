import type { BundleContent } from "../../engine";
import { picturesIn } from "../Scene/nodes";
import { MainPanel } from "./MainPanel";
import { MainPanelPrefab } from "./MainPanel.prefab";

const prefabs = { "prefab/MainPanel": MainPanelPrefab };

export const bundle: BundleContent = {
  prefabs,
  pictures: picturesIn(prefabs),
  skeletons: { "action/men": { animations: { daiji1: 2 }, skins: ["default"] } },
  components: [MainPanel],
};

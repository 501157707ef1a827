/*
 * Declares the load bundle's two panels with the pictures, skeleton, captions and components they
 * need.
 */
import type { BundleContent } from "../../engine";
import { SHELL_CAPTIONS } from "../Scene/captions";
import { picturesIn } from "../Scene/nodes";
import { LoadPanel } from "./LoadPanel";
import { LoadPanelPrefab } from "./LoadPanel.prefab";
import { LoadResPanel } from "./LoadResPanel";
import { LoadResPanelPrefab } from "./LoadResPanel.prefab";

const prefabs = { "prefab/LoadPanel": LoadPanelPrefab, "prefab/LoadResPanel": LoadResPanelPrefab };

/**
 * picturesIn collects pictures only, so the skeleton is declared by hand; its animation and skin
 * names must cover those the overlay prefab starts with.
 */
export const bundle: BundleContent = {
  prefabs,
  pictures: { ...picturesIn(prefabs), "images/jindu_02": { width: 200, height: 60 } },
  skeletons: { "action/men": { animations: { daiji1: 2 }, skins: ["default"] } },
  captions: SHELL_CAPTIONS,
  components: [LoadPanel, LoadResPanel],
};

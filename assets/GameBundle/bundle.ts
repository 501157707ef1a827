/*
 * Gathers the game panel's prefab, its pictures, the shell's captions and two component classes
 * into one `BundleContent` object.
 */
import type { BundleContent } from "../../engine";
import { SHELL_CAPTIONS } from "../Scene/captions";
import { picturesIn } from "../Scene/nodes";
import { GamePanel } from "./GamePanel";
import { GamePanelPrefab } from "./GamePanel.prefab";
import { UIManager } from "./UIManager";

const prefabs = { "prefab/GamePanel": GamePanelPrefab };

/**
 * Pictures listed by hand follow the spread, so their sizes win over a same-named entry from
 * `picturesIn`.
 */
export const bundle: BundleContent = {
  prefabs,
  pictures: {
    ...picturesIn(prefabs),
    "images/game_ui_quan_red": { width: 120, height: 120 },
    "images/game_ui_quan_lv": { width: 120, height: 120 },
    "images/UI_kuang_01": { width: 200, height: 80 },
    "images/UI_kuang_02": { width: 200, height: 80 },
    "images/UI_kuang_03": { width: 200, height: 80 },
  },
  captions: SHELL_CAPTIONS,
  components: [GamePanel, UIManager],
};

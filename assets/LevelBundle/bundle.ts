/*
 * Declares what the level bundle offers: its prefabs, picture sizes, captions and component
 * classes. Most of it is derived, with picture sizes gathered from the prefab trees and the level
 * icons generated from one count.
 */
import type { BundleContent } from "../../engine";
import { SHELL_CAPTIONS } from "../Scene/captions";
import { picturesIn } from "../Scene/nodes";
import { LevelPageItem } from "./LevelPageItem";
import { LevelPageItemPrefab } from "./LevelPageItem.prefab";
import { LevelPanel } from "./LevelPanel";
import { LevelPanelPrefab } from "./LevelPanel.prefab";
import { PageViewItem } from "./PageViewItem";
import { PageViewItemPrefab } from "./PageViewItem.prefab";

/** The level pictures, numbered 0 to 56. */
const LEVEL_ICONS = 57;

/**
 * The keys are the paths that prefabRef uses in the panel's prefab, so both sides must match.
 */
const prefabs = {
  "prefab/LevelPanel": LevelPanelPrefab,
  "prefab/PageViewItem": PageViewItemPrefab,
  "prefab/LevelPageItem": LevelPageItemPrefab,
};

const levelIconCaptions = Object.fromEntries(Array.from({ length: LEVEL_ICONS }, (_, i) => [`images/levelIcon/level_icon_${i}`, "关卡图"]));

/**
 * Built over the same range as the captions, level_icon_0 to level_icon_56, so an icon never has
 * one entry without the other.
 */
const levelIcons = Object.fromEntries(Array.from({ length: LEVEL_ICONS }, (_, i) => [`images/levelIcon/level_icon_${i}`, { width: 184, height: 112 }]));

/**
 * Later spreads win: an icon or a picture written out here replaces a size picturesIn found for
 * the same path.
 */
export const bundle: BundleContent = {
  prefabs,
  pictures: {
    ...picturesIn(prefabs),
    ...levelIcons,
    "images/G_button_02": { width: 200, height: 80 },
    "images/kuang_01": { width: 40, height: 40 },
  },
  captions: { ...SHELL_CAPTIONS, ...levelIconCaptions },
  components: [LevelPanel, PageViewItem, LevelPageItem],
};

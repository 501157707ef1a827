/*
 * Gathers the common dialogs into one bundle content: their prefabs by path, the pictures those
 * need, a skeleton, captions and the component classes. The picture table is worked out from the
 * prefabs, so adding a dialog means adding its prefab and its class here.
 */
import type { BundleContent } from "../../engine";
import { SHELL_CAPTIONS } from "../Scene/captions";
import { picturesIn } from "../Scene/nodes";
import { DefeatPanel } from "./DefeatPanel";
import { DefeatPanelPrefab } from "./DefeatPanel.prefab";
import { GameToastPanel } from "./GameToastPanel";
import { GameToastPanelPrefab } from "./GameToastPanel.prefab";
import { PrivacyToast, TermToast } from "./LegalPage";
import { PrivacyToastPrefab, TermToastPrefab } from "./LegalPage.prefab";
import { SetPanel } from "./SetPanel";
import { SetPanelPrefab } from "./SetPanel.prefab";
import { TimerPanel } from "./TimerPanel";
import { TimerPanelPrefab } from "./TimerPanel.prefab";
import { TipsPanel } from "./TipsPanel";
import { TipsPanelPrefab } from "./TipsPanel.prefab";
import { UnlockPanel } from "./UnlockPanel";
import { UnlockPanelPrefab } from "./UnlockPanel.prefab";
import { VictoryPanel } from "./VictoryPanel";
import { VictoryPanelPrefab } from "./VictoryPanel.prefab";

/**
 * Each key is the path a prefab is stored under, and picturesIn reads this same table.
 */
const prefabs = {
  "prefab/TipsPanel": TipsPanelPrefab,
  "prefab/UnlockPanel": UnlockPanelPrefab,
  "prefab/TimerPanel": TimerPanelPrefab,
  "prefab/VictoryPanel": VictoryPanelPrefab,
  "prefab/DefeatPanel": DefeatPanelPrefab,
  "prefab/SetPanel": SetPanelPrefab,
  "prefab/GameToastPanel": GameToastPanelPrefab,
  "prefab/PrivacyToast": PrivacyToastPrefab,
  "prefab/TermToast": TermToastPrefab,
};

/**
 * The win_btn_video entry is written by hand because VictoryPanel's prefab names it only in the
 * shareSprFrame prop, not on a node. It comes after the spread, so its size wins over a collected
 * one, and 170x90 equals the share button's box.
 */
export const bundle: BundleContent = {
  prefabs,
  pictures: {
    ...picturesIn(prefabs),
    "images/win_btn_video": { width: 170, height: 90 },
  },
  skeletons: { "action/shibai": { animations: { daiji2: 2 }, skins: ["default"] } },
  captions: SHELL_CAPTIONS,
  components: [TipsPanel, UnlockPanel, TimerPanel, VictoryPanel, DefeatPanel, SetPanel, GameToastPanel, PrivacyToast, TermToast],
};

import { PanelConfigs } from "../main/config/PanelConfigs";
import { ruvo } from "../main/framework/ruvo";
import type { GamePanel } from "../GameBundle/GamePanel";

/** The game panel hosting the level under the common panels, when one is open. */
export function gameHost(): GamePanel | null {
  return ruvo.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel);
}

// Development builds only: URL parameters that choose the ad channel and jump straight into a level.
import { director } from "../engine";
import { PanelConfigs } from "../assets/main/config/PanelConfigs";
import { ruvo } from "../assets/main/framework/ruvo";
import type { GameEntry } from "../assets/GameBundle/GamePanel";
import { levelRowOf } from "../assets/levelTable";
import { hasAgreed } from "../assets/Scene/agreement";
import { OrvAd } from "../SDK/OrvAd";
import { sdkConfig } from "../SDK/SdkConfig";
import { OPPO_CHANNEL_ID, installOppoDevMode } from "./oppoDevMode";
import { keepDevPanel } from "../platform/oppo/devPanel";

/** "?channel=<id>" before the game starts; the OPPO channel also brings its scripted stand-in ads. */
export function chooseChannel(channel: string | null): void {
  if (!channel) return;
  if (channel === OPPO_CHANNEL_ID || channel === "oppo") {
    installOppoDevMode();
    keepDevPanel(OrvAd.getInstance());
    return;
  }
  if (!/^\d{7}$/.test(channel)) {
    console.warn("[dev] ignoring channel parameter:", channel);
    return;
  }
  sdkConfig.channelId = channel;
}

/**
 * "?level=<number>": once the main menu shows and the first-launch agreement has been given, the
 * level is hosted directly (locks ignored; also a level outside the play order).
 */
export function jumpToLevel(level: string | null): void {
  if (level === null) return;
  const number = Number(level);
  const stop = director.addFrameHook(() => {
    if (!ruvo.panelRouter.isShown(PanelConfigs.mainPanel) || !hasAgreed()) return;
    stop();
    if (!levelRowOf(number)) {
      console.warn("[dev] no such level in the play order or outside it:", level);
      return;
    }
    const data: GameEntry = { levelNumber: number };
    ruvo.panelRouter.hide({ panel: PanelConfigs.mainPanel, onHided: () => ruvo.panelRouter.show({ panel: PanelConfigs.gamePanel, data }) });
  });
}

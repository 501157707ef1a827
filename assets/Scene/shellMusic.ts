import { audioEngine } from "../../engine";
import { RESOURCES_BUNDLE } from "../main/config/BundleConfigs";
import { ruvo } from "../main/framework/ruvo";

const MENU_MUSIC = "music/music_bj";

/** The menu music of the common sounds, looping at full volume (left playing when it already plays). */
export function playShellMusic(): void {
  ruvo.audioMgr.setBGMVolume(1);
  const now = audioEngine.currentMusic;
  if (now && !now.paused && now.path === MENU_MUSIC && now.bundle === RESOURCES_BUNDLE) return;
  void ruvo.audioMgr.playBGM(MENU_MUSIC, true);
}

import { registerComponent, type Node } from "../../engine";
import { GameConfig, StorageConfig } from "../main/config/GameConfig";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";

/** The two sound switches (1 on, 0 off), each stored at every change, and the links to the legal pages. */
export class SetPanel extends PanelComponent {
  /** "音效开关": the sound-effect switch's pictures for on and off. */
  musicNode: Node[] = [];
  /** "音乐开关": the music switch's pictures for on and off. */
  soundNode: Node[] = [];

  override start(): void {}

  override show(options: PanelShowOptions): void {
    super.show(options);
    this.showSwitches();
  }

  effectMusicCallback(): void {
    GameConfig.musicEffect = isOn(GameConfig.musicEffect) ? 0 : 1;
    ruvo.storage.setItem(StorageConfig.MUSIC_EFFECT, GameConfig.musicEffect);
    ruvo.audioMgr.applySoundSwitches();
    this.showSwitches();
  }

  soundMusicCallback(): void {
    GameConfig.musicSound = isOn(GameConfig.musicSound) ? 0 : 1;
    ruvo.storage.setItem(StorageConfig.MUSIC_SOUND, GameConfig.musicSound);
    ruvo.audioMgr.applySoundSwitches();
    this.showSwitches();
  }

  privacyToastCallback(): void {
    ruvo.panelRouter.show({ panel: PanelConfigs.privacyToast });
  }

  termToastCallback(): void {
    ruvo.panelRouter.show({ panel: PanelConfigs.termToast });
  }

  closeBtnCallback(): void {
    this.closePanel();
  }

  private showSwitches(): void {
    showSwitch(this.musicNode, isOn(GameConfig.musicEffect));
    showSwitch(this.soundNode, isOn(GameConfig.musicSound));
  }
}
registerComponent(SetPanel, "SetPanel");

function isOn(value: unknown): boolean {
  return Number(value) !== 0;
}

/** The first picture shows while the switch is on, the second while it is off. */
function showSwitch(pictures: Node[], on: boolean): void {
  const [onPicture, offPicture] = pictures;
  if (onPicture?.isValid) onPicture.active = on;
  if (offPicture?.isValid) offPicture.active = !on;
}

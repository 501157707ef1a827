import { director, Label, Node, type Scene } from "../../engine";
import { devButton } from "./devOverlay";

/** The ad operations the development panel tries (the facade offers them all). */
export interface DevPanelTarget {
  showNativeIcon(width: number, height: number, x: number, y: number): void;
  hideNativeIcon(): void;
  showNativeImage(width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void;
  hideNativeImage(): void;
  showBanner(): void;
  hideBanner(): void;
  getIntersFlag(): boolean;
  showInters(onClose?: () => void): void;
  getVideoFlag(): boolean;
  showVideo(onResult: (watched: boolean) => void): void;
  showNavigateBoxBanner(): void;
  hideNavigateBoxBanner(): void;
}

const PANEL_Z = 32000;

/**
 * A row of buttons along the top of the screen that asks for each kind of ad, with a line that
 * tells the last answer, so a person can see the native views and the interstitial pacing.
 */
export function buildDevPanel(ad: DevPanelTarget): Node {
  const panel = new Node("oppoDevPanel");
  panel.zIndex = PANEL_Z;
  panel.setPosition(360, 1240);
  const status = new Node("status");
  const label = status.addComponent(Label);
  label.fontSize = 22;
  label.string = "OPPO dev mode";
  status.setPosition(0, -120);
  panel.addChild(status);
  const say = (text: string) => (label.string = text);
  let boxShown = false;
  let bannerShown = false;
  const actions: [string, () => void][] = [
    ["icon", () => ad.showNativeIcon(140, 140, 620, 900)],
    ["noicon", () => ad.hideNativeIcon()],
    ["image", () => ad.showNativeImage(560, 280, 360, 700, 0, () => say("image closed"))],
    ["card", () => ad.showNativeImage(0, 0, 0, 0, 1, () => say("card closed"))],
    ["banner", () => {
      bannerShown = !bannerShown;
      if (bannerShown) ad.showBanner();
      else ad.hideBanner();
    }],
    ["inters", () => (ad.getIntersFlag() ? ad.showInters(() => say("interstitial closed")) : say("no interstitial ready"))],
    ["video", () => (ad.getVideoFlag() ? ad.showVideo((w) => say(w ? "video watched" : "video not watched")) : say("no video ready"))],
    ["box", () => {
      boxShown = !boxShown;
      if (boxShown) ad.showNavigateBoxBanner();
      else ad.hideNavigateBoxBanner();
    }],
  ];
  actions.forEach(([caption, act], i) => {
    const button = devButton(caption, 84, 56, () => {
      say(caption);
      act();
    });
    button.setPosition((i % 4) * 170 - 255, i < 4 ? 0 : -66);
    panel.addChild(button);
  });
  return panel;
}

/** Keeps a panel on whatever scene runs (a new scene gets a new panel). Answers a function that stops it. */
export function keepDevPanel(ad: DevPanelTarget): () => void {
  let panel: Node | null = null;
  let on: Scene | null = null;
  return director.addFrameHook(() => {
    const scene = director.scene;
    if (!scene || (panel?.isValid && on === scene)) return;
    panel = buildDevPanel(ad);
    on = scene;
    scene.addChild(panel);
  });
}

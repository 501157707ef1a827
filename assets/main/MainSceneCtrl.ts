import { Component, Node, Prefab, Scene, globalObject, instantiate, registerComponent, screen } from "../../engine";
import { OrvAd } from "../../SDK/OrvAd";
import { MainSceneDesc } from "../Scene/MainScene";
import { setLevelStandIn } from "../levelTable";
import { BundleConfigs } from "./config/BundleConfigs";
import { GameConfig } from "./config/GameConfig";
import { PanelConfigs } from "./config/PanelConfigs";
import { AssetLoader } from "./framework/AssetLoader";
import { ruvo } from "./framework/ruvo";
import { NativeSdk233 } from "./sdk/NativeSdk233";

/** Seconds of the interstitial cool-down. */
const COOL_DOWN_SECONDS = 60;

/**
 * The start scene's controller, the first game code that runs: it starts the SDK and the
 * framework services, runs the interstitial cool-down for the whole run and shows the loading panel.
 */
export class MainSceneCtrl extends Component {
  /** The node under which the panel router places every panel. */
  rootLayer: Node | null = null;
  /** The interstitial cool-down counter, in seconds. */
  timerCD = COOL_DOWN_SECONDS;

  override onLoad(): void {
    OrvAd.getInstance().initAd();
    ruvo.logger.init({ enableLog: false });
    globalObject.NativeSdk233 = NativeSdk233;
    screen.displayStats = false;
    screen.antialias = true;
    if (this.rootLayer) ruvo.panelRouter.init(this.rootLayer, true);
    else console.error("[main] the start scene has no root layer");
    this.schedule(this.coolDownTick, 1);
  }

  override async start(): Promise<void> {
    try {
      await AssetLoader.loadBundle(BundleConfigs.LoadBundle);
    } catch (err) {
      console.error("[main] the loading bundle cannot be loaded:", String(err));
      return;
    }
    await ruvo.panelRouter.loadAsync(PanelConfigs.loadPanel);
    ruvo.panelRouter.show({ panel: PanelConfigs.loadPanel });
  }

  /** While the cool-down counts, one second off; at 0 it is over and the counter stands at 60 again. */
  private coolDownTick(): void {
    if (GameConfig.isInstCd) return;
    this.timerCD--;
    if (this.timerCD <= 0) {
      this.timerCD = COOL_DOWN_SECONDS;
      GameConfig.isInstCd = true;
    }
  }
}
registerComponent(MainSceneCtrl, "MainSceneCtrl");

export interface MainSceneOptions {
  /** Development builds and tests: the bundle that hosts every level not built yet. */
  levelStandIn?: string | null;
  /** Tests of the shell: the stand-in hosts every level, built or not. */
  standInForEveryLevel?: boolean;
  /** Builds the start scene into this scene instead of a new one (the headless harness's stage). */
  into?: Scene;
}

/** The start scene "MainScene", ready to run; the browser entry and the harness start the game with it. */
export function createMainScene(options: MainSceneOptions = {}): Scene {
  setLevelStandIn(options.levelStandIn ?? null, { everyLevel: options.standInForEveryLevel });
  const scene = options.into ?? new Scene("MainScene");
  scene.addChild(instantiate(new Prefab("MainScene", MainSceneDesc)));
  return scene;
}

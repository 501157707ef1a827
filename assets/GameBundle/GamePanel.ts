import { instantiate, isPlainBundleName, assetManager, registerComponent, type Bundle, type Component, type Node, type Prefab } from "../../engine";
import { GameConfig, StorageConfig } from "../main/config/GameConfig";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { DefeatData, PanelHideOptions, PanelShowOptions } from "../main/config/records";
import { AssetLoader } from "../main/framework/AssetLoader";
import { PanelComponent } from "../main/framework/PanelComponent";
import { afterDoubleTap } from "../main/framework/PanelRouter";
import { ruvo } from "../main/framework/ruvo";
import { levelTimeOf } from "../main/core/levelTime";
import { blockerShown } from "../main/skeleton/blocker";
import { buildLevelRecord, buildLevelRecordOf, fillTopic, NOT_BUILT_TIP, playOrder, type ShellLevelRecord } from "../levelTable";
import { playShellMusic } from "../Scene/shellMusic";
import { Countdown } from "./Countdown";
import type { UIManager } from "./UIManager";

/**
 * What the game panel is asked to host: the play-order position (the level list), or a level by
 * its number (a level outside the play order, the development parameter).
 */
export type GameEntry = { levelIndex: number } | { levelNumber: number };

/** The player's time for a level with the countdown, and what the add-time videos give back. */
export const LEVEL_SECONDS = 60;
export const LOAD_FAILED_TIP = "关卡加载失败，请稍后再试";

type LevelComponent = Component & { initMapData?: (record: unknown) => void; eventLock?: Node | null };

/**
 * Hosts one level at a time in "GameContent": a fresh record from the level table for every
 * hosting, the level's bundle loaded under the resource overlay, the prefab added and
 * `initMapData` called before the level's `start`. Around it: the 60 s countdown of the player's
 * own time, the back, tips and add-time buttons, and the end of a hosting (only its first end
 * panel shows; next, restart and back leave the level).
 */
export class GamePanel extends PanelComponent {
  addTimeBtn: Node | null = null;
  levelContent: Node | null = null;
  uiMar: UIManager | null = null;
  bjNode: Node | null = null;

  /** The record of the level now hosted (null while none is). */
  record: ShellLevelRecord | null = null;
  private levelNode: Node | null = null;
  private level: LevelComponent | null = null;
  /** Counts hostings, so a load that ends after the player left is dropped. */
  private hosting = 0;
  /** An end panel of this hosting has shown. */
  private ended = false;
  readonly countdown = new Countdown();

  override onLoad(): void {
    ruvo.event.on("timer_state", this.onTimerState, this);
    ruvo.event.on("set_back_active", this.onSetBackActive, this);
    ruvo.event.on("hide_tip", this.onHideTip, this);
    ruvo.event.on("needBGM", this.onNeedBGM, this);
  }

  override onDestroy(): void {
    ruvo.event.targetOff(this);
    this.leaveLevel();
  }

  override show(options: PanelShowOptions): void {
    super.show(options);
    const entry = options.data as Partial<{ levelIndex: unknown; levelNumber: unknown }> | undefined;
    if (entry?.levelNumber !== undefined) void this.hostNumber(Number(entry.levelNumber));
    else void this.host(Number(entry?.levelIndex));
  }

  override hide(options: PanelHideOptions): void {
    this.leaveLevel();
    options.onHided();
  }

  /** The play-order position now hosted, or -1 (none, or a level outside the play order). */
  get position(): number {
    return this.record ? this.record.levelIndex : -1;
  }

  // ---- hosting ------------------------------------------------------------------------------

  /** Hosts the level at a play-order position (a position that cannot be entered goes back to the list). */
  host(position: number): Promise<void> {
    return this.hostRecord(() => buildLevelRecord(position));
  }

  /** Hosts a level by its number, also one outside the play order (one that cannot be entered goes back to the list). */
  hostNumber(levelNumber: number): Promise<void> {
    return this.hostRecord(() => buildLevelRecordOf(levelNumber));
  }

  private async hostRecord(build: () => ShellLevelRecord | null): Promise<void> {
    const hosting = ++this.hosting;
    GameConfig.isPause = false;
    this.leaveLevel();
    this.resetBar();
    const record = build();
    if (!record) {
      ruvo.tips.showTipBox(NOT_BUILT_TIP);
      this.backToList();
      return;
    }
    this.record = record;
    // A level outside the play order has no page of the list to come back to.
    if (record.levelIndex >= 0) rememberLastEntered(record.levelIndex);
    this.uiMar?.setTitle(record.info.levelName);
    ruvo.panelRouter.show({ panel: PanelConfigs.loadResPanel });
    const bundle = await loadLevelBundle(record.info.bundle);
    ruvo.panelRouter.hide({ panel: PanelConfigs.loadResPanel });
    if (hosting !== this.hosting || !this.isValid) return;
    const prefab = bundle && levelPrefabOf(bundle);
    if (!prefab) {
      ruvo.tips.showTipBox(LOAD_FAILED_TIP);
      this.backToList();
      return;
    }
    fillTopic(record, bundle);
    this.addLevel(prefab, record);
  }

  private addLevel(prefab: Prefab, record: ShellLevelRecord): void {
    const node = instantiate(prefab);
    this.levelNode = node;
    this.levelContent?.addChild(node);
    this.holdLevelInput();
    this.level = node.getComponent(record.info.bundle) as LevelComponent | null;
    if (!this.level || typeof this.level.initMapData !== "function") {
      console.warn("[game] level prefab has no level component named", record.info.bundle);
      return;
    }
    try {
      this.level.initMapData(record);
    } catch (err) {
      console.error("[game] initMapData failed:", record.info.bundle, err);
    }
    if (levelTimeOf(this.level)?.ownsCountdown) this.onTimerState(false);
  }

  /**
   * A level hosted in the open game panel (next, again) takes no touch until a double tap's time has
   * passed: the second tap of the one that asked for it must not press the new level.
   */
  private holdLevelInput(): void {
    const content = this.levelContent;
    if (!content) return;
    const hosting = this.hosting;
    content.pauseInput = true;
    afterDoubleTap(() => {
      if (hosting === this.hosting && content.isValid) content.pauseInput = false;
    });
  }

  /** Ends the hosted level: countdown stopped, effects stopped, the level destroyed, its record closed. */
  leaveLevel(): void {
    this.countdown.stop();
    ruvo.audioMgr.stopAllSFX();
    if (this.levelNode?.isValid) this.levelNode.destroy();
    this.levelNode = null;
    this.level = null;
    if (this.record) this.record.info.bundle = "";
    this.record = null;
    this.ended = false;
  }

  private resetBar(): void {
    this.ended = false;
    this.countdown.stop();
    this.uiMar?.setSecondsLeft(LEVEL_SECONDS);
    this.uiMar?.setTimerShown(true);
    this.uiMar?.setAddTimeShown(false);
    this.uiMar?.setBackActive(true);
    this.setTipsShown(true);
  }

  // ---- where the player goes --------------------------------------------------------------

  /** Back to the level list, with the menu music. */
  backToList(): void {
    this.hosting++;
    this.leaveLevel();
    playShellMusic();
    this.closePanel(() => ruvo.panelRouter.show({ panel: PanelConfigs.levelPanel }));
  }

  /** Hosts the same level again, from a fresh record. */
  restartLevel(): void {
    const record = this.record;
    if (!record) return this.backToList();
    if (record.levelIndex < 0) void this.hostNumber(record.levelNumber);
    else void this.host(record.levelIndex);
  }

  /** Hosts the next position; after the last one, and after a level outside the play order, back to the level list. */
  nextLevel(): void {
    const next = this.position + 1;
    if (this.position < 0 || next >= playOrder().length) return this.backToList();
    void this.host(next);
  }

  // ---- the end of a hosting ---------------------------------------------------------------

  /**
   * Asked by an end panel before it shows, with the record its data belongs to: true for the first
   * end of this hosting (the countdown stops); false for every later one until `resumeWithTime`,
   * with no level hosted, and for the record of another hosting.
   */
  claimEnd(record: unknown): boolean {
    if (this.ended || !this.record || record !== this.record) return false;
    this.ended = true;
    this.countdown.stop();
    return true;
  }

  /** After the add-time video of a time-out: the countdown runs again with `seconds`, the level goes on. */
  resumeWithTime(seconds = LEVEL_SECONDS): void {
    if (!this.record) return;
    this.ended = false;
    this.countdown.start(seconds);
    this.uiMar?.setSecondsLeft(seconds);
  }

  /** The timer panel's video: more time on a running countdown. */
  addTime(seconds = LEVEL_SECONDS): void {
    if (!this.record || this.ended || !this.countdown.isRunning) return;
    this.countdown.add(seconds);
    this.uiMar?.setSecondsLeft(this.countdown.secondsLeft);
  }

  // ---- the countdown ----------------------------------------------------------------------

  override update(): void {
    // A level whose end has begun keeps no clock: a decided victory is never cut by a time-out.
    if (this.countdown.isRunning && levelTimeOf(this.level)?.ended) this.countdown.stop();
    const ticks = this.countdown.frame(this.isCountdownHeld());
    if (ticks === 0) return;
    this.uiMar?.setSecondsLeft(this.countdown.secondsLeft);
    if (this.countdown.secondsLeft <= 0) this.onTimeOut();
  }

  /**
   * The countdown stands still while the game is paused, the level's blocker shows, the level runs a
   * scripted span, or a dialog is open above.
   */
  isCountdownHeld(): boolean {
    return GameConfig.isPause || blockerShown(this.level?.eventLock) || !!levelTimeOf(this.level)?.scripted || this.dialogAbove();
  }

  private dialogAbove(): boolean {
    const open = ruvo.panelRouter.openPanels();
    const mine = open.indexOf(PanelConfigs.gamePanel.name);
    return mine >= 0 && mine < open.length - 1;
  }

  /** At zero: the defeat panel, marked as a time-out (it claims the end of the hosting as it shows). */
  private onTimeOut(): void {
    const record = this.record;
    this.countdown.stop();
    if (!record || this.ended) return;
    const data: DefeatData = { info: record, type: "rest_game", timeout: true };
    ruvo.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
  }

  // ---- what levels emit -------------------------------------------------------------------

  /** A level that runs its own countdown keeps the panel's stopped and its timer and add-time button hidden. */
  private onTimerState(on: unknown): void {
    if (!this.record || this.ended) return;
    if (levelTimeOf(this.level)?.ownsCountdown) on = false;
    if (on) {
      this.countdown.start(LEVEL_SECONDS);
      this.uiMar?.setSecondsLeft(LEVEL_SECONDS);
    } else {
      this.countdown.stop();
    }
    this.uiMar?.setTimerShown(!!on);
    this.uiMar?.setAddTimeShown(!!on);
  }

  private onSetBackActive(flag: unknown): void {
    this.uiMar?.setBackActive(flag);
  }

  private onHideTip(): void {
    this.setTipsShown(false);
  }

  private onNeedBGM(): void {
    playShellMusic();
  }

  private setTipsShown(shown: boolean): void {
    const tips = this.node.getChildByPath("buttomLayout/game_btn_tips");
    if (tips) tips.active = shown;
  }

  // ---- buttons ----------------------------------------------------------------------------

  backCallback(): void {
    this.backToList();
  }

  tipsCallback(): void {
    if (this.record) ruvo.panelRouter.show({ panel: PanelConfigs.tipsPanel, data: this.record });
  }

  addTimerCallback(): void {
    if (this.record && this.countdown.isRunning && !this.ended) ruvo.panelRouter.show({ panel: PanelConfigs.timerPanel, data: this.record });
  }
}
registerComponent(GamePanel, "GamePanel");

/** The position last entered (from the list, by next or by restart), for the level list's page. */
function rememberLastEntered(position: number): void {
  GameConfig.onceGameLevel = position;
  ruvo.storage.setItem(StorageConfig.ONCE_GAME_LEVEL, position);
}

/** The level's bundle, when its name is a registered plain name and it loads; null (logged) otherwise. */
async function loadLevelBundle(name: string): Promise<Bundle | null> {
  if (!isPlainBundleName(name) || !assetManager.isRegistered(name)) {
    console.warn("[game] level bundle not registered:", String(name));
    return null;
  }
  return AssetLoader.bundleOrNull(name);
}

/** A level bundle's prefab: "prefab/<bundle name>", else the bundle's only prefab. */
function levelPrefabOf(bundle: Bundle): Prefab | null {
  const own = `prefab/${bundle.name}`;
  if (bundle.has("prefab", own)) return bundle.getPrefab(own);
  const all = Object.keys(bundle.content.prefabs ?? {});
  if (all.length === 1) return bundle.getPrefab(all[0]);
  console.warn("[game] level bundle has no prefab", own);
  return null;
}

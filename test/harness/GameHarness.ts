/**
 * The game half of the headless harness: boots the whole game from MainScene on a fresh module
 * graph (a fresh engine) over a given storage and ad script, drives it as a player would and
 * observes its panels. Everything of the game is reached through `h.game`, the modules of the
 * graph this harness booted; values imported statically by a test belong to another graph.
 */
import { vi } from "vitest";
import type { Node } from "../../engine";
import type { Stage } from "../../engine/testing";
import type { AdScript, ScriptedAdHandle } from "../ScriptedAd";
import type { GameModules } from "./modules";
import { loadGameModules } from "./modules";

export interface BootOptions {
  /** Storage contents before the boot, key to raw stored text (JSON for the shell's keys). */
  storage?: Record<string, string>;
  /** The ad adapter's answers (consent, videos, interstitials). */
  ad?: AdScript;
  /** The bundle hosting levels not built yet (default the test fixture "TestLevel"; null for none). */
  standIn?: string | null;
  /** The stand-in hosts every level, built or not (for tests of the shell itself). */
  standInForEveryLevel?: boolean;
  /** Seed of the engine's random source. */
  seed?: number;
}

/** One show request the panel router received: the panel's name, its data and the virtual time. */
export interface ShownPanel {
  name: string;
  data: unknown;
  time: number;
}

/** Where the panels live. */
export const ROOT = "Canvas/RootLayer";

export class GameHarness {
  /** Every show request, in order (also the ones an end panel refused). */
  readonly shown: ShownPanel[] = [];
  /** Texts of the tip box and of the short messages, in order. */
  readonly tips: string[] = [];
  /** Events emitted on the game's event bus, with their argument and the virtual time. */
  readonly events: { name: string; arg: unknown; time: number }[] = [];

  private constructor(
    readonly game: GameModules,
    readonly stage: Stage,
    readonly ad: ScriptedAdHandle,
    private readonly options: BootOptions,
  ) {}

  /**
   * Boots the game on a fresh module graph and runs its first frame: the loading panel has shown
   * and asked for consent (with consent given, the main menu is up).
   */
  static async boot(options: BootOptions = {}): Promise<GameHarness> {
    vi.resetModules();
    const game = await loadGameModules();
    const stage = new game.testing.Stage({ storage: options.storage ?? {}, canvas: false, seed: options.seed });
    const ad = game.scriptedAd.installScriptedAd(options.ad ?? {});
    // Bundle chunks are real module loads, which virtual time does not wait for: load them all now,
    // so every later load by the game answers in the same virtual instant.
    for (const name of game.bundles.registerBundles()) await game.engine.assetManager.loadBundle(name).catch(() => {});
    const h = new GameHarness(game, stage, ad, options);
    h.observe();
    game.main.createMainScene({
      into: stage.scene,
      levelStandIn: options.standIn === undefined ? "TestLevel" : options.standIn,
      standInForEveryLevel: options.standInForEveryLevel,
    });
    await stage.advance(1 / 60);
    return h;
  }

  /** A new run over the same storage (and the same ad script), on a fresh module graph. */
  async reboot(changes: Partial<BootOptions> = {}): Promise<GameHarness> {
    const storage = this.stage.storageSnapshot;
    this.dispose();
    return GameHarness.boot({ ...this.options, ad: this.ad.script, ...changes, storage: changes.storage ?? storage });
  }

  dispose(): void {
    this.stage.dispose();
  }

  private observe(): void {
    const { ruvo } = this.game.ruvo;
    const bus = ruvo.event;
    const emit = bus.emit.bind(bus);
    bus.emit = (...args: [name: string, arg?: unknown]) => {
      this.events.push({ name: args[0], arg: args[1], time: this.stage.time });
      (emit as (...a: unknown[]) => void)(...args);
    };
    const router = ruvo.panelRouter;
    const show = router.show.bind(router);
    router.show = (options) => {
      this.shown.push({ name: options?.panel?.name, data: options?.data, time: this.stage.time });
      show(options);
    };
    const tips = ruvo.tips;
    const showTipBox = tips.showTipBox.bind(tips);
    tips.showTipBox = (text: string) => {
      this.tips.push(String(text));
      showTipBox(text);
    };
    const showAsk = tips.showAsk.bind(tips);
    tips.showAsk = (text: string) => {
      this.tips.push(String(text));
      showAsk(text);
    };
  }

  // ---- time and input -----------------------------------------------------------------------

  advance(seconds: number): Promise<void> {
    return this.stage.advance(seconds);
  }
  settle(): Promise<void> {
    return this.stage.settle();
  }
  /** Advances until `cond` holds (failing with `what` after `maxSeconds`). */
  async until(cond: () => boolean, what: string, maxSeconds = 10): Promise<void> {
    if (await this.stage.advanceUntil(cond, maxSeconds)) return;
    const lines = this.stage.console.text("warn", "error").slice(-10);
    throw new Error(`never happened within ${maxSeconds} s: ${what}; open panels: ${this.openPanels().join(", ") || "none"}${lines.length ? `; last warnings: ${lines.join(" | ")}` : ""}`);
  }
  /** Presses a button under the root layer as a player's tap would ("GamePanel/UIManager/game_btn_back"). */
  click(path: string): Promise<void> {
    return this.stage.click(`${ROOT}/${path}`);
  }
  /** Taps whatever a player would hit at a node under the root layer. */
  tap(path: string): Promise<Node | null> {
    return this.stage.tap(`${ROOT}/${path}`);
  }

  // ---- observation --------------------------------------------------------------------------

  /** A node under the root layer, or null. */
  find(path: string): Node | null {
    return this.stage.find(`${ROOT}/${path}`);
  }
  node(path: string): Node {
    return this.stage.node(`${ROOT}/${path}`);
  }
  text(path: string): string {
    return this.stage.text(`${ROOT}/${path}`);
  }
  isShown(path: string): boolean {
    return this.stage.isShown(`${ROOT}/${path}`);
  }
  /** The open panels, bottom first. */
  openPanels(): string[] {
    return this.game.ruvo.ruvo.panelRouter.openPanels();
  }
  isOpen(name: string): boolean {
    return this.openPanels().includes(name);
  }
  /** The top panel. */
  get topPanel(): string | undefined {
    return this.openPanels().at(-1);
  }
  /** The data of the last show request of a panel. */
  dataOf(name: string): unknown {
    return [...this.shown].reverse().find((s) => s.name === name)?.data;
  }
  /** The panel's component while it exists. */
  panel<T>(name: string): T | null {
    const config = Object.values(this.game.panels.PanelConfigs).find((c) => c.name === name);
    return config ? (this.game.ruvo.ruvo.panelRouter.getPanel(config) as T | null) : null;
  }
  /** The game panel's countdown text. */
  get countdown(): string {
    return this.text("GamePanel/UIManager/timer");
  }
  /** The hosted level's root node, or null. */
  get levelNode(): Node | null {
    return this.find("GamePanel/GameContent")?.children[0] ?? null;
  }
  /** Raw stored text of a key. */
  stored(key: string): string | undefined {
    return this.stage.storageSnapshot[key];
  }

  // ---- the way into the game ----------------------------------------------------------------

  /** Through the loading panel to the main menu (the ad script's consent decides; it must say yes). */
  async toMainMenu(): Promise<void> {
    await this.until(() => this.isOpen("MainPanel"), "the main menu shows");
    await this.advance(0.3);
  }

  /** Accepts the first-launch agreement when it shows. */
  async agree(): Promise<void> {
    if (!this.isOpen("GameToastPanel")) return;
    await this.click("GameToastPanel/common_box_bj_0/B_ty");
    await this.until(() => !this.isOpen("GameToastPanel"), "the agreement closes");
  }

  /** From the boot to the level list: consent, menu, agreement, start. */
  async toLevelList(): Promise<void> {
    if (this.isOpen("LevelPanel")) return;
    await this.toMainMenu();
    await this.agree();
    await this.click("MainPanel/mian_ui_btn_start");
    await this.until(() => this.isOpen("LevelPanel"), "the level list shows");
    await this.advance(0.3);
  }

  /**
   * Hosts a level by play-order position or by level number, from the level list (reached first
   * when needed). A locked position is opened first, through the game's own lock table. A level
   * outside the play order has no cell: the game panel is asked for it by its number.
   */
  async hostLevel(which: { position: number } | { level: number }): Promise<void> {
    await this.toLevelList();
    const { levelTable, levelLock } = this.game;
    const position = "position" in which ? which.position : levelTable.positionOfLevel(which.level);
    if (position < 0 && "level" in which && levelTable.offOrderLevels().includes(which.level)) return this.hostByNumber(which.level);
    if (position < 0) throw new Error(`level ${JSON.stringify(which)} is not in the play order`);
    if (!levelLock.isLevelOpen(position)) {
      levelLock.openLevel(position);
      this.panel<{ refreshCells(): void }>("LevelPanel")?.refreshCells();
    }
    this.panel<{ enterLevel(p: number): void }>("LevelPanel")!.enterLevel(position);
    await this.until(() => !!this.levelNode && !this.isOpen("LoadResPanel"), `level at position ${position} is hosted`);
  }

  private async hostByNumber(level: number): Promise<void> {
    const { ruvo, panels } = this.game;
    const router = ruvo.ruvo.panelRouter;
    router.hide({ panel: panels.PanelConfigs.levelPanel, onHided: () => router.show({ panel: panels.PanelConfigs.gamePanel, data: { levelNumber: level } }) });
    await this.until(() => !!this.levelNode && !this.isOpen("LoadResPanel"), `level ${level} is hosted by its number`);
  }
}

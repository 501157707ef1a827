/**
 * One boot of the game under the soak: the harness's game, with the soak's watchers installed on
 * its fresh module graph (destroyed-node guard, level leftovers, a store whose writes can fail, the
 * SDK's network edge) and small readings of the game's state.
 */
import type { Component, Node } from "../../engine";
import type { GamePanel } from "../../assets/GameBundle/GamePanel";
import { GameHarness } from "../harness";
import type { AdScript } from "../ScriptedAd";
import { FailingStorage } from "./faults/storage";
import { FailingServers, loadSdkNetwork, NetworkFaults } from "./faults/network";
import { DestroyedNodeGuard } from "./watch/destroyedGuard";
import { LevelLeftovers } from "./watch/leftovers";
import { LEVEL_CODE } from "./watch/stacks";

export interface SessionOptions {
  seed: number;
  storage: Record<string, string>;
  /** The scripted adapter's answers; the soak changes this object as it goes. */
  ad: AdScript;
  servers: FailingServers;
  levelCode?: RegExp;
  /** The bundle hosting levels not built yet (tests of the soak itself); none by default. */
  standIn?: string | null;
}

/** Keys the SDK stores (read from the SDK itself). */
async function sdkStorageKeys(): Promise<string[]> {
  const { TarvikTracking } = await import("../../SDK/utils/TarvikTracking");
  return [TarvikTracking.key_showAdTimes, TarvikTracking.key_clickAdTimes, TarvikTracking.key_onlineTime, TarvikTracking.key_deviceId];
}

export class SoakSession {
  private constructor(
    readonly h: GameHarness,
    readonly guard: DestroyedNodeGuard,
    readonly leftovers: LevelLeftovers,
    readonly store: FailingStorage,
    readonly network: NetworkFaults,
    /** Every key the game and the SDK read, for corrupting them all. */
    readonly knownKeys: readonly string[],
  ) {}

  static async boot(opts: SessionOptions): Promise<SoakSession> {
    const h = await GameHarness.boot({ storage: opts.storage, ad: opts.ad, seed: opts.seed, standIn: opts.standIn ?? null });
    const { engine, gameConfig } = h.game;
    const guard = new DestroyedNodeGuard(engine);
    const leftovers = new LevelLeftovers(engine, () => h.levelNode, opts.levelCode ?? LEVEL_CODE);
    const store = new FailingStorage(h.stage.storageBackend);
    engine.storage.use(store);
    const network = new NetworkFaults(await loadSdkNetwork(), opts.servers);
    const keys = [...Object.values(gameConfig.StorageConfig), ...(await sdkStorageKeys())];
    return new SoakSession(h, guard, leftovers, store, network, keys);
  }

  get time(): number {
    return this.h.stage.time;
  }

  dispose(): void {
    this.h.dispose();
  }

  // ---- readings -----------------------------------------------------------------------------

  gamePanel(): GamePanel | null {
    return this.h.panel<GamePanel>("GamePanel");
  }

  /** The hosted level's root and its level component (named like its bundle). */
  level(): { root: Node; component: (Component & { eventLock?: Node | null }) | null } | null {
    const root = this.h.levelNode;
    if (!root?.isValid) return null;
    const bundle = this.gamePanel()?.record?.info.bundle;
    return { root, component: bundle ? (root.getComponent(bundle) as any) : null };
  }

  blockerShown(): boolean {
    const lock = this.level()?.component?.eventLock;
    return !!lock?.isValid && lock.active;
  }

  /** A panel is showing (not loading, not going). */
  isShown(name: string): boolean {
    const config = Object.values(this.h.game.panels.PanelConfigs).find((c) => c.name === name);
    return !!config && this.h.game.ruvo.ruvo.panelRouter.isShown(config);
  }

  /** A panel is open above the game panel (a dialog, an end panel, the loading overlay). */
  dialogAboveGame(): boolean {
    const open = this.h.openPanels();
    const at = open.indexOf("GamePanel");
    return at >= 0 && at < open.length - 1;
  }

  /** Play-order positions open in the lock table now. */
  openPositions(): number[] {
    const { levelLock, levelTable } = this.h.game;
    return levelTable.playOrder().flatMap((_, i) => (levelLock.isLevelOpen(i) ? [i] : []));
  }

  /** Built levels of the play order, from the game's own level table. */
  builtLevels(): number[] {
    const { levelTable } = this.h.game;
    return levelTable.playOrder().filter((n) => levelTable.isBuilt(n));
  }
}

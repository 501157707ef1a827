import { BlockInput, assetManager, engineClock, input, instantiate, type Node, type Prefab } from "../../../engine";
import type { PanelConfig } from "../config/PanelConfigs";
import type { PanelHideRequest, PanelShowOptions } from "../config/records";
import { callSafely } from "./callSafely";
import { PanelComponent } from "./PanelComponent";

export enum PanelStateEnum {
  HIDDEN = 0,
  LOADING = 1,
  SHOWING = 2,
  SHOWN = 3,
  HIDING = 4,
}

/**
 * The shortest time from the last tap to a new panel's first touch: the longest gap between the two
 * taps of a double tap, so the second tap of the one that opened the panel never presses it.
 */
export const DOUBLE_TAP_SECONDS = 0.3;

/** Runs `release` once DOUBLE_TAP_SECONDS have passed since the last touch ended (at once when they have). */
export function afterDoubleTap(release: () => void): void {
  const wait = input.lastTouchEndedAt + DOUBLE_TAP_SECONDS - engineClock().now;
  if (wait > 0) engineClock().after(wait, release);
  else release();
}

interface PanelEntry {
  config: PanelConfig;
  state: PanelStateEnum;
  node: Node | null;
  comp: PanelComponent | null;
  /** The show waiting for the prefab to load. */
  pending: PanelShowOptions | null;
  /** Counts shows and hides: a late answer of an earlier show or hide is ignored. */
  generation: number;
  hideWaiters: (() => void)[];
}

/**
 * Loads, places, shows and hides the panels. Each panel is created from its bundle's prefab under
 * the root node when it is shown (a later panel draws over an earlier one) and destroyed once its
 * `hide` has reported `onHided`. Showing a panel that is already open shows it again on top with
 * the new options. A panel takes no touches until it has shown (and DOUBLE_TAP_SECONDS have
 * passed since the last touch ended), nor while it goes: a touch on it stops at its root.
 */
export class PanelRouter {
  static Tag = "PanelRouter";

  _rootNode: Node | null = null;
  _enabledLog = false;

  private prefabs = new Map<string, Prefab>();
  private entries = new Map<string, PanelEntry>();

  init(root: Node, enableLog: boolean): void {
    this._rootNode = root;
    this._enabledLog = enableLog;
  }

  /** Resolves once the panel's prefab is loaded: true, or false (logged) when it cannot be. Never rejects. */
  async loadAsync(config: PanelConfig): Promise<boolean> {
    if (!isPanelConfig(config)) {
      this.error("not a panel entry:", String((config as any)?.name ?? config));
      return false;
    }
    if (this.prefabs.has(key(config))) return true;
    try {
      const bundle = await assetManager.loadBundle(config.bundle);
      const prefab = bundle.getPrefab(config.prefab);
      if (!prefab) {
        this.error("prefab missing:", config.name, `${config.bundle}/${config.prefab}`);
        return false;
      }
      this.prefabs.set(key(config), prefab);
      this.log("loaded", config.name);
      return true;
    } catch (err) {
      this.error("load failed:", config.name, String(err));
      return false;
    }
  }

  show(options: PanelShowOptions): void {
    const config = options?.panel;
    if (!isPanelConfig(config)) {
      this.error("show without a panel entry");
      return;
    }
    const entry = this.entry(config);
    this.log("show", config.name);
    if (entry.node && entry.node.isValid && entry.comp) {
      entry.node.setSiblingIndex(-1);
      this.callShow(entry, options);
      return;
    }
    entry.pending = options;
    if (entry.state === PanelStateEnum.LOADING) return;
    entry.state = PanelStateEnum.LOADING;
    const gen = ++entry.generation;
    // With the prefab at hand the panel opens in this same turn.
    if (this.prefabs.has(key(config))) {
      this.create(entry);
      return;
    }
    void this.loadAsync(config).then((ok) => {
      if (entry.generation !== gen || entry.state !== PanelStateEnum.LOADING) return;
      if (!ok) {
        entry.state = PanelStateEnum.HIDDEN;
        entry.pending = null;
        return;
      }
      this.create(entry);
    });
  }

  /**
   * Asks the panel to go: its `hide` is called and the panel is gone when it calls `onHided`. A
   * panel that is not open counts as gone at once. Asking again while a hide waits asks the panel
   * again; the first answer ends the hide and every waiting `onHided` runs.
   */
  hide(request: PanelHideRequest): void {
    const config = request?.panel;
    if (!isPanelConfig(config)) {
      this.error("hide without a panel entry");
      return;
    }
    const entry = this.entries.get(config.name);
    this.log("hide", config.name);
    if (!entry || entry.state === PanelStateEnum.HIDDEN) {
      callSafely(request.onHided, PanelRouter.Tag);
      return;
    }
    if (entry.state === PanelStateEnum.LOADING) {
      entry.generation++;
      entry.state = PanelStateEnum.HIDDEN;
      entry.pending = null;
      callSafely(request.onHided, PanelRouter.Tag);
      return;
    }
    if (request.onHided) entry.hideWaiters.push(request.onHided);
    if (entry.state !== PanelStateEnum.HIDING) {
      entry.state = PanelStateEnum.HIDING;
      entry.generation++;
      holdInput(entry, true);
    }
    const gen = entry.generation;
    let answered = false;
    const onHided = () => {
      if (answered) return;
      answered = true;
      if (entry.generation !== gen || entry.state !== PanelStateEnum.HIDING) return;
      this.finishHide(entry);
    };
    try {
      entry.comp!.hide({ onHided });
    } catch (err) {
      this.error("hide failed:", config.name, err);
      onHided();
    }
  }

  /** True while the panel is showing or shown (not while it is loading or waiting to go). */
  isShown(config: PanelConfig): boolean {
    const s = this.entries.get(config?.name)?.state;
    return s === PanelStateEnum.SHOWING || s === PanelStateEnum.SHOWN;
  }

  /** True from `show` until the panel has gone. */
  isOpen(config: PanelConfig): boolean {
    const s = this.entries.get(config?.name)?.state;
    return s !== undefined && s !== PanelStateEnum.HIDDEN;
  }

  stateOf(config: PanelConfig): PanelStateEnum {
    return this.entries.get(config?.name)?.state ?? PanelStateEnum.HIDDEN;
  }

  /** The panel's component while it exists. */
  getPanel<T extends PanelComponent = PanelComponent>(config: PanelConfig): T | null {
    const e = this.entries.get(config?.name);
    return e?.comp && e.comp.isValid ? (e.comp as T) : null;
  }

  /** The names of the panels that are open, bottom first. */
  openPanels(): string[] {
    const root = this._rootNode;
    const open = [...this.entries.values()].filter((e) => e.node?.isValid);
    if (root) open.sort((a, b) => a.node!.getSiblingIndex() - b.node!.getSiblingIndex());
    return open.map((e) => e.config.name);
  }

  private entry(config: PanelConfig): PanelEntry {
    let e = this.entries.get(config.name);
    if (!e) {
      e = { config, state: PanelStateEnum.HIDDEN, node: null, comp: null, pending: null, generation: 0, hideWaiters: [] };
      this.entries.set(config.name, e);
    }
    return e;
  }

  private create(entry: PanelEntry): void {
    const options = entry.pending!;
    entry.pending = null;
    const root = this._rootNode;
    if (!root || !root.isValid) {
      entry.state = PanelStateEnum.HIDDEN;
      this.error("no root node: init was not called", entry.config.name);
      return;
    }
    const node = instantiate(this.prefabs.get(key(entry.config))!);
    const comp = (node.getComponent(entry.config.name) as PanelComponent | null) ?? node.getComponent(PanelComponent);
    if (!comp) {
      node.destroy();
      entry.state = PanelStateEnum.HIDDEN;
      this.error("prefab root has no panel component:", entry.config.name);
      return;
    }
    PanelComponent.swallowTouches(node);
    comp.panelConfig = entry.config;
    comp._panelHost = this;
    entry.node = node;
    entry.comp = comp;
    root.addChild(node);
    this.callShow(entry, options);
  }

  private callShow(entry: PanelEntry, options: PanelShowOptions): void {
    entry.state = PanelStateEnum.SHOWING;
    const gen = ++entry.generation;
    holdInput(entry, true);
    let shown = false;
    const onShowed = () => {
      if (shown) return;
      shown = true;
      if (entry.generation === gen && entry.state === PanelStateEnum.SHOWING) {
        entry.state = PanelStateEnum.SHOWN;
        afterDoubleTap(() => entry.generation === gen && entry.state === PanelStateEnum.SHOWN && holdInput(entry, false));
      }
      this.log("shown", entry.config.name);
      callSafely(options.onShowed, PanelRouter.Tag);
    };
    try {
      entry.comp!.show({ ...options, onShowed });
    } catch (err) {
      this.error("show failed:", entry.config.name, err);
    }
  }

  private finishHide(entry: PanelEntry): void {
    entry.state = PanelStateEnum.HIDDEN;
    const node = entry.node;
    entry.node = null;
    entry.comp = null;
    node?.destroy();
    this.log("hidden", entry.config.name);
    const waiters = entry.hideWaiters;
    entry.hideWaiters = [];
    for (const w of waiters) callSafely(w, PanelRouter.Tag);
  }

  private log(...parts: unknown[]): void {
    if (this._enabledLog) console.log(PanelRouter.Tag, ...parts);
  }
  private error(...parts: unknown[]): void {
    console.error(PanelRouter.Tag, ...parts);
  }
}

/** Makes the panel's root stop every touch on it before its buttons see it (or lets them have it). */
function holdInput(entry: PanelEntry, on: boolean): void {
  const block = entry.node?.isValid ? entry.node.getComponent(BlockInput) : null;
  if (block) block.holdsChildren = on;
}

function key(c: PanelConfig): string {
  return `${c.bundle}/${c.prefab}`;
}

function isPanelConfig(c: unknown): c is PanelConfig {
  const p = c as PanelConfig;
  return !!p && typeof p.name === "string" && typeof p.bundle === "string" && typeof p.prefab === "string";
}

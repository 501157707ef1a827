import type { Component } from "../../../engine";
import { PanelConfigs } from "../config/PanelConfigs";
import type { DefeatData, LevelRecord } from "../config/records";
import { ruvo } from "../framework/ruvo";

/** What the guard needs of its level: the owner's schedule, the record, the blocker. */
export interface EndHost {
  readonly owner: Component;
  readonly record: LevelRecord;
  blocker(flag: boolean): void;
}

/** The one end a level has, once begun: it finishes with its panel. */
export interface EndTicket {
  /** The victory panel after `delay` seconds (`onShowed` once it has shown). */
  victory(delay?: number, onShowed?: () => void): void;
  /** The defeat panel after `delay` seconds; `lock` false leaves the blocker as it is. */
  defeat(delay?: number, opts?: { lock?: boolean }): void;
}

/**
 * A level ends once. The first end that begins (a defeat, a victory, or a closing sequence that
 * will finish with one) closes the guard: later end requests do nothing, and the level's own nodes
 * take no more touches, so no find, tap or drag acts after it. The panel waits on the level's own
 * schedule, so a level left before it ends shows nothing.
 */
export class EndGuard {
  private begun = false;
  private panelAsked = false;

  constructor(private readonly host: EndHost) {}

  /** True once an end has begun. */
  get started(): boolean {
    return this.begun;
  }

  /** Begins the level's end (a closing sequence); null when an end has begun already. */
  begin(): EndTicket | null {
    if (this.begun) return null;
    this.begun = true;
    this.host.owner.node.pauseInput = true;
    return { victory: (delay, onShowed) => this.victoryPanel(delay, onShowed), defeat: (delay, opts) => this.defeatPanel(delay, opts) };
  }

  /** The end check: with every flag set, the victory follows `delay` seconds later. Answers whether an end is on. */
  checkVictory(delay: number, flags: readonly boolean[]): boolean {
    if (this.begun) return true;
    if (flags.some((f) => !f)) return false;
    this.victoryAfter(delay);
    return true;
  }

  victoryAfter(delay = 0, onShowed?: () => void): void {
    this.begin()?.victory(delay, onShowed);
  }

  defeatAfter(delay = 0, opts: { lock?: boolean } = {}): void {
    this.begin()?.defeat(delay, opts);
  }

  private victoryPanel(delay = 0, onShowed?: () => void): void {
    this.panel(delay, true, () =>
      ruvo.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: this.host.record, ...(onShowed ? { onShowed } : {}) }),
    );
  }

  private defeatPanel(delay = 0, opts: { lock?: boolean } = {}): void {
    this.panel(delay, opts.lock ?? true, () => {
      const data: DefeatData = { info: this.host.record, type: "rest_game" };
      ruvo.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
    });
  }

  private panel(delay: number, lock: boolean, show: () => void): void {
    if (this.panelAsked) return;
    this.panelAsked = true;
    if (lock) this.host.blocker(true);
    if (delay > 0) this.host.owner.scheduleOnce(show, delay);
    else show();
  }
}

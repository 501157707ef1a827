import type { Component } from "../../../engine";
import { PanelConfigs } from "../config/PanelConfigs";
import type { DefeatData } from "../config/records";
import { ruvo } from "../framework/ruvo";
import { setBlocker } from "./blocker";
import type { LevelState } from "./LevelState";

/**
 * The end of a level: the victory or the defeat panel after a wait, with the input blocker shown.
 * A level ends once: after the first end has started, later end requests do nothing. The wait runs
 * on the level's own schedule, so a level left before it ends shows nothing.
 */
export class LevelEnd {
  private started = false;

  constructor(
    private readonly owner: Component,
    private readonly level: LevelState,
  ) {}

  /** True once an end has started. */
  get ended(): boolean {
    return this.started;
  }

  /**
   * The end check: with every found flag set, the blocker shows and the victory panel follows
   * `delay` seconds later. With a flag still false nothing happens. Answers whether an end is on.
   */
  checkVictory(delay: number, flags: readonly boolean[] = this.level.isCheckWinArr): boolean {
    if (this.started) return true;
    if (flags.some((f) => !f)) return false;
    this.victoryAfter(delay);
    return true;
  }

  /** `onShowed` runs once the victory panel has shown (levels that want the music back then). */
  victoryAfter(delay: number, onShowed?: () => void): void {
    this.finish(delay, () => ruvo.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: this.level.info_data, ...(onShowed ? { onShowed } : {}) }));
  }

  /** `lock` false: the defeat leaves the input blocker as it is (levels whose defeat does not lock). */
  defeatAfter(delay: number, opts: { lock?: boolean } = {}): void {
    this.finish(
      delay,
      () => {
        const data: DefeatData = { info: this.level.info_data, type: "rest_game" };
        ruvo.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
      },
      opts.lock ?? true,
    );
  }

  private finish(delay: number, show: () => void, lock = true): void {
    if (this.started) return;
    this.started = true;
    if (lock) setBlocker(this.level.eventLock, true);
    if (delay > 0) this.owner.scheduleOnce(show, delay);
    else show();
  }
}

import { engineClock, type Clock } from "../../../engine";
import type { AdCloseResult, AdError, AdUnit } from "../../../platform";
import { CheckConfig } from "../../utils/CheckConfig";
import { GetConfig } from "../../utils/GetConfig";
import { jsonForLog } from "../../utils/MaskIds";
import { callSafely } from "../../utils/Once";
import { sdkLog, sdkWarn } from "../../utils/SdkLog";

type Log = (...parts: unknown[]) => void;

export interface SystemAdUnitOptions {
  /** The unit's switch and id as the adapter holds them now (read at every creation). */
  switches(): { enabled: boolean; id: string };
  /** Written after "channelId:" and the channel id when the id holds a blank. */
  blankIdLine: string;
  /** Makes the runtime's unit for an id; null or undefined when the runtime has no such unit. */
  create(adUnitId: string): AdUnit | null | undefined;
  /** Log lines of this unit: `failed` is followed by the error as JSON. */
  lines?: { loaded?: string; failed?: string; closed?: string };
  /** A shown unit is spent: its loaded flag clears when it shows (interstitials, rewarded videos). */
  spentOnShow?: boolean;
  /** Load the same unit again after each close. */
  reloadAfterClose?: boolean;
  /** After a load error: wait `delayMs`, then reload the same unit or create a new one. Unset: no retry. */
  retry?: { delayMs: number; recreate: boolean };
  onLoad?(res: unknown): void;
  onError?(err: AdError): void;
  /** The unit closed after a show; `watchedToEnd` is true only for a video watched to the end. */
  onClose?(watchedToEnd: boolean): void;
  /** The player hid the unit (a banner's close button); not called for `hide()`. */
  onHide?(): void;
  clock?: Clock;
  log?: Log;
}

export interface ShowHooks {
  /** The runtime has shown the unit. */
  onShown?(): void;
  /** The runtime refused the show. */
  onShowFailed?(err: unknown): void;
  /**
   * Answered exactly once per show: at the close with whether it was watched to the end, or false
   * when the show failed, the unit failed while showing or was destroyed.
   */
  onDone?(watchedToEnd: boolean): void;
}

/**
 * One system ad unit of a runtime (banner, interstitial, rewarded video, custom or box ad): created
 * from its switch and id, loaded, retried after errors, shown and closed. Timers act on whatever
 * unit is held when they fire.
 */
export class SystemAdUnit {
  unit: AdUnit | null = null;
  loaded = false;
  showing = false;
  /** Consecutive load errors; a load resets it. */
  errorTimes = 0;
  private retryTimer: number | null = null;
  private recreateTimer: number | null = null;
  private done: ((watchedToEnd: boolean) => void) | null = null;
  private readonly clock: Clock;
  private readonly log: Log;
  private readonly hideHandler = () => this.handleHide();

  constructor(private readonly options: SystemAdUnitOptions) {
    this.clock = options.clock ?? engineClock();
    this.log = options.log ?? sdkLog;
  }

  /** A recreation is pending. */
  get recreatePending(): boolean {
    return this.recreateTimer !== null;
  }

  /**
   * Creates and loads the unit (replacing a held one) when its switch is on and its id is usable.
   * An id with a blank writes "channelId:", the channel id and the blank-id line; nothing is created.
   */
  create(): boolean {
    this.destroy();
    const { enabled, id } = this.options.switches();
    if (!enabled) return false;
    if (CheckConfig.stringHasSpace(id)) {
      this.log("channelId:", GetConfig.getChannelId(), this.options.blankIdLine);
      return false;
    }
    let unit: AdUnit | null | undefined;
    try {
      unit = this.options.create(id);
    } catch (err) {
      sdkWarn("ad unit not created:", String(err));
      unit = null;
    }
    if (!unit) return false;
    const held = unit;
    this.unit = held;
    held.onLoad?.((res) => this.handleLoad(held, res));
    held.onError?.((err) => this.handleError(held, err));
    held.onClose?.((res) => this.handleClose(held, res));
    this.load();
    return true;
  }

  /** Loads the held unit again. */
  load(): void {
    const unit = this.unit;
    if (!unit || typeof unit.load !== "function") return;
    runtimeCall(() => unit.load!(), (err) => this.log("load failed:", jsonForLog(err)));
  }

  /**
   * Shows the held unit; answers false (and nothing else happens) when there is none or it is
   * already showing.
   */
  show(hooks: ShowHooks = {}): boolean {
    const unit = this.unit;
    if (!unit || this.showing) return false;
    this.showing = true;
    this.done = hooks.onDone ?? null;
    // Spent before the runtime is asked, so a reload started by a refused show is not undone here.
    if (this.options.spentOnShow) this.loaded = false;
    if (this.options.onHide) {
      unit.offHide?.(this.hideHandler);
      unit.onHide?.(this.hideHandler);
    }
    const failed = (err: unknown) => {
      if (this.unit !== unit || !this.showing) return;
      this.showing = false;
      callSafely(hooks.onShowFailed, err);
      this.answer(false);
    };
    if (typeof unit.show !== "function") failed({ errMsg: "show not supported" });
    else runtimeCall(() => unit.show!(), failed, () => {
      if (this.unit === unit && this.showing) callSafely(hooks.onShown);
    });
    return true;
  }

  /** Hides the unit without counting it as the player's close (its hide listener is removed first). */
  hide(): void {
    const unit = this.unit;
    this.showing = false;
    if (!unit) return;
    unit.offHide?.(this.hideHandler);
    unit.hide?.();
  }

  /** Destroys the held unit; a show in progress is answered false. */
  destroy(): void {
    this.clearTimers();
    const unit = this.unit;
    this.unit = null;
    this.loaded = false;
    if (this.showing) {
      this.showing = false;
      this.answer(false);
    }
    if (!unit) return;
    try {
      unit.destroy?.();
    } catch (err) {
      sdkWarn("ad unit destroy failed:", String(err));
    }
  }

  /** After `ms`: destroys the held unit and creates a new one. One pending at a time. */
  recreateAfter(ms: number): void {
    if (this.recreateTimer !== null) return;
    this.recreateTimer = this.clock.setTimeout(() => {
      this.recreateTimer = null;
      this.create();
    }, ms);
  }

  private handleLoad(unit: AdUnit, res: unknown): void {
    if (this.unit !== unit) return;
    this.loaded = true;
    this.errorTimes = 0;
    if (this.options.lines?.loaded) this.log(this.options.lines.loaded);
    callSafely(this.options.onLoad, res);
  }

  private handleError(unit: AdUnit, err: AdError): void {
    if (this.unit !== unit) return;
    this.loaded = false;
    this.errorTimes += 1;
    if (this.options.lines?.failed) this.log(this.options.lines.failed, jsonForLog(err));
    if (this.showing) {
      this.showing = false;
      this.answer(false);
    }
    callSafely(this.options.onError, err);
    const retry = this.options.retry;
    if (!retry || this.retryTimer !== null) return;
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null;
      if (retry.recreate) this.create();
      else this.load();
    }, retry.delayMs);
  }

  private handleClose(unit: AdUnit, res: AdCloseResult | undefined): void {
    if (this.unit !== unit) return;
    const wasShowing = this.showing;
    this.showing = false;
    const watchedToEnd = res?.isEnded === true;
    if (this.options.lines?.closed) this.log(this.options.lines.closed);
    if (wasShowing) this.answer(watchedToEnd);
    callSafely(this.options.onClose, watchedToEnd);
    if (this.options.reloadAfterClose) this.load();
  }

  private handleHide(): void {
    if (!this.showing) return;
    this.showing = false;
    callSafely(this.options.onHide);
  }

  private answer(watchedToEnd: boolean): void {
    const done = this.done;
    this.done = null;
    callSafely(done, watchedToEnd);
  }

  private clearTimers(): void {
    this.clock.clearTimeout(this.retryTimer);
    this.clock.clearTimeout(this.recreateTimer);
    this.retryTimer = null;
    this.recreateTimer = null;
  }
}

/** Runs a runtime call whose answer may be a promise (or nothing); a throw or rejection goes to `failed`. */
export function runtimeCall(call: () => unknown, failed: (err: unknown) => void, ok?: () => void): void {
  let result: unknown;
  try {
    result = call();
  } catch (err) {
    failed(err);
    return;
  }
  if (result && typeof (result as Promise<void>).then === "function") {
    (result as Promise<void>).then(() => ok?.(), failed);
  } else {
    ok?.();
  }
}

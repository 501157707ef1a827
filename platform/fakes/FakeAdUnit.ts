import { engineClock } from "../../engine";
import type { AdCloseResult, AdError, AdUnit } from "../types";
import { CallLog } from "./CallLog";

export type AdUnitKind = "banner" | "interstitial" | "rewardedVideo" | "native" | "custom" | "boxBanner" | "boxPortal" | "appBox" | "block";

/** How a stand-in ad unit answers. Every delay runs on the engine clock. */
export interface AdUnitScript {
  /** What a load leads to: onLoad, onError, or nothing until the test fires it ("manual"). */
  load?: "load" | "error" | "manual";
  /** Load as soon as the unit is created (as some runtimes do), not only on load(). */
  loadOnCreate?: boolean;
  loadDelayMs?: number;
  /** What onLoad handlers receive (a native ad: `{ adList }`). */
  loadData?: any;
  error?: AdError;
  /** What show() does: resolve, or reject with `showError`. */
  show?: "ok" | "error";
  showError?: AdError;
  /** After a successful show, close by itself after this long with `closeResult`; unset: the test closes it. */
  closeAfterMs?: number;
  closeResult?: AdCloseResult;
}

const DEFAULT_ERROR: AdError = { errCode: 1000, errMsg: "no ad" };

/** A recording stand-in for one ad unit; the test fires its events or lets its script do it. */
export class FakeAdUnit implements AdUnit {
  readonly log = new CallLog();
  shown = false;
  destroyed = false;
  private handlers = { load: [] as ((res?: any) => void)[], error: [] as ((e: AdError) => void)[], close: [] as ((r?: AdCloseResult) => void)[], hide: [] as (() => void)[] };

  constructor(
    readonly kind: AdUnitKind,
    readonly options: any,
    public script: AdUnitScript = {},
  ) {
    if (script.loadOnCreate) this.scheduleLoadAnswer();
  }

  load(): Promise<void> {
    this.log.record("load", []);
    this.scheduleLoadAnswer();
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.log.record("show", []);
    if (this.script.show === "error") return Promise.reject(this.script.showError ?? DEFAULT_ERROR);
    this.shown = true;
    if (this.script.closeAfterMs !== undefined) {
      const result = this.script.closeResult;
      engineClock().setTimeout(() => this.fireClose(result), this.script.closeAfterMs);
    }
    return Promise.resolve();
  }
  hide(): void {
    this.log.record("hide", []);
    this.shown = false;
  }
  destroy(): void {
    this.log.record("destroy", []);
    this.destroyed = true;
    this.shown = false;
  }
  reportAdShow(o: { adId: string }): void {
    this.log.record("reportAdShow", [o]);
  }
  reportAdClick(o: { adId: string }): void {
    this.log.record("reportAdClick", [o]);
  }

  onLoad(h: (res?: any) => void): void {
    this.on("load", h);
  }
  offLoad(h?: (res?: any) => void): void {
    this.off("load", h);
  }
  onError(h: (err: AdError) => void): void {
    this.on("error", h);
  }
  offError(h?: (err: AdError) => void): void {
    this.off("error", h);
  }
  onClose(h: (res?: AdCloseResult) => void): void {
    this.on("close", h);
  }
  offClose(h?: (res?: AdCloseResult) => void): void {
    this.off("close", h);
  }
  onHide(h: () => void): void {
    this.on("hide", h);
  }
  offHide(h?: () => void): void {
    this.off("hide", h);
  }

  // ---- driven by the test ----------------------------------------------------------------

  fireLoad(data: any = this.script.loadData): void {
    for (const h of [...this.handlers.load]) h(data);
  }
  fireError(err: AdError = this.script.error ?? DEFAULT_ERROR): void {
    for (const h of [...this.handlers.error]) h(err);
  }
  fireClose(result: AdCloseResult | undefined = this.script.closeResult): void {
    this.shown = false;
    for (const h of [...this.handlers.close]) h(result);
  }
  fireHide(): void {
    this.shown = false;
    for (const h of [...this.handlers.hide]) h();
  }
  /** How many handlers of an event are registered (to check that an adapter removed its own). */
  listenerCount(event: "load" | "error" | "close" | "hide"): number {
    return this.handlers[event].length;
  }

  private on(event: keyof FakeAdUnit["handlers"], h: any): void {
    this.log.record(`on:${event}`, []);
    if (typeof h === "function") (this.handlers[event] as any[]).push(h);
  }
  private off(event: keyof FakeAdUnit["handlers"], h?: any): void {
    this.log.record(`off:${event}`, []);
    const list = this.handlers[event] as any[];
    if (h === undefined) list.length = 0;
    else {
      const i = list.indexOf(h);
      if (i >= 0) list.splice(i, 1);
    }
  }

  private scheduleLoadAnswer(): void {
    const answer = this.script.load ?? "load";
    if (answer === "manual") return;
    engineClock().setTimeout(() => (answer === "load" ? this.fireLoad() : this.fireError()), this.script.loadDelayMs ?? 0);
  }
}

import { engineClock } from "../../engine";
import type { Callbacks, GameClubButton, GameRecorder, PlatformRuntime, RuntimeKind, ShareOptions } from "../types";
import { CallLog } from "./CallLog";
import { FakeAdUnit, type AdUnitKind, type AdUnitScript } from "./FakeAdUnit";

/** How a stand-in runtime answers. Answers to callback services arrive after `answerDelayMs` on the engine clock. */
export interface RuntimeScript {
  answerDelayMs?: number;
  /** The device id, or null for a failing read. */
  deviceId?: string | null;
  systemInfo?: Record<string, any>;
  /** The login code, or null for a failing login, or "never" for a login that never answers. */
  loginCode?: string | null | "never";
  shortcutInstalled?: boolean;
  /** Whether installing the shortcut succeeds. */
  installShortcut?: boolean;
  /** Whether a share succeeds. */
  share?: boolean;
  /** The downloaded file's local path, or null for a failing download. */
  downloadPath?: string | null;
  /** The recording's path a stopped recorder reports, or null for a recorder error. */
  recordingPath?: string | null;
  /** The script each new ad unit of a kind starts with. */
  units?: Partial<Record<AdUnitKind, AdUnitScript>>;
}

/**
 * A recording, scriptable stand-in for a mini-game or quick-game runtime: every call is logged, ad
 * units are FakeAdUnits the test can drive, services answer from the script.
 */
export class FakeRuntime implements PlatformRuntime {
  readonly log = new CallLog();
  readonly units: FakeAdUnit[] = [];
  readonly recorders: FakeRecorder[] = [];
  readonly clubButtons: FakeClubButton[] = [];

  constructor(
    readonly kind: RuntimeKind,
    public script: RuntimeScript = {},
  ) {}

  createBannerAd(o: { adUnitId: string; style?: any }): FakeAdUnit {
    return this.unit("createBannerAd", "banner", o);
  }
  createInterstitialAd(o: { adUnitId: string }): FakeAdUnit {
    return this.unit("createInterstitialAd", "interstitial", o);
  }
  createRewardedVideoAd(o: { adUnitId: string }): FakeAdUnit {
    return this.unit("createRewardedVideoAd", "rewardedVideo", o);
  }
  createNativeAd(o: { posId?: string; adUnitId?: string }): FakeAdUnit {
    return this.unit("createNativeAd", "native", o);
  }
  createCustomAd(o: { adUnitId: string; style?: any }): FakeAdUnit {
    return this.unit("createCustomAd", "custom", o);
  }
  createBoxBannerAd(o: { adUnitId: string }): FakeAdUnit {
    return this.unit("createBoxBannerAd", "boxBanner", o);
  }
  createBoxPortalAd(o: { adUnitId: string; image?: string }): FakeAdUnit {
    return this.unit("createBoxPortalAd", "boxPortal", o);
  }
  createAppBox(o: { adUnitId: string }): FakeAdUnit {
    return this.unit("createAppBox", "appBox", o);
  }
  createBlockAd(o: { adUnitId: string; style?: any; size?: number }): FakeAdUnit {
    return this.unit("createBlockAd", "block", o);
  }

  getDeviceId(o: Callbacks<{ deviceId: string }>): void {
    this.log.record("getDeviceId", [o]);
    const id = this.script.deviceId;
    this.later(() => (typeof id === "string" ? o.success?.({ deviceId: id }) : o.fail?.({ errMsg: "no device id" }, 1)));
  }
  getSystemInfoSync(): Record<string, any> {
    this.log.record("getSystemInfoSync", []);
    return { platformVersionCode: 1100, windowWidth: 720, windowHeight: 1280, ...this.script.systemInfo };
  }
  login(o: Callbacks<{ code: string }>): void {
    this.log.record("login", [o]);
    const code = this.script.loginCode === undefined ? "login-code" : this.script.loginCode;
    if (code === "never") return;
    this.later(() => (typeof code === "string" ? o.success?.({ code }) : o.fail?.({ errMsg: "login failed" })));
  }
  shareAppMessage(o: ShareOptions): void {
    this.log.record("shareAppMessage", [o]);
    this.later(() => (this.script.share !== false ? o.success?.() : o.fail?.({ errMsg: "share cancelled" })));
  }
  showShareImageMenu(o: { path: string } & Callbacks<void>): void {
    this.log.record("showShareImageMenu", [o]);
    this.later(() => o.success?.());
  }
  downloadFile(o: { url: string } & Callbacks<{ tempFilePath: string }>): void {
    this.log.record("downloadFile", [o]);
    const path = this.script.downloadPath === undefined ? "tmp/download.png" : this.script.downloadPath;
    this.later(() => (path ? o.success?.({ tempFilePath: path }) : o.fail?.({ errMsg: "download failed" })));
  }
  getGameRecorder(): FakeRecorder {
    this.log.record("getGameRecorder", []);
    const r = new FakeRecorder(this);
    this.recorders.push(r);
    return r;
  }
  hasShortcutInstalled(o: Callbacks<boolean>): void {
    this.log.record("hasShortcutInstalled", [o]);
    this.later(() => o.success?.(this.script.shortcutInstalled === true));
  }
  installShortcut(o: Callbacks<void>): void {
    this.log.record("installShortcut", [o]);
    this.later(() => {
      if (this.script.installShortcut === false) {
        o.fail?.({ errMsg: "refused" });
        return;
      }
      this.script.shortcutInstalled = true;
      o.success?.();
    });
  }
  reportEvent(name: string, data?: any): void {
    this.log.record("reportEvent", [name, data]);
  }
  reportAnalytics(name: string, data?: any): void {
    this.log.record("reportAnalytics", [name, data]);
  }
  createGameClubButton(o: any): FakeClubButton {
    this.log.record("createGameClubButton", [o]);
    const b = new FakeClubButton(o);
    this.clubButtons.push(b);
    return b;
  }
  vibrateShort(o?: any): void {
    this.log.record("vibrateShort", [o]);
  }
  exitApplication(o?: any): void {
    this.log.record("exitApplication", [o]);
  }

  // ---- for the test -----------------------------------------------------------------------

  unitsOf(kind: AdUnitKind): FakeAdUnit[] {
    return this.units.filter((u) => u.kind === kind);
  }
  /** The newest unit of a kind, or undefined. */
  lastUnit(kind: AdUnitKind): FakeAdUnit | undefined {
    const list = this.unitsOf(kind);
    return list[list.length - 1];
  }

  /** Runs a service's answer after the scripted delay. */
  later(fn: () => void): void {
    engineClock().setTimeout(fn, this.script.answerDelayMs ?? 0);
  }

  private unit(call: string, kind: AdUnitKind, options: any): FakeAdUnit {
    this.log.record(call, [options]);
    const u = new FakeAdUnit(kind, options, { ...this.script.units?.[kind] });
    this.units.push(u);
    return u;
  }
}

/** The runtime's game recorder: start, pause, resume, stop, and the stop report from the script. */
export class FakeRecorder implements GameRecorder {
  readonly log = new CallLog();
  recording = false;
  private stopHandlers: ((res: { videoPath: string }) => void)[] = [];
  private errorHandlers: ((err: any) => void)[] = [];

  constructor(private readonly runtime: FakeRuntime) {}

  start(o?: { duration?: number }): void {
    this.log.record("start", [o]);
    this.recording = true;
  }
  pause(): void {
    this.log.record("pause", []);
  }
  resume(): void {
    this.log.record("resume", []);
  }
  stop(): void {
    this.log.record("stop", []);
    this.recording = false;
    const path = this.runtime.script.recordingPath === undefined ? "tmp/recording.mp4" : this.runtime.script.recordingPath;
    this.runtime.later(() => {
      if (path) for (const h of [...this.stopHandlers]) h({ videoPath: path });
      else for (const h of [...this.errorHandlers]) h({ errMsg: "recorder failed" });
    });
  }
  onStop(h: (res: { videoPath: string }) => void): void {
    this.stopHandlers.push(h);
  }
  onError(h: (err: any) => void): void {
    this.errorHandlers.push(h);
  }
}

/** The game-club button: records its life; a test can tap it. */
export class FakeClubButton implements GameClubButton {
  readonly log = new CallLog();
  destroyed = false;
  private tapHandlers: (() => void)[] = [];

  constructor(readonly options: any) {}

  show(): void {
    this.log.record("show", []);
  }
  hide(): void {
    this.log.record("hide", []);
  }
  destroy(): void {
    this.log.record("destroy", []);
    this.destroyed = true;
  }
  onTap(h: () => void): void {
    this.tapHandlers.push(h);
  }
  tap(): void {
    for (const h of [...this.tapHandlers]) h();
  }
}

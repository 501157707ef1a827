/*
 * Turns the optional features of a mini-game runtime into helpers that concrete bridges expose as
 * public operations. Ad units and the recorder are created on demand and kept in fields, so their
 * event handlers are attached once; a failed creation leaves null and is tried again on the next
 * call. A rewarded video runs through the pending request: playing begins it, and the unit's close
 * or error event, or a failed load, answers it. Recording works in a similar way, with the stop
 * event supplying the path that sharing needs.
 */
import { getRuntime, type AdUnit, type GameRecorder, type PlatformRuntime, type RuntimeKind } from "../../../platform";
import { ShareConfig, type PlatformAdConfig } from "../config/LibConfig";
import { callSafely } from "../framework/callSafely";
import { HttpUtil } from "../framework/HttpUtil";
import { BaseSdk } from "./BaseSdk";
import { PendingVideo } from "./PendingVideo";
import { tellNoAd, type FailCallback, type OkCallback } from "./PlatformSdk";

/**
 * Five minutes, passed to the recorder as its `duration`.
 */
const RECORD_SECONDS = 300;

/**
 * What the mini-game bridges share: reaching their runtime through the platform registry with the
 * settings of their ad configuration. Each bridge makes public only the operations its platform
 * offers; the helpers here do nothing (and fail the callbacks) where the runtime is missing.
 */
export class RuntimeSdk extends BaseSdk {
  protected recorder: GameRecorder | null = null;
  /**
   * Empty means there is no finished recording to share: starting clears it and the stop event
   * fills it.
   */
  protected videoPath = "";
  private banner: AdUnit | null = null;
  private video: AdUnit | null = null;
  private inter: AdUnit | null = null;
  /**
   * Keyed by the position of the slot in `adConfig.custom`.
   */
  private customs = new Map<number, AdUnit>();
  private readonly pendingVideo = new PendingVideo();

  constructor(
    protected readonly runtimeKind: RuntimeKind,
    protected readonly adConfig: PlatformAdConfig,
  ) {
    super();
  }

  /**
   * Looked up on each use and possibly null, so callers chain with `?.` or check first.
   */
  protected get runtime(): PlatformRuntime | null {
    return getRuntime(this.runtimeKind);
  }

  /** A method of the runtime beyond the shared shape, when it has it. */
  protected runtimeCall(name: string, ...args: unknown[]): boolean {
    const fn = (this.runtime as Record<string, unknown> | null)?.[name];
    if (typeof fn !== "function") return false;
    try {
      // Applied with the runtime as `this`, since the method was read off the object. True only
      // means that the call did not throw; the outcome comes through callbacks in `args`.
      fn.apply(this.runtime, args);
      return true;
    } catch (err) {
      console.warn("[sdk]", this.runtimeKind, name, "failed:", String(err));
      return false;
    }
  }

  protected request(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void {
    HttpUtil.get(url, params, (answer) => onOk?.(answer), (error) => onFail?.(error));
  }

  // ---- sharing ------------------------------------------------------------------------------

  /** Shares the game, with the share card of ShareConfig when `withCard` (else the runtime's own card). */
  protected share(onOk?: OkCallback, onFail?: FailCallback, withCard = true): void {
    const rt = this.runtime;
    // With no share function the request fails at once, without an error value.
    if (!rt?.shareAppMessage) return onFail?.();
    const card = withCard ? { title: ShareConfig.title, imageUrl: ShareConfig.imageUrl, templateId: ShareConfig.templateId } : {};
    rt.shareAppMessage({
      ...card,
      success: () => onOk?.(),
      fail: (err) => onFail?.(err),
    });
  }

  protected shareMenuOfRuntime(): void {
    this.runtimeCall("showShareMenu", { withShareTicket: true });
  }

  // ---- game recorder ------------------------------------------------------------------------

  protected initRecorder(): void {
    if (this.recorder) return;
    // The guard above keeps a second call from attaching another stop handler.
    this.recorder = this.runtime?.getGameRecorder?.() ?? null;
    this.recorder?.onStop?.((res) => (this.videoPath = res?.videoPath ?? ""));
  }
  protected startRecorder(): void {
    // Cleared before the new recording starts, so a share made meanwhile fails instead of sending
    // the previous video.
    this.videoPath = "";
    this.recorder?.start?.({ duration: RECORD_SECONDS });
  }
  protected pauseRecorder(): void {
    this.recorder?.pause?.();
  }
  protected resumeRecorder(): void {
    this.recorder?.resume?.();
  }
  protected stopRecorder(): void {
    this.recorder?.stop?.();
  }
  protected shareRecording(onOk?: OkCallback, onFail?: FailCallback, withCard = true): void {
    const rt = this.runtime;
    // The path arrives with the stop event, so sharing before that event fails too.
    if (!rt?.shareAppMessage || !this.videoPath) return onFail?.();
    rt.shareAppMessage({
      channel: "video",
      ...(withCard ? { title: ShareConfig.title } : {}),
      extra: { videoPath: this.videoPath },
      success: () => onOk?.(),
      fail: (err) => onFail?.(err),
    });
  }

  // ---- ads ------------------------------------------------------------------------------------

  protected initAds(): void {
    this.createBanner();
    this.createVideo();
    this.createInter();
    this.adConfig.custom?.forEach((_, i) => this.createCustom(i));
  }

  protected createBanner(): void {
    if (this.banner) return;
    const { id, style, interval } = this.adConfig.banner;
    // The style is copied, so changes the runtime makes to the object do not reach the shared
    // configuration.
    this.banner = this.runtime?.createBannerAd?.({ adUnitId: id, style: { ...style }, adIntervals: interval }) ?? null;
    this.banner?.onError?.((err) => console.warn("[sdk]", this.runtimeKind, "banner error", err?.errCode));
  }

  protected setBannerShown(show: boolean): void {
    if (!this.banner) this.createBanner();
    // `show` may return a promise or nothing; the chain handles both and swallows a rejection.
    if (show) void this.banner?.show?.()?.catch?.(() => {});
    else this.banner?.hide?.();
  }

  protected createVideo(): void {
    if (this.video) return;
    this.video = this.runtime?.createRewardedVideoAd?.({ adUnitId: this.adConfig.reward }) ?? null;
    // A close without a result, or with `isEnded` anything but true, counts as not watched.
    this.video?.onClose?.((res) => this.pendingVideo.answer(res?.isEnded === true));
    // An error may also come while nobody waits; `answer` then finds no request and does nothing.
    this.video?.onError?.(() => this.pendingVideo.answer(false));
  }

  /** Exactly one of the two answers each request; only a video watched to its end rewards. */
  protected playVideo(onReward?: () => void, onFail?: () => void): void {
    this.createVideo();
    const unit = this.video;
    if (!unit?.show) {
      tellNoAd();
      callSafely(onFail, "[sdk]");
      return;
    }
    // Begun before loading, so an error event raised during the load already finds the request. A
    // request still waiting is failed first.
    this.pendingVideo.begin(onReward, onFail);
    const pending = this.pendingVideo;
    // Starting from a resolved promise turns a synchronous throw in `load` or `show` into a
    // rejection, and copes with units that have no `load`.
    Promise.resolve()
      .then(() => unit.load?.())
      .then(() => unit.show!())
      .catch(() => {
        // The error event may have answered already; without this check the player would get a
        // notice for a request that is closed.
        if (!pending.isWaiting) return;
        tellNoAd();
        pending.answer(false);
      });
  }

  protected createInter(): void {
    if (this.inter) return;
    this.inter = this.runtime?.createInterstitialAd?.({ adUnitId: this.adConfig.inter }) ?? null;
    this.inter?.onError?.((err) => console.warn("[sdk]", this.runtimeKind, "interstitial error", err?.errCode));
  }

  protected showInter(): void {
    this.createInter();
    const unit = this.inter;
    if (!unit?.show) return;
    Promise.resolve()
      .then(() => unit.load?.())
      .then(() => unit.show!())
      .catch((err) => console.warn("[sdk]", this.runtimeKind, "interstitial not shown", String(err?.errMsg ?? err)));
  }

  protected createCustom(index: number): AdUnit | null {
    const slot = this.adConfig.custom?.[index];
    if (!slot) return null;
    let unit = this.customs.get(index) ?? null;
    // Only a unit that was really made is stored, so a null result is tried again next time.
    if (!unit) {
      unit = this.runtime?.createCustomAd?.({ adUnitId: slot.id, style: { ...slot.style } }) ?? null;
      if (unit) this.customs.set(index, unit);
    }
    return unit;
  }

  protected setCustomShown(index: number, show: boolean): void {
    // A missing or non-numeric index becomes slot 0: `Number(undefined)` is NaN, and `NaN || 0` is
    // 0.
    const unit = this.createCustom(Number(index) || 0);
    if (show) void unit?.show?.()?.catch?.(() => {});
    else unit?.hide?.();
  }

  protected showPortal(): void {
    const id = this.adConfig.gamePortal;
    // Made anew on each call, unlike the other ad units, and skipped when no portal id is
    // configured.
    const box = id ? this.runtime?.createAppBox?.({ adUnitId: id }) : null;
    if (!box?.show) return;
    Promise.resolve()
      .then(() => box.load?.())
      .then(() => box.show!())
      .catch(() => {});
  }

  protected report(eventId: string, info: unknown): void {
    const rt = this.runtime;
    // `reportEvent` is only the fallback, so an event is sent once even where the runtime has
    // both.
    if (rt?.reportAnalytics) rt.reportAnalytics(eventId, info);
    else rt?.reportEvent?.(eventId, info);
  }
}

import type { AnalysisRecord } from "../config/records";
import type { FailCallback, OkCallback } from "./PlatformSdk";
import { RuntimeSdk } from "./RuntimeSdk";

/**
 * What the two short-video platforms (Douyin, Kuaishou) offer alike: web requests, the game
 * recorder (pause and resume when one exists), vibration, the rewarded video, the interstitial and
 * analytics.
 */
export class VideoPlatformSdk extends RuntimeSdk {
  override httpsRequest(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void {
    this.request(url, params, onOk, onFail);
  }
  override initGameRecorder(): void {
    this.initRecorder();
  }
  override startGameRecorder(): void {
    this.startRecorder();
  }
  override pauseGameRecorder(): void {
    this.pauseRecorder();
  }
  override resumeGameRecorder(): void {
    this.resumeRecorder();
  }
  override stopGameRecorder(): void {
    this.stopRecorder();
  }
  override shareGameRecorder(onOk?: OkCallback, onFail?: FailCallback): void {
    this.shareRecording(onOk, onFail);
  }
  override vibrateShort(): void {
    this.runtime?.vibrateShort?.({});
  }
  override showRewardedAd(onReward?: () => void, onFail?: () => void): void {
    this.playVideo(onReward, onFail);
  }
  override showInterAd(): void {
    this.showInter();
  }
  override getControl(): boolean {
    return true;
  }
  override addAnalysis(record?: AnalysisRecord): void {
    if (record?.eventId) this.report(record.eventId, record.info);
  }
}

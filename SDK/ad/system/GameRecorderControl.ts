import type { GameRecorder, PlatformRuntime } from "../../../platform";
import { callSafely, once } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";

/** The longest recording the runtimes allow, and the shortest worth sharing, in seconds. */
const MAX_SECONDS = 300;
const MIN_SECONDS = 3;

/**
 * The runtime's game recorder: start, pause, resume, stop (answering the recording's path, or null
 * when there is none) and sharing the last recording.
 */
export class GameRecorderControl {
  /** The last finished recording's path, "" while there is none. */
  videoPath = "";
  private recorder: GameRecorder | null = null;
  private recording = false;
  private pendingStop: ((path: string | null) => void) | null = null;

  constructor(
    private readonly runtime: () => PlatformRuntime | null,
    private readonly label: string,
  ) {}

  /** Starts a recording of `seconds` (3 to 300; the longest when not a number). */
  start(seconds?: unknown): void {
    const rec = this.ensureRecorder();
    if (!rec?.start) return;
    const duration = typeof seconds === "number" && Number.isFinite(seconds) ? Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, seconds)) : MAX_SECONDS;
    this.videoPath = "";
    this.recording = true;
    this.guard("start", () => rec.start!({ duration }));
  }
  pause(): void {
    if (this.recording) this.guard("pause", () => this.recorder?.pause?.());
  }
  resume(): void {
    if (this.recording) this.guard("resume", () => this.recorder?.resume?.());
  }

  /** Stops the recording; `onResult` receives its path, or null when nothing was recorded or it failed. */
  stop(onResult: (path: string | null) => void): void {
    const answer = once<[string | null]>(onResult, "stopGameVideo");
    const rec = this.recorder;
    if (!this.recording || !rec?.stop) return answer(null);
    this.recording = false;
    this.answerStop(null);
    this.pendingStop = answer;
    this.guard("stop", () => rec.stop!(), () => this.answerStop(null));
  }

  /** Shares the last recording with the given title, description and topics; true when shared. */
  share(title: unknown, desc: unknown, topics: unknown, query: unknown, onResult: (ok: boolean) => void): void {
    const answer = once<[boolean]>(onResult, "shareVideo");
    const rt = this.runtime();
    if (!this.videoPath || !rt?.shareAppMessage) return answer(false);
    const videoTopics = Array.isArray(topics) ? topics.filter((t): t is string => typeof t === "string") : [];
    this.guard(
      "share",
      () =>
        rt.shareAppMessage!({
          channel: "video",
          title: typeof title === "string" ? title : "",
          query: typeof query === "string" ? query : "",
          extra: { videoPath: this.videoPath, videoTopics, desc: typeof desc === "string" ? desc : "" },
          success: () => answer(true),
          fail: () => answer(false),
        }),
      () => answer(false),
    );
  }

  private ensureRecorder(): GameRecorder | null {
    if (this.recorder) return this.recorder;
    const rt = this.runtime();
    if (!rt?.getGameRecorder) return null;
    let rec: GameRecorder | null;
    try {
      rec = rt.getGameRecorder() ?? null;
    } catch (err) {
      sdkLog(this.label, "recorder", "getGameRecorder", "failed:", String(err));
      return null;
    }
    if (!rec) return null;
    this.recorder = rec;
    rec.onStop?.((res) => {
      const path = typeof res?.videoPath === "string" ? res.videoPath : "";
      this.videoPath = path;
      sdkLog(this.label, "录屏结束", path);
      this.answerStop(path === "" ? null : path);
    });
    rec.onError?.((err) => {
      sdkLog(this.label, "录屏错误", String(err?.errMsg ?? err));
      this.recording = false;
      this.answerStop(null);
    });
    return rec;
  }

  private answerStop(path: string | null): void {
    const cb = this.pendingStop;
    this.pendingStop = null;
    callSafely(cb, path);
  }

  private guard(what: string, call: () => void, failed?: () => void): void {
    try {
      call();
    } catch (err) {
      sdkLog(this.label, "recorder", what, "failed:", String(err));
      failed?.();
    }
  }
}

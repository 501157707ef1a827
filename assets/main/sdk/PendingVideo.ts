import { callSafely } from "../framework/callSafely";

/**
 * The one rewarded-video request a bridge waits on. Each request gets exactly one answer: the
 * reward for a video watched to its end, the failure otherwise; a new request answers a waiting
 * one as failed first, so no caller waits for ever.
 */
export class PendingVideo {
  private waiting: { onReward?: () => void; onFail?: () => void } | null = null;

  begin(onReward?: () => void, onFail?: () => void): void {
    this.answer(false);
    this.waiting = { onReward, onFail };
  }

  get isWaiting(): boolean {
    return this.waiting !== null;
  }

  /** Answers the waiting request, if any; later answers find none. */
  answer(watched: boolean): void {
    const req = this.waiting;
    this.waiting = null;
    if (req) callSafely(watched ? req.onReward : req.onFail, "[sdk]");
  }
}

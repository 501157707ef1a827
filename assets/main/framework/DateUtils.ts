import { engineClock } from "../../../engine";

const DAY_MS = 24 * 3600 * 1000;

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Small time helpers, on the engine clock. */
export class DateUtils {
  /** The engine clock's time in milliseconds. */
  static nowMs(): number {
    return engineClock().nowMs();
  }

  /** Seconds as "mm:ss" (or "h:mm:ss" from an hour on); negative or bad values count as 0. */
  static formatDuration(seconds: number): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return h > 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
  }

  /** The day number of a time in milliseconds (UTC days), to compare two times by day. */
  static dayIndex(ms: number): number {
    return Math.floor(ms / DAY_MS);
  }

  static isSameDay(aMs: number, bMs: number): boolean {
    return DateUtils.dayIndex(aMs) === DateUtils.dayIndex(bMs);
  }
}

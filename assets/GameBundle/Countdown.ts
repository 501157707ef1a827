import { engineClock } from "../../engine";

const US_PER_SECOND = 1_000_000;

/**
 * The game panel's countdown of the player's own time, in whole seconds. It is stepped every frame
 * and counts the time since the previous frame only while it runs and is not held, in whole
 * microseconds, so a second of play is exactly a second of the engine's clock.
 */
export class Countdown {
  secondsLeft = 0;
  private running = false;
  private carryUs = 0;
  private lastFrameUs = 0;

  get isRunning(): boolean {
    return this.running;
  }

  start(seconds: number): void {
    this.secondsLeft = seconds;
    this.running = true;
    this.carryUs = 0;
    this.lastFrameUs = engineClock().nowMicros;
  }

  /** Adds time to a running or stopped countdown (a stopped one stays stopped). */
  add(seconds: number): void {
    this.secondsLeft += seconds;
  }

  stop(): void {
    this.running = false;
  }

  /** One frame: answers how many whole seconds passed (0 while stopped or held). */
  frame(held: boolean): number {
    const now = engineClock().nowMicros;
    const dt = now - this.lastFrameUs;
    this.lastFrameUs = now;
    if (!this.running || held || this.secondsLeft <= 0) return 0;
    this.carryUs += dt;
    let ticks = 0;
    while (this.carryUs >= US_PER_SECOND && this.secondsLeft > 0) {
      this.carryUs -= US_PER_SECOND;
      this.secondsLeft--;
      ticks++;
    }
    return ticks;
  }
}

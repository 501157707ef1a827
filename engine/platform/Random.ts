/**
 * The one random source game code uses. Seedable (mulberry32), and a test can feed it a scripted
 * sequence of draws that are used first, in order.
 */
export class Random {
  private state = 0x9e3779b9;
  private scripted: number[] = [];

  constructor(seed = 1) {
    this.seed(seed);
  }

  seed(n: number): void {
    this.state = (Math.floor(n) ^ 0x6d2b79f5) >>> 0;
  }

  /** Draws in [0, 1) to be returned before any seeded draw. */
  script(draws: number[]): void {
    for (const d of draws) if (!(d >= 0 && d < 1)) throw new Error(`scripted draw out of [0,1): ${d}`);
    this.scripted.push(...draws);
  }
  get scriptedLeft(): number {
    return this.scripted.length;
  }
  clearScript(): void {
    this.scripted = [];
  }

  /** A number in [0, 1). */
  next(): number {
    if (this.scripted.length) return this.scripted.shift()!;
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max inclusive. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** A number in [min, max). */
  range(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
}

export const random = new Random();

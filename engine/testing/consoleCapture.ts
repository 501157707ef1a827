export type ConsoleLevel = "log" | "info" | "warn" | "error" | "debug";
export type ConsoleLine = { level: ConsoleLevel; args: unknown[] };

const LEVELS: ConsoleLevel[] = ["log", "info", "warn", "error", "debug"];

/**
 * Records console calls as argument arrays. Quiet by default; set MIRTHVALE_ECHO=1 to also print.
 */
export class ConsoleCapture {
  readonly lines: ConsoleLine[] = [];
  private originals = new Map<ConsoleLevel, (...a: unknown[]) => void>();

  constructor(private readonly echo = typeof process !== "undefined" && process.env?.MIRTHVALE_ECHO === "1") {}

  start(): this {
    for (const level of LEVELS) {
      const orig = console[level].bind(console);
      this.originals.set(level, orig);
      console[level] = (...args: unknown[]) => {
        this.lines.push({ level, args });
        if (this.echo) orig(...args);
      };
    }
    return this;
  }

  stop(): void {
    for (const [level, orig] of this.originals) console[level] = orig;
    this.originals.clear();
  }

  /** Lines of the given levels (all when none is given). */
  of(...levels: ConsoleLevel[]): unknown[][] {
    return this.lines.filter((l) => levels.length === 0 || levels.includes(l.level)).map((l) => l.args);
  }

  /** Lines whose first argument starts with `prefix`. */
  startingWith(prefix: string): unknown[][] {
    return this.lines.filter((l) => typeof l.args[0] === "string" && (l.args[0] as string).startsWith(prefix)).map((l) => l.args);
  }

  /** Lines as single strings, for quick text checks. */
  text(...levels: ConsoleLevel[]): string[] {
    return this.of(...levels).map((a) => a.map(String).join(" "));
  }

  clear(): void {
    this.lines.length = 0;
  }
}

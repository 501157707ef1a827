export interface LoggerOptions {
  enableLog?: boolean;
}

/** The framework's logger: `log` and `warn` only while logging is on, `error` always. */
export abstract class Logger {
  protected enabled = true;

  init(options: LoggerOptions = {}): void {
    this.enabled = options.enableLog !== false;
  }
  get enableLog(): boolean {
    return this.enabled;
  }
  log(...parts: unknown[]): void {
    if (this.enabled) this.write("log", parts);
  }
  warn(...parts: unknown[]): void {
    if (this.enabled) this.write("warn", parts);
  }
  error(...parts: unknown[]): void {
    this.write("error", parts);
  }
  protected abstract write(level: "log" | "warn" | "error", parts: unknown[]): void;
}

/** Browser and mini-game runtimes: the console as it is. */
export class WebLogger extends Logger {
  protected write(level: "log" | "warn" | "error", parts: unknown[]): void {
    console[level](...parts);
  }
}

/** Native hosts show one text line per entry, so objects are flattened to JSON first. */
export class NativeLogger extends Logger {
  protected write(level: "log" | "warn" | "error", parts: unknown[]): void {
    console[level](parts.map(toText).join(" "));
  }
}

function toText(p: unknown): string {
  if (typeof p === "string") return p;
  if (p instanceof Error) return `${p.name}: ${p.message}`;
  try {
    return JSON.stringify(p) ?? String(p);
  } catch {
    return String(p);
  }
}

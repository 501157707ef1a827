/** String key-value storage with pluggable backends (memory, browser localStorage, a JSON file). */

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryBackend implements StorageBackend {
  private data = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  /** A plain copy of everything stored. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** The browser's localStorage (or any object of the same shape). */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly ls: globalThis.Storage = globalThis.localStorage) {}
  getItem(key: string): string | null {
    return this.ls.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.ls.setItem(key, value);
  }
  removeItem(key: string): void {
    this.ls.removeItem(key);
  }
  clear(): void {
    this.ls.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) out.push(this.ls.key(i)!);
    return out;
  }
}

/**
 * The engine's storage service. Values are strings; callers that keep structured data encode it
 * themselves. A backend that throws on write (a full or locked store) is reported as a warning and
 * the write is dropped, so the game goes on.
 */
export class Storage {
  private backend: StorageBackend = new MemoryBackend();

  use(backend: StorageBackend): void {
    this.backend = backend;
  }
  get current(): StorageBackend {
    return this.backend;
  }
  getItem(key: string): string | null {
    try {
      const v = this.backend.getItem(key);
      return v == null ? null : String(v);
    } catch (err) {
      console.warn("[storage] read failed:", key, String(err));
      return null;
    }
  }
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (err) {
      console.warn("[storage] write failed:", key, String(err));
      return false;
    }
  }
  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (err) {
      console.warn("[storage] remove failed:", key, String(err));
    }
  }
  clear(): void {
    try {
      this.backend.clear();
    } catch (err) {
      console.warn("[storage] clear failed:", String(err));
    }
  }
}

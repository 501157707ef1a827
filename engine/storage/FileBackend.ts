/*
 * Keeps all pairs in memory and mirrors them to one JSON file. The constructor loads the file
 * once, reads are then served from memory, and each change rewrites the whole file synchronously
 * before returning.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import type { StorageBackend } from "./Storage";

/** A JSON file on disk, for tools and long-running headless sessions. Node only. */
export class FileBackend implements StorageBackend {
  private data: Record<string, string> = {};

  constructor(private readonly path: string) {
    if (existsSync(path)) {
      try {
        const parsed = JSON.parse(readFileSync(path, "utf8"));
        // Valid JSON of another shape, such as null or [1], is ignored without a warning.
        // Non-string values are dropped too, and the next write removes them from the file.
        if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
          for (const [k, v] of Object.entries(parsed)) if (typeof v === "string") this.data[k] = v;
        }
      } catch (err) {
        console.warn("[storage] unreadable storage file, starting empty:", path, String(err));
      }
    }
  }
  getItem(key: string): string | null {
    // The own-property check makes a key such as "toString" answer null, not an inherited
    // function.
    return Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : null;
  }
  setItem(key: string, value: string): void {
    this.data[key] = String(value);
    this.flush();
  }
  removeItem(key: string): void {
    delete this.data[key];
    this.flush();
  }
  clear(): void {
    this.data = {};
    this.flush();
  }
  keys(): string[] {
    return Object.keys(this.data);
  }
  private flush(): void {
    // Write beside and rename, so a crash mid-write never leaves half a file.
    const tmp = this.path + ".tmp";
    writeFileSync(tmp, JSON.stringify(this.data));
    renameSync(tmp, this.path);
  }
}

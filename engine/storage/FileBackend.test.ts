/*
 * Runs FileBackend against a real file in a fresh temporary directory, first reading it back
 * through a second instance, then overwriting it with broken JSON.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FileBackend } from "./FileBackend";

describe("FileBackend", () => {
  it("keeps values across instances and starts empty over an unreadable file", () => {
    const dir = mkdtempSync(join(tmpdir(), "mv-store-"));
    const path = join(dir, "store.json");
    const a = new FileBackend(path);
    a.setItem("LEVEL_LOCK", "[true,false]");
    a.setItem("gone", "x");
    a.removeItem("gone");
    expect(new FileBackend(path).getItem("LEVEL_LOCK")).toBe("[true,false]");
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual({ LEVEL_LOCK: "[true,false]" });
    writeFileSync(path, "{not json");
    // Swapped only around the constructor, which is where the warning is raised, and restored
    // before the assertions so a failing one cannot leave it replaced.
    const warn = console.warn;
    const warned: unknown[][] = [];
    console.warn = (...args: unknown[]) => warned.push(args);
    const b = new FileBackend(path);
    console.warn = warn;
    expect(b.keys()).toEqual([]);
    expect(warned.length).toBe(1);
  });
});

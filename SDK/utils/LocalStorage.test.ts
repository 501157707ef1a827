/*
 * Checks that LocalStorage keeps the type of a value through its JSON text and that unusable
 * counts read as 0. A restart is played by handing one stage's storage snapshot to the next SDK.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

async function store() {
  return (await import("./LocalStorage")).LocalStorage;
}

describe("LocalStorage", () => {
  it("reads a key never written as null, which counts as 0", async () => {
    sdk = await freshSdk();
    const ls = await store();
    expect(ls.getData("tracking.record.show_ad_times")).toBeNull();
    expect(Number(ls.getData("tracking.record.show_ad_times"))).toBe(0);
    expect(ls.getCount("tracking.record.show_ad_times")).toBe(0);
  });

  it("keeps numbers and texts across a restart", async () => {
    sdk = await freshSdk();
    let ls = await store();
    ls.setData("n", 5);
    ls.setData("t", "5");
    ls.setData("o", { a: [1, "中"] });
    const snapshot = sdk.stage.storageSnapshot;
    sdk.stage.dispose();
    sdk = await freshSdk({ storage: snapshot });
    ls = await store();
    expect(Number(ls.getData("n"))).toBe(5);
    // The number is stored as 5 and the text as "5" in quotes, so each keeps its type.
    expect(ls.getData("n")).toBe(5);
    expect(ls.getData("t")).toBe("5");
    expect(ls.getData("o")).toEqual({ a: [1, "中"] });
  });

  it.each([
    ["7", 7],
    ['"7"', 7],
    ["-3", 0],
    ['"abc"', 0],
    ["{broken", 0],
    ["null", 0],
  ])("reads the stored count %s as %d", async (raw, count) => {
    // The raw text bypasses setData. "{broken" fails to parse and comes back as text, while -3
    // parses but lies below 0; both end as 0.
    sdk = await freshSdk({ storage: { k: raw } });
    const ls = await store();
    expect(ls.getCount("k")).toBe(count);
  });
});

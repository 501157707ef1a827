// The fault injectors do what they say: corrupted keys, a store that refuses writes, and servers
// that the SDK's clients really reach and fail on.
import { describe, expect, it } from "vitest";
import { MemoryBackend } from "../../../engine/storage/Storage";
import { Random } from "../../../engine/platform/Random";
import { replaySoak } from "../SoakRun";
import type { SoakSession } from "../session";
import type { NetworkFault, Server, Step } from "../steps";
import { BAD_VALUES, corruptEveryKey, FailingStorage } from "./storage";

describe("storage faults", () => {
  it("give every key a value no reader expects", () => {
    // The seed makes the drawn values repeatable. LEVEL_LOCK is listed twice on purpose: the
    // result is an object, so it holds that key once.
    const out = corruptEveryKey(new Random(3), ["LEVEL_LOCK", "MUSIC_SOUND", "LEVEL_LOCK", "device_id"]);
    expect(Object.keys(out).sort()).toEqual(["LEVEL_LOCK", "MUSIC_SOUND", "device_id"]);
    for (const v of Object.values(out)) expect(BAD_VALUES).toContain(v);
  });

  it("refuse writes only while failing, and keep what was stored", () => {
    const inner = new MemoryBackend({ a: "1" });
    const store = new FailingStorage(inner);
    store.failing = true;
    expect(() => store.setItem("a", "2")).toThrow(/full/);
    expect(() => store.removeItem("a")).toThrow();
    // Reads go on working while writes are refused, and the refused write left the old value in
    // place.
    expect(store.getItem("a")).toBe("1");
    store.failing = false;
    store.setItem("a", "3");
    // Two refusals are counted, the setItem and the removeItem; the write made after failing was
    // switched off reaches the inner store and is not counted.
    expect([inner.getItem("a"), store.refused]).toEqual(["3", 2]);
  });
});

describe("server faults reach the SDK's clients", () => {
  const logsOf = async (steps: Step[]) => {
    let session: SoakSession | null = null;
    // replaySoak returns just violations and figures, so the session is caught in onBoot. The
    // steps hold no reboot, so there is one boot, and its console is read after the run has ended.
    const { violations } = await replaySoak({ seed: 2 }, steps, { onBoot: (s) => void (session = s) });
    return { violations, logs: session!.h.stage.console.text("log", "warn", "error") };
  };

  it.each<[Server, NetworkFault, RegExp]>([
    ["cloud", "slow", /cloud request failed: \S+getVisitorToken time-out/],
    ["cloud", "malformed", /cloud request failed: \S+getVisitorToken answer is not JSON/],
    ["cloud", "status", /cloud request failed: \S+getVisitorToken status 503/],
    ["cloud", "down", /cloud request failed: \S+getVisitorToken network error/],
    ["tracking", "slow", /下发参数超时/],
    ["tracking", "status", /activate\.tracking status 503/],
    ["tracking", "noDeviceId", /no deviceId or no appid\./],
  ])("%s %s", async (server, fault, logged) => {
    // Six virtual seconds after the fault are enough for the slow servers to run into the clients'
    // time-outs.
    const { violations, logs } = await logsOf([{ t: "network", server, fault }, { t: "wait", s: 6 }]);
    // The errors a fault is expected to cause are allowed by the network step before it injects
    // the fault, so anything listed here is a different problem.
    expect(violations).toEqual([]);
    expect(logs.some((l) => logged.test(l))).toBe(true);
  }, 60_000);
});

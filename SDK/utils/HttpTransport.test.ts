/*
 * Checks the three outcomes of sendHttp (answer, time-out and error) with a fake transport in
 * place of the network. Each test loads a fresh module graph and moves the virtual clock by hand
 * where time matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";

let sdk: FreshSdk;
// The ?. covers a first test that fails before sdk is assigned.
afterEach(() => sdk?.stage.dispose());

/**
 * The import must follow freshSdk, which resets the modules, so that the transport shares its
 * engine clock with sdk.stage.
 */
async function transportModule() {
  sdk = await freshSdk();
  return import("./HttpTransport");
}

describe("sendHttp over an injected transport", () => {
  it("hands the request to the transport and answers with its status and text", async () => {
    const { sendHttp, setHttpTransport } = await transportModule();
    const seen: unknown[] = [];
    setHttpTransport(async (req) => {
      seen.push(req);
      // A 201 still counts as an answer here; HttpRequest.post is what turns away statuses other
      // than 200.
      return { status: 201, bytes: new TextEncoder().encode("答") };
    });
    const req = { method: "POST" as const, url: "https://x.example/a", headers: { A: "1" }, body: "{}", timeoutMs: 100 };
    const o = await sendHttp(req);
    expect(seen).toEqual([req]);
    expect(o).toMatchObject({ kind: "answer", status: 201, text: "答" });
  });

  it("times out on the engine clock even when the transport ignores the abort", async () => {
    const { sendHttp, setHttpTransport } = await transportModule();
    let aborted = false;
    setHttpTransport((_req, signal) => {
      signal.addEventListener("abort", () => (aborted = true));
      return new Promise(() => {});
    });
    let outcome: unknown = null;
    void sendHttp({ method: "GET", url: "https://x.example/", timeoutMs: 250 }).then((o) => (outcome = o));
    // advance takes seconds while timeoutMs is in milliseconds: 249 ms leaves the request open,
    // and 1 ms more reaches 250.
    await sdk.stage.advance(0.249);
    expect(outcome).toBeNull();
    await sdk.stage.advance(0.001);
    expect(outcome).toEqual({ kind: "timeout" });
    expect(aborted).toBe(true);
    expect(sdk.engine.engineClock().pendingCount()).toBe(0);
  });

  // A transport can fail through its promise or by throwing before it returns one; both must
  // become an error outcome.
  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    ["throws", () => {
      throw new Error("offline");
    }],
  ])("reports a network error when the transport %s", async (_how, transport) => {
    const { sendHttp, setHttpTransport } = await transportModule();
    setHttpTransport(transport as any);
    const o = await sendHttp({ method: "GET", url: "https://x.example/", timeoutMs: 100 });
    expect(o.kind).toBe("error");
    // A failed request must also drop its time-out timer from the engine clock.
    expect(sdk.engine.engineClock().pendingCount()).toBe(0);
  });
});

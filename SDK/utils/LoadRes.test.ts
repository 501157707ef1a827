/*
 * Loads pictures through LoadRes from a local HTTP server that answers with hand-built PNG
 * headers, and checks how often the callback runs, the order and sizes of the pictures, and the
 * error texts. One server lives for the whole group of tests, while each load gets a new SDK held
 * in `sdk`, whose stage is disposed after the test. LoadRes is imported only after freshSdk has
 * run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { TestServer } from "../../test/servers/TestServer";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";

let server: TestServer;
let sdk: FreshSdk;

/** The first bytes of a PNG file that declares the given size. */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  // Signature, chunk length and chunk type fill offsets 0 to 15, which puts the width at 16 and
  // the height at 20, where pngSize reads them.
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const v = new DataView(b.buffer);
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

beforeAll(async () => {
  server = await TestServer.start();
  server.answer("GET", "/Other/SDK/SDKImage4/Native/NativeClose.png", { body: png(40, 40), headers: { "Content-Type": "image/png" } });
  server.answer("GET", "/Other/SDK/SDKImage4/Native/NativeAdTip.png", { body: png(60, 30), headers: { "Content-Type": "image/png" } });
});
afterAll(() => server.stop());
afterEach(() => sdk?.stage.dispose());

async function load(addresses: string[]) {
  sdk = await freshSdk({ hostOrigin: server.origin });
  const { LoadRes } = await import("./LoadRes");
  const calls: [Error | null, any[]][] = [];
  LoadRes.loadResArray(addresses, (err, pics) => calls.push([err, pics]));
  await sdk.stage.waitReal(() => calls.length > 0);
  // The condition is never true, so this waits out its limit and gives a second callback time to
  // arrive; otherwise a length of 1 would only prove at least one call.
  await sdk.stage.waitReal(() => false, 20);
  return { calls, LoadRes };
}

describe("LoadRes.loadResArray", () => {
  it("calls back once with the pictures in the order of the addresses, usable as sprite pictures", async () => {
    sdk = await freshSdk({ hostOrigin: server.origin });
    const { LoadRes } = await import("./LoadRes");
    const close = LoadRes.contentUrl("/Other/SDK/SDKImage4/Native/NativeClose.png")!;
    const tip = LoadRes.contentUrl("/Other/SDK/SDKImage4/Native/NativeAdTip.png")!;
    // `load` overwrites `sdk`, so the hook after the test would miss this first stage, which
    // served only to build the addresses.
    sdk.stage.dispose();
    const { calls } = await load([tip, close]);
    expect(calls).toHaveLength(1);
    const [err, pics] = calls[0];
    expect(err).toBeNull();
    expect(pics.map((p) => [p.url, p.width, p.height, p.placeholder])).toEqual([
      [tip, 60, 30, false],
      [close, 40, 40, false],
    ]);
    expect(pics[0]).toBeInstanceOf(sdk.engine.SpriteFrame);
  });

  it("reports an error and no pictures when one of them fails", async () => {
    // The first picture loads, yet the list stays empty: one failed result discards the others.
    const { calls } = await load([`${server.origin}/Other/SDK/SDKImage4/Native/NativeClose.png`, `${server.origin}/missing.png`]);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]?.message).toBe(`picture failed with status 404: ${server.origin}/missing.png`);
    expect(calls[0][1]).toEqual([]);
  });

  it.each([["http://ads.example.com/a.png"], ["file:///etc/passwd"], ["javascript:1"]])("refuses %s at once", async (address) => {
    sdk = await freshSdk();
    const { LoadRes } = await import("./LoadRes");
    const calls: unknown[][] = [];
    LoadRes.loadResArray([address], (...a) => calls.push(a));
    // Checked without waiting, because a refused address is answered synchronously, before a
    // request is made.
    expect(calls).toEqual([[new Error(`not an allowed picture address: ${address}`), []]]);
  });

  it("answers an empty list with no pictures", async () => {
    const { calls } = await load([]);
    expect(calls).toEqual([[null, []]]);
  });
});

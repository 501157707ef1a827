// Tests talk only to servers they start on this machine: any other address fails at once, and the
// test file fails at its end even when the code under test swallowed the error.
import { afterAll, expect } from "vitest";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);
const realFetch = globalThis.fetch;
const outside: string[] = [];

globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
  if (!LOOPBACK.has(url.hostname)) {
    outside.push(`${url.host} (in "${expect.getState().currentTestName ?? "setup"}")`);
    throw new Error(`test tried to reach ${url.host}; tests may only use loopback servers`);
  }
  return realFetch(input, init);
}) as typeof fetch;

afterAll(() => {
  if (outside.length) throw new Error(`requests to outside hosts: ${[...new Set(outside)].join(", ")}`);
});

/*
 * Exercises the plain GET helper against a local server, covering decoding, parameter encoding and
 * HTTP failures, then checks the address rule on its own. The server is shared by the tests, while
 * each request test makes and disposes its own stage.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Stage } from "../../../engine/testing";
import { HttpUtil, isAllowedUrl } from "./HttpUtil";

let server: Server;
let base = "";
const seen: string[] = [];
beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.url ?? "");
    if (req.url?.startsWith("/fail")) res.writeHead(500).end("no");
    else res.writeHead(200, { "Content-Type": "application/json" }).end('{"ok":1}');
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe("HttpUtil.get", () => {
  it("answers the decoded body and encodes the parameters", async () => {
    const stage = new Stage();
    const got: unknown[] = [];
    // Both callbacks push to one list, so an unexpected failure shows up in the comparison instead
    // of only timing out.
    HttpUtil.get(`${base}/rank`, { q: "a&b=c", n: 2 }, (a) => got.push(a), (e) => got.push(e));
    expect(await stage.waitReal(() => got.length > 0)).toBe(true);
    expect(got).toEqual([{ ok: 1 }]);
    // Encoding keeps the & and = inside q from splitting it into further parameters.
    expect(seen.at(-1)).toBe("/rank?q=a%26b%3Dc&n=2");
    stage.dispose();
  });

  it("reports a failing answer through onFail", async () => {
    const stage = new Stage();
    const got: unknown[] = [];
    HttpUtil.get(`${base}/fail`, null, () => got.push("ok"), (e) => got.push(String(e)));
    expect(await stage.waitReal(() => got.length > 0)).toBe(true);
    // The body "no" is read but dropped; only the status reaches the error.
    expect(got).toEqual(["Error: HTTP 500"]);
    stage.dispose();
  });

  it.each([
    ["https://example.com/a", true],
    ["http://127.0.0.1:9/a", true],
    ["http://example.com/a", false],
    ["file:///etc/passwd", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("allows %s: %s", (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });
});

/*
 * Runs HttpRequest against a real local server that logs what it receives and picks its answer by
 * path: held back, 404 or a small JSON body. Tests send through answersOf, which turns the
 * callbacks into a list to compare. The server lives for the whole run, while the stage and the
 * log are renewed for each test.
 */
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../../engine/testing";
import { HttpEvent, HttpRequest } from "./GameHttpRequest";

let server: Server;
let base = "";
const seen: { method: string; url: string; body: string }[] = [];
/** Answers held back by "/slow", so a test can abort while one waits. */
const held: ServerResponse[] = [];
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      seen.push({ method: req.method ?? "", url: req.url ?? "", body });
      if (req.url?.startsWith("/slow")) held.push(res);
      else if (req.url?.startsWith("/fail")) res.writeHead(404).end("no");
      else res.writeHead(200).end('{"ok":1}');
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // close calls back only once connections have ended, so those still open are cut first.
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});

let stage: Stage;
beforeEach(() => {
  stage = new Stage();
  // Emptied in place because the server's handler pushes to this same array, and tests compare its
  // whole content.
  seen.length = 0;
});
afterEach(() => {
  // splice both empties the list and yields the waiting answers, so the next test starts with none
  // held.
  for (const res of held.splice(0)) res.end();
  stage.dispose();
});

async function answersOf(send: (onOk: (a: unknown) => void, onFail: (e: string, err: unknown) => void) => void) {
  const got: unknown[] = [];
  // A success is pushed bare and a failure as an [event, text] pair, so one comparison tells them
  // apart.
  send((a) => got.push(a), (e, err) => got.push([e, String(err)]));
  expect(await stage.waitReal(() => got.length > 0)).toBe(true);
  return got;
}

describe("HttpRequest", () => {
  it.each([
    ["get", (r: HttpRequest, ok: any, fail: any) => r.get("rank", ok, fail), "GET", "/rank", ""],
    ["getWithParams", (r: HttpRequest, ok: any, fail: any) => r.getWithParams("rank", { lv: 3 }, ok, fail), "GET", "/rank?lv=3", ""],
    ["post", (r: HttpRequest, ok: any, fail: any) => r.post("rank", { lv: 3 }, ok, fail), "POST", "/rank", '{"lv":3}'],
  ])("%s sends to server + name and answers the decoded body", async (_what, send, method, url, body) => {
    const r = new HttpRequest(base);
    expect(await answersOf((ok, fail) => send(r, ok, fail))).toEqual([{ ok: 1 }]);
    expect(seen).toEqual([{ method, url, body }]);
  });

  it("the array-buffer forms answer the raw bytes", async () => {
    const r = new HttpRequest(base);
    const [bytes] = await answersOf((ok, fail) => r.getWithParamsByArraybuffer("pic", { n: 1 }, ok, fail));
    expect(new TextDecoder().decode(bytes as ArrayBuffer)).toBe('{"ok":1}');
    expect(seen[0].url).toBe("/pic?n=1");
  });

  it("reports a failing answer and a refused address through onFail", async () => {
    expect(await answersOf((ok, fail) => new HttpRequest(base).get("fail", ok, fail))).toEqual([[HttpEvent.ERROR, "Error: HTTP 404"]]);
    // Plain http to a host off the loopback is refused before any fetch, so onFail has already run
    // when get returns.
    expect(await answersOf((ok, fail) => new HttpRequest("http://example.com/").get("x", ok, fail))).toEqual([[HttpEvent.ERROR, "Error: address refused"]]);
  });

  it("abort ends the pending request of that address, from any instance", async () => {
    // Not awaited here: the request has gone out, but the promise can settle only after the abort
    // below.
    const got = answersOf((ok, fail) => new HttpRequest(base).get("slow", ok, fail));
    expect(await stage.waitReal(() => held.length > 0)).toBe(true);
    // Another name gives another full address, so this call finds nothing pending and must leave
    // the slow request alone.
    new HttpRequest(base).abort("other");
    // A new instance reaches the request because pending requests are kept per module, keyed by
    // full address.
    new HttpRequest(base).abort("slow");
    expect(await got).toEqual([[HttpEvent.ABORT, "Error: aborted"]]);
  });
});

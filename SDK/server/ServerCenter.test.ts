/*
 * Runs the SDK's cloud start against a scripted local server and checks the requests, the log
 * lines and the resulting state. The usual path is a platform login, a token, the ad settings and
 * then the games to promote, with the visitor token as the fallback. Answers are scripted before
 * initAd, because that call sets the requests going. Two clocks matter: network traffic is awaited
 * in real time, while time-outs move only when a test advances the engine clock.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { serverForEachTest } from "../../test/servers/perTest";
import type { ScriptedAnswer, TestServer } from "../../test/servers/TestServer";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";
import { VisitorTokenDTO } from "./dto/VisitorTokenDTO";

/**
 * First element of the SDK log lines compared below.
 */
const TAG = "ZivazidazARI";
/**
 * The paths are spelled out here and not taken from ServerUrlConfig, so an accidental change there
 * makes these tests fail.
 */
const API = "/api";
const MOBILE = `${API}/pelmo-game-user/mobile/login/getMobileToken`;
const VISITOR = `${API}/pelmo-game-user/mobile/login/getVisitorToken`;
const AD_CONFIG = `${API}/pelmo-game-advert/mobile/advert/downAdConfigure`;
const PUSH = `${API}/pelmo-game-advert/mobile/pushgame/downPushGames`;
const COLLECT = `${API}/pelmo-game-user/mobile/pushdata/collectAdPush`;
const TOKEN = "tok-3f9a1c";
const JSON_TYPE = "application/json;charset=utf-8";

let server: TestServer;
let sdk: FreshSdk;

serverForEachTest((s) => (server = s));
afterEach(() => sdk?.stage.dispose());

/**
 * Wraps data in the success envelope. Code 0 means success; the failure table below shows code 401
 * being rejected even though the answer itself arrives.
 */
const ok = (data: unknown): ScriptedAnswer => ({ body: { code: 0, msg: "ok", data } });

/** Starts the game on a channel whose adapter is a probe with a few remote switches. */
async function startOn(channelId: string, opts: { loginCode?: string | null; storage?: Record<string, string>; runtimeKind?: string } = {}) {
  sdk = await freshSdk({ channelId, hostOrigin: server.origin, storage: opts.storage });
  const { BaseAd } = await import("../ad/BaseAd");
  class ProbeAd extends BaseAd {
    /**
     * These fields are both the list of settings the adapter accepts and their fallback values: a
     * downloaded value that is refused leaves the initial one standing.
     */
    SW_SystemBanner = false;
    NUM_BannerUpdateTime = 30;
    ID_Video = "video-default";
  }
  let probe: ProbeAd | null = null;
  sdk.AdFactory.registerDevAdapter(channelId, "ProbeAd", () => (probe = new ProbeAd()));
  // The runtime has to be in place before initAd, which starts the login. Without a loginCode the
  // login still succeeds, null makes it fail, and "never" leaves it unanswered.
  if (opts.runtimeKind) sdk.fakes.installFakeRuntime(opts.runtimeKind as any, { loginCode: opts.loginCode });
  const { ServerCenter } = await import("./ServerCenter");
  const { HttpRequest } = await import("../utils/HttpRequest");
  sdk.OrvAd.getInstance().initAd();
  // The stand-in runtime answers the login on the engine clock.
  await sdk.stage.settle();
  // The probe is handed out through a function because the registered factory assigns it later
  // than its declaration.
  return { probe: () => probe!, center: ServerCenter.getInstance(), http: HttpRequest.getInstance() };
}

/** Waits until `n` requests reached the server and the last answer was logged. */
function until(n: number, line: unknown[]) {
  // Both conditions are needed: the server can have counted the last request before the SDK has
  // logged its outcome. Log lines are arrays, so they are compared by their JSON text.
  return sdk.stage.waitReal(() => server.requests.length >= n && sdk.stage.console.of("log").some((l) => JSON.stringify(l) === JSON.stringify(line)));
}

describe("the cloud side", () => {
  it("does nothing at all on the shipped channel without ads", async () => {
    sdk = await freshSdk({ hostOrigin: server.origin });
    sdk.OrvAd.getInstance().initAd();
    // The condition is never true, which turns this into a fixed real-time pause in which an
    // unwanted request could still arrive.
    await sdk.stage.waitReal(() => false, 50);
    expect(server.requests).toHaveLength(0);
  });

  it("logs in, obtains the mobile token, then downloads the ad settings and the games to promote", async () => {
    server.answer("POST", MOBILE, ok({ token: TOKEN }));
    // One setting is valid and three are refused: a period under 1 s, an id with a blank, and a
    // name the probe does not have.
    server.answer("POST", AD_CONFIG, ok({ SW_SystemBanner: true, NUM_BannerUpdateTime: 0, ID_Video: "bad id", SW_Bogus: true }));
    server.answer("POST", PUSH, ok([{ name: "other game" }]));
    const { probe, center, http } = await startOn("1234601", { runtimeKind: "oppo", loginCode: "c0de" });
    await sdk.stage.waitReal(() => center.pushGameList !== null && server.requests.length === 3);

    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ["POST", MOBILE],
      ["POST", AD_CONFIG],
      ["POST", PUSH],
    ]);
    const [mobile, config, push] = server.requests;
    expect(mobile.headers["content-type"]).toBe(JSON_TYPE);
    // No token exists yet at this point, so the token request goes out without an authorization
    // header.
    expect(mobile.headers.authorization).toBeUndefined();
    // Storage holds values as JSON text, so the id has to be parsed to lose its quotes.
    const visitorId = JSON.parse(sdk.stage.storageSnapshot["visitor_id"]);
    expect(visitorId).toMatch(/^[0-9a-f]{32}$/);
    // Comparing the raw text fixes the order of the keys as well as their values.
    expect(mobile.body).toBe(`{"appId":"","channelId":"1234601","login":{"platform":"oppo","code":"c0de","visitorId":"${visitorId}"}}`);
    for (const r of [config, push]) {
      expect(r.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(r.headers["content-type"]).toBe(JSON_TYPE);
      expect(r.body).toBe('{"appId":"","channelId":"1234601"}');
    }
    expect(http.hasGetToken).toBe(true);
    expect(center.pushGameList).toEqual([{ name: "other game" }]);
    // Only the valid switch changed; the period stays at 30 and the video id at its default.
    expect(probe()).toMatchObject({ SW_SystemBanner: true, NUM_BannerUpdateTime: 30, ID_Video: "video-default" });
    expect(sdk.stage.console.of("log")).toEqual(
      expect.arrayContaining([
        [TAG, "ad setting ignored:", "NUM_BannerUpdateTime", "period under 1 s"],
        [TAG, "ad setting ignored:", "ID_Video", "id contains a blank"],
        [TAG, "ad setting ignored:", "SW_Bogus", "not a setting of this adapter"],
      ]),
    );
    // The token is a credential, so no console line may contain it.
    expect(sdk.stage.console.text().some((l) => l.includes(TOKEN))).toBe(false);
  });

  it("falls back to the visitor token when the platform login fails, signed with MD5", async () => {
    server.answer("POST", VISITOR, ok({ token: TOKEN }));
    server.answer("POST", AD_CONFIG, ok({}));
    server.answer("POST", PUSH, ok([]));
    const { center } = await startOn("1234601", { runtimeKind: "oppo", loginCode: null });
    await sdk.stage.waitReal(() => center.pushGameList !== null);
    const visitor = server.requestsTo(VISITOR)[0];
    // Without a login code there is nothing to send for a mobile token, so that request is skipped
    // altogether.
    expect(server.requestsTo(MOBILE)).toHaveLength(0);
    const body = JSON.parse(visitor.body);
    expect(Object.keys(body)).toEqual(["appId", "channelId", "visitorId", "nonce", "sign"]);
    expect(body.nonce).toMatch(/^[0-9a-f]{16}$/);
    // The signature is recomputed independently from the received fields, in this order; joining
    // them differently would give another digest.
    const joined = [body.appId, body.channelId, body.visitorId, body.nonce].join("&");
    expect(body.sign).toBe(createHash("md5").update(joined).digest("hex"));
  });

  it("gives up a platform login that never answers after 10 s and takes the visitor token", async () => {
    server.answer("POST", VISITOR, ok({ token: TOKEN }));
    server.answer("POST", AD_CONFIG, ok({}));
    server.answer("POST", PUSH, ok([]));
    const { center } = await startOn("1234601", { runtimeKind: "oppo", loginCode: "never" });
    // LOGIN_TIMEOUT_MS is 10000, so at 9.999 s the login is still pending and no request may
    // exist. The last millisecond fires the timer, which answers null and lets the visitor token
    // take over.
    await sdk.stage.advance(9.999);
    expect(server.requests).toHaveLength(0);
    await sdk.stage.advance(0.001);
    expect(await sdk.stage.waitReal(() => center.pushGameList !== null)).toBe(true);
    expect(server.requests.map((r) => r.path)).toEqual([VISITOR, AD_CONFIG, PUSH]);
    expect(sdk.stage.console.of("log")).toContainEqual([TAG, "login: no answer from", "oppo"]);
  });

  it("keeps the visitor id across a restart", async () => {
    server.answer("POST", VISITOR, ok({ token: TOKEN }));
    await startOn("1234602", { runtimeKind: "vivo" });
    await sdk.stage.waitReal(() => server.requestsTo(VISITOR).length === 1);
    const first = JSON.parse(server.requestsTo(VISITOR)[0].body).visitorId;
    // Only this snapshot links the two runs, so an equal id proves that it was read back from
    // storage.
    const snapshot = sdk.stage.storageSnapshot;
    sdk.stage.dispose();
    await startOn("1234602", { runtimeKind: "vivo", storage: snapshot });
    // The server keeps counting across both runs, so the second run's request is number two, at
    // index 1.
    await sdk.stage.waitReal(() => server.requestsTo(VISITOR).length === 2);
    expect(JSON.parse(server.requestsTo(VISITOR)[1].body).visitorId).toBe(first);
  });

  it("on a channel without a required login (vivo) asks for the visitor token at once", async () => {
    server.answer("POST", VISITOR, ok({ token: TOKEN }));
    // This login never answers. VivoSDK requires no login and has no DTO, so the token request
    // must not wait for it.
    const rt = { login: () => {} };
    sdk = await freshSdk({ channelId: "1234602", hostOrigin: server.origin });
    sdk.platform.setRuntime("vivo", rt);
    sdk.OrvAd.getInstance().initAd();
    // The vivo adapter also loads its view pictures from this server; the first cloud call is the token.
    await sdk.stage.waitReal(() => server.requestsTo(VISITOR).length >= 1);
    expect(server.requests.filter((r) => r.path.startsWith("/api/"))[0].path).toBe(VISITOR);
  });

  it("uses the compiled Huawei settings instead of downloading them when the manual switch is on", async () => {
    server.answer("POST", VISITOR, ok({ token: TOKEN }));
    server.answer("POST", PUSH, ok([]));
    sdk = await freshSdk({ channelId: "1234604", hostOrigin: server.origin });
    // Switched on before initAd, since manualSettings returns null unless the flag is exactly
    // true.
    sdk.config.huaweiAdConfig.openHuaweiManualModel = true;
    const { BaseAd } = await import("../ad/BaseAd");
    class HuaweiProbe extends BaseAd {
      /**
       * Starts at 15 so that the compiled 60 is visible as a change.
       */
      NUM_BannerUpdateTime = 15;
      ID_Video = "";
    }
    const probe = new HuaweiProbe();
    sdk.AdFactory.registerDevAdapter("1234604", "HuaweiProbe", () => probe);
    const { ServerCenter } = await import("./ServerCenter");
    sdk.OrvAd.getInstance().initAd();
    // Checked right after initAd with no waiting: the compiled settings are applied inside the
    // call, before any token arrives.
    expect(probe).toMatchObject({ NUM_BannerUpdateTime: 60, ID_Video: sdk.config.huaweiAdConfig.ID_Video });
    await sdk.stage.waitReal(() => ServerCenter.getInstance().pushGameList !== null);
    // AD_CONFIG is absent from the list because the compiled settings took the place of that
    // download.
    expect(server.requests.map((r) => r.path)).toEqual([VISITOR, PUSH]);
  });

  it.each([
    ["a failing status", { status: 500, body: "" }, "status 500"],
    ["an error code", { body: { code: 401, msg: "denied" } }, "code 401"],
    ["an answer that is not JSON", { body: "<html>" }, "answer is not JSON"],
    ["a dropped connection", { drop: true }, "network error"],
  ])("a token request with %s gives no token and downloads nothing", async (_what, answer, reason) => {
    // Both token requests get the same bad answer: the login succeeds, the mobile token fails, and
    // the visitor token is then tried and fails too.
    server.answer("POST", MOBILE, answer as ScriptedAnswer);
    server.answer("POST", VISITOR, answer as ScriptedAnswer);
    const { http } = await startOn("1234601", { runtimeKind: "oppo" });
    expect(await until(2, [TAG, "cloud request failed:", VISITOR, reason])).toBe(true);
    // A further short pause gives a wrongly started download time to show up in the request list.
    await sdk.stage.waitReal(() => false, 20);
    expect(server.requests.map((r) => r.path)).toEqual([MOBILE, VISITOR]);
    expect(http.hasGetToken).toBe(false);
  });

  it("refuses a malformed token", async () => {
    // A token ends up in the authorization header, where a line break is not allowed; it is
    // refused whole and not trimmed.
    server.answer("POST", VISITOR, ok({ token: "abc\r\nX-Evil: 1" }));
    const { http } = await startOn("1234602", { runtimeKind: "vivo" });
    expect(await until(1, [TAG, "cloud token refused: malformed"])).toBe(true);
    expect(http.hasGetToken).toBe(false);
  });

  it("times out on the engine clock", async () => {
    server.answer("POST", VISITOR, { hang: true });
    await startOn("1234602", { runtimeKind: "vivo" });
    // The request must have reached the server before the clock moves, so that the time-out being
    // measured is already running.
    await sdk.stage.waitReal(() => server.requests.length === 1);
    // The limit is 5 s: nothing is logged at 4.999 s, and the remaining 0.001 s brings the
    // time-out.
    await sdk.stage.advance(4.999);
    expect(sdk.stage.console.of("log")).not.toContainEqual([TAG, "cloud request failed:", VISITOR, "time-out"]);
    await sdk.stage.advance(0.001);
    expect(sdk.stage.console.of("log")).toContainEqual([TAG, "cloud request failed:", VISITOR, "time-out"]);
  });

  it("sends nothing to a cloud host that is not https", async () => {
    sdk = await freshSdk({ channelId: "1234602", hostOrigin: server.origin });
    // Replaced after the SDK is set up but before initAd; the address is built when needed, so the
    // new host is the one judged.
    sdk.config.hostConfig.cloudHost = "http://cloud.example.com";
    sdk.OrvAd.getInstance().initAd();
    expect(sdk.stage.console.of("log")).toContainEqual([TAG, "cloud request skipped: the cloud host setting is not an allowed https address"]);
  });

  it("collects promotion data with the token; a cleared token is no longer sent", async () => {
    server.answer("POST", VISITOR, ok({ token: TOKEN }));
    server.answer("POST", COLLECT, ok(null));
    const { center, http } = await startOn("1234602", { runtimeKind: "vivo" });
    await sdk.stage.waitReal(() => http.hasGetToken);
    const done: unknown[][] = [];
    center.collectAdPush({ gameId: "g1", action: "click" }, (...a) => done.push(a));
    // The first call has to finish before the token is cleared, so that its header is certain to
    // carry the token.
    await sdk.stage.waitReal(() => done.length === 1);
    http.clearHasGetToken();
    center.collectAdPush({ gameId: "g1", action: "show" }, (...a) => done.push(a));
    await sdk.stage.waitReal(() => done.length === 2);
    const [a, b] = server.requestsTo(COLLECT);
    expect(a.body).toBe('{"appId":"","channelId":"1234602","data":{"gameId":"g1","action":"click"}}');
    expect(a.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Clearing the token removes the header but does not block the call, which still reports
    // success.
    expect(b.headers.authorization).toBeUndefined();
    expect(done).toEqual([
      [true, null],
      [true, null],
    ]);
  });
});

describe("VisitorTokenDTO", () => {
  it("signs app, channel, visitor id and nonce joined by '&'", () => {
    // The signed text is "app9&1234602&0123456789abcdef0123456789abcdef&00ff00ff00ff00ff". Fixed
    // inputs and a fixed digest catch a change of order or separator.
    const dto = new VisitorTokenDTO("app9", "1234602", "0123456789abcdef0123456789abcdef", "00ff00ff00ff00ff");
    expect(dto.sign).toBe("711ca7fe0a4cd82df1d0682f574492b2");
  });
});

/*
 * Runs TarvikTracking against a local HTTP server and checks the exact bodies it posts, the
 * console lines it writes and the counts it stores. The usual path is `start`, then `activation`
 * to set the server's answer, `activate` to fetch it, and then a report call whose outcome depends
 * on the fields that answer left behind. Requests travel in real time while play time and
 * time-outs follow the engine clock, so tests wait with waitReal for the former and move the
 * latter with advance.
 */
import { afterEach, describe, expect, it } from "vitest";
import { serverForEachTest } from "../../test/servers/perTest";
import type { TestServer } from "../../test/servers/TestServer";
import { freshSdk, type FreshSdk } from "../testing/freshSdk";

const TAG = "ZivazidazARI-TarvikTracking";
const ACTIVATE = "/app/activate.tracking";
const EVENT = "/app/custom_event.tracking";
const IMEI = "864512345678901";

let server: TestServer;
let sdk: FreshSdk;

serverForEachTest((s) => (server = s));
afterEach(() => sdk?.stage.dispose());

/** A fresh start of the game with tracking set up and the player's consent given. */
async function start(opts: { storage?: Record<string, string>; consent?: boolean; deviceId?: string } = {}) {
  sdk = await freshSdk({ hostOrigin: server.origin, storage: opts.storage });
  const { TarvikTracking } = await import("./TarvikTracking");
  // Only an explicit false withholds consent; leaving the option out grants it before init runs.
  if (opts.consent !== false) sdk.PrivacyConsent.grant();
  TarvikTracking.init("app42");
  TarvikTracking.setDeviceId(opts.deviceId ?? IMEI);
  return TarvikTracking;
}

function activation(data: Record<string, unknown>) {
  // Must run before `activate`; a second call sets the answer for the next activation.
  server.answer("POST", ACTIVATE, { body: { ret: 0, data } });
}

/**
 * custom_event_type 1 is the value under which ad shows are posted; the play time tests override
 * it with 2.
 */
const CONVERTS_SHOWS = { login_switch: 1, device_id: 777, active_state: 1, custom_event_type: 1, convert_type: 5, convert_state: 0 };

async function activate(T: Awaited<ReturnType<typeof start>>) {
  // A test may activate twice, and then a "res:" line from the first time already exists, so the
  // request count has to grow as well.
  const before = server.requestsTo(ACTIVATE).length;
  T.active();
  expect(await sdk.stage.waitReal(() => sdk.stage.console.startingWith(TAG).some((l) => l[1] === "res:") && server.requestsTo(ACTIVATE).length > before)).toBe(true);
}

/** Waits until `n` requests reached `path` and their answers came back. */
async function untilAnswered(path: string, n: number) {
  // The result of the wait is not asserted here; a request that never came shows up in the checks
  // that follow.
  await sdk.stage.waitReal(() => server.requestsTo(path).length >= n && sdk.stage.console.of("log").filter((l) => l[1] === path).length >= n);
}

describe("activation", () => {
  it("posts the common fields byte for byte and keeps what the answer says", async () => {
    const T = await start();
    activation(CONVERTS_SHOWS);
    await activate(T);
    const [req] = server.requestsTo(ACTIVATE);
    expect(req.method).toBe("POST");
    // Compared as text, not as a parsed object, so the order of the fields counts too. The body
    // carries the full id, while the log lines below show it masked.
    expect(req.body).toBe(`{"imei":"${IMEI}","app_id":"app42","device_os":"android"}`);
    expect(req.headers.authorization).toBeUndefined();
    const answerText = JSON.stringify({ ret: 0, data: CONVERTS_SHOWS });
    // 777 has fewer than six characters, so it is masked completely, and it turns from a number
    // into quoted text.
    expect(sdk.stage.console.startingWith(TAG)).toEqual([
      [TAG, "jsonStrData", '{"imei":"864***01","app_id":"app42","device_os":"android"}'],
      [TAG, ACTIVATE, "返回结果：", answerText.replace('"device_id":777', '"device_id":"***"')],
      [TAG, "res:", answerText.replace('"device_id":777', '"device_id":"***"')],
    ]);
    expect([T.login_switch, T.device_id, T.active_state, T.custom_event_type, T.convert_type, T.convert_state]).toEqual([1, 777, 1, 1, 5, 0]);
    expect(sdk.stage.storageSnapshot["device_id"]).toBe("777");
  });

  it("an answer with active_state 0 keeps the conversion fields, and then no event is sent", async () => {
    const T = await start();
    activation(CONVERTS_SHOWS);
    await activate(T);
    activation({ login_switch: 0, device_id: 777, active_state: 0, custom_event_type: 3, convert_type: 1, convert_state: 1 });
    await activate(T);
    // Only active_state follows the second answer. Its 3, 1 and 1 are ignored, and 1, 5 and 0
    // remain from the first.
    expect([T.active_state, T.custom_event_type, T.convert_type, T.convert_state]).toEqual([0, 1, 5, 0]);
    T.reportAdShow();
    await sdk.stage.settle();
    // The show is still logged, with a 0 where a show that gets sent logs a 1.
    expect(sdk.stage.console.startingWith(TAG).at(-1)).toEqual([TAG, "customTypeEvent:1 1- 0-5-0"]);
    expect(server.requestsTo(EVENT)).toHaveLength(0);
  });

  it("sends nothing before the player consents", async () => {
    const T = await start({ consent: false });
    const got: unknown[][] = [];
    T.postReq(ACTIVATE, {}, (...a) => got.push(a));
    // The refusal comes synchronously, with null as the second argument.
    expect(got).toEqual([[false, null]]);
    expect(sdk.stage.console.startingWith(TAG)).toEqual([[TAG, "no privacy consent yet, nothing sent"]]);
    // Gives a stray request time to reach the server, so that the count of 0 means something.
    await sdk.stage.waitReal(() => false, 30);
    expect(server.requests).toHaveLength(0);
  });

  it("without device id or app id it writes the error line and answers false and null at once", async () => {
    sdk = await freshSdk({ hostOrigin: server.origin });
    const { TarvikTracking } = await import("./TarvikTracking");
    sdk.PrivacyConsent.grant();
    const got: unknown[][] = [];
    TarvikTracking.postReq(ACTIVATE, {}, (...a) => got.push(a));
    // The first call had neither id; from here the device id is set and the app id is empty, which
    // is refused with the same line. Consent is already granted, so it is not the cause.
    TarvikTracking.init("");
    TarvikTracking.setDeviceId(IMEI);
    TarvikTracking.postReq(ACTIVATE, {}, (...a) => got.push(a));
    expect(got).toEqual([
      [false, null],
      [false, null],
    ]);
    expect(sdk.stage.console.of("error")).toEqual([
      [TAG, "no deviceId or no appid."],
      [TAG, "no deviceId or no appid."],
    ]);
  });
});

describe("the device id's kind", () => {
  // 15 to 17 digits make an imei; 14 and 18 digits test the edges. Two of the ids have 16
  // characters, but a single letter or space among them is enough to make them an oaid.
  it.each([
    ["123456789012345", "imei"],
    ["1234567890123456", "imei"],
    ["12345678901234567", "imei"],
    ["12345678901234", "oaid"],
    ["123456789012345678", "oaid"],
    ["12345678901234a6", "oaid"],
    ["1234567 90123456", "oaid"],
    ["f0e1d2c3-b4a5-9687-7869-5a4b3c2d1e0f", "oaid"],
  ])("%s is sent as %s", async (id, kind) => {
    const T = await start({ deviceId: id });
    expect(T.deviceIdType).toBe(kind);
  });
});

describe("ad shows and clicks", () => {
  it("posts the new show count when the server wants shows; a click only counts", async () => {
    const T = await start();
    activation(CONVERTS_SHOWS);
    server.answer("POST", EVENT, { body: { ret: 0 } });
    await activate(T);
    T.reportAdShow();
    // Waiting for each answer before the next show keeps the order of the posted bodies fixed.
    await untilAnswered(EVENT, 1);
    T.reportAdShow();
    await untilAnswered(EVENT, 2);
    T.reportAdClick();
    // Leaves time for an event from the click to arrive, which would then add a third body to the
    // list.
    await sdk.stage.waitReal(() => false, 30);
    // event_name carries the running show count as text. device_id is the 777 from the activation
    // answer, while the device's own id goes under imei.
    expect(server.requestsTo(EVENT).map((r) => r.body)).toEqual([
      `{"app_id":"app42","device_id":777,"event_type":5,"event_name":"1","custom_type":1,"imei":"${IMEI}","device_os":"android"}`,
      `{"app_id":"app42","device_id":777,"event_type":5,"event_name":"2","custom_type":1,"imei":"${IMEI}","device_os":"android"}`,
    ]);
    const lines = sdk.stage.console.startingWith(TAG);
    expect(lines).toContainEqual([TAG, "customTypeEvent:1 1- 1-5-0"]);
    expect(lines).toContainEqual([TAG, "reportAdShow", true, '{"ret":0}']);
    expect(lines.at(-1)).toEqual([TAG, "customTypeEvent:3 1- 1-5-0"]);
    // The click is stored although no event was posted for it.
    expect(sdk.stage.storageSnapshot).toMatchObject({ "tracking.record.show_ad_times": "2", "tracking.record.click_ad_times": "1" });
  });

  it("counts survive a restart: the first show after it reports the stored count plus one", async () => {
    let T = await start();
    // Counting needs no activation: these calls come before any answer from the server and still
    // reach the store.
    T.reportAdShow();
    T.reportAdShow();
    T.reportAdClick();
    const snapshot = sdk.stage.storageSnapshot;
    sdk.stage.dispose();
    T = await start({ storage: snapshot });
    expect([T.showAdTimes, T.clickAdTimes]).toEqual([2, 1]);
    activation(CONVERTS_SHOWS);
    server.answer("POST", EVENT, { body: { ret: 0 } });
    await activate(T);
    T.reportAdShow();
    await untilAnswered(EVENT, 1);
    // Two stored shows plus this one make 3; a count restarted at 0 would send "1".
    expect(JSON.parse(server.requestsTo(EVENT)[0].body).event_name).toBe("3");
  });

  it("a show counted before init keeps the stored count", async () => {
    sdk = await freshSdk({ hostOrigin: server.origin, storage: { "tracking.record.show_ad_times": "4" } });
    const { TarvikTracking } = await import("./TarvikTracking");
    // The stored 4 has to be read before this show is added. Counting from 0 would write 1 over
    // it, and an init that reset the count would lose the show.
    TarvikTracking.reportAdShow();
    TarvikTracking.init("app42");
    expect(TarvikTracking.showAdTimes).toBe(5);
    expect(sdk.stage.storageSnapshot["tracking.record.show_ad_times"]).toBe("5");
  });

  it("an unreadable stored count starts from 0 with a log line", async () => {
    // The stored text is valid JSON, so it parses to a string and fails only when read as a
    // number. The warning therefore comes from LocalStorage, under the SDK's plain tag.
    const T = await start({ storage: { "tracking.record.show_ad_times": '"many"' } });
    expect(T.showAdTimes).toBe(0);
    expect(sdk.stage.console.of("warn")).toContainEqual(["ZivazidazARI", "LocalStorage: unreadable count under", "tracking.record.show_ad_times", "- read as 0"]);
  });
});

describe("play time", () => {
  async function startOnline() {
    const T = await start();
    // With type 2 the server asks for play time, so the event under test is the online-time one.
    activation({ ...CONVERTS_SHOWS, custom_event_type: 2 });
    server.answer("POST", EVENT, { body: { ret: 0 } });
    await activate(T);
    return T;
  }

  it("spans of 2 s, 2 s and 2 s post one online-time event of 6 after the third", async () => {
    const T = await startOnline();
    // Opened once for all three spans: each report counts the time since the previous one and
    // leaves the next span open.
    T.recordStartTime();
    for (let i = 0; i < 3; i++) {
      await sdk.stage.advance(2);
      T.reportOnlineTime();
      // The running total is in milliseconds, 2000 and then 4000. The third round is left out
      // because its 6000 is posted, as 6 seconds.
      if (i < 2) expect(T.onlineTimeAdded).toBe(2000 * (i + 1));
    }
    await untilAnswered(EVENT, 1);
    const bodies = server.requestsTo(EVENT).map((r) => JSON.parse(r.body));
    // The list must hold exactly one body, so a post after 2 or 4 seconds would fail here.
    expect(bodies).toEqual([expect.objectContaining({ event_name: "6", custom_type: 2 })]);
    expect(sdk.stage.console.startingWith(TAG)).toContainEqual([TAG, "reportOnlineTime", true, '{"ret":0}']);
    expect(sdk.stage.storageSnapshot["tracking.record.online_time"]).toBe("6");
  });

  it("a span under 100 ms changes nothing and is counted by a later call", async () => {
    const T = await startOnline();
    T.recordStartTime();
    await sdk.stage.advance(0.05);
    T.reportOnlineTime();
    // startTimestamp 0 is a real start at engine time 0, not a sign that no span is open. The 50
    // ms stay in the span, and 0.05 + 6.45 gives the 6.5 posted below.
    expect([T.onlineTimeAdded, T.startTimestamp]).toEqual([0, 0]);
    await sdk.stage.advance(6.45);
    T.reportOnlineTime();
    await untilAnswered(EVENT, 1);
    expect(JSON.parse(server.requestsTo(EVENT)[0].body).event_name).toBe("6.5");
  });

  it("without an open span nothing is counted", async () => {
    const T = await startOnline();
    // recordStartTime was not called, so these 10 seconds belong to no span.
    await sdk.stage.advance(10);
    T.reportOnlineTime();
    expect(T.onlineTimeAdded).toBe(0);
  });
});

describe("failures", () => {
  // Posts through postReq directly and returns the arguments of its callback; the answer is set
  // first so that the request finds it.
  async function post(answer: Parameters<TestServer["answer"]>[2]) {
    const T = await start();
    server.answer("POST", ACTIVATE, answer);
    const got: unknown[][] = [];
    T.postReq(ACTIVATE, {}, (...a) => got.push(a));
    await sdk.stage.waitReal(() => got.length > 0);
    return got;
  }

  it.each([
    ["a non-200 status", { status: 500, body: { ret: 0 } }, [TAG, ACTIVATE, "status", 500]],
    ["ret other than 0", { body: { ret: 1 } }, [TAG, ACTIVATE, "返回结果：", '{"ret":1}']],
    ["no ret", { body: { data: {} } }, [TAG, ACTIVATE, "返回结果：", '{"data":{}}']],
    ["an answer that is not JSON", { body: "<html>" }, [TAG, ACTIVATE, "返回结果：", "<html>"]],
  ])("%s reports false and the empty text", async (_what, answer, line) => {
    const got = await post(answer);
    // Empty text marks a request that went out and failed; null marks one refused before sending.
    expect(got).toEqual([[false, ""]]);
    // A bad status logs the number, the other cases the answer's text. The 500 case carries ret 0,
    // which shows that the status decides first.
    expect(sdk.stage.console.startingWith(TAG).at(-1)).toEqual(line);
  });

  it("a network error logs the path, 'error' and the error, and reports false", async () => {
    const got = await post({ drop: true });
    expect(got).toEqual([[false, ""]]);
    const line = sdk.stage.console.startingWith(TAG).at(-1)!;
    expect(line.slice(0, 3)).toEqual([TAG, ACTIVATE, "error"]);
    // Only the name is compared, since the message depends on the runtime; fetch rejects with a
    // TypeError on a network failure.
    expect(JSON.parse(line[3] as string)).toMatchObject({ name: "TypeError" });
  });

  it("times out at exactly 5000 ms of engine time", async () => {
    const T = await start();
    server.answer("POST", ACTIVATE, { hang: true });
    const got: unknown[][] = [];
    T.postReq(ACTIVATE, {}, (...a) => got.push(a));
    // The request has to be on its way before the engine clock moves, so that the time-out is
    // already running.
    expect(await sdk.stage.waitReal(() => server.requestsTo(ACTIVATE).length === 1)).toBe(true);
    await sdk.stage.advance(4.999);
    expect(got).toEqual([]);
    // The last millisecond brings the clock to 5000, and the callback has run by the time advance
    // returns.
    await sdk.stage.advance(0.001);
    expect(got).toEqual([[false, ""]]);
    expect(sdk.stage.console.startingWith(TAG).at(-1)).toEqual([TAG, "下发参数超时", `${server.origin}${ACTIVATE}`]);
  });

  it("refuses a tracking host that is not https", async () => {
    const T = await start();
    // Changed after init, so the test also shows that postReq reads the host setting at call time.
    // Plain http is accepted for the loopback test server but not for this host.
    sdk.config.hostConfig.trackingHost = "http://tracking.example.com";
    const got: unknown[][] = [];
    T.postReq(ACTIVATE, {}, (...a) => got.push(a));
    expect(got).toEqual([[false, null]]);
    expect(sdk.stage.console.of("error")).toEqual([[TAG, "the tracking host setting is not an allowed https address"]]);
  });
});

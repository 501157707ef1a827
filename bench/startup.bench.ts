// Start-up figures of the production package: request rounds, bytes and time to the main menu, with
// the page served over HTTP/2 by a local server that holds every response for a set delay (the round
// trip of a real network), in headless Chromium. The browser runs with no driver attached, as a
// player's does: a driver's instrumentation held each of the page's requests 30-60 ms before it was
// sent and made the start 60-100 ms slower.
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createSecureServer, type Http2SecureServer } from "node:http2";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { OutputChunk } from "rollup";
import { levelExtras } from "../scripts/packageSize";
import { buildProduction } from "../scripts/productionBuild";
import { CHROMIUM_FLAGS, chromiumExecutable } from "../test/browser/launch";
import { summarize } from "./timing";

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json" };

type Package = { dir: string; chunks: OutputChunk[]; gz: Map<string, number> };

/** Builds the production package (the default channel unless MIRTHVALE_CHANNEL names another). */
async function buildPackage(): Promise<Package> {
  const dir = mkdtempSync(join(tmpdir(), "mirthvale-startup-"));
  const result = await buildProduction(dir);
  const gz = new Map<string, number>();
  for (const item of result.output) gz.set(item.fileName, gzipSync(item.type === "chunk" ? item.code : item.source).length);
  gz.set("index.html", gzipSync(readFileSync(join(dir, "index.html"))).length);
  return { dir, chunks: result.output.filter((o): o is OutputChunk => o.type === "chunk"), gz };
}

type Request = { path: string; arrived: number; answered: number };

/** Where the page reports the time of the menu's frame; not a request of the game's. */
const MENU_REPORT = "__menu";

/**
 * Put in the page ahead of the game's module: the start-up logs "切换场景" as the consent is given
 * and the menu is asked for; the next frame shows the menu, and its time goes to the server.
 */
const MENU_HOOK = `<script>(() => {
  const log = console.log;
  let reported = false;
  console.log = function (...args) {
    if (args[0] === "切换场景" && !reported) {
      reported = true;
      requestAnimationFrame(() => navigator.sendBeacon("/${MENU_REPORT}", String(performance.now())));
    }
    return log.apply(this, args);
  };
})();</script>`;

/**
 * Serves the package over HTTP/2 on 127.0.0.1, answering each request only after `delayMs`; the
 * page's menu reports go to `onMenu`.
 */
async function serve(dir: string, delayMs: () => number, onMenu: (ms: number) => void): Promise<{ url: string; log: Request[]; close(): Promise<void> }> {
  const certDir = mkdtempSync(join(tmpdir(), "mirthvale-cert-"));
  execFileSync("openssl", ["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=127.0.0.1", "-addext", "subjectAltName=IP:127.0.0.1", "-keyout", join(certDir, "key.pem"), "-out", join(certDir, "cert.pem")], { stdio: "ignore" });
  const log: Request[] = [];
  const server: Http2SecureServer = createSecureServer({ key: readFileSync(join(certDir, "key.pem")), cert: readFileSync(join(certDir, "cert.pem")), allowHTTP1: true }, (req, res) => {
    const arrived = performance.now();
    const path = decodeURIComponent(new URL(req.url ?? "/", "https://x").pathname).replace(/^\/+/, "") || "index.html";
    if (path === MENU_REPORT) {
      let text = "";
      req.on("data", (c) => (text += String(c)));
      req.on("end", () => (onMenu(Number(text)), res.writeHead(204).end()));
      return;
    }
    setTimeout(() => {
      let body: Buffer;
      try {
        if (path.includes("..")) throw new Error("outside");
        body = readFileSync(join(dir, path));
        if (path === "index.html") body = Buffer.from(String(body).replace("<head>", `<head>${MENU_HOOK}`));
      } catch {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream", "cache-control": "no-store" });
      res.end(body, () => log.push({ path, arrived, answered: performance.now() }));
    }, delayMs());
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/`,
    log,
    close: () => new Promise<void>((r) => server.close(() => (rmSync(certDir, { recursive: true, force: true }), r()))),
  };
}

/** Rounds on the critical path: a request is one round after the latest answer it could have waited for. */
function requestRounds(log: Request[]): number {
  const rounds = new Map<Request, number>();
  for (const r of [...log].sort((a, b) => a.arrived - b.arrived)) {
    let before = 0;
    for (const [q, n] of rounds) if (q.answered <= r.arrived) before = Math.max(before, n);
    rounds.set(r, before + 1);
  }
  return Math.max(0, ...rounds.values());
}

type Run = { menuMs: number; rounds: number; requests: number; bytes: number };

/** Everything but loopback goes to a proxy on a port where nothing listens: the page never leaves the machine. */
const LOOPBACK_ONLY = ["--proxy-server=http://127.0.0.1:9", "--proxy-bypass-list=127.0.0.1;localhost;[::1]"];

/**
 * A first page that lets the freshly started browser settle (its helper processes start with it),
 * then goes to `url`: the game's page starts a new document, with its own time origin, in a browser
 * that is up, as a player's is.
 */
const settleThen = (url: string) => `data:text/html,<script>setTimeout(() => location.replace(${JSON.stringify(url)}), 1000)</script>`;

/**
 * One cold start in a fresh browser: milliseconds from navigation to the frame that draws the menu,
 * as the page reports it. `nextMenu` resolves with the next report.
 */
async function coldStart(url: string, log: Request[], gz: Map<string, number>, nextMenu: () => Promise<number>): Promise<Run> {
  const userData = mkdtempSync(join(tmpdir(), "mirthvale-startup-chromium-"));
  const sandbox = typeof process.getuid === "function" && process.getuid() === 0 ? ["--no-sandbox"] : [];
  log.length = 0;
  const reported = nextMenu();
  const browser = spawn(
    chromiumExecutable(),
    [...CHROMIUM_FLAGS, ...LOOPBACK_ONLY, ...sandbox, "--headless", "--mute-audio", "--ignore-certificate-errors", "--window-size=450,800", `--user-data-dir=${userData}`, settleThen(url)],
    // Its own process group, so that closing it ends its helper processes too.
    { stdio: "ignore", detached: true },
  );
  const exited = new Promise<void>((r) => browser.once("exit", () => r()));
  try {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error("no menu within 60 s")), 60_000)));
    const menuMs = await Promise.race([reported, timeout]).finally(() => clearTimeout(timer));
    const served = [...log];
    return { menuMs, rounds: requestRounds(served), requests: served.length, bytes: served.reduce((s, r) => s + (gz.get(r.path) ?? 0), 0) };
  } finally {
    if (browser.exitCode === null) process.kill(-browser.pid!, "SIGTERM");
    await exited;
    rmSync(userData, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
  }
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;

export async function startupBench(runs = 3): Promise<void> {
  const pkg = await buildPackage();
  let delay = 0;
  let menuReported: (ms: number) => void = () => {};
  const nextMenu = () => new Promise<number>((r) => (menuReported = r));
  const server = await serve(pkg.dir, () => delay, (ms) => menuReported(ms));
  try {
    for (const rtt of [0, 100]) {
      delay = rtt;
      const results: Run[] = [];
      for (let i = 0; i < runs; i++) results.push(await coldStart(server.url, server.log, pkg.gz, nextMenu));
      const t = summarize(results.map((r) => r.menuMs));
      const last = results[results.length - 1];
      console.log(
        `start-up, ${rtt} ms round trip: menu after median ${t.median.toFixed(0)} ms, worst ${t.worst.toFixed(0)} ms (${runs} cold starts); ` +
          `${last.rounds} request rounds, ${last.requests} requests, ${kb(last.bytes)} gzipped before the menu`,
      );
    }
    await coldStart(server.url, server.log, pkg.gz, nextMenu);
    const startup = new Set(server.log.map((r) => r.path));
    const extras = levelExtras(pkg.chunks, startup, (f) => pkg.gz.get(f) ?? 0).sort((a, b) => b.bytes - a.bytes);
    if (extras.length) console.log(`each level adds at most ${kb(extras[0].bytes)} gzipped (${extras[0].name}; median ${kb(extras[extras.length >> 1].bytes)} over ${extras.length} levels)`);
  } finally {
    await server.close();
    rmSync(pkg.dir, { recursive: true, force: true });
  }
}

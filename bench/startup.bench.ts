// Start-up figures of the production package: request rounds, bytes and time to the main menu, with
// the page served over HTTP/2 by a local server that holds every response for a set delay (the round
// trip of a real network), in headless Chromium.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createSecureServer, type Http2SecureServer } from "node:http2";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { OutputChunk, RollupOutput } from "rollup";
import { build } from "vite";
import { levelExtras } from "../scripts/packageSize";
import { launchChromium } from "../test/browser/launch";
import { summarize } from "./timing";

const projectRoot = resolve(import.meta.dirname, "..");
const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json" };

type Package = { dir: string; chunks: OutputChunk[]; gz: Map<string, number> };

/** Builds the production package (the default channel unless MIRTHVALE_CHANNEL names another). */
async function buildPackage(): Promise<Package> {
  const dir = mkdtempSync(join(tmpdir(), "mirthvale-startup-"));
  const result = (await build({
    configFile: join(projectRoot, "vite.config.ts"),
    mode: "production",
    logLevel: "error",
    build: { outDir: dir, emptyOutDir: true },
  })) as RollupOutput;
  const gz = new Map<string, number>();
  for (const item of result.output) gz.set(item.fileName, gzipSync(item.type === "chunk" ? item.code : item.source).length);
  gz.set("index.html", gzipSync(readFileSync(join(dir, "index.html"))).length);
  return { dir, chunks: result.output.filter((o): o is OutputChunk => o.type === "chunk"), gz };
}

type Request = { path: string; arrived: number; answered: number };

/** Serves the package over HTTP/2 on 127.0.0.1, answering each request only after `delayMs`. */
async function serve(dir: string, delayMs: () => number): Promise<{ url: string; log: Request[]; close(): Promise<void> }> {
  const certDir = mkdtempSync(join(tmpdir(), "mirthvale-cert-"));
  execFileSync("openssl", ["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=127.0.0.1", "-addext", "subjectAltName=IP:127.0.0.1", "-keyout", join(certDir, "key.pem"), "-out", join(certDir, "cert.pem")], { stdio: "ignore" });
  const log: Request[] = [];
  const server: Http2SecureServer = createSecureServer({ key: readFileSync(join(certDir, "key.pem")), cert: readFileSync(join(certDir, "cert.pem")), allowHTTP1: true }, (req, res) => {
    const arrived = performance.now();
    const path = decodeURIComponent(new URL(req.url ?? "/", "https://x").pathname).replace(/^\/+/, "") || "index.html";
    setTimeout(() => {
      let body: Buffer;
      try {
        if (path.includes("..")) throw new Error("outside");
        body = readFileSync(join(dir, path));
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

/** One cold start in a fresh browser: milliseconds from navigation to the frame that draws the menu. */
async function coldStart(url: string, log: Request[], gz: Map<string, number>): Promise<Run> {
  const browser = await launchChromium({ viewport: { width: 450, height: 800 }, ignoreHTTPSErrors: true });
  try {
    const page = await browser.context.newPage();
    // The start-up logs this line as the consent is given and the menu is asked for; the next frame shows it.
    await page.addInitScript(() => {
      const w = window as any;
      w.__menuAt = null;
      const log = console.log;
      console.log = function (...args: unknown[]) {
        if (args[0] === "切换场景") requestAnimationFrame(() => (w.__menuAt ??= performance.now()));
        return log.apply(this, args);
      };
    });
    log.length = 0;
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__menuAt !== null, null, { timeout: 60_000 });
    const menuMs = await page.evaluate(() => (window as any).__menuAt as number);
    const served = [...log];
    return { menuMs, rounds: requestRounds(served), requests: served.length, bytes: served.reduce((s, r) => s + (gz.get(r.path) ?? 0), 0) };
  } finally {
    await browser.close();
  }
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;

export async function startupBench(runs = 3): Promise<void> {
  const pkg = await buildPackage();
  let delay = 0;
  const server = await serve(pkg.dir, () => delay);
  try {
    for (const rtt of [0, 100]) {
      delay = rtt;
      const results: Run[] = [];
      for (let i = 0; i < runs; i++) results.push(await coldStart(server.url, server.log, pkg.gz));
      const t = summarize(results.map((r) => r.menuMs));
      const last = results[results.length - 1];
      console.log(
        `start-up, ${rtt} ms round trip: menu after median ${t.median.toFixed(0)} ms, worst ${t.worst.toFixed(0)} ms (${runs} cold starts); ` +
          `${last.rounds} request rounds, ${last.requests} requests, ${kb(last.bytes)} gzipped before the menu`,
      );
    }
    await coldStart(server.url, server.log, pkg.gz);
    const startup = new Set(server.log.map((r) => r.path));
    const extras = levelExtras(pkg.chunks, startup, (f) => pkg.gz.get(f) ?? 0).sort((a, b) => b.bytes - a.bytes);
    if (extras.length) console.log(`each level adds at most ${kb(extras[0].bytes)} gzipped (${extras[0].name}; median ${kb(extras[extras.length >> 1].bytes)} over ${extras.length} levels)`);
  } finally {
    await server.close();
    rmSync(pkg.dir, { recursive: true, force: true });
  }
}

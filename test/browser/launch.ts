/**
 * Launches Debian's Chromium through playwright-core and serves the game with Vite's development
 * server, for browser tests and the renderer benchmark. Never downloads a browser.
 */
import { accessSync, constants, existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { createServer as createNetServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type BrowserContext } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Temporary directories still in use; removed when the process exits, even after a crash. */
const tempDirs = new Set<string>();
process.on("exit", () => {
  for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
});

function makeTempDir(prefix: string): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  tempDirs.add(dir);
  return {
    dir,
    remove() {
      rmSync(dir, { recursive: true, force: true });
      tempDirs.delete(dir);
    },
  };
}

/** The flags this machine's network and a clean test run need. */
export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
];

/** Chromium from MIRTHVALE_CHROMIUM, else `chromium` on PATH; fails with a message naming the setting. */
export function chromiumExecutable(): string {
  const configured = process.env.MIRTHVALE_CHROMIUM;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`MIRTHVALE_CHROMIUM is set to "${configured}", but no file is there`);
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, "chromium");
    if (dir && isExecutable(candidate)) return candidate;
  }
  throw new Error(
    "Chromium not found: set MIRTHVALE_CHROMIUM to the Chromium executable, or install Debian's `chromium` so it is on PATH (apt-get install chromium fonts-wqy-zenhei)",
  );
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** True when this process runs as root, where Chromium's sandbox cannot start. */
const isRoot = () => typeof process.getuid === "function" && process.getuid() === 0;

export interface LaunchedBrowser {
  context: BrowserContext;
  close(): Promise<void>;
}

/** Headless Chromium with a fresh user-data dir, removed again on close. */
export async function launchChromium(
  opts: {
    viewport?: { width: number; height: number };
    deviceScaleFactor?: number;
    /** For a local HTTPS server's own certificate. */
    ignoreHTTPSErrors?: boolean;
    /** The page has a touch screen (for tests of fingers). */
    hasTouch?: boolean;
  } = {},
): Promise<LaunchedBrowser> {
  const executablePath = chromiumExecutable();
  const userData = makeTempDir("mirthvale-chromium-");
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(userData.dir, {
      executablePath,
      headless: true,
      args: CHROMIUM_FLAGS,
      chromiumSandbox: !isRoot(),
      viewport: opts.viewport ?? { width: 450, height: 800 },
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      ignoreHTTPSErrors: opts.ignoreHTTPSErrors ?? false,
      hasTouch: opts.hasTouch ?? false,
    });
  } catch (err) {
    userData.remove();
    throw err;
  }
  // The page may only talk to the local dev server: anything else is refused before it leaves.
  await context.route(
    (url) => !["127.0.0.1", "localhost", "[::1]"].includes(url.hostname) && !url.protocol.startsWith("data") && !url.protocol.startsWith("blob"),
    (route) => route.abort("blockedbyclient"),
  );
  return {
    context,
    async close() {
      await context.close().catch(() => {});
      userData.remove();
    },
  };
}

export interface DevServer {
  /** The page's address, such as "http://127.0.0.1:41234/". */
  url: string;
  server: ViteDevServer;
  close(): Promise<void>;
}

/** A port of 127.0.0.1 that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createNetServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * Starts a server on a free port (Vite treats port 0 as "the default port"), trying another port if
 * one is taken between choosing and listening.
 */
export async function onFreePort<T>(start: (port: number) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    try {
      return await start(port);
    } catch (err) {
      if (attempt >= 5 || !/already in use|EADDRINUSE/.test(String(err))) throw err;
    }
  }
}

/**
 * The game's development server on a free port of 127.0.0.1, without file watching or reloads. Each
 * server keeps its pre-bundled dependencies in a directory of its own, so test files running side
 * by side (or a developer's `npm start`) never rewrite each other's.
 */
export async function startDevServer(): Promise<DevServer> {
  const cache = makeTempDir("mirthvale-vite-");
  try {
    return await onFreePort(async (port) => {
      const server = await createServer({
        configFile: join(projectRoot, "vite.config.ts"),
        cacheDir: cache.dir,
        logLevel: "error",
        server: { host: "127.0.0.1", port, strictPort: true, hmr: false, watch: null },
      });
      try {
        await server.listen();
      } catch (err) {
        await server.close();
        throw err;
      }
      return { url: `http://127.0.0.1:${port}/`, server, close: () => server.close().finally(() => cache.remove()) };
    });
  } catch (err) {
    cache.remove();
    throw err;
  }
}

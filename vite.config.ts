import { readdirSync, statSync } from "node:fs";
import { dirname, extname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { defineConfig, type Plugin, type Rollup, type ViteDevServer } from "vite";
import { levelExtras, startupChunks } from "./scripts/packageSize";
import { DEFAULT_CHANNEL_ID, channelAdapters } from "./SDK/SdkConfig";

const projectRoot = dirname(fileURLToPath(import.meta.url));

/** The module the boot code imports to learn which real asset files exist. */
const ASSET_FILES_ID = "virtual:asset-files";
const RESOLVED_ASSET_FILES_ID = "\0" + ASSET_FILES_ID;
const ASSET_EXTENSIONS = new Set([".png", ".jpg", ".jpeg", ".webp", ".gif", ".svg", ".mp3", ".ogg", ".wav", ".m4a"]);

/** Every real picture or sound under `<base>/<Bundle>/`, keyed "Bundle/path" without extension. */
function scanBundleFiles(base: string): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    let entries: string[];
    try {
      entries = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of entries) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (ASSET_EXTENSIONS.has(extname(name).toLowerCase())) {
        const key = relative(base, full).split("\\").join("/").slice(0, -extname(name).length);
        // A bundle root holds code, not assets; a file needs a bundle folder above it.
        if (key.includes("/") && !found.has(key)) found.set(key, full);
      }
    }
  };
  walk(base);
  return found;
}

/**
 * Generates the file manifest: `export default { "Level14/images/bg": url }`. Each file is imported
 * with `?url`, so the development server and the build give it a real address and nothing is ever
 * requested for a file that does not exist. Test fixtures are listed in development only.
 */
function assetFilesPlugin(): Plugin {
  let includeFixtures = false;
  const bases = () => [resolve(projectRoot, "assets"), ...(includeFixtures ? [resolve(projectRoot, "test/fixtures")] : [])];
  return {
    name: "mirthvale-asset-files",
    configResolved(config) {
      includeFixtures = config.command === "serve" || config.mode === "test";
    },
    resolveId(id) {
      return id === ASSET_FILES_ID ? RESOLVED_ASSET_FILES_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ASSET_FILES_ID) return null;
      const files = new Map<string, string>();
      for (const base of bases()) for (const [key, full] of scanBundleFiles(base)) if (!files.has(key)) files.set(key, full);
      const imports: string[] = [];
      const entries: string[] = [];
      [...files].forEach(([key, full], i) => {
        imports.push(`import f${i} from ${JSON.stringify(full.split("\\").join("/") + "?url")};`);
        entries.push(`  ${JSON.stringify(key)}: f${i},`);
      });
      return `${imports.join("\n")}\nexport default {\n${entries.join("\n")}\n};\n`;
    },
    configureServer(server: ViteDevServer) {
      // A picture dropped into a bundle folder shows up after a reload, without restarting.
      const refresh = (file: string) => {
        if (!ASSET_EXTENSIONS.has(extname(file).toLowerCase())) return;
        if (!bases().some((b) => file.startsWith(b))) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ASSET_FILES_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
        server.ws.send({ type: "full-reload" });
      };
      server.watcher.on("add", refresh);
      server.watcher.on("unlink", refresh);
    },
  };
}

/**
 * Start-up in one request round: the page lists, as module preloads, every chunk start-up will
 * import, so the browser fetches them all at once instead of finding each chunk's imports only once
 * it arrives; nothing runs earlier, since a preload only fetches and parses. The preload lists of
 * lazily loaded chunks (the dynamic-import table, in start-up) leave out what the page has fetched
 * already. A production build then prints the package's size: what start-up loads, and what each
 * level adds.
 */
function startupPreloadPlugin(): Plugin {
  let report = false;
  let startup = new Set<string>();
  return {
    name: "mirthvale-startup-preload",
    apply: "build",
    config: () => ({
      build: { modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === "js" ? deps.filter((d) => !startup.has(d)) : deps) } },
    }),
    // Before the preload lists are written: start-up's files, from the laid-out chunks.
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
        const entry = chunks.find((c) => c.isEntry);
        if (entry) startup = startupChunks(chunks, entry);
      },
    },
    configResolved(config) {
      report = config.mode === "production" && config.logLevel !== "silent" && config.logLevel !== "error";
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html;
        const already = new Set([...html.matchAll(/<link rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g)].map((m) => m[1]));
        const tags = [...startup].filter((f) => f !== ctx.chunk!.fileName && !already.has(f)).sort();
        return { html, tags: tags.map((f) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${f}` }, injectTo: "head" as const })) };
      },
    },
    writeBundle(_options, bundle) {
      if (!report) return;
      const gz = (f: string) => {
        const item = bundle[f];
        return item ? gzipSync(item.type === "chunk" ? item.code : item.source).length : 0;
      };
      const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
      const levels = levelExtras(chunks, startup, gz).map((l) => l.bytes);
      const startupBytes = [...startup, "index.html"].reduce((sum, f) => sum + gz(f), 0);
      const channel = JSON.parse(shippedChannel().__MIRTHVALE_CHANNEL_ID__);
      console.log(`package for channel ${channel}: start-up ${kb(startupBytes)} gzipped in ${startup.size + 1} files; each level adds at most ${kb(Math.max(0, ...levels))}`);
    },
  };
}

/** Each bundle entry (assets/<Name>/bundle.ts) becomes its own chunk, named after its folder. */
function bundleChunkName(facade: string | null): string | null {
  const m = facade?.split("\\").join("/").match(/\/(?:assets|test\/fixtures)\/([A-Za-z0-9_-]+)\/bundle\.ts$/);
  return m ? `bundles/${m[1]}-[hash].js` : null;
}

/**
 * A production package serves one channel: MIRTHVALE_CHANNEL (seven digits, the default channel when
 * unset). Its id and ad adapter become constants, so the SDK keeps only that channel's ad and login
 * adapters. Development and test builds define nothing and keep every channel.
 */
function shippedChannel(): Record<string, string> {
  const id = process.env.MIRTHVALE_CHANNEL || DEFAULT_CHANNEL_ID;
  const adapter = channelAdapters[id];
  if (!/^\d{7}$/.test(id) || !adapter) throw new Error(`MIRTHVALE_CHANNEL must be a channel id of SDK/SdkConfig.ts, not "${id}"`);
  return { __MIRTHVALE_CHANNEL_ID__: JSON.stringify(id), __MIRTHVALE_AD_ADAPTER__: JSON.stringify(adapter) };
}

export default defineConfig(({ command, mode }) => ({
  define: command === "build" && mode === "production" ? shippedChannel() : {},
  root: resolve(projectRoot, "web"),
  // Relative addresses, so the static build runs from any folder (or a web view's file URL).
  base: "./",
  publicDir: false,
  clearScreen: false,
  plugins: [assetFilesPlugin(), startupPreloadPlugin()],
  server: {
    host: "127.0.0.1",
    // The game's code lives beside web/, not under it.
    fs: { allow: [projectRoot] },
  },
  build: {
    outDir: resolve(projectRoot, "dist"),
    emptyOutDir: true,
    // A slower minifier than the default, for a start-up some 3% smaller; two passes find what one leaves.
    minify: "terser",
    terserOptions: { compress: { passes: 2 }, module: true },
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) => bundleChunkName(chunk.facadeModuleId) ?? "chunks/[name]-[hash].js",
      },
    },
  },
}));

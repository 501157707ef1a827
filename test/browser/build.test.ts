// The static build: one lazily loaded chunk per bundle, no test handle or test bundles, and a page
// that draws its stage when served as plain files.
import { mkdtempSync, readdirSync, readFileSync, rmSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { preview, type PreviewServer } from "vite";
import { buildProduction } from "../../scripts/productionBuild";
import { launchChromium, onFreePort, type LaunchedBrowser } from "./launch";

const projectRoot = resolve(import.meta.dirname, "../..");
const outDir = mkdtempSync(join(tmpdir(), "mirthvale-build-"));
/**
 * Setup failures are kept here and thrown again by ready(), so each test that needs the build
 * fails with the real cause.
 */
let setupError: unknown = null;
let server: PreviewServer | undefined;
let browser: LaunchedBrowser | undefined;
/** Source files in the package, relative to the project. */
let modules: string[] = [];

beforeAll(async () => {
  try {
    const output = await buildProduction(outDir);
    // Modules with a renderedLength of 0 left no code in their chunk and are dropped. The
    // remaining ids get forward slashes and lose the project root, so the tests can match paths
    // such as SDK/ad/BlankAd.ts on every system.
    modules = output.output.flatMap((o) => (o.type === "chunk" ? Object.entries(o.modules).flatMap(([id, m]) => (m.renderedLength > 0 ? [id] : [])) : [])).map((id) => id.split("\\").join("/").replace(`${projectRoot.split("\\").join("/")}/`, ""));
    // With strictPort a taken port makes preview fail instead of quietly moving to another one.
    server = await onFreePort((port) =>
      preview({ configFile: join(projectRoot, "vite.config.ts"), logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port, strictPort: true } }),
    );
    browser = await launchChromium({ viewport: { width: 450, height: 800 } });
  } catch (err) {
    setupError = err;
  }
}, 180_000);

afterAll(async () => {
  // Either may be undefined when setup stopped early. The folder goes last, once nothing serves
  // from it.
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}, 60_000);

function ready(): void {
  if (setupError) throw setupError;
}

/**
 * The expected bundles come from the source folders, not from the build's output, so a bundle the
 * build dropped is noticed.
 */
const bundleFolders = readdirSync(join(projectRoot, "assets"), { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(projectRoot, "assets", d.name, "bundle.ts")))
  .map((d) => d.name);

/**
 * Lists files recursively as paths relative to outDir. The prefix is joined with "/" whatever the
 * system's separator, which the `bundles/` checks rely on.
 */
function builtFiles(dir = outDir, prefix = ""): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? builtFiles(join(dir, d.name), `${prefix}${d.name}/`) : [`${prefix}${d.name}`]));
}

describe("the static build", () => {
  it("makes every bundle its own chunk, imported only on demand; the page preloads the shell's, not the levels'", () => {
    ready();
    const files = builtFiles();
    // The hyphen ends the bundle's name: without it, a chunk of Level14 would also pass for
    // Level1.
    for (const name of bundleFolders) expect(files.some((f) => f.startsWith(`bundles/${name}-`)), `chunk of bundle ${name}`).toBe(true);
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    expect(html).toContain('<meta charset="utf-8"');
    // The captured group leaves out the leading "./", so the entries compare directly with names
    // like `bundles/Level1-`.
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
    for (const name of bundleFolders.filter((n) => !/^Level\d+$/.test(n))) expect(preloaded.some((f) => f.startsWith(`bundles/${name}-`)), `preload of ${name}`).toBe(true);
    expect(preloaded.filter((f) => /^bundles\/Level\d+-/.test(f))).toEqual([]);
    expect(html).not.toMatch(/<script[^>]*bundles\//);
    for (const f of files.filter((f) => f.endsWith(".js") && !f.startsWith("bundles/"))) {
      // A static import of a bundle chunk would load it with the page.
      expect(readFileSync(join(outDir, f), "utf8"), f).not.toMatch(/(?:from|import)\s*["'][^"']*bundles\//);
    }
  });

  it("keeps only the default channel's ad and login adapters", () => {
    ready();
    // The lookahead skips the shared ad modules such as AdFactory and BaseAd. What remains is
    // files ending in Ad.ts, directly in SDK/ad or one folder down, and everything under SDK/sdk.
    const adapters = modules.filter((m) => /^SDK\/(ad\/(?!AdFactory|AdCenter|AdInterface|AdSettings|BaseAd)\w+\/?\w*Ad\.ts|sdk\/)/.test(m));
    // The web-view adapter's module keeps one line: it installs the host's hooks as it loads, in every package.
    expect(adapters.sort()).toEqual(["SDK/ad/BlankAd.ts", "SDK/ad/webview/WebViewAd.ts", "SDK/sdk/blank/BlankSDK.ts"]);
    // Stricter than the pattern above: no module of these folders may leave code in the package,
    // helpers not named as adapters included.
    expect(modules.filter((m) => /^SDK\/ad\/(oppo|vivo|weixin|system|native)\//.test(m))).toEqual([]);
  });

  it("leaves out the test handle and the test-only bundles", () => {
    ready();
    for (const f of builtFiles().filter((f) => f.endsWith(".js") || f.endsWith(".html"))) {
      const text = readFileSync(join(outDir, f), "utf8");
      expect(text, f).not.toContain("__mirthvaleTest");
      expect(text, f).not.toContain("TestFixture");
    }
  });

  it("serves a page that draws the stage, with no handle and no level chunk fetched up front", async () => {
    ready();
    const page = await browser!.context.newPage();
    const errors: string[] = [];
    const requested: string[] = [];
    // The listeners are attached before goto, so errors and requests from the first moments of
    // loading are caught too.
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("request", (r) => requested.push(r.url()));
    await page.goto(server!.resolvedUrls!.local[0]);
    // A canvas starts transparent; the renderer clears it to an opaque colour on its first frame. What
    // covers the centre by then depends on how fast the shell's bundles arrived.
    await page
      .waitForFunction(() => {
        // Reads the alpha byte of the centre pixel; the shifts halve the canvas size to whole
        // coordinates.
        const c = document.getElementById("stage") as HTMLCanvasElement;
        return c.getContext("2d")!.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
      })
      .catch((err) => {
        // A bare timeout would not say why nothing was drawn, so the errors and requests gathered
        // so far go into the message.
        throw new Error(`the stage was never drawn (${String(err).split("\n")[0]}); page errors: ${JSON.stringify(errors)}; requests: ${JSON.stringify(requested)}`);
      });
    expect(await page.evaluate(() => "__mirthvaleTest" in window)).toBe(false);
    // Checked after the stage is drawn, so it covers what the running page requested up to then,
    // beyond the preload links in the HTML.
    expect(requested.filter((u) => /\/bundles\/Level\d+-/.test(u))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// The production package built from code (the start-up bench, the static build's test).
import { join, resolve } from "node:path";
import type { RollupOutput } from "rollup";
import { build } from "vite";

const projectRoot = resolve(import.meta.dirname, "..");

/**
 * Builds the production package into `outDir`. Vite makes a development-flavoured build while
 * NODE_ENV says otherwise, and the test runner (NODE_ENV=test) or a development server started
 * earlier in the process ("development") leave it set; it is "production" for the build only.
 */
export async function buildProduction(outDir: string): Promise<RollupOutput> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    return (await build({ configFile: join(projectRoot, "vite.config.ts"), mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true } })) as RollupOutput;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

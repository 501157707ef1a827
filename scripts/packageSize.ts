// What a production package loads: shared by the build's size report (vite.config.ts) and the start-up bench.
import type { Rollup } from "vite";

/** A level's bundle (assets/LevelN/) loads when the level is entered; every other bundle belongs to start-up. */
const LEVEL_BUNDLE_ENTRY = /\/assets\/Level\d+\/bundle\.ts$/;

export const isLevelChunk = (c: Rollup.OutputChunk): boolean => !!c.facadeModuleId && LEVEL_BUNDLE_ENTRY.test(c.facadeModuleId.split("\\").join("/"));

/** The chunks start-up imports: the entry's static and dynamic imports, followed except into level bundles. */
export function startupChunks(chunks: Rollup.OutputChunk[], entry: Rollup.OutputChunk): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>([entry.fileName]);
  const queue = [entry.fileName];
  while (queue.length) {
    const chunk = byFile.get(queue.shift()!);
    for (const file of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) {
      const next = byFile.get(file);
      if (!next || seen.has(file) || isLevelChunk(next)) continue;
      seen.add(file);
      queue.push(file);
    }
  }
  return seen;
}

/** What entering each level adds to start-up's files: its chunk and the chunks only levels need, in bytes by `size`. */
export function levelExtras(chunks: Rollup.OutputChunk[], startup: Set<string>, size: (file: string) => number): { name: string; bytes: number }[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  return chunks.filter(isLevelChunk).map((c) => {
    const own = new Set<string>();
    const visit = (f: string) => {
      if (own.has(f) || startup.has(f)) return;
      own.add(f);
      for (const i of byFile.get(f)?.imports ?? []) visit(i);
    };
    visit(c.fileName);
    return { name: c.facadeModuleId!.split(/[\\/]/).slice(-2)[0], bytes: [...own].reduce((sum, f) => sum + size(f), 0) };
  });
}

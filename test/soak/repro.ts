/** A soak failure written out as a regular test, ready to paste into test/soak/found/. */
import type { Violation } from "./invariants";
import type { SoakStart, Step } from "./steps";

export interface Failure {
  /** The soak's seed (of `npm run soak --seed`). */
  seed: number;
  start: SoakStart;
  violation: Violation;
  /** The shortest step list found that still fails. */
  steps: readonly Step[];
  /** How many steps the run had taken when it failed. */
  of: number;
}

/** A value as a TypeScript literal: JSON with plain keys unquoted and a space after each comma. */
export function literal(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(literal).join(", ")}]`;
  if (v && typeof v === "object") {
    const fields = Object.entries(v).filter(([, x]) => x !== undefined);
    if (!fields.length) return "{}";
    return `{ ${fields.map(([k, x]) => `${/^[A-Za-z_$][\w$]*$/.test(k) ? k : JSON.stringify(k)}: ${literal(x)}`).join(", ")} }`;
  }
  return JSON.stringify(v) ?? "undefined";
}

/** The failure as a comment and an `it` block that replays it and expects no violation. */
export function reproTest(f: Failure): string {
  const v = f.violation;
  const lines = [
    `// Soak seed ${f.seed}: [${v.rule}] ${v.detail}`,
    `// Shortest reproduction found: ${f.steps.length} of ${f.of} steps. Paste into test/soak/found/<area>.test.ts`,
    `// (as it.skip with the owner's area named, until the fault is fixed).`,
    `import { expect, it } from "vitest";`,
    `import { replaySoak } from "../SoakRun";`,
    ``,
    `it(${JSON.stringify(`soak seed ${f.seed}: ${v.rule}`)}, async () => {`,
    `  const { violations } = await replaySoak(${literal(f.start)}, [`,
    ...f.steps.map((s) => `    ${literal(s)},`),
    `  ]);`,
    `  expect(violations).toEqual([]);`,
    `});`,
  ];
  return lines.join("\n");
}

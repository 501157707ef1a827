import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["engine/**/*.test.ts", "platform/**/*.test.ts", "assets/**/*.test.ts", "SDK/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    // Generous: a file's first test loads the whole game, which takes many seconds when every file runs at once on a busy machine.
    testTimeout: 120000,
    hookTimeout: 120000,
    pool: "forks",
    setupFiles: ["test/setup/loopbackOnly.ts"],
  },
});

import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["engine/**/*.test.ts", "platform/**/*.test.ts", "assets/**/*.test.ts", "SDK/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    testTimeout: 60000,
    hookTimeout: 60000,
    pool: "forks",
    setupFiles: ["test/setup/loopbackOnly.ts"],
  },
});

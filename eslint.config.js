import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "no-restricted-globals": ["error",
        { name: "setTimeout", message: "Use the engine clock." },
        { name: "setInterval", message: "Use the engine clock." }],
      "no-restricted-properties": ["error",
        { object: "Math", property: "random", message: "Use the engine's seedable random." },
        { object: "Date", property: "now", message: "Use the engine clock." }],
    },
  },
  {
    // Tests, tools and the real-time driver may use the host's timers.
    files: ["test/**", "bench/**", "**/*.test.ts", "engine/browser/**", "engine/testing/**", "vite.config.ts", "vitest.config.ts", "scripts/**"],
    rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" },
  },
  {
    // The runtimes' stand-ins know only the runtimes: the SDK and the game sit above them.
    files: ["platform/**"],
    ignores: ["**/*.test.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: [{ group: ["**/SDK/**", "**/assets/**"], message: "platform/ knows only the runtimes." }] }] },
  },
  {
    // The framework facade reaches the platform bridges; they do not reach it back.
    files: ["assets/main/sdk/**"],
    ignores: ["**/*.test.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: [{ group: ["**/framework/ruvo"], message: "A bridge does not import the facade that reaches it." }] }] },
  },
);

/**
 * True in development-server and test builds (`vite build --mode test`); false in production, where
 * the bundler folds it away together with everything it guards (test handle, test-only bundles).
 */
export const DEV_OR_TEST_BUILD: boolean = import.meta.env.DEV || import.meta.env.MODE === "test";

import { defineConfig } from "vitest/config";

const BROWSER_TEST_TIMEOUT_MS = 60_000;
// A second is too short for what a busy machine renders or sends in the background.
const POLL_TIMEOUT_MS = 20_000;

export default defineConfig({
  test: {
    name: "e2e",
    root: new URL(".", import.meta.url).pathname,
    include: ["tests/**/*.e2e.ts"],
    environment: "node",
    setupFiles: ["support/screenshot-on-failure.ts"],
    testTimeout: BROWSER_TEST_TIMEOUT_MS,
    hookTimeout: BROWSER_TEST_TIMEOUT_MS,
    fileParallelism: true,
    expect: { poll: { timeout: POLL_TIMEOUT_MS } },
    // The files share one backend and one machine; a test that another file's traffic threw
    // off gets one more run, and its first failure is still printed.
    retry: 1,
  },
});

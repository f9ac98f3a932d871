import { availableParallelism } from "node:os";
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
    setupFiles: ["support/file-realm.ts", "support/failure-artifacts.ts"],
    testTimeout: BROWSER_TEST_TIMEOUT_MS,
    hookTimeout: BROWSER_TEST_TIMEOUT_MS,
    fileParallelism: true,
    // Each file drives its own Chromium pages beside the backend and the sites: with a file per
    // core, or even one per two, the pages' rendering starves the machine and the waits run out.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 3)),
    expect: { poll: { timeout: POLL_TIMEOUT_MS } },
    // Each file has data of its own, but all share one busy machine: a test that the load threw
    // off gets two more tries. The run's end lists each test that passed only on a retry, with
    // its first failure, so that a flake stays in sight until it is mended.
    retry: 2,
  },
});

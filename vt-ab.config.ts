/*
 * Runs the packages' and the app's tests in happy-dom as a single project; a non-empty `OLD`
 * environment variable swaps `busy-machine-waits.ts` for `zz-old-waits.ts` and leaves the other
 * setup files as they are.
 */
import { defineConfig } from "vitest/config";
const define = { __E2E_TEST_DOOR__: "false", __QA_TESTING_TOOLS__: "true" };
export default defineConfig({
  define,
  test: {
    environment: "happy-dom",
    environmentOptions: { happyDOM: { settings: { navigation: { disableChildFrameNavigation: true, disableChildPageNavigation: true } } } },
    testTimeout: 30_000,
    setupFiles: ["app/src/testing/standards-mode.ts", process.env.OLD ? "app/src/testing/zz-old-waits.ts" : "app/src/testing/busy-machine-waits.ts", "app/src/testing/no-outside-network.ts"],
    include: ["packages/*/src/**/*.test.{ts,tsx}", "app/src/**/*.test.{ts,tsx}"],
  },
});

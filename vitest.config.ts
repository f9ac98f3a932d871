import { randomBytes } from "node:crypto";
import { defineConfig } from "vitest/config";

// The projects do not inherit the root's options, so each one gets the build flags.
// The tools' routes are in the table, each still shown only as the build's setting says.
const define = { __E2E_TEST_DOOR__: "false", __QA_TESTING_TOOLS__: "true" };

// The backends the tests start get a realtime secret made for the run, as an operator sets one,
// so none of them says it made its own.
const env = { LOCAL_PUSHER_APP_SECRET: randomBytes(32).toString("hex") };

// A dom file's hook that loads its pages (loadAppPages), or else its first test, pays for
// transforming the lazily loaded pages it opens, and the backend's sign-in tests hash passwords
// with scrypt as the backend does: on a machine busy beyond its cores either takes longer than
// the default five seconds. Beyond the wait for a lazily loaded page (LAZY_PAGE_MS) and a step's
// wait after it (busy-machine-waits.ts), at a load of a hundred processes on the machine's cores.
const BUSY_MACHINE_TEST_MS = 120_000;

export default defineConfig({
  test: {
    projects: [
      {
        define,
        test: {
          name: "dom",
          environment: "happy-dom",
          env,
          // Frames and opened windows, such as the in-app browser's, would load outside pages.
          environmentOptions: {
            happyDOM: {
              settings: {
                navigation: { disableChildFrameNavigation: true, disableChildPageNavigation: true },
              },
            },
          },
          testTimeout: BUSY_MACHINE_TEST_MS,
          // A file's hooks load its page code and start its backend: as slow on a busy machine.
          hookTimeout: BUSY_MACHINE_TEST_MS,
          setupFiles: [
            "app/src/testing/standards-mode.ts",
            "app/src/testing/built-in-texts.ts",
            "app/src/testing/busy-machine-waits.ts",
            "app/src/testing/no-outside-network.ts",
            // The tests that render the whole router get the app's shell from here.
            "app/src/features/main/testing/provide-app-shell.ts",
          ],
          include: ["packages/*/src/**/*.test.{ts,tsx}", "app/src/**/*.test.{ts,tsx}"],
        },
      },
      // Calendar days must survive time zones east and west of UTC.
      ...["Pacific/Auckland", "America/Los_Angeles"].map((zone) => ({
        define,
        test: {
          name: `tz ${zone}`,
          environment: "node",
          include: ["app/src/**/*.tz.test.ts"],
          setupFiles: [
            "app/src/testing/built-in-texts.ts",
            "app/src/testing/busy-machine-waits.ts",
            "app/src/testing/no-outside-network.ts",
          ],
          env: { ...env, TZ: zone },
        },
      })),
      {
        define,
        test: {
          name: "node",
          environment: "node",
          env,
          testTimeout: BUSY_MACHINE_TEST_MS,
          // A file's hooks load its page code and start its backend: as slow on a busy machine.
          hookTimeout: BUSY_MACHINE_TEST_MS,
          setupFiles: [
            "app/src/testing/built-in-texts.ts",
            "app/src/testing/busy-machine-waits.ts",
          ],
          include: [
            "local-backend/src/**/*.test.ts",
            "scripts/**/*.test.ts",
            "app/scripts/**/*.test.ts",
            "packages/*/scripts/**/*.test.ts",
          ],
        },
      },
    ],
  },
});

import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __E2E_TEST_DOOR__: "false" },
  test: {
    projects: [
      {
        test: {
          name: "dom",
          environment: "happy-dom",
          setupFiles: ["app/src/testing/standards-mode.ts"],
          include: ["packages/*/src/**/*.test.{ts,tsx}", "app/src/**/*.test.{ts,tsx}"],
        },
      },
      // Calendar days must survive time zones east and west of UTC.
      ...["Pacific/Auckland", "America/Los_Angeles"].map((zone) => ({
        test: {
          name: `tz ${zone}`,
          environment: "node",
          include: ["app/src/**/*.tz.test.ts"],
          env: { TZ: zone },
        },
      })),
      {
        test: {
          name: "node",
          environment: "node",
          include: [
            "local-backend/src/**/*.test.ts",
            "scripts/**/*.test.ts",
            "packages/*/scripts/**/*.test.ts",
          ],
        },
      },
    ],
  },
});

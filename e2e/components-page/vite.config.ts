import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { mathliveSoundsAlias } from "../../app/mathlive-sounds-alias.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [mathliveSoundsAlias] },
  // The app's route table, which some samples open, reads the build's testing-tools and
  // test-door flags; the samples are no app build, so they never have the test door's routes.
  define: {
    __QA_TESTING_TOOLS__: JSON.stringify(process.env.VITE_QA_TESTING_TOOLS === "on"),
    __E2E_TEST_DOOR__: "false",
  },
});

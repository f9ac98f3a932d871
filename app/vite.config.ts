import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  // The browser tests' builds carry a door for reaching locations; other builds leave it out.
  define: { __E2E_TEST_DOOR__: JSON.stringify(process.env.E2E_TEST_DOOR === "true") },
  build: { outDir: "dist", sourcemap: true },
});

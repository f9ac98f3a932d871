import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  // Large JSON (the built-in texts) becomes JSON.parse of a string, which loads faster than
  // the same data as an object literal; named exports would keep it a literal.
  json: { namedExports: false },
  build: { outDir: "dist", sourcemap: true },
});

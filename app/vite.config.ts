import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { contentSecurityPolicy } from "./src/config/content-security-policy";

const PLACEHOLDER = /<!-- content-security-policy:[^>]*-->/;

// The built page carries its policy where index.html marks it, before any script; the dev
// server's own inline scripts would not pass it, so only builds get it.
const contentSecurityPolicyMeta: Plugin = {
  name: "brimora-content-security-policy",
  apply: "build",
  transformIndexHtml(html) {
    if (!PLACEHOLDER.test(html)) {
      throw new Error("index.html lost the place of its content security policy");
    }
    const policy = contentSecurityPolicy().replaceAll("'", "&#39;");
    return html.replace(
      PLACEHOLDER,
      `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    );
  },
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta],
  // The browser tests' builds carry a door for reaching locations; other builds leave it out.
  define: { __E2E_TEST_DOOR__: JSON.stringify(process.env.E2E_TEST_DOOR === "true") },
  // No source maps beside the bundle: whoever loads the app would read its sources.
  build: { outDir: "dist", sourcemap: false },
});

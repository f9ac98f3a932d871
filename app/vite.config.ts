import { mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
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

/**
 * Capacitor fetches a plugin's web implementation on the plugin's first call. The ones start-up
 * calls are preloaded with the entry, so the start does not wait a round trip for each.
 */
const START_UP_PLUGIN_WEB_IMPLEMENTATIONS = /@capacitor\/(preferences|device)\/dist\/esm\/web\.js$/;

function preloadStartUpChunks(facade: RegExp): Plugin {
  let base = "/";
  return {
    name: "brimora-preload-start-up-chunks",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        return Object.values(bundle ?? {}).flatMap((output) =>
          output.type === "chunk" && facade.test(output.facadeModuleId ?? "")
            ? [
                {
                  tag: "link",
                  attrs: { rel: "modulepreload", crossorigin: true, href: base + output.fileName },
                  injectTo: "head" as const,
                },
              ]
            : [],
        );
      },
    },
  };
}

/**
 * No source maps beside the bundle: whoever loads the app would read its sources. They are made
 * for symbolicating crash reports only: the scripts do not name them ("hidden"), and they are
 * moved out of the build folder, which is what gets published and packaged, into the folder
 * beside it named "<build folder>-source-maps".
 */
function sourceMapsBesideBuild(): Plugin {
  let outDir = "";
  return {
    name: "brimora-source-maps-beside-build",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const mapsDir = `${outDir}-source-maps`;
      rmSync(mapsDir, { recursive: true, force: true });
      const maps = readdirSync(outDir, { recursive: true, encoding: "utf8" }).filter((path) =>
        path.endsWith(".map"),
      );
      for (const path of maps) {
        mkdirSync(join(mapsDir, path, ".."), { recursive: true });
        renameSync(join(outDir, path), join(mapsDir, path));
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta,
    preloadStartUpChunks(START_UP_PLUGIN_WEB_IMPLEMENTATIONS),
    sourceMapsBesideBuild(),
  ],
  // The browser tests' builds carry a door for reaching locations; other builds leave it out.
  define: { __E2E_TEST_DOOR__: JSON.stringify(process.env.E2E_TEST_DOOR === "true") },
  // Large JSON (the built-in texts) becomes JSON.parse of a string, which loads faster than
  // the same data as an object literal; named exports would keep it a literal.
  json: { namedExports: false },
  build: { outDir: "dist", sourcemap: "hidden" },
});

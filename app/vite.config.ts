import { mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, type Rolldown } from "vite";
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

const ENTRY = resolve(import.meta.dirname, "src/main.tsx");
const SCREENS = resolve(import.meta.dirname, "src/areas/general-app/render-app.tsx");
const APP_SOURCES = resolve(import.meta.dirname, "src");
const RENDERER = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;

function staticClosure(
  graph: Rolldown.ChunkingContext,
  from: string,
  known: ReadonlySet<string>,
): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id) || known.has(id)) {
      continue;
    }
    found.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * The screens' code (what the shell imports, beyond what start-up has loaded already) as one
 * chunk: split by what each lazy page shares, it came as ~150 small chunks, and the browser's
 * work per module fetched cost more at start than their compiling and running. Pages loaded
 * later import from it, as it is there before any of them.
 */
function screensChunk(): Rolldown.CodeSplittingGroup {
  let screens: ReadonlySet<string> | null = null;
  return {
    name: (id, graph) => {
      screens ??= staticClosure(graph, SCREENS, staticClosure(graph, ENTRY, new Set()));
      if (!screens.has(id)) {
        return null;
      }
      if (RENDERER.test(id)) {
        return "renderer";
      }
      return id.startsWith(APP_SOURCES) ? "screens" : "screen-libraries";
    },
    debugName: "screens",
    // Everything it imports beyond it is start-up's, which runs first.
    includeDependenciesRecursively: false,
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
  // The browser tests' builds carry a door for reaching locations, builds for testers their
  // tools; other builds leave both out.
  define: {
    __E2E_TEST_DOOR__: JSON.stringify(process.env.E2E_TEST_DOOR === "true"),
    __QA_TESTING_TOOLS__: JSON.stringify(process.env.VITE_QA_TESTING_TOOLS === "on"),
  },
  // Large JSON (the built-in texts) becomes JSON.parse of a string, which loads faster than
  // the same data as an object literal; named exports would keep it a literal.
  json: { namedExports: false },
  build: {
    outDir: "dist",
    sourcemap: "hidden",
    // A dynamic import's chunks come through the browser's module loader, which fetches each
    // chunk's imports as it reads it. Vite's own preloading would append a link per chunk the
    // import needs, which at start costs more main-thread time than the round trips it saves.
    // index.html keeps its preloads, and a chunk's styles are still loaded before it runs.
    rolldownOptions: { output: { codeSplitting: { groups: [screensChunk()] } } },
    // The screens' libraries come as one chunk of about 650 kB on purpose (see above).
    chunkSizeWarningLimit: 800,
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === "html" ? dependencies : [],
    },
  },
});

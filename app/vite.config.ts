import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, type Rolldown } from "vite";
import { mathliveSoundsAlias } from "./mathlive-sounds-alias.ts";
import { compileHints } from "./scripts/compile-hints.ts";
import { contentSecurityPolicy } from "./src/config/content-security-policy.ts";
import { hostHeadersFile } from "./src/config/host-headers.ts";

/**
 * react-router's package exports lead only to its development build, whose warnings and checks
 * run on every navigation; its production build sits beside it. Builds take that one, the dev
 * server keeps the warnings.
 */
const REACT_ROUTER_PRODUCTION = join(
  dirname(createRequire(import.meta.url).resolve("react-router/package.json")),
  "dist/production/index.mjs",
);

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

// A web build names the headers its host sends (the policy among them) in the `_headers` file
// that static hosts read, and that the project's static server sends.
const hostHeaders: Plugin = {
  name: "brimora-host-headers",
  apply: "build",
  generateBundle() {
    this.emitFile({ type: "asset", fileName: "_headers", source: hostHeadersFile() });
  },
};

/**
 * Capacitor fetches a plugin's web implementation on the plugin's first call. The ones start-up
 * calls come in the start chunk, so the start does not wait a round trip for each.
 */
const START_UP_PLUGIN_WEB_IMPLEMENTATIONS = /@capacitor\/(preferences|device)\/dist\/esm\/web\.js$/;

const BUILT_IN_TEXTS = /[\\/]app-localizations[\\/]src[\\/]generated[\\/]english-messages\.json$/;
const BUILT_IN_TEXTS_DATA = "\0brimora-built-in-texts-data";

/**
 * A build's built-in English texts come as data: the JSON file the catalogue's generator
 * writes, fetched and parsed when start-up asks for them, instead of a 150 kB string inside a
 * script that the start would download and compile as JavaScript and then parse all the same.
 * The dev server and the tests import the file as it is.
 */
const builtInTextsAsData: Plugin = {
  name: "brimora-built-in-texts-as-data",
  apply: "build",
  enforce: "pre",
  resolveId(source, importer) {
    return importer !== undefined && BUILT_IN_TEXTS.test(resolve(dirname(importer), source))
      ? BUILT_IN_TEXTS_DATA
      : null;
  },
  load(id) {
    if (id !== BUILT_IN_TEXTS_DATA) {
      return null;
    }
    const file = resolve(
      import.meta.dirname,
      "../packages/app-localizations/src/generated/english-messages.json",
    );
    this.addWatchFile(file);
    // Without the generator's indentation, which is a tenth of its bytes.
    const table = JSON.stringify(JSON.parse(readFileSync(file, "utf8")));
    const reference = this.emitFile({
      type: "asset",
      name: "english-messages.json",
      source: table,
    });
    return [
      `const url = import.meta.ROLLUP_FILE_URL_${reference};`,
      // A promise, not a top-level await: a module that awaits keeps the bundler from merging
      // the start's chunks.
      "export default fetch(url).then((response) => {",
      "  if (!response.ok) {",
      "    throw new Error('The built-in texts did not load: ' + response.status);",
      "  }",
      "  return response.json();",
      "});",
    ].join("\n");
  },
};

const ENTRY = resolve(import.meta.dirname, "src/main.tsx");
const SCREENS = resolve(import.meta.dirname, "src/areas/general-app/render-app.tsx");
const APP_SOURCES = resolve(import.meta.dirname, "src");
const RENDERER = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;
/** Imported by the entry alone, to fetch the screens' libraries early (see the module). */
const SCREEN_LIBRARIES = resolve(import.meta.dirname, "src/areas/general-app/screen-libraries.ts");

const source = (path: string) => resolve(import.meta.dirname, "src", path);

/**
 * The fox both first pages show, which loads when first drawn: on its own it came as three
 * requests after the page, the last of them just before the greeting.
 */
const FOX_ARTWORK = [
  source("platform/animation/svg-state-machine-animation.tsx"),
  source("features/animated-avatar/ui/animated-avatar/fox-artwork.tsx"),
];

const STYLE_SHEET = /\.css$/;
const NEW_VISITORS_FIRST_SCREEN = "onboarding";
const SIGNED_IN_FIRST_SCREEN = "main-page";

/**
 * The pages a start opens after the splash, which comes with the shell: the onboarding or,
 * signed in, the main page with the tutor's branch. Beside a page, what its route loads before
 * the page shows: the feature's rows and the branch's scope. Loaded apart, each came a round
 * trip after the one before it had arrived and run.
 */
const FIRST_SCREENS: readonly {
  readonly name: string;
  readonly roots: readonly string[];
  /** A first page whose code this one's leaves out: it loads after that page, and uses it. */
  readonly after?: string;
}[] = [
  {
    name: NEW_VISITORS_FIRST_SCREEN,
    roots: [
      source("features/onboarding/ui/onboarding-page.tsx"),
      source("features/onboarding-post-authentication/routes.tsx"),
      ...FOX_ARTWORK,
    ],
  },
  {
    // The onboarding's steps after the greeting, fetched once it is up: without a chunk of
    // their own they came as two dozen small ones and brought the main page's.
    name: "onboarding-steps",
    roots: [source("features/onboarding/ui/onboarding-step-layers.tsx")],
    after: NEW_VISITORS_FIRST_SCREEN,
  },
  {
    name: SIGNED_IN_FIRST_SCREEN,
    roots: [
      source("features/main/ui/main-page.tsx"),
      source("features/ai-chat-v2/routes.tsx"),
      source("features/ai-chat-v2/ui/ai-chat-initializer.tsx"),
      ...FOX_ARTWORK,
    ],
  },
];

/**
 * Code a start loads once its first screen is painted (the analytics client, the realtime
 * channel's chat updates), a chunk each. What one shares with a first page comes in a chunk
 * beside that page's: in the page's own, a signed-out start would fetch the main page's.
 */
const AFTER_FIRST_SCREEN = [
  { name: "analytics-client", root: source("common/analytics/analytics-client.ts") },
  { name: "realtime-chat-updates", root: source("areas/general-app/realtime-chat-updates.ts") },
];

/**
 * The kinds of route every feature's rows are made of: with the screens, so that no feature's
 * rows wait for another chunk of them, nor import a first page's chunk for them.
 */
const ROUTE_KINDS = source("common/ui/router/routes/");

/**
 * The package icons of the bottom bar's tabs (`main-page/navigation-bar-utils.tsx`): fetched
 * when first drawn, they came a round trip after the signed-in start's last chunk, and the
 * bottom bar waited for them. A few hundred bytes each, they come beside the main page's chunk.
 */
const BOTTOM_BAR_ICONS =
  /[\\/]@untitledui[\\/]icons[\\/]dist[\\/](SearchLg|Compass03|Bookmark|Briefcase01|User01)\.mjs$/;

/**
 * The gesture library, which the onboarding's later layers (the comparison's carousel) and any
 * sheet that can be dragged load: in the layers' chunk, a sheet of a signed-in student's would
 * fetch the onboarding's chunks with it.
 */
const GESTURES = /[\\/]node_modules[\\/]@use-gesture[\\/]/;

const DESIGN_SYSTEM = resolve(import.meta.dirname, "../packages/tessel/src/index.ts");
const DESIGN_SYSTEM_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*["']@brimora\/tessel["']/g;
const RE_EXPORT = /\bexport\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const WITHOUT_EXTENSION = /\.[cm]?[jt]sx?$/;

function importedNames(list: string): string[] {
  return list
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "" && !item.startsWith("type "))
    .map((item) => item.split(/\s+as\s+/)[0] ?? item);
}

/**
 * The design system's modules a module uses, by the names it imports from the package. Its
 * index re-exports every component, so following the index's own imports would count the whole
 * package (and the libraries behind its tooltips and menus) as used by whoever imports one name.
 */
function designSystemImports(graph: Rolldown.ChunkingContext): (id: string) => string[] {
  const barrel = graph.getModuleInfo(DESIGN_SYSTEM);
  const moduleOfName = new Map<string, string>();
  const reExported = new Set<string>();
  for (const [, names = "", from = ""] of (barrel?.code ?? "").matchAll(RE_EXPORT)) {
    const path = resolve(DESIGN_SYSTEM, "..", from);
    const id = barrel?.importedIds.find((candidate) =>
      [path, join(path, "index")].includes(candidate.replace(WITHOUT_EXTENSION, "")),
    );
    if (id === undefined) {
      throw new Error(`The design system's index re-exports ${from}, which it does not import`);
    }
    reExported.add(id);
    for (const name of importedNames(names)) {
      moduleOfName.set(name, id);
    }
  }
  // What the index imports for itself (its fonts) comes with any name of it.
  const own = (barrel?.importedIds ?? []).filter((id) => !reExported.has(id));
  return (id) => {
    const code = graph.getModuleInfo(id)?.code ?? "";
    const names = [...code.matchAll(DESIGN_SYSTEM_IMPORT)].flatMap(([, list = ""]) =>
      importedNames(list),
    );
    return [...own, ...names.flatMap((name) => moduleOfName.get(name) ?? [])];
  };
}

function staticClosure(
  graph: Rolldown.ChunkingContext,
  usedOfDesignSystem: (id: string) => string[],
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
    if (id === DESIGN_SYSTEM) {
      continue;
    }
    const imported = graph.getModuleInfo(id)?.importedIds ?? [];
    pending.push(...imported);
    if (imported.includes(DESIGN_SYSTEM)) {
      pending.push(...usedOfDesignSystem(id));
    }
  }
  return found;
}

/**
 * What of a later page's modules other code uses too, and what those import of the page's.
 * `own` is what belongs to the page, with the page it loads after. Who imports the design
 * system's index uses the parts it names, as in `staticClosure`.
 */
function usedBeyond(
  graph: Rolldown.ChunkingContext,
  usedOfDesignSystem: (id: string) => string[],
  every: ReadonlySet<string>,
  modules: ReadonlySet<string>,
  own: ReadonlySet<string>,
): Set<string> {
  const uses = (id: string, dynamic: boolean) => {
    const info = graph.getModuleInfo(id);
    const imported = [
      ...(info?.importedIds ?? []),
      ...(dynamic ? (info?.dynamicallyImportedIds ?? []) : []),
    ];
    return imported.includes(DESIGN_SYSTEM) ? [...imported, ...usedOfDesignSystem(id)] : imported;
  };
  const pending = [...every]
    .filter((id) => !own.has(id) && id !== DESIGN_SYSTEM)
    .flatMap((id) => uses(id, true));
  const shared = new Set<string>();
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (modules.has(id) && !shared.has(id)) {
      shared.add(id);
      pending.push(...uses(id, false));
    }
  }
  return shared;
}

/** Every module the app can load from `from`, now or later. */
function everyModule(graph: Rolldown.ChunkingContext, from: string): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (!found.has(id)) {
      found.add(id);
      const info = graph.getModuleInfo(id);
      pending.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
    }
  }
  return found;
}

/**
 * What start-up runs before any screen: index.html's entry and everything it imports, the
 * plugins' web implementations start-up calls and the loader of the built-in texts. Its pieces are shared with code loaded later, so
 * split by who shares them they came as about 25 chunks, each a request and a module to
 * instantiate before start-up could begin.
 */
function startUpModules(
  graph: Rolldown.ChunkingContext,
  usedOfDesignSystem: (id: string) => string[],
): Set<string> {
  const page = (graph.getModuleInfo(ENTRY)?.importers ?? []).filter(
    (id) => graph.getModuleInfo(id)?.isEntry === true,
  );
  const found = new Set<string>();
  const add = (from: string) => {
    for (const id of staticClosure(graph, usedOfDesignSystem, from, found)) {
      found.add(id);
    }
  };
  for (const from of [ENTRY, ...page]) {
    add(from);
  }
  const plugins = [...found]
    .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
    .filter((id) => START_UP_PLUGIN_WEB_IMPLEMENTATIONS.test(id) || id === BUILT_IN_TEXTS_DATA);
  for (const from of plugins) {
    add(from);
  }
  return found;
}

/**
 * Start-up's code as one chunk (see `startUpModules`), which becomes index.html's entry.
 *
 * The screens' code (what the shell imports, beyond what start-up has loaded already) as one
 * chunk: split by what each lazy page shares, it came as ~150 small chunks, and the browser's
 * work per module fetched cost more at start than their compiling and running. Pages loaded
 * later import from it, as it is there before any of them.
 *
 * The pages a start can open first get a chunk each the same way, for what they import beyond
 * the screens: loaded by their route, they would otherwise come as dozens of chunks shared with
 * the pages that use the same pieces, each a request before the first screen.
 */
function startAndScreenChunks(): Rolldown.CodeSplittingGroup {
  let chunkOf: ReadonlyMap<string, string> | null = null;
  const assign = (graph: Rolldown.ChunkingContext) => {
    const usedOfDesignSystem = designSystemImports(graph);
    const startUp = startUpModules(graph, usedOfDesignSystem);
    const screens = staticClosure(graph, usedOfDesignSystem, SCREENS, startUp);
    const bottomBarIcons = new Set<string>();
    const every = everyModule(graph, ENTRY);
    for (const id of every) {
      if (BOTTOM_BAR_ICONS.test(id)) {
        bottomBarIcons.add(id);
      }
      if (id.startsWith(ROUTE_KINDS)) {
        for (const kind of staticClosure(graph, usedOfDesignSystem, id, startUp)) {
          screens.add(kind);
        }
      }
    }
    const known = new Set([...startUp, ...screens]);
    const pages: {
      name: string;
      modules: Set<string>;
      later: boolean;
      sharedBeyond: ReadonlySet<string>;
    }[] = [];
    for (const { name, roots, after } of FIRST_SCREENS) {
      const before = pages.find((page) => page.name === after)?.modules ?? new Set();
      const modules = new Set<string>();
      for (const root of roots) {
        for (const id of staticClosure(
          graph,
          usedOfDesignSystem,
          root,
          new Set([...known, ...before]),
        )) {
          modules.add(id);
        }
      }
      const own = new Set([...modules, ...before]);
      pages.push({
        name,
        modules,
        later: after !== undefined,
        sharedBeyond: usedBeyond(graph, usedOfDesignSystem, every, modules, own),
      });
    }
    const afterFirstScreen = new Map(
      AFTER_FIRST_SCREEN.map(({ name, root }) => [
        name,
        staticClosure(graph, usedOfDesignSystem, root, known),
      ]),
    );
    const afterFirstScreenModules = new Set(
      [...afterFirstScreen.values()].flatMap((modules) => [...modules]),
    );
    // What two first pages share comes with the screens, so neither page brings the other's;
    // what the new visitor's first page takes from the libraries comes with the screens'
    // libraries, fetched beside start-up instead of once the page's route is known, and its
    // own style sheets come in the screens' (about 3 kB, after theirs and before any later
    // page's, as they came before), one request less before the greeting. Any other
    // page brings its libraries with it (in the screens' libraries every start would load the
    // main page's bottom bar, its plugins and its ids), but not their style sheets: those stay
    // with the screens' libraries, so the page asks for no style sheet more and the rules keep
    // their order. What the code after the first screen shares with one page, what other pages
    // share of a page's libraries, and what they share with a page loaded after another (the
    // design system's parts, the common lists and loaders), comes in a chunk beside that page's:
    // in the screens every start would load it, in the page's that code would fetch the page
    // (and the one before it).
    const library = (id: string) => !id.startsWith(APP_SOURCES);
    const besidePage = new Map<string, string>();
    for (const [index, page] of pages.entries()) {
      for (const id of page.modules) {
        if (
          (page.name === NEW_VISITORS_FIRST_SCREEN && (library(id) || STYLE_SHEET.test(id))) ||
          (library(id) && !page.later && STYLE_SHEET.test(id)) ||
          pages.some((other, at) => at !== index && other.modules.has(id))
        ) {
          screens.add(id);
        } else if (
          afterFirstScreenModules.has(id) ||
          ((page.later || library(id)) && page.sharedBeyond.has(id))
        ) {
          besidePage.set(id, `${page.name}-shared`);
        }
      }
    }
    const assigned = new Map<string, string>();
    for (const id of startUp) {
      assigned.set(id, "start");
    }
    for (const [name, modules] of afterFirstScreen) {
      for (const id of modules) {
        if (!screens.has(id) && !besidePage.has(id) && !assigned.has(id)) {
          assigned.set(id, name);
        }
      }
    }
    for (const page of pages) {
      for (const id of page.modules) {
        if (!screens.has(id)) {
          assigned.set(id, GESTURES.test(id) ? "gestures" : (besidePage.get(id) ?? page.name));
        }
      }
    }
    assigned.set(SCREEN_LIBRARIES, "screen-libraries");
    for (const id of bottomBarIcons) {
      assigned.set(id, `${SIGNED_IN_FIRST_SCREEN}-shared`);
    }
    for (const id of screens) {
      if (RENDERER.test(id)) {
        assigned.set(id, "renderer");
      } else {
        assigned.set(id, id.startsWith(APP_SOURCES) ? "screens" : "screen-libraries");
      }
    }
    return assigned;
  };
  return {
    name: (id, graph) => {
      chunkOf ??= assign(graph);
      return chunkOf.get(id) ?? null;
    },
    debugName: "start and screens",
    // A chunk's imports beyond it are in the chunks that run before it: start-up's before the
    // screens', both before a page's.
    includeDependenciesRecursively: false,
  };
}

/**
 * A lazily loaded page's chunk imports every chunk it needs, not only those it uses itself.
 * The browser fetches a chunk's imports once it has read the chunk, so a page whose chunks
 * import further chunks came in rounds, one round trip each (a group chat's in five); named at
 * once, they are all asked for together. Named last, they change no module's order of running.
 */
const everyChunkAtOnce: Plugin = {
  name: "brimora-every-chunk-at-once",
  apply: "build",
  renderChunk(code, chunk, _options, meta) {
    if (!chunk.isDynamicEntry) {
      return null;
    }
    const direct = new Set(chunk.imports);
    const needed = new Set<string>();
    const pending = [...chunk.imports];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (!needed.has(file)) {
        needed.add(file);
        pending.push(...(meta.chunks[file]?.imports ?? []));
      }
    }
    const from = dirname(chunk.fileName);
    const hoisted = [...needed]
      .filter((file) => !direct.has(file))
      .map((file) => `import ${JSON.stringify(`./${relative(from, file)}`)};`);
    if (hoisted.length === 0) {
      return null;
    }
    // Added after the code, so the code's source map holds as it is.
    const text = `\n${hoisted.join("")}`;
    return meta.magicString?.append(text) ?? { code: code + text, map: null };
  },
};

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

export default defineConfig(({ command }) => ({
  plugins: [
    builtInTextsAsData,
    react(),
    contentSecurityPolicyMeta,
    hostHeaders,
    compileHints(),
    everyChunkAtOnce,
    sourceMapsBesideBuild(),
  ],
  resolve: {
    alias: [
      mathliveSoundsAlias,
      ...(command === "build"
        ? [{ find: /^react-router$/, replacement: REACT_ROUTER_PRODUCTION }]
        : []),
    ],
  },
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
    // index.html keeps its preloads. A chunk's styles are loaded before it runs, so the chunk
    // itself is asked for beside them: else its code would wait a round trip for its styles.
    rolldownOptions: { output: { codeSplitting: { groups: [startAndScreenChunks()] } } },
    // The formula editor's library is one module of about 810 kB, which no bundler can split;
    // it loads only when a formula field first shows. Any other chunk past this is a mistake.
    chunkSizeWarningLimit: 850,
    modulePreload: {
      resolveDependencies: (file, dependencies, { hostType }) =>
        hostType === "html" ? dependencies : dependencies.filter((chunk) => chunk === file),
    },
  },
}));

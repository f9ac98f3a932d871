import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/*
 * The directions imports may take, from the top down:
 *
 *   app/src/areas → app/src/features → app/src/common → app/src/platform, app/src/config → packages
 *
 * Features import each other only without a cycle. Inside common/ each file sits in one of the
 * layers below and imports only its own layer and lower ones. The kinds keep the order
 * ui → bloc → service/repository → api → model → util/extension; the other folders sit where
 * what they hold belongs:
 *
 * - handlers hold app-wide listeners of holders, so they sit with bloc.
 * - analytics batches and sends the events of every layer above it, services' too; app-config
 *   and experiments read and cache the remote configuration through APIs and are read by
 *   services: all three sit with service and repository.
 * - The services ApiService stands on (the HTTP client, the token, local storage, the device,
 *   captcha, file types) sit below api.
 * - The files directly in bloc/ are the state machinery (RefreshState, ActionState,
 *   PaginationState and their holders) that every holder builds on, app-config's too; holders
 *   themselves live in bloc/<area>/.
 * - event-bus and event carry changes and errors between all of these.
 * - Crash reporting and the log that writes its breadcrumbs sit below the events that report
 *   to it, above the exceptions it reports.
 * - interface holds the record bases, so it sits with model; constant sits with util.
 *
 * A test may bring any layers of common/ together; the order binds the code it tests.
 *
 * app/src/testing holds the helpers any test may use, so it imports no feature: were it to, every
 * test using it would tie that feature to its own. A helper that needs a feature lives in the
 * feature's testing/ folder, and the shell's route table reaches the router's test helpers
 * through the test run's setup.
 *
 * A feature opens to the others only through its doors: the files at its top (locations, rows,
 * stored keys, exceptions), the whole screens and components at the top of its ui/, its holders
 * and records, and the top files of its sub-features and areas; its testing/ helpers serve other
 * features' tests. Its API, flow state, helpers and the parts of its screens are its own: what
 * two features need of them moves down to common/, so that a feature can rework its insides
 * without another breaking.
 *
 * The route table keeps each feature's rows in the feature's routes.tsx, beside its pages: that
 * file imports only its own feature and common/, and the table in features/main/router imports
 * of the other features only their routes.tsx.
 */
const COMMON_LAYERS: readonly (readonly string[])[] = [
  ["ui/**"],
  ["bloc/*/**", "handlers/**"],
  ["service/**", "repository/**", "app-config/**", "experiments/**", "analytics/**"],
  ["api/**"],
  [
    "service/http/**",
    "service/token-handler/**",
    "service/local-storage/**",
    // the testing tools' gate, which the HTTP layer reads
    "service/qa-testing/**",
    "service/device/**",
    "service/captcha/**",
    "service/file/mime-type-of-file*",
  ],
  ["bloc/*"],
  ["event-bus/**", "event/**"],
  ["service/crash-reporting-service*", "util/log*"],
  ["exception/**"],
  ["model/**", "interface/**"],
  ["util/**", "extension/**", "constant/**"],
];

/** The layer names as the messages give them, top first. */
const LAYER_NAMES = [
  "ui",
  "bloc",
  "service/repository",
  "api",
  "base services",
  "bloc state",
  "event/event-bus",
  "crash reporting",
  "exception",
  "model",
  "util/extension",
];

function globPattern(glob: string): RegExp {
  const body = glob
    .split("/")
    .map((part) =>
      part === "**" ? ".+" : part.replace(/[.+^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]*"),
    )
    .join("/");
  return new RegExp(`^${body}$`);
}

// Longer patterns are more specific, so they are tried first.
const COMMON_MATCHERS = COMMON_LAYERS.flatMap((globs, layer) =>
  globs.map((glob) => ({ glob, layer, pattern: globPattern(glob) })),
).sort((a, b) => b.glob.replace(/\*/g, "").length - a.glob.replace(/\*/g, "").length);

/** The layer of a file inside app/src/common (path relative to it), 0 being the top. */
export function commonLayer(path: string): number | null {
  return COMMON_MATCHERS.find((matcher) => matcher.pattern.test(path))?.layer ?? null;
}

const APP = "app/src/";
const TEST = /\.test\.tsx?$/;
const COMMON = `${APP}common/`;
const FEATURES = `${APP}features/`;

const ROUTE_TABLE = `${FEATURES}main/router/`;
const ROUTES_MODULE = /^app\/src\/features\/[^/]+\/routes(\.tsx?)?$/;

// Rooms whose files only their own feature imports.
const INTERNAL_ROOMS = new Set([
  "api",
  "state",
  "repository",
  "handlers",
  "event",
  "interface",
  "util",
]);
const TEST_SUPPORT = /\.(test|fixtures)\.tsx?$|\/testing\//;

/**
 * Whether another feature may import the file at `path` inside a feature (relative to the
 * feature's folder); `fromTest` when the importer is a test, a fixture or a test helper.
 */
export function isFeatureDoor(path: string, fromTest: boolean): boolean {
  const [room = "", ...rest] = path.split("/");
  if (rest.length === 0) {
    return true;
  }
  if (room === "testing") {
    return fromTest;
  }
  if (room === "bloc" || room === "model") {
    return true;
  }
  if (room === "ui") {
    return rest.length === 1;
  }
  if (room === "features") {
    return rest.length === 2;
  }
  if (INTERNAL_ROOMS.has(room)) {
    return false;
  }
  // An area of the feature: its top files and whole screens.
  return rest.length === 1 || (rest[0] === "ui" && rest.length === 2);
}

/** The feature folder a file belongs to, if any. */
export function featureOf(path: string): string | null {
  return path.startsWith(FEATURES) ? (path.slice(FEATURES.length).split("/")[0] ?? null) : null;
}

function inside(path: string, folder: string): boolean {
  return path.startsWith(`${APP}${folder}/`);
}

/**
 * Why an import of `to` by `from` runs against the layers, or null when it may stay. Both are
 * paths relative to the repository's root; `to` is null for a package import.
 */
export function layerViolation(from: string, to: string): string | null {
  if (from.startsWith("packages/")) {
    return to.startsWith("app/") ? "packages/ never import the app." : null;
  }
  if (inside(from, "platform")) {
    return to.startsWith(APP) && !inside(to, "platform") && !inside(to, "config")
      ? "platform/ imports nothing of the app but platform/ and config/."
      : null;
  }
  if (inside(from, "config")) {
    return to.startsWith(APP) && !inside(to, "config")
      ? "config/ imports nothing of the app."
      : null;
  }
  if (ROUTES_MODULE.test(from)) {
    const own = featureOf(from);
    if (to.startsWith(APP) && !inside(to, `features/${own}`) && !inside(to, "common")) {
      return (
        "a feature's routes.tsx imports only its own feature and common/; a page that takes a " +
        "part of another feature gets it from a route page in the feature that builds on both."
      );
    }
  }
  if (from.startsWith(ROUTE_TABLE) && !TEST.test(from)) {
    const target = featureOf(to);
    if (target !== null && target !== "main" && !ROUTES_MODULE.test(to)) {
      return (
        "the route table imports of the other features only their routes.tsx: a row lives in " +
        "its page's feature, beside the page."
      );
    }
  }
  const source = featureOf(from);
  const target = featureOf(to);
  if (
    source !== null &&
    target !== null &&
    source !== target &&
    !isFeatureDoor(to.slice(`${FEATURES}${target}/`.length), TEST_SUPPORT.test(from))
  ) {
    return (
      `${target}/${to.slice(`${FEATURES}${target}/`.length)} is inside ${target}: of another ` +
      "feature import only its doors (its top files, whole screens at the top of ui/, bloc/, " +
      "model/, a sub-feature's or area's top files); what two features share of the rest " +
      "moves down to common/."
    );
  }
  if (inside(from, "testing") && (inside(to, "features") || inside(to, "areas"))) {
    return (
      "testing/ imports no feature: a helper that needs one lives in that feature's testing/ " +
      "folder, beside its tests."
    );
  }
  if (inside(from, "features") && inside(to, "areas")) {
    return "features/ never import areas/: the shell places the features, not the other way.";
  }
  if (!from.startsWith(COMMON)) {
    return null;
  }
  if (inside(to, "features") || inside(to, "areas")) {
    return "common/ never imports features/ or areas/; move what it needs down to common/.";
  }
  if (!to.startsWith(COMMON) || TEST.test(from)) {
    return null;
  }
  const fromLayer = commonLayer(from.slice(COMMON.length));
  const toLayer = commonLayer(to.slice(COMMON.length));
  if (fromLayer === null || toLayer === null) {
    return `${from.slice(COMMON.length)} has no layer in common/; give its folder one.`;
  }
  if (toLayer >= fromLayer) {
    return null;
  }
  return (
    `${LAYER_NAMES[fromLayer]} imports ${LAYER_NAMES[toLayer]}, a higher layer; in common/ the ` +
    `order is ${LAYER_NAMES.join(" → ")}, and a lower layer never imports a higher one.`
  );
}

/** The feature cycles in a list of imports between features, each as its folders in order. */
export function featureCycles(edges: readonly (readonly [string, string])[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const [from, to] of edges) {
    if (from !== to) {
      next.set(from, (next.get(from) ?? new Set()).add(to));
    }
  }
  const cycles: string[][] = [];
  const done = new Set<string>();
  const visit = (node: string, path: string[]) => {
    const at = path.indexOf(node);
    if (at >= 0) {
      cycles.push([...path.slice(at), node]);
      return;
    }
    if (done.has(node)) {
      return;
    }
    for (const target of next.get(node) ?? []) {
      visit(target, [...path, node]);
    }
    done.add(node);
  };
  for (const node of [...next.keys()].sort()) {
    visit(node, []);
  }
  return cycles;
}

const SOURCE = /\.(ts|tsx)$/;
const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s(?:[^"'`;]*?\sfrom\s)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** The module specifiers a source file imports or re-exports. */
export function importSpecifiers(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1] ?? match[2] ?? "");
}

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) {
    return [];
  }
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return name === "node_modules" || name === "dist" ? [] : sourceFiles(path);
    }
    return SOURCE.test(name) ? [path] : [];
  });
}

function resolveRelative(file: string, specifier: string): string {
  const base = resolve(dirname(file), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return base;
}

export interface LayerReport {
  readonly violations: readonly string[];
  readonly files: number;
}

/** Every import of the app and the packages that runs against the layers, one line each. */
export function checkImportLayers(root: string): LayerReport {
  const files = [
    ...sourceFiles(join(root, "app/src")),
    ...readdirSync(join(root, "packages")).flatMap((name) =>
      sourceFiles(join(root, "packages", name, "src")),
    ),
  ];
  const violations: string[] = [];
  const featureEdges: [string, string][] = [];
  for (const file of files) {
    const from = relative(root, file);
    for (const specifier of importSpecifiers(readFileSync(file, "utf8"))) {
      const to = specifier.startsWith(".")
        ? relative(root, resolveRelative(file, specifier))
        : specifier === "@brimora/app" || specifier.startsWith("@brimora/app/")
          ? "app/"
          : null;
      if (to === null) {
        continue;
      }
      const why = layerViolation(from, to);
      if (why !== null) {
        violations.push(`${from}: imports ${to}: ${why}`);
      }
      const source = featureOf(from);
      const target = featureOf(to);
      if (source !== null && target !== null && source !== target) {
        featureEdges.push([source, target]);
      }
    }
  }
  for (const cycle of featureCycles(featureEdges)) {
    violations.push(
      `app/src/features: ${cycle.join(" → ")}: features import each other only without a ` +
        "cycle; move what both need down to common/.",
    );
  }
  return { violations, files: files.length };
}

// The app's start beside a blank React page, both built with this repository's Vite and React,
// served the same way (no compression) and opened in turns in Chromium at 4x CPU slowdown: a new
// visitor's cold start to the onboarding's greeting, and a signed-in student's start to the
// main page's bottom bar. Then the screens after the start, beside a reference page showing the
// same texts as plain lists, the same PDF drawn by pdf.js alone and the same question asked of the
// backend: a search's results, a PDF document opened from them, a group chat opened and scrolled,
// a question to the tutor.
//
// `-- --only=start` or `-- --only=screens` measures only the one or the other. `-- --resources`
// lists what each build's start asked for before its first screen, in the last round. `-- --round-trip=MS`
// adds MS to each request of the starts, as a phone's network does: the local backend answers at
// once, which hides what waits on a round trip.
//
// `-- --trace=DIR` traces each screen's step once more after the rounds, in Chromium's
// performance trace, and keeps each trace in DIR (for the browser's performance panel) beside
// where its main thread's time went: the longest tasks, the layouts that script forced and the
// script's time by source file and function, read through the build's source maps.
//
// To measure a change against the code before it: `npm run bench:start -- --keep=DIR` on the
// code before keeps that build in DIR; `npm run bench:start -- --against=DIR` on the changed
// code opens that build as a third page in the same rounds and prints the ratio to it.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { localSecrets, startLocalBackend } from "@brimora/local-backend";
import react from "@vitejs/plugin-react";
import { type Browser, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { type BenchRow, formatRatio, median, pairedRow } from "./bench/bench-kit";
import {
  type FirstScreen,
  measureExecutedScript,
  measureStart,
  type StartFigures,
  type StartOptions,
} from "./bench/start/page-figures";
import {
  measureAppScreens,
  measureReferenceScreens,
  type ReferenceInputs,
  type ScreenFigures,
  type TraceSteps,
} from "./bench/start/screen-steps";
import { keepTrace, summarizeTrace } from "./bench/start/step-trace";
import { findOrInstallChromium, QUIET_CHROMIUM_ARGS } from "./shared/chromium";
import { gzipBytes, indexHtmlScripts } from "./shared/script-sizes";
import { serveStatic } from "./shared/static-server";

const WARM_UP_ROUNDS = 1;

/** Beside a kept build: the backend port the build calls, so a later run serves it that port. */
const KEPT_BACKEND_PORT_FILE = "bench-backend-port";
/** Beside a kept build: which build it is, as `BUILD` below says it. */
const KEPT_BUILD_FILE = "bench-build";
// The builds a student installs have no testing tools; builds with them log every request.
const BUILD = "release build: without the testing tools (VITE_QA_TESTING_TOOLS unset)";

/** A seeded account of the local backend that signs in by e-mail without a captcha. */
const SIGNED_IN_STUDENT = "lena.kraus@example.com";

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

/** `-- --rounds=N` measures N rounds instead of 9, for a quick look. */
const MEASURED_ROUNDS = Number(option("rounds") ?? 9);
const ONLY = option("only");
const LIST_RESOURCES = process.argv.includes("--resources");
const TRACE_DIR = option("trace");
const ROUND_TRIP = option("round-trip");
const ROUND_TRIP_MS = ROUND_TRIP === undefined ? undefined : Number(ROUND_TRIP);
if (ROUND_TRIP_MS !== undefined && !(Number.isFinite(ROUND_TRIP_MS) && ROUND_TRIP_MS >= 0)) {
  throw new Error(`--round-trip takes milliseconds, not "${ROUND_TRIP}".`);
}
if (ONLY !== undefined && ONLY !== "start" && ONLY !== "screens") {
  throw new Error(`--only takes "start" or "screens", not "${ONLY}".`);
}

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const buildDir = mkdtempSync(join(tmpdir(), "brimora-bench-start-"));
const keptDir = option("keep");
const againstDir = option("against");
const appDir = keptDir ?? join(buildDir, "app");
const blankDir = join(buildDir, "blank");
const referenceDir = join(buildDir, "reference");

/** Signs the seeded student in through the onboarding, as a student does. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Login" }).click();
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  await page.getByLabel("Email or Username").fill(SIGNED_IN_STUDENT);
  await page
    .getByLabel("Password", { exact: true })
    .and(page.locator("input"))
    .fill(localSecrets.demoAccountPassword);
  await page.getByTestId("loginEmailSignInConfirmButton").click();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
}

interface Scenario {
  readonly name: string;
  readonly firstScreen: string;
  readonly app: StartOptions;
}

const SCENARIOS: readonly Scenario[] = [
  { name: "signed out", firstScreen: "greeting's first words", app: { firstScreen: "heading" } },
  {
    name: "signed in",
    firstScreen: "bottom bar",
    app: { firstScreen: "bottomBar", prepare: signIn },
  },
];

/** A figure of one measured page: its name in the table and how to read it from a round. */
type Figure<F> = readonly [name: string, of: (figures: F) => number];

const START_FIGURES: readonly Figure<StartFigures>[] = [
  ["first screen painted (ms)", (f) => f.firstScreenMs],
  ["first contentful paint (ms)", (f) => f.firstContentfulPaintMs],
  ["long tasks during start (ms in all)", (f) => f.longTasksMs],
  ["longest task (ms)", (f) => f.longestTaskMs],
  ["long tasks (count)", (f) => f.longTaskCount],
  ["JS heap after start (MB)", (f) => f.heapBytes / 1024 / 1024],
];

const SCREEN_FIGURES: readonly Figure<ScreenFigures>[] = [
  ["search: Enter to the first results painted (ms)", (f) => f.search.shownMs],
  ["search: longest task (ms)", (f) => f.search.longestTaskMs],
  ["PDF document: tap to its first page drawn (ms)", (f) => f.document.shownMs],
  ["PDF document: longest task (ms)", (f) => f.document.longestTaskMs],
  ["group chat: tap to its messages painted (ms)", (f) => f.chat.shownMs],
  ["group chat: longest task (ms)", (f) => f.chat.longestTaskMs],
  ["group chat scrolled: frames over 16.7 ms (%)", (f) => f.scroll.slowFramesPercent],
  ["group chat scrolled: worst frame (ms)", (f) => f.scroll.worstFrameMs],
  ["group chat scrolled: longest task (ms)", (f) => f.scroll.longestTaskMs],
  ["tutor: question sent to its answer's first words painted (ms)", (f) => f.tutor.shownMs],
  ["tutor: longest task (ms)", (f) => f.tutor.longestTaskMs],
];

/** The blank page's start as alike as it can be: a reload with an emptied cache when signed in. */
function blankOptions(scenario: Scenario): StartOptions {
  const heading: FirstScreen = "heading";
  return scenario.app.prepare === undefined
    ? { firstScreen: heading }
    : { firstScreen: heading, prepare: async () => undefined };
}

if (againstDir !== undefined && !existsSync(join(againstDir, KEPT_BACKEND_PORT_FILE))) {
  throw new Error(`${againstDir} holds no build kept by --keep.`);
}
// The seeded configuration as the browser tests have it, so a change of the demo's features
// does not move the measured start.
const backend = await startLocalBackend({
  demoFeatures: false,
  port:
    againstDir === undefined
      ? 0
      : Number(readFileSync(join(againstDir, KEPT_BACKEND_PORT_FILE), "utf8")),
});
try {
  // As the browser tests build the app: against the local backend.
  process.env.VITE_DEFAULT_ENVIRONMENT = "local";
  process.env.VITE_LOCAL_BACKEND_URL = backend.url;
  delete process.env.VITE_QA_TESTING_TOOLS;
  await build({
    root: repo("app"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true },
  });
  if (keptDir !== undefined) {
    writeFileSync(join(keptDir, KEPT_BACKEND_PORT_FILE), String(backend.port));
    writeFileSync(join(keptDir, KEPT_BUILD_FILE), BUILD);
  }
  for (const [page, outDir] of [
    ["blank-page", blankDir],
    ["reference-page", referenceDir],
  ] as const) {
    await build({
      root: repo(`scripts/bench/start/${page}`),
      configFile: false,
      plugins: [react()],
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
  }
  // As the app's host serves it, with its security policy as a header; the blank page the same.
  const { contentSecurityPolicy } = await import("../app/src/config/content-security-policy");
  const headers = { "Content-Security-Policy": contentSecurityPolicy(undefined, "header") };
  const appServer = await serveStatic(appDir, headers);
  const blankServer = await serveStatic(blankDir, headers);
  const referenceServer = await serveStatic(referenceDir, headers);
  const againstServer =
    againstDir === undefined ? undefined : await serveStatic(againstDir, headers);
  const browser = await chromium.launch({
    executablePath: findOrInstallChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const kept =
      againstServer && againstDir
        ? [{ name: "build kept before", url: againstServer.url, dir: againstDir, isApp: true }]
        : [];
    const app = { name: "Brimora", url: appServer.url, dir: appDir, isApp: true };
    console.log(`Brimora: ${BUILD}.`);
    if (againstDir !== undefined) {
      const keptBuild = join(againstDir, KEPT_BUILD_FILE);
      console.log(
        `Build kept before: ${existsSync(keptBuild) ? readFileSync(keptBuild, "utf8") : "not recorded (kept by an older bench)"}.`,
      );
    }
    if (ONLY !== "screens") {
      await benchStart(browser, [
        app,
        { name: "blank page", url: blankServer.url, dir: blankDir, isApp: false },
        ...kept,
      ]);
    }
    if (ONLY !== "start") {
      await benchScreens(browser, [
        app,
        { name: "reference page", url: referenceServer.url, dir: referenceDir, isApp: false },
        ...kept,
      ]);
    }
  } finally {
    await browser.close();
    await Promise.all([
      appServer.close(),
      blankServer.close(),
      referenceServer.close(),
      againstServer?.close(),
    ]);
  }
} finally {
  await backend.close();
  rmSync(buildDir, { recursive: true, force: true });
}

/** A page the bench opens: the app (built now or kept before) or its reference. */
interface BenchPage {
  readonly name: string;
  readonly url: string;
  readonly dir: string;
  readonly isApp: boolean;
}

/** The starts, the app's and the kept build's beside the blank page's, in interleaved rounds. */
async function benchStart(browser: Browser, pages: readonly BenchPage[]): Promise<void> {
  const optionsOf = (scenario: Scenario, page: BenchPage): StartOptions => ({
    ...(page.isApp ? scenario.app : blankOptions(scenario)),
    roundTripMs: ROUND_TRIP_MS,
  });
  // figures[scenario][page]: one entry per measured round.
  const figures: StartFigures[][][] = SCENARIOS.map(() => pages.map(() => []));
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
    for (const [s, scenario] of SCENARIOS.entries()) {
      // Each page goes first in turn, so a slow phase of the machine hits them alike.
      for (let turn = 0; turn < pages.length; turn += 1) {
        const index = (round + turn) % pages.length;
        const page = pages[index];
        if (page === undefined) {
          continue;
        }
        const measured = await measureStart(browser, page.url, optionsOf(scenario, page));
        if (round >= WARM_UP_ROUNDS) {
          figures[s]?.[index]?.push(measured);
        }
      }
    }
    process.stdout.write(".");
  }
  console.log();
  for (const [s, scenario] of SCENARIOS.entries()) {
    const [ours = [], blank = [], against] = figures[s] ?? [];
    console.log(`\n${scenario.name}: the first screen is the ${scenario.firstScreen}.`);
    report(START_FIGURES, ours, blank, "blank page", ROUND_TRIP_MS);
    if (against !== undefined) {
      report(START_FIGURES, ours, against, "build kept before", ROUND_TRIP_MS);
    }
    const executed = await Promise.all(
      pages.map((page) => measureExecutedScript(browser, page.url, optionsOf(scenario, page))),
    );
    console.table(
      arrivedRows(
        figures[s] ?? [],
        executed,
        pages.map((page) => page.name),
      ),
    );
    if (LIST_RESOURCES) {
      for (const [index, page] of pages.entries()) {
        listResources(page.name, figures[s]?.[index]?.at(-1));
      }
    }
  }
  console.table([
    sizeRow("JS that index.html loads (gzip kB)", pages, (page) => indexHtmlScripts(page.dir)),
    sizeRow("JS fetched during the signed-out start (gzip kB)", pages, (_page, index) =>
      fetched(figures[0]?.[index] ?? []),
    ),
  ]);
}

/**
 * The screens' steps after a signed-in student's start, the app's and the kept build's beside
 * the reference page's, in interleaved rounds. The reference sends the requests the app sent,
 * so the app goes first in the first round, which is a warm-up.
 */
async function benchScreens(browser: Browser, pages: readonly BenchPage[]): Promise<void> {
  const figures: ScreenFigures[][] = pages.map(() => []);
  let shown: ReferenceInputs | null = null;
  const measure = async (page: BenchPage, trace?: TraceSteps): Promise<ScreenFigures> => {
    if (page.isApp) {
      const app = await measureAppScreens(browser, page.url, signIn, trace);
      // The latest, so the reference asks with a fresh sign-in's token.
      shown = app.shown;
      return app.figures;
    }
    if (shown === null) {
      throw new Error("The reference page asks what the app asked, so the app goes first.");
    }
    return measureReferenceScreens(browser, page.url, shown, trace);
  };
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
    for (let turn = 0; turn < pages.length; turn += 1) {
      const index = (round + turn) % pages.length;
      const page = pages[index];
      if (page === undefined) {
        continue;
      }
      const measured = await measure(page);
      if (round >= WARM_UP_ROUNDS) {
        figures[index]?.push(measured);
      }
    }
    process.stdout.write(".");
  }
  console.log();
  const [ours = [], reference = [], against] = figures;
  console.log(
    "\nThe screens after a signed-in student's start: a search, a PDF result, a group chat, the tutor." +
      "\nThe reference page sends the app's own requests for them (the same paths, queries, headers" +
      " and student's token) to the same local backend, and draws each answer's results or" +
      " messages as plain rows; the PDF it draws with pdf.js alone.",
  );
  report(SCREEN_FIGURES, ours, reference, "reference page");
  if (against !== undefined) {
    report(SCREEN_FIGURES, ours, against, "build kept before");
  }
  if (TRACE_DIR !== undefined) {
    await traceScreens(pages, measure, TRACE_DIR);
  }
}

/** One more round of the screens, each step traced, the traces kept in `dir` and summed up. */
async function traceScreens(
  pages: readonly BenchPage[],
  measure: (page: BenchPage, trace: TraceSteps) => Promise<ScreenFigures>,
  dir: string,
): Promise<void> {
  mkdirSync(dir, { recursive: true });
  for (const page of pages) {
    const maps = `${page.dir}-source-maps`;
    const name = page.name.replaceAll(" ", "-");
    await measure(page, (step) => (events) => {
      const summary = summarizeTrace(events, existsSync(maps) ? maps : null);
      keepTrace(dir, `${name}-${step}`, events, summary);
      console.log(`\n${page.name}, ${step} (traced):\n${summary.join("\n")}`);
    });
  }
}

/** A start's requests before its first screen: when each was asked for and came, and its size. */
function listResources(name: string, start: StartFigures | undefined): void {
  if (start === undefined) {
    return;
  }
  console.log(`${name}: asked for before the first screen at ${start.firstScreenMs.toFixed(0)} ms`);
  console.table(
    start.resourcesBeforeFirstScreen.map((resource) => ({
      "asked (ms)": resource.startMs.toFixed(0),
      "came (ms)": resource.endMs.toFixed(0),
      "raw kB": (resource.size / 1024).toFixed(1),
      path: resource.path,
    })),
  );
}

function sizeRow<P extends { readonly name: string; readonly dir: string }>(
  figure: string,
  pages: readonly P[],
  paths: (page: P, index: number) => readonly string[],
): Record<string, string> {
  return Object.fromEntries([
    ["figure", figure],
    ...pages.map((page, index) => [
      page.name,
      (gzipBytes(page.dir, paths(page, index)) / 1024).toFixed(1),
    ]),
  ]);
}

function fetched(figures: readonly StartFigures[]): readonly string[] {
  return figures[0]?.scripts ?? [];
}

/** Medians of what arrived before the first screen, and the JavaScript run until then. */
function arrivedRows(
  figures: readonly (readonly StartFigures[])[],
  executedBytes: readonly number[],
  names: readonly string[],
): Record<string, string>[] {
  const row = (figure: string, value: (page: readonly StartFigures[], index: number) => string) =>
    Object.fromEntries([
      ["before the first screen", figure],
      ...names.map((name, index) => [name, value(figures[index] ?? [], index)]),
    ]);
  const middle = (page: readonly StartFigures[], of: (f: StartFigures) => number) =>
    median(page.map(of));
  const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1);
  return [
    row("requests", (page) => middle(page, (f) => f.beforeFirstScreen.requests).toFixed(0)),
    row("scripts", (page) => middle(page, (f) => f.beforeFirstScreen.scripts).toFixed(0)),
    row("scripts (raw kB)", (page) =>
      kilobytes(middle(page, (f) => f.beforeFirstScreen.scriptBytes)),
    ),
    row("JS run (kB of source, coverage)", (_page, index) => kilobytes(executedBytes[index] ?? 0)),
    row("style sheets", (page) => middle(page, (f) => f.beforeFirstScreen.styleSheets).toFixed(0)),
    row("fonts", (page) => middle(page, (f) => f.beforeFirstScreen.fonts).toFixed(0)),
    row("fonts (raw kB)", (page) => kilobytes(middle(page, (f) => f.beforeFirstScreen.fontBytes))),
  ];
}

function report<F>(
  figures: readonly Figure<F>[],
  ours: readonly F[],
  reference: readonly F[],
  referenceName: string,
  roundTripMs?: number,
): void {
  const rows: BenchRow[] = figures.map(([name, of]) =>
    pairedRow(name, ours.map(of), reference.map(of)),
  );
  console.log(
    `At 4x CPU slowdown${roundTripMs === undefined ? "" : ` and ${roundTripMs} ms a round trip`},` +
      ` ${MEASURED_ROUNDS} interleaved rounds: medians, and the ratio to the` +
      ` ${referenceName} with its spread as the middle half of the rounds.`,
  );
  console.table(
    rows.map((r) => ({
      figure: r.name,
      Brimora: r.oursMs.toFixed(1),
      [referenceName]: r.referenceMs.toFixed(1),
      "ratio (spread)": formatRatio(r),
    })),
  );
}

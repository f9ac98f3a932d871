// Cold start of the app beside a blank React page, both built with this repository's Vite and
// React, served the same way (no compression) and opened in turns in Chromium at 4x CPU slowdown.
//
// To measure a change against the code before it: `npm run bench:start -- --keep=DIR` on the
// code before keeps that build in DIR; `npm run bench:start -- --against=DIR` on the changed
// code opens that build as a third page in the same rounds and prints the ratio to it.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startLocalBackend } from "@brimora/local-backend";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { build } from "vite";
import { QUIET_CHROMIUM_ARGS } from "../e2e/support/browser";
import { findOrInstallChromium } from "../e2e/support/chromium";
import { serveStatic } from "../e2e/support/static-server";
import { type BenchRow, formatRatio, pairedRow } from "./bench/bench-kit";
import { measureStart, type StartFigures } from "./bench/start/page-figures";
import { gzipBytes, indexHtmlScripts } from "./bench/start/script-sizes";

const WARM_UP_ROUNDS = 1;
const MEASURED_ROUNDS = 9;

/** Beside a kept build: the backend port the build calls, so a later run serves it that port. */
const KEPT_BACKEND_PORT_FILE = "bench-backend-port";

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const buildDir = mkdtempSync(join(tmpdir(), "brimora-bench-start-"));
const keptDir = option("keep");
const againstDir = option("against");
const appDir = keptDir ?? join(buildDir, "app");
const blankDir = join(buildDir, "blank");

if (againstDir !== undefined && !existsSync(join(againstDir, KEPT_BACKEND_PORT_FILE))) {
  throw new Error(`${againstDir} holds no build kept by --keep.`);
}
const backend = await startLocalBackend({
  port:
    againstDir === undefined
      ? 0
      : Number(readFileSync(join(againstDir, KEPT_BACKEND_PORT_FILE), "utf8")),
});
try {
  // As the browser tests build the app: against the local backend.
  process.env.VITE_DEFAULT_ENVIRONMENT = "local";
  process.env.VITE_LOCAL_BACKEND_URL = backend.url;
  await build({
    root: repo("app"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true },
  });
  if (keptDir !== undefined) {
    writeFileSync(join(keptDir, KEPT_BACKEND_PORT_FILE), String(backend.port));
  }
  await build({
    root: repo("scripts/bench/start/blank-page"),
    configFile: false,
    plugins: [react()],
    logLevel: "warn",
    build: { outDir: blankDir, emptyOutDir: true },
  });
  // As the app's host serves it, with its security policy as a header; the blank page the same.
  const { contentSecurityPolicy } = await import("../app/src/config/content-security-policy");
  const headers = { "Content-Security-Policy": contentSecurityPolicy(undefined, "header") };
  const appServer = await serveStatic(appDir, headers);
  const blankServer = await serveStatic(blankDir, headers);
  const againstServer =
    againstDir === undefined ? undefined : await serveStatic(againstDir, headers);
  const browser = await chromium.launch({
    executablePath: findOrInstallChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const pages = [appServer.url, blankServer.url, ...(againstServer ? [againstServer.url] : [])];
    const figures: StartFigures[][] = pages.map(() => []);
    for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
      // Each page goes first in turn, so a slow phase of the machine hits them alike.
      for (let turn = 0; turn < pages.length; turn += 1) {
        const index = (round + turn) % pages.length;
        const measured = await measureStart(browser, pages[index] ?? "");
        if (round >= WARM_UP_ROUNDS) {
          figures[index]?.push(measured);
        }
      }
      process.stdout.write(".");
    }
    console.log();
    const [ours = [], blank = [], against] = figures;
    report(ours, blank, "blank page");
    if (against !== undefined) {
      report(ours, against, "build kept before");
    }
    console.table([
      {
        figure: "JS that index.html loads (gzip kB)",
        Brimora: kilobytes(appDir, indexHtmlScripts(appDir)),
        "blank page": kilobytes(blankDir, indexHtmlScripts(blankDir)),
      },
      {
        figure: "JS fetched during start (gzip kB)",
        Brimora: kilobytes(appDir, fetched(ours)),
        "blank page": kilobytes(blankDir, fetched(blank)),
      },
    ]);
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), againstServer?.close()]);
  }
} finally {
  await backend.close();
  rmSync(buildDir, { recursive: true, force: true });
}

function kilobytes(dir: string, paths: readonly string[]): string {
  return (gzipBytes(dir, paths) / 1024).toFixed(1);
}

function fetched(figures: readonly StartFigures[]): readonly string[] {
  return figures[0]?.scripts ?? [];
}

function report(
  ours: readonly StartFigures[],
  reference: readonly StartFigures[],
  referenceName: string,
): void {
  const row = (name: string, figure: (figures: StartFigures) => number): BenchRow =>
    pairedRow(name, ours.map(figure), reference.map(figure));
  const rows = [
    row("first heading painted (ms)", (f) => f.headingMs),
    row("first contentful paint (ms)", (f) => f.firstContentfulPaintMs),
    row("long tasks during start (ms in all)", (f) => f.longTasksMs),
    row("longest task (ms)", (f) => f.longestTaskMs),
    row("long tasks (count)", (f) => f.longTaskCount),
    row("JS heap after start (MB)", (f) => f.heapBytes / 1024 / 1024),
  ];
  console.log(
    `\nCold start at 4x CPU slowdown, ${MEASURED_ROUNDS} interleaved rounds: medians, and the` +
      ` ratio to the ${referenceName} with its spread as the middle half of the rounds.`,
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

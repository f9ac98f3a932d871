// Cold start of the app beside a blank React page, both built with this repository's Vite and
// React, served the same way (no compression) and opened in turns in Chromium at 4x CPU slowdown.
import { mkdtempSync, rmSync } from "node:fs";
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

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const buildDir = mkdtempSync(join(tmpdir(), "brimora-bench-start-"));
const appDir = join(buildDir, "app");
const blankDir = join(buildDir, "blank");

const backend = await startLocalBackend({ port: 0 });
try {
  // As the browser tests build the app: against the local backend.
  process.env.VITE_DEFAULT_ENVIRONMENT = "local";
  process.env.VITE_LOCAL_BACKEND_URL = backend.url;
  await build({
    root: repo("app"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true },
  });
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
  const browser = await chromium.launch({
    executablePath: findOrInstallChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const ours: StartFigures[] = [];
    const reference: StartFigures[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
      const oursFirst = round % 2 === 0;
      const first = await measureStart(browser, oursFirst ? appServer.url : blankServer.url);
      const second = await measureStart(browser, oursFirst ? blankServer.url : appServer.url);
      if (round >= WARM_UP_ROUNDS) {
        ours.push(oursFirst ? first : second);
        reference.push(oursFirst ? second : first);
      }
      process.stdout.write(".");
    }
    console.log();
    report(ours, reference);
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close()]);
  }
} finally {
  await backend.close();
  rmSync(buildDir, { recursive: true, force: true });
}

function report(ours: readonly StartFigures[], reference: readonly StartFigures[]): void {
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
  const kilobytes = (dir: string, paths: readonly string[]) =>
    (gzipBytes(dir, paths) / 1024).toFixed(1);
  const fetched = (figures: readonly StartFigures[]) => figures[0]?.scripts ?? [];
  console.log(
    `\nCold start at 4x CPU slowdown, ${MEASURED_ROUNDS} interleaved rounds: medians, and the` +
      " ratio's spread as the middle half of the rounds.",
  );
  console.table(
    rows.map((r) => ({
      figure: r.name,
      Brimora: r.oursMs.toFixed(1),
      "blank page": r.referenceMs.toFixed(1),
      "ratio (spread)": formatRatio(r),
    })),
  );
  console.table([
    {
      figure: "JS that index.html loads (gzip kB)",
      Brimora: kilobytes(appDir, indexHtmlScripts(appDir)),
      "blank page": kilobytes(blankDir, indexHtmlScripts(blankDir)),
    },
    {
      figure: "JS fetched during start (gzip kB)",
      Brimora: kilobytes(appDir, fetched(ours)),
      "blank page": kilobytes(blankDir, fetched(reference)),
    },
  ]);
}

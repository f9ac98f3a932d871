/*
 * Times JSON decoding in a Chromium page two ways, through a worker and on the page's own thread,
 * and returns two paired rows for each answer size. A Vite build of the page goes into a temporary
 * folder, which a static server hands to the browser. For each size the page first prepares an
 * answer and keeps it, then every sample runs one way on that answer, so `prepare` has to come
 * before any sampling. Main-thread time comes from Chromium's counters over a CDP session, while
 * wall time is measured inside the page.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type CDPSession, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { IN_PLACE_BELOW_BYTES } from "../../app/src/platform/json-decode/worker-json-decoder";
import { findOrInstallChromium, QUIET_CHROMIUM_ARGS } from "../shared/chromium";
import { serveStatic } from "../shared/static-server";
import { type BenchRow, pairedRow } from "./bench-kit";

const ANSWER_SIZES = [64 * 1024, 256 * 1024, IN_PLACE_BELOW_BYTES, 5 * 1024 * 1024];
const WARM_UP_ROUNDS = 2;
const MEASURED_ROUNDS = 9;

interface Sample {
  readonly mainThreadMs: number;
  readonly wallMs: number;
}

type Way = "viaWorker" | "inPlace";

/** Main-thread time is what Chromium counts as the page thread's tasks while the way runs. */
async function sample(page: Page, cdp: CDPSession, way: Way): Promise<Sample> {
  // `TaskDuration` is a running total in seconds, so a sample is the difference of two readings:
  // 1.250 before and 1.262 after give 12 ms. A missing metric becomes NaN, which shows in the
  // result where a 0 would pass for a fast run.
  const taskSeconds = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? Number.NaN;
  };
  const before = await taskSeconds();
  const wallMs = await page.evaluate((name) => window.jsonDecodeBench?.[name]() ?? NaN, way);
  return { mainThreadMs: ((await taskSeconds()) - before) * 1000, wallMs };
}

async function rowsForSize(page: Page, cdp: CDPSession, target: number): Promise<BenchRow[]> {
  // The page returns the answer's real length, which can pass the target because whole records are
  // added; the row labels use that length.
  const bytes = await page.evaluate((size) => window.jsonDecodeBench?.prepare(size) ?? 0, target);
  const ours: Sample[] = [];
  const reference: Sample[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
    // Alternating the order keeps either way from always running second. Rounds 0 and 1 only warm
    // up; rounds 2 to 10 give nine pairs, five with the worker first and four with decoding in
    // place first.
    const oursFirst = round % 2 === 0;
    const first = await sample(page, cdp, oursFirst ? "viaWorker" : "inPlace");
    const second = await sample(page, cdp, oursFirst ? "inPlace" : "viaWorker");
    if (round >= WARM_UP_ROUNDS) {
      // Both arrays grow in the same round, so equal indexes hold samples taken side by side, as
      // the paired rows need.
      ours.push(oursFirst ? first : second);
      reference.push(oursFirst ? second : first);
    }
  }
  const size = `${Math.round(bytes / 1024)} KiB`;
  const mainThread = (samples: Sample[]) => samples.map((s) => s.mainThreadMs);
  const wall = (samples: Sample[]) => samples.map((s) => s.wallMs);
  return [
    pairedRow(`${size} answer, main-thread time`, mainThread(ours), mainThread(reference)),
    pairedRow(`${size} answer, wall time until the object is there`, wall(ours), wall(reference)),
  ];
}

/**
 * The worker of `useCompute` beside decoding in place, in Chromium, for answers below and above
 * the size from which the app hands answers to the worker.
 */
export async function jsonDecodeBenchmark(): Promise<BenchRow[]> {
  const outDir = mkdtempSync(join(tmpdir(), "brimora-bench-json-"));
  await build({
    root: fileURLToPath(new URL("./json-decode-page", import.meta.url)),
    configFile: false,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath: findOrInstallChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(server.url);
    const rows: BenchRow[] = [];
    for (const size of ANSWER_SIZES) {
      rows.push(...(await rowsForSize(page, cdp, size)));
    }
    return rows;
  } finally {
    // The browser closes before the server, so its page holds no connection while the server shuts
    // down; the served folder goes last.
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

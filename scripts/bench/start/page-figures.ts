import type { Browser, BrowserContext, Page } from "playwright-core";

/**
 * What a student looks at when the start is over: the first heading with words (the onboarding's
 * greeting once its first words are typed, not the typewriter's cursor alone; the blank page's
 * heading), or the main page's bottom bar with every tab's icon for a signed-in student.
 */
export type FirstScreen = "heading" | "bottomBar";

/** What arrived before the first screen was painted, the page itself included. */
export interface ArrivedFigures {
  readonly requests: number;
  readonly scripts: number;
  /** Raw (uncompressed) bytes of the scripts. */
  readonly scriptBytes: number;
  readonly styleSheets: number;
  readonly fonts: number;
  readonly fontBytes: number;
}

/** One request the page made before its first screen was painted. */
export interface ArrivedResource {
  readonly path: string;
  /** When it was asked for, from navigation start. */
  readonly startMs: number;
  /** When its last byte came. */
  readonly endMs: number;
  /** Raw (uncompressed) bytes of its body. */
  readonly size: number;
}

/** What one start of a page measured, times from navigation start in milliseconds. */
export interface StartFigures {
  /** The first screen painted: what the student came to see. */
  readonly firstScreenMs: number;
  readonly firstContentfulPaintMs: number;
  readonly longTaskCount: number;
  readonly longTasksMs: number;
  readonly longestTaskMs: number;
  /** Used JavaScript heap after a full garbage collection, once the page has settled. */
  readonly heapBytes: number;
  readonly beforeFirstScreen: ArrivedFigures;
  /** The requests counted in `beforeFirstScreen` but the page's own, in the order they were made. */
  readonly resourcesBeforeFirstScreen: readonly ArrivedResource[];
  /** Paths of the scripts the page fetched until it settled. */
  readonly scripts: readonly string[];
}

export interface StartOptions {
  readonly firstScreen: FirstScreen;
  /**
   * Runs in the page before the measured start, without slowdown (a sign-in); the measured
   * start then opens the page again with the HTTP cache emptied, as a returning student's.
   */
  readonly prepare?: (page: Page) => Promise<void>;
  /** Time added to each request's round trip, as on a phone's network; none when absent. */
  readonly roundTripMs?: number;
}

const CPU_SLOWDOWN = 4;
const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** Start-up work that runs after the first paint (analytics, preloads) still counts. */
const SETTLE_MS = 1_500;

interface RecordedFigures {
  firstScreen: number | null;
  longTasks: number[];
}

declare global {
  interface Window {
    __startFigures?: RecordedFigures;
  }
}

// Runs before any script of the page, so it can only use what it is handed (and no named
// inner functions: the bench's loader would wrap them in a helper the page lacks). The first screen
// counts as painted when the frame that first draws it has been painted: a mutation observer
// sees it before that frame, and a message posted from the frame's animation callback arrives
// once the frame's paint is done. (Chromium's element timing is not used: it reports nothing
// for text inside the app's clipped page layers.)
function recordStartFigures(firstScreen: FirstScreen): void {
  const figures: RecordedFigures = { firstScreen: null, longTasks: [] };
  window.__startFigures = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      figures.longTasks.push(entry.duration);
    }
  }).observe({ type: "longtask", buffered: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    figures.firstScreen ??= performance.now();
  };
  const marker = new MutationObserver(() => {
    // The heading: a word of the greeting, not only the typewriter's cursor ("_") before it.
    // The bottom bar: its tabs are labelled icons, so every tab has drawn its icon.
    const tabs =
      firstScreen === "heading" ? [] : [...document.querySelectorAll('nav[aria-label="Main"] li')];
    const shown =
      firstScreen === "heading"
        ? /\p{L}/u.test(document.querySelector("h1")?.textContent ?? "")
        : tabs.length > 0 && tabs.every((tab) => tab.querySelector("svg") !== null);
    if (shown) {
      marker.disconnect();
      requestAnimationFrame(() => afterPaint.port2.postMessage(null));
    }
  });
  marker.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Opens `url` in a new context at 4x CPU slowdown and measures its start. Without `prepare` the
 * start is cold: a first visit with an empty cache and empty storage.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  options: StartOptions,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: "en-US" });
  try {
    const { page, cdp } = await openPrepared(context, url, options);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (options.roundTripMs !== undefined) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: options.roundTripMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    const scripts: string[] = [];
    page.on("response", (response) => {
      if (response.request().resourceType() === "script") {
        scripts.push(new URL(response.url()).pathname);
      }
    });
    await startAndWait(page, url, options);
    await page.waitForTimeout(SETTLE_MS);
    const recorded = await readFigures(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    return { ...recorded, heapBytes: heap.usedSize, scripts };
  } finally {
    await context.close();
  }
}

/**
 * The JavaScript that ran before the first screen showed, in bytes of source: each script's
 * functions that were called, less the inner functions that were not (DevTools coverage).
 * Taken in a start of its own: coverage slows the scripts down.
 */
export async function measureExecutedScript(
  browser: Browser,
  url: string,
  options: StartOptions,
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: "en-US" });
  try {
    const { page } = await openPrepared(context, url, options);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await startAndWait(page, url, options);
    const entries = await page.coverage.stopJSCoverage();
    return entries.reduce((sum, entry) => sum + executedBytes(entry), 0);
  } finally {
    await context.close();
  }
}

async function openPrepared(context: BrowserContext, url: string, options: StartOptions) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(recordStartFigures, options.firstScreen);
  if (options.prepare !== undefined) {
    await page.goto(url);
    await options.prepare(page);
    await cdp.send("Network.clearBrowserCache");
  }
  return { page, cdp };
}

async function startAndWait(page: Page, url: string, options: StartOptions): Promise<void> {
  // Signed in too, the start opens the app's address, not the page the sign-in ended on.
  await page.goto(url);
  await page
    .waitForFunction(() => window.__startFigures?.firstScreen != null, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    })
    .catch((error: unknown) => {
      throw new Error(`${url} showed no ${options.firstScreen} after its start`, { cause: error });
    });
}

interface CoverageEntry {
  readonly source?: string;
  readonly functions: readonly {
    readonly ranges: readonly {
      readonly startOffset: number;
      readonly endOffset: number;
      readonly count: number;
    }[];
  }[];
}

// Ranges come outermost first; an inner range's count overrides its outer one.
function executedBytes(entry: CoverageEntry): number {
  const length = entry.source?.length ?? 0;
  if (length === 0) {
    return 0;
  }
  const ran = new Uint8Array(length);
  const ranges = entry.functions
    .flatMap((fn) => fn.ranges)
    .toSorted((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) {
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  }
  return ran.reduce((sum, byte) => sum + byte, 0);
}

function arrivedBefore(arrived: readonly ArrivedResource[]): ArrivedFigures {
  const ofKind = (pattern: RegExp) => arrived.filter((resource) => pattern.test(resource.path));
  const bytes = (some: readonly ArrivedResource[]) => some.reduce((sum, { size }) => sum + size, 0);
  const scripts = ofKind(/\.m?js$/);
  const fonts = ofKind(/\.(woff2?|ttf|otf)$/);
  return {
    requests: arrived.length + 1,
    scripts: scripts.length,
    scriptBytes: bytes(scripts),
    styleSheets: ofKind(/\.css$/).length,
    fonts: fonts.length,
    fontBytes: bytes(fonts),
  };
}

async function readFigures(page: Page) {
  // What runs in the page can have no named inner functions (see `recordStartFigures`).
  const recorded = await page.evaluate(() => {
    const figures = window.__startFigures;
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    if (figures?.firstScreen == null || paint === undefined) {
      throw new Error("The page painted no first screen or no content.");
    }
    const resources = performance.getEntriesByType("resource").map((entry) => ({
      path: new URL(entry.name).pathname,
      startMs: entry.startTime,
      endMs: (entry as PerformanceResourceTiming).responseEnd,
      size: (entry as PerformanceResourceTiming).decodedBodySize,
    }));
    return {
      firstScreen: figures.firstScreen,
      firstContentfulPaint: paint.startTime,
      longTasks: figures.longTasks,
      resources,
    };
  });
  const { longTasks } = recorded;
  const arrived = recorded.resources.filter((resource) => resource.startMs < recorded.firstScreen);
  return {
    firstScreenMs: recorded.firstScreen,
    firstContentfulPaintMs: recorded.firstContentfulPaint,
    longTaskCount: longTasks.length,
    longTasksMs: longTasks.reduce((sum, duration) => sum + duration, 0),
    longestTaskMs: Math.max(0, ...longTasks),
    beforeFirstScreen: arrivedBefore(arrived),
    resourcesBeforeFirstScreen: arrived,
  };
}

import type { Browser, Page } from "playwright-core";

/** What one cold start of a page measured, times from navigation start in milliseconds. */
export interface StartFigures {
  /** The first heading painted: the start page's first meaningful element. */
  readonly headingMs: number;
  readonly firstContentfulPaintMs: number;
  readonly longTaskCount: number;
  readonly longTasksMs: number;
  readonly longestTaskMs: number;
  /** Used JavaScript heap after a full garbage collection, once the page has settled. */
  readonly heapBytes: number;
  /** Paths of the scripts the page fetched until it settled. */
  readonly scripts: readonly string[];
}

const CPU_SLOWDOWN = 4;
const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
const HEADING_TIMEOUT_MS = 30_000;
/** Start-up work that runs after the first paint (analytics, preloads) still counts. */
const SETTLE_MS = 1_500;

interface RecordedFigures {
  heading: number | null;
  longTasks: number[];
}

declare global {
  interface Window {
    __startFigures?: RecordedFigures;
  }
}

// Runs before any script of the page. The heading counts as painted when the frame that first
// draws its text has been painted: a mutation observer sees the text before that frame, and a
// message posted from the frame's animation callback arrives once the frame's paint is done.
// (Chromium's element timing is not used: it reports nothing for text inside the app's clipped
// page layers.)
function recordStartFigures(): void {
  const figures: RecordedFigures = { heading: null, longTasks: [] };
  window.__startFigures = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      figures.longTasks.push(entry.duration);
    }
  }).observe({ type: "longtask", buffered: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    figures.heading ??= performance.now();
  };
  const marker = new MutationObserver(() => {
    const heading = document.querySelector("h1");
    if (heading !== null && (heading.textContent ?? "").trim() !== "") {
      marker.disconnect();
      requestAnimationFrame(() => afterPaint.port2.postMessage(null));
    }
  });
  marker.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens `url` cold (new context, empty cache) at 4x CPU slowdown and measures its start. */
export async function measureStart(browser: Browser, url: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: "en-US" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(recordStartFigures);
    const scripts: string[] = [];
    page.on("response", (response) => {
      if (response.request().resourceType() === "script") {
        scripts.push(new URL(response.url()).pathname);
      }
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__startFigures?.heading != null, null, {
      timeout: HEADING_TIMEOUT_MS,
    });
    await page.waitForTimeout(SETTLE_MS);
    const recorded = await readFigures(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    return { ...recorded, heapBytes: heap.usedSize, scripts };
  } finally {
    await context.close();
  }
}

function readFigures(page: Page) {
  return page.evaluate(() => {
    const figures = window.__startFigures;
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    if (figures?.heading == null || paint === undefined) {
      throw new Error("The page painted no heading or no content.");
    }
    const longTasks = figures.longTasks;
    return {
      headingMs: figures.heading,
      firstContentfulPaintMs: paint.startTime,
      longTaskCount: longTasks.length,
      longTasksMs: longTasks.reduce((sum, duration) => sum + duration, 0),
      longestTaskMs: Math.max(0, ...longTasks),
    };
  });
}

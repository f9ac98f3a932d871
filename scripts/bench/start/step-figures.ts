import type { CDPSession, Page } from "playwright-core";
import { INPUT_MARK, SHOWN_MARK, startTrace, type TraceEvent } from "./step-trace";

/** What one step after the start measured, in milliseconds from the step's input. */
export interface StepFigures {
  /** From the tap or key press to the frame that shows what it opened. */
  readonly shownMs: number;
  /** The longest main-thread task between the input and that frame; 0 without a long one. */
  readonly longestTaskMs: number;
}

/** What scrolling a list measured, frame by frame. */
export interface ScrollFigures {
  /** The share of frames that took over 16.7 ms (a frame at 60 Hz), in per cent. */
  readonly slowFramesPercent: number;
  readonly worstFrameMs: number;
  readonly longestTaskMs: number;
}

const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 30_000;
const FRAME_MS = 1000 / 60;
/**
 * Frame times come in whole frames at 60 Hz, give or take a tenth of a millisecond: a frame
 * that took over 16.7 ms is one that came a frame or more late.
 */
const LATE_FRAME_MS = FRAME_MS * 1.5;

interface RecordedSteps {
  longTasks: [start: number, duration: number][];
  input: number | null;
  shown: number | null;
}

declare global {
  interface Window {
    __stepFigures?: RecordedSteps;
  }
}

// Runs before any script of the page, so it can only use what it is handed (and no named inner
// functions: the bench's loader would wrap them in a helper the page lacks).
function recordLongTasks(): void {
  const figures: RecordedSteps = { longTasks: [], input: null, shown: null };
  window.__stepFigures = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      figures.longTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: "longtask", buffered: true });
}

/** Makes every page of the context record its long tasks, for the steps measured later. */
export async function recordSteps(page: Page): Promise<void> {
  await page.addInitScript(recordLongTasks);
}

/** The longest of the recorded tasks that ran between `from` and `to` (page times). */
async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...(window.__stepFigures?.longTasks ?? [])
          .filter(([at, duration]) => at < end && at + duration > start)
          .map(([, duration]) => duration),
      ),
    [from, to] as const,
  );
}

async function slowedDown<T>(cdp: CDPSession, work: () => Promise<T>): Promise<T> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    return await work();
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

/** Given to a step, it is traced: the trace's events are handed to it once the step is shown. */
export type TakeTrace = (events: TraceEvent[]) => void;

/** Runs `work` under a trace when asked to, marking the page as the window's ends. */
async function tracedIf<T>(
  cdp: CDPSession,
  take: TakeTrace | undefined,
  work: () => Promise<T>,
): Promise<T> {
  if (take === undefined) {
    return work();
  }
  const trace = await startTrace(cdp);
  const result = await work();
  take(await trace.end());
  return result;
}

/**
 * Runs `input` (a tap or a key press) at 4x CPU slowdown and measures until the frame that first
 * paints a new element matching `shown` (with text, or a canvas given its size once drawn) with
 * its content drawn.
 */
export async function measureStep(
  page: Page,
  cdp: CDPSession,
  shown: string,
  input: () => Promise<void>,
  trace?: TakeTrace,
): Promise<StepFigures> {
  // Playwright compiles its own script into a page on the first wait of each document; waited
  // once here, that compile is not timed as the page's work during the step.
  await page.waitForFunction(() => true);
  return slowedDown(cdp, () =>
    tracedIf(cdp, trace, () => step(page, shown, input, trace !== undefined)),
  );
}

async function step(
  page: Page,
  shown: string,
  input: () => Promise<void>,
  marked: boolean,
): Promise<StepFigures> {
  await page.evaluate(
    ([selector, inputMark, shownMark]) => {
      const figures = window.__stepFigures;
      if (figures === undefined) {
        throw new Error("The page records no steps.");
      }
      figures.input = null;
      figures.shown = null;
      const before = new Set(document.querySelectorAll(selector));
      for (const type of ["pointerdown", "keydown"]) {
        window.addEventListener(
          type,
          (event) => {
            figures.input ??= event.timeStamp;
            if (inputMark !== null) {
              performance.mark(inputMark);
            }
          },
          { capture: true, once: true },
        );
      }
      let shownElement: Element | undefined;
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        // Content the browser skipped (content-visibility: auto out of view) was not drawn in
        // that frame: the step is shown only once its content is.
        const content = shownElement?.firstElementChild ?? shownElement;
        if (content?.checkVisibility({ contentVisibilityAuto: true }) === false) {
          requestAnimationFrame(() => afterPaint.port2.postMessage(null));
          return;
        }
        figures.shown ??= performance.now();
        if (shownMark !== null) {
          performance.mark(shownMark);
        }
      };
      const marker = new MutationObserver(() => {
        shownElement = [...document.querySelectorAll(selector)].find(
          (element) =>
            !before.has(element) &&
            (element instanceof HTMLCanvasElement || (element.textContent ?? "").trim() !== ""),
        );
        if (shownElement !== undefined) {
          marker.disconnect();
          requestAnimationFrame(() => afterPaint.port2.postMessage(null));
        }
      });
      marker.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ["width"],
      });
    },
    [shown, marked ? INPUT_MARK : null, marked ? SHOWN_MARK : null] as const,
  );
  await input();
  const handle = await page.waitForFunction(
    () => {
      const figures = window.__stepFigures;
      return figures?.shown != null && figures.input != null
        ? [figures.input, figures.shown]
        : null;
    },
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  const [from = 0, to = 0] = (await handle.jsonValue()) ?? [];
  return { shownMs: to - from, longestTaskMs: await longestTaskBetween(page, from, to) };
}

/**
 * Scrolls the shown element matching `scroller` towards its start by `step` pixels a frame for
 * `frames` frames at 4x CPU slowdown, as a finger moving steadily does.
 */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  scroller: string,
  frames: number,
  step: number,
  trace?: TakeTrace,
): Promise<ScrollFigures> {
  const marks = trace === undefined ? null : ([INPUT_MARK, SHOWN_MARK] as const);
  return slowedDown(cdp, () =>
    tracedIf(cdp, trace, async () => {
      const times = await page.evaluate(
        async ([selector, count, pixels, ends]) => {
          // The one shown: a page may keep another out of sight under it (the tutor's list under
          // a chat).
          const element = [...document.querySelectorAll(selector)].find((candidate) =>
            candidate.checkVisibility({ visibilityProperty: true }),
          );
          if (element === undefined) {
            throw new Error(`Nothing to scroll: no ${selector} shown in the page.`);
          }
          const stamps: number[] = [];
          for (let frame = 0; frame < count; frame += 1) {
            stamps.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
            if (ends !== null && (frame === 0 || frame === count - 1)) {
              performance.mark(frame === 0 ? ends[0] : ends[1]);
            }
            element.scrollBy(0, -pixels);
          }
          return stamps;
        },
        [scroller, frames, step, marks] as const,
      );
      const intervals = times.slice(1).map((time, index) => time - (times[index] ?? time));
      const slow = intervals.filter((interval) => interval > LATE_FRAME_MS).length;
      return {
        slowFramesPercent: (100 * slow) / Math.max(1, intervals.length),
        worstFrameMs: Math.max(0, ...intervals),
        longestTaskMs: await longestTaskBetween(page, times[0] ?? 0, times.at(-1) ?? 0),
      };
    }),
  );
}

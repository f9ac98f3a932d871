/*
 * Records a Chromium trace through a DevTools session and boils it down to lines of text.
 * `startTrace` gathers raw events until its `end()` is called, and `summarizeTrace` uses the two
 * marks among them to pick the process, the thread and the window. It nests that thread's events
 * into slices to split time by kind, and rebuilds the CPU profile's samples to credit time to
 * functions and files. Times stay in the trace's microseconds until `ms` formats them. `keepTrace`
 * writes the raw events and the summary side by side.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession } from "playwright-core";
import { SourceMapConsumer } from "source-map-js";

// Chromium's performance trace of one measured step, and where its main thread's time went
// between the input and the frame that showed the step's answer: the longest tasks and what
// they were made of, the layouts that script forced, and the script's time by source file and
// function, read through the build's source maps.

/** The marks the page sets at the step's input and at its shown frame, to find the window. */
export const INPUT_MARK = "bench-step-input";
export const SHOWN_MARK = "bench-step-shown";

/**
 * The report depends on these: user timing carries the marks, the CPU profiler the samples, and
 * the timeline's stack category the callers of forced layouts.
 */
const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
  "loading",
].join(",");

/**
 * `ts` and `dur` are in microseconds. A `ph` of "X" is a whole event with its duration, while "B"
 * and "E" are the two ends of one.
 */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: Record<string, unknown>;
}

/** Records the events of the page's browser from now until `end()`. */
export async function startTrace(cdp: CDPSession): Promise<{ end: () => Promise<TraceEvent[]> }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  // Listening starts before the trace does, so that no batch of events goes by unheard.
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: CATEGORIES.split(",") } });
  return {
    end: async () => {
      // The wait is set up before the end is asked for: a completion that came before the listener
      // would leave `end()` hanging.
      const complete = new Promise<void>((resolve) =>
        cdp.once("Tracing.tracingComplete", () => resolve()),
      );
      await cdp.send("Tracing.end");
      await complete;
      // Batches still arrive between the end request and its completion, so the collector is
      // removed only after it.
      cdp.off("Tracing.dataCollected", collect);
      return events;
    },
  };
}

/** A node of the main thread's events, nested as they ran. */
interface Slice {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly args: Record<string, unknown>;
  readonly children: Slice[];
  /**
   * Filled in by `place` while nesting; null for a root. `kindOf` and `insideScript` climb through
   * it.
   */
  parent: Slice | null;
}

const STYLE = new Set(["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"]);
const LAYOUT = new Set(["Layout"]);
const PAINT = new Set([
  "PrePaint",
  "Paint",
  "PaintImage",
  "Layerize",
  "Commit",
  "UpdateLayer",
  "UpdateLayerTree",
  "CompositeLayers",
  "RasterTask",
  "Decode Image",
]);
/**
 * Unanchored, so it matches "GC" anywhere in a name, as in MinorGC or MajorGC.
 */
const GC = /GC|GCEvent|BlinkGC/;
const SCRIPT = new Set([
  "FunctionCall",
  "EvaluateScript",
  "v8.evaluateModule",
  "V8.Execute",
  "RunMicrotasks",
  "EventDispatch",
  "TimerFire",
  "FireAnimationFrame",
  "FireIdleCallback",
  "v8.compile",
  "v8.compileModule",
  "V8.CompileCode",
  "v8.produceModuleCache",
  "XHRReadyStateChange",
]);

/**
 * An event of no known kind takes that of its nearest ancestor with one: an unlisted event inside
 * a FunctionCall counts as script, while a bare root task is "other".
 */
function kindOf(slice: Slice): string {
  if (STYLE.has(slice.name)) return "style";
  if (LAYOUT.has(slice.name)) return "layout";
  if (PAINT.has(slice.name)) return "paint";
  if (GC.test(slice.name)) return "gc";
  if (slice.name === "ParseHTML") return "parse HTML";
  if (SCRIPT.has(slice.name)) return "script";
  return slice.parent === null ? "other" : kindOf(slice.parent);
}

/**
 * Rebuilds the nesting from a flat list by time alone. Of events with the same start the longer
 * sorts first, so that a parent is placed before the child that begins with it.
 */
function mainThreadSlices(events: readonly TraceEvent[], pid: number, tid: number): Slice[] {
  const own = events
    .filter((e) => e.pid === pid && e.tid === tid && (e.ph === "X" || e.ph === "B" || e.ph === "E"))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const roots: Slice[] = [];
  const open: Slice[] = [];
  const place = (slice: Slice) => {
    // Slices that ended by this start cannot contain it. With 0–100 and 10–30 open, a slice at 40
    // closes the second and becomes a child of the first; one that starts exactly at 100 becomes a
    // new root.
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= slice.start) {
      open.pop();
    }
    const parent = open.at(-1) ?? null;
    slice.parent = parent;
    (parent?.children ?? roots).push(slice);
    open.push(slice);
  };
  const begun: TraceEvent[] = [];
  for (const event of own) {
    if (event.ph === "X") {
      const end = event.ts + (event.dur ?? 0);
      place({
        name: event.name,
        start: event.ts,
        end,
        args: event.args ?? {},
        children: [],
        parent: null,
      });
    } else if (event.ph === "B") {
      begun.push(event);
    } else {
      // An end closes the latest open beginning. One without a beginning, as when the event
      // started before the trace, is dropped.
      const began = begun.pop();
      if (began !== undefined) {
        place({
          name: began.name,
          start: began.ts,
          end: event.ts,
          args: { ...began.args, ...event.args },
          children: [],
          parent: null,
        });
      }
    }
  }
  return roots;
}

/** Self time by kind, in microseconds. */
function composition(slice: Slice, into = new Map<string, number>()): Map<string, number> {
  // Only direct children are subtracted, as each child accounts for its own. A 50 ms task holding
  // a 30 ms FunctionCall with a 12 ms Layout inside gives other 20, script 18 and layout 12.
  const childTime = slice.children.reduce((sum, child) => sum + (child.end - child.start), 0);
  const kind = kindOf(slice);
  // Children that add up to more than their parent count as no self time, not as negative time.
  // Passing the same `into` again adds several slices into one total.
  into.set(kind, (into.get(kind) ?? 0) + Math.max(0, slice.end - slice.start - childTime));
  for (const child of slice.children) {
    composition(child, into);
  }
  return into;
}

function* descendants(slice: Slice): Generator<Slice> {
  for (const child of slice.children) {
    yield child;
    yield* descendants(child);
  }
}

/**
 * The search starts at the parent and goes up to the root, so script at any depth above counts.
 * This is what tells a layout that script forced from one the browser ran by itself.
 */
function insideScript(slice: Slice): boolean {
  for (let at = slice.parent; at !== null; at = at.parent) {
    if (SCRIPT.has(at.name)) return true;
  }
  return false;
}

interface CallFrame {
  readonly functionName: string;
  /** None for the browser's own functions. */
  readonly url?: string;
  readonly lineNumber?: number;
  readonly columnNumber?: number;
}

/** The trace's stacks count lines and columns from 1, its samples from 0. */
function fromZero(frame: CallFrame): CallFrame {
  return {
    ...frame,
    lineNumber: (frame.lineNumber ?? 1) - 1,
    columnNumber: (frame.columnNumber ?? 1) - 1,
  };
}

/** Maps a built script's position to the source it came from, through the kept source maps. */
class SourceNames {
  /**
   * Null when there are no maps; labels then keep the built script's path and position.
   */
  readonly #mapsDir: string | null;
  /**
   * Holds null for a script without a map too, so the disk is asked once per URL.
   */
  readonly #consumers = new Map<string, SourceMapConsumer | null>();

  constructor(mapsDir: string | null) {
    this.#mapsDir = mapsDir;
  }

  /** "file:line name" of a frame (lines and columns from 0); the browser's own as "(name)". */
  of(frame: CallFrame): { file: string; label: string } {
    const name = frame.functionName || "(anonymous)";
    // The opening parenthesis matters to the caller: `summarizeTrace` tells the browser's
    // functions from library files by it.
    if (frame.url === undefined || frame.url === "") {
      return { file: `(${name})`, label: `(${name})` };
    }
    const consumer = this.#consumer(frame.url);
    const path = safePath(frame.url);
    const line = frame.lineNumber ?? 0;
    // The source map library counts lines from 1 but columns from 0, so only the line is shifted.
    const at = consumer?.originalPositionFor({
      line: line + 1,
      column: Math.max(0, frame.columnNumber ?? 0),
    });
    if (at === undefined || at.source === null) {
      return { file: path, label: `${path}:${line + 1} ${name}` };
    }
    const file = shortSource(at.source);
    return { file, label: `${file}:${at.line} ${at.name ?? name}` };
  }

  #consumer(url: string): SourceMapConsumer | null {
    if (!this.#consumers.has(url)) {
      // The map is looked up under the URL's path: `/assets/index.js` is read from
      // `assets/index.js.map` in the maps directory.
      const mapFile = this.#mapsDir === null ? null : join(this.#mapsDir, `${safePath(url)}.map`);
      this.#consumers.set(
        url,
        mapFile !== null && existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, "utf8")))
          : null,
      );
    }
    return this.#consumers.get(url) ?? null;
  }
}

/**
 * Drops the origin and the query, and hands back text that is no absolute URL as it came.
 */
function safePath(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** A source's path from the repository or the package: what a reader of the figures knows. */
function shortSource(source: string): string {
  // The last `node_modules/` counts, so a package nested in another is named by itself:
  // `../node_modules/a/node_modules/b/c.js` gives `b/c.js`.
  const packageAt = source.lastIndexOf("node_modules/");
  if (packageAt >= 0) {
    return source.slice(packageAt + "node_modules/".length);
  }
  // Both `../../app/src/x.ts` and `/home/build/app/src/x.ts` become `app/src/x.ts`. `isOwn` relies
  // on that prefix to recognise the app's code.
  return source.replace(/^(\.\.\/)+/, "").replace(/^.*?\/(app|packages)\//, "$1/");
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly parent?: number;
}

/** The main thread's samples: when each was taken and the stack it caught, innermost first. */
function samplesOf(
  events: readonly TraceEvent[],
  pid: number,
  tid: number,
): { at: number; weight: number; stack: CallFrame[] }[] {
  const profile = events.find((e) => e.name === "Profile" && e.pid === pid && e.tid === tid);
  if (profile?.id === undefined) {
    return [];
  }
  // Kept across chunks, since a sample may name a node that an earlier chunk introduced.
  const nodes = new Map<number, ProfileNode>();
  const times: number[] = [];
  const ids: number[] = [];
  let time = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  // Chunks are matched by the profile's id and process, not by thread.
  for (const chunk of events.filter(
    (e) => e.name === "ProfileChunk" && e.id === profile.id && e.pid === pid,
  )) {
    const data = chunk.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node);
    }
    const samples = data.cpuProfile?.samples ?? [];
    for (const [index, id] of samples.entries()) {
      // Each delta is added to a clock that runs on through all chunks: from 1000, deltas of 200
      // and 250 put samples at 1200 and 1450.
      time += data.timeDeltas?.[index] ?? 0;
      ids.push(id);
      times.push(time);
    }
  }
  return ids.map((id, index) => {
    const stack: CallFrame[] = [];
    // Climbs from the sampled function to the root; a node without a parent looks up -1, finds
    // nothing and ends the walk.
    for (let node = nodes.get(id); node !== undefined; node = nodes.get(node.parent ?? -1)) {
      stack.push(node.callFrame);
    }
    const at = times[index] ?? 0;
    // A sample stands for the time until the next one, so the last weighs nothing. A step back in
    // time counts as 0.
    return { at, weight: Math.max(0, (times[index + 1] ?? at) - at), stack };
  });
}

/** The app's and its packages' code, not a library's. */
const isOwn = (file: string) => file.startsWith("app/") || file.startsWith("packages/");

/**
 * Samples with one of these innermost are left out of the tables by file and function.
 */
const IDLE_FRAMES = new Set(["(idle)", "(program)", "(root)", "(garbage collector)"]);

function top(map: Map<string, number>, count: number): [string, number][] {
  return [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const ms = (micros: number) => (micros / 1000).toFixed(1);

/** What a traced step's window held, as lines of text. */
export function summarizeTrace(
  events: readonly TraceEvent[],
  sourceMapsDir: string | null,
): string[] {
  const inputMark = events.find((e) => e.name === INPUT_MARK);
  const shownMark = events.find((e) => e.name === SHOWN_MARK);
  if (inputMark === undefined || shownMark === undefined) {
    return ["(the trace holds no step marks)"];
  }
  // The thread that set the input mark is taken as the main thread; everything below is read from
  // it.
  const { pid, tid } = inputMark;
  const names = new SourceNames(sourceMapsDir);
  const roots = mainThreadSlices(events, pid, tid);
  const task = (slice: Slice) =>
    slice.name === "RunTask" || slice.name === "ThreadControllerImpl::RunTask";
  // The window opens with the task that dispatched the input.
  const opening = roots.find((s) => s.start <= inputMark.ts && s.end >= inputMark.ts);
  const from = opening?.start ?? inputMark.ts;
  const to = shownMark.ts;
  // A task that only overlaps the window is kept with its full length, so the busy time reported
  // can exceed the window.
  const tasks = roots.filter((s) => task(s) && s.end > from && s.start < to);
  const lines = [`window ${ms(to - from)} ms; its longest tasks over 10 ms:`];
  const totals = new Map<string, number>();
  for (const slice of tasks) {
    composition(slice, totals);
  }
  // Picks the ten longest, then puts them back in the order they ran.
  const longest = tasks
    .filter((s) => s.end - s.start > 10_000)
    .sort((a, b) => b.end - b.start - (a.end - a.start))
    .slice(0, 10)
    .sort((a, b) => a.start - b.start);
  const samples = samplesOf(events, pid, tid).filter((s) => s.at >= from && s.at < to);
  for (const slice of longest) {
    const parts = top(composition(slice), 6)
      .filter(([, t]) => t >= 500)
      .map(([kind, t]) => `${kind} ${ms(t)}`)
      .join(", ");
    lines.push(`  at +${ms(slice.start - from)}: ${ms(slice.end - slice.start)} ms (${parts})`);
    // Whose code it ran: each sample counts for the innermost of the app's own functions.
    const byOwn = new Map<string, number>();
    for (const sample of samples.filter((s) => s.at >= slice.start && s.at < slice.end)) {
      const frames = sample.stack.map((frame) => names.of(frame));
      const own = frames.find((n) => isOwn(n.file));
      const library = frames.find((n) => !n.file.startsWith("("));
      // A library function called from the app counts for the app's function. With none on the
      // stack the library's file is named, and failing that the browser's function.
      const label = own?.label ?? library?.file ?? frames[0]?.file ?? "(the browser's own)";
      byOwn.set(label, (byOwn.get(label) ?? 0) + sample.weight);
    }
    for (const [label, time] of top(byOwn, 6).filter(([, t]) => t >= 2_000)) {
      lines.push(`      ${ms(time)} ${label}`);
    }
  }
  lines.push("requests (sent, answer's head, answer whole):");
  lines.push(...requestLines(events, pid, from, to));
  lines.push(
    `main thread busy ${ms(tasks.reduce((sum, s) => sum + s.end - s.start, 0))} ms: ${top(totals, 8)
      .map(([kind, t]) => `${kind} ${ms(t)}`)
      .join(", ")}`,
  );
  const forced = tasks
    .flatMap((slice) => [...descendants(slice)])
    .filter((s) => (LAYOUT.has(s.name) || STYLE.has(s.name)) && insideScript(s))
    .sort((a, b) => b.end - b.start - (a.end - a.start));
  if (forced.length > 0) {
    const byCaller = new Map<string, number>();
    for (const slice of forced) {
      const stack = ((slice.args.beginData as { stackTrace?: CallFrame[] } | undefined)
        ?.stackTrace ??
        (slice.args.data as { stackTrace?: CallFrame[] } | undefined)?.stackTrace ??
        []) as CallFrame[];
      // The three innermost callers make the key, so layouts forced from the same place add up on
      // one line.
      const caller =
        stack
          .slice(0, 3)
          .map((frame) => names.of(fromZero(frame)).label)
          .join(" < ") || "(no stack)";
      const key = `${slice.name} from ${caller}`;
      byCaller.set(key, (byCaller.get(key) ?? 0) + slice.end - slice.start);
    }
    lines.push(
      `forced style and layout ${ms(forced.reduce((sum, s) => sum + s.end - s.start, 0))} ms:`,
    );
    for (const [caller, time] of top(byCaller, 6)) {
      lines.push(`  ${ms(time)} ${caller}`);
    }
  }
  // In the first two tables a sample counts once. In `byTotal` it counts for each app function on
  // its stack, so those times overlap and do not add up to the whole.
  const byFile = new Map<string, number>();
  const bySelf = new Map<string, number>();
  const byTotal = new Map<string, number>();
  for (const sample of samples) {
    const [innermost] = sample.stack;
    if (innermost === undefined || IDLE_FRAMES.has(innermost.functionName)) {
      continue;
    }
    // The browser's own functions (a timer, a DOM call) count with the script that called them.
    const script = sample.stack.find((frame) => frame.url !== undefined && frame.url !== "");
    const caller = script === undefined ? null : names.of(script);
    const own = names.of(innermost);
    // A browser function keeps its name but goes to the caller's file: a timer call made by
    // `start` reads "(setTimeout) in …  start".
    const self =
      caller === null || own.label === caller.label
        ? own
        : { file: caller.file, label: `${own.label} in ${caller.label}` };
    byFile.set(self.file, (byFile.get(self.file) ?? 0) + sample.weight);
    bySelf.set(self.label, (bySelf.get(self.label) ?? 0) + sample.weight);
    const seen = new Set<string>();
    for (const frame of sample.stack) {
      const { label } = names.of(frame);
      // A function that recurses is credited once per sample: three times on a stack of 250 µs
      // still adds 250, not 750.
      if (!seen.has(label) && isOwn(label)) {
        seen.add(label);
        byTotal.set(label, (byTotal.get(label) ?? 0) + sample.weight);
      }
    }
  }
  const list = (title: string, map: Map<string, number>, count: number) => {
    lines.push(title);
    for (const [label, time] of top(map, count)) {
      lines.push(`  ${ms(time)} ${label}`);
    }
  };
  list("script by source file (self):", byFile, 12);
  list("script by function (self):", bySelf, 12);
  list("the app's functions (with what they call):", byTotal, 15);
  return lines;
}

/** The page's requests for data (not its own scripts and styles) in the window. */
function requestLines(
  events: readonly TraceEvent[],
  pid: number,
  from: number,
  to: number,
): string[] {
  const byId = new Map<string, { url: string; sent: number; head?: number; whole?: number }>();
  for (const event of events.filter((e) => e.pid === pid && e.name.startsWith("Resource"))) {
    const data = (event.args?.data ?? {}) as { requestId?: string; url?: string };
    const id = data.requestId;
    if (id === undefined) {
      continue;
    }
    if (event.name === "ResourceSendRequest" && data.url !== undefined) {
      // A second send with the same id replaces the first and clears its answer times.
      byId.set(id, { url: data.url, sent: event.ts });
    }
    // Stays undefined for an answer whose sending was not recorded, which is then ignored.
    const request = byId.get(id);
    if (request !== undefined && event.name === "ResourceReceiveResponse") {
      request.head = event.ts;
    }
    if (request !== undefined && event.name === "ResourceFinish") {
      request.whole = event.ts;
    }
  }
  const at = (time: number | undefined) => (time === undefined ? "–" : `+${ms(time - from)}`);
  return [...byId.values()]
    .filter((r) => r.sent >= from && r.sent < to && !/\/assets\/|^data:|^blob:/.test(r.url))
    .map((r) => {
      const url = new URL(r.url);
      return `  ${at(r.sent)} ${at(r.head)} ${at(r.whole)} ${url.pathname.slice(0, 60)}`;
    });
}

/** Keeps a step's trace (for Chromium's performance panel) and its summary beside it. */
export function keepTrace(
  dir: string,
  name: string,
  events: readonly TraceEvent[],
  summary: readonly string[],
): void {
  // The directory must already exist, and files of the same name are overwritten.
  writeFileSync(join(dir, `${name}.json`), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(dir, `${name}.txt`), `${summary.join("\n")}\n`);
}

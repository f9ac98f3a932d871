/*
 * Runs the benchmarks of the list below one after another and prints a table for each. The
 * built-in texts are loaded first, then every entry's `run` is awaited before the next begins, so
 * no two entries run side by side. Each `run` yields `BenchRow` records that hold raw numbers;
 * turning them into text happens here and in `formatRatio`. Modules share nothing through this
 * loop except the process itself, and the order of the list is the order of the output.
 */
import { loadBuiltInTexts } from "@brimora/app-localizations";
import { aiChatConversationBenchmark } from "./bench/ai-chat-conversation-bench";
import { aiChatMessageBenchmark } from "./bench/ai-chat-message-bench";
import { apiTrackingBenchmark } from "./bench/api-tracking-bench";
import { appConfigBenchmark } from "./bench/app-config-bench";
import { type Benchmark, formatRatio } from "./bench/bench-kit";
import { carouselMotionBenchmark } from "./bench/carousel-motion-bench";
import { commentStreamBenchmark } from "./bench/comment-stream-bench";
import { folderItemsGridBenchmark } from "./bench/folder-items-grid-bench";
import { homeFeedBenchmark } from "./bench/home-feed-bench";
import { jsonDecodeBenchmark } from "./bench/json-decode-bench";
import { keyUsedCallbackBenchmark } from "./bench/key-used-callback-bench";
import { localBackendBenchmark } from "./bench/local-backend-bench";
import { markdownBenchmark } from "./bench/markdown-bench";
import { otaMessageBenchmark } from "./bench/ota-message-bench";
import { quibReaderBenchmark } from "./bench/quib-reader-bench";
import { registryBenchmark } from "./bench/registry-bench";
import { routeMatcherBenchmark } from "./bench/route-matcher-bench";
import { searchKeystrokeBenchmark } from "./bench/search-keystroke-bench";
import { streamLinesBenchmark } from "./bench/stream-lines-bench";
import { summaryStreamBenchmark } from "./bench/summary-stream-bench";
import { toolWordHighlightBenchmark } from "./bench/tool-word-highlight-bench";
import { typewriterBenchmark } from "./bench/typewriter-bench";

/** Append a benchmark module here to have `npm run bench` run it. */
const benchmarks: readonly { readonly name: string; readonly run: Benchmark }[] = [
  { name: "registry (reference: jotai)", run: registryBenchmark },
  { name: "over-the-air messages (reference: intl-messageformat)", run: otaMessageBenchmark },
  { name: "configuration reads (reference: jotai over resolved values)", run: appConfigBenchmark },
  {
    name: "JSON answer decoding in Chromium (ours: the useCompute worker; reference: in place)",
    run: jsonDecodeBenchmark,
  },
  {
    name: "own links to route locations (reference: react-router matching the same table)",
    run: routeMatcherBenchmark,
  },
  { name: "document pages (reference: JSON.parse)", run: quibReaderBenchmark },
  {
    name: "catalogue lookups with the key-used callback (reference: no callback)",
    run: keyUsedCallbackBenchmark,
  },
  {
    name: "streamed answer lines (reference: JSON.parse of the same bytes)",
    run: streamLinesBenchmark,
  },
  {
    name: "Markdown with formulas (reference: the text as plain paragraphs)",
    run: markdownBenchmark,
  },
  {
    name: "request log (reference: the same log kept in memory only)",
    run: apiTrackingBenchmark,
  },
  {
    name: "comments written into an open list (reference: a cache that rebuilds the list per write)",
    run: commentStreamBenchmark,
  },
  {
    name: "AI tutor messages (reference: JSON.parse, and plain joining of the streamed texts)",
    run: aiChatMessageBenchmark,
  },
  {
    name: "AI tutor conversation (reference: the streamed answer's final list built once)",
    run: aiChatConversationBenchmark,
  },
  {
    name: "folder loader's typed names (reference: slicing the same texts)",
    run: typewriterBenchmark,
  },
  { name: "home feed (reference: JSON.parse)", run: homeFeedBenchmark },
  {
    name: "tool words painted in the chat input (reference: the same text unpainted)",
    run: toolWordHighlightBenchmark,
  },
  {
    name: "folder page's first render (reference: a grid that builds every cell)",
    run: folderItemsGridBenchmark,
  },
  {
    name: "streamed summary chunks (reference: joining the same texts alone)",
    run: summaryStreamBenchmark,
  },
  {
    name: "search suggestions while typing (reference: a plain controlled input)",
    run: searchKeystrokeBenchmark,
  },
  {
    name: "career partner carousels per frame (reference: moving the offsets bare)",
    run: carouselMotionBenchmark,
  },
  {
    name: "local backend with its data folder (reference: the same backend in memory)",
    run: localBackendBenchmark,
  },
];

/**
 * Three decimals keep microseconds visible: 1.23456 becomes "1.235 ms", while a step under half a
 * microsecond shows as "0.000 ms".
 */
const formatMs = (ms: number) => `${ms.toFixed(3)} ms`;

// Awaited before the loop so that loading the texts never falls inside a measured step.
await loadBuiltInTexts();
// With bench-kit's `compare`, a task runs 18 rounds and the first 3 are dropped. The spread over
// the remaining 15 ratios is interpolated between the 4th and 5th lowest at one end and the 11th
// and 12th at the other.
console.log("Medians of interleaved rounds; the ratio's spread is the middle half of the rounds.");

for (const { name, run } of benchmarks) {
  // Some entries return their rows directly and others a promise; `await` takes both. A benchmark
  // that throws ends the whole run here, leaving the tables already printed.
  const rows = await run();
  console.log(`\n${name}`);
  // The ratio is the median of the per-round ratios, not the quotient of the two medians beside
  // it, so the columns need not divide evenly. Rounds of 1, 4 and 6 ms against 2, 2 and 6 ms give
  // medians of 4 and 2, yet the ratios 0.5, 2 and 1 have the median 1.
  console.table(
    rows.map((row) => ({
      task: row.name,
      ours: formatMs(row.oursMs),
      reference: formatMs(row.referenceMs),
      "ratio (spread)": formatRatio(row),
    })),
  );
}

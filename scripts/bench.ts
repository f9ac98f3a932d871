import { appConfigBenchmark } from "./bench/app-config-bench";
import type { Benchmark } from "./bench/bench-kit";
import { jsonDecodeBenchmark } from "./bench/json-decode-bench";
import { markdownBenchmark } from "./bench/markdown-bench";
import { otaMessageBenchmark } from "./bench/ota-message-bench";
import { quibReaderBenchmark } from "./bench/quib-reader-bench";
import { registryBenchmark } from "./bench/registry-bench";
import { routeMatcherBenchmark } from "./bench/route-matcher-bench";

/** Append a benchmark module here to have `npm run bench` run it. */
const benchmarks: readonly { readonly name: string; readonly run: Benchmark }[] = [
  { name: "registry (reference: jotai)", run: registryBenchmark },
  { name: "over-the-air messages (reference: intl-messageformat)", run: otaMessageBenchmark },
  { name: "configuration reads (reference: jotai over resolved values)", run: appConfigBenchmark },
  {
    name: "JSON answer decoding with useCompute (reference: same thread)",
    run: jsonDecodeBenchmark,
  },
  {
    name: "own links to route locations (reference: a testing router per link)",
    run: routeMatcherBenchmark,
  },
  { name: "document pages (reference: JSON.parse)", run: quibReaderBenchmark },
  {
    name: "Markdown with formulas (reference: the text as plain paragraphs)",
    run: markdownBenchmark,
  },
];

const formatMs = (ms: number) => `${ms.toFixed(3)} ms`;

for (const { name, run } of benchmarks) {
  const rows = await run();
  console.log(`\n${name}`);
  console.table(
    rows.map((row) => ({
      task: row.name,
      ours: formatMs(row.oursMs),
      reference: formatMs(row.referenceMs),
      ratio: row.ratio.toFixed(2),
    })),
  );
}

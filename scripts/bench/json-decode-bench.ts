import { performance } from "node:perf_hooks";
import { Worker } from "node:worker_threads";
import type { DecodeReply } from "../../app/src/platform/json-decode/json-decode-protocol";
import { decodeJsonObject } from "../../app/src/platform/json-decode/json-decoder";
import type { BenchRow } from "./bench-kit";

const TARGET_BYTES = 5 * 1024 * 1024;
const WARM_UP_RUNS = 2;
const MEASURED_RUNS = 7;

/** A page answer of about 5 MB, shaped like the lists the app loads. */
function answerBytes(): Uint8Array {
  const content: object[] = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    const item = {
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, "0")}`,
      title: `Lecture notes ${i}: thermodynamics and the second law`,
      description: "Summary of the lecture with worked examples and exercises. ".repeat(3),
      likes: i % 997,
      tags: ["physics", "university", `week-${i % 14}`],
      author: { uuid: `user-${i % 500}`, name: `Student ${i % 500}`, isQuiber: i % 3 === 0 },
    };
    size += JSON.stringify(item).length + 1;
    content.push(item);
  }
  return new TextEncoder().encode(JSON.stringify({ content, last: false, totalElements: 99_999 }));
}

interface Sample {
  readonly mainThreadMs: number;
  readonly wallMs: number;
}

/** Main-thread time is the event loop's active time while the decode runs; waiting is idle. */
async function sample(run: () => Promise<unknown>): Promise<Sample> {
  const before = performance.eventLoopUtilization();
  const start = performance.now();
  await run();
  const wallMs = performance.now() - start;
  return { mainThreadMs: performance.eventLoopUtilization(before).active, wallMs };
}

async function medians(run: () => Promise<unknown>): Promise<Sample> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    await run();
  }
  const samples: Sample[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    samples.push(await sample(run));
  }
  const median = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  return {
    mainThreadMs: median(samples.map((s) => s.mainThreadMs)),
    wallMs: median(samples.map((s) => s.wallMs)),
  };
}

/** Decoding a 5 MB answer with `useCompute` (a worker thread) beside decoding it in place. */
export async function jsonDecodeBenchmark(): Promise<BenchRow[]> {
  const bytes = answerBytes();
  // The worker is TypeScript too, so it registers tsx before loading it.
  const script = new URL("./json-decode-bench-worker.ts", import.meta.url).href;
  const worker = new Worker(
    `import("tsx/esm/api").then((tsx) => { tsx.register(); return import(${JSON.stringify(script)}); });`,
    { eval: true },
  );
  let nextId = 0;
  const viaWorker = () =>
    new Promise<void>((resolve, reject) => {
      const id = nextId++;
      const copy = bytes.slice();
      worker.once("message", (reply: DecodeReply) =>
        reply.id === id && reply.status === "decoded"
          ? resolve()
          : reject(new Error("decode failed")),
      );
      worker.postMessage({ id, bytes: copy }, [copy.buffer]);
    });
  // The copy stands in for the answer buffer the worker path hands over.
  const inPlace = async () => {
    decodeJsonObject(bytes.slice());
  };
  try {
    const ours = await medians(viaWorker);
    const reference = await medians(inPlace);
    const megabytes = (bytes.byteLength / 1024 / 1024).toFixed(1);
    return [
      {
        name: `${megabytes} MB answer, main-thread time (ours: useCompute; reference: same thread)`,
        oursMs: ours.mainThreadMs,
        referenceMs: reference.mainThreadMs,
        ratio: ours.mainThreadMs / reference.mainThreadMs,
      },
      {
        name: `${megabytes} MB answer, wall time until the object is there`,
        oursMs: ours.wallMs,
        referenceMs: reference.wallMs,
        ratio: ours.wallMs / reference.wallMs,
      },
    ];
  } finally {
    await worker.terminate();
  }
}

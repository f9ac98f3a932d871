import { performance } from "node:perf_hooks";
import { Worker } from "node:worker_threads";
import type { DecodeReply } from "../../app/src/platform/json-decode/json-decode-protocol";
import { decodeJsonObject } from "../../app/src/platform/json-decode/json-decoder";
import { type BenchRow, pairedRow } from "./bench-kit";

const TARGET_BYTES = 5 * 1024 * 1024;
const WARM_UP_RUNS = 2;
const MEASURED_RUNS = 9;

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

/** Both ways in turns, the order swapped each round. */
async function interleaved(
  ours: () => Promise<unknown>,
  reference: () => Promise<unknown>,
): Promise<{ ours: Sample[]; reference: Sample[] }> {
  const samples = { ours: [] as Sample[], reference: [] as Sample[] };
  for (let round = 0; round < WARM_UP_RUNS + MEASURED_RUNS; round += 1) {
    const oursFirst = round % 2 === 0;
    const first = await sample(oursFirst ? ours : reference);
    const second = await sample(oursFirst ? reference : ours);
    if (round >= WARM_UP_RUNS) {
      samples.ours.push(oursFirst ? first : second);
      samples.reference.push(oursFirst ? second : first);
    }
  }
  return samples;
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
    const { ours, reference } = await interleaved(viaWorker, inPlace);
    const megabytes = (bytes.byteLength / 1024 / 1024).toFixed(1);
    const mainThread = (samples: Sample[]) => samples.map((s) => s.mainThreadMs);
    const wall = (samples: Sample[]) => samples.map((s) => s.wallMs);
    return [
      pairedRow(
        `${megabytes} MB answer, main-thread time (ours: useCompute; reference: same thread)`,
        mainThread(ours),
        mainThread(reference),
      ),
      pairedRow(
        `${megabytes} MB answer, wall time until the object is there`,
        wall(ours),
        wall(reference),
      ),
    ];
  } finally {
    await worker.terminate();
  }
}

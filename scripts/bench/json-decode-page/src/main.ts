import { decodeJsonObject } from "../../../../app/src/platform/json-decode/json-decoder";
import { WorkerJsonDecoder } from "../../../../app/src/platform/json-decode/worker-json-decoder";

/** What the JSON decoding benchmark calls in this page; each way gives its wall time in ms. */
export interface JsonDecodeBench {
  /** Makes the answer the ways decode: a page of records of about `bytes` bytes. */
  prepare(bytes: number): number;
  viaWorker(): Promise<number>;
  inPlace(): Promise<number>;
}

declare global {
  interface Window {
    jsonDecodeBench?: JsonDecodeBench;
  }
}

// Every answer through the worker, whatever its size, to show where the worker pays.
const decoder = new WorkerJsonDecoder(0);
let answer: Uint8Array = new Uint8Array();

function answerBytes(target: number): Uint8Array {
  const content: object[] = [];
  let size = 0;
  for (let i = 0; size < target; i += 1) {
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

// Both ways start from a copy: the worker takes its bytes over, and the network's buffer is
// the caller's to give.
window.jsonDecodeBench = {
  prepare(bytes) {
    answer = answerBytes(bytes);
    return answer.byteLength;
  },
  async viaWorker() {
    const start = performance.now();
    await decoder.decodeObject(answer.slice());
    return performance.now() - start;
  },
  async inPlace() {
    const start = performance.now();
    decodeJsonObject(answer.slice());
    return performance.now() - start;
  },
};

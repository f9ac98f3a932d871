import { streamLines } from "../../app/src/common/api/stream-lines";
import { type BenchRow, compareAsync } from "./bench-kit";

const LINE_BYTES = 5 * 1024 * 1024;
const CHUNK_BYTES = 1024;

/** One streamed record of 5 MiB on one line, as a long AI answer could send it. */
function lineBytes(): Uint8Array {
  const head = '{"index":0,"delta":"';
  const tail = '"}\n';
  const fill = "Photosynthesis turns light into sugar. ".repeat(LINE_BYTES / 39);
  const text = head + fill.slice(0, LINE_BYTES - head.length - tail.length) + tail;
  return new TextEncoder().encode(text);
}

function chunkedBody(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
        controller.enqueue(bytes.subarray(start, start + CHUNK_BYTES));
      }
      controller.close();
    },
  });
}

/** Splitting a 5 MiB line that arrives in 1 KiB chunks, beside parsing the same bytes at once. */
export async function streamLinesBenchmark(): Promise<BenchRow[]> {
  const bytes = lineBytes();
  return [
    await compareAsync(
      "5 MiB line in 1 KiB chunks (ours: split into lines; reference: JSON.parse)",
      () => {
        const body = chunkedBody(bytes);
        return async () => {
          for await (const line of streamLines(body)) {
            if (line.status !== "line" || line.text.length === 0) {
              throw new Error("The line went missing");
            }
          }
        };
      },
      () => async () => JSON.parse(new TextDecoder().decode(bytes)),
    ),
  ];
}

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { streamLines } from "./stream-lines";

// Characters of one to four UTF-8 bytes, so that cuts fall inside characters too.
const piece = fc.constantFrom("a", "{", '"', " ", "\u00e9", "\u20ac", "\u{1F600}");
const ending = fc.constantFrom("\n", "\r\n", "\r");
const line = fc.string({ unit: piece, maxLength: 30 });
/** 2 MiB of UTF-8: far longer than any chunk. */
const LONG_LINE = "x\u20ac".repeat(512 * 1024);
/** Property runs with megabytes each take a while on a busy machine. */
const TIME_LIMIT_MS = 30_000;

const body = fc
  .record({
    lines: fc.array(fc.tuple(line, ending), { maxLength: 20 }),
    lastWithoutEnd: fc.option(line, { nil: null }),
    // In about half the runs.
    longLineAt: fc.option(fc.nat(20), { nil: null, freq: 2 }),
  })
  .map(({ lines, lastWithoutEnd, longLineAt }) => {
    const parts = lines.map(([text, end]) => text + end);
    if (longLineAt !== null) {
      parts.splice(longLineAt, 0, `${LONG_LINE}\n`);
    }
    return parts.join("") + (lastWithoutEnd ?? "");
  });

/** Where the bytes are cut, as shares of their length. */
const cuts = fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { maxLength: 40 });

/** The lines as a read of the whole text finds them. */
function wholeRead(text: string): string[] {
  if (text === "") {
    return [];
  }
  const lines = text.split(/\r\n|\r|\n/);
  if (/[\r\n]$/.test(text)) {
    lines.pop();
  }
  return lines;
}

function chunked(bytes: Uint8Array, shares: readonly number[]): ReadableStream<Uint8Array> {
  const positions = [...new Set(shares.map((share) => Math.floor(share * bytes.length)))].sort(
    (a, b) => a - b,
  );
  const bounds = [0, ...positions, bytes.length];
  return new ReadableStream({
    start(controller) {
      for (let i = 1; i < bounds.length; i += 1) {
        controller.enqueue(bytes.subarray(bounds[i - 1], bounds[i]));
      }
      controller.close();
    },
  });
}

async function readLines(stream: ReadableStream<Uint8Array>): Promise<string[]> {
  const lines: string[] = [];
  for await (const line of streamLines(stream)) {
    lines.push(line.status === "line" ? line.text : "malformed");
  }
  return lines;
}

describe("streamed lines, however the body is cut", () => {
  it("gives the lines of one whole read", { timeout: TIME_LIMIT_MS }, async () => {
    await fc.assert(
      fc.asyncProperty(body, cuts, async (text, shares) => {
        const lines = await readLines(chunked(new TextEncoder().encode(text), shares));
        expect(lines).toEqual(wholeRead(text));
      }),
      { numRuns: 60 },
    );
  });
});

/*
 * Covers the in-place path of the decoder, for answers smaller than the limit passed to its
 * constructor.
 */
import { describe, expect, it, vi } from "vitest";
import { WorkerJsonDecoder } from "./worker-json-decoder";

const bytes = (text: string) => new TextEncoder().encode(text);

describe("decoding an answer below the worker's size", () => {
  it("decodes in place, starting no worker, and fails as decoding in place does", async () => {
    const start = vi.fn();
    // Replaces the global constructor, so starting a worker would be recorded by the spy.
    vi.stubGlobal("Worker", start);
    const decoder = new WorkerJsonDecoder(1024);
    try {
      await expect(decoder.decodeObject(bytes('{"title":"Grüße"}'))).resolves.toEqual({
        title: "Grüße",
      });
      await expect(decoder.decodeObject(bytes("{"))).rejects.toBeInstanceOf(SyntaxError);
      expect(start).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});

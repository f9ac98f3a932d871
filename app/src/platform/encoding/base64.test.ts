// @vitest-environment node
import { describe, expect, it } from "vitest";
import { base64Of, bytesOfBase64 } from "./base64";

/**
 * Has to equal `CHUNK_BYTES` in base64.ts, which is not exported; otherwise the lengths below no
 * longer straddle a chunk border.
 */
const CHUNK = 0x8000;

function bytesOfLength(length: number): Uint8Array {
  // The shifted term keeps blocks of 256 from repeating: index 0 gives 0, index 256 gives 1793 %
  // 256 = 1, so swapped chunks would show.
  return Uint8Array.from({ length }, (_, index) => (index * 7 + (index >> 8)) % 256);
}

describe("base64Of", () => {
  it.each([0, 1, 2, 3, CHUNK - 1, CHUNK, CHUNK + 1, 3 * CHUNK + 5])(
    "encodes %i bytes as the standard alphabet does, and back",
    (length) => {
      const bytes = bytesOfLength(length);
      const text = base64Of(bytes);
      expect(text).toBe(Buffer.from(bytes).toString("base64"));
      expect(bytesOfBase64(text)).toEqual(bytes);
    },
  );

  it("encodes only the bytes a view shows", () => {
    const whole = bytesOfLength(10);
    expect(base64Of(whole.subarray(2, 5))).toBe(
      Buffer.from([...whole.subarray(2, 5)]).toString("base64"),
    );
  });
});

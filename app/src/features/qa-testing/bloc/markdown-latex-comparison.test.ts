/*
 * Checks the image hash, the digest format, the retrying comparison and the table of rendering
 * cases. Captures are faked with a two-pixel image whose digest is known, and waits are recorded
 * instead of slept, so the retry path runs without drawing or delay. The last test ties the real
 * case table to the digest format.
 */
import { describe, expect, it } from "vitest";
import {
  type CaptureRgba,
  compareWithRetries,
  computeImageHash,
  isReferenceHash,
  type RgbaImageData,
} from "./markdown-latex-comparison";
import { markdownLatexTestCases } from "./markdown-latex-test-cases";

// A red and a blue pixel; the digest is SHA-256 of 02000000 01000000 ff0000ff 0000ffff,
// worked out apart from the app.
const TWO_BY_ONE: RgbaImageData = {
  bytes: new Uint8Array([255, 0, 0, 255, 0, 0, 255, 255]),
  width: 2,
  height: 1,
};
const TWO_BY_ONE_DIGEST = "77104bc7babf667b771fd0710216f803e0adfed46af1f8028f5cf2d560f6f4b8";

describe("computeImageHash", () => {
  it("hashes the size header and the pixels", async () => {
    expect(await computeImageHash(TWO_BY_ONE)).toBe(TWO_BY_ONE_DIGEST);
  });

  it("changes with the size alone", async () => {
    // Both shapes need eight bytes, 2 x 1 x 4 and 1 x 2 x 4, so the pixels stay the same and only
    // the header differs.
    const tall = { ...TWO_BY_ONE, width: 1, height: 2 };
    expect(await computeImageHash(tall)).not.toBe(await computeImageHash(TWO_BY_ONE));
  });
});

describe("isReferenceHash", () => {
  it.each([
    ["a".repeat(64), true],
    ["A".repeat(64), false],
    ["a".repeat(63), false],
    ["", false],
    ["unsupported", false],
  ])("takes %j as a digest: %s", (reference, expected) => {
    expect(isReferenceHash(reference)).toBe(expected);
  });
});

describe("compareWithRetries", () => {
  const cases = [
    { name: "any", markdown: "x", referenceHash: "" },
    { name: "digest", markdown: "x", referenceHash: TWO_BY_ONE_DIGEST },
  ];

  // The default index 1 picks the case that has a digest.
  async function compare(capture: CaptureRgba, index = 1) {
    const waits: number[] = [];
    const status = await compareWithRetries(
      { capture, ensureVisible: async () => undefined, sleep: async (ms) => void waits.push(ms) },
      index,
      cases,
    );
    return { status, waits };
  }

  it("gives up without a reference after three misses half a second apart", async () => {
    // Three attempts have two gaps between them, hence two waits and none after the last miss.
    expect(await compare(async () => null)).toEqual({ status: "noReference", waits: [500, 500] });
  });

  it("marks a failing capture as an error", async () => {
    const { status } = await compare(async () => {
      throw new Error("tainted canvas");
    });
    expect(status).toBe("error");
  });

  it("compares once the case can be drawn", async () => {
    let calls = 0;
    // Call 1 misses, call 2 shows the case can be drawn, and call 3, made by compareToReference,
    // supplies the pixels that are hashed.
    const capture: CaptureRgba = async () => (++calls > 1 ? TWO_BY_ONE : null);
    expect((await compare(capture)).status).toBe("matching");
    const other = { ...TWO_BY_ONE, bytes: new Uint8Array(8) };
    expect((await compare(async () => other)).status).toBe("different");
    // Index 0 has no digest to meet, and index 5 lies past the two cases.
    expect((await compare(async () => TWO_BY_ONE, 0)).status).toBe("noReference");
    expect((await compare(async () => TWO_BY_ONE, 5)).status).toBe("error");
  });
});

describe("markdownLatexTestCases", () => {
  it("leave only the unstable cases and the previously broken one without a digest", () => {
    // Positions count from one here, so 22 stands for array index 21.
    const withoutDigest = markdownLatexTestCases
      .map((testCase, index) => [index + 1, testCase.referenceHash] as const)
      .filter(([, reference]) => !isReferenceHash(reference));
    expect(withoutDigest).toEqual([
      [22, ""],
      [24, "unsupported"],
      [25, "unsupported"],
    ]);
  });
});

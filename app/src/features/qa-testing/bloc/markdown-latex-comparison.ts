/*
 * Hashes a rendered case and compares the digest with the one stored for it. compareWithRetries
 * brings the case into view and captures until pixels arrive, then hands over to
 * compareToReference, which captures afresh, hashes and decides the status. Failures are logged
 * and returned as a status or null instead of being thrown, except those of ensureVisible and
 * sleep, which reach the caller.
 */
import { debugPrint } from "../../../common/util/debug-print";
import { markdownLatexTestCases } from "./markdown-latex-test-cases";

export type ComparisonStatus = "noReference" | "matching" | "different" | "error";

export interface RgbaImageData {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** A case's rendering as pixels, or null while it cannot be drawn. */
export type CaptureRgba = (index: number) => Promise<RgbaImageData | null>;

/**
 * Upper case is refused because computeImageHash writes lower case and the digests are compared as
 * plain strings.
 */
const HEX_DIGEST = /^[0-9a-f]{64}$/;
const ATTEMPTS = 3;
const RETRY_DELAY_MS = 500;

export const isReferenceHash = (reference: string): boolean => HEX_DIGEST.test(reference);

/** SHA-256 over an 8-byte little-endian width and height header and the pixels, as hex. */
export async function computeImageHash(image: RgbaImageData): Promise<string> {
  const data = new Uint8Array(8 + image.bytes.byteLength);
  const header = new DataView(data.buffer);
  // A 2 x 1 image gives 02000000 01000000 and then its 8 pixel bytes, 16 in all. Without the
  // header, a 1 x 2 image with the same bytes would hash alike.
  header.setUint32(0, image.width, true);
  header.setUint32(4, image.height, true);
  data.set(image.bytes, 8);
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", data));
  // Padding keeps two digits per byte: 10 becomes "0a", not "a", so the result has 64 digits.
  return [...digest].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

export async function generateReferenceHash(
  capture: CaptureRgba,
  index: number,
): Promise<string | null> {
  try {
    const image = await capture(index);
    return image === null ? null : await computeImageHash(image);
  } catch (error) {
    debugPrint(`Error generating reference hash: ${String(error)}`);
    return null;
  }
}

export async function compareToReference(
  capture: CaptureRgba,
  index: number,
  cases = markdownLatexTestCases,
): Promise<ComparisonStatus> {
  const testCase = cases[index];
  if (testCase === undefined) {
    debugPrint(`Invalid test case index: ${index} (valid range: 0-${cases.length - 1})`);
    return "error";
  }
  try {
    const image = await capture(index);
    if (image === null) {
      debugPrint(`Failed to capture widget ${index} for comparison`);
      return "error";
    }
    const digest = await computeImageHash(image);
    // Checked only after capturing and hashing, so a case without a digest still reports "error"
    // when it cannot be drawn.
    if (!isReferenceHash(testCase.referenceHash)) {
      return "noReference";
    }
    return digest === testCase.referenceHash ? "matching" : "different";
  } catch (error) {
    debugPrint(`Error comparing image ${index}: ${String(error)}`);
    return "error";
  }
}

export interface RetryServices {
  readonly capture: CaptureRgba;
  readonly ensureVisible: (index: number) => Promise<void>;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * Up to three tries half a second apart; a case never drawn has no reference to meet, and a
 * capture that fails outright is an error.
 */
export async function compareWithRetries(
  services: RetryServices,
  index: number,
  cases = markdownLatexTestCases,
): Promise<ComparisonStatus> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    await services.ensureVisible(index);
    let captured: RgbaImageData | null;
    try {
      captured = await services.capture(index);
    } catch (error) {
      debugPrint(`Error capturing RGBA for widget: ${String(error)}`);
      return "error";
    }
    // This capture only proves that the case can be drawn. Its pixels are not passed on, and if
    // the second capture yields null the status is "error" with no further try.
    if (captured !== null) {
      return compareToReference(services.capture, index, cases);
    }
    if (attempt < ATTEMPTS) {
      await services.sleep(RETRY_DELAY_MS);
    }
  }
  return "noReference";
}

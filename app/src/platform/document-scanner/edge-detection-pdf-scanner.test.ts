/*
 * Runs the scanner against a fake plugin, fake page files and a fixed clock, the three arguments
 * its constructor takes. A scan goes from the plugin's answer through keep to read, and the cases
 * pin what comes out: one page, null when no picture came back, or the plugin's own error.
 */
import type { ScanOptions, ScanResult } from "@capacitor-mlkit/document-scanner";
import { describe, expect, it } from "vitest";
import { EdgeDetectionPdfScanner, type PageFiles } from "./edge-detection-pdf-scanner";
import { ScannedPage } from "./scanned-page";

const SUPPORT = "file:///data/user/0/app.brimora/files/";
// 2027-01-03 02:41:39.600 UTC: the name rounds to the nearest second.
const NOW = 1_798_857_699_600;

/**
 * The asked and kept arrays fill while the scanner runs, so they are read after getPictures has
 * been awaited.
 */
function setUp(answer: () => Promise<ScanResult>) {
  const asked: ScanOptions[] = [];
  const kept: [string, string][] = [];
  const files: PageFiles = {
    keep: (picture, name) => {
      kept.push([picture, name]);
      return Promise.resolve(`${SUPPORT}${name}`);
    },
    read: () => Promise.resolve(new Blob(["page"], { type: "image/jpeg" })),
  };
  const plugin = {
    scanDocument: (options: ScanOptions) => {
      asked.push(options);
      return answer();
    },
  };
  return { scanner: new EdgeDetectionPdfScanner(plugin, files, () => NOW), asked, kept };
}

describe("EdgeDetectionPdfScanner", () => {
  it("scans one page without the gallery and keeps it in the support directory", async () => {
    const { scanner, asked, kept } = setUp(() =>
      Promise.resolve({ scannedImages: ["file:///cache/mlkit/page-0.jpg"] }),
    );
    const pages = await scanner.getPictures();
    expect(asked).toEqual([{ galleryImportAllowed: false, pageLimit: 1, resultFormats: "JPEG" }]);
    // 1798857699600 / 1000 is 1798857699.6, which Math.round lifts to 1798857700; dropping the
    // fraction would end in 699.
    expect(kept).toEqual([["file:///cache/mlkit/page-0.jpg", "1798857700.jpeg"]]);
    expect(pages).toHaveLength(1);
    const [page] = pages ?? [];
    expect(page).toBeInstanceOf(ScannedPage);
    expect(page?.name).toBe("1798857700.jpeg");
    expect((page as ScannedPage).path).toBe(`${SUPPORT}1798857700.jpeg`);
  });

  // The scanner compares just the start of the message, so the result code after it doesn't
  // matter.
  it.each([
    [
      "leaving the scanner",
      () => Promise.reject(new Error("Scan cancelled or failed. Result code: 0")),
    ],
    ["an answer without a picture", () => Promise.resolve({})],
  ])("gives no page after %s", async (_, answer) => {
    const { scanner, kept } = setUp(answer);
    expect(await scanner.getPictures()).toBeNull();
    expect(kept).toEqual([]);
  });

  // This message lacks the cancel prefix, so the error is rethrown instead of becoming null.
  it("passes on a scanner that cannot start", async () => {
    const { scanner } = setUp(() => Promise.reject(new Error("Failed to start scan intent: gone")));
    await expect(scanner.getPictures()).rejects.toThrow("Failed to start scan intent");
  });
});

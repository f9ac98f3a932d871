/*
 * Runs the PDF page against a real CacheManager with a stub download and a stub PDF reader, both
 * put in through provider overrides. The tests watch two things: how many canvases are drawn and
 * which addresses were requested. Together they show that a file is fetched once, fetched again on
 * retry, and not fetched at all when its path is refused.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { CacheManager, cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { pdfDocumentReaderProvider } from "../../../common/service/file/pdf-document-reader";
import type { PdfDocumentReader } from "../../../platform/pdf/pdf-document-reader";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { MemoryCachedFileStore } from "../../../testing/memory-cached-file-store";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { isFetchablePdfPath, PDFContentPage } from "./pdf-content-page";

let undoSize: () => void;
beforeEach(() => {
  // A test DOM does no layout, so elements need a size set by hand before the page can measure its
  // surroundings.
  undoSize = giveElementsAScreenSize(390, 800);
});
afterEach(() => {
  cleanup();
  // Undone after cleanup, so the page is unmounted while the sizes are still in place.
  undoSize();
});

/** The PDF's pages are canvases, which have no role. */
const drawnPages = () => document.querySelectorAll("canvas").length;

const PDF = "https://files.test/notes.pdf";

/**
 * Opens any file as a document with one page of 600 by 800, which is why the tests expect exactly
 * one canvas.
 */
const reader: PdfDocumentReader = {
  prepare: () => undefined,
  open: () =>
    Promise.resolve({
      pageSizes: [{ width: 600, height: 800 }],
      renderPage: () => Promise.resolve(),
      close: () => Promise.resolve(),
    }),
};

/** A file cache whose downloads fail as often as asked, then succeed. */
function flakyCache(failures: number) {
  const asked: string[] = [];
  let left = failures;
  const cache = new CacheManager(new MemoryCachedFileStore(), {
    get: (url: string) => {
      // Noted before the outcome is decided, so failed requests count too. With failures = 1 the
      // first request rejects and brings left to 0, and the second gets the file.
      asked.push(url);
      if (left > 0) {
        left -= 1;
        return Promise.reject(new NoInternetException());
      }
      return Promise.resolve({ status: 200, file: new Blob(["%PDF"]), freshForMs: 1000, at: 0 });
    },
  });
  return { cache, asked };
}

async function show(filePath: string, failures = 0) {
  const { cache, asked } = flakyCache(failures);
  await renderWithRegistry(<PDFContentPage filePath={filePath} />, {
    overrides: [
      cacheManagerProvider.overrideWithValue(cache),
      pdfDocumentReaderProvider.overrideWithValue(reader),
    ],
  });
  // Lets pending promise callbacks run, so that a download started just after the first render is
  // already noted when the caller looks.
  await act(async () => undefined);
  // This is the live array, not a snapshot, so requests made after a click on retry show up in it
  // as well.
  return asked;
}

describe("the PDF content page", () => {
  it("downloads the file once and shows it", async () => {
    const asked = await show(PDF);
    await waitFor(() => expect(drawnPages()).toBe(1));
    expect(asked).toEqual([PDF]);
  });

  it("shows the error view when the download fails, and downloads again on retry", async () => {
    const asked = await show(PDF, 1);
    fireEvent.click(await screen.findByRole("button", { name: "try again" }));
    await waitFor(() => expect(drawnPages()).toBe(1));
    expect(asked).toEqual([PDF, PDF]);
  });

  it.each([
    "",
    "notes.pdf",
    "data:application/pdf;base64,JVBERg==",
    "javascript:alert(1)",
    "file:///etc/passwd",
  ])("refuses %j without asking the file cache", async (filePath) => {
    expect(isFetchablePdfPath(filePath)).toBe(false);
    const asked = await show(filePath);
    // The alert shows that the page did render and refused the path; without it, an empty request
    // list could also mean that nothing had happened yet.
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

/*
 * Checks the preview of an attached PDF through its states: loading, shown, failed and closed.
 * fakeReader replaces the PDF reader and the file cache and records what was downloaded, drawn and
 * closed. Its open and fail settle the pending document, so a test decides when loading ends;
 * renderPreview has to run first, as the preview itself asks for the document.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { cacheManagerProvider } from "../../../../../../common/service/file/cache-manager";
import { pdfDocumentReaderProvider } from "../../../../../../common/service/file/pdf-document-reader";
import type {
  PdfDocumentHandle,
  PdfDocumentReader,
} from "../../../../../../platform/pdf/pdf-document-reader";
import { recordingNavigator } from "../../../../../../testing/recording-navigator";
import { renderChatPart } from "../../ai-chat-page.fixtures";
import { AiChatMessagePdfPagePreview } from "./ai-chat-message-pdf-page-preview";

afterEach(cleanup);

/**
 * The "&", "=" and "#" would split or cut off a query string if the address were put into a route
 * without encoding.
 */
const PDF_URL = "https://files.test/sheet&page=2#top.pdf";

/** A reader the test opens by hand; it tells which documents were drawn and closed. */
function fakeReader() {
  const drawn: number[] = [];
  let closed = 0;
  // Stays null until the preview calls reader.open, which stores the two ways to settle its
  // promise here.
  let settle: { open: (document: PdfDocumentHandle) => void; fail: () => void } | null = null;
  const document: PdfDocumentHandle = {
    pageSizes: [{ width: 595, height: 842 }],
    renderPage: (index) => {
      drawn.push(index);
      return Promise.resolve();
    },
    close: () => {
      closed += 1;
      return Promise.resolve();
    },
  };
  const reader: PdfDocumentReader = {
    prepare: () => undefined,
    open: () =>
      new Promise((resolve, reject) => {
        settle = { open: resolve, fail: () => reject(new Error("password protected")) };
      }),
  };
  // Records the addresses asked of the cache, so a test can prove that a download was never
  // started.
  const downloaded: string[] = [];
  const cache = {
    getSingleFile: (url: string) => {
      downloaded.push(url);
      return Promise.resolve({ path: url, file: new Blob(["%PDF"]), validUntilMs: 0 });
    },
  };
  return {
    drawn,
    downloaded,
    // A function, since the counter is a plain number that would otherwise be copied as 0; the
    // drawn and downloaded arrays can be shared as they are.
    closed: () => closed,
    open: () => act(async () => settle?.open(document)),
    fail: () => act(async () => settle?.fail()),
    overrides: [
      pdfDocumentReaderProvider.overrideWithValue(reader),
      cacheManagerProvider.overrideWithValue(cache as never),
    ],
  };
}

async function renderPreview(url = PDF_URL) {
  const reader = fakeReader();
  const navigator = recordingNavigator();
  const view = await renderChatPart(navigator.wrap(<AiChatMessagePdfPagePreview url={url} />), {
    overrides: reader.overrides,
  });
  // Lets the faked download resolve, so the preview has reached reader.open by the time a test
  // calls open or fail.
  await act(() => Promise.resolve());
  return { ...view, reader, navigator };
}

describe("an attached PDF's first page", () => {
  it("shimmers while it opens, and a tap then does nothing", async () => {
    const { navigator } = await renderPreview();
    expect(screen.getByTestId("ai-chat-pdf-page-loading")).toBeTruthy();
    // The loading state has no button at all, so there is nothing to tap and no route can be
    // pushed.
    expect(screen.queryByRole("button")).toBeNull();
    expect(navigator.pushed).toEqual([]);
  });

  it("draws page 1 once open; a tap opens the full preview with the address encoded", async () => {
    const { reader, navigator } = await renderPreview();
    await reader.open();
    expect(screen.getByTestId("ai-chat-pdf-page")).toBeTruthy();
    // Page indices start at 0, so [0] means that the first page was drawn, and drawn once.
    expect(reader.drawn).toEqual([0]);
    fireEvent.click(screen.getByRole("button", { name: "Open the PDF large" }));
    expect(navigator.pushed.map((route) => route.location)).toEqual([
      `/quibs/upload-preview-fullscreen?path=${encodeURIComponent(PDF_URL)}&isPDF=true&title=`,
    ]);
    // Parses the location again to show that the address stayed in one piece: unencoded, its
    // "&page=2" would appear as a key of its own.
    const query = new URLSearchParams(navigator.pushed[0]?.location.split("?")[1]);
    expect([...query.keys()]).toEqual(["path", "isPDF", "title"]);
  });

  it("shows the drawn page when the file cannot be opened, without a tap", async () => {
    const { reader } = await renderPreview();
    await reader.fail();
    expect(screen.getByTestId("ai-chat-pdf-page-fallback")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("never downloads an address of another scheme", async () => {
    // The address ends in .pdf but is not a web address, so it fails before the cache is asked,
    // and the fallback appears without reader.fail.
    const { reader } = await renderPreview("file:///etc/passwd.pdf");
    expect(screen.getByTestId("ai-chat-pdf-page-fallback")).toBeTruthy();
    expect(reader.downloaded).toEqual([]);
  });

  it("closes the document with the preview", async () => {
    const { reader, view } = await renderPreview();
    await reader.open();
    view.unmount();
    // Exactly one: the handle must neither stay open nor be closed twice.
    expect(reader.closed()).toBe(1);
  });
});

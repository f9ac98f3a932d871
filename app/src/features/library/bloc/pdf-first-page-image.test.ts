// @vitest-environment node
import { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { plainFetch } from "../../../common/service/http/plain-fetch";
import type { PdfPageRenderer } from "../../../platform/pdf/pdf-page-renderer";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import {
  downloadPdfBytes,
  pdfFirstPageImageProvider,
  pdfPageRendererProvider,
  renderPdfFirstPageToImageFile,
} from "./pdf-first-page-image";

/**
 * The stack is reached through a function, so it has to be called inside a test or hook, as link
 * does.
 */
const { stack } = appConfigStackPerTest();

// Signed in, so a token exists that the plain download must not need.
beforeEach(() => stack().signIn());

const SEEDED_PDF = "files/quibs/ableitungen.pdf";
const link = (path: string) => `${stack().backend.url}${path}`;
/**
 * Four bytes are enough: nothing here decodes the image, it is just turned into an object URL.
 */
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });

/** Hands back the given page image and keeps the documents it was asked to draw. */
function renderer(page: Blob | null | Error) {
  const drawn: string[] = [];
  const fake: PdfPageRenderer = {
    async renderFirstPage(pdf) {
      // Keeps the first five bytes as text, which shows that the downloaded document itself
      // reached the renderer.
      drawn.push(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5)));
      // An Error in place of a page plays a file that cannot be opened.
      if (page instanceof Error) {
        throw page;
      }
      return page;
    },
  };
  return { fake, drawn };
}

describe("the first page of a PDF link", () => {
  it("downloads the whole document", async () => {
    const bytes = await downloadPdfBytes(plainFetch, link(SEEDED_PDF));
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });

  it("fails a missing document with the link in the message", async () => {
    const missing = link("files/quibs/missing.pdf");
    await expect(downloadPdfBytes(plainFetch, missing)).rejects.toThrow(
      `Failed to load PDF from ${missing}`,
    );
  });

  // The fourth row hands the renderer a good page, so its null can come only from the failed
  // download. The second and third rows download fine and get their null from the renderer's side.
  it.each([
    ["a rendered page gives its image", SEEDED_PDF, PNG, true],
    ["a document without pages gives none", SEEDED_PDF, null, false],
    ["a file the renderer cannot open gives none", SEEDED_PDF, new Error("Invalid PDF"), false],
    ["a link that answers 404 gives none", "files/quibs/missing.pdf", PNG, false],
  ])("%s, never an error", async (_, path, page, hasImage) => {
    const { fake } = renderer(page);
    const url = await renderPdfFirstPageToImageFile(link(path), {
      fetchPlain: plainFetch,
      renderer: fake,
    });
    expect(url !== null).toBe(hasImage);
    if (url !== null) {
      expect(url).toMatch(/^blob:/);
    }
  });

  it("downloads a link once for two thumbnails at the same time", async () => {
    const { fake, drawn } = renderer(PNG);
    const container = new ProviderContainer({
      overrides: [pdfPageRendererProvider.overrideWithValue(fake)],
    });
    // Two listeners on the same link share one notifier, whose constructor starts the download; a
    // notifier for each would draw the document twice.
    const first = container.listen(pdfFirstPageImageProvider(link(SEEDED_PDF)), () => undefined);
    const second = container.listen(pdfFirstPageImageProvider(link(SEEDED_PDF)), () => undefined);
    await expect.poll(() => first.read().status).toBe("done");
    // Compares identity, not content: both thumbnails hold the very same state object and so the
    // same image URL.
    expect(second.read()).toBe(first.read());
    // A single entry proves one rendering, and its text that the real file was fetched, since only
    // the renderer is replaced.
    expect(drawn).toEqual(["%PDF-"]);
    container.dispose();
  });
});

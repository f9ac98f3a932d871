/*
 * Draws a PDF's first page on a canvas outside the page and encodes it as a PNG, opening the
 * document through the shared pdf.js loader.
 */
import type { PdfPageRenderer } from "./pdf-page-renderer";
import { openWithPdfJs } from "./pdfjs-loader";

const PREVIEW_SCALE = 1.5;

export class PdfJsPageRenderer implements PdfPageRenderer {
  async renderFirstPage(pdf: Blob): Promise<Blob | null> {
    const document = await openWithPdfJs(pdf);
    try {
      if (document.numPages < 1) {
        return null;
      }
      const page = await document.getPage(1);
      const viewport = page.getViewport({ scale: PREVIEW_SCALE });
      const canvas = window.document.createElement("canvas");
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      // Awaited so the document is destroyed only after encoding; toBlob gives null when it cannot
      // make an image.
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    } finally {
      await document.destroy();
    }
  }
}

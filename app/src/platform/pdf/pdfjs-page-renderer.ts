import type { PdfPageRenderer } from "./pdf-page-renderer";

const PREVIEW_SCALE = 1.5;

// pdf.js is large; it loads with the first preview.
async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

export class PdfJsPageRenderer implements PdfPageRenderer {
  async renderFirstPage(pdf: Blob): Promise<Blob | null> {
    const pdfjs = await loadPdfJs();
    const document = await pdfjs.getDocument({ data: new Uint8Array(await pdf.arrayBuffer()) })
      .promise;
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
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    } finally {
      await document.destroy();
    }
  }
}

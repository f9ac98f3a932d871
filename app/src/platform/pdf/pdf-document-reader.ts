import { openWithPdfJs, startPdfJs } from "./pdfjs-loader";

export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** An open PDF: its pages' sizes at scale 1, and each page drawn on a canvas of a given width. */
export interface PdfDocumentHandle {
  readonly pageSizes: readonly PdfPageSize[];
  /** Draws the page at `width` CSS pixels wide, sharp at the device's pixel ratio. */
  renderPage(index: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): Promise<void>;
}

/** Opens PDFs from the device; a broken or password-protected file fails to open. */
export interface PdfDocumentReader {
  open(file: Blob): Promise<PdfDocumentHandle>;
  /** Starts what opening needs, for a document about to be opened; opening waits less then. */
  prepare(): void;
}

export class PdfJsDocumentReader implements PdfDocumentReader {
  prepare(): void {
    // A failure here is met again, and reported, by the opening that needs it.
    startPdfJs().catch(() => undefined);
  }

  async open(file: Blob): Promise<PdfDocumentHandle> {
    const document = await openWithPdfJs(file);
    try {
      const pages = await Promise.all(
        Array.from({ length: document.numPages }, (_, index) => document.getPage(index + 1)),
      );
      const pageSizes = pages.map((page) => {
        const viewport = page.getViewport({ scale: 1 });
        return { width: viewport.width, height: viewport.height };
      });
      return {
        pageSizes,
        async renderPage(index, canvas, width) {
          const page = pages[index];
          if (page === undefined) {
            return;
          }
          const ratio = window.devicePixelRatio || 1;
          const scale = (width / page.getViewport({ scale: 1 }).width) * ratio;
          const viewport = page.getViewport({ scale });
          // Drawn aside first: pdf.js refuses a canvas another drawing still uses, and a canvas
          // resized mid-drawing loses what was drawn.
          const drawing = window.document.createElement("canvas");
          drawing.width = Math.ceil(viewport.width);
          drawing.height = Math.ceil(viewport.height);
          await page.render({ canvas: drawing, viewport }).promise;
          canvas.width = drawing.width;
          canvas.height = drawing.height;
          canvas.getContext("2d")?.drawImage(drawing, 0, 0);
        },
        close: () => document.destroy(),
      };
    } catch (error) {
      await document.destroy();
      throw error;
    }
  }
}

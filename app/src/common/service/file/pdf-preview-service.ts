import { provider } from "@brimora/registry";
import type { PdfPageRenderer } from "../../../platform/pdf/pdf-page-renderer";
import { PdfJsPageRenderer } from "../../../platform/pdf/pdfjs-page-renderer";
import { CrashReportingService } from "../crash-reporting-service";

/** A picture of a PDF's first page to show while the server has none; null when none renders. */
export class PdfPreviewService {
  readonly #renderer: PdfPageRenderer;

  constructor(renderer: PdfPageRenderer) {
    this.#renderer = renderer;
  }

  /** An object URL of the page image, named after the uploaded file. */
  async previewOf(pdf: Blob, uploadedName: string): Promise<string | null> {
    try {
      const image = await this.#renderer.renderFirstPage(pdf);
      if (image === null) {
        return null;
      }
      const name = `${uploadedName.replace(/\.[^.]*$/, "")}.png`;
      return URL.createObjectURL(new File([image], name, { type: "image/png" }));
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      return null;
    }
  }
}

export const pdfPreviewServiceProvider = provider<PdfPreviewService>(
  () => new PdfPreviewService(new PdfJsPageRenderer()),
);

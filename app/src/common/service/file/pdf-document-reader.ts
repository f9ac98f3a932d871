import { provider } from "@brimora/registry";
import {
  type PdfDocumentReader,
  PdfJsDocumentReader,
} from "../../../platform/pdf/pdf-document-reader";

/** Opens local PDFs for the PDF viewer. */
export const pdfDocumentReaderProvider = provider<PdfDocumentReader>(
  () => new PdfJsDocumentReader(),
);

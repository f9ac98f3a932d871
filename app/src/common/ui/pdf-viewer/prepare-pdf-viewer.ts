import type { ProviderContainer } from "@brimora/registry";
import { downloadQuibContentAhead } from "../../bloc/file/quib-content-ahead";
import type { Quib } from "../../model/quib/quib";
import { quibViewerKindOf } from "../../model/quib/quib-viewer-kind";
import { pdfDocumentReaderProvider } from "../../service/file/pdf-document-reader";

/** Gets the PDF viewer's reader ready for a document the viewer is about to show, or may soon. */
export function preparePdfViewer(container: ProviderContainer, quib: Quib): void {
  if (quibViewerKindOf(quib) === "pdf") {
    container.read(pdfDocumentReaderProvider).prepare();
  }
}

/** For a PDF document being opened: its reader and its file's download start at once. */
export function openPdfViewerAhead(container: ProviderContainer, quib: Quib): void {
  preparePdfViewer(container, quib);
  if (quibViewerKindOf(quib) === "pdf") {
    downloadQuibContentAhead(container, quib);
  }
}

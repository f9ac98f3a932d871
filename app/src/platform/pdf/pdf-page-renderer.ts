/** Renders a PDF's first page as a PNG; null when the document has no page to show. */
export interface PdfPageRenderer {
  renderFirstPage(pdf: Blob): Promise<Blob | null>;
}

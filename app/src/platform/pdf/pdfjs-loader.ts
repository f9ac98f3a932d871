// pdf.js is large; it loads with the first document.
export async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** A document's bytes for pdf.js, which never compiles code the document carries. */
export async function openWithPdfJs(pdf: Blob) {
  const pdfjs = await loadPdfJs();
  return pdfjs.getDocument({
    data: new Uint8Array(await pdf.arrayBuffer()),
    isEvalSupported: false,
  }).promise;
}

/** The number of pages of a PDF; fails for a file pdf.js cannot open. */
export async function countPdfPages(pdf: Blob): Promise<number> {
  const document = await openWithPdfJs(pdf);
  try {
    return document.numPages;
  } finally {
    await document.destroy();
  }
}

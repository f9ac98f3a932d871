// pdf.js is large; it loads with the first document.
export async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** Lets the browser paint and handle input before the next step. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A document's bytes for pdf.js, which never compiles code the document carries. Running pdf.js
 * for the first time and starting its worker are steps of their own, so no one of them holds
 * the screen for long.
 */
export async function openWithPdfJs(pdf: Blob) {
  const [pdfjs, bytes] = await Promise.all([loadPdfJs(), pdf.arrayBuffer()]);
  await nextTask();
  return pdfjs.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise;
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

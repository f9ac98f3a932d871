// pdf.js is large; it loads with the first document.
export async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

type PdfJs = Awaited<ReturnType<typeof loadPdfJs>>;
type PdfWorker = InstanceType<PdfJs["PDFWorker"]>;

let started: Promise<{ readonly pdfjs: PdfJs; readonly worker: PdfWorker }> | null = null;

/**
 * pdf.js with its worker, started once and shared by every document after: starting the worker
 * is most of the wait before a first page, so it starts as soon as a document is in sight. A
 * failed load is tried again by the next caller.
 */
export function startPdfJs(): Promise<{ readonly pdfjs: PdfJs; readonly worker: PdfWorker }> {
  started ??= loadPdfJs().then(
    (pdfjs) => {
      const worker = new pdfjs.PDFWorker();
      // A worker that fails to start fails the document opened with it, which reports it.
      worker.promise.catch(() => undefined);
      return { pdfjs, worker };
    },
    (error: unknown) => {
      started = null;
      throw error;
    },
  );
  return started;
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
  const [{ pdfjs, worker }, bytes] = await Promise.all([startPdfJs(), pdf.arrayBuffer()]);
  await nextTask();
  return pdfjs.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, worker }).promise;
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

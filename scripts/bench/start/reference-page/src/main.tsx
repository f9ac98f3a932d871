import { StrictMode, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";

// The reference of the screens' rows of the start-up benchmark: the same texts as a plain list,
// and the same PDF's first page drawn by pdf.js alone, each shown on a tap or on Enter.

/** What the benchmark hands the page before its step. */
export type ReferenceContent =
  | { readonly kind: "list"; readonly label: string; readonly texts: readonly string[] }
  | { readonly kind: "pdf"; readonly url: string };

declare global {
  interface Window {
    showOnOpen?: (content: ReferenceContent) => void;
  }
}

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

/** The texts in a list of the phone's height, scrolled to its end as a chat opens at its newest. */
function PlainList({
  label,
  texts,
}: {
  readonly label: string;
  readonly texts: readonly string[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    scroller.current?.scrollTo(0, scroller.current.scrollHeight);
  }, []);
  return (
    <div ref={scroller} data-part="plain-list" style={{ height: "100vh", overflowY: "auto" }}>
      <ul aria-label={label} style={{ margin: 0, padding: 0, listStyle: "none" }}>
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the texts never move.
          <li key={index} style={{ padding: "12px 16px" }}>
            {text}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The first page at the page's width, drawn aside and then shown, as the app's viewer does. */
async function drawFirstPage(url: string, canvas: HTMLCanvasElement): Promise<void> {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const data = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const document = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  const page = await document.getPage(1);
  const scale =
    (canvas.clientWidth / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
  const viewport = page.getViewport({ scale });
  const drawing = window.document.createElement("canvas");
  drawing.width = Math.ceil(viewport.width);
  drawing.height = Math.ceil(viewport.height);
  await page.render({ canvas: drawing, viewport }).promise;
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  canvas.getContext("2d")?.drawImage(drawing, 0, 0);
}

function FirstPage({ url }: { readonly url: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    if (canvas.current !== null) {
      void drawFirstPage(url, canvas.current);
    }
  }, [url]);
  return <canvas ref={canvas} style={{ width: "100%" }} />;
}

function ReferencePage() {
  const [prepared, setPrepared] = useState<ReferenceContent | null>(null);
  const [open, setOpen] = useState(false);
  useLayoutEffect(() => {
    window.showOnOpen = setPrepared;
  }, []);
  if (open && prepared !== null) {
    return prepared.kind === "list" ? (
      <PlainList label={prepared.label} texts={prepared.texts} />
    ) : (
      <FirstPage url={prepared.url} />
    );
  }
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <input
        aria-label="Term"
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            setOpen(true);
          }
        }}
      />
    </>
  );
}

createRoot(container).render(
  <StrictMode>
    <ReferencePage />
  </StrictMode>,
);

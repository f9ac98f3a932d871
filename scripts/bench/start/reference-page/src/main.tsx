import { StrictMode, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";

// The reference of the screens' rows of the start-up benchmark: the same texts as a plain list,
// the same PDF's first page drawn by pdf.js alone, and the tutor's answer asked of the same
// backend, its text painted as it streams in, each shown on a tap or on Enter.

/** The tutor's request for an answer, as the app sent it. */
export interface TutorRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What the benchmark hands the page before its step. */
export type ReferenceContent =
  | { readonly kind: "list"; readonly label: string; readonly texts: readonly string[] }
  | { readonly kind: "pdf"; readonly url: string }
  | { readonly kind: "answer"; readonly request: TutorRequest };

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

/** Asks the question again as a message of its own, and hands on the answer's text so far. */
async function streamAnswer(request: TutorRequest, onText: (text: string) => void): Promise<void> {
  const body = JSON.parse(request.body) as Record<string, unknown>;
  const response = await fetch(request.url, {
    method: "POST",
    headers: { ...request.headers },
    body: JSON.stringify({ ...body, messageUuid: crypto.randomUUID() }),
  });
  // The app asks for a streamed answer or a whole one, as its configuration says.
  if (!(response.headers.get("Content-Type") ?? "").includes("ndjson")) {
    const answer = (await response.json()) as { messageSections?: { text?: string }[] };
    onText((answer.messageSections ?? []).map((section) => section.text ?? "").join(""));
    return;
  }
  const reader = response.body?.pipeThrough(new TextDecoderStream()).getReader();
  let text = "";
  let pending = "";
  for (;;) {
    const chunk = await reader?.read();
    if (chunk === undefined || chunk.done) {
      return;
    }
    const lines = (pending + chunk.value).split("\n");
    pending = lines.pop() ?? "";
    for (const line of lines) {
      const section = (JSON.parse(line) as { section?: { text?: string } }).section;
      if (section?.text !== undefined) {
        text += section.text;
        onText(text);
      }
    }
  }
}

function StreamedAnswer({ request }: { readonly request: TutorRequest }) {
  const [text, setText] = useState("");
  useLayoutEffect(() => {
    void streamAnswer(request, setText);
  }, [request]);
  return <div data-testid="ai-chat-bot-message">{text}</div>;
}

function shownContent(content: ReferenceContent) {
  switch (content.kind) {
    case "list":
      return <PlainList label={content.label} texts={content.texts} />;
    case "pdf":
      return <FirstPage url={content.url} />;
    case "answer":
      return <StreamedAnswer request={content.request} />;
    default:
      return content satisfies never;
  }
}

function ReferencePage() {
  const [prepared, setPrepared] = useState<ReferenceContent | null>(null);
  const [open, setOpen] = useState(false);
  useLayoutEffect(() => {
    window.showOnOpen = setPrepared;
  }, []);
  if (open && prepared !== null) {
    return shownContent(prepared);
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

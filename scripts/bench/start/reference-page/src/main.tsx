import { StrictMode, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";

// The reference of the screens' rows of the start-up benchmark: the app's requests sent again to
// the same backend, their answers' hits or messages drawn as a plain list, the same PDF's first
// page drawn by pdf.js alone, and the tutor's answer, its text painted as it streams in, each
// shown on a tap or on Enter.

/** A request as the app sent it, with the headers that change its answer. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** The earlier requests whose answers the app had before it sent this one. */
  readonly after?: readonly number[];
}

/** A list the app drew from its requests' answers. */
export interface ListedRequests {
  /** In the order the app sent them. */
  readonly requests: readonly RecordedRequest[];
  /** The one whose answer's `content` holds the rows. */
  readonly listed: number;
  /** Where a row's text is in one of those records. */
  readonly textAt: readonly string[];
  /** The query parameter that takes the answer's "nextCursor" for the older page, if it pages. */
  readonly olderPagesBy?: string;
}

/** What the benchmark hands the page before its step. */
export type ReferenceContent =
  | ({ readonly kind: "list"; readonly label: string } & ListedRequests)
  | { readonly kind: "pdf"; readonly url: string }
  | { readonly kind: "answer"; readonly request: RecordedRequest };

declare global {
  interface Window {
    showOnOpen?: (content: ReferenceContent) => void;
  }
}

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

function send(request: RecordedRequest, url = request.url, body = request.body): Promise<Response> {
  return fetch(url, { method: request.method, headers: { ...request.headers }, body });
}

interface ListPage {
  readonly content?: readonly Record<string, unknown>[];
  readonly nextCursor?: string | null;
}

function textOf(record: unknown, path: readonly string[]): string {
  const found = path.reduce<unknown>(
    (at, key) =>
      typeof at === "object" && at !== null ? (at as Record<string, unknown>)[key] : null,
    record,
  );
  return typeof found === "string" ? found : "";
}

/** Sends the requests as the app did and hands on the listed answer's rows, oldest first. */
async function askForRows(list: ListedRequests, onRows: (rows: readonly string[]) => void) {
  const answers: Promise<unknown>[] = [];
  for (const request of list.requests) {
    const before = (request.after ?? []).map((index) => answers[index]);
    answers.push(Promise.all(before).then(async () => (await send(request)).json()));
  }
  const listed = list.requests[list.listed];
  let page = (await answers[list.listed]) as ListPage;
  let rows = (page.content ?? []).map((record) => textOf(record, list.textAt));
  // A chat's answer comes newest first and is drawn oldest first.
  const ordered = () => (list.olderPagesBy === undefined ? rows : [...rows].reverse());
  onRows(ordered());
  await Promise.all(answers);
  // The older pages, as the chat holds them once scrolled through.
  while (listed !== undefined && list.olderPagesBy !== undefined && page.nextCursor) {
    const older = new URL(listed.url);
    older.searchParams.set(list.olderPagesBy, page.nextCursor);
    page = (await (await send(listed, older.toString())).json()) as ListPage;
    rows = [...rows, ...(page.content ?? []).map((record) => textOf(record, list.textAt))];
    onRows(ordered());
  }
}

/** The rows in a list of the phone's height, scrolled to its end as a chat opens at its newest. */
function PlainList({ label, list }: { readonly label: string; readonly list: ListedRequests }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState<readonly string[]>([]);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    void askForRows(list, setRows);
  }, [list]);
  useLayoutEffect(() => {
    if (!scrolled.current && rows.length > 0) {
      scrolled.current = true;
      scroller.current?.scrollTo(0, scroller.current.scrollHeight);
    }
  }, [rows]);
  return (
    <div ref={scroller} data-part="plain-list" style={{ height: "100vh", overflowY: "auto" }}>
      <ul aria-label={label} style={{ margin: 0, padding: 0, listStyle: "none" }}>
        {rows.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are drawn, never moved.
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
async function streamAnswer(
  request: RecordedRequest,
  onText: (text: string) => void,
): Promise<void> {
  const body = JSON.parse(request.body ?? "{}") as Record<string, unknown>;
  const response = await send(
    request,
    request.url,
    JSON.stringify({ ...body, messageUuid: crypto.randomUUID() }),
  );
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

function StreamedAnswer({ request }: { readonly request: RecordedRequest }) {
  const [text, setText] = useState("");
  useLayoutEffect(() => {
    void streamAnswer(request, setText);
  }, [request]);
  return <div data-testid="ai-chat-bot-message">{text}</div>;
}

function shownContent(content: ReferenceContent) {
  switch (content.kind) {
    case "list":
      return <PlainList label={content.label} list={content} />;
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

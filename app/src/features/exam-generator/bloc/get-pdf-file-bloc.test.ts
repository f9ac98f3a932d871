/*
 * Checks how an exam's PDF is named, fetched and saved, using an in-memory file store and a fetch
 * that answers as each test decides. The helper also records the addresses asked for and the
 * exceptions sent over the event bus. This lets the tests tell a refused answer, which stays
 * silent, from a failed connection, which is reported.
 */
import { describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { EventBus } from "../../../common/event-bus/event-bus";
import { MemoryDocumentFiles } from "../../../testing/memory-document-files";
import { GetPdfFileBloc } from "./get-pdf-file-bloc";
import { pdfFileNameOf } from "./pdf-file-name";

/**
 * The leading signature is what the bloc looks at; the rest need not be a valid document.
 */
const PDF = new TextEncoder().encode("%PDF-1.7 exam");

function answer(
  body: Uint8Array | string,
  init: { status?: number; url?: string; redirected?: boolean } = {},
) {
  const response = new Response(typeof body === "string" ? body : body.slice(), {
    status: init.status ?? 200,
  });
  // A Response made by its constructor has an empty url and is not redirected, and both are
  // read-only getters, so the instance gets properties of its own that hide them.
  Object.defineProperty(response, "url", { value: init.url ?? "https://files.example/x.pdf" });
  Object.defineProperty(response, "redirected", { value: init.redirected ?? false });
  return response;
}

function downloader(respond: () => Promise<Response>) {
  const files = new MemoryDocumentFiles();
  const eventBus = new EventBus();
  const errors: ExceptionEvent[] = [];
  eventBus.listen(ExceptionEvent, (event) => errors.push(event));
  // Gains an entry per request, so its length shows whether a call reached the network.
  const asked: string[] = [];
  const bloc = new GetPdfFileBloc(
    files,
    (url) => {
      asked.push(url);
      return respond();
    },
    eventBus,
  );
  return { bloc, files, asked, errors };
}

describe("the exam's PDF", () => {
  // The last path part becomes the name: query and fragment go, a missing extension is added, and
  // decoded slashes, spaces and umlauts turn into underscores. Where no usable part remains, the
  // name is mock-exam.pdf.
  it.each([
    ["https://files.example/exams/exam-12.pdf", "exam-12.pdf"],
    ["https://files.example/exams/exam-12", "exam-12.pdf"],
    ["https://files.example/exams/exam-12.pdf?access=abc#p2", "exam-12.pdf"],
    ["https://files.example/a/..%2F..%2Fsecrets.pdf", ".._.._secrets.pdf"],
    ["https://files.example/a/..", "mock-exam.pdf"],
    ["https://files.example/", "mock-exam.pdf"],
    ["https://files.example/M%C3%A4rz%20Pr%C3%BCfung.pdf", "M_rz_Pr_fung.pdf"],
  ])("from %s is saved as %s", (url, name) => {
    expect(pdfFileNameOf(url)).toBe(name);
  });

  it("is saved once, however often it is asked for", async () => {
    const { bloc, files, asked } = downloader(() => Promise.resolve(answer(PDF)));
    // The second call arrives while the first is still downloading, the third below after it has
    // finished; neither may fetch again.
    await Promise.all([
      bloc.getPdfFile("https://files.example/exam-12.pdf"),
      bloc.getPdfFile("https://files.example/exam-12.pdf"),
    ]);
    await bloc.getPdfFile("https://files.example/exam-12.pdf");
    expect(asked).toHaveLength(1);
    expect(bloc.state.data).toBe("exam-12.pdf");
    expect(files.files.get("exam-12.pdf")).toEqual(PDF);
  });

  // The 404 and the redirect both carry real PDF bytes, so it is the status or the host that gets
  // them refused, not the content.
  it.each([
    ["another status", () => answer(PDF, { status: 404 })],
    ["an HTML page", () => answer("<html>Sign in</html>")],
    [
      "a redirect to another host",
      () => answer(PDF, { redirected: true, url: "https://elsewhere.example/x.pdf" }),
    ],
  ])("writes nothing for %s", async (_, respond) => {
    const { bloc, files, errors } = downloader(() => Promise.resolve(respond()));
    await bloc.getPdfFile("https://files.example/exam-12.pdf");
    // No path, no longer loading, no file written and no exception reported.
    expect([bloc.state.data, bloc.state.isLoading, files.files.size, errors.length]).toEqual([
      null,
      false,
      0,
      0,
    ]);
  });

  it("reports a failed connection and can be asked again", async () => {
    let fail = true;
    const { bloc, errors, asked } = downloader(() =>
      fail ? Promise.reject(new TypeError("Failed to fetch")) : Promise.resolve(answer(PDF)),
    );
    await bloc.getPdfFile("https://files.example/exam-12.pdf");
    // Lets pending microtasks run before the reported events are counted.
    await Promise.resolve();
    expect([bloc.state.isLoading, errors.length]).toEqual([false, 1]);
    fail = false;
    await bloc.getPdfFile("https://files.example/exam-12.pdf");
    // Two requests for the same address: the failure made the bloc forget it, so the second call
    // was not taken for a repeat.
    expect([asked.length, bloc.state.data]).toEqual([2, "exam-12.pdf"]);
  });
});

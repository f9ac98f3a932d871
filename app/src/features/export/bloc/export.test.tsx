/*
 * Runs the real export function, visibility providers and export modal inside a rendered app
 * router, with fakes only at the edges: the quibs API, the file cache and the file opener. The
 * helper exportWith builds such an app, runs one export and returns what was opened, which
 * exceptions reached the event bus and what was tracked. The modal tests go through the route
 * instead, so they also cover the path and the lazily loaded page.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { CacheManager, cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { fileOpenerProvider } from "../../../common/service/file/file-opener-provider";
import type { FileOpenResult } from "../../../platform/file-opener/file-opener";
import { appConfigOverride } from "../../../testing/app-config-override";
import { MemoryCachedFileStore } from "../../../testing/memory-cached-file-store";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { FakeQuibsApi, serverError } from "../../quib/bloc/quib-fakes.fixtures";
import { exportQuibAsPdf } from "./export-quib-as-pdf";
import {
  isExportPdfVisibleProvider,
  isSaveToGalleryVisibleProvider,
  shouldShowExportButtonProvider,
} from "./export-visibility";

beforeAll(() => loadAppPages());

// The screens load lazily, which takes long on a busy machine.
const LAZY = { timeout: LAZY_PAGE_MS };

afterEach(cleanup);

/**
 * The bytes must begin with the PDF signature "%PDF-", because the export looks at the file's
 * header and not at the declared content type.
 */
const PDF_BYTES = "%PDF-1.4 the document";
const DOCUMENT = {
  uuid: "d-1",
  title: "Document",
  contentType: "application/pdf",
  orderNumber: 0,
  contentUrl: "https://files.example/maths.pdf",
};
/**
 * The gallery rule only asks whether there is at least one page, so a single page is enough to
 * switch it on.
 */
const PAGE = { uuid: "p-1", quibDocumentUuid: "d-1", pageNumber: 1, imageUrl: "https://x/1.png" };

describe("export visibility", () => {
  // The last two columns are the expected PDF and gallery flags. The flashcards row carries a page
  // on purpose: its gallery flag can then be false only because of the format, not for lack of
  // pages.
  it.each([
    ["a PDF with pages", { quibFormat: "PDF", quibDocumentPages: [PAGE] }, true, true],
    ["a PDF without pages", { quibFormat: "PDF" }, true, false],
    ["flashcards", { quibFormat: "FLASHCARDS", quibDocumentPages: [PAGE] }, false, false],
    ["a video", { quibFormat: "VIDEO" }, false, false],
  ])("%s", async (_, json, pdf, gallery) => {
    const app = await renderAppRouter();
    const quib = aQuib(json);
    expect(app.container.read(isExportPdfVisibleProvider(quib))).toBe(pdf);
    expect(app.container.read(isSaveToGalleryVisibleProvider(quib))).toBe(gallery);
    expect(app.container.read(shouldShowExportButtonProvider(quib))).toBe(pdf || gallery);
  });

  it("offers the PDF when no document is given", async () => {
    const app = await renderAppRouter();
    expect(app.container.read(isExportPdfVisibleProvider(null))).toBe(true);
  });
});

/**
 * Runs one export from start to end. `loaded` is what the API answers if the export has to fetch
 * the quib, `bytes` is the downloaded content and `opens` is what the file opener returns. Left
 * out, the last two give a valid PDF that opens without trouble.
 */
async function exportWith(options: {
  readonly quib: ReturnType<typeof aQuib>;
  readonly loaded?: ReturnType<typeof aQuib> | Error;
  readonly bytes?: string | Error;
  readonly opens?: FileOpenResult;
}) {
  const api = new FakeQuibsApi();
  const loaded = options.loaded;
  if (loaded instanceof Error) {
    api.failWith(loaded);
  } else if (loaded !== undefined) {
    api.answerWith(loaded);
  }
  const opened: { name: string; text: string; type: string }[] = [];
  const bytes = options.bytes ?? PDF_BYTES;
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(),
      quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      cacheManagerProvider.overrideWithValue(
        new CacheManager(new MemoryCachedFileStore(), {
          // The blob is given no type here. The "application/pdf" that the tests later see on the
          // opened file comes from the new blob exportQuibAsPdf wraps around the download.
          get: () =>
            bytes instanceof Error
              ? Promise.reject(bytes)
              : Promise.resolve({ status: 200, file: new Blob([bytes]), freshForMs: 1000, at: 0 }),
        }),
      ),
      fileOpenerProvider.overrideWithValue({
        // Keeps the name, content and type of what is handed over, so a test can compare the whole
        // hand-over, and an empty list proves that the opener was not called.
        open: async (file, name) => {
          opened.push({ name, text: await file.text(), type: file.type });
          return options.opens ?? "done";
        },
      }),
    ],
  });
  // Listening starts before the export runs, since the exceptions are fired during it. Only class
  // names are kept, which makes them easy to compare.
  const exceptions: string[] = [];
  app.container
    .read(eventBusProvider)
    .listen(ExceptionEvent, (event) => exceptions.push(event.exception.constructor.name));
  const context = { navigator: app.navigator, page: null, snippets: null };
  const tracked: string[] = [];
  // The export may show a loading overlay while it waits, so it runs inside act to let React apply
  // those updates before the results are read.
  await act(() =>
    exportQuibAsPdf(context, options.quib, options.quib.uuid, {
      container: app.container,
      // Joins the event and its value into one string, for example "openNativeViewErrorResult
      // noAppToOpen"; an event without a value stays as its bare name.
      track: (type, track) => {
        tracked.push(track?.value === undefined ? type : `${type} ${String(track.value)}`);
        return Promise.resolve();
      },
    }),
  );
  return { opened, exceptions, tracked };
}

describe("exportQuibAsPdf", () => {
  // The title holds a slash and three spaces. In the expected file name "Maths__Topic_1.pdf" the
  // slash is gone and each space has become an underscore, hence the two underscores in a row.
  const withDocument = aQuib({ title: "Maths / Topic 1", documents: [DOCUMENT] });

  it("hands the document's own bytes out under its export name", async () => {
    const { opened, exceptions, tracked } = await exportWith({ quib: withDocument });
    expect(opened).toEqual([
      { name: "Maths__Topic_1.pdf", text: PDF_BYTES, type: "application/pdf" },
    ]);
    expect(exceptions).toEqual([]);
    expect(tracked).toEqual(["nativePdfImpression"]);
  });

  it("loads the documents first when the record has none", async () => {
    // This quib has no documents, so the export takes its loading branch and must use the name and
    // document of the loaded quib, not of the one passed in.
    const { opened } = await exportWith({ quib: aQuib(), loaded: withDocument });
    expect(opened.map((file) => file.name)).toEqual(["Maths__Topic_1.pdf"]);
  });

  it("says why when the record cannot be loaded", async () => {
    // Exactly one exception is expected: the load reports its own error, and the export then
    // returns before the download, so no UnableToOpenFileException follows.
    const { opened, exceptions } = await exportWith({ quib: aQuib(), loaded: serverError() });
    expect(opened).toEqual([]);
    expect(exceptions).toHaveLength(1);
  });

  // In the first row the header check fails, so the opener is not called and the result keeps its
  // starting value "error". In the other two the PDF is valid and the opener itself returns the
  // kind. All three end in the same exception and differ only in the tracked value.
  it.each<[string, string | undefined, FileOpenResult | undefined, string]>([
    ["bytes that are not a PDF", "<html>error</html>", undefined, "error"],
    ["no app to open it", undefined, "noAppToOpen", "noAppToOpen"],
    ["a refused permission", undefined, "permissionDenied", "permissionDenied"],
  ])("reports %s as a file that cannot be opened", async (_, bytes, opens, kind) => {
    const { exceptions, tracked } = await exportWith({
      quib: withDocument,
      ...(bytes === undefined ? {} : { bytes }),
      ...(opens === undefined ? {} : { opens }),
    });
    expect(exceptions).toEqual(["UnableToOpenFileException"]);
    // Only the last event is compared, because the rows that reach the opener track
    // "nativePdfImpression" first.
    expect(tracked.at(-1)).toBe(`openNativeViewErrorResult ${kind}`);
  });
});

describe("ExportModal", () => {
  it("shows the error view with retry for a document that fails to load", async () => {
    const api = new FakeQuibsApi();
    // The failure comes from the fake API, not from the word "unknown" in the path below.
    api.failWith(serverError());
    const app = await renderAppRouter({
      overrides: [
        appConfigOverride(),
        quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      ],
    });
    await app.settle(() => void app.router.push("/export/unknown"));
    expect(await screen.findByText("Downloads 📲", {}, LAZY)).toBeTruthy();
    await waitFor(
      () => expect(screen.getByRole("button", { name: "try again" })).toBeTruthy(),
      LAZY,
    );
  });

  // The last column is the number of tiles: both for a PDF with pages, the PDF tile alone without
  // pages, none for another format.
  it.each([
    ["a PDF with pages", { quibFormat: "PDF", quibDocumentPages: [PAGE] }, 2],
    ["a PDF without pages", { quibFormat: "PDF" }, 1],
    ["flashcards", { quibFormat: "FLASHCARDS" }, 0],
  ])("offers the tiles of %s", async (_, json, tiles) => {
    const api = new FakeQuibsApi();
    api.answerWith(aQuib(json));
    const app = await renderAppRouter({
      overrides: [
        appConfigOverride(),
        quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      ],
    });
    await app.settle(() => void app.router.push("/export/q-1"));
    // Zero tiles is also true before anything has loaded, so the test first waits until the quib
    // has been requested.
    await waitFor(() => expect(api.calls).toHaveLength(1), LAZY);
    await waitFor(() =>
      expect(screen.queryAllByRole("button", { name: /Export PDF|Save to photos/ })).toHaveLength(
        tiles,
      ),
    );
    if (tiles > 0) {
      expect(app.analytics.of("quibDocumentExportModalImpression")).toHaveLength(1);
    }
  });
});

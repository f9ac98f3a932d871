// @vitest-environment node
import { uploads } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ImageCompressor } from "../../../platform/image/image-compressor";
import { MemoryDocumentFiles } from "../../../testing/memory-document-files";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { FileUploadApi } from "../../api/file-upload/file-upload-api";
import { ExceptionEvent } from "../../event/exception-event";
import { ApiException } from "../../exception/api-exception";
import { FileTooLargeException } from "../../exception/content-exceptions";
import { ImageCompressionService } from "../../service/file/image-compression-service";
import { PdfPreviewService } from "../../service/file/pdf-preview-service";
import { FileUploadBloc } from "./file-upload-bloc";

/**
 * Twelve bytes. The compressor stub returns just these while png() adds three more, so the length
 * of the stored file tells which one went up: 12 for the compressed copy, 15 for the original.
 */
const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const png = () => new File([new Uint8Array([...PNG_HEADER, 1, 2, 3])], "board.png");
const pdf = () => new File([new TextEncoder().encode("%PDF-1.4\n%%EOF\n")], "notes.pdf");

let stack: HttpTestStack;
let documents: MemoryDocumentFiles;

// Tests change the backend's upload config and listen on the bus, so each one starts its own
// stack. Signing in goes through that stack and has to follow its start.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await stack.signIn();
  documents = new MemoryDocumentFiles();
});

afterEach(async () => {
  await stack.close();
});

/**
 * Only the compressor and the page renderer are stubs; the upload itself runs through the stack's
 * API service. Passing null for pageImage means a PDF without a page, since the default applies
 * only to undefined.
 */
function bloc(compressor: ImageCompressor, pageImage: Blob | null = new Blob(["png"])) {
  return new FileUploadBloc("CONTENT", {
    api: new FileUploadApi(stack.apiService),
    compression: new ImageCompressionService(compressor),
    previews: new PdfPreviewService({ renderFirstPage: () => Promise.resolve(pageImage) }),
    eventBus: stack.eventBus,
    documentFiles: documents,
  });
}

/**
 * Rejects with a plain Error on purpose. The bloc rethrows whatever is not a CustomException, so
 * uploads using this succeed only because the compression service absorbs the rejection.
 */
const failingCompressor: ImageCompressor = { compress: () => Promise.reject(new Error("codec")) };

describe("FileUploadBloc", () => {
  it("uploads the compressed image, keeping at least 4K", async () => {
    const asked: unknown[] = [];
    const holder = bloc({
      compress: (_, request) => {
        asked.push(request);
        return Promise.resolve(new Blob([new Uint8Array(PNG_HEADER)], { type: "image/png" }));
      },
    });
    await holder.upload(png(), { quality: 80, extraData: { page: 1 } });
    // The bloc passes no format, so "png" is added by the compression service. Comparing the whole
    // list also shows that the compressor ran once.
    expect(asked).toEqual([{ minWidth: 3840, minHeight: 2160, quality: 80, format: "png" }]);
    expect(holder.state.data).toMatchObject({ contentPrefix: "CONTENT", extraData: { page: 1 } });
    expect(holder.state.data?.filename).toMatch(/\.png$/);
    expect(holder.state.data?.localPreviewPath).toBeNull();
    const stored = await stack.apiService.download(holder.state.data?.url ?? "");
    expect(stored.body.byteLength).toBe(PNG_HEADER.length);
  });

  it("uploads the original when compression fails", async () => {
    const holder = bloc(failingCompressor);
    await holder.upload(png());
    const stored = await stack.apiService.download(holder.state.data?.url ?? "");
    // 12 header bytes plus the 3 that png() appends: the original, not a compressed copy.
    expect(stored.body.byteLength).toBe(PNG_HEADER.length + 3);
  });

  // The image row passes no page image and still expects a preview, which shows that images bypass
  // the PDF renderer.
  it.each([
    ["a PDF gets its first page", pdf(), new Blob(["png"]), /^blob:/],
    ["a PDF without a page gets none", pdf(), null, null],
    ["an image is its own preview", png(), null, /^blob:/],
  ])("previews: %s", async (_, file, pageImage, preview) => {
    const holder = bloc(failingCompressor, pageImage);
    await holder.upload(file, { shouldCreatePreview: true });
    const path = holder.state.data?.localPreviewPath ?? null;
    if (preview === null) {
      expect(path).toBeNull();
    } else {
      expect(path).toMatch(preview);
    }
  });

  it("tells the bus a too large file in the app's own words", async () => {
    // The PDF text is 15 bytes, so a limit of 4 makes the backend refuse it. The limit has to be
    // in the store before the upload starts.
    stack.backend.store.set("file-upload-config", { maxBytes: 4, contentPrefixes: ["CONTENT"] });
    const fired: unknown[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => fired.push(event));
    const holder = bloc(failingCompressor);
    await holder.upload(pdf());
    // A zero timeout fires after the pending microtasks, so a listener that is called
    // asynchronously has run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The state keeps the ApiException as it was thrown; only the event on the bus carries the
    // translated FileTooLargeException.
    expect(holder.state.exception).toBeInstanceOf(ApiException);
    expect(holder.state.isLoading).toBe(false);
    // Already the app's own kind: it goes to the bus as it is, past the crash reporter.
    expect(fired).toEqual([new ExceptionEvent(new FileTooLargeException(), null, true)]);
  });

  describe("the app's own file, uploaded with deleteAfterUpload", () => {
    const PATH = "bug-reports/feedback-2026-12-27T01:30:00.000.png";
    // A function, because beforeEach replaces documents for each test. The file it resolves to is
    // a DocumentFile carrying PATH, which the bloc requires before it removes anything.
    const saved = () => documents.write(PATH, new Uint8Array([...PNG_HEADER, 9]), "image/png");

    it("sends the extra data beside the file and then removes the file", async () => {
      const holder = bloc(failingCompressor);
      await holder.upload(await saved(), {
        deleteAfterUpload: true,
        extraData: { userUuid: "u-1", apiLogs: [] },
      });
      // The backend files uploads under prefix and filename. If no record is found, "null" is
      // parsed instead and the comparison fails.
      const stored = uploads(stack.backend.store).get(`CONTENT/${holder.state.data?.filename}`);
      expect(JSON.parse(stored?.extraData ?? "null")).toEqual({ userUuid: "u-1", apiLogs: [] });
      expect(await documents.exists(PATH)).toBe(false);
    });

    // In the first row the limit of 4 bytes rejects the 13-byte file, so the upload ends before
    // the removal step. The second row leaves the config alone and the upload goes through.
    it.each([
      ["a failed upload", true, { maxBytes: 4, contentPrefixes: ["CONTENT"] }],
      ["an upload without the option", false, null],
    ])("keeps it after %s", async (_, deleteAfterUpload, config) => {
      if (config !== null) {
        stack.backend.store.set("file-upload-config", config);
      }
      // Needs no catch in the failing row: upload reports an ApiException and resolves to null.
      await bloc(failingCompressor).upload(await saved(), { deleteAfterUpload });
      expect(await documents.exists(PATH)).toBe(true);
    });

    it("never removes a file that is not among the app's documents", async () => {
      // Stores a document with the same name as the picked file. png() gives a plain File, so a
      // matching name alone must not lead to removal.
      await documents.write("board.png", new Uint8Array(PNG_HEADER), "image/png");
      await bloc(failingCompressor).upload(png(), { deleteAfterUpload: true });
      expect(await documents.exists("board.png")).toBe(true);
    });
  });
});

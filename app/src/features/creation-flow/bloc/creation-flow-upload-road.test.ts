// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileUploadApi } from "../../../common/api/file-upload/file-upload-api";
import { ActionState } from "../../../common/bloc/action-state";
import { FilePickerResult } from "../../../common/bloc/file/file-picker-result";
import { FileUploadBloc } from "../../../common/bloc/file/file-upload-bloc";
import { FileNotFoundException } from "../../../common/exception/content-exceptions";
import type { CreationFlowFileTooBigType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { FileUpload } from "../../../common/model/file-upload";
import { ImageCompressionService } from "../../../common/service/file/image-compression-service";
import { PdfPreviewService } from "../../../common/service/file/pdf-preview-service";
import { MemoryDocumentFiles } from "../../../testing/memory-document-files";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { CreationFlowAddMaterialsStateNotifier } from "./creation-flow-add-materials-state-notifier";
import { CreationFlowUploadRoad } from "./creation-flow-upload-road";

const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * The padding comes on top of the marker text, so a file of an exact size needs the size of an
 * unpadded one subtracted first.
 */
const pdf = (name: string, bytes = 0) =>
  new File([new TextEncoder().encode("%PDF-1.4\n%%EOF\n"), new Uint8Array(bytes)], name);
const png = (name: string) => new File([new Uint8Array([...PNG_HEADER, 1, 2])], name);
/**
 * 25 × 1024 × 1024 bytes, handed to the road through fileSizeLimit.
 */
const SIZE_LIMIT = 26_214_400;
/**
 * Not part of the road's options: it is passed along with each picker state.
 */
const PAGE_LIMIT = 1000;

let stack: HttpTestStack;
let materials: CreationFlowAddMaterialsStateNotifier;
let upload: FileUploadBloc;
let tooBig: CreationFlowFileTooBigType[];
/**
 * Page counts by file name. A file without an entry counts as 2 pages, and null stands for a PDF
 * that cannot be opened.
 */
let pages: Map<string, number | null>;
/**
 * Read through a closure, so a test can change it at any moment, even after the road is built.
 */
let shown: boolean;

// Backend, list and upload bloc are new for each test. Some tests take a null upload.state.data as
// proof that nothing was uploaded, which a state left from an earlier test would spoil.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await stack.signIn();
  materials = new CreationFlowAddMaterialsStateNotifier();
  // Compression hands the image back as it is and the preview renders nothing, so the outcome
  // depends on the road and the upload route.
  upload = new FileUploadBloc("QUIB_PRACTICE_SET_MATERIAL", {
    api: new FileUploadApi(stack.apiService),
    compression: new ImageCompressionService({ compress: (image) => Promise.resolve(image) }),
    previews: new PdfPreviewService({ renderFirstPage: () => Promise.resolve(null) }),
    eventBus: stack.eventBus,
    documentFiles: new MemoryDocumentFiles(),
  });
  tooBig = [];
  pages = new Map();
  shown = true;
});
afterEach(() => stack.close());

/**
 * Call this once in a test: every call adds another listener to the same upload bloc, and two
 * roads would both react to each upload state.
 */
function road(): CreationFlowUploadRoad {
  const built = new CreationFlowUploadRoad({
    // A getter, as are the upload and the limit below, so the road looks up the current object
    // when it needs it.
    materials: () => materials,
    upload: () => upload,
    maxMaterials: 5,
    fileSizeLimit: () => SIZE_LIMIT,
    // has is asked separately because a stored null is an answer of its own and must not fall back
    // to 2.
    countPdfPages: (file) =>
      Promise.resolve(pages.has(file.name) ? (pages.get(file.name) ?? null) : 2),
    isShown: () => shown,
    openFileTooBig: (type) => tooBig.push(type),
  });
  // As the handler does while it is shown.
  upload.addListener((state) => built.uploadStateChanged(state));
  return built;
}

const pdfs = (count: number) => Array.from({ length: count }, (_, i) => pdf(`part-${i}.pdf`));

/**
 * The placeholder goes in before the files arrive, as a finished upload can only fill a waiting
 * place. It also counts toward the five materials allowed.
 */
async function pickDocuments(files: readonly File[]): Promise<void> {
  materials.addLoadingMaterial("upload", false);
  await road().pickerStateChanged(ActionState.done(FilePickerResult.documents(files)), PAGE_LIMIT);
}

/**
 * Shows "…" for a placeholder, otherwise the type with the stored name or, failing that, the
 * source name. A text has neither and reads "text:null".
 */
const summary = () =>
  materials.state.materials.map((m) =>
    m.isLoading ? "…" : `${m.type}:${m.localStorageName ?? m.sourceName}`,
  );

describe("CreationFlowUploadRoad over the local upload route", () => {
  // pickDocuments adds a single placeholder, so three filled entries mean that the road makes
  // places for the other files itself. The order must be that of the pick.
  it("uploads three PDFs one after another into an empty list", async () => {
    await pickDocuments(pdfs(3));
    expect(summary()).toEqual(["upload:part-0.pdf", "upload:part-1.pdf", "upload:part-2.pdf"]);
    expect(materials.state.materials.map((m) => m.numberOfPages)).toEqual([2, 2, 2]);
    expect(materials.state.materials[0]?.fileName).toMatch(/\.pdf$/);
  });

  // The count taken at the pick holds the tap's placeholder, so an empty list takes four files.
  it.each([
    [0, 6, 4],
    [4, 2, 5],
    [0, 4, 4],
  ])(
    "with %i materials present, %i picked PDFs end with %i and the rest dropped",
    async (present, picked, total) => {
      // Fills the list with finished pictures up to the wanted number. The placeholder already
      // counts when the url is built, so the names start at 1.jpg and stay distinct.
      while (materials.state.materials.length < present) {
        materials.addLoadingMaterial("scan", false);
        materials.replaceLoadingMaterial("scan", {
          url: `https://files/${materials.state.materials.length}.jpg`,
        });
      }
      await pickDocuments(pdfs(picked));
      // With a maximum of 5, six files picked into an empty list end as 4, because the placeholder
      // takes one place in the count. With 4 present, one of the two files takes the last place,
      // which gives 5.
      expect(materials.state.materials).toHaveLength(total);
      expect(materials.state.hasPlaceholders).toBe(false);
    },
  );

  // A null page count gives the same type as too many pages. The big file has a null count as
  // well, yet "fileSize" is expected, so its size decides before its pages do.
  it.each([
    ["a file one byte over the size limit", pdf("big.pdf", SIZE_LIMIT), null, "fileSize"],
    ["a PDF over the page limit", pdf("long.pdf"), 2000, "pdfPageLimit"],
    ["a PDF that cannot be opened", pdf("broken.pdf"), null, "pdfPageLimit"],
  ] as const)("refuses %s without uploading it", async (_case, file, pageCount, type) => {
    pages.set(file.name, pageCount);
    await pickDocuments([file]);
    expect(tooBig).toEqual([type]);
    expect(materials.state.materials).toEqual([]);
    // Null data shows that no upload was completed for the refused file; the empty list shows that
    // its placeholder went too.
    expect(upload.state.data).toBeNull();
  });

  // Both limits are inclusive: 1000 pages pass, and so does a file of header + (SIZE_LIMIT −
  // header) bytes, which is exactly the limit.
  it("takes a PDF of exactly the page limit and one of exactly the size limit", async () => {
    pages.set("thick.pdf", PAGE_LIMIT);
    const header = pdf("x.pdf").size;
    await pickDocuments([pdf("thick.pdf"), pdf("heavy.pdf", SIZE_LIMIT - header)]);
    expect(summary()).toEqual(["upload:thick.pdf", "upload:heavy.pdf"]);
    expect(tooBig).toEqual([]);
  });

  // The scan placeholder belongs to another kind of pick and is still cleared, while the text
  // stays.
  it.each([
    [
      "a cancelled pick",
      () => road().pickerStateChanged(ActionState.failed(new FileNotFoundException()), PAGE_LIMIT),
    ],
    [
      "a failed upload",
      async () => {
        // Planned before the pick, as the upload request follows from it within the same call.
        planFault(stack.backend.store, "/file-upload", "500");
        await road().pickerStateChanged(
          ActionState.done(FilePickerResult.documents([pdf("a.pdf")])),
          PAGE_LIMIT,
        );
      },
    ],
  ])("%s removes every placeholder and nothing else", async (_case, run) => {
    materials.setText("notes");
    materials.addLoadingMaterial("upload", false);
    materials.addLoadingMaterial("scan", true);
    await run();
    expect(summary()).toEqual(["text:null"]);
  });

  // The PDF placeholder stands first, so the picture must find its place by type. The total of 3
  // comes from the picture alone, as the waiting PDF has no page count.
  it("fills a picture's placeholder and leaves a PDF still uploading from another pick", async () => {
    materials.addLoadingMaterial("upload", false);
    materials.addLoadingMaterial("scan", true);
    await road().pickerStateChanged(
      ActionState.done(FilePickerResult.image(png("board.png"))),
      PAGE_LIMIT,
    );
    const [other, image] = materials.state.materials;
    expect(other?.isLoading).toBe(true);
    expect([
      image?.type,
      image?.numberOfPages,
      image?.localStorageName,
      image?.fromPhotoLibrary,
    ]).toEqual(["scan", null, null, true]);
    expect(materials.state.totalPages).toBe(3);
  });

  // The answer is handed over directly, without a pick, into an empty list. It must not create an
  // entry, or a file whose placeholder was removed meanwhile would come back.
  it("drops an answer when no placeholder waits for it", () => {
    road().applyUploadedFile(
      new FileUpload("x.pdf", "QUIB_PRACTICE_SET_MATERIAL", "https://f/x.pdf"),
    );
    expect(materials.state.materials).toEqual([]);
  });

  it("uploads nothing once the page is gone", async () => {
    // Set before the pick, so the road finds the page gone by the time the files reach it.
    shown = false;
    await pickDocuments([pdf("late.pdf")]);
    expect(upload.state.data).toBeNull();
  });
});

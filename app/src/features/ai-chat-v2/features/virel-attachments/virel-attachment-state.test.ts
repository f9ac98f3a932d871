import { describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import type { FilePickerBloc } from "../../../../common/bloc/file/file-picker-bloc";
import { FilePickerResult } from "../../../../common/bloc/file/file-picker-result";
import type { UploadOptions } from "../../../../common/bloc/file/file-upload-bloc";
import { FileTooLargeException } from "../../../../common/exception/content-exceptions";
import { VirelAttachment } from "../../../../common/model/ai-chat/virel-attachment";
import { FileUpload } from "../../../../common/model/file-upload";
import { uploadPicked } from "./virel-attachment-handler";
import {
  uploadedCount,
  VirelAttachmentStateNotifier,
  virelAttachmentOperationText,
} from "./virel-attachment-state";

const pdf = (name: string) => new File(["%PDF"], name, { type: "application/pdf" });

/**
 * All three pick methods share one function, so a single rejecting `pick` makes whichever
 * operation a test calls fail. The notifier gets a function returning the picker, and calls it
 * when a pick runs.
 */
function holder(pick: () => Promise<void> = () => Promise.resolve()) {
  const picker = {
    pickDocuments: pick,
    pickImage: pick,
    scanWithCamera: pick,
  } as unknown as FilePickerBloc;
  return new VirelAttachmentStateNotifier(() => picker);
}

function uploaded(name: string): VirelAttachment {
  return new VirelAttachment({ fileName: name, filePath: name, fileUrl: `https://files/${name}` });
}

/**
 * The upload holder as the handler sees it: each upload ends with its result, which reaches
 * the attachments the way the handler's subscription passes it on.
 */
class Uploads {
  /**
   * Filled before the outcome is decided, so a refused file is listed here too.
   */
  readonly sent: { name: string; options: UploadOptions }[] = [];
  state: ActionState<FileUpload> = ActionState.idle();
  /**
   * Name of the file to refuse; null lets every upload succeed.
   */
  failOn: string | null = null;
  /** Runs while a file uploads, before its result arrives. */
  during: ((name: string) => void) | null = null;

  constructor(readonly attachments: VirelAttachmentStateNotifier) {}

  upload(file: File, options: UploadOptions = {}): Promise<FileUpload | null> {
    this.sent.push({ name: file.name, options });
    // Called synchronously while the file's tile is still loading, which lets a test remove that
    // tile or hide the page in mid-upload.
    this.during?.(file.name);
    if (file.name === this.failOn) {
      this.state = ActionState.failed(new FileTooLargeException());
      // A refusal clears every loading tile, as the handler does on an exception. `filter` yields
      // a separate array, so replacing the state inside the loop doesn't disturb the iteration.
      for (const tile of this.attachments.state.attachments.filter((a) => a.isLoading)) {
        this.attachments.remove(tile.id);
      }
      return Promise.resolve(null);
    }
    // The placeholder id travels from the options into the result's extra data; that is how the
    // result finds its tile. With null, the first loading tile would take it.
    const result = new FileUpload(
      file.name,
      "AI-CHAT-ATTACHED-FILE",
      `https://files/${file.name}`,
    ).copyWith({ extraData: options.extraData ?? null });
    this.state = ActionState.done(result);
    // The tile is filled before the promise resolves, so `uploadPicked` already sees it finished
    // when its `await` returns.
    this.attachments.completeFirstLoading(result);
    return Promise.resolve(result);
  }
}

/**
 * Finished tiles go in first and the placeholder last, giving the list a user has just after
 * starting a pick. `existing` uses up places of `max`: with one name and the default of 3, two
 * more files fit.
 */
function pickRun(existing: readonly string[], max = 3) {
  const attachments = holder();
  for (const name of existing) {
    attachments.add(uploaded(name));
  }
  attachments.addPlaceholder("files");
  const uploads = new Uploads(attachments);
  const run = (result: FilePickerResult, isShown = () => true) =>
    uploadPicked(result, { attachments, upload: uploads, maxAttachments: max, isShown });
  return { attachments, uploads, run };
}

/**
 * Reduces each tile to its URL and loading flag, because generated ids would make whole tiles
 * awkward to compare.
 */
const names = (attachments: VirelAttachmentStateNotifier) =>
  attachments.state.attachments.map((a) => [a.fileUrl, a.isLoading]);

describe("VirelAttachmentStateNotifier", () => {
  it("writes its operation as the type's text", () => {
    expect(virelAttachmentOperationText("camera")).toBe("VirelAttachmentOperation.camera");
  });

  it("adds a placeholder and records the running pick in one change", () => {
    const attachments = holder();
    const seen: unknown[] = [];
    // Without the immediate call, `seen` holds changes alone; a length of 1 then proves that the
    // tile and the running pick arrive in the same state.
    attachments.addListener((state) => seen.push(state), { fireImmediately: false });
    const id = attachments.addPlaceholder("gallery");
    expect(seen).toHaveLength(1);
    expect(attachments.state.isOperationLoading).toBe("gallery");
    expect(attachments.state.attachments[0]).toMatchObject({
      id,
      fileName: "",
      filePath: "",
      fileUrl: null,
      previewPath: null,
      isLoading: true,
    });
  });

  it("removes by id and keeps the order of the others", () => {
    const attachments = holder();
    const [a, b, c] = [uploaded("a.pdf"), uploaded("b.pdf"), uploaded("c.pdf")];
    for (const attachment of [a, b, c]) {
      attachments.add(attachment);
    }
    attachments.remove(b.id);
    expect(attachments.state.attachments).toEqual([a, c]);
    attachments.update(a.id, a.copyWith({ previewPath: "blob:x" }));
    expect(attachments.state.attachments[0]?.previewPath).toBe("blob:x");
    expect(uploadedCount(attachments.state)).toBe(2);
  });

  it("gives an upload's result to its own placeholder only, and drops it once that is gone", () => {
    const attachments = holder();
    const first = attachments.addPlaceholder("files");
    const second = attachments.addLoadingFor("b.pdf");
    const result = (id: string) =>
      new FileUpload("x.pdf", "AI-CHAT-ATTACHED-FILE", `https://files/${id}`).copyWith({
        extraData: id,
        localPreviewPath: "blob:page-1",
      });
    // The second tile's result comes first on purpose: matching by position would fill the first
    // tile, matching by id leaves that one loading.
    attachments.completeFirstLoading(result(second));
    expect(names(attachments)).toEqual([
      [null, true],
      [`https://files/${second}`, false],
    ]);
    expect(attachments.state.attachments[1]?.previewPath).toBe("blob:page-1");
    attachments.remove(first);
    // No loading tile has this id any more, so the call returns early and the finished tile stays
    // as the sole entry.
    attachments.completeFirstLoading(result(first));
    expect(attachments.state.attachments).toHaveLength(1);
  });

  it.each([
    ["pickFile", "files"],
    ["pickFromGallery", "gallery"],
    ["takePhoto", "camera"],
  ] as const)(
    "%s clears the running pick, and a failing pick takes its placeholder",
    async (op, kind) => {
      // The notifier catches the rejection itself, so awaiting the operation below doesn't throw.
      // It removes the placeholder by the id noted at the start and clears the running pick in its
      // `finally`.
      const attachments = holder(() => Promise.reject(new Error("picker broke")));
      attachments.add(uploaded("kept.pdf"));
      attachments.addPlaceholder(kind);
      await attachments[op]();
      expect(attachments.state.isOperationLoading).toBeNull();
      expect(names(attachments)).toEqual([["https://files/kept.pdf", false]]);
    },
  );

  it("empties the list after a send, loading tiles included", () => {
    const attachments = holder();
    attachments.add(uploaded("a.pdf"));
    attachments.addPlaceholder("files");
    attachments.clear();
    expect(attachments.state.attachments).toEqual([]);
  });
});

describe("the on-picked steps", () => {
  // One tile is finished at the start. After 1.pdf the count is 1 + 0 + 1 = 2, below 3, so a tile
  // is added for 2.pdf; after that it is 1 + 1 + 1 = 3 and the loop returns, leaving 3.pdf and
  // 4.pdf unsent.
  it("follows the worked example: one uploaded, four PDFs, three places", async () => {
    const { attachments, uploads, run } = pickRun(["old.pdf"]);
    await run(FilePickerResult.documents(["1.pdf", "2.pdf", "3.pdf", "4.pdf"].map(pdf)));
    expect(uploads.sent.map((sent) => sent.name)).toEqual(["1.pdf", "2.pdf"]);
    expect(uploads.sent.every((sent) => sent.options.shouldCreatePreview === true)).toBe(true);
    expect(names(attachments)).toEqual([
      ["https://files/old.pdf", false],
      ["https://files/1.pdf", false],
      ["https://files/2.pdf", false],
    ]);
    // The tile the loop added is named after the file it stood for.
    expect(attachments.state.attachments[2]?.fileName).toBe("2.pdf");
  });

  // Each row holds finished tiles, picked files and expected uploads, the last being the smaller
  // of the picked files and the free places: with 1 finished and 4 picked, min(4, 3 - 1) = 2.
  it.each([
    [0, 1, 1],
    [0, 4, 3],
    [1, 1, 1],
    [1, 4, 2],
    [2, 1, 1],
    [2, 4, 1],
  ])("with %i uploaded and %i picked uploads %i", async (existing, picked, expected) => {
    const { attachments, uploads, run } = pickRun(
      Array.from({ length: existing }, (_, i) => `old-${i}.pdf`),
    );
    await run(
      FilePickerResult.documents(Array.from({ length: picked }, (_, i) => pdf(`${i}.pdf`))),
    );
    expect(uploads.sent).toHaveLength(expected);
    // No tile may be left spinning at the limit: the loop checks the limit before it adds a tile
    // for the next file.
    expect(attachments.state.attachments.filter((a) => a.isLoading)).toEqual([]);
    expect(uploadedCount(attachments.state)).toBe(existing + expected);
  });

  it("shows a photo in its placeholder before the upload ends, and keeps it after", async () => {
    const { attachments, uploads, run } = pickRun([]);
    const previews: (string | null)[] = [];
    // Samples the preview in mid-upload, which shows that it was set before the upload began. The
    // result brings no preview of its own, so the tile keeps the same object URL afterwards.
    uploads.during = () => previews.push(attachments.state.attachments[0]?.previewPath ?? null);
    const photo = new File(["jpg"], "photo.jpg", { type: "image/jpeg" });
    await run(FilePickerResult.cameraScan(photo));
    expect(previews[0]).toMatch(/^blob:/);
    expect(attachments.state.attachments[0]?.previewPath).toBe(previews[0]);
    expect(uploads.sent.map((sent) => sent.options.shouldCreatePreview)).toEqual([false]);
  });

  it("drops the result of a tile removed while its file uploads, and leaves the next alone", async () => {
    const { attachments, uploads, run } = pickRun([]);
    uploads.during = (name) => {
      if (name === "1.pdf") {
        // Takes away the tile 1.pdf was to fill. Its result is dropped, and 2.pdf gets a fresh
        // tile with a new id that the late result can't match.
        attachments.remove(attachments.state.attachments[0]?.id ?? "");
      }
    };
    await run(FilePickerResult.documents([pdf("1.pdf"), pdf("2.pdf")]));
    expect(names(attachments)).toEqual([["https://files/2.pdf", false]]);
  });

  it("goes on past a refused file into a new tile for the next one", async () => {
    const { attachments, uploads, run } = pickRun(["old.pdf"]);
    // The refusal removes the loading placeholder but not old.pdf. The tile for 2.pdf is added
    // after that upload has ended, so the refusal can't sweep it away.
    uploads.failOn = "1.pdf";
    await run(FilePickerResult.documents([pdf("1.pdf"), pdf("2.pdf")]));
    expect(uploads.sent.map((sent) => sent.name)).toEqual(["1.pdf", "2.pdf"]);
    expect(names(attachments)).toEqual([
      ["https://files/old.pdf", false],
      ["https://files/2.pdf", false],
    ]);
  });

  it("uploads nothing more once the chat page has gone", async () => {
    const { uploads, run } = pickRun([]);
    let shown = true;
    // The page goes during the first upload. That upload still finishes, but no tile is added for
    // 2.pdf and the loop breaks before sending it.
    uploads.during = () => {
      shown = false;
    };
    await run(FilePickerResult.documents([pdf("1.pdf"), pdf("2.pdf")]), () => shown);
    expect(uploads.sent).toHaveLength(1);
  });
});

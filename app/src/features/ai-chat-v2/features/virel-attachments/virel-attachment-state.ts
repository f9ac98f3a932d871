import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { FilePickerBloc } from "../../../../common/bloc/file/file-picker-bloc";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { fileUploadProvider } from "../../../../common/bloc/file/file-upload-bloc";
import { VirelAttachment } from "../../../../common/model/ai-chat/virel-attachment";
import type { FileUpload } from "../../../../common/model/file-upload";
import { CrashReportingService } from "../../../../common/service/crash-reporting-service";

/** Which pick is running. */
export type VirelAttachmentOperation = "camera" | "gallery" | "files";

export const virelAttachmentOperationText = (operation: VirelAttachmentOperation) =>
  `VirelAttachmentOperation.${operation}`;

export interface VirelAttachmentState {
  /** In the order they were added; the strip shows them so. */
  readonly attachments: readonly VirelAttachment[];
  readonly isOperationLoading: VirelAttachmentOperation | null;
}

const EMPTY: VirelAttachmentState = { attachments: [], isOperationLoading: null };

function placeholder(name = ""): VirelAttachment {
  return new VirelAttachment({ fileName: name, filePath: name, isLoading: true });
}

// A photo's thumbnail is an object URL of the picked file; it is given back when its tile goes.
function revokeDropped(before: readonly VirelAttachment[], after: readonly VirelAttachment[]) {
  const kept = new Set(after.map((attachment) => attachment.previewPath));
  for (const { previewPath } of before) {
    if (previewPath?.startsWith("blob:") === true && !kept.has(previewPath)) {
      URL.revokeObjectURL(previewPath);
    }
  }
}

/**
 * The files attached to the next question, one holder for the whole app. An upload carries the
 * id of the placeholder it fills as its extra data, so a result never lands on another tile.
 */
export class VirelAttachmentStateNotifier extends StateNotifier<VirelAttachmentState> {
  readonly #picker: () => FilePickerBloc;
  #pickPlaceholderId: string | null = null;

  constructor(picker: () => FilePickerBloc) {
    super(EMPTY);
    this.#picker = picker;
  }

  #emit(next: VirelAttachmentState): void {
    revokeDropped(this.state.attachments, next.attachments);
    this.state = next;
  }

  /** The placeholder of the pick that runs or ran last, which its first file fills. */
  get pickPlaceholderId(): string | null {
    return this.#pickPlaceholderId;
  }

  add(attachment: VirelAttachment): void {
    this.#emit({ ...this.state, attachments: [...this.state.attachments, attachment] });
  }

  /** A loading tile for a pick of the given kind, and the kind as the running pick. */
  addPlaceholder(operation: VirelAttachmentOperation): string {
    const added = placeholder();
    this.#pickPlaceholderId = added.id;
    this.#emit({
      attachments: [...this.state.attachments, added],
      isOperationLoading: operation,
    });
    return added.id;
  }

  /** A loading tile for the next file of a pick, named after that file. */
  addLoadingFor(fileName: string): string {
    const added = placeholder(fileName);
    this.add(added);
    return added.id;
  }

  /** The preview of the loading tile with this id; the first loading one without an id. */
  setFirstLoadingPreview(path: string | null, id: string | null = null): void {
    const target = this.#loading(id);
    if (target !== undefined) {
      this.update(target.id, target.copyWith({ previewPath: path }));
    }
  }

  /** Fills the tile the upload names with its result; a tile that is gone takes nothing. */
  completeFirstLoading(upload: FileUpload): void {
    const id = typeof upload.extraData === "string" ? upload.extraData : null;
    const target = this.#loading(id);
    if (target === undefined) {
      return;
    }
    try {
      this.update(
        target.id,
        target.copyWith({
          fileUrl: upload.url,
          isLoading: false,
          previewPath: upload.localPreviewPath ?? target.previewPath,
        }),
      );
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      this.remove(target.id);
    }
  }

  remove(id: string): void {
    this.#emit({
      ...this.state,
      attachments: this.state.attachments.filter((attachment) => attachment.id !== id),
    });
  }

  removeFirstMatching(): void {
    const first = this.#loading(null);
    if (first !== undefined) {
      this.remove(first.id);
    }
  }

  update(id: string, change: VirelAttachment): void {
    this.#emit({
      ...this.state,
      attachments: this.state.attachments.map((attachment) =>
        attachment.id === id ? change : attachment,
      ),
    });
  }

  clearOperation(): void {
    this.#emit({ ...this.state, isOperationLoading: null });
  }

  /** After a send: every tile goes, loading ones too. */
  clear(): void {
    this.#emit({ attachments: [], isOperationLoading: this.state.isOperationLoading });
  }

  pickFile(): Promise<void> {
    return this.#run((picker) => picker.pickDocuments());
  }

  pickFromGallery(): Promise<void> {
    return this.#run((picker) => picker.pickImage({ skipExif: true }));
  }

  takePhoto(): Promise<void> {
    return this.#run((picker) => picker.scanWithCamera({ skipExif: true }));
  }

  /** The picker's holder tells its result; `VirelAttachmentHandler` takes it from there. */
  async #run(pick: (picker: FilePickerBloc) => Promise<void>): Promise<void> {
    const placeholderId = this.#pickPlaceholderId;
    try {
      await pick(this.#picker());
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      if (placeholderId === null) {
        this.removeFirstMatching();
      } else {
        this.remove(placeholderId);
      }
    } finally {
      if (this.mounted) {
        this.clearOperation();
      }
    }
  }

  #loading(id: string | null): VirelAttachment | undefined {
    return this.state.attachments.find(
      (attachment) => attachment.isLoading && (id === null || attachment.id === id),
    );
  }
}

export const virelAttachmentStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new VirelAttachmentStateNotifier(() =>
      ref.read(filePickerProvider("aiChatAttachment").notifier),
    ),
  { name: "virelAttachmentStateNotifierProvider" },
);

export const aiChatAttachmentFileUploadProvider = fileUploadProvider("AI-CHAT-ATTACHED-FILE");

/** Whether any attachment is still uploading. */
export const isUploading = (state: VirelAttachmentState) =>
  state.attachments.some((attachment) => attachment.isLoading);

/** The attachments a message can carry: uploaded, in their order. */
export const finishedAttachments = (state: VirelAttachmentState) =>
  state.attachments.filter((attachment) => !attachment.isLoading && attachment.fileUrl !== null);

/** What the plus button counts towards the limit. */
export const uploadedCount = (state: VirelAttachmentState) =>
  state.attachments.filter((attachment) => !attachment.isLoading).length;

import { sameFields } from "../../util/same-value";

const FIELDS = ["id", "fileName", "filePath", "fileUrl", "isLoading", "previewPath"] as const;

/** A file attached to the next question of the chat input. */
export class VirelAttachment {
  readonly id: string;
  readonly fileName: string;
  /** What the send path names the file by while it has no URL yet. */
  readonly filePath: string;
  readonly fileUrl: string | null;
  readonly isLoading: boolean;
  readonly previewPath: string | null;

  constructor(fields: {
    readonly id?: string;
    readonly fileName: string;
    readonly filePath: string;
    readonly fileUrl?: string | null;
    readonly isLoading?: boolean;
    readonly previewPath?: string | null;
  }) {
    this.id = fields.id ?? crypto.randomUUID();
    this.fileName = fields.fileName;
    this.filePath = fields.filePath;
    this.fileUrl = fields.fileUrl ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.previewPath = fields.previewPath ?? null;
  }

  /** The uploaded URL, or the local path while the upload has not finished. */
  get urlOrPath(): string {
    return this.fileUrl ?? this.filePath;
  }

  /** `id`, `fileName` and `filePath` stay; a null clears the URL or the preview. */
  copyWith(changes: {
    readonly fileUrl?: string | null;
    readonly isLoading?: boolean;
    readonly previewPath?: string | null;
  }): VirelAttachment {
    return new VirelAttachment({
      id: this.id,
      fileName: this.fileName,
      filePath: this.filePath,
      fileUrl: changes.fileUrl === undefined ? this.fileUrl : changes.fileUrl,
      isLoading: changes.isLoading ?? this.isLoading,
      previewPath: changes.previewPath === undefined ? this.previewPath : changes.previewPath,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof VirelAttachment && sameFields<VirelAttachment>(this, other, FIELDS);
  }
}

/*
 * Describes an uploaded file: three texts that travel as JSON, and two values that exist only in
 * the app. Reading and writing cover the three texts, while copying and comparing include the
 * local values too.
 */
import type { JsonObject } from "./json";

/**
 * Refuses a missing or null value and any other type, but accepts an empty text.
 */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") {
    throw new TypeError(`FileUpload JSON has no "${key}" text`);
  }
  return value;
}

/** A stored upload: features send `filePath` back in their own requests. */
export class FileUpload {
  constructor(
    readonly filename: string,
    readonly contentPrefix: string,
    readonly url: string,
    /** The local file or a rendered preview image, for showing before the server has one. */
    readonly localPreviewPath: string | null = null,
    readonly extraData: unknown = null,
  ) {}

  /**
   * The preview and the extra data are not part of the JSON, so both are null after reading.
   */
  static fromJson(json: JsonObject): FileUpload {
    return new FileUpload(text(json, "filename"), text(json, "contentPrefix"), text(json, "URL"));
  }

  toJson(): JsonObject {
    return { filename: this.filename, contentPrefix: this.contentPrefix, URL: this.url };
  }

  /**
   * The prefix "MOCK_EXAM" and the file "a.png" give "MOCK_EXAM/a.png".
   */
  get filePath(): string {
    return `${this.contentPrefix}/${this.filename}`;
  }

  /**
   * Leaving a key out keeps its value, while passing null clears it.
   */
  copyWith(
    changes: { readonly localPreviewPath?: string | null; readonly extraData?: unknown } = {},
  ): FileUpload {
    return new FileUpload(
      this.filename,
      this.contentPrefix,
      this.url,
      changes.localPreviewPath === undefined ? this.localPreviewPath : changes.localPreviewPath,
      changes.extraData === undefined ? this.extraData : changes.extraData,
    );
  }

  /**
   * The extra data is compared by identity, so two separate objects with the same content make the
   * uploads differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FileUpload &&
      other.filename === this.filename &&
      other.contentPrefix === this.contentPrefix &&
      other.url === this.url &&
      other.localPreviewPath === this.localPreviewPath &&
      other.extraData === this.extraData
    );
  }
}

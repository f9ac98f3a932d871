/*
 * Holds the title, name and optional preview and content values of a new file and turns them into
 * JSON.
 */
import type { JsonObject } from "../json";

/** The body that adds an uploaded file to a document. */
export class QuibDocumentCreate {
  constructor(
    readonly title: string,
    readonly filename: string,
    readonly previewFilePath: string | null = null,
    readonly contentUrl: string | null = null,
    readonly contentImage: string | null = null,
  ) {}

  /**
   * Values that were not given go out as explicit nulls, not as missing keys.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      filename: this.filename,
      previewFilePath: this.previewFilePath,
      contentUrl: this.contentUrl,
      contentImage: this.contentImage,
    };
  }
}

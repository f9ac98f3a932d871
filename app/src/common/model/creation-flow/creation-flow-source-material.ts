import type { JsonObject } from "../json";

/** The kind of a material; the member name travels in routes, the wire text in JSON. */
export const CREATION_FLOW_SOURCE_MATERIAL_TYPE_WIRE = {
  text: "TEXT",
  scan: "SCAN",
  upload: "UPLOAD",
  youtube: "YOUTUBE",
} as const;
export type CreationFlowSourceMaterialType = keyof typeof CREATION_FLOW_SOURCE_MATERIAL_TYPE_WIRE;

export interface CreationFlowSourceMaterialFields {
  readonly type: CreationFlowSourceMaterialType;
  /** The typed text, or the trimmed link of a video. */
  readonly text?: string | null;
  /** An uploaded file's name as the upload answered, else its URL. */
  readonly sourceName?: string | null;
  readonly url?: string | null;
  /** The uploaded file's name as the server stores it. */
  readonly fileName?: string | null;
  readonly localStorageName?: string | null;
  /** A placeholder while a file is picked or uploaded. */
  readonly isLoading?: boolean;
  readonly fromPhotoLibrary?: boolean;
  readonly numberOfPages?: number | null;
}

const FIELDS = [
  "type",
  "text",
  "sourceName",
  "url",
  "fileName",
  "localStorageName",
  "isLoading",
  "fromPhotoLibrary",
  "numberOfPages",
] as const;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Whether a name or path is a PDF's, whatever the letter case. */
export function isPdfFile(path: string): boolean {
  return path.toLowerCase().endsWith(".pdf");
}

// A name "contains" ".pdf" in any case: uploads are told apart the same way everywhere.
const namesPdf = (name: string) => name.toLowerCase().includes(".pdf");

/** One material a generator makes its content from. */
export class CreationFlowSourceMaterial {
  readonly type: CreationFlowSourceMaterialType;
  readonly text: string | null;
  readonly sourceName: string | null;
  readonly url: string | null;
  readonly fileName: string | null;
  readonly localStorageName: string | null;
  readonly isLoading: boolean;
  readonly fromPhotoLibrary: boolean;
  readonly numberOfPages: number | null;

  constructor(fields: CreationFlowSourceMaterialFields) {
    this.type = fields.type;
    this.text = fields.text ?? null;
    this.sourceName = fields.sourceName ?? null;
    this.url = fields.url ?? null;
    this.fileName = fields.fileName ?? null;
    this.localStorageName = fields.localStorageName ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.fromPhotoLibrary = fields.fromPhotoLibrary ?? false;
    this.numberOfPages = fields.numberOfPages ?? null;
  }

  /**
   * With a prefix, a file's path is the prefix and the file's base name: the category it was
   * uploaded under.
   */
  toJson(options: { readonly contentPrefix?: string } = {}): JsonObject {
    const json: JsonObject = { type: CREATION_FLOW_SOURCE_MATERIAL_TYPE_WIRE[this.#writtenType()] };
    if (this.text !== null) {
      json.text = this.text;
    }
    if (this.fileName !== null) {
      json.fileName = this.fileName;
      json.filePath =
        options.contentPrefix === undefined
          ? this.fileName
          : `${options.contentPrefix}/${baseName(this.fileName)}`;
    }
    return json;
  }

  /** Where the generator finds the uploaded file: the category's prefix and the base name. */
  storagePath(prefix: string): string {
    if (this.fileName === null) {
      throw new Error("A material without a file has no storage path");
    }
    return `${prefix}/${baseName(this.fileName)}`;
  }

  /** An uploaded picture, counted as three pages. */
  get isImage(): boolean {
    return this.sourceName !== null && !namesPdf(this.sourceName);
  }

  copyWith(fields: Partial<CreationFlowSourceMaterialFields>): CreationFlowSourceMaterial {
    return new CreationFlowSourceMaterial({ ...this.#fields(), ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreationFlowSourceMaterial && FIELDS.every((key) => other[key] === this[key])
    );
  }

  #fields(): CreationFlowSourceMaterialFields {
    const { type, text, sourceName, url, fileName, localStorageName } = this;
    const { isLoading, fromPhotoLibrary, numberOfPages } = this;
    return {
      type,
      text,
      sourceName,
      url,
      fileName,
      localStorageName,
      isLoading,
      fromPhotoLibrary,
      numberOfPages,
    };
  }

  // An upload that is no PDF is an image; a material without a file is text, unless a video.
  #writtenType(): CreationFlowSourceMaterialType {
    if (this.sourceName !== null) {
      return this.type === "upload" && !namesPdf(this.sourceName) ? "scan" : this.type;
    }
    return this.type === "youtube" ? "youtube" : "text";
  }
}

/*
 * Models the files attached to a document and the rendered pages of such a file, both read-only
 * and built from backend JSON. A missing required key throws, while a missing optional one ends as
 * null, so later code never has to tell null from undefined. Equality goes by value over the
 * fields, not by uuid alone, which lets a changed file or page be told from its earlier state.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalInt, optionalString, requiredInt, requiredString } from "../json-fields";

export interface QuibDocumentFields {
  readonly uuid: string;
  readonly title: string;
  readonly contentType: string;
  readonly orderNumber: number;
  readonly contentUrl: string;
  readonly audioFilePath?: string | null;
  readonly previewSmallUrl?: string | null;
  readonly previewMediumUrl?: string | null;
  readonly previewLargeUrl?: string | null;
  readonly quibUUID?: string | null;
}

/**
 * The names that equals walks over. A field added to the class belongs here too, or two files that
 * differ only in that field would count as equal.
 */
const DOCUMENT_FIELDS = [
  "contentType",
  "uuid",
  "orderNumber",
  "title",
  "contentUrl",
  "audioFilePath",
  "previewSmallUrl",
  "previewMediumUrl",
  "previewLargeUrl",
  "quibUUID",
] as const;

/** One file of a document. */
export class QuibDocument implements BaseInterface {
  readonly uuid: string;
  readonly title: string;
  readonly contentType: string;
  readonly orderNumber: number;
  readonly contentUrl: string;
  readonly audioFilePath: string | null;
  readonly previewSmallUrl: string | null;
  readonly previewMediumUrl: string | null;
  readonly previewLargeUrl: string | null;
  /** Spelt as the backend spells it. */
  readonly quibUUID: string | null;

  /**
   * Optional fields that are left out become null, so a file built by hand holds the same value
   * for a missing field as one read from JSON.
   */
  constructor(fields: QuibDocumentFields) {
    this.uuid = fields.uuid;
    this.title = fields.title;
    this.contentType = fields.contentType;
    this.orderNumber = fields.orderNumber;
    this.contentUrl = fields.contentUrl;
    this.audioFilePath = fields.audioFilePath ?? null;
    this.previewSmallUrl = fields.previewSmallUrl ?? null;
    this.previewMediumUrl = fields.previewMediumUrl ?? null;
    this.previewLargeUrl = fields.previewLargeUrl ?? null;
    this.quibUUID = fields.quibUUID ?? null;
  }

  /**
   * The uuid alone, so two states of one file share an id while equals still tells them apart.
   */
  get id(): string {
    return this.uuid;
  }

  /** Each preview size the answer lacks takes "previewUrl". */
  static fromJson(json: JsonObject): QuibDocument {
    // A function, so the common key is read only when a size is missing. With previewSmallUrl "s"
    // and previewUrl "p" alone, small is "s" while medium and large are "p"; without previewUrl
    // they stay null.
    const preview = () => optionalString(json, "previewUrl");
    return new QuibDocument({
      uuid: requiredString(json, "uuid"),
      title: requiredString(json, "title"),
      contentType: requiredString(json, "contentType"),
      orderNumber: requiredInt(json, "orderNumber"),
      contentUrl: requiredString(json, "contentUrl"),
      audioFilePath: optionalString(json, "audioFilePath"),
      previewSmallUrl: optionalString(json, "previewSmallUrl") ?? preview(),
      previewMediumUrl: optionalString(json, "previewMediumUrl") ?? preview(),
      previewLargeUrl: optionalString(json, "previewLargeUrl") ?? preview(),
      quibUUID: optionalString(json, "quibUUID"),
    });
  }

  /** All ten fields take part, so a list drops exactly the entry that was read. */
  equals(other: unknown): boolean {
    // The class test comes first, so null or a plain object with the same keys gives false before
    // any field is read.
    return other instanceof QuibDocument && sameFields<QuibDocument>(this, other, DOCUMENT_FIELDS);
  }
}

/** One rendered page of a document's file. */
export class QuibDocumentPage implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly quibDocumentUuid: string,
    readonly pageNumber: number | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * A page needs its own uuid and that of its file; page number and image may be absent and are
   * then null.
   */
  static fromJson(json: JsonObject): QuibDocumentPage {
    return new QuibDocumentPage(
      requiredString(json, "uuid"),
      requiredString(json, "quibDocumentUuid"),
      optionalInt(json, "pageNumber"),
      optionalString(json, "imageUrl"),
    );
  }

  /**
   * All four values count, so a page that has gained an image differs from its earlier state
   * though the uuid is the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibDocumentPage &&
      other.uuid === this.uuid &&
      other.quibDocumentUuid === this.quibDocumentUuid &&
      other.pageNumber === this.pageNumber &&
      other.imageUrl === this.imageUrl
    );
  }
}

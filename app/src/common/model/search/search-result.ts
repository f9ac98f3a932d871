/*
 * Holds one search hit, whose possible contents sit side by side as optional fields instead of as
 * separate classes. The getters turn a field that was left out into null, so callers have one kind
 * of absence to test for. The reader passes each nested object to its own class.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { Subject } from "../catalogue/subject";
import { Folder } from "../folder/folder";
import type { JsonObject } from "../json";
import { nested, optionalBool, optionalNumber } from "../json-fields";
import { Quib } from "../quib/quib";
import { Quiber } from "../user/quiber";

/** One hit of the document search: a document, an author, a subject or a folder. */
export class SearchResult implements BaseInterface {
  constructor(
    readonly fields: {
      readonly score?: number | null;
      readonly quib?: Quib | null;
      readonly quiber?: Quiber | null;
      readonly subject?: Subject | null;
      readonly folder?: Folder | null;
      readonly isPaidQuib?: boolean | null;
    },
  ) {}

  get score(): number | null {
    return this.fields.score ?? null;
  }

  get quib(): Quib | null {
    return this.fields.quib ?? null;
  }

  get quiber(): Quiber | null {
    return this.fields.quiber ?? null;
  }

  get subject(): Subject | null {
    return this.fields.subject ?? null;
  }

  get folder(): Folder | null {
    return this.fields.folder ?? null;
  }

  /** A sponsored placement. */
  get isPaidQuib(): boolean | null {
    return this.fields.isPaidQuib ?? null;
  }

  /**
   * The first of document, author and folder that is present gives the id. A subject is not
   * consulted, so a hit with only a subject has the id "", and several such hits in one list share
   * it.
   */
  get id(): string {
    return this.quib?.uuid ?? this.quiber?.uuid ?? this.folder?.uuid ?? "";
  }

  static fromJson(json: JsonObject): SearchResult {
    return new SearchResult({
      score: optionalNumber(json, "score"),
      quib: nested(json, "quib", Quib.fromJson),
      quiber: nested(json, "quiber", Quiber.fromJson),
      subject: nested(json, "subject", Subject.fromJson),
      folder: nested(json, "folder", Folder.fromJson),
      isPaidQuib: optionalBool(json, "isPaidQuib"),
    });
  }
}

/*
 * Models the keywords, taxonomy topics and translations that come with a document, each read from
 * JSON and compared by value. They differ in strictness: a keyword or translation without a
 * required key throws, while a topic fills its gaps with empty texts.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { LanguageMinimal } from "../catalogue/language";
import type { JsonObject } from "../json";
import { optionalString, requiredObject, requiredString } from "../json-fields";
import { QuibType } from "./quib-type";

/** A keyword the backend found in a document. */
export class QuibKeyword implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly word: string,
    readonly description: string | null = null,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): QuibKeyword {
    return new QuibKeyword(
      requiredString(json, "uuid"),
      requiredString(json, "word"),
      optionalString(json, "description"),
    );
  }

  /**
   * The description counts as well, so null and an empty text make two keywords differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibKeyword &&
      other.uuid === this.uuid &&
      other.word === this.word &&
      other.description === this.description
    );
  }
}

/** A topic of the taxonomy; the localized texts win over the plain ones. */
export class KnowledgeItem implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly description: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * No missing key fails here: {name: "Roots"} alone gives the name "Roots" with an empty uuid and
   * description. Topics without a uuid therefore all share the same empty id.
   */
  static fromJson(json: JsonObject): KnowledgeItem {
    return new KnowledgeItem(
      optionalString(json, "uuid") ?? "",
      optionalString(json, "localizedName") ?? optionalString(json, "name") ?? "",
      optionalString(json, "localizedDescription") ?? optionalString(json, "description") ?? "",
    );
  }

  /**
   * Compares the texts already chosen, so it does not matter whether a name came from
   * localizedName or name.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof KnowledgeItem &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.description === this.description
    );
  }
}

/** A document's title, description and type in another language. */
export class QuibLocalization {
  constructor(
    readonly language: LanguageMinimal,
    readonly title: string,
    readonly description: string,
    readonly quibType: QuibType,
  ) {}

  /**
   * Language and type must both be present as objects, since a translation has no fallback for
   * either.
   */
  static fromJson(json: JsonObject): QuibLocalization {
    return new QuibLocalization(
      LanguageMinimal.fromJson(requiredObject(json, "language")),
      requiredString(json, "title"),
      requiredString(json, "description"),
      QuibType.fromJson(requiredObject(json, "quibType")),
    );
  }

  /**
   * Language and type are objects of their own, so their equals methods decide; === would tell
   * apart two translations read separately from the same JSON.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibLocalization &&
      other.language.equals(this.language) &&
      other.title === this.title &&
      other.description === this.description &&
      other.quibType.equals(this.quibType)
    );
  }
}

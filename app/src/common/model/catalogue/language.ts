/*
 * Models languages in two forms: a minimal one that splits its code into language and country
 * parts, and a full one that keeps the code whole and adds a localized name. The full form extends
 * the minimal one and switches the split off through the constructor. A country's content language
 * wraps the minimal form when read from JSON.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredBool, requiredInt, requiredObject, requiredString } from "../json-fields";

/** "es-419" gives "es" and "419"; any other shape is the language code alone. */
function splitCode(code: string): { languageCode: string; countryCode: string | null } {
  // "en" leaves `countryCode` undefined, and "sr-Latn-RS" leaves "RS" in `rest`; both take the
  // unsplit branch below.
  const [languageCode, countryCode, ...rest] = code.split("-");
  return languageCode !== undefined && countryCode !== undefined && rest.length === 0
    ? { languageCode, countryCode }
    : { languageCode: code, countryCode: null };
}

export class LanguageMinimal {
  readonly languageCode: string;
  readonly countryCode: string | null;

  /**
   * `split` is a plain parameter and not stored. With it off, "pt-BR" gives the language code
   * "pt-BR" and a null country code.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    split = true,
  ) {
    const parts = split ? splitCode(code) : { languageCode: code, countryCode: null };
    this.languageCode = parts.languageCode;
    this.countryCode = parts.countryCode;
  }

  static fromJson(json: JsonObject): LanguageMinimal {
    return new LanguageMinimal(
      requiredInt(json, "id"),
      requiredString(json, "name"),
      requiredString(json, "code"),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
    };
  }

  /**
   * Refuses the `Language` subclass on either side, which keeps equality symmetric:
   * `Language.equals` rejects a minimal language, so this method must not accept a full one with
   * the same code. `Language` is declared further down, which works because the name is looked up
   * only when the method runs.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LanguageMinimal &&
      !(other instanceof Language) &&
      !(this instanceof Language) &&
      other.id === this.id &&
      other.name === this.name &&
      other.code === this.code &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}

/** A language with its name in the reader's interface language; its code is never split. */
export class Language extends LanguageMinimal {
  constructor(
    id: number,
    name: string,
    code: string,
    readonly localizedName: string,
  ) {
    super(id, name, code, false);
  }

  static override fromJson(json: JsonObject): Language {
    return new Language(
      requiredInt(json, "id"),
      requiredString(json, "name"),
      requiredString(json, "code"),
      requiredString(json, "localizedName"),
    );
  }

  /** Only the id and the localized name take part. */
  override equals(other: unknown): boolean {
    return (
      other instanceof Language &&
      other.id === this.id &&
      other.localizedName === this.localizedName
    );
  }
}

/** A content language of a country, filed under the language's id. */
export class CountryLanguage implements BaseInterface<number> {
  constructor(
    readonly language: LanguageMinimal,
    /** Whether it may be a user's primary content language there. */
    readonly canBePrimary: boolean,
  ) {}

  get id(): number {
    return this.language.id;
  }

  static fromJson(json: JsonObject): CountryLanguage {
    return new CountryLanguage(
      LanguageMinimal.fromJson(requiredObject(json, "language")),
      requiredBool(json, "canBePrimary"),
    );
  }

  /**
   * Leaves the language to its own `equals`, so a minimal and a full language never match, even
   * with the same id.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CountryLanguage &&
      other.language.equals(this.language) &&
      other.canBePrimary === this.canBePrimary
    );
  }
}

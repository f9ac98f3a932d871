import { OtaTranslationException } from "../ota-translation-exception";

/** The decoded JSON object of one translation file, in file order; local edits change it in place. */
export type ArbResources = Record<string, unknown>;

/** One locale's translation file: message texts by key and "@key" attribute entries. */
export class AppResourceBundle {
  readonly resources: ArbResources;

  constructor(resources: ArbResources) {
    this.resources = resources;
  }

  /**
   * Reads a downloaded or cached file; fails only on text that is not a JSON object. A message
   * of the wrong shape fails when it is formatted, so the file's other texts still serve.
   */
  static fromText(text: string): AppResourceBundle {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new OtaTranslationException(
        `The arb file has the following formatting issue: \n${String(error)}`,
      );
    }
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`A translation file must hold a JSON object, not ${describe(decoded)}.`);
    }
    return new AppResourceBundle(decoded as ArbResources);
  }
}

function describe(value: unknown): string {
  if (value === null) {
    return "null";
  }
  return Array.isArray(value) ? "a list" : `a ${typeof value}`;
}

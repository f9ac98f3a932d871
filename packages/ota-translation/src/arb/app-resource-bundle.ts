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
   * Reads a downloaded or cached file; fails on text that is not a translation map: a JSON
   * object whose messages are texts and whose "@key" attributes are objects.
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
    for (const [key, value] of Object.entries(decoded)) {
      const problem = entryProblem(key, value);
      if (problem !== null) {
        throw new OtaTranslationException(`The arb file is not a translation map: ${problem}`);
      }
    }
    return new AppResourceBundle(decoded as ArbResources);
  }
}

// "@@" entries are the file's own attributes, such as its locale, and may hold anything.
function entryProblem(key: string, value: unknown): string | null {
  if (key.startsWith("@@")) {
    return null;
  }
  if (key.startsWith("@")) {
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? null
      : `the attributes "${key}" are ${describe(value)}, not an object.`;
  }
  return typeof value === "string" ? null : `the message "${key}" is ${describe(value)}.`;
}

function describe(value: unknown): string {
  if (value === null) {
    return "null";
  }
  return Array.isArray(value) ? "a list" : `a ${typeof value}`;
}

/*
 * Reads a CRM message template out of the "data" object of an answer. `fromJson` demands a text
 * for every name in `TEMPLATE_FIELDS`, though the constructor accepts null for all but the
 * identifier and the title.
 */
import type { JsonObject } from "../json";

/**
 * Also the order of checking: the first name without a text is the one the error reports. A name
 * added here becomes required in `fromJson`.
 */
const TEMPLATE_FIELDS = [
  "identifier",
  "title",
  "subtitle",
  "imageAsset",
  "ctaLink",
  "ctaText",
  "dismissButtonText",
] as const;

type TemplateField = (typeof TEMPLATE_FIELDS)[number];

/**
 * A CRM in-app message. The CRM service sends every text; a message the app's own openers put
 * in a location may leave out all but the identifier and the title.
 */
export class CrmInAppTemplate {
  readonly identifier: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageAsset: string | null;
  readonly ctaLink: string | null;
  readonly ctaText: string | null;
  readonly dismissButtonText: string | null;

  constructor(
    texts: Readonly<Record<"identifier" | "title", string>> &
      Readonly<Record<Exclude<TemplateField, "identifier" | "title">, string | null>>,
  ) {
    this.identifier = texts.identifier;
    this.title = texts.title;
    this.subtitle = texts.subtitle;
    this.imageAsset = texts.imageAsset;
    this.ctaLink = texts.ctaLink;
    this.ctaText = texts.ctaText;
    this.dismissButtonText = texts.dismissButtonText;
  }

  static fromJson(answer: JsonObject): CrmInAppTemplate {
    const data = answer.data;
    // `typeof` gives "object" for null and for lists too, so both are ruled out separately.
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new TypeError('The template answer has no "data" object');
    }
    const fields = data as JsonObject;
    // The cast holds only once the loop has finished; it either fills every key or throws.
    const texts = {} as Record<TemplateField, string>;
    for (const field of TEMPLATE_FIELDS) {
      const value = fields[field];
      if (typeof value !== "string") {
        throw new TypeError(`The template has no "${field}" text`);
      }
      texts[field] = value;
    }
    return new CrmInAppTemplate(texts);
  }
}

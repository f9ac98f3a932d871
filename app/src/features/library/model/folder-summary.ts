/*
 * Reads the JSON of a folder's study notes into typed, plain data. The response reader calls the
 * chapter reader, which calls the section reader, so an error thrown for one nested field rejects
 * the whole response. The wire tables pair the names used in code with the spelling in the JSON,
 * and the types are derived from their keys. Unknown names do not throw but take the fallback
 * given at each place.
 */
import type { JsonObject } from "../../../common/model/json";
import {
  enumFromWire,
  isJsonObject,
  optionalInt,
  optionalString,
  requiredDate,
  requiredInt,
  requiredString,
} from "../../../common/model/json-fields";

export const STUDY_NOTES_GENERATION_STATUS_WIRE = {
  notStarted: "NOT_STARTED",
  inProgress: "IN_PROGRESS",
  done: "DONE",
  error: "ERROR",
} as const;
export type StudyNotesGenerationStatus = keyof typeof STUDY_NOTES_GENERATION_STATUS_WIRE;

export const SECTION_TYPE_WIRE = {
  markdown: "MARKDOWN",
  image: "IMAGE",
  callout: "CALL_OUT",
} as const;
export type SectionType = keyof typeof SECTION_TYPE_WIRE;

export const CALLOUT_TYPE_WIRE = {
  misconception: "MISCONCEPTION",
  example: "EXAMPLE",
  mustRemember: "MUST_REMEMBER",
  keyTerm: "KEY_TERM",
  analogy: "ANALOGY",
  formula: "FORMULA",
  unitConversions: "UNIT_CONVERSIONS",
  shortcuts: "SHORTCUTS",
  quote: "QUOTE",
  backgroundContext: "BACKGROUND_CONTEXT",
} as const;
export type CalloutType = keyof typeof CALLOUT_TYPE_WIRE;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the table above.
 */
export const CALLOUT_TYPES = Object.keys(CALLOUT_TYPE_WIRE) as readonly CalloutType[];

/**
 * A missing callout type throws, while an unknown one such as "RIDDLE" is read as "misconception".
 */
const calloutTypeOf = (json: JsonObject): CalloutType =>
  enumFromWire(CALLOUT_TYPE_WIRE, requiredString(json, "calloutType"), "misconception");

/**
 * An empty list is accepted, but a missing key or null is not. One element that is no object fails
 * the whole list instead of being skipped.
 */
function requiredList(json: JsonObject, key: string): readonly JsonObject[] {
  const value = json[key];
  if (!Array.isArray(value)) {
    throw new TypeError(`"${key}" is not a list`);
  }
  return value.map((element) => {
    if (!isJsonObject(element)) {
      throw new TypeError(`an element of "${key}" is not an object`);
    }
    return element;
  });
}

export interface MarkdownSection {
  readonly type: "markdown";
  readonly text: string;
  readonly calloutType: CalloutType;
}

export interface ImageSection {
  readonly type: "image";
  readonly imageUrl: string;
  readonly imageHeight: number;
  readonly imageWidth: number;
}

export interface CalloutSection {
  readonly type: "callout";
  readonly text: string;
  readonly title: string;
  readonly calloutType: CalloutType;
}

/** One block of a chapter; plain data, so two sections compare by value. */
export type Section = MarkdownSection | ImageSection | CalloutSection;

/** A "type" that names no kind is read as Markdown, which then needs its "calloutType" too. */
export function sectionFromJson(json: JsonObject): Section {
  // "CALLOUT" without the underscore matches no entry and becomes "markdown"; a title sent with it
  // is then dropped.
  const type = enumFromWire(SECTION_TYPE_WIRE, requiredString(json, "type"), "markdown");
  switch (type) {
    case "markdown":
      return { type, text: requiredString(json, "text"), calloutType: calloutTypeOf(json) };
    case "image":
      // An image without its size is refused; no default size is made up.
      return {
        type,
        imageUrl: requiredString(json, "imageUrl"),
        imageHeight: requiredInt(json, "imageHeight"),
        imageWidth: requiredInt(json, "imageWidth"),
      };
    case "callout":
      // Just the title may be absent here, and it becomes an empty string, so readers have no null
      // to handle.
      return {
        type,
        text: requiredString(json, "text"),
        title: optionalString(json, "title") ?? "",
        calloutType: calloutTypeOf(json),
      };
    default:
      // Adding a section type without a case above makes this line a compile error.
      return type satisfies never;
  }
}

export interface FolderChapter {
  readonly title: string;
  readonly sections: readonly Section[];
}

export function folderChapterFromJson(json: JsonObject): FolderChapter {
  return {
    title: requiredString(json, "title"),
    sections: requiredList(json, "sections").map(sectionFromJson),
  };
}

/** A folder's AI-generated study notes. */
export interface FolderSummaryResponse {
  readonly uuid: string;
  readonly folderUuid: string;
  readonly versionId: number | null;
  readonly content: readonly FolderChapter[];
  readonly createdOn: Date;
  /**
   * Null stands for a missing or unknown status and is distinct from "notStarted".
   */
  readonly generationStatus: StudyNotesGenerationStatus | null;
}

export function folderSummaryResponseFromJson(json: JsonObject): FolderSummaryResponse {
  // `generationStatus` is handed over unchecked, unlike the required fields, so its absence gives
  // null and does not throw.
  return {
    uuid: requiredString(json, "uuid"),
    folderUuid: requiredString(json, "folderUuid"),
    versionId: optionalInt(json, "versionId"),
    content: requiredList(json, "content").map(folderChapterFromJson),
    createdOn: requiredDate(json, "createdOn"),
    generationStatus: enumFromWire(STUDY_NOTES_GENERATION_STATUS_WIRE, json.generationStatus, null),
  };
}

import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { enumFromWire, objectList, requiredString } from "../json-fields";
import { SubjectScore } from "./subject-score";

/** The kinds of results the search shows; the member name travels in the search location. */
export const SEARCH_CONTENT_TYPE_WIRE = {
  top: "TOP",
  pdf: "PDF",
  flashcards: "FLASHCARDS",
  practiceSet: "PRACTICE_SET",
  folder: "FOLDER",
  user: "USER",
  chat: "CHAT",
  mockExam: "MOCK_EXAM",
} as const;
export type SearchContentType = keyof typeof SEARCH_CONTENT_TYPE_WIRE;
export const SEARCH_CONTENT_TYPES = Object.keys(SEARCH_CONTENT_TYPE_WIRE) as SearchContentType[];

/** Users and chats are no kind of document; every other content type is. */
export const isDocumentContentType = (type: SearchContentType) =>
  type !== "user" && type !== "chat";

function requiredList(json: JsonObject, key: string): void {
  if (!Array.isArray(json[key])) {
    throw new TypeError(`"${key}" is not a list`);
  }
}

/** The kinds a search found, in the backend's order, and the subjects the term is about. */
export class SearchContentTypeWithScore implements BaseInterface {
  readonly id = "";

  constructor(
    readonly content: readonly SearchContentType[],
    readonly subjects: readonly SubjectScore[],
  ) {}

  static fromJson(json: JsonObject): SearchContentTypeWithScore {
    requiredList(json, "content");
    requiredList(json, "subjects");
    // A document format such as "VIDEO" is no content type: such elements are dropped.
    const content = objectList(json, "content", (element) =>
      enumFromWire(SEARCH_CONTENT_TYPE_WIRE, requiredString(element, "type"), null),
    ).filter((type): type is SearchContentType => type !== null);
    return new SearchContentTypeWithScore(
      content,
      objectList(json, "subjects", SubjectScore.fromJson),
    );
  }
}

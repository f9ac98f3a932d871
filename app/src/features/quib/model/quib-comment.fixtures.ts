import type { JsonObject } from "../../../common/model/json";
import { QuibComment } from "./quib-comment";

/** The JSON of one comment as the backend sends it; `overrides` replace keys. */
export function quibCommentJson(overrides: JsonObject = {}): JsonObject {
  return {
    uuid: "comment-1",
    content: "Helpful summary",
    user: { uuid: "author-1", name: "Emma Thompson" },
    createdOn: "2026-12-20T09:12:00.000Z",
    amountOfResponses: 0,
    parentCommentUuid: null,
    reactions: [],
    ...overrides,
  };
}

export function aQuibComment(overrides: JsonObject = {}): QuibComment {
  return QuibComment.fromJson(quibCommentJson(overrides));
}

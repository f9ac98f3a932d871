import type { JsonObject } from "../json";

/** The keys every message answer must carry, and whatever a test adds. */
export function chatMessageJson(extra: JsonObject = {}): JsonObject {
  return {
    uuid: "5d2a7c41-8e3b-4f90-a6d1-0b9c8e7f6a51",
    chatUuid: "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15",
    message: "Does anyone have the answers to sheet 4?",
    user: { uuid: "07158ab7-95f3-4183-9b69-13cd87684f34", name: "Paul Richter" },
    createdOn: "2026-12-20T16:45:00Z",
    ...extra,
  };
}

/** The keys every chat answer must carry, and whatever a test adds. */
export function chatJson(extra: JsonObject = {}): JsonObject {
  return {
    uuid: "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15",
    unreadCount: 0,
    hasBlocked: false,
    ...extra,
  };
}

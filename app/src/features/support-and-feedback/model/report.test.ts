/*
 * Pins the JSON that ReportCreate builds, key order included. One table runs through the report
 * types and checks that the uuid lands in the matching field; the other checks which optional keys
 * follow at the end. Each case builds a report and inspects what toJson returns.
 */
import { describe, expect, it } from "vitest";
import { ReportCreate, type ReportType, UserReportReason } from "./report";

/**
 * Overriding a key after spreading these keeps its position, so a filled uuid stays in the same
 * place among the nulls.
 */
const NULL_UUIDS = {
  reportedCommentUuid: null,
  reportedChatUuid: null,
  reportedChatMessageUuid: null,
  reportedAiChatBotUuid: null,
};

describe("ReportCreate.toJson", () => {
  it.each<[ReportType, string, Record<string, unknown>]>([
    ["quib", "QUIB", { reportedQuibUuid: "u-1", ...NULL_UUIDS }],
    ["user", "USER", { reportedUserUuid: "u-1", ...NULL_UUIDS }],
    ["comment", "COMMENT", { ...NULL_UUIDS, reportedCommentUuid: "u-1" }],
    ["chat", "CHAT", { ...NULL_UUIDS, reportedChatUuid: "u-1" }],
    ["chatMessage", "CHAT_MESSAGE", { ...NULL_UUIDS, reportedChatMessageUuid: "u-1" }],
    ["aiChatBot", "AI_CHAT_BOT", { ...NULL_UUIDS, reportedAiChatBotUuid: "u-1" }],
  ])("puts a %s uuid in its own field, in the backend's key order", (type, wire, uuids) => {
    const json = new ReportCreate({
      reportType: type,
      reportedUuid: "u-1",
      description: "why",
      isAnonymous: false,
    }).toJson();
    // toEqual ignores key order on objects, so the comparison runs on entry arrays, where order
    // counts.
    expect(Object.entries(json)).toEqual(
      Object.entries({ reportType: wire, description: "why", ...uuids, isAnonymous: false }),
    );
  });

  it.each([
    [
      "a named reason and a sub type",
      new UserReportReason(true, "Spam"),
      "BIO",
      { userReason: "Spam", reportSubType: "BIO" },
    ],
    ["a reason without a name", new UserReportReason(false, ""), null, {}],
    ["neither", null, null, {}],
  ])("ends with %s only when set", (_, reason, subType, tail) => {
    const json = new ReportCreate({
      reportType: "user",
      reportedUuid: "u-1",
      description: "",
      isAnonymous: true,
      userReason: reason,
      reportSubType: subType,
    }).toJson();
    // Eight keys come first for a user report: type, description, the user uuid, four null uuids
    // and isAnonymous.
    expect(Object.keys(json).slice(8)).toEqual(Object.keys(tail));
    expect(json).toMatchObject(tail);
  });
});

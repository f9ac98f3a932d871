/*
 * Tests the moderation report routes against a fresh in-memory app: the reasons offered per type,
 * what is kept of a posted report, and which bodies or callers are refused. Stored reports are
 * read back through a test route, so the app is built with its test doors open.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "../auth/accounts";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

function backend() {
  const store = new SeedStore();
  // Without testDoors the route that reads the reports back would not be there to ask.
  const app = createBackendApp(store, { testDoors: true });
  // Takes the first seeded account, as the tests need a real user but no particular one.
  const uuid = accounts(store)[0]?.uuid ?? "";
  const headers = {
    Authorization: `Bearer ${issueTokenPair(store, uuid).accessToken}`,
    "Content-Type": "application/json",
  };
  return { app, headers };
}

/**
 * A valid report names exactly one target. The other uuids are null on purpose: null does not
 * count as a target, yet is kept in the stored report.
 */
const COMMENT_REPORT = {
  reportType: "COMMENT",
  description: "Twenty characters ok",
  reportedCommentUuid: "c-1",
  reportedChatUuid: null,
  reportedChatMessageUuid: null,
  reportedAiChatBotUuid: null,
  isAnonymous: false,
};

describe("report routes", () => {
  it("offer reasons per wire type and refuse an unknown type", async () => {
    const { app, headers } = backend();
    const known = await app.request("/reports/user-reasons?reportType=CHAT_MESSAGE", { headers });
    const { content } = await known.json();
    expect(content.length).toBeGreaterThan(0);
    // toEqual allows no further keys, so this pins the exact shape of a reason.
    expect(content[0]).toEqual({
      name: expect.any(String),
      canBeReportedAnonymously: expect.any(Boolean),
    });
    const unknown = await app.request("/reports/user-reasons?reportType=PLANET", { headers });
    expect(unknown.status).toBe(400);
  });

  it("keep a report with the fields it knows", async () => {
    const { app, headers } = backend();
    // Two additions that must not be stored: note is not a known key, and userReason is known but
    // holds an object here.
    const body = JSON.stringify({ ...COMMENT_REPORT, note: { kept: ["no"] }, userReason: {} });
    expect((await app.request("/reports", { method: "POST", headers, body })).status).toBe(201);
    const kept = await (await app.request("/test/reports")).json();
    // The nulls and the false flag come back as sent, so dropping unknown fields must not drop
    // empty values as well.
    expect(kept.reports).toEqual([COMMENT_REPORT]);
  });

  // Each row spoils one thing in a valid report. An undefined property disappears in
  // JSON.stringify, so those rows send a body without the key.
  it.each([
    ["no type", { ...COMMENT_REPORT, reportType: undefined }],
    ["no description", { ...COMMENT_REPORT, description: undefined }],
    ["no reported uuid", { ...COMMENT_REPORT, reportedCommentUuid: null }],
    ["two reported uuids", { ...COMMENT_REPORT, reportedChatUuid: "chat-1" }],
  ])("refuse a report with %s", async (_, report) => {
    const { app, headers } = backend();
    const answer = await app.request("/reports", {
      method: "POST",
      headers,
      body: JSON.stringify(report),
    });
    expect(answer.status).toBe(400);
    // The error type matters as well: a bad report is a form error, unlike the plain bad request
    // for an unknown reason type.
    expect(await answer.json()).toMatchObject({ error: { type: "FormValidationError" } });
  });

  it("answer only signed-in users", async () => {
    const { app } = backend();
    // The body is valid and the headers are left out, so only the missing token can cause the 401.
    const answer = await app.request("/reports", {
      method: "POST",
      body: JSON.stringify(COMMENT_REPORT),
    });
    expect(answer.status).toBe(401);
  });
});

/*
 * Checks the notification settings routes through the whole app, with real requests and issued
 * tokens. The cases cover stored and default flags, partial changes, refused bodies and access
 * with another user's token. Each test calls setUp for its own store and app, so a change saved in
 * one is not seen by the next.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

/**
 * Relies on the seed data holding an entry for this user, while FRESH must have none.
 */
const SEEDED = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const FRESH = "0b7e3f2a-6c1d-4e8f-9a5b-3d2c1e0f4a6b";

function setUp() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const bearer = (user: string) => `Bearer ${issueTokenPair(store, user).accessToken}`;
  // The path names user, but the token belongs to as. They are the same unless a test passes a
  // fourth argument.
  const call = (user: string, method: "GET" | "PATCH", body?: string, as = user) =>
    app.request(`/users/${user}/notification-settings`, {
      method,
      headers: { Authorization: bearer(as), "Content-Type": "application/json" },
      body,
    });
  return { call };
}

describe("notification settings routes", () => {
  // The seeded entry mixes true and false, so an answer made of defaults alone would fail.
  it("answers the seeded flags, and all four on for a user never saved", async () => {
    const { call } = setUp();
    expect(await (await call(SEEDED, "GET")).json()).toEqual({
      reminderNotification: false,
      chatNotification: true,
      quiberNotification: false,
      announcementsNotification: false,
    });
    expect(await (await call(FRESH, "GET")).json()).toEqual({
      reminderNotification: true,
      chatNotification: true,
      quiberNotification: true,
      announcementsNotification: true,
    });
  });

  it("changes only the categories sent and answers all four as saved", async () => {
    const { call } = setUp();
    const answer = await call(FRESH, "PATCH", JSON.stringify({ announcementsNotification: false }));
    const saved = {
      reminderNotification: true,
      chatNotification: true,
      quiberNotification: true,
      announcementsNotification: false,
    };
    expect(await answer.json()).toEqual(saved);
    // The second read shows that the change was stored and not merely echoed.
    expect(await (await call(FRESH, "GET")).json()).toEqual(saved);
  });

  // Each row holds the case name, the raw body and a pattern for the error description.
  it.each([
    ["an unknown category", JSON.stringify({ emailNotification: true }), /emailNotification/],
    ["a flag that is not a boolean", JSON.stringify({ chatNotification: "no" }), /true or false/],
    ["a body that is no object", "[true]", /JSON object/],
  ])("refuses %s and keeps what was saved", async (_case, body, message) => {
    const { call } = setUp();
    const answer = await call(SEEDED, "PATCH", body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { description: string } }).error.description).toMatch(
      message,
    );
    // The flag is seeded as true, so it must still be true after the refusal.
    expect(
      ((await (await call(SEEDED, "GET")).json()) as { chatNotification: boolean })
        .chatNotification,
    ).toBe(true);
  });

  it("answers another user's settings to nobody", async () => {
    const { call } = setUp();
    // Here the token is valid but belongs to FRESH, so the answer is 403.
    expect((await call(SEEDED, "GET", undefined, FRESH)).status).toBe(403);
    const patch = await call(SEEDED, "PATCH", JSON.stringify({ chatNotification: false }), FRESH);
    expect(patch.status).toBe(403);
  });
});

import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";

describe("push token and analytics routes", () => {
  it("registers a token for its own user only, and deletes it by the token", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const { accessToken } = issueTokenPair(store, USER);
    const register = (authorization: string) =>
      app.request(`/users/${USER}/fcmtokens`, {
        method: "POST",
        headers: { Authorization: authorization, "Content-Type": "application/json" },
        body: JSON.stringify({
          token: "t-new",
          platform: "ANDROID",
          appleApnsToken: null,
          deviceId: "d-1",
        }),
      });

    expect(
      (await register(`Bearer ${issueTokenPair(store, "someone-else").accessToken}`)).status,
    ).toBe(401);
    expect((await register(`Bearer ${accessToken}`)).status).toBe(201);
    const listed = await app.request(`/users/${USER}/fcmtokens`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(
      ((await listed.json()) as { tokens: { token: string }[] }).tokens.map((t) => t.token),
    ).toContain("t-new");

    const removed = await app.request(`/users/${USER}/fcmtokens`, {
      method: "DELETE",
      body: "t-new",
    });
    expect(removed.status).toBe(204);
    const after = await app.request(`/users/${USER}/fcmtokens`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(
      ((await after.json()) as { tokens: { token: string }[] }).tokens.map((t) => t.token),
    ).not.toContain("t-new");
  });

  it("keeps each analytics event it accepted once, and refuses one without a name", async () => {
    const app = createBackendApp(new SeedStore());
    const post = (body: unknown) =>
      app.request("/analytics/events", { method: "POST", body: JSON.stringify(body) });

    expect((await post({ uuid: "e-1", timestamp: "2026-03-01T10:00:00Z" })).status).toBe(400);
    const event = { uuid: "e-1", timestamp: "2026-03-01T10:00:00Z", name: "screen_view" };
    expect((await post(event)).status).toBe(201);
    // A stored event sent again after a lost answer is taken, not kept twice.
    expect((await post(event)).status).toBe(201);
    const answer = await app.request("/analytics/events?name=screen_view");
    const { events } = (await answer.json()) as {
      events: { userUuid: null; event: { uuid: string } }[];
    };
    expect(events.map((item) => [item.event.uuid, item.userUuid])).toEqual([["e-1", null]]);
  });
});

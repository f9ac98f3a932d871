/*
 * Checks the push token and analytics routes by requests against a fresh app and store in each
 * test. Bearer tokens are issued straight into the store the app uses, which stands in for a
 * sign-in. The push token tests cover who may act on a token and who holds it after two users
 * register the same string; the analytics tests cover duplicates, refused events and the filters
 * for reading back.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { TEST_SESSION_HEADER } from "../test-session";
import type { RegisteredPushToken } from "./push-token-routes";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";

describe("push token and analytics routes", () => {
  it("registers, lists and deletes a token for its own user only", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store, { testDoors: true });
    const own = `Bearer ${issueTokenPair(store, USER).accessToken}`;
    // A valid token of another user, so the refusals below are a 403 for the wrong user and not a
    // 401 for a missing sign-in.
    const stranger = `Bearer ${issueTokenPair(store, "someone-else").accessToken}`;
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
    // The DELETE body is the bare token string, not JSON, unlike the body for registering.
    const remove = (headers: Record<string, string>) =>
      app.request(`/users/${USER}/fcmtokens`, { method: "DELETE", headers, body: "t-new" });
    const listed = async () => {
      const answer = await app.request(`/users/${USER}/fcmtokens`, {
        headers: { Authorization: own },
      });
      return ((await answer.json()) as { tokens: { token: string }[] }).tokens.map((t) => t.token);
    };

    expect((await register(stranger)).status).toBe(403);
    expect((await register(own)).status).toBe(201);
    expect(await listed()).toContain("t-new");

    expect((await remove({})).status).toBe(401);
    expect((await remove({ Authorization: stranger })).status).toBe(403);
    // Listed again after the two refusals, to show that neither removed the entry before
    // answering.
    expect(await listed()).toContain("t-new");
    expect((await remove({ Authorization: own })).status).toBe(204);
    expect(await listed()).not.toContain("t-new");
  });

  it("moves a token string to the user who registers it, and deletes only the caller's", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const other = "7f1c2d3e-0000-4000-8000-000000000002";
    const bearer = (user: string) => `Bearer ${issueTokenPair(store, user).accessToken}`;
    // The path and the bearer token name the same user, so the guard lets both users through and
    // the test is about the shared string alone.
    const call = (user: string, method: string) =>
      app.request(`/users/${user}/fcmtokens`, {
        method,
        headers: { Authorization: bearer(user) },
        body: method === "DELETE" ? "shared" : JSON.stringify({ token: "shared", platform: null }),
      });
    // Reads the store directly, as the list route shows a user just their own entries and could
    // not tell who else holds the string.
    const holders = () =>
      store
        .get<RegisteredPushToken[]>("fcmtokens")
        .filter((entry) => entry.token === "shared")
        .map((entry) => entry.userUuid);

    await call(USER, "POST");
    await call(other, "POST");
    expect(holders()).toEqual([other]);
    // The first user's entry went when the second registered the string. The delete still answers
    // 204 and must leave the second user's entry alone.
    expect((await call(USER, "DELETE")).status).toBe(204);
    expect(holders()).toEqual([other]);
  });

  it("keeps each analytics event it accepted once, and refuses one without a name", async () => {
    const app = createBackendApp(new SeedStore(), { testDoors: true });
    const post = (body: unknown) =>
      app.request("/analytics/events", { method: "POST", body: JSON.stringify(body) });

    // The refused event has the same uuid as the good one below, so it must not be remembered as
    // already received.
    expect((await post({ uuid: "e-1", timestamp: "2026-03-01T10:00:00Z" })).status).toBe(400);
    const event = { uuid: "e-1", timestamp: "2026-03-01T10:00:00Z", name: "screen_view" };
    expect((await post(event)).status).toBe(201);
    // A stored event sent again after a lost answer is taken, not kept twice.
    expect((await post(event)).status).toBe(201);
    const answer = await app.request("/analytics/events?name=screen_view");
    const { events } = (await answer.json()) as {
      events: { userUuid: null; event: { uuid: string } }[];
    };
    // One entry is left after two accepted sends. Its user is null because the events were posted
    // without a bearer token.
    expect(events.map((item) => [item.event.uuid, item.userUuid])).toEqual([["e-1", null]]);
  });

  it("reads back the events of one test session", async () => {
    const app = createBackendApp(new SeedStore(), { testDoors: true });
    const post = (uuid: string, session: string | null) =>
      app.request("/analytics/events", {
        method: "POST",
        headers: session === null ? {} : { [TEST_SESSION_HEADER]: session },
        body: JSON.stringify({ uuid, timestamp: "2026-03-01T10:00:00Z", name: "screen_view" }),
      });
    // The three events share a name and a timestamp, so only the session header can tell them
    // apart.
    await post("e-a", "a");
    await post("e-b", "b");
    await post("e-none", null);
    const uuidsOf = async (query: string) => {
      const answer = await app.request(`/analytics/events${query}`);
      const { events } = (await answer.json()) as { events: { event: { uuid: string } }[] };
      return events.map((item) => item.event.uuid);
    };
    expect(await uuidsOf("?session=a")).toEqual(["e-a"]);
    // The name alone would match all three events; both filters together leave one.
    expect(await uuidsOf("?name=screen_view&session=b")).toEqual(["e-b"]);
    // Without filters the events come back in the order they were posted, the one without a
    // session included.
    expect(await uuidsOf("")).toEqual(["e-a", "e-b", "e-none"]);
  });
});

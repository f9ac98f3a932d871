/*
 * Checks that data written under one test realm stays there, that ending a realm discards it, and
 * how a request names its realm. A request reaches a realm by header or cookie, and the shared
 * store when it names none. Most of this is seen by posting analytics events and listing them
 * again, since the uuids tell whose data an answer holds.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { recordAiChatRequest, recordedAiChatRequests } from "./routes/ai-chat-store";
import { SeedStore } from "./seed-store";
import { realmOf, TEST_REALM_COOKIE, TEST_REALM_HEADER, TestRealms } from "./test-realm";

function backend() {
  const shared = new SeedStore();
  const app = createBackendApp(shared, { testDoors: true, realms: new TestRealms(shared) });
  const post = (uuid: string, headers: Record<string, string>) =>
    app.request("/analytics/events", {
      method: "POST",
      headers,
      body: JSON.stringify({ uuid, timestamp: "2026-03-01T10:00:00Z", name: "screen_view" }),
    });
  const uuidsSeenBy = async (headers: Record<string, string>) => {
    const answer = await app.request("/analytics/events", { headers });
    const { events } = (await answer.json()) as { events: { event: { uuid: string } }[] };
    return events.map((item) => item.event.uuid);
  };
  return { app, post, uuidsSeenBy };
}

const inRealm = (realm: string) => ({ [TEST_REALM_HEADER]: realm });
/**
 * Another cookie comes first, so the realm has to be picked out of a longer cookie header.
 */
const byCookie = (realm: string) => ({ Cookie: `other=1; ${TEST_REALM_COOKIE}=${realm}` });

describe("the realms of the browser test files", () => {
  it("keep what each realm writes to itself, named by header or by cookie", async () => {
    const { post, uuidsSeenBy } = backend();
    await post("e-a", inRealm("chat-composer"));
    await post("e-b", byCookie("library"));
    await post("e-shared", {});
    expect(await uuidsSeenBy(inRealm("chat-composer"))).toEqual(["e-a"]);
    // Written by cookie and read by header, as the next line does the other way round: both ways
    // of naming a realm must lead to the same data.
    expect(await uuidsSeenBy(inRealm("library"))).toEqual(["e-b"]);
    expect(await uuidsSeenBy(byCookie("chat-composer"))).toEqual(["e-a"]);
    expect(await uuidsSeenBy({})).toEqual(["e-shared"]);
  });

  it("start afresh from the seed once a realm is ended", async () => {
    const { app, post, uuidsSeenBy } = backend();
    await post("e-a", inRealm("library"));
    const ended = await app.request("/test/realm", {
      method: "DELETE",
      headers: inRealm("library"),
    });
    expect(ended.status).toBe(204);
    expect(await uuidsSeenBy(inRealm("library"))).toEqual([]);
  });

  it("keep the test records a fresh realm is made with, as the shared data does", () => {
    const shared = new SeedStore();
    const realms = new TestRealms(shared);
    // The app is built for its effect on `realms`, so its result is dropped. It has to come before
    // `storeOf` hands out the realm.
    createBackendApp(shared, { testDoors: true, realms });
    const realm = realms.storeOf("ai-chat");
    recordAiChatRequest(realm, "topicRequests", { language: "en" });
    expect(recordedAiChatRequests(realm).topicRequests).toHaveLength(1);
  });

  // The last column is the realm expected. With both given, the header wins; "../seed" is no
  // acceptable name and gives null, the same as naming none.
  it.each([
    ["a header", "library", undefined, "library"],
    ["a cookie", undefined, `${TEST_REALM_COOKIE}=quib-page`, "quib-page"],
    ["the header before the cookie", "library", `${TEST_REALM_COOKIE}=quib-page`, "library"],
    ["none", undefined, "other=1", null],
    ["a name that is no file's", "../seed", undefined, null],
  ])("are named by %s", (_case, header, cookies, realm) => {
    expect(realmOf(header, cookies)).toBe(realm);
  });
});

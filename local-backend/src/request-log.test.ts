/*
 * Sends requests straight into a backend app and checks what the logging middleware left in the
 * shared store. The first test logs under two sessions and reads one back through the test door;
 * the second shows that without test doors no log collection comes into being.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { issueTokenPair } from "./oauth/oauth-tokens";
import type { LoggedRequest } from "./request-log";
import { SeedStore } from "./seed-store";
import { TEST_SESSION_HEADER } from "./test-session";

const USER = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

describe("the request log of the test doors", () => {
  it("keeps each request with its session, user, status and error, and reads back one session", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store, { testDoors: true });
    const { accessToken } = issueTokenPair(store, USER);
    await app.request("/health", { headers: { [TEST_SESSION_HEADER]: "a" } });
    // An unmatched route is logged too, because the entry is written once the 404 answer exists;
    // its path keeps the query.
    await app.request("/no/such/route?x=1", {
      method: "POST",
      headers: { [TEST_SESSION_HEADER]: "a", Authorization: `Bearer ${accessToken}` },
    });
    await app.request("/health", { headers: { [TEST_SESSION_HEADER]: "b" } });

    const answer = await app.request("/test/request-log?session=a");
    const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
    expect(
      requests.map(({ session, method, path, user, status }) => ({
        session,
        method,
        path,
        user,
        status,
      })),
    ).toEqual([
      { session: "a", method: "GET", path: "/health", user: null, status: 200 },
      { session: "a", method: "POST", path: "/no/such/route?x=1", user: USER, status: 404 },
    ]);
    // The log cuts an error body to its first 300 characters, so only a part is compared.
    expect(requests[1]?.error).toContain("No route for POST /no/such/route");
    expect(requests[0]?.error).toBeUndefined();
  });

  it("keeps nothing when the backend runs without test doors", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    await app.request("/health");
    // Asks the store directly, since the log's own reader would create an empty collection instead
    // of throwing.
    expect(() => store.get("test-request-log")).toThrow();
  });
});

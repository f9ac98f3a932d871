/*
 * Checks that a switch set through a test door reaches only requests of the session that set it.
 * Each case builds its own app over a new seed store, sets switches as one or two sessions, then
 * asks ordinary routes as those sessions, as others and as none.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { SeedStore } from "./seed-store";
import { TEST_SESSION_HEADER } from "./test-session";

function backend() {
  const app = createBackendApp(new SeedStore(), { testDoors: true });
  // Null sends no session header at all, which is how a request of no session looks.
  const headers = (session: string | null): Record<string, string> =>
    session === null ? {} : { [TEST_SESSION_HEADER]: session };
  return {
    put: (path: string, body: unknown, session: string | null) =>
      app.request(path, { method: "PUT", headers: headers(session), body: JSON.stringify(body) }),
    post: (path: string, body: unknown, session: string | null) =>
      app.request(path, { method: "POST", headers: headers(session), body: JSON.stringify(body) }),
    get: (path: string, session: string | null) => app.request(path, { headers: headers(session) }),
  };
}

describe("a test session's switches", () => {
  it("place only the session's own requests with the address lookup", async () => {
    const { put, get } = backend();
    expect((await put("/test/country-by-ip", { countryCode: "DE" }, "a")).status).toBe(204);
    // A null code makes the lookup find nothing for "b", seen below as a 404.
    expect((await put("/test/country-by-ip", { countryCode: null }, "b")).status).toBe(204);
    // Gives the country code on a 200 and the bare status otherwise, so one expectation covers
    // both outcomes.
    const countryOf = async (session: string | null) => {
      const answer = await get("/countries/by-ip", session);
      return answer.status === 200
        ? ((await answer.json()) as { country: { code: string } }).country.code
        : answer.status;
    };
    expect(await countryOf("a")).toBe("DE");
    expect(await countryOf("b")).toBe(404);
    // As seeded, for requests of no session and of a session that set nothing.
    expect(await countryOf(null)).toBe("GB");
    expect(await countryOf("c")).toBe("GB");
  });

  it("fail only the session's own requests with the faults it plans", async () => {
    const { post, get } = backend();
    const planned = await post("/test/faults", { path: "/countries", fault: "500", times: 2 }, "a");
    expect(planned.status).toBe(204);
    // The other callers ask first, while both planned faults are still unused: a fault that leaked
    // would turn one of these into a 500.
    expect((await get("/countries", "b")).status).toBe(200);
    expect((await get("/countries", null)).status).toBe(200);
    expect((await get("/countries", "a")).status).toBe(500);
  });
});

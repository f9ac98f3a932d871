/*
 * Sends requests straight to the app object and checks what a whiteboard start answers: the room
 * admission, the refusals, a planned odd answer and the room token check. `setUp` gives each test
 * its own store and app, so a plan left in one store cannot reach another test. The `start` it
 * returns posts a raw body, with or without the sign-in headers.
 */
import { TokenVerifier } from "livekit-server-sdk";
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { ROOM_TOKEN_TTL_SECONDS } from "../live-room/room-tokens";
import { localSecrets } from "../local-secrets";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { TEST_SESSION_HEADER } from "../test-session";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const START = "/whiteboard/start-session";

function setUp() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  // The access token must come from the same store the app was built on. The test session header
  // is what a planned answer is matched by, and `Host` is what the route builds `serverUrl` from.
  const headers = {
    Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}`,
    [TEST_SESSION_HEADER]: "session-whiteboard",
    Host: "localhost:5000",
  };
  const start = (body: string, withToken = true) =>
    app.request(START, {
      method: "POST",
      headers: withToken ? headers : { Host: "localhost:5000" },
      body,
    });
  return { app, headers, start };
}

describe("whiteboard session start", () => {
  it("admits the caller to a new room on this backend for a short while", async () => {
    const { start } = setUp();
    const answer = (await (await start("null")).json()) as { serverUrl: string; token: string };
    expect(answer.serverUrl).toBe("ws://localhost:5000");
    const verifier = new TokenVerifier(localSecrets.liveRoomApiKey, localSecrets.liveRoomApiSecret);
    const claims = await verifier.verify(answer.token);
    expect(claims.sub).toBe(LENA);
    // 36 characters are the length of a UUID in text: 32 hex digits and four hyphens.
    expect(claims.video?.room).toMatch(/^whiteboard-[0-9a-f-]{36}$/);
    // The token library reads the clock apart for each claim, so the two whole seconds can fall
    // either side of a second's turn.
    const lifetime = (claims.exp ?? 0) - (claims.nbf ?? 0);
    expect([ROOM_TOKEN_TTL_SECONDS - 1, ROOM_TOKEN_TTL_SECONDS]).toContain(lifetime);
  });

  // The case without a token sends a body the route accepts, so its 401 can come only from the
  // sign-in guard.
  it.each([
    ["no token", "null", false, 401],
    ["a body object", '{"a":1}', true, 400],
    ["an empty body", "", true, 200],
  ])("answers %s with %i", async (_case, body, withToken, status) => {
    const { start } = setUp();
    expect((await start(body, withToken)).status).toBe(status);
  });

  it("gives one empty server address when a test asks for it", async () => {
    const { app, headers, start } = setUp();
    await app.request("/test/whiteboard/next-start", {
      method: "POST",
      headers: { ...headers, "Content-Type": "application/json" },
      body: JSON.stringify({ emptyServerUrl: true }),
    });
    const first = (await (await start("null")).json()) as { serverUrl: string };
    const second = (await (await start("null")).json()) as { serverUrl: string };
    // The first start takes the plan out of the store, so the second is back to the address from
    // `Host`.
    expect([first.serverUrl, second.serverUrl]).toEqual(["", "ws://localhost:5000"]);
  });

  it("checks room tokens on the address the client falls back to", async () => {
    const { app, start } = setUp();
    const { token } = (await (await start("null")).json()) as { token: string };
    const check = async (path: string) => (await app.request(path)).status;
    expect(await check(`/rtc/validate?access_token=${token}`)).toBe(200);
    // Swapping the last two characters touches only the signature; the header and claims stay
    // readable.
    expect(await check(`/rtc/validate?access_token=${token.slice(0, -2)}xx`)).toBe(401);
    expect(await check("/rtc/validate")).toBe(401);
    // Even a good token gets 404 here, which tells an unknown path apart from a refused token.
    expect(await check(`/rtc/v1/validate?access_token=${token}`)).toBe(404);
  });
});

/*
 * Checks over real HTTP and WebSocket connections what a logout ends and how long a live-room
 * token lasts. Each test gets a fresh backend, signs Lena in by issuing token pairs straight into
 * its store, and then acts as a client would. The helpers open a realtime socket or a live room
 * and return promises for its closing, so a test can wait for the logout's effect instead of
 * guessing a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { type RunningLocalBackend, startLocalBackend } from "./index";
import { ROOM_TOKEN_TTL_SECONDS } from "./live-room/room-tokens";
import { localSecrets } from "./local-secrets";
import { issueTokenPair, type TokenPair } from "./oauth/oauth-tokens";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const CHANNEL = `private-${LENA}`;

let backend: RunningLocalBackend;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the helpers read the address from the running
  // backend.
  backend = await startLocalBackend({ port: 0, testDoors: true });
});
afterEach(() => backend.close());

/**
 * Paths come without a leading slash. A null pair sends no Authorization header, and an undefined
 * body is left out, whereas a null body is sent as the JSON text "null".
 */
const call = (path: string, pair: TokenPair | null, method = "GET", body?: unknown) =>
  fetch(`${backend.url}${path}`, {
    method,
    headers: pair === null ? {} : { Authorization: `Bearer ${pair.accessToken}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

const logout = (pair: TokenPair) =>
  call("auth/oauth/logout", pair, "POST", { refreshToken: pair.refreshToken });

/** A socket of the Channels protocol subscribed to Lena's channel with the pair's signature. */
async function subscribed(pair: TokenPair) {
  const socket = new WebSocket(`ws://127.0.0.1:${backend.port}/app/${localSecrets.pusherAppKey}`);
  const events: string[] = [];
  // Created together with the socket, so a close that comes before anyone awaits it is not missed.
  const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
  const next = (event: string) =>
    new Promise<Record<string, unknown>>((resolve) =>
      socket.on("message", (raw) => {
        const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
        events.push(String(frame.event));
        if (frame.event === event) {
          resolve(frame);
        }
      }),
    );
  const established = await next("pusher:connection_established");
  // The frame's data is itself a JSON string, hence the second parse. The socket id in it is part
  // of what the backend signs for the private channel.
  const { socket_id: socketId } = JSON.parse(String(established.data)) as { socket_id: string };
  const signed = await call(
    `pusher/auth?socket_id=${socketId}&channel_name=${CHANNEL}`,
    pair,
    "POST",
  );
  const { auth } = (await signed.json()) as { auth: string };
  // The wait starts before the subscribe frame is sent, so the confirmation cannot slip past it.
  const succeeded = next("pusher_internal:subscription_succeeded");
  socket.send(JSON.stringify({ event: "pusher:subscribe", data: { channel: CHANNEL, auth } }));
  await succeeded;
  return { events, closed };
}

const publish = async () => {
  const answer = await fetch(`${backend.url}test/pusher/publish`, {
    method: "POST",
    body: JSON.stringify({ userUuid: LENA, event: "message", data: { uuid: "m-1" } }),
  });
  // The number of deliveries the backend reports: 1 while Lena's socket is subscribed, 0 after it
  // closed.
  return ((await answer.json()) as { delivered: number }).delivered;
};

async function roomToken(pair: TokenPair): Promise<string> {
  const answer = await call("whiteboard/start-session", pair, "POST", null);
  return ((await answer.json()) as { token: string }).token;
}

/** Opens the live room's signal socket: whether it was let in, and when it closes. */
function joinRoom(token: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${backend.port}/rtc?access_token=${token}`);
  // A refused token has its connection destroyed during the handshake, which the client sees as an
  // error and not as open. Listening for it also keeps Node from throwing on an unhandled error
  // event.
  const admitted = new Promise<boolean>((resolve) => {
    socket.on("open", () => resolve(true));
    socket.on("error", () => resolve(false));
  });
  const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
  return { admitted, closed };
}

/**
 * No pair is passed, since the room token in the query is the only credential here.
 */
const validates = async (token: string) =>
  (await call(`rtc/validate?access_token=${token}`, null)).status;

describe("a logout", () => {
  it("ends the session's access and refresh tokens, not another session's", async () => {
    // Both pairs belong to the same user, so the last check shows that a logout ends one session
    // and not the account's others.
    const leaving = issueTokenPair(backend.store, LENA);
    const staying = issueTokenPair(backend.store, LENA);
    expect((await logout(leaving)).status).toBe(204);

    expect((await call("folders/liked-quibs", leaving)).status).toBe(401);
    const refreshed = await call("auth/oauth/token", null, "POST", {
      refreshToken: leaving.refreshToken,
    });
    expect(refreshed.status).toBe(401);
    expect((await call("folders/liked-quibs", staying)).status).toBe(200);
  });

  it("closes the realtime socket the session subscribed, which hears nothing more", async () => {
    const pair = issueTokenPair(backend.store, LENA);
    const socket = await subscribed(pair);
    // Proves that the subscription works first; without it, the later 0 could just mean that it
    // never did.
    expect(await publish()).toBe(1);
    await logout(pair);
    await socket.closed;
    expect(await publish()).toBe(0);
  });

  it("ends the session's room tokens and leaves its open room", async () => {
    const pair = issueTokenPair(backend.store, LENA);
    // Two tokens of one sign-in: this one is kept back, the next one opens the room. The logout
    // has to reach both.
    const unused = await roomToken(pair);
    const room = joinRoom(await roomToken(pair));
    expect(await room.admitted).toBe(true);
    await logout(pair);
    await room.closed;
    expect(await validates(unused)).toBe(401);
    expect(await joinRoom(unused).admitted).toBe(false);
  });
});

describe("a live-room token", () => {
  it("lets one connection in, and no second one", async () => {
    const token = await roomToken(issueTokenPair(backend.store, LENA));
    // Validating does not use the token up, or the join that follows would be refused. Admission
    // deletes it, so the second join and the last validation both fail.
    expect(await validates(token)).toBe(200);
    expect(await joinRoom(token).admitted).toBe(true);
    expect(await joinRoom(token).admitted).toBe(false);
    expect(await validates(token)).toBe(401);
  });

  it("stops working once its short life is over, used or not", async () => {
    const token = await roomToken(issueTokenPair(backend.store, LENA));
    // Only Date is faked, so the timers that the network calls rely on keep running. The backend
    // shares this process and sees the same clock: 61 seconds ahead, past the 60 the token lives.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + (ROOM_TOKEN_TTL_SECONDS + 1) * 1000 });
    try {
      expect(await validates(token)).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });
});

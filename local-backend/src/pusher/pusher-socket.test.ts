/*
 * Runs real backends and talks to them over raw WebSockets and HTTP, to check the Channels
 * endpoint from the client's side. A client connects, learns its socket id from the greeting, has
 * a token's owner ask "pusher/auth" for a signature, and subscribes with it; published events then
 * arrive as frames. Other cases cover restarts, an unknown app key, how the channel secret is
 * chosen when its module loads, and whose channels get signed. Backends start before a test and
 * close after it, so sockets and grants are not carried over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { type RunningLocalBackend, startLocalBackend } from "../index";
import { localSecrets } from "../local-secrets";
import { channelAuth } from "./channel-signature";

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A raw protocol client: every frame it received, and a wait for the next of one name. */
async function connect(backend: RunningLocalBackend, key = localSecrets.pusherAppKey) {
  const socket = new WebSocket(`ws://127.0.0.1:${backend.port}/app/${key}?protocol=7`);
  const frames: Frame[] = [];
  const waiters: { event: string; resolve: (frame: Frame) => void }[] = [];
  socket.on("message", (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    frames.push(frame);
    // The filter makes a copy, so removing waiters from the list inside the loop skips none of
    // them.
    for (const waiter of waiters.filter((entry) => entry.event === frame.event)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(frame);
    }
  });
  // Waits for a frame that arrives after the call; one already in `frames` does not resolve it.
  // Call it before the frame can come in.
  const next = (event: string) =>
    new Promise<Frame>((resolve) => {
      waiters.push({ event, resolve });
    });
  // No await stands between creating the socket and this wait, so the greeting cannot slip past.
  const established = await next("pusher:connection_established");
  // The data of the greeting is a JSON text inside the JSON frame, hence the second parse.
  const { socket_id: socketId } = JSON.parse(String(established.data)) as { socket_id: string };
  return {
    socketId,
    next,
    frames,
    send: (frame: object) => socket.send(JSON.stringify(frame)),
    close: () => socket.close(),
    socket,
  };
}

describe("the Channels endpoint", () => {
  let backend: RunningLocalBackend;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port; the tests read the real one from `backend.port`.
    backend = await startLocalBackend({ port: 0, testDoors: true });
  });
  afterEach(() => backend.close());

  const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
  const channel = `private-${LENA}`;

  /** The signature the channel's signed-in owner gets for the socket. */
  async function ownersAuth(socketId: string, user = LENA) {
    const { issueTokenPair } = await import("../oauth/oauth-tokens");
    // The token is written straight into the running backend's store, so the request below counts
    // as signed in.
    const { accessToken } = issueTokenPair(backend.store, user);
    const answer = await fetch(
      `${backend.url}pusher/auth?socket_id=${socketId}&channel_name=${channel}`,
      { method: "POST", headers: { Authorization: `Bearer ${accessToken}` } },
    );
    return answer.ok ? ((await answer.json()) as { auth: string }).auth : null;
  }

  it("answers pings and subscribes a private channel only for its signed-in owner", async () => {
    const client = await connect(backend);
    client.send({ event: "pusher:ping", data: {} });
    expect((await client.next("pusher:pong")).event).toBe("pusher:pong");

    const subscribe = (auth: string) => {
      client.send({ event: "pusher:subscribe", data: { channel, auth } });
      // Whichever answer comes first decides. The waiter that lost stays in the list and takes a
      // later frame of its name, which changes nothing, as this race is already settled.
      return Promise.race([
        client.next("pusher:error").then(() => "refused"),
        client.next("pusher_internal:subscription_succeeded").then(() => "subscribed"),
      ]);
    };
    // Right signatures that no owner's token asked for, then another socket's.
    expect(await subscribe(channelAuth(client.socketId, channel))).toBe("refused");
    // Another user's token gets no signature and leaves no grant, so the correctly computed
    // signature that follows is refused as well.
    expect(await ownersAuth(client.socketId, "someone-else")).toBeNull();
    expect(await subscribe(channelAuth(client.socketId, channel))).toBe("refused");
    // The socket id is part of the signed text, so what was signed for "1.2" does not match this
    // socket.
    const forAnother = await ownersAuth("1.2");
    expect(await subscribe(forAnother ?? "")).toBe("refused");

    // Now the signature fits and the request has left a grant for this socket; a subscription
    // needs both.
    expect(await subscribe((await ownersAuth(client.socketId)) ?? "")).toBe("subscribed");
    client.close();
  });

  it("delivers a published event to the subscribed channel as a JSON text", async () => {
    const lena = await connect(backend);
    lena.send({
      event: "pusher:subscribe",
      data: { channel, auth: await ownersAuth(lena.socketId) },
    });
    await lena.next("pusher_internal:subscription_succeeded");
    // The wait starts before the publish, because the frame may arrive before the HTTP answer
    // does.
    const arrived = lena.next("podcast_generated");
    const answer = await fetch(`${backend.url}test/pusher/publish`, {
      method: "POST",
      body: JSON.stringify({
        userUuid: LENA,
        event: "podcast_generated",
        data: { podcastUuid: "p-1" },
      }),
    });
    expect(await answer.json()).toEqual({ delivered: 1 });
    const event = await arrived;
    // The payload stays a text: a client has to parse `data` once more after parsing the frame.
    expect(event).toEqual({ event: "podcast_generated", channel, data: '{"podcastUuid":"p-1"}' });
    lena.close();
  });

  it("ends every socket on a restart and refuses the openings it was told to", async () => {
    const open = await connect(backend);
    // Listening starts before the restart is asked for, or the close could be missed and the test
    // would hang.
    const ended = new Promise<void>((resolve) => open.socket.on("close", () => resolve()));
    const answer = await fetch(`${backend.url}test/pusher/restart`, {
      method: "POST",
      body: JSON.stringify({ refusals: 2 }),
    });
    expect(answer.status).toBe(204);
    await ended;
    const opening = () =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(
          `ws://127.0.0.1:${backend.port}/app/${localSecrets.pusherAppKey}`,
        );
        socket.on("open", () => {
          socket.close();
          resolve("opened");
        });
        // A refused opening is cut before the handshake, which the client meets as an error and
        // not as a close code.
        socket.on("error", () => resolve("refused"));
      });
    // The awaits run one after another, so the refusals count down 2, 1, 0 and the third opening
    // gets through.
    expect([await opening(), await opening(), await opening()]).toEqual([
      "refused",
      "refused",
      "opened",
    ]);
  });

  it("turns away an unknown app key", async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${backend.port}/app/someone-else`);
    const code = await new Promise<number>((resolve) => socket.on("close", resolve));
    // A close code can only reach the client over an open WebSocket, so the key is turned down
    // after the handshake.
    expect(code).toBe(4001);
  });
});

describe("the channel secret", () => {
  // The secret is read as its module loads; clearing both the stubs and the module cache keeps one
  // test's secret out of the next.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it("is made for the run when none is set, and said so once", async () => {
    vi.stubEnv("LOCAL_PUSHER_APP_SECRET", "");
    vi.resetModules();
    const fresh = await import("../local-secrets");
    // Without a reset in between, this import gives the cached module and so the same secret;
    // after the reset below, a new one is made.
    const again = (await import("../local-secrets")).localSecrets.pusherAppSecret;
    // 64 hex digits are 32 bytes.
    expect(fresh.localSecrets.pusherAppSecret).toMatch(/^[0-9a-f]{64}$/);
    vi.resetModules();
    expect((await import("../local-secrets")).localSecrets.pusherAppSecret).not.toBe(again);
    const say = vi.fn();
    fresh.tellOfMadeSecrets(say);
    fresh.tellOfMadeSecrets(say);
    expect(say).toHaveBeenCalledTimes(1);
  });

  it("is the configured one when set, without a word", async () => {
    vi.stubEnv("LOCAL_PUSHER_APP_SECRET", "configured-secret");
    vi.resetModules();
    const configured = await import("../local-secrets");
    expect(configured.localSecrets.pusherAppSecret).toBe("configured-secret");
    const say = vi.fn();
    configured.tellOfMadeSecrets(say);
    expect(say).not.toHaveBeenCalled();
  });
});

describe("pusher/auth", () => {
  let backend: RunningLocalBackend;

  beforeEach(async () => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
  });
  afterEach(() => backend.close());

  it("signs only the caller's own channel", async () => {
    // The module resets above can make this a second copy of the token module. Its tokens still
    // count, because they live in the backend's store and not in the module.
    const { issueTokenPair } = await import("../oauth/oauth-tokens");
    const { accessToken } = issueTokenPair(backend.store, "user-1");
    const authorise = (channel: string) =>
      fetch(`${backend.url}pusher/auth?socket_id=1.2&channel_name=${channel}`, {
        method: "POST",
        headers: { Authorization: `Bearer ${accessToken}` },
      });
    const own = await authorise("private-user-1");
    // The HMAC gives the same result for the same input, so the test can compute the expected text
    // itself.
    expect(await own.json()).toEqual({ auth: channelAuth("1.2", "private-user-1") });
    expect((await authorise("private-user-2")).status).toBe(403);
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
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
    for (const waiter of waiters.filter((entry) => entry.event === frame.event)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(frame);
    }
  });
  const next = (event: string) =>
    new Promise<Frame>((resolve) => {
      waiters.push({ event, resolve });
    });
  const established = await next("pusher:connection_established");
  const { socket_id: socketId } = JSON.parse(String(established.data)) as { socket_id: string };
  return {
    socketId,
    next,
    frames,
    send: (frame: object) => socket.send(JSON.stringify(frame)),
    close: () => socket.close(),
  };
}

describe("the Channels endpoint", () => {
  let backend: RunningLocalBackend;

  beforeEach(async () => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
  });
  afterEach(() => backend.close());

  it("answers pings and subscribes a private channel only with its signature for this socket", async () => {
    const client = await connect(backend);
    client.send({ event: "pusher:ping", data: {} });
    expect((await client.next("pusher:pong")).event).toBe("pusher:pong");

    const channel = "private-5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
    client.send({
      event: "pusher:subscribe",
      data: { channel, auth: channelAuth("1.2", channel) },
    });
    expect(await client.next("pusher:error")).toMatchObject({ event: "pusher:error" });

    client.send({
      event: "pusher:subscribe",
      data: { channel, auth: channelAuth(client.socketId, channel) },
    });
    expect((await client.next("pusher_internal:subscription_succeeded")).channel).toBe(channel);
    client.close();
  });

  it("delivers a published event to the subscribed channel as a JSON text", async () => {
    const lena = await connect(backend);
    const channel = "private-5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
    lena.send({
      event: "pusher:subscribe",
      data: { channel, auth: channelAuth(lena.socketId, channel) },
    });
    await lena.next("pusher_internal:subscription_succeeded");
    const arrived = lena.next("podcast_generated");
    const answer = await fetch(`${backend.url}test/pusher/publish`, {
      method: "POST",
      body: JSON.stringify({
        userUuid: "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10",
        event: "podcast_generated",
        data: { podcastUuid: "p-1" },
      }),
    });
    expect(await answer.json()).toEqual({ delivered: 1 });
    const event = await arrived;
    expect(event).toEqual({ event: "podcast_generated", channel, data: '{"podcastUuid":"p-1"}' });
    lena.close();
  });

  it("turns away an unknown app key", async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${backend.port}/app/someone-else`);
    const code = await new Promise<number>((resolve) => socket.on("close", resolve));
    expect(code).toBe(4001);
  });
});

describe("pusher/auth", () => {
  let backend: RunningLocalBackend;

  beforeEach(async () => {
    backend = await startLocalBackend({ port: 0, testDoors: true });
  });
  afterEach(() => backend.close());

  it("signs only the caller's own channel", async () => {
    const { issueTokenPair } = await import("../oauth/oauth-tokens");
    const { accessToken } = issueTokenPair(backend.store, "user-1");
    const authorise = (channel: string) =>
      fetch(`${backend.url}pusher/auth?socket_id=1.2&channel_name=${channel}`, {
        method: "POST",
        headers: { Authorization: `Bearer ${accessToken}` },
      });
    const own = await authorise("private-user-1");
    expect(await own.json()).toEqual({ auth: channelAuth("1.2", "private-user-1") });
    expect((await authorise("private-user-2")).status).toBe(403);
  });
});

/*
 * Takes WebSocket upgrades on the backend's HTTP server and speaks the Channels protocol with the
 * clients. An upgrade is matched by path, may be refused by the hub of the request's store, and
 * after the key check becomes a hub socket with an id of its own. Incoming text is decoded to a
 * frame and handled by event name. The socket's channel set is shared with the hub: subscribing
 * here is what makes the hub's publish reach it.
 */
import type { IncomingMessage, Server } from "node:http";
import type { Http2SecureServer, Http2Server } from "node:http2";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { isLiveRoomPath } from "../live-room/live-room-socket";
import { localSecrets } from "../local-secrets";
import type { SeedStore } from "../seed-store";
import { isValidChannelAuth } from "./channel-signature";
import { type HubSocket, type PusherHub, pusherHubOf } from "./pusher-hub";

/**
 * Takes exactly one segment after "/app/": "/app/abc" gives "abc", while "/app/abc/x" does not
 * match.
 */
const APP_PATH = /^\/app\/([^/?]+)$/;
/** Seconds of silence after which the client pings, as the service announces it. */
const ACTIVITY_TIMEOUT_SECONDS = 120;
const UNKNOWN_APP_CODE = 4001;
const SOCKET_ID_RANGE = 1_000_000_000;

/**
 * Two random whole numbers below a billion joined by a dot, such as "12.345".
 */
function socketId(): string {
  const part = () => Math.floor(Math.random() * SOCKET_ID_RANGE);
  return `${part()}.${part()}`;
}

interface Frame {
  readonly event: string;
  readonly data: Record<string, unknown>;
}

/**
 * Accepts `data` as an object or as a JSON text of one, so "{}" and {} come out alike, and missing
 * data becomes {}. Null means the frame is ignored: broken JSON, in the frame or in its data text,
 * or an event that is not a string.
 */
function frameOf(raw: string): Frame | null {
  try {
    const decoded: unknown = JSON.parse(raw);
    if (typeof decoded !== "object" || decoded === null) {
      return null;
    }
    const { event, data } = decoded as { event?: unknown; data?: unknown };
    const fields = typeof data === "string" ? (JSON.parse(data) as unknown) : data;
    return typeof event === "string"
      ? {
          event,
          data: typeof fields === "object" && fields !== null ? (fields as Frame["data"]) : {},
        }
      : null;
  } catch {
    return null;
  }
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function handleFrame(hub: PusherHub, socket: HubSocket, frame: Frame): void {
  switch (frame.event) {
    case "pusher:ping":
      socket.send({ event: "pusher:pong", data: "{}" });
      return;
    case "pusher:subscribe": {
      const channel = text(frame.data.channel);
      // The signature ties the request to this socket and channel, and the grant shows that the
      // signed-in owner asked for it; neither is enough alone.
      const allowed =
        channel.startsWith("private-") &&
        isValidChannelAuth(socket.socketId, channel, text(frame.data.auth)) &&
        hub.isGranted(socket.socketId, channel);
      if (!allowed) {
        socket.send({
          event: "pusher:error",
          data: { code: null, message: `Invalid signature for ${channel}` },
        });
        // The socket stays open after a refusal, so the client can try again with another
        // signature.
        return;
      }
      socket.channels.add(channel);
      socket.send({ event: "pusher_internal:subscription_succeeded", channel, data: "{}" });
      return;
    }
    case "pusher:unsubscribe":
      // The grant is kept, so the socket may subscribe again with the same signature.
      socket.channels.delete(text(frame.data.channel));
      return;
    default:
      return;
  }
}

function connect(ws: WebSocket, store: SeedStore): void {
  const hub = pusherHubOf(store);
  const socket: HubSocket = {
    socketId: socketId(),
    channels: new Set(),
    send: (frame) => ws.send(JSON.stringify(frame)),
    close: () => ws.close(),
    terminate: () => ws.terminate(),
  };
  hub.add(socket);
  ws.on("message", (raw) => {
    const frame = frameOf(raw.toString());
    if (frame !== null) {
      handleFrame(hub, socket, frame);
    }
  });
  // Also drops the socket's grants. If the hub has already removed the socket, this does nothing.
  ws.on("close", () => hub.remove(socket));
  socket.send({
    event: "pusher:connection_established",
    data: JSON.stringify({
      socket_id: socket.socketId,
      activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
    }),
  });
}

type NodeServer = Server | Http2Server | Http2SecureServer;

/**
 * The Channels protocol on "/app/<key>" of the backend's own port: connection, ping and pong,
 * private-channel subscription checked against the app secret, and the hub's events. Gives
 * back what closes every socket.
 */
export function attachPusherSocket(
  server: NodeServer,
  storeOf: (request: IncomingMessage) => SeedStore,
): () => void {
  // With `noServer` the library does not listen itself, which leaves the choice by path to the
  // handler below.
  const wss = new WebSocketServer({ noServer: true });
  server.on("upgrade", (request: IncomingMessage, duplex: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    const key = APP_PATH.exec(path)?.[1];
    if (key === undefined) {
      // The live room answers its own paths.
      if (!isLiveRoomPath(path)) {
        duplex.destroy();
      }
      return;
    }
    const store = storeOf(request);
    // Comes before the handshake, so the client sees a failed connection as if the backend were
    // down. An opening with an unknown key uses up a refusal too.
    if (pusherHubOf(store).refusesOpening()) {
      duplex.destroy();
      return;
    }
    wss.handleUpgrade(request, duplex, head, (ws) => {
      // Checked after the handshake, since the error frame and the close code need an open
      // WebSocket to travel over.
      if (decodeURIComponent(key) !== localSecrets.pusherAppKey) {
        ws.send(
          JSON.stringify({
            event: "pusher:error",
            data: { code: UNKNOWN_APP_CODE, message: "App key not known" },
          }),
        );
        ws.close(UNKNOWN_APP_CODE);
        return;
      }
      connect(ws, store);
    });
  });
  return () => {
    // Clients are cut off without a closing handshake, so stopping does not wait for their
    // answers.
    for (const client of wss.clients) {
      client.terminate();
    }
    wss.close();
  };
}

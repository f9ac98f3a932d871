/*
 * Runs the signalling side of a local LiveKit room in which one student talks to a tutor agent. An
 * upgrade is let in only after its room token has been taken; joinRoom then ties together the
 * WebSocket, a werift peer connection, a TutorAgent and a record for tests. Offers, ICE candidates
 * and track requests travel over the WebSocket as protobuf, while remote procedures travel over
 * the peer connection's reliable data channel. The room ends through one leave function, reached
 * from a logout, a leave message or a closed socket.
 */
import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import type { ServerType } from "@hono/node-server";
import {
  DataPacket,
  DataPacket_Kind,
  JoinResponse,
  ParticipantInfo,
  ParticipantInfo_Kind,
  ParticipantInfo_State,
  ParticipantPermission,
  Pong,
  Room,
  RpcAck,
  RpcRequest,
  RpcResponse,
  ServerInfo,
  SessionDescription,
  SignalRequest,
  SignalResponse,
  SignalTarget,
  TrackInfo,
  TrackSource,
  TrackType,
  TrickleRequest,
} from "@livekit/protocol";
import { type RTCDataChannel, RTCPeerConnection } from "werift";
import { type WebSocket, WebSocketServer } from "ws";
import type { SeedStore } from "../seed-store";
import { admitRoomToken, holdRoom } from "./room-tokens";
import { TUTOR_IDENTITY, TutorAgent } from "./tutor-agent";

/** The client refuses remote procedures from servers older than this. */
const SERVER_VERSION = "1.9.0";
/**
 * Both values are in seconds and are only told to the client in the join answer; no timer here
 * acts on them.
 */
const PING_INTERVAL_S = 5;
const PING_TIMEOUT_S = 15;
const RELIABLE_LABEL = "_reliable";

/** The signal path of the live room; the newer "/rtc/v1" is refused so the client falls back. */
export function isLiveRoomPath(path: string): boolean {
  // The refused "/rtc/v1" has to count as a live room path too, otherwise the upgrade listener
  // would return early and leave that socket hanging instead of destroying it.
  return path === "/rtc" || path === "/rtc/v1";
}

/** What tests read of one room. */
export interface LiveRoomRecord {
  readonly room: string;
  readonly student: string;
  /**
   * Counts greetings the agent answered, so a repeated greet_user adds one even while a lesson is
   * already running.
   */
  greetings: number;
  readonly publishedTracks: string[];
  readonly unpublishedTracks: string[];
  left: boolean;
}

/**
 * Records outlive their rooms: a room that ended stays listed with left set to true. Agents, in
 * contrast, are dropped on leaving.
 */
const records: LiveRoomRecord[] = [];
const agents = new Map<string, TutorAgent>();

export function liveRoomRecords(): readonly LiveRoomRecord[] {
  return records;
}

/** The agent of a room, for the test doors. */
export function agentOfRoom(room: string): TutorAgent | undefined {
  return agents.get(room);
}

/**
 * The sid is derived from the identity, so the tutor's data packets can name the same "PA_" sid
 * that the join answer announced. The join time is in whole seconds as a bigint: 1700000000999 ms
 * becomes 1700000000n.
 */
function participant(identity: string, kind: ParticipantInfo_Kind): ParticipantInfo {
  return new ParticipantInfo({
    sid: `PA_${identity}`,
    identity,
    name: identity,
    kind,
    state: ParticipantInfo_State.ACTIVE,
    permission: new ParticipantPermission({
      canPublish: true,
      canSubscribe: true,
      canPublishData: true,
    }),
    joinedAt: BigInt(Math.floor(Date.now() / 1000)),
  });
}

function send(ws: WebSocket, message: SignalResponse["message"]): void {
  ws.send(new SignalResponse({ message }).toBinary());
}

/** One student's signal connection, its peer connection, and the room's tutor. */
function joinRoom(
  ws: WebSocket,
  store: SeedStore,
  identity: string,
  roomName: string,
  session: string,
): void {
  const record: LiveRoomRecord = {
    room: roomName,
    student: identity,
    greetings: 0,
    publishedTracks: [],
    unpublishedTracks: [],
    left: false,
  };
  records.push(record);
  // Media and data stay on this machine's loopback.
  const pc = new RTCPeerConnection({
    iceInterfaceAddresses: { udp4: "127.0.0.1" },
    iceUseIpv6: false,
  });
  // Stays null until the client's reliable channel arrives. Until then sendPacket drops what the
  // agent says, without an error and without queueing it.
  let reliable: RTCDataChannel | null = null;
  const sendPacket = (value: DataPacket["value"]) => {
    const packet = new DataPacket({
      kind: DataPacket_Kind.RELIABLE,
      participantIdentity: TUTOR_IDENTITY,
      participantSid: `PA_${TUTOR_IDENTITY}`,
      destinationIdentities: [identity],
      value,
    });
    reliable?.send(Buffer.from(packet.toBinary()));
  };
  // The agent knows nothing of packets: each of its three outputs is wrapped here as the matching
  // RPC packet, addressed to this student alone.
  const agent = new TutorAgent(store, {
    acknowledge: (requestId) => sendPacket({ case: "rpcAck", value: new RpcAck({ requestId }) }),
    reply: (requestId, payload) =>
      sendPacket({
        case: "rpcResponse",
        value: new RpcResponse({ requestId, value: { case: "payload", value: payload } }),
      }),
    call: (call) =>
      sendPacket({ case: "rpcRequest", value: new RpcRequest({ ...call, version: 1 }) }),
  });
  agents.set(roomName, agent);

  pc.onDataChannel.subscribe((channel) => {
    if (channel.label === RELIABLE_LABEL) {
      reliable = channel;
    }
    channel.onMessage.subscribe((data) => {
      // Packets are binary protobuf, so a string frame is turned into bytes before decoding. Every
      // channel is listened to, but only RPC requests that name the tutor as a destination reach
      // the agent.
      const packet = DataPacket.fromBinary(typeof data === "string" ? Buffer.from(data) : data);
      if (
        packet.value.case === "rpcRequest" &&
        packet.destinationIdentities.includes(TUTOR_IDENTITY)
      ) {
        // False means a method the agent does not know; it was acknowledged but does not count as
        // a greeting.
        if (agent.handle(packet.value.value.id, packet.value.value.method)) {
          record.greetings += 1;
        }
      }
    });
  });
  pc.onIceCandidate.subscribe((candidate) => {
    // An undefined candidate marks the end of gathering and has nothing to serialize.
    if (candidate === undefined) {
      return;
    }
    send(ws, {
      case: "trickle",
      value: new TrickleRequest({
        candidateInit: JSON.stringify(candidate.toJSON()),
        target: SignalTarget.PUBLISHER,
      }),
    });
  });

  // The join answer goes out before the message listener is set, so it precedes every reply to a
  // client request. With subscriberPrimary false the client's publisher connection is the main
  // one, which matches the single peer connection here that answers offers and trickles for
  // PUBLISHER only.
  send(ws, {
    case: "join",
    value: new JoinResponse({
      room: new Room({ sid: `RM_${roomName}`, name: roomName }),
      participant: participant(identity, ParticipantInfo_Kind.STANDARD),
      otherParticipants: [participant(TUTOR_IDENTITY, ParticipantInfo_Kind.AGENT)],
      serverVersion: SERVER_VERSION,
      serverInfo: new ServerInfo({ version: SERVER_VERSION, protocol: 15 }),
      subscriberPrimary: false,
      pingInterval: PING_INTERVAL_S,
      pingTimeout: PING_TIMEOUT_S,
    }),
  });

  // Runs its body once. A logout or a leave message calls it and then closes the socket, whose
  // close event calls it again; the left flag makes that second call do nothing. Stopping the
  // agent clears its lesson timer, which would otherwise go on writing.
  const leave = () => {
    if (!record.left) {
      record.left = true;
      release();
      agent.stop();
      agents.delete(roomName);
      void pc.close();
    }
  };
  // The leave function uses release before this line assigns it, which works because holdRoom only
  // stores the callback and never calls it at once.
  const release = holdRoom(store, session, () => {
    leave();
    ws.close();
  });
  ws.on("close", leave);
  ws.on("message", (data: Buffer) => {
    let request: SignalRequest;
    try {
      request = SignalRequest.fromBinary(new Uint8Array(data));
    } catch {
      // A frame that does not decode is ignored and the connection stays open.
      return;
    }
    const message = request.message;
    switch (message.case) {
      case "offer":
        void (async () => {
          await pc.setRemoteDescription({ type: "offer", sdp: message.value.sdp });
          const answer = await pc.createAnswer();
          await pc.setLocalDescription(answer);
          send(ws, {
            case: "answer",
            value: new SessionDescription({
              type: "answer",
              sdp: pc.localDescription?.sdp ?? answer.sdp,
              id: message.value.id,
            }),
          });
        })().catch(() => {
          // A student who leaves while the answer is made has closed the connection, which then
          // refuses it; one still there cannot go on without an answer.
          if (!record.left) {
            ws.close();
          }
        });
        return;
      case "trickle":
        if (message.value.target === SignalTarget.PUBLISHER) {
          void pc.addIceCandidate(JSON.parse(message.value.candidateInit)).catch(() => undefined);
        }
        return;
      case "addTrack": {
        // Twelve characters of a UUID include its first hyphen, as in "TR_3f2a9c1e-7b4". The cid
        // sent back below is the client's own id, by which it matches the answer to its track.
        const sid = `TR_${randomUUID().slice(0, 12)}`;
        record.publishedTracks.push(
          message.value.source === TrackSource.MICROPHONE ? "microphone" : sid,
        );
        send(ws, {
          case: "trackPublished",
          value: {
            cid: message.value.cid,
            track: new TrackInfo({
              sid,
              type: TrackType.AUDIO,
              name: message.value.name,
              source: message.value.source,
            }),
          } as never,
        });
        return;
      }
      case "ping":
        send(ws, { case: "pong", value: BigInt(Date.now()) });
        return;
      case "pingReq":
        // Unlike the plain pong, this answer returns the client's own timestamp, from which it can
        // work out the round trip.
        send(ws, {
          case: "pongResp",
          value: new Pong({
            lastPingTimestamp: message.value.timestamp,
            timestamp: BigInt(Date.now()),
          }),
        });
        return;
      case "leave":
        leave();
        ws.close();
        return;
      default:
        return;
    }
  });
}

/** Serves the live room's signal socket beside the backend's other sockets. */
export function attachLiveRoom(
  server: ServerType,
  storeOf: (request: IncomingMessage) => SeedStore,
): () => void {
  // With noServer the WebSocket server takes no upgrades by itself, so the HTTP server's upgrade
  // event can be shared with other sockets. Paths that are not the live room's are left untouched
  // for their own listeners.
  const wss = new WebSocketServer({ noServer: true });
  server.on("upgrade", (request: IncomingMessage, duplex: Duplex, head: Buffer) => {
    // The request URL holds just a path and query, so a base is needed to parse it; the host plays
    // no part.
    const url = new URL(request.url ?? "/", "http://localhost");
    if (!isLiveRoomPath(url.pathname)) {
      return;
    }
    if (url.pathname === "/rtc/v1") {
      duplex.destroy();
      return;
    }
    const store = storeOf(request);
    // The token is used up before the handshake, so a refused client never gets an open WebSocket,
    // and a missing token is looked up as an empty string and refused.
    void admitRoomToken(store, url.searchParams.get("access_token") ?? "").then((admitted) => {
      if (admitted === null) {
        duplex.destroy();
        return;
      }
      const { claims, session } = admitted;
      wss.handleUpgrade(request, duplex, head, (ws) =>
        joinRoom(ws, store, claims.sub ?? "", claims.video?.room ?? "", session),
      );
    });
  });
  // Terminating drops clients without a closing handshake; each one's close event still runs its
  // room's leave.
  return () => {
    for (const client of wss.clients) {
      client.terminate();
    }
    wss.close();
  };
}

/*
 * Drives the whiteboard session holder through connecting, remote calls, conversation, pausing and
 * ending. `setUp` joins it to a fake room, a stubbed API and two real band holders, and `started`
 * goes on until the conversation runs. Delayed work waits in a queue that a test empties itself,
 * so no test depends on real time. Checks read the holder's state, the band holders' states and
 * what the fake room recorded.
 */
import { describe, expect, it } from "vitest";
import type { WhiteboardApiService } from "../../../common/api/whiteboard/whiteboard-api-service";
import { WhiteboardConnectionDetails } from "../../../common/model/whiteboard/whiteboard-connection-details";
import { settle } from "../../../testing/controlled-stream";
import { FakeLiveRoom, FakeRemoteParticipant } from "../../../testing/fake-live-room";
import { AudioVisualizationNotifier, MUTED_BAND_LEVEL } from "./audio-visualization-notifier";
import {
  ERROR_PROCESSING_TEXT,
  NO_CONNECTION_DETAILS,
  NO_ROOM_NAME,
  WhiteboardStateNotifier,
  WRITE_ON_WHITEBOARD,
  WRITING_COMPLETED,
} from "./whiteboard-state-notifier";

const DETAILS = new WhiteboardConnectionDetails("ws://localhost:5000", "room-token");

function setUp(
  options: {
    room?: FakeLiveRoom;
    details?: WhiteboardConnectionDetails | null;
    allowed?: boolean;
  } = {},
) {
  // The usual room has one remote participant, a tutor of kind "agent".
  const room =
    options.room ??
    new FakeLiveRoom({ remotes: [new FakeRemoteParticipant("tutor-agent", "agent")] });
  // Null must stay null, because an empty answer is a case of its own; `??` would replace it with
  // the usual details.
  const answer = options.details === undefined ? DETAILS : options.details;
  // Just the one method is stubbed, and the cast hides that from the type checker.
  const api = {
    startSession: () => Promise.resolve(answer),
  } as WhiteboardApiService;
  const scheduled: (() => void)[] = [];
  // These are the real classes, so band checks cover the path from the room's visualiser to the
  // state.
  const userBands = new AudioVisualizationNotifier();
  const agentBands = new AudioVisualizationNotifier();
  const holder = new WhiteboardStateNotifier({
    api,
    createRoom: () => room,
    isAllowedServerUrl: () => options.allowed ?? true,
    userBands,
    agentBands,
    // The delay is ignored and callbacks run in the order they were scheduled.
    schedule: (_delay, run) => scheduled.push(run),
  });
  // The length is checked again after each callback, so work that a callback schedules at once
  // runs too. Work scheduled later, during `settle`, stays in the queue.
  const runScheduled = async () => {
    while (scheduled.length > 0) {
      scheduled.shift()?.();
    }
    await settle();
  };
  return { room, holder, userBands, agentBands, runScheduled };
}

/**
 * The order matters: the session connects, its delayed work runs, and then the conversation
 * starts. `startConversation` is not awaited, so `settle` gives its pending steps time to finish.
 */
async function started(options: Parameters<typeof setUp>[0] = {}) {
  const setup = setUp(options);
  await setup.holder.startSession();
  await setup.runScheduled();
  setup.holder.startConversation();
  await settle();
  return setup;
}

describe("starting a whiteboard session", () => {
  it("connects to the given room and gives its name", async () => {
    const { holder, room } = setUp();
    // The name comes from the connected room, since the details hold an address and a token alone.
    expect(await holder.startSession()).toBe("whiteboard-room-1");
    expect(room.connectedWith).toEqual({ serverUrl: "ws://localhost:5000", token: "room-token" });
    expect(holder.state).toMatchObject({
      connectionState: "connected",
      isConnecting: false,
      room,
      connectionError: null,
    });
  });

  it("returns none for a second start while the first connects", async () => {
    const room = new FakeLiveRoom({ holdConnecting: true });
    const { holder } = setUp({ room });
    // The first start is left pending on purpose: the fake room holds the connection until
    // `finishConnecting`. The second gives null, which differs from `NO_ROOM_NAME`, the answer of
    // a start that failed.
    const first = holder.startSession();
    await settle();
    expect(await holder.startSession()).toBeNull();
    room.finishConnecting();
    expect(await first).toBe("whiteboard-room-1");
  });

  // Both rows end in the same error, so the state does not tell a missing answer from a refused
  // address. A null `connectedWith` shows that no connection was tried.
  it.each([
    ["an empty or failed answer", { details: null }],
    ["an address that is not a live-room host", { allowed: false }],
  ])("fails on %s without touching a room", async (_case, options) => {
    const { holder, room } = setUp(options);
    expect(await holder.startSession()).toBe(NO_ROOM_NAME);
    expect(room.connectedWith).toBeNull();
    expect(holder.state).toMatchObject({
      room: null,
      connectionState: "disconnected",
      isConnecting: false,
      connectionError: `Error: ${NO_CONNECTION_DETAILS}`,
    });
  });

  it("clears the room when connecting fails", async () => {
    const room = new FakeLiveRoom({
      connectError: new Error("could not establish signal connection"),
    });
    const { holder } = setUp({ room });
    // A failed connection resolves to `NO_ROOM_NAME` instead of rejecting; the cause is kept as
    // text in `connectionError`.
    expect(await holder.startSession()).toBe(NO_ROOM_NAME);
    expect(holder.state.room).toBeNull();
    expect(holder.state.connectionError).toContain("could not establish");
  });

  it("disconnects the room when the holder is disposed", async () => {
    const { holder, room } = setUp();
    await holder.startSession();
    holder.dispose();
    // `dispose` returns before the room has disconnected, so the count is read after pending
    // promises settle.
    await settle();
    expect(room.disconnects).toBe(1);
  });
});

describe("the whiteboard's remote procedure", () => {
  // The empty payload is not valid JSON. The next four rows parse but have no string under `text`,
  // and all five get the error reply and leave the list empty. The markup row is kept character
  // for character.
  it.each([
    ['{"text":"$x^2$"}', WRITING_COMPLETED, ["$x^2$"]],
    [
      '{"text":"<img src=x onerror=alert(1)>"}',
      WRITING_COMPLETED,
      ["<img src=x onerror=alert(1)>"],
    ],
    ["", ERROR_PROCESSING_TEXT, []],
    ["null", ERROR_PROCESSING_TEXT, []],
    ["[]", ERROR_PROCESSING_TEXT, []],
    ["{}", ERROR_PROCESSING_TEXT, []],
    ['{"text":5}', ERROR_PROCESSING_TEXT, []],
  ])("answers %j with %s", async (payload, reply, texts) => {
    const { holder, room } = setUp();
    await holder.startSession();
    expect(await room.call(WRITE_ON_WHITEBOARD, "tutor-agent", payload)).toBe(reply);
    expect(holder.state.whiteboardTexts).toEqual(texts);
  });

  // The classmate stands first in the room, so the check goes by who the tutor is and not by
  // position. A refusal is an ordinary reply, and the tutor's next text is still accepted.
  it("refuses texts from anyone but the tutor", async () => {
    const room = new FakeLiveRoom({
      remotes: [
        new FakeRemoteParticipant("classmate", "standard"),
        new FakeRemoteParticipant("tutor-agent", "agent"),
      ],
    });
    const { holder } = setUp({ room });
    await holder.startSession();
    expect(await room.call(WRITE_ON_WHITEBOARD, "classmate", '{"text":"hi"}')).toBe(
      ERROR_PROCESSING_TEXT,
    );
    expect(await room.call(WRITE_ON_WHITEBOARD, "tutor-agent", '{"text":"ok"}')).toBe(
      WRITING_COMPLETED,
    );
    expect(holder.state.whiteboardTexts).toEqual(["ok"]);
  });
});

describe("the conversation", () => {
  it.each([
    ["with the tutor in the room greets it", [new FakeRemoteParticipant("tutor-agent", "agent")]],
    [
      "with two in the room greets the first",
      [
        new FakeRemoteParticipant("first-in-room", "standard"),
        new FakeRemoteParticipant("tutor-agent", "agent"),
      ],
    ],
    ["in an empty room greets nobody", []],
  ])("%s and switches the microphone on", async (_case, remotes) => {
    const { holder, room } = await started({ room: new FakeLiveRoom({ remotes }) });
    // The greeting goes to the first remote participant, whatever its kind. `slice(0, 1)` expects
    // one call for one or two participants and none for an empty room.
    expect(room.rpcCalls).toEqual(
      remotes.slice(0, 1).map((remote) => ({
        destinationIdentity: remote.identity,
        method: "greet_user",
        payload: "",
        responseTimeoutMs: 10_000,
      })),
    );
    expect(holder.state).toMatchObject({ sessionHasStarted: true, isMuted: false });
    expect(room.microphoneSwitches).toEqual([true]);
  });

  it("keeps the microphone off when the browser refuses it, and asks again later", async () => {
    const room = new FakeLiveRoom({ microphoneError: new Error("NotAllowedError") });
    const { holder } = await started({ room });
    // The refusal does not break the start: the holder stays muted. Once the error is cleared, the
    // next toggle asks for the microphone again and succeeds.
    expect(holder.state.isMuted).toBe(true);
    room.microphoneError = null;
    await holder.toggleMute();
    expect(holder.state.isMuted).toBe(false);
  });

  // The last column lists the microphone switches in order. Unmuted, they are on at the start, off
  // for the pause and on again. Muted, the start and the toggle give on and off, and the pause and
  // resume together add a single off.
  it.each([
    ["unmuted", false, [true, false, true]],
    ["muted", true, [true, false, false]],
  ])("resumes %s as it was before the pause", async (_case, mutedBefore, switches) => {
    const { holder, room } = await started();
    if (mutedBefore) {
      await holder.toggleMute();
    }
    const tutor = room.remotes[0] as FakeRemoteParticipant;
    await holder.togglePause();
    expect(holder.state).toMatchObject({
      isSessionPaused: true,
      isMuted: true,
      wasMutedBeforePause: mutedBefore,
    });
    // Pausing also drops the subscription to the tutor's audio, and resuming asks for it again,
    // hence the requests false and then true.
    expect(tutor.publication.isSubscribed).toBe(false);
    await holder.togglePause();
    expect(holder.state).toMatchObject({ isSessionPaused: false, isMuted: mutedBefore });
    expect(tutor.subscriptionRequests).toEqual([false, true]);
    expect(room.microphoneSwitches).toEqual(switches);
  });
});

describe("the session's audio bands", () => {
  it("follows the tutor and flattens its bands while its track is muted", async () => {
    const { room, agentBands } = await started();
    const tutor = room.remotes[0] as FakeRemoteParticipant;
    const bands = room.visualizerOf(tutor.track);
    expect(bands?.options).toEqual({ centeredBands: true, barCount: 8, smoothTransition: true });
    // Each level is brought into the range 0 to 1: 2 becomes 1, while "x" and -1 become 0. The
    // list keeps the length it was sent with, four here, whereas muting fills all 8 bands.
    bands?.emit([0.5, 2, "x", -1]);
    expect(agentBands.state).toEqual({ isActive: true, samples: [0.5, 1, 0, 0] });
    tutor.muteTrack();
    expect(agentBands.state.samples).toEqual(new Array(8).fill(MUTED_BAND_LEVEL));
  });

  it("stops the tutor's bands when the last participant leaves", async () => {
    const { room, agentBands } = await started();
    expect(agentBands.state.isActive).toBe(true);
    // The only participant leaves, and the tutor's band holder falls back to its starting state
    // with no samples.
    room.leave(room.remotes[0] as FakeRemoteParticipant);
    expect(agentBands.state).toEqual({ isActive: false, samples: [] });
  });

  it("follows the microphone with ten bands until muted", async () => {
    const { holder, room, userBands } = await started();
    const microphone = room.microphoneTrack;
    // Checked on its own first, so a missing track fails here plainly; the `&&` below is there to
    // satisfy the type.
    expect(microphone).not.toBeNull();
    expect(microphone && room.visualizerOf(microphone)?.options.barCount).toBe(10);
    expect(userBands.state.isActive).toBe(true);
    // Muting stops the microphone's band holder, not just the sound.
    await holder.toggleMute();
    expect(userBands.state.isActive).toBe(false);
  });

  it("ends with both band holders stopped and the state back at its start", async () => {
    const { holder, room, userBands, agentBands } = await started();
    // Ending must undo all that `started` set up: one disconnect, both band holders inactive, the
    // room cleared and the microphone shown as muted again.
    await holder.endSession();
    expect(room.disconnects).toBe(1);
    expect([userBands.state.isActive, agentBands.state.isActive]).toEqual([false, false]);
    expect(holder.state).toMatchObject({ room: null, sessionHasStarted: false, isMuted: true });
  });
});

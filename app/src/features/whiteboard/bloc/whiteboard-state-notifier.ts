/*
 * Runs a voice session with a tutor: it fetches connection details, joins a live room, collects
 * the texts sent by RPC and drives the microphone, the pause and two band visualizers.
 * startSession has to come first, since it puts the room into the state; the conversation, mute
 * and pause methods act on that stored room and without one change flags at most. Room events and
 * delayed checks lead to #startAgentBands, which ignores a room other than the stored one.
 * endSession resets the state and disconnects, and dispose goes through it too.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  type WhiteboardApiService,
  whiteboardApiServiceProvider,
} from "../../../common/api/whiteboard/whiteboard-api-service";
import { debugPrint } from "../../../common/util/debug-print";
import { redactSensitive } from "../../../common/util/redact-sensitive";
import type {
  LiveRemoteParticipant,
  LiveRoom,
  LiveRoomEvent,
  LiveRoomFactory,
  RpcInvocation,
} from "../../../platform/live-room/live-room";
import { WhiteboardState } from "../model/whiteboard-state";
import {
  AGENT_BAR_COUNT,
  type AudioVisualizationNotifier,
  agentAudioVisualizationProvider,
  USER_BAR_COUNT,
  userAudioVisualizationProvider,
} from "./audio-visualization-notifier";
import { liveRoomAddressRuleProvider, liveRoomFactoryProvider } from "./live-room-factory";

/**
 * The method name under which the tutor calls this client; GREET_USER goes the other way, from
 * this client to a remote participant.
 */
export const WRITE_ON_WHITEBOARD = "write_on_whiteboard";
export const GREET_USER = "greet_user";
/**
 * This text and ERROR_PROCESSING_TEXT are the replies to the RPC caller, which learns of a refused
 * or unreadable text by the reply and not by an exception.
 */
export const WRITING_COMPLETED = "Writing completed";
export const ERROR_PROCESSING_TEXT = "Error processing text";
export const NO_ROOM_NAME = "failed to get room name";
export const NO_CONNECTION_DETAILS = "(Whiteboard) Failed to get connection details from backend";
const PARTICIPANT_CHECK_DELAY_MS = 500;
const PUBLISHED_TRACK_DELAY_MS = 100;
const GREETING_TIMEOUT_MS = 10_000;

// Developer console only: these lines are never stored, sent or shown.
const debug = (line: string) => debugPrint(`(Whiteboard) ${line}`);
// Connection failures can carry the token in the socket address.
const describe = (error: unknown) => redactSensitive(String(error));

/** The text of a "write_on_whiteboard" payload; raises for anything else. */
export function whiteboardTextOf(payload: string): string {
  // Malformed JSON raises a SyntaxError here. The payload {"text":"2+2"} gives 2+2, while null,
  // [1] and {"text":4} parse well and are turned down by the checks below.
  const json: unknown = JSON.parse(payload);
  // typeof gives "object" for null and for arrays too, so both need their own test.
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("The payload is not a JSON object");
  }
  const text = (json as Record<string, unknown>).text;
  if (typeof text !== "string") {
    throw new TypeError('The payload has no text in "text"');
  }
  return text;
}

/** The tutor: the participant of kind agent, else the first in the room's order. */
export function agentOf(
  participants: readonly LiveRemoteParticipant[],
): LiveRemoteParticipant | null {
  // An empty list gives null, which callers must handle.
  return (
    participants.find((participant) => participant.kind === "agent") ?? participants[0] ?? null
  );
}

export interface WhiteboardDependencies {
  readonly api: WhiteboardApiService;
  readonly createRoom: LiveRoomFactory;
  /**
   * Asked in startSession before a room is created, so a refused address is never connected to.
   */
  readonly isAllowedServerUrl: (serverUrl: string) => boolean;
  readonly userBands: AudioVisualizationNotifier;
  readonly agentBands: AudioVisualizationNotifier;
  /**
   * Replaces the timer for delayed checks; without it setTimeout is used.
   */
  readonly schedule?: (delayMs: number, run: () => void) => void;
}

/** One voice session with the tutor: its room, the written texts, the microphone and pause. */
export class WhiteboardStateNotifier extends StateNotifier<WhiteboardState> {
  readonly #deps: WhiteboardDependencies;
  readonly #schedule: (delayMs: number, run: () => void) => void;

  constructor(deps: WhiteboardDependencies) {
    super(new WhiteboardState());
    this.#deps = deps;
    this.#schedule = deps.schedule ?? ((delayMs, run) => void setTimeout(run, delayMs));
  }

  /**
   * Work that finishes after dispose changes nothing here, because the notifier is no longer
   * mounted. The change receives the current state, so updates made during an await are kept and
   * not overwritten by an older copy.
   */
  #update(change: (state: WhiteboardState) => WhiteboardState): void {
    if (this.mounted) {
      this.state = change(this.state);
    }
  }

  /** The room's name, "failed to get room name", or none while a start runs. */
  async startSession(): Promise<string | null> {
    // A second call during a running start must not create another room; null tells its caller
    // that the first call is still at work.
    if (this.state.isConnecting) {
      return null;
    }
    this.#update((s) => s.copyWith({ isConnecting: true, connectionError: () => null }));
    try {
      const details = await this.#deps.api.startSession();
      // A missing answer and a refused address fail alike. The throw lands in the catch below, so
      // the caller gets NO_ROOM_NAME and the state carries the error.
      if (details === null || !this.#deps.isAllowedServerUrl(details.serverUrl)) {
        throw new Error(NO_CONNECTION_DETAILS);
      }
      const room = this.#deps.createRoom();
      // Listeners and the RPC handler are in place before connect, so that nothing arriving during
      // the join is missed.
      this.#attach(room);
      room.registerRpcMethod(WRITE_ON_WHITEBOARD, (call) => this.#writeOnWhiteboard(room, call));
      debug(`RPC method "${WRITE_ON_WHITEBOARD}" registered`);
      await room.routeAudioToSpeaker();
      // The room is stored before connect: #startAgentBands ignores events from a room that is not
      // in the state, and endSession could not find it to disconnect.
      this.#update((s) => s.copyWith({ connectionState: "connecting", room: () => room }));
      await room.connect(details.serverUrl, details.token);
      // The notifier may have been disposed while connect was pending. The room is then left again
      // here, now that the join has finished.
      if (!this.mounted) {
        await room.disconnect();
        return NO_ROOM_NAME;
      }
      this.#update((s) => s.copyWith({ connectionState: "connected" }));
      debug("Successfully connected to room");
      // Participants who joined earlier, and their tracks, are looked up once after a delay
      // instead of relying on events alone.
      this.#schedule(PARTICIPANT_CHECK_DELAY_MS, () => this.#checkParticipants(room));
    } catch (error) {
      debug(`Failed to start whiteboard session: ${describe(error)}`);
      // Taken before the update below clears the room, as it is still needed for the disconnect.
      const failed = this.state.room;
      this.#update((s) =>
        s.copyWith({
          connectionError: () => String(error),
          connectionState: "disconnected",
          room: () => null,
        }),
      );
      // Not awaited, and its own failure is dropped: the start has already failed, and the caller
      // should get its answer without waiting.
      void failed?.disconnect().catch(() => undefined);
    }
    // Reached after success and after failure alike, so a later start is not blocked by the check
    // at the top.
    this.#update((s) => s.copyWith({ isConnecting: false }));
    // After a failure the room is null, and a room can also have an empty name; the || covers both
    // with NO_ROOM_NAME.
    return this.mounted ? this.state.room?.name || NO_ROOM_NAME : NO_ROOM_NAME;
  }

  /** Greets the tutor and switches the microphone on. */
  startConversation(): void {
    const room = this.state.room;
    if (room === null) {
      return;
    }
    this.#update((s) => s.copyWith({ sessionHasStarted: true }));
    const [first] = room.remoteParticipants();
    if (first === undefined) {
      debug("No remote agent participant found to greet the user");
    } else {
      // The greeting is not awaited, so the microphone does not wait up to 10 seconds for the
      // reply. A failure is logged and the conversation goes on.
      room.localParticipant
        .performRpc({
          destinationIdentity: first.identity,
          method: GREET_USER,
          payload: "",
          responseTimeoutMs: GREETING_TIMEOUT_MS,
        })
        .catch((error: unknown) => debug(`Greeting failed: ${describe(error)}`));
    }
    // Relies on isMuted being true, as it is in a new state: the toggle makes it false and enables
    // the microphone.
    void this.toggleMute();
  }

  /**
   * Flips the flag first, so the screen reacts at once, then switches the microphone and takes the
   * flag back if that fails. Without a room just the flag changes, and there is nothing to switch.
   */
  async toggleMute(): Promise<void> {
    const muted = !this.state.isMuted;
    this.#update((s) => s.copyWith({ isMuted: muted }));
    const room = this.state.room;
    if (room === null) {
      return;
    }
    try {
      // The flag and the microphone are opposites: muted false means enabled true. The bands
      // follow afterwards, since #startUserBands needs a local track to read from.
      await room.localParticipant.setMicrophoneEnabled(!muted);
      if (muted) {
        this.#deps.userBands.stop();
      } else {
        await this.#startUserBands(room);
      }
    } catch (error) {
      debug(`Failed to toggle microphone: ${describe(error)}`);
      // muted holds the new value, so its negation is the value from before the call.
      this.#update((s) => s.copyWith({ isMuted: !muted }));
    }
  }

  async togglePause(): Promise<void> {
    const wasPaused = this.state.isSessionPaused;
    this.#update((s) => s.copyWith({ isSessionPaused: !wasPaused }));
    const room = this.state.room;
    if (room === null) {
      return;
    }
    try {
      if (wasPaused) {
        // #resumeAudio reads wasMutedBeforePause to decide about the microphone; the update after
        // it brings the flag on screen in line.
        await this.#resumeAudio(room);
        this.#update((s) => s.copyWith({ isMuted: s.wasMutedBeforePause }));
      } else {
        await this.#pauseAudio(room);
        // Both values come from the same s, so the old isMuted is saved before it is replaced.
        // Pausing while unmuted gives wasMutedBeforePause false and isMuted true; resuming then
        // sets isMuted back to false.
        this.#update((s) => s.copyWith({ wasMutedBeforePause: s.isMuted, isMuted: true }));
      }
    } catch (error) {
      debug(`Failed to toggle audio during pause/resume: ${describe(error)}`);
      this.#update((s) => s.copyWith({ isSessionPaused: wasPaused }));
    }
  }

  /** Leaves the room and stops both band holders, so nothing of the session keeps running. */
  async endSession(): Promise<void> {
    // The room is picked before the update below replaces the state with an empty one. After
    // dispose it comes from #lastRoom instead.
    const room = this.mounted ? this.state.room : this.#lastRoom;
    this.#deps.userBands.stop();
    this.#deps.agentBands.stop();
    this.#update(() => new WhiteboardState());
    if (room === null) {
      return;
    }
    try {
      await room.disconnect();
    } catch (error) {
      debug(`Failed to end whiteboard session: ${describe(error)}`);
    }
  }

  /**
   * Set in dispose alone, to hand the room over to endSession.
   */
  #lastRoom: LiveRoom | null = null;

  override dispose(): void {
    // The order matters: the room is read while the state is still in use, and endSession runs
    // once the notifier is unmounted and therefore takes #lastRoom.
    this.#lastRoom = this.state.room;
    super.dispose();
    void this.endSession();
  }

  /**
   * Answers with a text in each case and does not let a bad payload raise. With no remote
   * participant there is no tutor to match, so the call is refused. Accepted texts are appended to
   * a new array, in order of arrival and with duplicates kept.
   */
  async #writeOnWhiteboard(room: LiveRoom, call: RpcInvocation): Promise<string> {
    // Only the tutor writes on the student's whiteboard.
    if (agentOf(room.remoteParticipants())?.identity !== call.callerIdentity) {
      debug(`Refused RPC text from ${call.callerIdentity}`);
      return ERROR_PROCESSING_TEXT;
    }
    try {
      const text = whiteboardTextOf(call.payload);
      this.#update((s) => s.copyWith({ whiteboardTexts: [...s.whiteboardTexts, text] }));
      debug(`Received RPC text: ${text}`);
      return WRITING_COMPLETED;
    } catch (error) {
      debug(`Error processing RPC data: ${describe(error)}`);
      return ERROR_PROCESSING_TEXT;
    }
  }

  #attach(room: LiveRoom): void {
    room.onConnectionStateChanged((connectionState) => {
      // A report of the state already held is dropped, which avoids a needless update after
      // startSession has set the same value itself.
      if (connectionState !== this.state.connectionState) {
        this.#update((s) => s.copyWith({ connectionState }));
      }
    });
    room.onEvent((event) => this.#onRoomEvent(room, event));
  }

  #onRoomEvent(room: LiveRoom, event: LiveRoomEvent): void {
    const identity = event.participant.identity;
    switch (event.type) {
      case "participantConnected":
        debug(`Remote participant connected: ${identity}`);
        void this.#startAgentBands(room);
        return;
      case "participantDisconnected":
        debug(`Remote participant disconnected: ${identity}`);
        // The bands belong to the remote side as a whole, so they stop when the last participant
        // has gone, not at the first departure.
        if (room.remoteParticipants().length === 0) {
          this.#deps.agentBands.stop();
        }
        return;
      case "trackSubscribed":
        if (event.trackKind === "audio") {
          debug(`Remote audio track subscribed from ${identity}`);
          void this.#startAgentBands(room);
        }
        return;
      case "trackUnsubscribed":
      case "trackUnpublished":
        if (event.trackKind === "audio") {
          debug(
            event.type === "trackUnsubscribed"
              ? `Remote audio track unsubscribed from ${identity}`
              : `Remote audio track unpublished by ${identity}`,
          );
          // One lost track does not mean silence: the bands keep running while another remote
          // audio publication is subscribed and has a track.
          const anyHeard = room
            .remoteParticipants()
            .some((p) => p.audioPublications().some((a) => a.isSubscribed && a.track !== null));
          if (!anyHeard) {
            this.#deps.agentBands.stop();
          }
        }
        return;
      case "trackPublished":
        if (event.trackKind === "audio") {
          debug(`Remote audio track published by ${identity}`);
          if (!event.publication.isSubscribed) {
            debug("Track not subscribed, manually subscribing...");
            try {
              event.publication.setSubscribed(true);
            } catch (error) {
              debug(`Failed to subscribe to track: ${describe(error)}`);
            }
          }
          // The delay gives the subscription time to produce a track, as #startAgentBands passes
          // over publications whose track is still null.
          this.#schedule(PUBLISHED_TRACK_DELAY_MS, () => void this.#startAgentBands(room));
        }
        return;
      default:
        // Makes the compiler complain when a new event type has no case above.
        event satisfies never;
    }
  }

  #checkParticipants(room: LiveRoom): void {
    // The timer is not cancelled, so it can fire after dispose, after the session has ended or
    // when another room is stored.
    if (!this.mounted || this.state.room !== room) {
      return;
    }
    const participants = room.remoteParticipants();
    debug("Checking for existing remote participants...");
    debug(`Remote participants count: ${participants.length}`);
    for (const participant of participants) {
      const publications = participant.audioPublications();
      debug(`Found remote participant: ${participant.identity}`);
      debug(`Audio publications count: ${publications.length}`);
      for (const publication of publications) {
        debug(
          `Audio track - subscribed: ${publication.isSubscribed}, muted: ${publication.isMuted}`,
        );
        if (!publication.isSubscribed) {
          debug(`Manually subscribing to audio track from ${participant.identity}`);
          // Caught for each publication, so one failure does not keep the others from being
          // subscribed.
          try {
            publication.setSubscribed(true);
          } catch (error) {
            debug(`Failed to subscribe to track from ${participant.identity}: ${describe(error)}`);
          }
        }
      }
    }
    // Covers tracks that were subscribed before this check; those requested just now report
    // through trackSubscribed.
    void this.#startAgentBands(room);
  }

  /**
   * Silences both directions: the microphone goes off, both visualizers stop, and the heard remote
   * tracks are unsubscribed. The room itself stays connected, so resuming needs no new join.
   */
  async #pauseAudio(room: LiveRoom): Promise<void> {
    try {
      await room.localParticipant.setMicrophoneEnabled(false);
      this.#deps.userBands.stop();
      this.#deps.agentBands.stop();
      for (const participant of room.remoteParticipants()) {
        for (const publication of participant.audioPublications()) {
          if (publication.isSubscribed && publication.track !== null) {
            try {
              publication.setSubscribed(false);
            } catch (error) {
              debug(`Failed to unsubscribe from track: ${describe(error)}`);
            }
          }
        }
      }
    } catch (error) {
      debug(`Error during pause: ${describe(error)}`);
    }
  }

  async #resumeAudio(room: LiveRoom): Promise<void> {
    try {
      // Someone who was muted before the pause stays muted; the remote audio is resubscribed in
      // either case.
      if (!this.state.wasMutedBeforePause) {
        await room.localParticipant.setMicrophoneEnabled(true);
        await this.#startUserBands(room);
      }
      for (const participant of room.remoteParticipants()) {
        for (const publication of participant.audioPublications()) {
          if (!publication.isSubscribed) {
            try {
              publication.setSubscribed(true);
            } catch (error) {
              debug(`Failed to re-subscribe to track: ${describe(error)}`);
            }
          }
        }
      }
      await this.#startAgentBands(room);
    } catch (error) {
      debug(`Error during resume: ${describe(error)}`);
    }
  }

  /**
   * Starts the bands for the first participant, in room order, with a subscribed audio track. If
   * the first has none and the second has one, the second is used; a failed start moves on to the
   * next participant. After one success it returns, because a single holder serves the whole
   * remote side.
   */
  async #startAgentBands(room: LiveRoom): Promise<void> {
    if (!this.mounted || this.state.room !== room) {
      return;
    }
    for (const participant of room.remoteParticipants()) {
      const heard = participant
        .audioPublications()
        .find((publication) => publication.isSubscribed && publication.track !== null);
      const track = heard?.track ?? null;
      if (track === null) {
        debug(`No subscribed audio track found for participant ${participant.identity}`);
        continue;
      }
      try {
        await this.#deps.agentBands.start(AGENT_BAR_COUNT, participant, track, room);
        debug(`Agent audio visualizer started for ${participant.identity}`);
        return;
      } catch (error) {
        debug(`Failed to start agent audio visualizer: ${describe(error)}`);
      }
    }
  }

  async #startUserBands(room: LiveRoom): Promise<void> {
    const local = room.localParticipant;
    const track = local
      .audioPublications()
      .find((publication) => publication.track !== null)?.track;
    // undefined means that no local publication has a track yet, which is no error: the bands just
    // stay off.
    if (track === undefined || track === null) {
      return;
    }
    try {
      await this.#deps.userBands.start(USER_BAR_COUNT, local, track, room);
      debug("User audio visualizer started");
    } catch (error) {
      debug(`Failed to start audio visualizer: ${describe(error)}`);
    }
  }
}

/**
 * Leaves out schedule, so sessions created here use setTimeout.
 */
export const whiteboardStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new WhiteboardStateNotifier({
      api: ref.watch(whiteboardApiServiceProvider),
      createRoom: ref.read(liveRoomFactoryProvider),
      isAllowedServerUrl: ref.read(liveRoomAddressRuleProvider),
      userBands: ref.read(userAudioVisualizationProvider.notifier),
      agentBands: ref.read(agentAudioVisualizationProvider.notifier),
    }),
);

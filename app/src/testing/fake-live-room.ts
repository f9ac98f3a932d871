/*
 * Plays a live audio room in memory: a test scripts how connecting and the microphone behave,
 * moves participants in and out, and reads back what the app asked for. State changes and events
 * pass through small listener sets, so handlers run synchronously inside the call that caused
 * them. `connect` takes the state from connecting to connected, or back to disconnected, and can
 * be held until `finishConnecting`. Tracks draw their ids from one counter, which is how a
 * visualizer is matched to its track.
 */
import type {
  AudioBandsOptions,
  AudioBandsVisualizer,
  LiveAudioTrack,
  LiveLocalParticipant,
  LiveParticipantKind,
  LiveRemoteAudioPublication,
  LiveRemoteParticipant,
  LiveRoom,
  LiveRoomConnectionState,
  LiveRoomEvent,
  PerformRpcRequest,
  RpcInvocation,
} from "../platform/live-room/live-room";

type Listener<T> = (value: T) => void;

/**
 * Each call makes a separate set. Adding the same function twice keeps one entry, so the first
 * unsubscribe ends it for both.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit(value: T) {
      // Iterates over a copy: a listener added during delivery waits for the next value, and one
      // removed during delivery still gets this one.
      for (const listener of [...set]) {
        listener(value);
      }
    },
  };
}

/**
 * Shared by every room and participant and never reset, so an id depends on how many tracks were
 * made before; compare with a track's own `sid`, not with a literal number.
 */
let trackCount = 0;
const newTrack = (): LiveAudioTrack => {
  trackCount += 1;
  return { sid: `TR_${trackCount}`, mediaStreamTrack: null };
};

/** A scripted remote participant with one audio publication. */
export class FakeRemoteParticipant implements LiveRemoteParticipant {
  readonly publication: LiveRemoteAudioPublication & { isSubscribed: boolean; isMuted: boolean };
  readonly #muted = listeners<LiveAudioTrack>();
  readonly subscriptionRequests: boolean[] = [];

  constructor(
    readonly identity: string,
    readonly kind: LiveParticipantKind,
    subscribed = true,
  ) {
    const track = newTrack();
    // Inside the publication's methods `this` is the publication, so the participant's list is
    // captured here.
    const requests = this.subscriptionRequests;
    this.publication = {
      isSubscribed: subscribed,
      isMuted: false,
      // Follows the subscription: the track disappears on unsubscribing, and the same object
      // returns on subscribing again.
      get track() {
        return this.isSubscribed ? track : null;
      },
      setSubscribed(value: boolean) {
        requests.push(value);
        this.isSubscribed = value;
      },
    };
  }

  get track(): LiveAudioTrack {
    // While unsubscribed, each read gives a new placeholder object instead of the real track.
    return this.publication.track ?? { sid: "", mediaStreamTrack: null };
  }

  audioPublications() {
    return [this.publication];
  }

  onTrackMuted(listener: Listener<LiveAudioTrack>) {
    return this.#muted.add(listener);
  }

  muteTrack(): void {
    this.publication.isMuted = true;
    const track = this.publication.track;
    // An unsubscribed participant still becomes muted, but nobody is notified because there is no
    // track to pass on.
    if (track !== null) {
      this.#muted.emit(track);
    }
  }
}

/** Level bands a test feeds by hand. */
export class FakeBandsVisualizer implements AudioBandsVisualizer {
  readonly #bands = listeners<readonly unknown[]>();
  running = false;
  released = false;

  constructor(
    readonly track: LiveAudioTrack,
    readonly options: AudioBandsOptions,
  ) {}

  async start() {
    this.running = true;
  }
  async stop() {
    this.running = false;
  }
  async release() {
    this.released = true;
  }
  onBands(listener: Listener<readonly unknown[]>) {
    return this.#bands.add(listener);
  }
  emit(levels: readonly unknown[]) {
    this.#bands.emit(levels);
  }
}

export interface FakeLiveRoomScript {
  readonly name?: string;
  readonly remotes?: readonly FakeRemoteParticipant[];
  /** Connecting fails with this. */
  readonly connectError?: Error;
  /** Connecting waits for `finishConnecting`. */
  readonly holdConnecting?: boolean;
  /** Switching the microphone on fails, as a refused permission does. */
  readonly microphoneError?: Error;
}

/** A live room the tests script: its participants, remote procedures and microphone. */
export class FakeLiveRoom implements LiveRoom {
  readonly name: string;
  connectionState: LiveRoomConnectionState = "disconnected";
  readonly remotes: FakeRemoteParticipant[];
  readonly rpcCalls: PerformRpcRequest[] = [];
  readonly microphoneSwitches: boolean[] = [];
  readonly visualizers: FakeBandsVisualizer[] = [];
  readonly handlers = new Map<string, (call: RpcInvocation) => Promise<string>>();
  connectedWith: { serverUrl: string; token: string } | null = null;
  disconnects = 0;
  microphoneError: Error | null;
  readonly #script: FakeLiveRoomScript;
  readonly #states = listeners<LiveRoomConnectionState>();
  readonly #events = listeners<LiveRoomEvent>();
  readonly #localMuted = listeners<LiveAudioTrack>();
  #microphoneTrack: LiveAudioTrack | null = null;
  #finishConnecting: (() => void) | null = null;
  readonly localParticipant: LiveLocalParticipant;

  constructor(script: FakeLiveRoomScript = {}) {
    this.#script = script;
    this.name = script.name ?? "whiteboard-room-1";
    // A copy, so `join` and `leave` do not change the script's own array.
    this.remotes = [...(script.remotes ?? [])];
    this.microphoneError = script.microphoneError ?? null;
    const room = this;
    this.localParticipant = {
      identity: "student",
      audioPublications: () =>
        room.#microphoneTrack === null ? [] : [{ track: room.#microphoneTrack }],
      async setMicrophoneEnabled(enabled) {
        // Checked before the switch is recorded, so a refused attempt leaves no entry in
        // `microphoneSwitches`. Switching off is not refused, and a test can clear the error to
        // let a retry succeed.
        if (enabled && room.microphoneError !== null) {
          throw room.microphoneError;
        }
        room.microphoneSwitches.push(enabled);
        // Switching off keeps the track: on, off, on gives the same `sid` each time, and the
        // publication list is empty only until the first switch-on.
        room.#microphoneTrack = enabled
          ? (room.#microphoneTrack ?? newTrack())
          : room.#microphoneTrack;
      },
      async performRpc(request) {
        room.rpcCalls.push(request);
        return "ok";
      },
      onTrackMuted: (listener) => room.#localMuted.add(listener),
    };
  }

  remoteParticipants() {
    return [...this.remotes];
  }
  onConnectionStateChanged(listener: Listener<LiveRoomConnectionState>) {
    return this.#states.add(listener);
  }
  onEvent(listener: Listener<LiveRoomEvent>) {
    return this.#events.add(listener);
  }
  registerRpcMethod(method: string, handler: (call: RpcInvocation) => Promise<string>) {
    this.handlers.set(method, handler);
  }
  async connect(serverUrl: string, token: string) {
    this.connectedWith = { serverUrl, token };
    this.setConnectionState("connecting");
    // The state stays "connecting" during the hold, and a scripted `connectError` is thrown only
    // after it. Calling `finishConnecting` before this point has no effect and is not remembered.
    if (this.#script.holdConnecting === true) {
      await new Promise<void>((resolve) => {
        this.#finishConnecting = resolve;
      });
    }
    if (this.#script.connectError !== undefined) {
      // Listeners hear "disconnected" before the caller sees the rejection.
      this.setConnectionState("disconnected");
      throw this.#script.connectError;
    }
    this.setConnectionState("connected");
  }
  finishConnecting() {
    this.#finishConnecting?.();
  }
  async disconnect() {
    this.disconnects += 1;
    this.setConnectionState("disconnected");
  }
  async routeAudioToSpeaker() {}
  createAudioBandsVisualizer(track: LiveAudioTrack, options: AudioBandsOptions) {
    const visualizer = new FakeBandsVisualizer(track, options);
    this.visualizers.push(visualizer);
    return visualizer;
  }

  setConnectionState(state: LiveRoomConnectionState) {
    // Stored before emitting, so a listener that reads `connectionState` sees the new value.
    // Repeating a state notifies again.
    this.connectionState = state;
    this.#states.emit(state);
  }
  /** Calls one of the app's remote procedures as `caller` would. */
  call(method: string, callerIdentity: string, payload: string): Promise<string> {
    const handler = this.handlers.get(method);
    if (handler === undefined) {
      return Promise.reject(new Error(`Method not supported: ${method}`));
    }
    return handler({ callerIdentity, payload });
  }
  join(participant: FakeRemoteParticipant) {
    // Added before the event, so a handler that reads `remoteParticipants` already finds the
    // newcomer.
    this.remotes.push(participant);
    this.#events.emit({ type: "participantConnected", participant });
  }
  leave(participant: FakeRemoteParticipant) {
    this.remotes.splice(this.remotes.indexOf(participant), 1);
    this.#events.emit({ type: "participantDisconnected", participant });
  }
  /** The newest band holder on a track of `sid`. */
  visualizerOf(track: LiveAudioTrack): FakeBandsVisualizer | undefined {
    // Visualizers stay listed after release, in creation order, so of two made for one track the
    // later one is returned.
    return this.visualizers.filter((v) => v.track.sid === track.sid).at(-1);
  }
  get microphoneTrack(): LiveAudioTrack | null {
    return this.#microphoneTrack;
  }
}

/** The connection states of a live room, as the session mirrors them. */
export type LiveRoomConnectionState = "disconnected" | "connecting" | "reconnecting" | "connected";

/** What a remote participant is: a person, or a program such as the tutor. */
export type LiveParticipantKind = "standard" | "agent" | "other";

export type LiveTrackKind = "audio" | "video" | "unknown";

/** One audio track, local or remote; `sid` tells two tracks apart. */
export interface LiveAudioTrack {
  readonly sid: string;
  readonly mediaStreamTrack: MediaStreamTrack | null;
}

export interface LiveRemoteAudioPublication {
  readonly isSubscribed: boolean;
  readonly isMuted: boolean;
  readonly track: LiveAudioTrack | null;
  /** Asks the room to start or stop sending this track; the room confirms with an event. */
  setSubscribed(subscribed: boolean): void;
}

export interface LiveLocalAudioPublication {
  readonly track: LiveAudioTrack | null;
}

interface LiveParticipantEvents {
  /** One of the participant's tracks was muted; the result stops listening. */
  onTrackMuted(listener: (track: LiveAudioTrack) => void): () => void;
}

export interface LiveRemoteParticipant extends LiveParticipantEvents {
  readonly identity: string;
  readonly kind: LiveParticipantKind;
  audioPublications(): readonly LiveRemoteAudioPublication[];
}

export interface PerformRpcRequest {
  readonly destinationIdentity: string;
  readonly method: string;
  readonly payload: string;
  readonly responseTimeoutMs: number;
}

export interface LiveLocalParticipant extends LiveParticipantEvents {
  readonly identity: string;
  audioPublications(): readonly LiveLocalAudioPublication[];
  /** Publishes or silences the microphone; asks the browser for it the first time. */
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  performRpc(request: PerformRpcRequest): Promise<string>;
}

/** The room events the session follows; every other kind of the client is left out. */
export type LiveRoomEvent =
  | { readonly type: "participantConnected"; readonly participant: LiveRemoteParticipant }
  | { readonly type: "participantDisconnected"; readonly participant: LiveRemoteParticipant }
  | {
      readonly type: "trackSubscribed" | "trackUnsubscribed";
      readonly participant: LiveRemoteParticipant;
      readonly trackKind: LiveTrackKind;
    }
  | {
      readonly type: "trackPublished" | "trackUnpublished";
      readonly participant: LiveRemoteParticipant;
      readonly trackKind: LiveTrackKind;
      readonly publication: LiveRemoteAudioPublication;
    };

export interface RpcInvocation {
  readonly callerIdentity: string;
  readonly payload: string;
}

export interface AudioBandsOptions {
  readonly centeredBands: boolean;
  readonly barCount: number;
  readonly smoothTransition: boolean;
}

/** Level bands of one track; each batch holds one level per bar. */
export interface AudioBandsVisualizer {
  start(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  /** The result stops listening. */
  onBands(listener: (levels: readonly unknown[]) => void): () => void;
}

export interface LiveRoom {
  readonly name: string;
  readonly connectionState: LiveRoomConnectionState;
  readonly localParticipant: LiveLocalParticipant;
  /** In the room's order. */
  remoteParticipants(): readonly LiveRemoteParticipant[];
  /** The result stops listening. */
  onConnectionStateChanged(listener: (state: LiveRoomConnectionState) => void): () => void;
  onEvent(listener: (event: LiveRoomEvent) => void): () => void;
  /** One handler per method; the handler's text is the reply. */
  registerRpcMethod(method: string, handler: (call: RpcInvocation) => Promise<string>): void;
  connect(serverUrl: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  routeAudioToSpeaker(): Promise<void>;
  createAudioBandsVisualizer(
    track: LiveAudioTrack,
    options: AudioBandsOptions,
  ): AudioBandsVisualizer;
}

export type LiveRoomFactory = () => LiveRoom;

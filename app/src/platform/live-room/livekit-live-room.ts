/*
 * Presents a livekit-client Room through the app's LiveRoom interface, so callers deal in plain
 * strings and small objects instead of the client's classes. One Room is created per call of the
 * factory, and everything returned closes over it. States, kinds, participants and tracks pass
 * through small converters on their way out. Playback of remote audio hangs on the room's own
 * events and needs no listener from the caller. Methods that take an event listener return a
 * function that removes it again.
 */
import {
  ConnectionState,
  type LocalParticipant,
  ParticipantEvent,
  ParticipantKind,
  type RemoteParticipant,
  type RemoteTrack,
  type RemoteTrackPublication,
  Room,
  RoomEvent,
  type Track,
  type TrackPublication,
} from "livekit-client";
import { createAudioBandsVisualizer } from "./audio-bands-visualizer";
import type {
  LiveAudioTrack,
  LiveParticipantKind,
  LiveRemoteAudioPublication,
  LiveRemoteParticipant,
  LiveRoom,
  LiveRoomConnectionState,
  LiveRoomEvent,
  LiveTrackKind,
} from "./live-room";

/**
 * A lost signal link alone (SignalReconnecting) and a full reconnect look the same to callers. The
 * default takes in Disconnected and any state not named here.
 */
function connectionStateOf(state: ConnectionState): LiveRoomConnectionState {
  switch (state) {
    case ConnectionState.Connected:
      return "connected";
    case ConnectionState.Connecting:
      return "connecting";
    case ConnectionState.Reconnecting:
    case ConnectionState.SignalReconnecting:
      return "reconnecting";
    default:
      return "disconnected";
  }
}

/**
 * Kinds besides agent and standard, such as SIP callers, fall together as "other".
 */
function kindOf(kind: ParticipantKind): LiveParticipantKind {
  if (kind === ParticipantKind.AGENT) {
    return "agent";
  }
  return kind === ParticipantKind.STANDARD ? "standard" : "other";
}

/**
 * Compares with the enum's string values, which lets Track stay a type-only import.
 */
function trackKindOf(kind: Track.Kind): LiveTrackKind {
  return kind === "audio" ? "audio" : kind === "video" ? "video" : "unknown";
}

/**
 * A snapshot taken at the moment of the call. Null means there is no track at all; a track without
 * media still gives an object, whose mediaStreamTrack is null.
 */
function audioTrackOf(track: Track | undefined): LiveAudioTrack | null {
  return track === undefined
    ? null
    : { sid: track.sid ?? "", mediaStreamTrack: track.mediaStreamTrack ?? null };
}

/**
 * The getters read the client's publication on every access, so a holder sees subscription and
 * mute changes as they happen. Each read of `track` builds a new object, so compare tracks by sid,
 * not by reference.
 */
function remotePublicationOf(publication: RemoteTrackPublication): LiveRemoteAudioPublication {
  return {
    get isSubscribed() {
      return publication.isSubscribed;
    },
    get isMuted() {
      return publication.isMuted;
    },
    get track() {
      return audioTrackOf(publication.track);
    },
    setSubscribed: (subscribed) => publication.setSubscribed(subscribed),
  };
}

/**
 * Serves the local and the remote participants alike. A publication that is muted while it has no
 * track is passed over without calling the listener.
 */
function onTrackMuted(
  participant: RemoteParticipant | LocalParticipant,
  listener: (track: LiveAudioTrack) => void,
): () => void {
  const handler = (publication: TrackPublication) => {
    const track = audioTrackOf(publication.track);
    if (track !== null) {
      listener(track);
    }
  };
  participant.on(ParticipantEvent.TrackMuted, handler);
  return () => participant.off(ParticipantEvent.TrackMuted, handler);
}

/**
 * Identity and kind are copied when the wrapper is made, while the publications are read afresh on
 * each call. Every call makes a new wrapper, so the same participant is recognised by identity,
 * not by reference.
 */
function remoteParticipantOf(participant: RemoteParticipant): LiveRemoteParticipant {
  return {
    identity: participant.identity,
    kind: kindOf(participant.kind),
    audioPublications: () =>
      [...participant.audioTrackPublications.values()].map(remotePublicationOf),
    onTrackMuted: (listener) => onTrackMuted(participant, listener),
  };
}

/** Remote voices play through hidden audio elements, one per subscribed track. */
function playRemoteAudio(room: Room): void {
  const elements = new Map<RemoteTrack, HTMLMediaElement>();
  room.on(RoomEvent.TrackSubscribed, (track) => {
    if (track.kind !== "audio") {
      return;
    }
    const element = track.attach();
    element.hidden = true;
    document.body.append(element);
    elements.set(track, element);
  });
  // Also called for video tracks, which were never put in the map and so change nothing. Deleting
  // the entry makes a second call for the same track harmless.
  const drop = (track: RemoteTrack) => {
    const element = elements.get(track);
    if (element !== undefined) {
      track.detach(element);
      element.remove();
      elements.delete(track);
    }
  };
  room.on(RoomEvent.TrackUnsubscribed, drop);
  // Clears whatever is still attached when the room ends, so no hidden element outlives the
  // connection. The keys are copied because drop removes entries during the loop.
  room.on(RoomEvent.Disconnected, () => {
    for (const track of [...elements.keys()]) {
      drop(track);
    }
  });
}

/** A live room on the LiveKit client. */
export function createLivekitLiveRoom(): LiveRoom {
  const room = new Room();
  // Hooked up before the room is handed out, so no caller can connect ahead of these handlers and
  // miss a track.
  playRemoteAudio(room);
  const local = room.localParticipant;
  return {
    get name() {
      return room.name;
    },
    get connectionState() {
      return connectionStateOf(room.state);
    },
    localParticipant: {
      get identity() {
        return local.identity;
      },
      audioPublications: () =>
        [...local.audioTrackPublications.values()].map((publication) => ({
          track: audioTrackOf(publication.track),
        })),
      async setMicrophoneEnabled(enabled) {
        // Called within the student's tap, which is what lets the browser play the room.
        const unlocking = enabled ? room.startAudio() : Promise.resolve();
        // startAudio has already been called by this point. Waiting for the microphone first would
        // push it behind an await, possibly past the time the browser still counts as the tap.
        await local.setMicrophoneEnabled(enabled);
        await unlocking;
      },
      // LiveKit takes responseTimeout in milliseconds too, so the value passes through
      // unconverted.
      performRpc: (request) =>
        local.performRpc({
          destinationIdentity: request.destinationIdentity,
          method: request.method,
          payload: request.payload,
          responseTimeout: request.responseTimeoutMs,
        }),
      onTrackMuted: (listener) => onTrackMuted(local, listener),
    },
    remoteParticipants: () => [...room.remoteParticipants.values()].map(remoteParticipantOf),
    // Reports changes only; the present state comes from connectionState. As two client states map
    // to "reconnecting", a listener can hear it twice in a row.
    onConnectionStateChanged(listener) {
      const handler = (state: ConnectionState) => listener(connectionStateOf(state));
      room.on(RoomEvent.ConnectionStateChanged, handler);
      return () => room.off(RoomEvent.ConnectionStateChanged, handler);
    },
    onEvent(listener) {
      const emit = (event: LiveRoomEvent) => listener(event);
      const connected = (participant: RemoteParticipant) =>
        emit({ type: "participantConnected", participant: remoteParticipantOf(participant) });
      const disconnected = (participant: RemoteParticipant) =>
        emit({ type: "participantDisconnected", participant: remoteParticipantOf(participant) });
      // The client passes the participant third for subscription events but second for publication
      // events, hence the different signatures below.
      const subscribed = (track: RemoteTrack, _p: RemoteTrackPublication, who: RemoteParticipant) =>
        emit({
          type: "trackSubscribed",
          participant: remoteParticipantOf(who),
          trackKind: trackKindOf(track.kind),
        });
      const unsubscribed = (
        track: RemoteTrack,
        _p: RemoteTrackPublication,
        who: RemoteParticipant,
      ) =>
        emit({
          type: "trackUnsubscribed",
          participant: remoteParticipantOf(who),
          trackKind: trackKindOf(track.kind),
        });
      // The kind is taken from the publication because a track that is only published has no media
      // object yet. Passing the publication along lets the listener call setSubscribed on it.
      const published = (publication: RemoteTrackPublication, who: RemoteParticipant) =>
        emit({
          type: "trackPublished",
          participant: remoteParticipantOf(who),
          trackKind: trackKindOf(publication.kind),
          publication: remotePublicationOf(publication),
        });
      const unpublished = (publication: RemoteTrackPublication, who: RemoteParticipant) =>
        emit({
          type: "trackUnpublished",
          participant: remoteParticipantOf(who),
          trackKind: trackKindOf(publication.kind),
          publication: remotePublicationOf(publication),
        });
      room.on(RoomEvent.ParticipantConnected, connected);
      room.on(RoomEvent.ParticipantDisconnected, disconnected);
      room.on(RoomEvent.TrackSubscribed, subscribed);
      room.on(RoomEvent.TrackUnsubscribed, unsubscribed);
      room.on(RoomEvent.TrackPublished, published);
      room.on(RoomEvent.TrackUnpublished, unpublished);
      // Removal works only with the very functions registered above, so an event added there needs
      // its matching line here.
      return () => {
        room.off(RoomEvent.ParticipantConnected, connected);
        room.off(RoomEvent.ParticipantDisconnected, disconnected);
        room.off(RoomEvent.TrackSubscribed, subscribed);
        room.off(RoomEvent.TrackUnsubscribed, unsubscribed);
        room.off(RoomEvent.TrackPublished, published);
        room.off(RoomEvent.TrackUnpublished, unpublished);
      };
    },
    registerRpcMethod(method, handler) {
      room.registerRpcMethod(method, (data) =>
        handler({ callerIdentity: data.callerIdentity, payload: data.payload }),
      );
    },
    connect: (serverUrl, token) => room.connect(serverUrl, token),
    disconnect: () => room.disconnect(),
    // The browser has no way to pick the output; the Android shell brings its own.
    routeAudioToSpeaker: () => Promise.resolve(),
    createAudioBandsVisualizer(track, options) {
      // Thrown at once, before a visualizer exists; audioTrackOf gives such a track when the
      // client's has no media.
      if (track.mediaStreamTrack === null) {
        throw new Error("The track has no media to measure");
      }
      return createAudioBandsVisualizer(track.mediaStreamTrack, options);
    },
  };
}

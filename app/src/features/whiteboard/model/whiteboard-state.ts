/*
 * Holds an immutable snapshot of a voice session. Changes go through copyWith, which builds a new
 * snapshot from the current fields, and equals compares two snapshots by content; both rest on
 * #fields.
 */
import type { LiveRoom, LiveRoomConnectionState } from "../../../platform/live-room/live-room";

export interface WhiteboardStateFields {
  readonly isSessionPaused: boolean;
  readonly room: LiveRoom | null;
  readonly whiteboardTexts: readonly string[];
  readonly isMuted: boolean;
  readonly wasMutedBeforePause: boolean;
  readonly sessionHasStarted: boolean;
  readonly connectionState: LiveRoomConnectionState;
  readonly isConnecting: boolean;
  readonly connectionError: string | null;
}

/**
 * The two nullable fields are wrapped in functions: leaving one out keeps the value, while () =>
 * null clears it.
 */
type Changes = Partial<Omit<WhiteboardStateFields, "room" | "connectionError">> & {
  readonly room?: () => LiveRoom | null;
  readonly connectionError?: () => string | null;
};

/** One voice session as the screens see it; a session begins muted. */
export class WhiteboardState implements WhiteboardStateFields {
  readonly isSessionPaused: boolean = false;
  readonly room: LiveRoom | null = null;
  readonly whiteboardTexts: readonly string[] = [];
  readonly isMuted: boolean = true;
  readonly wasMutedBeforePause: boolean = false;
  readonly sessionHasStarted: boolean = false;
  readonly connectionState: LiveRoomConnectionState = "disconnected";
  readonly isConnecting: boolean = false;
  readonly connectionError: string | null = null;

  constructor(fields: Partial<WhiteboardStateFields> = {}) {
    // Runs after the field defaults above, so given values win and omitted ones keep their
    // default.
    Object.assign(this, fields);
  }

  /** `room` and `connectionError` come as functions, so a copy can set them back to none. */
  copyWith(changes: Changes): WhiteboardState {
    const { room, connectionError, ...rest } = changes;
    return new WhiteboardState({
      ...this.#fields(),
      ...rest,
      room: room === undefined ? this.room : room(),
      connectionError: connectionError === undefined ? this.connectionError : connectionError(),
    });
  }

  /**
   * Compares texts one by one, so two arrays with the same texts in the same order count as equal.
   * Other fields use ===, which for room means the same object.
   */
  equals(other: WhiteboardState): boolean {
    const mine = this.#fields();
    const theirs = other.#fields();
    return (Object.keys(mine) as (keyof WhiteboardStateFields)[]).every((key) =>
      key === "whiteboardTexts"
        ? mine.whiteboardTexts.length === theirs.whiteboardTexts.length &&
          mine.whiteboardTexts.every((text, index) => text === theirs.whiteboardTexts[index])
        : mine[key] === theirs[key],
    );
  }

  /**
   * Lists the fields by hand; the return type makes the compiler demand a new field here, without
   * which copyWith would reset it to its default.
   */
  #fields(): WhiteboardStateFields {
    return {
      isSessionPaused: this.isSessionPaused,
      room: this.room,
      whiteboardTexts: this.whiteboardTexts,
      isMuted: this.isMuted,
      wasMutedBeforePause: this.wasMutedBeforePause,
      sessionHasStarted: this.sessionHasStarted,
      connectionState: this.connectionState,
      isConnecting: this.isConnecting,
      connectionError: this.connectionError,
    };
  }
}

/*
 * Gives the shape a chat message is built from, plus a small value class for what an answer
 * changed on its thread. Only the uuid, session, creation time and sender flag are required, so a
 * local message can be built before the backend has answered.
 */
import type { Quib } from "../quib/quib";
import type { AiChatMessageAttachedElement } from "./attached-elements/ai-chat-message-attached-element";
import type { AiChatMessageSection } from "./sections/ai-chat-message-section";

/** The thread attributes an answer changed. */
export class AIChatMessageAttributesUpdated {
  constructor(readonly threadName: string | null) {}

  /**
   * Two updates that both hold a null name are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof AIChatMessageAttributesUpdated && other.threadName === this.threadName;
  }
}

/** Everything a chat message holds, as the readers and the local factories build it. */
export interface AiChatMessageFields {
  readonly uuid: string;
  readonly sessionUuid: string;
  readonly threadUuid?: string | null;
  readonly userIntentType?: string | null;
  readonly createdOn: Date;
  readonly messageSections?: readonly AiChatMessageSection[];
  readonly isBotMessage: boolean;
  readonly quibs?: readonly Quib[];
  readonly attachedElement?: AiChatMessageAttachedElement | null;
  /**
   * An entry can be a plain device path as well as a URL, since local messages fill this from each
   * file's urlOrPath.
   */
  readonly attachedFileUrls?: readonly string[] | null;
  readonly correspondingUserMessageUuid?: string | null;
  readonly longMessage?: string | null;
  readonly shortMessage?: string | null;
  readonly attributesUpdated?: AIChatMessageAttributesUpdated | null;
  readonly hasFeatureAd?: boolean | null;
  readonly subjectId?: number | null;
}

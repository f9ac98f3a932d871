/*
 * Describes one outgoing chat message and turns it into the request body. The constructor fills in
 * defaults, including a fresh uuid, so the rest of the class can tell unset from set by null
 * alone. Before sending, copyWith swaps in the session, thread and actions while keeping the uuid,
 * so the copy is still the same message. toJson then writes the body, dropping optional keys that
 * are null.
 */
import { v7 as uuidV7 } from "uuid";
import { sameFields } from "../../util/same-value";
import { urlToFilePath } from "../../util/url-to-file-path";
import type { JsonObject } from "../json";
import type { AiChatContext } from "./ai-chat-context";
import type { AiChatMessageSection } from "./sections/ai-chat-message-section";
import type { VirelAttachment } from "./virel-attachment";

export interface AiChatMessageCreateFields {
  readonly sessionUuid?: string | null;
  /**
   * Left out for a new message; given when an existing one is rebuilt, as copyWith does.
   */
  readonly messageUuid?: string;
  readonly message?: string | null;
  readonly preMessageSections?: readonly AiChatMessageSection[] | null;
  readonly attachedFiles?: readonly VirelAttachment[] | null;
  readonly isSuggestedPrompt?: boolean;
  readonly threadUuid?: string | null;
  readonly userIntentType?: string | null;
  /** The intent of the suggested prompt that was tapped. */
  readonly userIntent?: string | null;
  readonly chatContext?: AiChatContext | null;
  /** Storage path of an uploaded scan or photo. */
  readonly imageFilePath?: string | null;
  /** Its URL: shown in the local copy of the message, never sent. */
  readonly imageUrl?: string | null;
  readonly supportedActions?: readonly string[];
  /** Sent from the sheet that answers about the content on screen. */
  readonly isContentInContext?: boolean | null;
}

/**
 * The names equals hands to sameFields, messageUuid and imageUrl included. The compiler doesn't
 * check the list for completeness, so a new field must be added here by hand.
 */
const FIELDS = [
  "sessionUuid",
  "messageUuid",
  "message",
  "preMessageSections",
  "attachedFiles",
  "isSuggestedPrompt",
  "threadUuid",
  "userIntentType",
  "userIntent",
  "chatContext",
  "imageFilePath",
  "imageUrl",
  "supportedActions",
  "isContentInContext",
] as const;

/** One message the user sends to the tutor. */
export class AiChatMessageCreate {
  readonly sessionUuid: string | null;
  readonly messageUuid: string;
  readonly message: string | null;
  readonly preMessageSections: readonly AiChatMessageSection[] | null;
  readonly attachedFiles: readonly VirelAttachment[] | null;
  readonly isSuggestedPrompt: boolean;
  readonly threadUuid: string | null;
  readonly userIntentType: string | null;
  readonly userIntent: string | null;
  readonly chatContext: AiChatContext | null;
  readonly imageFilePath: string | null;
  readonly imageUrl: string | null;
  readonly supportedActions: readonly string[];
  readonly isContentInContext: boolean | null;

  constructor(fields: AiChatMessageCreateFields = {}) {
    this.sessionUuid = fields.sessionUuid ?? null;
    // Made once and then kept: toJson and the message factory both read this field, so the local
    // copy and the request carry the same uuid. Version 7 uuids sort by the time they were made.
    this.messageUuid = fields.messageUuid ?? uuidV7();
    this.message = fields.message ?? null;
    this.preMessageSections = fields.preMessageSections ?? null;
    this.attachedFiles = fields.attachedFiles ?? null;
    this.isSuggestedPrompt = fields.isSuggestedPrompt ?? false;
    this.threadUuid = fields.threadUuid ?? null;
    this.userIntentType = fields.userIntentType ?? null;
    this.userIntent = fields.userIntent ?? null;
    this.chatContext = fields.chatContext ?? null;
    this.imageFilePath = fields.imageFilePath ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.supportedActions = fields.supportedActions ?? [];
    this.isContentInContext = fields.isContentInContext ?? null;
  }

  /** The request body; keys in the backend's order, the image URL left out. */
  toJson(): JsonObject {
    // These four go out in every body, so a missing session or text is an explicit null. Keys are
    // written in the order they are set, which makes the order of the statements below part of the
    // output.
    const json: JsonObject = {
      sessionUuid: this.sessionUuid,
      messageUuid: this.messageUuid,
      message: this.message,
      isSuggestedPrompt: this.isSuggestedPrompt,
    };
    setWhenPresent(json, "userIntentType", this.userIntentType);
    setWhenPresent(json, "userIntent", this.userIntent);
    setWhenPresent(json, "threadUuid", this.threadUuid);
    setWhenPresent(json, "context", this.chatContext?.toJson() ?? null);
    setWhenPresent(json, "imageFilePath", this.imageFilePath);
    // An empty list is the default and means no actions, so its key is dropped; setWhenPresent
    // would write it, as it skips null alone.
    if (this.supportedActions.length > 0) {
      json.supportedActions = [...this.supportedActions];
    }
    // Null leaves the key out, while an empty list is sent as an empty list.
    setWhenPresent(
      json,
      "preMessageSections",
      this.preMessageSections?.map((section) => section.toJson()) ?? null,
    );
    json.hideUserScanMessages = false;
    setWhenPresent(json, "isContentInContext", this.isContentInContext);
    setWhenPresent(
      json,
      "attachedFilePaths",
      this.attachedFiles?.map((file) => urlToFilePath(file.urlOrPath)) ?? null,
    );
    return json;
  }

  /**
   * The copy the send goes out with: session, thread and actions as given (null clears them);
   * context and pre-message sections only where one is given.
   */
  copyWith(changes: {
    readonly sessionUuid: string | null;
    readonly threadUuid: string | null;
    readonly supportedActions: readonly string[] | null;
    readonly chatContext?: AiChatContext | null;
    readonly preMessageSections?: readonly AiChatMessageSection[] | null;
  }): AiChatMessageCreate {
    // Spreading the instance copies its own fields, messageUuid among them, so the constructor
    // doesn't make a new one. The keys after the spread override it, so they must stay below. As
    // null falls back to the current value, a context can be replaced here but not cleared;
    // sections can be emptied with an empty list.
    return new AiChatMessageCreate({
      ...this,
      sessionUuid: changes.sessionUuid,
      threadUuid: changes.threadUuid,
      supportedActions: changes.supportedActions ?? [],
      chatContext: changes.chatContext ?? this.chatContext,
      preMessageSections: changes.preMessageSections ?? this.preMessageSections,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiChatMessageCreate && sameFields<AiChatMessageCreate>(this, other, FIELDS)
    );
  }
}

/**
 * Skips null alone, so false, an empty string and an empty list are still written. That is how an
 * isContentInContext of false reaches the backend. It changes the given object in place.
 */
function setWhenPresent(json: JsonObject, key: string, value: unknown): void {
  if (value !== null) {
    json[key] = value;
  }
}

/*
 * Turns the JSON of a chat message into an immutable record and works out two separate things
 * about it: its type, and how its content is shown. fromJson reads the fields first, then derives
 * the content type from them and the event uuid, and passes everything to the constructor. The
 * constructor fills in defaults and can derive the content type itself, though without an event.
 * copyWith makes changed copies for deletion, reactions and thread counts, and equals compares the
 * listed fields.
 */
import { isNotNullOrEmpty } from "../../extension/string-x";
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import {
  enumFromWire,
  nested,
  objectList,
  optionalBool,
  optionalInt,
  optionalString,
  requiredDate,
  requiredObject,
  requiredString,
  stringList,
} from "../json-fields";
import { Quib } from "../quib/quib";
import { UserMinimal } from "../user/user-minimal";
import { AiChatMessageWithAttachedElement } from "./ai-chat-message-with-attached-element";
import { ChatReaction } from "./chat-reaction";

/**
 * The keys are the names used in code and the values are the texts in the JSON. MessageType is
 * taken from the keys, so adding an entry extends both the type and what can be read.
 */
export const MESSAGE_TYPE_WIRE = {
  message: "MESSAGE",
  question: "QUESTION",
  game: "GAME",
  usersJoined: "USERS_JOINED",
  usersRemoved: "USERS_REMOVED",
} as const;
export type MessageType = keyof typeof MESSAGE_TYPE_WIRE;

/** What a message shows, worked out from what it carries. */
export type MessageContentType =
  "text" | "pdf" | "image" | "quib" | "groupSharing" | "voiceMessage" | "eventScheduled";

/**
 * Written in lower case with the leading dot, because the attachment is put in lower case before
 * it is matched.
 */
const IMAGE_ENDINGS = [".png", ".jpg", ".jpeg", ".gif"];

/**
 * ChatMessage implements this shape with all fields required, so a field added here but forgotten
 * in the class is a type error. Optional fields here may be left out or, where allowed, be null;
 * the constructor settles on one form.
 */
export interface ChatMessageFields {
  readonly uuid: string;
  readonly chatUuid: string;
  readonly message: string;
  readonly user: UserMinimal;
  readonly createdOn: Date;
  /** Worked out from the other fields when not given. */
  readonly contentType?: MessageContentType;
  readonly quib?: Quib | null;
  readonly attachmentUrl?: string | null;
  readonly voiceMessagePath?: string | null;
  readonly voiceMessageLength?: string | null;
  readonly manualChatMessageUuid?: string | null;
  readonly source?: string | null;
  readonly isDeleted?: boolean;
  readonly gradeShortName?: string | null;
  readonly isQuestion?: boolean;
  readonly parentUuid?: string | null;
  readonly threadMessageCount?: number;
  readonly sharedChatUuid?: string | null;
  readonly isGame?: boolean;
  readonly reactions?: readonly ChatReaction[];
  readonly sharedUserTopicQuizUuid?: string | null;
  readonly link?: string | null;
  readonly aiAnswer?: string | null;
  readonly aiChatMessage?: AiChatMessageWithAttachedElement | null;
  readonly type?: MessageType;
  readonly userUuids?: readonly string[];
}

/** A flag wins over the wire text, a question over a game; any other text is a plain message. */
export function messageTypeOf(
  isQuestion: boolean,
  isGame: boolean,
  wireType: string | null,
): MessageType {
  // The order matters when both flags are set: a message with isQuestion and isGame true is a
  // "question".
  if (isQuestion) {
    return "question";
  }
  if (isGame) {
    return "game";
  }
  // Reached only when neither flag is set. "USERS_JOINED" gives "usersJoined", while null or an
  // unknown text gives "message".
  return enumFromWire(MESSAGE_TYPE_WIRE, wireType, "message");
}

/** The first thing a message carries decides how it shows; an unknown file type falls through. */
export function messageContentTypeOf(
  message: Pick<
    ChatMessageFields,
    "attachmentUrl" | "quib" | "sharedChatUuid" | "voiceMessagePath"
  >,
  eventUuid: string | null,
): MessageContentType {
  // An absent attachment becomes an empty text, which matches no ending, and lower case lets
  // "Plan.PDF" count as a pdf.
  const attachment = (message.attachmentUrl ?? "").toLowerCase();
  if (attachment.endsWith(".pdf")) {
    return "pdf";
  }
  if (IMAGE_ENDINGS.some((ending) => attachment.endsWith(ending))) {
    return "image";
  }
  // An attachment such as "notes.txt" matches neither check above, so a message that also carries
  // a quib is shown as "quib". Both null and undefined are tested because the caller may pass
  // fields that were never filled in.
  if (message.quib !== null && message.quib !== undefined) {
    return "quib";
  }
  // An empty text counts as absent here and in the checks below, so it does not hide what comes
  // later.
  if (isNotNullOrEmpty(message.sharedChatUuid)) {
    return "groupSharing";
  }
  if (isNotNullOrEmpty(message.voiceMessagePath)) {
    return "voiceMessage";
  }
  // The event is looked at last, so a message with both an image and an event shows the image.
  return isNotNullOrEmpty(eventUuid) ? "eventScheduled" : "text";
}

/**
 * The fields compared by equals. The satisfies clause rejects a misspelt name but does not notice
 * a missing one, so a new field has to be added by hand.
 */
const MESSAGE_FIELDS = [
  "uuid",
  "chatUuid",
  "message",
  "user",
  "createdOn",
  "contentType",
  "quib",
  "attachmentUrl",
  "voiceMessagePath",
  "voiceMessageLength",
  "manualChatMessageUuid",
  "source",
  "isDeleted",
  "gradeShortName",
  "isQuestion",
  "parentUuid",
  "threadMessageCount",
  "sharedChatUuid",
  "isGame",
  "reactions",
  "sharedUserTopicQuizUuid",
  "link",
  "aiAnswer",
  "aiChatMessage",
  "type",
  "userUuids",
] as const satisfies readonly (keyof ChatMessageFields)[];

/** One message of a chat, as lists, threads and the realtime channel carry it. */
export class ChatMessage implements BaseInterface, Readonly<Required<ChatMessageFields>> {
  readonly uuid: string;
  readonly chatUuid: string;
  readonly message: string;
  readonly user: UserMinimal;
  readonly createdOn: Date;
  readonly contentType: MessageContentType;
  readonly quib: Quib | null;
  readonly attachmentUrl: string | null;
  readonly voiceMessagePath: string | null;
  readonly voiceMessageLength: string | null;
  readonly manualChatMessageUuid: string | null;
  readonly source: string | null;
  readonly isDeleted: boolean;
  readonly gradeShortName: string | null;
  readonly isQuestion: boolean;
  /** The thread's first message for a reply; null outside a thread. */
  readonly parentUuid: string | null;
  readonly threadMessageCount: number;
  readonly sharedChatUuid: string | null;
  readonly isGame: boolean;
  readonly reactions: readonly ChatReaction[];
  readonly sharedUserTopicQuizUuid: string | null;
  readonly link: string | null;
  readonly aiAnswer: string | null;
  readonly aiChatMessage: AiChatMessageWithAttachedElement | null;
  readonly type: MessageType;
  readonly userUuids: readonly string[];

  /**
   * Gives each optional field one settled value: null for single values, false for flags, 0 for
   * the thread count and an empty list for lists. Later code therefore never meets undefined.
   */
  constructor(fields: ChatMessageFields) {
    this.uuid = fields.uuid;
    this.chatUuid = fields.chatUuid;
    this.message = fields.message;
    this.user = fields.user;
    this.createdOn = fields.createdOn;
    // No event uuid is available here, so a message built directly becomes "eventScheduled" only
    // if the caller passes that content type.
    this.contentType = fields.contentType ?? messageContentTypeOf(fields, null);
    this.quib = fields.quib ?? null;
    this.attachmentUrl = fields.attachmentUrl ?? null;
    this.voiceMessagePath = fields.voiceMessagePath ?? null;
    this.voiceMessageLength = fields.voiceMessageLength ?? null;
    this.manualChatMessageUuid = fields.manualChatMessageUuid ?? null;
    this.source = fields.source ?? null;
    this.isDeleted = fields.isDeleted ?? false;
    this.gradeShortName = fields.gradeShortName ?? null;
    this.isQuestion = fields.isQuestion ?? false;
    this.parentUuid = fields.parentUuid ?? null;
    this.threadMessageCount = fields.threadMessageCount ?? 0;
    this.sharedChatUuid = fields.sharedChatUuid ?? null;
    this.isGame = fields.isGame ?? false;
    this.reactions = fields.reactions ?? [];
    this.sharedUserTopicQuizUuid = fields.sharedUserTopicQuizUuid ?? null;
    this.link = fields.link ?? null;
    this.aiAnswer = fields.aiAnswer ?? null;
    this.aiChatMessage = fields.aiChatMessage ?? null;
    this.type = fields.type ?? "message";
    this.userUuids = fields.userUuids ?? [];
  }

  get id(): string {
    return this.uuid;
  }

  /** A reply inside a thread rather than a message of the chat itself. */
  get isThreadReply(): boolean {
    // An empty parentUuid counts as no parent, just as null does.
    return isNotNullOrEmpty(this.parentUuid);
  }

  /**
   * Throws if a required value is missing, including the user, who is read as a nested object.
   * Other absent values become null, false, 0 or an empty list.
   */
  static fromJson(json: JsonObject): ChatMessage {
    // Both flags are read ahead because they are stored and also decide the type. The stored flags
    // are not adjusted afterwards: with type "QUESTION" and no flags, type is "question" but
    // isQuestion stays false.
    const isQuestion = optionalBool(json, "isQuestion") ?? false;
    const isGame = optionalBool(json, "isGame") ?? false;
    const fields = {
      uuid: requiredString(json, "uuid"),
      chatUuid: requiredString(json, "chatUuid"),
      message: requiredString(json, "message"),
      user: UserMinimal.fromJson(requiredObject(json, "user")),
      createdOn: requiredDate(json, "createdOn"),
      quib: nested(json, "quib", Quib.fromJson),
      attachmentUrl: optionalString(json, "attachmentUrl"),
      voiceMessagePath: optionalString(json, "voiceMessagePath"),
      voiceMessageLength: optionalString(json, "voiceMessageLength"),
      manualChatMessageUuid: optionalString(json, "manualChatMessageUuid"),
      source: optionalString(json, "source"),
      isDeleted: optionalBool(json, "isDeleted") ?? false,
      gradeShortName: optionalString(json, "gradeShortName"),
      isQuestion,
      parentUuid: optionalString(json, "parentUuid"),
      threadMessageCount: optionalInt(json, "threadMessageCount") ?? 0,
      sharedChatUuid: optionalString(json, "sharedChatUuid"),
      isGame,
      reactions: objectList(json, "reactions", ChatReaction.fromJson),
      sharedUserTopicQuizUuid: optionalString(json, "sharedUserTopicQuizUuid"),
      link: optionalString(json, "link"),
      aiAnswer: optionalString(json, "aiAnswer"),
      aiChatMessage: nested(json, "aiChatMessage", AiChatMessageWithAttachedElement.fromJson),
      type: messageTypeOf(isQuestion, isGame, optionalString(json, "type")),
      userUuids: stringList(json, "userUuids"),
    };
    // The event's uuid only decides how the message shows; the record does not keep it.
    const contentType = messageContentTypeOf(fields, optionalString(json, "eventUuid"));
    // The content type is passed explicitly, since the constructor's own derivation would lose the
    // event and give "text" for a message that carries nothing else.
    return new ChatMessage({ ...fields, contentType });
  }

  /**
   * Only the three listed fields can change, and the original message is left as it was. Since ??
   * falls back on null and undefined alone, passing false, 0 or an empty reaction list does take
   * effect.
   */
  copyWith(changes: {
    readonly isDeleted?: boolean;
    readonly reactions?: readonly ChatReaction[];
    readonly threadMessageCount?: number;
  }): ChatMessage {
    // The spread carries contentType over, so it is not derived again; a message shown as
    // "eventScheduled" stays so although its event uuid is gone. It copies the instance's own
    // fields, not the getters, which compute their values afresh on the copy.
    return new ChatMessage({
      ...this,
      isDeleted: changes.isDeleted ?? this.isDeleted,
      reactions: changes.reactions ?? this.reactions,
      threadMessageCount: changes.threadMessageCount ?? this.threadMessageCount,
    });
  }

  equals(other: unknown): boolean {
    // The derived contentType is among the compared fields, so two messages that differ only in
    // having an event are unequal.
    return other instanceof ChatMessage && sameFields<ChatMessage>(this, other, MESSAGE_FIELDS);
  }
}

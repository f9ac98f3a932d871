/*
 * Models a chat as an immutable value. JSON goes through fromJson, which checks and converts each
 * key, into the constructor, which fills in defaults; copyWith feeds an existing chat with some
 * changes through that same constructor. Equality is decided by a separate list of field names, so
 * a new field has to be added to the interface, the class, the constructor, the reader and that
 * list together.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import { Grade } from "../catalogue/grade";
import { Subject } from "../catalogue/subject";
import type { JsonObject } from "../json";
import {
  nested,
  objectList,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalString,
  requiredBool,
  requiredInt,
  requiredString,
} from "../json-fields";
import { UserMinimal } from "../user/user-minimal";
import { ChatCategory } from "./chat-category";
import { ChatMessage } from "./chat-message";
import { ChatPopularMessage } from "./chat-popular-message";

/**
 * The constructor's input. Only the uuid, the unread count and the block flag must be given; an
 * omitted field gets the constructor's default. The class declares the same fields without the
 * optional marks, so its readers never meet undefined.
 */
export interface ChatFields {
  readonly uuid: string;
  /** The other user of a one-to-one chat. */
  readonly chatPartner?: UserMinimal | null;
  readonly lastMessage?: ChatMessage | null;
  readonly unreadCount: number;
  readonly hasBlocked: boolean;
  readonly name?: string | null;
  readonly isGroupChat?: boolean;
  readonly isChatMuted?: boolean;
  readonly chatOwnerUserUuid?: string | null;
  readonly description?: string | null;
  readonly chatPictureUrl?: string | null;
  readonly memberCount?: number;
  readonly isPrivate?: boolean;
  /** The flags below are the signed-in user's standing in the chat. */
  readonly isChatMember?: boolean;
  readonly isOwner?: boolean;
  readonly isAdmin?: boolean;
  readonly grades?: readonly Grade[];
  readonly subject?: Subject | null;
  /**
   * Has three states, and is separate from the unread count: a change to one does not adjust the
   * other, so a caller of copyWith passes both when both change.
   */
  readonly hasUnreadMessages?: boolean | null;
  readonly isQuiberChat?: boolean;
  readonly isPinned?: boolean;
  readonly isOfficial?: boolean;
  readonly lastReadMessageUuid?: string | null;
  readonly schoolUuid?: string | null;
  readonly averageResponseTime?: number | null;
  readonly onlineCount?: number | null;
  readonly popularChatMessages?: readonly ChatPopularMessage[];
  readonly chatCategories?: readonly ChatCategory[];
  readonly isExcludedFromChatRecommendation?: boolean;
  readonly isInvitePending?: boolean;
}

/** What may change on a chat without the backend sending it anew. */
export type ChatChanges = Partial<
  Pick<
    Required<ChatFields>,
    | "hasUnreadMessages"
    | "isChatMember"
    | "isChatMuted"
    | "isInvitePending"
    | "isPinned"
    | "lastMessage"
    | "memberCount"
    | "unreadCount"
  >
>;

/**
 * The fields that equals compares. The satisfies clause rejects a name that is not a chat field,
 * but it does not notice one left out: a field missing here compiles and is then ignored when
 * chats are compared.
 */
const CHAT_FIELDS = [
  "uuid",
  "chatPartner",
  "lastMessage",
  "unreadCount",
  "hasBlocked",
  "name",
  "isGroupChat",
  "isChatMuted",
  "chatOwnerUserUuid",
  "description",
  "chatPictureUrl",
  "memberCount",
  "isPrivate",
  "isChatMember",
  "isOwner",
  "isAdmin",
  "grades",
  "subject",
  "hasUnreadMessages",
  "isQuiberChat",
  "isPinned",
  "isOfficial",
  "lastReadMessageUuid",
  "schoolUuid",
  "averageResponseTime",
  "onlineCount",
  "popularChatMessages",
  "chatCategories",
  "isExcludedFromChatRecommendation",
  "isInvitePending",
] as const satisfies readonly (keyof ChatFields)[];

/** A one-to-one or group chat of the signed-in user, or one they can join. */
export class Chat implements BaseInterface, Readonly<Required<ChatFields>> {
  readonly uuid: string;
  readonly chatPartner: UserMinimal | null;
  readonly lastMessage: ChatMessage | null;
  readonly unreadCount: number;
  readonly hasBlocked: boolean;
  readonly name: string | null;
  readonly isGroupChat: boolean;
  readonly isChatMuted: boolean;
  readonly chatOwnerUserUuid: string | null;
  readonly description: string | null;
  readonly chatPictureUrl: string | null;
  readonly memberCount: number;
  readonly isPrivate: boolean;
  readonly isChatMember: boolean;
  readonly isOwner: boolean;
  readonly isAdmin: boolean;
  readonly grades: readonly Grade[];
  readonly subject: Subject | null;
  /** Null when the backend did not say. */
  readonly hasUnreadMessages: boolean | null;
  readonly isQuiberChat: boolean;
  readonly isPinned: boolean;
  readonly isOfficial: boolean;
  readonly lastReadMessageUuid: string | null;
  readonly schoolUuid: string | null;
  readonly averageResponseTime: number | null;
  readonly onlineCount: number | null;
  readonly popularChatMessages: readonly ChatPopularMessage[];
  readonly chatCategories: readonly ChatCategory[];
  readonly isExcludedFromChatRecommendation: boolean;
  readonly isInvitePending: boolean;

  /**
   * Fills defaults with ??, so only null and undefined are replaced and a given 0, false or empty
   * text is kept. Lists are stored as passed, not copied, so a caller must not alter one after
   * handing it over.
   */
  constructor(fields: ChatFields) {
    this.uuid = fields.uuid;
    this.chatPartner = fields.chatPartner ?? null;
    this.lastMessage = fields.lastMessage ?? null;
    this.unreadCount = fields.unreadCount;
    this.hasBlocked = fields.hasBlocked;
    this.name = fields.name ?? null;
    this.isGroupChat = fields.isGroupChat ?? false;
    this.isChatMuted = fields.isChatMuted ?? false;
    this.chatOwnerUserUuid = fields.chatOwnerUserUuid ?? null;
    this.description = fields.description ?? null;
    this.chatPictureUrl = fields.chatPictureUrl ?? null;
    this.memberCount = fields.memberCount ?? 0;
    this.isPrivate = fields.isPrivate ?? false;
    this.isChatMember = fields.isChatMember ?? false;
    this.isOwner = fields.isOwner ?? false;
    this.isAdmin = fields.isAdmin ?? false;
    this.grades = fields.grades ?? [];
    this.subject = fields.subject ?? null;
    // Stays null instead of falling back to false as the other flags do, so that a missing answer
    // is not taken for "nothing unread".
    this.hasUnreadMessages = fields.hasUnreadMessages ?? null;
    this.isQuiberChat = fields.isQuiberChat ?? false;
    this.isPinned = fields.isPinned ?? false;
    this.isOfficial = fields.isOfficial ?? false;
    this.lastReadMessageUuid = fields.lastReadMessageUuid ?? null;
    this.schoolUuid = fields.schoolUuid ?? null;
    this.averageResponseTime = fields.averageResponseTime ?? null;
    this.onlineCount = fields.onlineCount ?? null;
    this.popularChatMessages = fields.popularChatMessages ?? [];
    this.chatCategories = fields.chatCategories ?? [];
    this.isExcludedFromChatRecommendation = fields.isExcludedFromChatRecommendation ?? false;
    this.isInvitePending = fields.isInvitePending ?? false;
  }

  get id(): string {
    return this.uuid;
  }

  /** Empty without grades, one grade's short name, else the lowest and highest by level. */
  get gradesLabel(): string {
    // Sorts a copy, because sort works in place and would reorder the chat's own list.
    const byLevel = [...this.grades].sort((a, b) => a.compareTo(b));
    const first = byLevel[0];
    const last = byLevel.at(-1);
    // An empty list leaves both ends undefined; the check also narrows their types for the line
    // below.
    if (first === undefined || last === undefined) {
      return "";
    }
    // With a single grade both ends are the same object, so [G8] gives "G8", while levels 7, 5 and
    // 9 give "G5 - G9".
    return first === last ? first.shortName : `${first.shortName} - ${last.shortName}`;
  }

  /**
   * A missing unread count or block flag throws a TypeError instead of getting a default, since a
   * guessed value would misstate the chat. The nested fromJson methods are handed over as bare
   * functions, so they must name their class rather than use "this". A nested part that fails to
   * read fails the whole chat.
   */
  static fromJson(json: JsonObject): Chat {
    return new Chat({
      uuid: requiredString(json, "uuid"),
      chatPartner: nested(json, "chatPartner", UserMinimal.fromJson),
      lastMessage: nested(json, "lastMessage", ChatMessage.fromJson),
      unreadCount: requiredInt(json, "unreadCount"),
      hasBlocked: requiredBool(json, "hasBlocked"),
      name: optionalString(json, "name"),
      isGroupChat: optionalBool(json, "isGroupChat") ?? false,
      isChatMuted: optionalBool(json, "isChatMuted") ?? false,
      chatOwnerUserUuid: optionalString(json, "chatOwnerUserUuid"),
      description: optionalString(json, "description"),
      chatPictureUrl: optionalString(json, "chatPictureUrl"),
      memberCount: optionalInt(json, "memberCount") ?? 0,
      isPrivate: optionalBool(json, "isPrivate") ?? false,
      isChatMember: optionalBool(json, "isChatMember") ?? false,
      isOwner: optionalBool(json, "isOwner") ?? false,
      isAdmin: optionalBool(json, "isAdmin") ?? false,
      grades: objectList(json, "grades", Grade.fromJson),
      subject: nested(json, "subject", Subject.fromJson),
      hasUnreadMessages: optionalBool(json, "hasUnreadMessages"),
      isQuiberChat: optionalBool(json, "isQuiberChat") ?? false,
      isPinned: optionalBool(json, "isPinned") ?? false,
      isOfficial: optionalBool(json, "isOfficial") ?? false,
      lastReadMessageUuid: optionalString(json, "lastReadMessageUuid"),
      schoolUuid: optionalString(json, "schoolUuid"),
      averageResponseTime: optionalNumber(json, "averageResponseTime"),
      onlineCount: optionalInt(json, "onlineCount"),
      popularChatMessages: objectList(json, "popularChatMessages", ChatPopularMessage.fromJson),
      chatCategories: objectList(json, "chatCategories", ChatCategory.fromJson),
      isExcludedFromChatRecommendation:
        optionalBool(json, "isExcludedFromChatRecommendation") ?? false,
      isInvitePending: optionalBool(json, "isInvitePending") ?? false,
    });
  }

  /** A given value replaces the field; every other field stays. */
  copyWith(changes: ChatChanges): Chat {
    // Drops keys that are present but undefined, because spreading them would overwrite good
    // values: { unreadCount: undefined } would turn a count of 2 into undefined. Null passes the
    // filter, so { lastMessage: null } clears the last message.
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    // The spread copies the instance's own fields, not the getters, which live on the prototype.
    // The changes come second so that they win over the old values.
    return new Chat({ ...this, ...given });
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a plain object gives false before any field is
    // read.
    return other instanceof Chat && sameFields<Chat>(this, other, CHAT_FIELDS);
  }
}

/**
 * Tests the class, not the shape: raw JSON with the same keys is not a chat until fromJson has
 * read it.
 */
export function isChat(value: unknown): value is Chat {
  return value instanceof Chat;
}

import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalInt, optionalString, requiredString } from "../json-fields";

const POPULAR_MESSAGE_FIELDS = [
  "chatUuid",
  "createdOn",
  "message",
  "messageAttachment",
  "messageUuid",
  "userName",
  "userProfilePicture",
  "threadMessageCount",
] as const;

/** The preview of a much-answered message that a group chat's card shows. */
export class ChatPopularMessage implements BaseInterface {
  constructor(
    readonly chatUuid: string,
    /** Kept as the backend's text: the card shows it as it comes. */
    readonly createdOn: string | null,
    readonly message: string | null,
    readonly messageAttachment: string | null,
    readonly messageUuid: string,
    readonly userName: string | null,
    readonly userProfilePicture: string | null,
    readonly threadMessageCount: number | null,
  ) {}

  get id(): string {
    return this.messageUuid;
  }

  static fromJson(json: JsonObject): ChatPopularMessage {
    return new ChatPopularMessage(
      requiredString(json, "chatUuid"),
      optionalString(json, "createdOn"),
      optionalString(json, "message"),
      optionalString(json, "messageAttachment"),
      requiredString(json, "messageUuid"),
      optionalString(json, "userName"),
      optionalString(json, "userProfilePicture"),
      // The backend spells this one key with a small "c".
      optionalInt(json, "threadMessagecount"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatPopularMessage &&
      sameFields<ChatPopularMessage>(this, other, POPULAR_MESSAGE_FIELDS)
    );
  }
}

/*
 * Models a tutor thread in two shapes: AIChatThread, read from the backend's JSON, and
 * AiChatCurrentThread, which can be made from a uuid alone. Fields are readonly, so a rename
 * builds a new object and leaves the old one as it was. Both compare by value through a list of
 * field names handed to sameFields, so a field added to either class counts in equals only once it
 * is named there as well.
 */
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { JsonObject } from "../../../common/model/json";
import {
  lenientDate,
  optionalString,
  requiredDate,
  requiredString,
  sameList,
  stringList,
} from "../../../common/model/json-fields";
import { formatRelativeTime } from "../../../common/util/relative-time";
import { sameFields } from "../../../common/util/same-value";

export type AiChatThreadType = "chat" | "exerciseScan";

/** The English relative time, so the text form reads the same on every device. */
const RELATIVE_TIME_LOCALE = "en";

/**
 * The two list fields, messages and topics, are absent because equals compares them separately
 * with sameList.
 */
const THREAD_FIELDS = [
  "uuid",
  "createdOn",
  "name",
  "type",
  "sessionUuid",
  "lastInteractionOn",
  "context",
  "deadlineTime",
] as const;

/** A stored thread of the AI tutor, as the backend lists it. */
export class AIChatThread {
  constructor(
    readonly uuid: string,
    readonly createdOn: Date,
    readonly name: string | null,
    readonly type: AiChatThreadType,
    readonly messages: readonly string[],
    readonly sessionUuid: string,
    readonly lastInteractionOn: Date,
    readonly context: string | null,
    readonly deadlineTime: Date | null,
    readonly topics: readonly string[],
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * Only the exact text "exercise_scan" becomes "exerciseScan"; a missing or unknown type is read
   * as "chat".
   */
  static fromJson(json: JsonObject): AIChatThread {
    // A missing or null list throws here, before any other field is read. The topics get no such
    // check.
    if (!Array.isArray(json.messages)) {
      throw new TypeError('"messages" is required');
    }
    // Arguments go by position, so swapping two strings here would still compile.
    return new AIChatThread(
      requiredString(json, "uuid"),
      requiredDate(json, "createdOn"),
      optionalString(json, "name"),
      json.type === "exercise_scan" ? "exerciseScan" : "chat",
      stringList(json, "messages"),
      requiredString(json, "sessionUuid"),
      requiredDate(json, "lastInteractionOn"),
      optionalString(json, "context"),
      lenientDate(json, "deadlineTime"),
      stringList(json, "topics"),
    );
  }

  /**
   * Null is stored as given and clears the name, unlike AiChatCurrentThread.copyWith, where null
   * keeps it. The lists are shared with the new thread, not copied.
   */
  copyWithName(name: string | null): AIChatThread {
    return new AIChatThread(
      this.uuid,
      this.createdOn,
      name,
      this.type,
      this.messages,
      this.sessionUuid,
      this.lastInteractionOn,
      this.context,
      this.deadlineTime,
      this.topics,
    );
  }

  /**
   * A null name prints as "unnamed", an empty one stays empty. Passing now makes the relative time
   * repeatable.
   */
  toString(now: Date = new Date()): string {
    const when = formatRelativeTime(this.lastInteractionOn, RELATIVE_TIME_LOCALE, now);
    return `name: ${this.name ?? "unnamed"}, lastInteractionAt: ${when}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AIChatThread &&
      sameFields<AIChatThread>(this, other, THREAD_FIELDS) &&
      sameList(this.messages, other.messages) &&
      sameList(this.topics, other.topics)
    );
  }
}

const CURRENT_FIELDS = [
  "uuid",
  "isNew",
  "context",
  "threadType",
  "name",
  "hasInitialAssistantMessage",
] as const;

/** The thread one chat page shows: stored, or made on the device and not yet sent. */
export class AiChatCurrentThread {
  readonly uuid: string;
  /** True for a thread the backend has not stored yet. */
  readonly isNew: boolean | null;
  readonly context: AiChatContext | null;
  readonly threadType: AiChatThreadType;
  readonly name: string | null;
  /** The thread opens with a greeting of the tutor. */
  readonly hasInitialAssistantMessage: boolean | null;

  constructor(fields: {
    readonly uuid: string;
    readonly isNew?: boolean | null;
    readonly context?: AiChatContext | null;
    readonly threadType?: AiChatThreadType;
    readonly name?: string | null;
    readonly hasInitialAssistantMessage?: boolean | null;
  }) {
    this.uuid = fields.uuid;
    // Omitted and null both end as null, so isNew has three states and null is not the same as
    // false.
    this.isNew = fields.isNew ?? null;
    this.context = fields.context ?? null;
    this.threadType = fields.threadType ?? "chat";
    this.name = fields.name ?? null;
    this.hasInitialAssistantMessage = fields.hasInitialAssistantMessage ?? null;
  }

  /** A missing name keeps the one held. */
  copyWith(changes: { readonly name: string | null }): AiChatCurrentThread {
    // The spread carries the other fields over. An empty string is not missing for ??, so it
    // replaces the held name.
    return new AiChatCurrentThread({ ...this, name: changes.name ?? this.name });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiChatCurrentThread &&
      sameFields<AiChatCurrentThread>(this, other, CURRENT_FIELDS)
    );
  }
}

/*
 * Turns one listed thread into a read-only value that can be renamed by copy, printed and
 * compared. Reading fails on a missing message list, while an unfamiliar type settles on a plain
 * chat.
 */
import { formatRelativeTime } from "../../util/relative-time";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import {
  lenientDate,
  optionalString,
  requiredDate,
  requiredString,
  sameList,
  stringList,
} from "../json-fields";

export type AiChatThreadType = "chat" | "exerciseScan";

/** The English relative time, so the text form reads the same on every device. */
const RELATIVE_TIME_LOCALE = "en";

/**
 * The fields compared one to one in equals. The two lists, messages and topics, are absent because
 * equals passes them to sameList, so a new field must be added here or there to count.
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

  static fromJson(json: JsonObject): AIChatThread {
    // An empty list passes, a missing one fails the thread. Topics get no such check here.
    if (!Array.isArray(json.messages)) {
      throw new TypeError('"messages" is required');
    }
    // Only the exact value "exercise_scan" gives an exercise scan; any other type, or none, reads
    // as "chat".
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
   * Null is taken as the new name, so it clears the old one. The copy shares the message and topic
   * lists with this thread.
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
   * The caller may pass its own clock, which makes the text repeatable.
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

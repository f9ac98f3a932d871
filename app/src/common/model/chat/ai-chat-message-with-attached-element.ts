/*
 * Reads the AI tutor entry attached to a chat message and compares it by value. The message uuid
 * serves as the record's id. Only the name and the subject may be null; a missing value elsewhere
 * makes the reading fail.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import { Subject } from "../catalogue/subject";
import type { JsonObject } from "../json";
import {
  nested,
  optionalString,
  requiredBool,
  requiredDate,
  requiredInt,
  requiredString,
} from "../json-fields";

/**
 * Equality looks at these fields, so a new constructor field must be listed here to count.
 */
const AI_ENTRY_FIELDS = [
  "aiChatMessageUuid",
  "name",
  "isFacilitatorMode",
  "createdOn",
  "imageUrl",
  "numberOfExercises",
  "subject",
] as const;

/** A scanned exercise sheet from the AI tutor, shared into a chat message. */
export class AiChatMessageWithAttachedElement implements BaseInterface {
  constructor(
    readonly aiChatMessageUuid: string,
    readonly name: string | null,
    readonly isFacilitatorMode: boolean,
    readonly createdOn: Date,
    readonly imageUrl: string,
    readonly numberOfExercises: number,
    readonly subject: Subject | null,
  ) {}

  get id(): string {
    return this.aiChatMessageUuid;
  }

  /**
   * Subject.fromJson is passed on without its class, which works because it refers to Subject by
   * name and never uses this.
   */
  static fromJson(json: JsonObject): AiChatMessageWithAttachedElement {
    return new AiChatMessageWithAttachedElement(
      requiredString(json, "aiChatMessageUuid"),
      optionalString(json, "name"),
      requiredBool(json, "isFacilitatorMode"),
      requiredDate(json, "createdOn"),
      requiredString(json, "imageUrl"),
      requiredInt(json, "numberOfExercises"),
      nested(json, "subject", Subject.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiChatMessageWithAttachedElement &&
      sameFields<AiChatMessageWithAttachedElement>(this, other, AI_ENTRY_FIELDS)
    );
  }
}

/*
 * Holds one immutable reaction tally, read from JSON, changed by building a new instance with
 * copyWith and sent back with toJson. The type doubles as the id, so a reaction keeps its id when
 * its count or the user's own state changes, while equals still tells the two apart.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredBool, requiredInt, requiredString } from "../json-fields";

/** One kind of reaction on a message: how many gave it, and whether the signed-in user did. */
export class ChatReaction implements BaseInterface {
  constructor(
    readonly type: string,
    readonly hasReacted: boolean,
    readonly count: number,
  ) {}

  get id(): string {
    return this.type;
  }

  static fromJson(json: JsonObject): ChatReaction {
    return new ChatReaction(
      requiredString(json, "type"),
      requiredBool(json, "hasReacted"),
      requiredInt(json, "count"),
    );
  }

  /** The body of a reaction request. */
  toJson(): JsonObject {
    // The count stays out of the body, so the result cannot be read back by fromJson, which
    // requires one.
    return { type: this.type, hasReacted: this.hasReacted };
  }

  copyWith(changes: { readonly hasReacted?: boolean; readonly count?: number }): ChatReaction {
    // With ?? a given false or 0 still replaces the old value.
    return new ChatReaction(
      this.type,
      changes.hasReacted ?? this.hasReacted,
      changes.count ?? this.count,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatReaction &&
      other.type === this.type &&
      other.hasReacted === this.hasReacted &&
      other.count === this.count
    );
  }
}

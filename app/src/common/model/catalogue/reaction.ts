import { toSnakeCase } from "../../extension/string-x";
import type { JsonObject } from "../json";
import { enumFromWire, requiredBool, requiredInt, requiredString } from "../json-fields";

export const REACTION_TYPE_WIRE = {
  loveIt: "LOVE_IT",
  beautiful: "BEAUTIFUL",
  thankYou: "THANK_YOU",
  smart: "SMART",
  laugh: "LAUGH",
  question: "QUESTION",
  doubt: "DOUBT",
  omg: "OMG",
  nooo: "NOOO",
  applause: "APPLAUSE",
  celebrate: "CELEBRATE",
  moustache: "MOUSTACHE",
} as const;
export type ReactionType = keyof typeof REACTION_TYPE_WIRE | "unknown";

/** One reaction kind on a comment or post, and whether the user gave it. */
export class Reaction {
  constructor(
    readonly type: ReactionType,
    readonly hasReacted: boolean,
  ) {}

  /** The answer's "count" must be there, though the record does not keep it. */
  static fromJson(json: JsonObject): Reaction {
    requiredInt(json, "count");
    return new Reaction(
      enumFromWire(REACTION_TYPE_WIRE, requiredString(json, "type"), "unknown"),
      requiredBool(json, "hasReacted"),
    );
  }

  toJson(): JsonObject {
    return { type: toSnakeCase(this.type).toUpperCase(), hasReacted: this.hasReacted };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Reaction && other.type === this.type && other.hasReacted === this.hasReacted
    );
  }
}

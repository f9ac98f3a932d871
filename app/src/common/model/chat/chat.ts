import type { JsonObject } from "../json";
import { optionalString, requiredString } from "../json-fields";

/** A chat between users; so far only what the route table and the activity rows read. */
export class Chat {
  readonly uuid: string;
  readonly name: string | null;

  constructor(fields: { readonly uuid: string; readonly name?: string | null }) {
    this.uuid = fields.uuid;
    this.name = fields.name ?? null;
  }

  static fromJson(json: JsonObject): Chat {
    return new Chat({ uuid: requiredString(json, "uuid"), name: optionalString(json, "name") });
  }

  equals(other: unknown): boolean {
    return other instanceof Chat && other.uuid === this.uuid && other.name === this.name;
  }
}

export function isChat(value: unknown): value is Chat {
  return value instanceof Chat;
}

/*
 * Reads a chat category from JSON, where uuid and name are both required, and compares the two
 * values, so a renamed category is not equal to its earlier copy even though its id is unchanged.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredString } from "../json-fields";

/** A topic a group chat is filed under. */
export class ChatCategory implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): ChatCategory {
    return new ChatCategory(requiredString(json, "uuid"), requiredString(json, "name"));
  }

  equals(other: unknown): boolean {
    return other instanceof ChatCategory && other.uuid === this.uuid && other.name === this.name;
  }
}

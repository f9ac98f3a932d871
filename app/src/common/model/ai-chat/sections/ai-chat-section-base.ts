import { sameFields } from "../../../util/same-value";
import type { JsonObject } from "../../json";
import { isJsonObject, optionalString } from "../../json-fields";
import { AiChatMessageSectionType } from "./ai-chat-message-section-type";

/** What every section shares: its kind and its id within the message (local sections have none). */
export abstract class AiChatSection {
  abstract readonly type: AiChatMessageSectionType;
  /** The words the section shows, where it is made of words. */
  abstract readonly text: string | null;
  /** The address of what the section shows, where it shows one file. */
  abstract readonly url: string | null;
  /** The fields besides type and uuid that equality compares. */
  protected abstract readonly valueFields: readonly string[];

  constructor(readonly uuid: string | null) {}

  /** The keys after "type" and "uuid". */
  protected abstract payloadJson(): JsonObject;

  protected typeJsonName(): string {
    return AiChatMessageSectionType.jsonName(this.type);
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.typeJsonName() };
    if (this.uuid !== null) {
      json.uuid = this.uuid;
    }
    return { ...json, ...this.payloadJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiChatSection &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.uuid === this.uuid &&
      sameFields(this as Record<string, unknown>, other as unknown as Record<string, unknown>, [
        ...this.valueFields,
      ])
    );
  }
}

export const sectionUuidOf = (json: JsonObject): string | null => optionalString(json, "uuid");

/** A raw map as the backend sent it; null when absent, a failure when not a map. */
export function rawObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (!isJsonObject(value)) {
    throw new TypeError(`"${key}" is not an object`);
  }
  return value;
}

/** Decoded JSON compared by value. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]))
    );
  }
  return false;
}

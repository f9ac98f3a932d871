export type JsonObject = Record<string, unknown>;

/** Turns answer bytes into a JSON object, on this thread or another. */
export interface JsonDecoder {
  decodeObject(bytes: Uint8Array): Promise<JsonObject>;
}

/** UTF-8, then JSON; anything but an object fails with a TypeError. */
export function decodeJsonObject(bytes: Uint8Array): JsonObject {
  const decoded: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    throw new TypeError("The answer is not a JSON object");
  }
  return decoded as JsonObject;
}

/** Decodes on the calling thread: for tests and places without workers. */
export class SameThreadJsonDecoder implements JsonDecoder {
  decodeObject(bytes: Uint8Array): Promise<JsonObject> {
    return Promise.resolve().then(() => decodeJsonObject(bytes));
  }
}

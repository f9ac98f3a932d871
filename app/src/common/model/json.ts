/** A decoded JSON object, as records read it and requests send it. */
export type JsonObject = Record<string, unknown>;

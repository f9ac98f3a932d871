import type { JsonObject } from "../model/json";
import { type StreamLine, streamLines } from "./stream-lines";

/** One line of a streamed answer: its record, or why the line gave none. */
export type StreamedRecord<T> =
  | { readonly status: "record"; readonly record: T }
  | { readonly status: "error"; readonly error: unknown };

function recordOf<T>(line: StreamLine, parser: (json: JsonObject) => T): StreamedRecord<T> {
  if (line.status === "malformed") {
    return { status: "error", error: line.error };
  }
  try {
    const json: unknown = JSON.parse(line.text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A streamed line is not a JSON object");
    }
    return { status: "record", record: parser(json as JsonObject) };
  } catch (error) {
    return { status: "error", error };
  }
}

/**
 * Each line of the body as its record, in order; blank lines, which some servers send to keep
 * the connection open, are skipped. A bad line (not JSON, not an object, not UTF-8, refused by
 * the parser) is an error item and the stream goes on; a broken connection is a last error item,
 * as `failureOf` names it. Leaving the loop stops reading the body.
 */
export async function* streamedRecords<T>(
  body: ReadableStream<Uint8Array>,
  parser: (json: JsonObject) => T,
  failureOf: (error: unknown) => unknown = (error) => error,
): AsyncGenerator<StreamedRecord<T>> {
  try {
    for await (const line of streamLines(body)) {
      if (line.status === "malformed" || line.text.trim() !== "") {
        yield recordOf(line, parser);
      }
    }
  } catch (error) {
    yield { status: "error", error: failureOf(error) };
  }
}

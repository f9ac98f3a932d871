import { CustomException } from "../exception/custom-exception";
import { UnreadableAnswerException } from "../exception/request-exceptions";
import type { JsonObject } from "../model/json";
import { type StreamLine, streamLines } from "./stream-lines";

/**
 * One item of a streamed answer: a line's record; a line that gave none, after which the stream
 * goes on; or the broken stream, always its last item. Errors are the app's own, never the
 * parser's or the decoder's raw ones.
 */
export type StreamedRecord<T> =
  | { readonly status: "record"; readonly record: T }
  | { readonly status: "unreadableLine"; readonly error: UnreadableAnswerException }
  | { readonly status: "broken"; readonly error: CustomException };

function recordOf<T>(
  line: StreamLine,
  parser: (json: JsonObject) => T,
  url: string,
): StreamedRecord<T> {
  if (line.status === "malformed") {
    return { status: "unreadableLine", error: new UnreadableAnswerException(url, line.error) };
  }
  try {
    const json: unknown = JSON.parse(line.text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A streamed line is not a JSON object");
    }
    return { status: "record", record: parser(json as JsonObject) };
  } catch (error) {
    return { status: "unreadableLine", error: new UnreadableAnswerException(url, error) };
  }
}

/**
 * Each line of the body at `url` as its record, in order; blank lines, which some servers send
 * to keep the connection open, are skipped. A bad line (not JSON, not an object, not UTF-8,
 * refused by the parser) is an unreadable item and the stream goes on; a broken connection is a
 * last item, as `failureOf` names it (an error it cannot name is an unreadable answer). Leaving
 * the loop stops reading the body.
 */
export async function* streamedRecords<T>(
  body: ReadableStream<Uint8Array>,
  parser: (json: JsonObject) => T,
  url: string,
  failureOf: (error: unknown) => CustomException | null = () => null,
): AsyncGenerator<StreamedRecord<T>> {
  try {
    for await (const line of streamLines(body)) {
      if (line.status === "malformed" || line.text.trim() !== "") {
        yield recordOf(line, parser, url);
      }
    }
  } catch (error) {
    const named =
      failureOf(error) ??
      (error instanceof CustomException ? error : new UnreadableAnswerException(url, error));
    yield { status: "broken", error: named };
  }
}

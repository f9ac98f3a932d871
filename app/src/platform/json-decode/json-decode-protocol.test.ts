/*
 * Runs the worker's request handler directly, without starting a worker, and turns failed replies
 * back into errors.
 */
import { describe, expect, it } from "vitest";
import { handleDecodeRequest, replyError } from "./json-decode-protocol";

const bytes = (text: string) => new TextEncoder().encode(text);

describe("the JSON decoding worker's protocol", () => {
  it("answers a request with its id and the decoded object", () => {
    // The umlaut and ß take two bytes each in UTF-8, so this also covers the text decoding.
    expect(handleDecodeRequest({ id: 7, bytes: bytes('{"title":"Grüße"}') })).toEqual({
      id: 7,
      status: "decoded",
      value: { title: "Grüße" },
    });
  });

  it.each([
    ["malformed JSON", "{", SyntaxError],
    ["a JSON list", "[1]", TypeError],
  ])("gives back %s as the error the page would have met", (_, text, kind) => {
    const reply = handleDecodeRequest({ id: 1, bytes: bytes(text) });
    // Narrows the reply to the failed variant, which `replyError` requires.
    if (reply.status !== "failed") {
      throw new Error("expected a failure");
    }
    expect(replyError(reply)).toBeInstanceOf(kind);
  });
});

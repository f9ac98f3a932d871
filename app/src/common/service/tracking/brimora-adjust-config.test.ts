/*
 * Feeds parseEventTokens settings texts in a table: spaces are trimmed, while unknown names, empty
 * tokens and pairs without "=" are dropped.
 */
import { describe, expect, it } from "vitest";
import { parseEventTokens } from "./brimora-adjust-config";

describe("parseEventTokens", () => {
  it.each([
    ["", {}],
    ["signUp=abc123, signIn = def456", { signUp: "abc123", signIn: "def456" }],
    ["signUp=abc123,noSuchEvent=zzz999", { signUp: "abc123" }],
    ["signUp=,study", {}],
  ])("reads %j", (text, tokens) => {
    expect(parseEventTokens(text)).toEqual(tokens);
  });
});

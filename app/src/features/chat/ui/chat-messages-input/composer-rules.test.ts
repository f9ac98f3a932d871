/*
 * Table tests for the two composer rules, with the expected messages taken from the English
 * localizations. Each row is a title followed by the arguments and the expected result.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { canSendMessage, messageLengthError } from "./composer-rules";

const l10n = lookupAppLocalizations("en");
/**
 * The share state with neither a Quib nor a picture, so that the text and the flag alone decide.
 */
const nothing = { quibUuid: null, imageFilePath: null };

describe("the length message", () => {
  // The limit is inclusive: 1000 passes and 1001 fails. The emoji row has 999 letters plus a
  // surrogate pair, 999 + 2 = 1001 units, so it fails although a reader counts 1000 characters.
  it.each([
    ["999 units", "a".repeat(999), 1000, undefined],
    ["1,000 units", "a".repeat(1000), 1000, undefined],
    ["1,001 units", "a".repeat(1001), 1000, "Messages are limited to 1000 characters"],
    [
      "an emoji as two units",
      `${"a".repeat(999)}😀`,
      1000,
      "Messages are limited to 1000 characters",
    ],
    ["10,000 characters", "a".repeat(10_000), 1000, "Messages are limited to 1000 characters"],
    ["no maximum at 0", "a".repeat(5000), 0, undefined],
    ["no maximum below 0", "a".repeat(5000), -1, undefined],
  ])("%s", (_, text, maximum, message) => {
    expect(messageLengthError(text, maximum, l10n)).toBe(message);
  });
});

describe("whether the composer can send", () => {
  // The blank text appears twice, and only sendWithoutText differs in what decides: false refuses
  // it, true lets it through.
  it.each([
    ["an empty field", "", nothing, false, false],
    ["only blanks", "  \n\t ", nothing, false, false],
    ["a text", " Hi ", nothing, false, true],
    ["right-to-left text", "مرحبا", nothing, false, true],
    ["only blanks on a caption page", "   ", nothing, true, true],
    ["a waiting Quib", "", { quibUuid: "q-1", imageFilePath: null }, false, true],
    ["a waiting picture", "", { quibUuid: null, imageFilePath: "h-1" }, false, true],
  ])("with %s", (_, text, share, sendWithoutText, expected) => {
    expect(canSendMessage(text, share, sendWithoutText)).toBe(expected);
  });
});

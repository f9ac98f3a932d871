/*
 * Checks which action links count as present when a feedback dialog is read from JSON.
 */
import { describe, expect, it } from "vitest";
import { InstantFeedback } from "./instant-feedback";

/**
 * For undefined the key is left out entirely, as in a record without a link.
 */
const feedback = (actionLink: unknown) =>
  InstantFeedback.fromJson({
    uuid: "f-1",
    identifier: "APP_OPEN",
    title: "How was it?",
    inputType: "RATING",
    answerOptions: [],
    ...(actionLink === undefined ? {} : { actionLink }),
  });

describe("InstantFeedback.hasActionLink", () => {
  // Only the length counts and nothing is trimmed, so a single space is a link.
  it.each([
    ["no link", undefined, false],
    ["an empty link", "", false],
    ["a link of one space", " ", true],
    ["an address", "https://brimora.app/survey", true],
  ])("with %s: %s", (_, link, has) => {
    expect(feedback(link).hasActionLink).toBe(has);
  });
});

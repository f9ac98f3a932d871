/*
 * Checks the generator's location as exact text: the referrer comes first, then `mockExamUuid`,
 * then `userInput`, each percent-encoded.
 */
import { describe, expect, it } from "vitest";
import { examGenerationLocation } from "./exam-generation-page";

describe("the generator's location", () => {
  it.each([
    [
      ["search", { userInput: "cell biology" }],
      "/exam-generation?referrer=search&userInput=cell%20biology",
    ],
    [["home", {}], "/exam-generation?referrer=home"],
    [
      ["askora", { mockExamUuid: "e/1?x", userInput: "a&b" }],
      "/exam-generation?referrer=askora&mockExamUuid=e%2F1%3Fx&userInput=a%26b",
    ],
    [["home", { mockExamUuid: "" }], "/exam-generation?referrer=home"],
  ] as const)("%j is %s", ([referrer, options], location) => {
    // An empty `mockExamUuid` gives the same location as leaving it out, with no bare
    // "mockExamUuid=" behind.
    expect(examGenerationLocation(referrer, options)).toBe(location);
  });
});

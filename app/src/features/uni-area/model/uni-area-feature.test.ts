/*
 * Checks the order in which each home card opens the stories, the match between cards and
 * features, and the rule that turns typed text into an intro answer.
 */
import { describe, expect, it } from "vitest";
import { HOME_ACTION_BUTTON_LOOKS, HOME_ACTION_BUTTON_TYPES } from "./home-action-button-type";
import { storiesStartingWith, UNI_AREA_FEATURES } from "./uni-area-feature";
import { answerOf } from "./uni-area-intro-questions";

describe("the feature stories", () => {
  it.each([
    ["uniMockExam", ["mockExam", "summarise", "tutoring", "essayHelper", "flashcards"]],
    ["uniTutoring", ["tutoring", "mockExam", "summarise", "essayHelper", "flashcards"]],
    ["uniFlashcards", ["flashcards", "mockExam", "summarise", "tutoring", "essayHelper"]],
    ["uniMoreFeatures", ["mockExam", "summarise", "tutoring", "essayHelper", "flashcards"]],
  ] as const)("open from the %s card in their order", (type, order) => {
    // A card with a null feature, here uniMoreFeatures, opens the default order. uniTutoring moves
    // tutoring to the front and leaves the other four in their relative order.
    const feature = HOME_ACTION_BUTTON_LOOKS[type].feature;
    expect(feature === null ? UNI_AREA_FEATURES : storiesStartingWith(feature)).toEqual(order);
  });

  it("has a card for every feature, and one more", () => {
    const features = HOME_ACTION_BUTTON_TYPES.map((type) => HOME_ACTION_BUTTON_LOOKS[type].feature);
    expect(features).toEqual([...UNI_AREA_FEATURES, null]);
  });
});

// Text that is more than blanks comes back unchanged: the 250 characters are neither trimmed nor
// cut.
describe("an intro answer", () => {
  it.each([
    ["blanks", "   ", null],
    ["a text", "Physik", "Physik"],
    ["a long text", "a".repeat(250), "a".repeat(250)],
  ])("of %s", (_, text, answer) => {
    expect(answerOf(text)).toBe(answer);
  });
});

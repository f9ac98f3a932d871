/*
 * Pins the exact English texts the built-in catalogue gives, with no over-the-air layer involved.
 * Each call goes through the catalogue's proxy, which pairs the arguments with the placeholder
 * names and picks the plural form under the locale's rules. The expected strings are product
 * texts, so a change of wording in the built-in table shows up here.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./catalogue-for-locale";

describe("the built-in English texts", () => {
  const english = lookupAppLocalizations("en");

  it.each([
    [0, "0 views"],
    [1, "1 view"],
    [2, "2 views"],
  ])("quibPageViews(%i) is %j", (count, text) => {
    expect(english.quibPageViews(count)).toBe(text);
  });

  it.each([
    [0, "0 content pieces"],
    [1, "1 content piece"],
    [7, "7 content pieces"],
  ])("counts a folder's content in the save modal's plural forms: %i gives %j", (count, text) => {
    expect(english.quibSaveModalAltNumContentPieces(count)).toBe(text);
  });

  it.each([
    [
      "a folder header's count",
      (l: typeof english, n: number) => l.folderPanelHeaderQuibsCount(n),
      "content pieces",
    ],
    [
      "the study guide's lock",
      (l: typeof english, n: number) => l.studyGuideAddFilesToUnlock(n),
      "files to unlock",
    ],
    [
      "the study notes' lock",
      (l: typeof english, n: number) => l.studyNotesAlmostThereDesc(n),
      "files to unlock your guide",
    ],
  ])(
    "keeps one text for every count in %s, under any locale's plural rules",
    (_case, text, words) => {
      // English puts only 1 in the one form, French 0 and 1, so these counts reach both forms
      // under either locale.
      for (const locale of ["en", "fr"]) {
        const catalogue = lookupAppLocalizations(locale);
        for (const count of [0, 1, 3]) {
          // The count must open the text or follow a blank, so 1 is not found inside a number such
          // as 11.
          expect(text(catalogue, count)).toMatch(new RegExp(`(^| )${count} ${words}$`));
        }
      }
    },
  );

  // English plural rules alone would put 0 with 2 and give "days"; the zero form is taken before
  // them, and its text says 1 day.
  it.each([
    [0, "Your account is blocked for 1 day"],
    [1, "Your account is blocked for 1 day"],
    [2, "Your account is blocked for 2 days"],
  ])("a zero form answers exactly 0: %i days gives %j", (days, text) => {
    expect(english.profileAccountBlockedBannerDaysTitle(days)).toBe(text);
  });

  // No grouping sign is added: 1000 must not become "1,000".
  it.each([
    [1, "1 Follower"],
    [1000, "1000 Followers"],
  ])("writes counts as plain digits: %i gives %j", (count, text) => {
    expect(english.quiberCommunityChatEmptyStateTilePrimary(count)).toBe(text);
  });

  // Both catalogues hold the same English words; the locale changes only which form a count takes.
  it("follows the catalogue's locale: French puts 0 in the one form", () => {
    expect(lookupAppLocalizations("fr").pageCount(0)).toBe("0 page");
    expect(english.pageCount(0)).toBe("0 pages");
  });

  it("puts the placeholders in declaration order", () => {
    expect(english.profileSuggestedRuzivirTitle("Biology", "10")).toBe(
      "Follow Top Ruzivir in Biology in Year 10",
    );
  });

  // These texts are read while the describe body runs, not inside a test, so the built-in table
  // must be loaded before the tests are collected; otherwise the read throws.
  it.each([
    [
      "a character count as a whole number",
      english.quibCreateTitleCharactersCount(5),
      "Length is good: 5+ characters",
    ],
    ["a quiz's question count", english.aiChatQuizOverviewQuestionsCount(1), "Questions: 1"],
    [
      "the minimum password length it is given",
      english.onboardingRegistrationPasswordHint(10),
      "Minimum 10 characters",
    ],
  ])("shows %s", (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it("keeps trailing blanks and line breaks", () => {
    expect(english.exceptionAiChatMessageSendFailure).toBe(
      "Oops...Your message could not be sent right now. ",
    );
    expect(english.whiteboardIntroStepTwoExample("x")).toBe(
      "Multiply each term to get the denominator to 12:\n\n x\n\nDo you know the next step?",
    );
  });
});

/*
 * Checks how career prompts are chosen and shown: the pure choice over ids, count and random
 * source, the provider that feeds it from the app config, and the mapping from ids to localized
 * texts. A fixed random source stands in for the real one, so the shuffled order can be compared
 * exactly.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { careerPromptTexts } from "../../ui/home/home-v2-vocara-suggested-prompt-list";
import {
  careerPromptRandomProvider,
  chooseCareerPrompts,
  homepageCareerPromptsProvider,
} from "./homepage-career-prompts";

// Always swaps with the first slot: [a, b, c, d] becomes [b, c, d, a].
const FIRST = () => 0;
const IDS = ["a", "b", "c", "d"];

describe("the career prompt choice", () => {
  it.each([
    [3, ["b", "c", "d"]],
    [9, ["b", "c", "d", "a"]],
    [0, []],
    [-1, []],
  ])("with a count of %s gives %j", (count, expected) => {
    // The cut comes after the shuffle: 9 is more than the list holds and gives all four ids, and
    // -1 is raised to 0 before slicing.
    expect(chooseCareerPrompts(IDS, count, FIRST)).toEqual(expected);
  });

  it("reads the configured list and count, ignoring entries that are not texts", () => {
    const container = new ProviderContainer({
      overrides: [
        appConfigOverride({
          homepageCareerPrompts: ["gapYear", 7, "nursing", "medical"],
          homepageNumberOfCareerPrompts: 2,
        }),
        careerPromptRandomProvider.overrideWithValue(FIRST),
      ],
    });
    // The 7 goes before the shuffle; the remaining three become nursing, medical, gapYear, and the
    // count of 2 cuts off the last.
    expect(container.read(homepageCareerPromptsProvider)).toEqual(["nursing", "medical"]);
  });

  it("shows only the known ids, the chemistry prompt under its own id", () => {
    const l10n = lookupAppLocalizations("en");
    expect(
      careerPromptTexts(["gapYear", "chemistry", "careerPromptChemistry", "GapYear"], l10n),
    ).toEqual(["📅 Gap year possibilities", "⚗️ Chemistry research paths"]);
  });
});

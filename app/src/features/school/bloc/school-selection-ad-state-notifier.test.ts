/*
 * Checks when a school ad takes the place of a fullscreen ad, and that the counters behind this
 * are kept per user. The table feeds the pure function with counts and rules. The second part
 * drives the notifier in a container: ask, count an opening, ask again, then switch users and
 * back.
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import {
  type SchoolAdRules,
  schoolSelectionAdStateNotifierProvider,
  shouldShowSchoolAd,
} from "./school-selection-ad-state-notifier";

/**
 * With these rules a school ad is due at a multiple of three earlier openings, up to five school
 * ads; rows change single fields.
 */
const rules: SchoolAdRules = {
  enabled: true,
  existingSchoolOverride: false,
  hasSchool: false,
  maxSchoolAds: 5,
  frequency: 3,
};

describe("whether a school ad replaces the requested one", () => {
  // The numbers are openings so far and school ads so far. With a frequency of 3, counts of 3 and
  // 6 are due and 4 is not. Zero openings are not due even at a frequency of 1. At 15 openings the
  // frequency fits, but five school ads have reached the maximum. Frequencies of 0 and below give
  // false.
  it.each<[string, number, number, Partial<SchoolAdRules>, boolean]>([
    ["the first opening", 0, 0, { frequency: 1 }, false],
    ["the fourth opening (three so far)", 3, 0, {}, true],
    ["the fifth opening", 4, 1, {}, false],
    ["the seventh opening", 6, 1, {}, true],
    ["after five school ads", 15, 5, {}, false],
    ["school capture off", 3, 0, { enabled: false }, false],
    ["a pupil with a school", 3, 0, { hasSchool: true }, false],
    [
      "a pupil with a school and the override",
      3,
      0,
      { hasSchool: true, existingSchoolOverride: true },
      true,
    ],
    ["a frequency of 0", 3, 0, { frequency: 0 }, false],
    ["a negative frequency", 3, 0, { frequency: -3 }, false],
  ])(
    "%s (%i openings, %i school ads)",
    (_case, fullscreenAdsCount, schoolAdsCount, changes, expected) => {
      expect(
        shouldShowSchoolAd({ fullscreenAdsCount, schoolAdsCount }, { ...rules, ...changes }),
      ).toBe(expected);
    },
  );
});

describe("the school ad counters", () => {
  it("count per user and survive the holder", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [
        appConfigOverride({ enableSchoolCapture: true }),
        profileOverride(testUser()),
        userUuidProvider.overrideWith(() => "u-1"),
      ],
    });
    const ads = schoolSelectionAdStateNotifierProvider;
    const subscription = container.listen(ads, () => {});
    // The question comes before the count, so it is asked at 0, 1 and 2 openings; the third
    // increment makes it true.
    for (let opening = 0; opening < 3; opening += 1) {
      expect(container.read(ads.notifier).shouldShowSchoolAd).toBe(false);
      container.read(ads.notifier).incrementFullscreenAdsCount();
    }
    expect(container.read(ads.notifier).shouldShowSchoolAd).toBe(true);
    // The two counters move separately: a school ad does not add an opening.
    container.read(ads.notifier).incrementSchoolAdsCount();
    expect(container.read(ads)).toEqual({ fullscreenAdsCount: 3, schoolAdsCount: 1 });

    // Closing the only subscription lets the holder go, so the counts that return for u-1 do not
    // rest on a listener keeping it alive.
    subscription.close();
    container.read(userUuidProvider.notifier).state = "u-2";
    expect(container.read(ads)).toEqual({ fullscreenAdsCount: 0, schoolAdsCount: 0 });
    container.read(userUuidProvider.notifier).state = "u-1";
    expect(container.read(ads)).toEqual({ fullscreenAdsCount: 3, schoolAdsCount: 1 });
  });
});

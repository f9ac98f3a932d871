// @vitest-environment node

import type { CatalogueSeed } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { type AccountTestStack, startAccountTestStack } from "../bloc/account-test-stack.fixtures";
import { onboardingKeys } from "../stored-keys";
import {
  askLegalBirthday,
  type BirthdayPickerRequest,
  type OpenBirthdayPicker,
} from "./onboarding-birthdate-dialog";

/**
 * A fixed day keeps the expected dates and ages independent of the clock.
 */
const TODAY = CalendarDay.of(2026, 3, 1) as CalendarDay;
let stack: AccountTestStack;

// The order matters: the account is signed in on a fresh stack before the profile is refreshed, so
// each test starts with that account's profile loaded.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startAccountTestStack();
  await signInDemoAccount(stack, "ben.schmidt");
  await stack.container.read(profileProvider.notifier).refresh();
});
afterEach(() => stack.close());

/** Answers the picker with a day and keeps what it was opened with. */
function pickerAnswering(day: CalendarDay | null) {
  const opened: BirthdayPickerRequest[] = [];
  const show: OpenBirthdayPicker = (picker) => {
    opened.push(picker);
    return Promise.resolve(day);
  };
  return { show, opened };
}

/**
 * Changes the seeded configs of country 2 in place, then waits until the container's own config
 * carries the new age. Call it before the prompt, which would otherwise work with the seeded age.
 */
async function withMinimumAge(minimumAge: number) {
  const configs = stack.backend.store.get<CatalogueSeed>("catalogue").configs;
  for (const config of configs.filter((seed) => seed.countryId === 2)) {
    config.minimumAge = minimumAge;
  }
  const { countryLanguageConfigProvider } = await import("../bloc/country-language-config");
  // The listener keeps the config provider alive while it loads and through the rest of the test.
  stack.container.listen(countryLanguageConfigProvider, () => {});
  await vi.waitFor(() =>
    expect(stack.container.read(countryLanguageConfigProvider)?.minimumAge).toBe(minimumAge),
  );
}

/**
 * Counts from the start of the stack, which is new for each test.
 */
const birthdayRequests = () => stack.transport.to("/birthdate").length;

describe("the legal-birthday prompt", () => {
  it("opens the picker from 100 years back to today, at the minimum age", async () => {
    await withMinimumAge(16);
    // A null answer stands for a picker closed without a day.
    const picker = pickerAnswering(null);
    await askLegalBirthday(picker.show, stack.container, TODAY);
    const [props] = picker.opened;
    expect([props?.title, props?.tag]).toEqual(["When is your birthday?", "onboarding_birthday"]);
    // With 2026-03-01 as today, 100 years back gives 1926-03-01, and the minimum age of 16 gives
    // 2010-03-01 as the first day shown.
    expect([
      props?.earliest.toString(),
      props?.initial.toString(),
      props?.latest.toString(),
    ]).toEqual(["1926-03-01", "2010-03-01", "2026-03-01"]);
    // Without a picked day nothing is stored.
    expect(readPersistentValue(stack.container, onboardingKeys.legalBirthday)).toBeNull();
  });

  // The two days sit around the minimum age: 2010-03-01 makes the user exactly 16 today and is
  // kept locally, while 2009-03-01 makes them 17 and is sent as well.
  it.each([
    { picked: CalendarDay.of(2010, 3, 1), sent: false },
    { picked: CalendarDay.of(2009, 3, 1), sent: true },
  ])("keeps $picked and sends it: $sent, with minimum age 16", async ({ picked, sent }) => {
    await withMinimumAge(16);
    await askLegalBirthday(pickerAnswering(picked).show, stack.container, TODAY);
    // The day is stored as a midnight timestamp without a zone, in both cases.
    expect(readPersistentValue(stack.container, onboardingKeys.legalBirthday)).toBe(
      `${picked?.toString()}T00:00:00.000`,
    );
    expect(birthdayRequests()).toBe(sent ? 1 : 0);
    if (sent) {
      // Polls because the sent day may reach the profile after the prompt has returned.
      await vi.waitFor(() =>
        expect(stack.container.read(profileProvider).data?.birthdate?.toString()).toBe(
          "2009-03-01",
        ),
      );
    }
  });
});

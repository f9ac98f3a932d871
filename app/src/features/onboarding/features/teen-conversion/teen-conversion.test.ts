// @vitest-environment node
import { accounts, type CatalogueSeed, localSecrets } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { CalendarDay } from "../../../../common/extension/calendar-day";
import { setPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { onboardingTeenConversionBirthdayProvider } from "../../../profile/bloc/profile-actions";
import {
  type AccountTestStack,
  startAccountTestStack,
} from "../../bloc/account-test-stack.fixtures";
import { countryLanguageConfigProvider } from "../../bloc/country-language-config";
import { onboardingKeys } from "../../stored-keys";
import {
  onboardingTeenConversionEmailProvider,
  onboardingTeenConversionProvider,
  teenConversionEmailValidation,
  teenConversionPasswordValidation,
} from "./teen-conversion";

/**
 * Built anew before each test and closed after it, so accounts and stored values changed by one
 * test do not reach the next.
 */
let stack: AccountTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startAccountTestStack();
});
afterEach(() => stack.close());

/**
 * Signs a demo account in and returns its uuid once the profile and the configuration are loaded.
 * Pass null as minimumAge for a configuration that names no age.
 */
async function signedIn(username: string, minimumAge: number | null = 14) {
  // Changed in the backend's store ahead of the sign-in, so that the configuration the client
  // loads later carries the chosen age.
  for (const config of stack.backend.store.get<CatalogueSeed>("catalogue").configs) {
    config.minimumAge = minimumAge;
  }
  const uuid = await signInDemoAccount(stack, username);
  await stack.container.read(profileProvider.notifier).refresh();
  // The empty listener keeps a subscription on the configuration while waitFor polls it with read.
  stack.container.listen(countryLanguageConfigProvider, () => {});
  // Until the configuration is there the minimum age reads as null and the offer is false, so a
  // test expecting false could pass for the wrong reason.
  await vi.waitFor(() =>
    expect(stack.container.read(countryLanguageConfigProvider)).not.toBeNull(),
  );
  return uuid;
}

const storeBirthday = (text: string) =>
  setPersistentValue(stack.container, onboardingKeys.legalBirthday, text);
const today = () => CalendarDay.today();
/**
 * The Date months count from 0, hence the minus one. A day past the end of the month rolls over:
 * 31 January becomes day 32, which is 1 February.
 */
const dayAfter = (day: CalendarDay) =>
  CalendarDay.fromLocalDate(new Date(day.year, day.month - 1, day.day + 1));

describe("onboardingTeenConversionProvider", () => {
  // The first two cases sit on either side of the limit. If today is 10 May 2024, a birth on 10
  // May 2010 makes 14 full years and is offered, while 11 May 2010 makes 13 and is not.
  it.each([
    {
      case: "exactly the minimum age today",
      birthday: () => today().minusYears(14).toLocalMidnightIso(),
      offered: true,
    },
    {
      case: "a day short of it",
      birthday: () => dayAfter(today().minusYears(14)).toLocalMidnightIso(),
      offered: false,
    },
    { case: "an unreadable stored text", birthday: () => "some day", offered: false },
    { case: "no stored birthday", birthday: () => null, offered: false },
  ])("offers a restricted child with $case: $offered", async ({ birthday, offered }) => {
    await signedIn("ben.schmidt");
    const stored = birthday();
    // Null leaves the key unwritten, which is a different case from storing a text that cannot be
    // parsed.
    if (stored !== null) {
      storeBirthday(stored);
    }
    expect(stack.container.read(onboardingTeenConversionProvider)).toBe(offered);
  });

  it.each([
    { case: "no minimum age in the configuration", username: "ben.schmidt", minimumAge: null },
    { case: "a user who is no restricted child", username: "tomas.novak", minimumAge: 14 },
  ])("offers nothing with $case", async ({ username, minimumAge }) => {
    await signedIn(username, minimumAge);
    // Thirty years is far above the limit of 14, so the age cannot be what makes the result false.
    storeBirthday(today().minusYears(30).toLocalMidnightIso());
    expect(stack.container.read(onboardingTeenConversionProvider)).toBe(false);
  });
});

describe("the teen conversion's e-mail and birthday", () => {
  const emailHolder = () => stack.container.read(onboardingTeenConversionEmailProvider.notifier);
  const account = (uuid: string) =>
    accounts(stack.backend.store).find((entry) => entry.uuid === uuid);

  // These providers are autoDispose. Without a listener their state could be dropped between the
  // submit and the reads that check it.
  beforeEach(() => {
    stack.container.listen(onboardingTeenConversionEmailProvider, () => {});
    stack.container.listen(teenConversionEmailValidation, () => {});
    stack.container.listen(teenConversionPasswordValidation, () => {});
  });

  it("sets the e-mail with the password, and the birthday then ends the restriction", async () => {
    const uuid = await signedIn("ben.schmidt");
    await emailHolder().submit("ben@example.com", localSecrets.demoAccountPassword);
    expect(stack.container.read(onboardingTeenConversionEmailProvider).data).toBe(true);
    expect(account(uuid)?.email).toBe("ben@example.com");
    // The saved e-mail alone must not lift the restriction; that is left to the birthday request
    // that follows.
    expect(account(uuid)?.isRestrictedChild).toBe(true);
    await stack.container
      .read(onboardingTeenConversionBirthdayProvider.notifier)
      .submit(today().minusYears(14));
    expect(account(uuid)?.isRestrictedChild).toBe(false);
  });

  it.each([
    {
      case: "a wrong password",
      email: "ben@example.com",
      password: "wrong",
      field: "password",
      text: "password",
    },
    {
      case: "an address in use",
      email: "lena.kraus@example.com",
      password: localSecrets.demoAccountPassword,
      field: "email",
      text: "emailInUse",
    },
  ])(
    "shows $case under its input and sends no birthday",
    async ({ email, password, field, text }) => {
      const uuid = await signedIn("ben.schmidt");
      await emailHolder().submit(email, password);
      const shown = {
        email: stack.container.read(teenConversionEmailValidation)?.type ?? null,
        password: stack.container.read(teenConversionPasswordValidation)?.type ?? null,
      };
      // The computed key replaces one of the two nulls, so the other input is checked to be free
      // of errors as well. For the wrong password this expects email null and password "password".
      expect(shown).toEqual({ email: null, password: null, [field]: text });
      expect(account(uuid)?.email).toBeNull();
      // The sheet is not rendered here, so this shows that the e-mail holder itself sends no
      // birthday after a refusal.
      expect(stack.transport.to("/birthdate")).toHaveLength(0);
    },
  );

  it("hands a refused address that is no field error to the app's error display", async () => {
    const uuid = await signedIn("ben.schmidt");
    const errors: ExceptionEvent[] = [];
    stack.container.read(eventBusProvider).listen(ExceptionEvent, (event) => errors.push(event));
    // The backend refuses "ben" as an address, but with an error that fieldRefusal maps to null.
    await emailHolder().submit("ben", localSecrets.demoAccountPassword);
    expect(stack.container.read(teenConversionEmailValidation)).toBeNull();
    // The event may arrive after submit has settled, so the test waits for it. Exactly one is
    // expected.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(account(uuid)?.email).toBeNull();
    // The sheet disables its inputs while isLoading is true, so a refusal has to reset it for
    // another try.
    expect(stack.container.read(onboardingTeenConversionEmailProvider).isLoading).toBe(false);
  });
});

// @vitest-environment node
import { type CatalogueSeed, planFault } from "@brimora/local-backend";
import type { Listenable } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import { countryByIpProvider } from "../../../common/bloc/catalogue/country-by-ip-bloc";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { Country } from "../../../common/model/catalogue/country";
import { LanguageMinimal } from "../../../common/model/catalogue/language";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { onboardingKeys } from "../stored-keys";
import { type AccountTestStack, startAccountTestStack } from "./account-test-stack.fixtures";
import {
  countryLanguageConfigProvider,
  isAgeSelectionRequiredProvider,
  isOnboardingBirthdateRequiredProvider,
} from "./country-language-config";

/**
 * Tests edit the seeded catalogue in place, so each one counts on a stack of its own, started
 * before it and closed after it.
 */
let stack: AccountTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startAccountTestStack();
  // Holds a listener on the registration answers for the whole test, so that they stay observed
  // even while the provider under test is in a branch that does not watch them.
  stack.container.listen(registrationStateProvider, () => {});
});
afterEach(() => stack.close());

const catalogue = () => stack.backend.store.get<CatalogueSeed>("catalogue");
/**
 * The empty listener keeps an auto-dispose provider alive between reads. Without it, each read
 * could build the provider anew and lose the loading already under way.
 */
const watched = <T>(entry: Listenable<T>) => {
  stack.container.listen(entry, () => {});
  return () => stack.container.read(entry);
};
const config = () => watched(countryLanguageConfigProvider);
const answers = () => stack.container.read(registrationStateProvider.notifier);
/**
 * Callers assign to the returned entry, so it must be the store's own object and not a copy. The
 * throw makes a missing seed fail here instead of leaving a test that changes nothing.
 */
const configFor = (countryId: number, languageCode: string) => {
  const found = catalogue().configs.find(
    (seed) => seed.countryId === countryId && seed.languageCode === languageCode,
  );
  if (found === undefined) {
    throw new Error(`No seeded configuration ${countryId}/${languageCode}`);
  }
  return found;
};

describe("countryLanguageConfigProvider", () => {
  // Walks the signed-out order of precedence: no answers give GB from the network. Country 2
  // without a primary language falls back to the interface language, hence DE with "en", and
  // choosing German then gives DE with "de".
  it("takes the network country's before any answer, then the chosen country's", async () => {
    const current = config();
    await vi.waitFor(() => expect(current()?.country.code).toBe("GB"));
    answers().update({ country: new Country(2, "Deutschland", "DE") });
    await vi.waitFor(() =>
      expect([current()?.country.code, current()?.language.code]).toEqual(["DE", "en"]),
    );
    answers().setPrimaryLanguage(new LanguageMinimal(2, "Deutsch", "de"));
    await vi.waitFor(() => expect(current()?.language.code).toBe("de"));
  });

  // A successful lookup leads to a request by country id, 1, and a failed one to a request by
  // country code, GB.
  it.each([
    ["answers", "200", "countries/1/languages/en/config"],
    ["fails", "500", "countries/GB/languages/en/config"],
  ] as const)(
    "asks once, when the network country's lookup %s",
    async (_case, lookup, expected) => {
      // The fault has to be planned before the configuration is first watched, because watching it
      // starts the lookup.
      if (lookup !== "200") {
        planFault(stack.backend.store, "/countries/by-ip", lookup);
      }
      const current = config();
      await vi.waitFor(() => expect(current()?.country.code).toBe("GB"));
      const asked = stack.container
        .read(apiTrackingProvider)
        .data.flatMap((record) => (record.path?.endsWith("/config") ? [record.path] : []));
      // Comparing the whole list also rules out a second request, such as one by code followed by
      // one by id.
      expect(asked).toEqual([expected]);
    },
  );

  it("takes nothing with a token until the profile is there, then the user's", async () => {
    await signInDemoAccount(stack, "amelie.dupont");
    const current = config();
    // Read at once, without waiting: a token with no loaded profile gives null and does not fall
    // back to the network country.
    expect(current()).toBeNull();
    await stack.container.read(profileProvider.notifier).refresh();
    await vi.waitFor(() => expect(current()?.country.code).toBe("FR"));
    expect(current()?.minimumAge).toBe(15);
  });

  it("gives the user's after a sign-in once nothing watched the network country's", async () => {
    const signedOut = stack.container.listen(countryLanguageConfigProvider, () => {});
    await vi.waitFor(() => expect(signedOut.read()?.country.code).toBe("GB"));
    // The provider reads the token without watching it, so a sign-in alone does not rebuild it.
    // Dropping the last listener lets it be disposed, and the next watcher builds it again with
    // the token present.
    signedOut.close();
    await signInDemoAccount(stack, "amelie.dupont");
    await stack.container.read(profileProvider.notifier).refresh();
    const current = config();
    await vi.waitFor(() => expect(current()?.country.code).toBe("FR"));
  });
});

describe("isAgeSelectionRequiredProvider", () => {
  // The check compares with null, so a minimum age of 0 still counts as one. With null the answer
  // falls to the network country, here GB, which gives false.
  it.each([
    { case: "any minimum age, even 0", minimumAge: 0, required: true },
    { case: "a configuration without a minimum age", minimumAge: null, required: false },
  ])("with $case asks: $required", async ({ minimumAge, required }) => {
    configFor(1, "en").minimumAge = minimumAge;
    const current = config();
    // Until the configuration has loaded, its minimum age counts as missing, and the null case
    // would pass without testing anything.
    await vi.waitFor(() => expect(current()).not.toBeNull());
    expect(stack.container.read(isAgeSelectionRequiredProvider)).toBe(required);
  });

  it("asks in the United States, whose configuration sets no minimum age", async () => {
    catalogue().byIp.countryId = 7;
    // The age check reads the network country once without watching it, so the lookup must have
    // finished before that check is first built.
    stack.container.listen(countryByIpProvider, () => {});
    await vi.waitFor(() => expect(stack.container.read(countryByIpCountry())).toBe("US"));
    const current = config();
    await vi.waitFor(() => expect(current()?.country.code).toBe("US"));
    expect(current()?.minimumAge).toBeNull();
    expect(watched(isAgeSelectionRequiredProvider)()).toBe(true);
  });
});

describe("isOnboardingBirthdateRequiredProvider", () => {
  // The profile is refreshed before watching, since a signed-in user's configuration stays null
  // until the profile has loaded.
  async function childSignedIn() {
    await signInDemoAccount(stack, "ben.schmidt");
    await stack.container.read(profileProvider.notifier).refresh();
    return watched(isOnboardingBirthdateRequiredProvider);
  }

  it("asks a restricted child until any legal birthday is stored", async () => {
    const required = await childSignedIn();
    await vi.waitFor(() => expect(required()).toBe(true));
    // The provider only tests the stored value for null and does not parse it, so even this text
    // ends the question.
    setPersistentValue(stack.container, onboardingKeys.legalBirthday, "not a date");
    expect(required()).toBe(false);
  });

  it("never asks a child where the country sets no minimum age, outside the United States", async () => {
    configFor(2, "de").minimumAge = null;
    const required = await childSignedIn();
    // Before the configuration arrives the answer would be false anyway, so the wait makes the
    // next expectation meaningful.
    await vi.waitFor(() => expect(config()()?.country.code).toBe("DE"));
    expect(required()).toBe(false);
  });

  it("never asks a user who is no restricted child", async () => {
    await signInDemoAccount(stack, "tomas.novak");
    await stack.container.read(profileProvider.notifier).refresh();
    expect(watched(isOnboardingBirthdateRequiredProvider)()).toBe(false);
  });
});

/**
 * Yields null while the lookup has no data, which lets the caller poll until a code appears.
 */
function countryByIpCountry() {
  return countryByIpProvider.select((state) => state.data?.country?.code ?? null);
}

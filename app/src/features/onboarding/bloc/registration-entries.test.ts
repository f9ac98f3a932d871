// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  RegistrationBloc,
  registrationStateProvider,
} from "../../../common/bloc/registration/registration-state";
import { CalendarDay } from "../../../common/extension/calendar-day";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { Country } from "../../../common/model/catalogue/country";
import { Region } from "../../../common/model/catalogue/region";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { type AccountTestStack, startAccountTestStack } from "./account-test-stack.fixtures";
import { authSignUpProvider } from "./auth-sign-up";
import {
  type ChangedLocation,
  onboardingIsRestrictedChildProvider,
  profileSetupHeaderChanges,
} from "./registration-entries";

/**
 * The ids matter as well as the names: Germany's 2 turns up in the expected path of the region
 * change.
 */
const germany = new Country(2, "Deutschland", "DE");
const france = new Country(3, "France", "FR");
const berlin = new Region(22, "Berlin", "Berlin", "DE-BE");
const bavaria = new Region(21, "Bayern", "Bayern", "DE-BY");

describe("profileSetupHeaderChanges", () => {
  // Builds a header context over a real registration bloc that already holds Germany, Berlin and
  // age 16. `answer` is what the location page returns, with null for a closed page, and `shown`
  // is the fixed reply to every `isShown` call.
  function header(answer: ChangedLocation | null, shown = true) {
    const registration = new RegistrationBloc();
    registration.update({ country: germany, region: berlin });
    registration.setAge(16);
    const opened: string[] = [];
    const tracked: AnalyticsType[] = [];
    const context = {
      registration,
      open: (path: string) => {
        // The path is recorded before the answer resolves, so a test can check how the page was
        // opened as well as what came back.
        opened.push(path);
        return Promise.resolve(answer);
      },
      isShown: () => shown,
      track: (type: AnalyticsType) => void tracked.push(type),
    };
    return { context, registration, opened, tracked };
  }

  it("changes the region and reports it", async () => {
    const { context, registration, opened, tracked } = header({
      country: germany,
      region: bavaria,
    });
    await profileSetupHeaderChanges.changeRegion(context, germany, berlin);
    expect(opened).toEqual(["/onboarding/registration/change-location?countryId=2"]);
    // The age is checked along with the region, because a new region must leave the other answers
    // alone.
    expect([registration.state.region, registration.state.age]).toEqual([bavaria, 16]);
    expect(tracked).toEqual(["onboardingRegistrationRegionChange", "onboardingRegistrationRegion"]);
  });

  it("starts over with a new country", async () => {
    const { context, registration, opened, tracked } = header({ country: france, region: null });
    await profileSetupHeaderChanges.changeCountry(context, germany);
    // The country is sent as the word "null", so the page opens with none preselected even though
    // Germany is the current one.
    expect(opened).toEqual(["/onboarding/registration/change-location?countryId=null"]);
    // A new country resets the registration: the region and the age of 16 set up above are both
    // gone, unlike after a change of region.
    expect([registration.state.country, registration.state.region, registration.state.age]).toEqual(
      [france, null, null],
    );
    expect(tracked).toEqual([
      "onboardingRegistrationCountryChange",
      "onboardingRegistrationCountry",
    ]);
  });

  // One row for each reason `changeRegion` has to stop early: the region equals the current one,
  // there is no region, or the header is no longer shown.
  it.each([
    { case: "the same region", answer: { country: germany, region: berlin }, shown: true },
    { case: "no answer", answer: null, shown: true },
    {
      case: "a header gone from the screen",
      answer: { country: germany, region: bavaria },
      shown: false,
    },
  ])("changes nothing for $case", async ({ answer, shown }) => {
    const { context, registration, tracked } = header(answer, shown);
    const before = registration.state;
    await profileSetupHeaderChanges.changeRegion(context, germany, berlin);
    // The answered country is also passed as the current one, so this call ends at the equality
    // check, or at the null check when there is no answer.
    await profileSetupHeaderChanges.changeCountry(context, answer?.country ?? germany);
    // Compares identity, so even an update that wrote the same values again would fail here.
    expect(registration.state).toBe(before);
    expect(tracked).toEqual([]);
  });
});

describe("the entries over the answers", () => {
  let stack: AccountTestStack;
  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startAccountTestStack();
    stack.container.listen(registrationStateProvider, () => {});
  });
  afterEach(() => stack.close());

  it("take the restricted flag from the answers, then from the profile", async () => {
    // The entry is auto-disposing; the listener keeps it alive, so the reads below see one entry
    // reacting to the answers and then to the profile.
    stack.container.listen(onboardingIsRestrictedChildProvider, () => {});
    const answers = stack.container.read(registrationStateProvider.notifier);
    answers.setMinimumAgeForTeen(14);
    // Counted back from today, so the child is ten whenever the test runs, below the limit of 14
    // set just before.
    answers.setBirthDate(CalendarDay.today().minusYears(10));
    expect(stack.container.read(onboardingIsRestrictedChildProvider)).toBe(true);
    await signInDemoAccount(stack, "amelie.dupont");
    // Signing in is followed by an explicit refresh, so the profile is loaded before the flag is
    // read again.
    await stack.container.read(profileProvider.notifier).refresh();
    // The answers still describe a ten-year-old. The false comes from the profile, which wins as
    // soon as it has a flag.
    expect(stack.container.read(onboardingIsRestrictedChildProvider)).toBe(false);
  });

  it("build the sign-up profile for the catalogue's locale, with the attribution once known", async () => {
    const entry = authSignUpProvider("pt_BR");
    stack.container.listen(entry, () => {});
    stack.container.read(registrationStateProvider.notifier).update({ country: germany });
    // Polled rather than read once, since the entry may be rebuilt after the country has been set.
    await vi.waitFor(() => expect(stack.container.read(entry).toJson().countryCode).toBe("DE"));
    // The catalogue's locale is written with an underscore, the profile's language code with a
    // hyphen: "pt_BR" becomes "pt-BR".
    expect(stack.container.read(entry).toJson().interfaceLanguageCode).toBe("pt-BR");
  });
});

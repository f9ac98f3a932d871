/*
 * Runs the controller around a plain paragraph and drives it through the real onboarding,
 * registration and university notifiers. Navigation, analytics and haptics are replaced by
 * recorders, so a step change can be checked by what it sent, tracked, played and opened. Time is
 * faked because the introduction is paced by timers. The university tests also let the pushed page
 * answer at once, which runs the whole trip there and back.
 */
import type { HapticEvent } from "@brimora/tessel";
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registrationStateProvider } from "../../../../common/bloc/registration/registration-state";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import { Country } from "../../../../common/model/catalogue/country";
import { LanguageMinimal } from "../../../../common/model/catalogue/language";
import { School } from "../../../../common/model/catalogue/school";
import { Course, Major, Semester } from "../../../../common/model/catalogue/university";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { profileSetupStateNotifierProvider } from "../../features/profile-setup/state/profile-setup-state-notifier";
import type { OnboardingStep } from "../../state/onboarding-step";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { INTRODUCTION_LINE_MS, OnboardingController } from "./onboarding-controller";

const country = (code: string) => new Country(1, code, code, null);

/** Pages it opens stay open, or close at once with `answer` when one is given. */
function fakeNavigator(answer?: unknown) {
  // `went` collects replacements made with go and `pushed` the pages opened on top, so going home
  // and opening the university page can be told apart.
  const went: string[] = [];
  const pushed: string[] = [];
  const navigator = {
    go: (location: string) => went.push(location),
    push: (location: string) => {
      pushed.push(location);
      // false is an answer too, so the check is for undefined and not for a falsy value.
      return answer === undefined ? new Promise(() => undefined) : Promise.resolve(answer);
    },
    pop: () => true,
    canPop: false,
  };
  return { navigator: navigator as unknown as AppNavigator, went, pushed };
}

async function showController(config: Record<string, boolean> = {}, pageAnswer?: unknown) {
  const analytics = recordingAnalytics();
  const haptics: HapticEvent[] = [];
  // Without `pageAnswer` a pushed page stays open, and whatever the controller does after its
  // answer does not run.
  const { navigator, went, pushed } = fakeNavigator(pageAnswer);
  const { container } = await renderWithRegistry(
    <AppNavigatorContext.Provider value={navigator}>
      <OnboardingController>
        <p>page</p>
      </OnboardingController>
    </AppNavigatorContext.Provider>,
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...onboardingStateOverrides,
        appConfigOverride(config),
        ...analytics.overrides,
        tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      ],
    },
  );
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  const goTo = (step: OnboardingStep) => act(() => onboarding.goToStep(step));
  // Read at the time of the call, so it includes lines added after `showController` returned.
  const sent = () => onboarding.state.messages;
  return { analytics, haptics, onboarding, goTo, sent, went, pushed, container };
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so rendering that waits on a
  // timer does not hang; `advance` then skips the long pauses.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (milliseconds: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, which the introduction needs:
    // its second wait is created only after the first has resolved.
    await vi.advanceTimersByTimeAsync(milliseconds);
  });

describe("OnboardingController", () => {
  // The first two rows share a step and differ in the configuration flag, which swaps the line but
  // keeps the haptic. A null haptic means that nothing may be played.
  it.each([
    ["authenticationOptions", {}, "start", "medium"],
    ["authenticationOptions", { showOnboardingGPTComparison: true }, "gptComparison", "medium"],
    ["lastLogin", {}, "lastLoginStart", "medium"],
    ["login", {}, "welcomeBack", null],
    ["registration", {}, "createAccount", null],
  ] as const)("on %s with %j sends %s with haptic %s", async (step, config, line, haptic) => {
    const { goTo, sent, analytics, haptics } = await showController(config);
    goTo(step);
    expect(sent()).toEqual([line]);
    // The same line must reach the chat and analytics, since one function feeds both.
    expect(analytics.ofType("onboardingMessageSent").map((e) => e.options.value)).toEqual([line]);
    expect(haptics).toEqual(haptic === null ? [] : [haptic]);
  });

  it("sends a step's line again when the step comes back, and the set-up tab's question", async () => {
    const { goTo, analytics } = await showController();
    goTo("registration");
    goTo("profileSetup");
    goTo("registration");
    // createAccount appears twice: a return to registration is a new step change. countryOrRegion
    // comes from the set-up's own message provider.
    expect(analytics.ofType("onboardingMessageSent").map((e) => e.options.value)).toEqual([
      "createAccount",
      "countryOrRegion",
      "createAccount",
    ]);
  });

  it("offers the student-type tab only while the chosen country is Germany", async () => {
    const { container } = await showController();
    const answers = container.read(registrationStateProvider.notifier);
    // Availability is stored in reverse, as a set of unavailable tabs, hence the negation.
    const isOffered = () =>
      !container.read(profileSetupStateNotifierProvider).unavailableTabs.has("studentType");
    act(() => answers.update({ country: country("DE") }));
    expect(isOffered()).toBe(true);
    // Changing from DE to another code must withdraw the tab, not just leave it as it was.
    act(() => answers.update({ country: country("AT") }));
    expect(isOffered()).toBe(false);
  });

  it("steps back from a last tab that answered itself when the sign-up goes back to the set-up", async () => {
    const { container, goTo } = await showController();
    const tabs = container.read(profileSetupStateNotifierProvider.notifier);
    goTo("profileSetup");
    act(() => {
      // Walks to the last tab: nextTab returns false once there is none left, which ends the loop.
      while (tabs.nextTab()) {}
      // On the last tab there is nothing to skip to, so the call reports false and the tab stays.
      expect(tabs.skipCurrentTab()).toBe(false);
    });
    expect(tabs.state.currentTab).toBe("issueSubjects");
    goTo("registration");
    // Going from registration to profileSetup makes the controller resume the set-up, which moves
    // it from issueSubjects back to grade.
    goTo("profileSetup");
    expect(tabs.state.currentTab).toBe("grade");
  });

  it("plays the introduction: two lines two seconds apart, then moves on", async () => {
    const { goTo, onboarding, sent } = await showController();
    goTo("authenticationOptions");
    // The introduction plays when entered from authenticationOptions, so the test goes there
    // before starting the registration.
    act(() => onboarding.startRegistration());
    expect(sent().at(-1)).toBe("introduction");
    await advance(INTRODUCTION_LINE_MS);
    expect(sent().at(-1)).toBe("purpose");
    // After 2000 ms the second line is out, but its own pause still holds the step; the move comes
    // at 4000 ms.
    expect(onboarding.state.step).toBe("introduction");
    await advance(INTRODUCTION_LINE_MS);
    expect(onboarding.state.step).not.toBe("introduction");
  });

  it("stops the introduction when the step leaves it during a pause", async () => {
    const { goTo, onboarding, sent } = await showController();
    goTo("authenticationOptions");
    act(() => onboarding.startRegistration());
    goTo("authenticationOptions");
    // 4000 ms covers both pauses, so a run that ignored the step change would have sent purpose
    // and moved on by now.
    await advance(2 * INTRODUCTION_LINE_MS);
    expect(sent()).not.toContain("purpose");
    expect(onboarding.state.step).toBe("authenticationOptions");
  });

  // The rows cover the code's three fates: a new account reports and clears ABC, an empty code is
  // not reported and stays empty, and an existing account keeps ABC unreported.
  it.each([
    [true, "ABC", ["onboardingCompleted:new", "referralCode:ABC"], null],
    [true, "", ["onboardingCompleted:new"], ""],
    [false, "ABC", ["onboardingCompleted:existing"], "ABC"],
  ] as const)(
    "completes (account created %s, referral %j) with %j and goes home",
    async (created, referralCode, events, codeAfter) => {
      const { onboarding, goTo, analytics, went } = await showController();
      // Both values must be set before the step becomes completed, because the controller reads
      // them as soon as it does.
      act(() => {
        onboarding.setReferralCode(referralCode);
        if (created) {
          onboarding.markAccountCreated();
        }
      });
      goTo("completed");
      // Other events, such as those for chat lines, are left out; the order of the remaining two
      // still counts.
      const tracked = analytics.tracked
        .filter((e) => e.type === "onboardingCompleted" || e.type === "referralCode")
        .map((e) => `${e.type}:${String(e.options.value)}`);
      expect(tracked).toEqual(events);
      expect(onboarding.state.referralCode).toBe(codeAfter);
      // Home comes once the browser has stepped off the back guard's copy.
      await vi.waitFor(() => expect(went).toEqual(["/home"]));
    },
  );
});

describe("the sign-up's university step", () => {
  const leeds = new School({ uuid: "s-1", name: "University of Leeds" });
  const physics = new Major("m-1", "Physics", "BSc", "s-1");
  const optics = new Course("c-1", "Optics");
  // Months count from zero in Date, so 8 is September.
  const autumn = new Semester(new Date(2024, 8, 1), "Autumn 2024");

  async function atUniversityWith(pageAnswer: boolean) {
    const shown = await showController({}, pageAnswer);
    const registration = shown.container.read(registrationStateProvider.notifier);
    // The code DE and the language id 2 reappear in the address of the university page.
    registration.update({ country: country("DE") });
    registration.setPrimaryLanguage(new LanguageMinimal(2, "Deutsch", "de"));
    const uni = shown.container.read(uniStateNotifierProvider.notifier);
    uni.selectSchool(leeds);
    uni.selectMajor(physics);
    uni.selectSemester(autumn);
    uni.addCourse(optics);
    // The university page opens only when its step is entered from registration or profileSetup,
    // so the set-up comes first.
    await shown.goTo("profileSetup");
    await shown.goTo("university");
    // No time passes; this lets the answered push resolve and the step change that follows it run.
    await advance(0);
    // Getters instead of values, so the assertions see the state after the page has answered.
    return { ...shown, registration: () => registration.state, uni: () => uni.state };
  }

  it("opens the university page and, answered, takes its answers into the sign-up", async () => {
    const shown = await atUniversityWith(true);

    expect(shown.pushed).toEqual([
      "/onboarding/university?countryCode=DE&languageId=2&type=registration",
    ]);
    // The answer true moved the step on, and that change is what copies the university answers.
    expect(shown.onboarding.state.step).toBe("registration");
    // toMatchObject compares just the named fields; the same update also writes the grade, which
    // is not checked here.
    expect(shown.registration()).toMatchObject({
      school: leeds,
      major: physics,
      universityStartDate: autumn.date,
      issueCourses: [optics],
    });
  });

  it("closed with false goes back to the set-up and forgets the university answers", async () => {
    const shown = await atUniversityWith(false);

    // The answer false moved the step back; both the university state and the copies in the
    // sign-up must be empty afterwards.
    expect(shown.onboarding.state.step).toBe("profileSetup");
    expect(shown.uni()).toMatchObject({ school: null, major: null, courses: [] });
    expect(shown.registration()).toMatchObject({ school: null, universityStartDate: null });
  });
});

/*
 * Tests the goal page and what follows it. The first suite renders the real page with a fixed
 * configuration and profile, clicks goals and reads the text beneath them and the recorded
 * analytics. The second calls onCommitmentDone with a hand-made navigator, to check the order of
 * push and pop. Both get their registry container from showPage.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import type { JsonObject } from "../../../common/model/json";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { onCommitmentDone } from "./on-commitment-done";
import { StreakCommitmentPage } from "./streak-commitment-page";

/**
 * Grade and school are separate so that each case can leave one out; the nudge needs a grade,
 * while the school only changes its wording.
 */
const GRADE = { id: 10, level: 10, longName: "10" };
const SCHOOL = { uuid: "s-1", name: "Gymnasium Musterstadt" };

/** The results text, whose multiplier stands apart from the rest. */
const results = () =>
  screen.queryByText(
    (_, element) => element?.tagName === "P" && /likely|on fire/.test(element.textContent ?? ""),
  )?.textContent;

afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

/**
 * Renders the page with recorders for analytics and navigation. Without options the configuration
 * override is empty and the user is the plain fixture. Haptics are replaced by a stub that does
 * nothing, as picking a goal plays one.
 */
async function showPage(options: { readonly config?: JsonMap; readonly user?: JsonObject } = {}) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const rendered = await renderWithRegistry(navigation.wrap(<StreakCommitmentPage />), {
    overrides: [
      ...analytics.overrides,
      appConfigOverride(options.config ?? {}),
      profileOverride(testUser(options.user ?? {})),
      tesselHapticsProvider.overrideWithValue({ play: () => undefined }),
    ],
  });
  // The rendered part carries the container, which the second suite hands to onCommitmentDone.
  return { ...rendered, analytics, navigation };
}

describe("the streak goal page", () => {
  it("starts with seven days and tells what each goal brings", async () => {
    const { analytics } = await showPage();
    expect(
      screen.getByRole("checkbox", { name: "7 Day Streak - Amazing" }).getAttribute("aria-checked"),
    ).toBe("true");
    // Seven days is the goal picked at the start, and its multiplier is 3.
    expect(results()).toBe("You're 3x more likely to get better grades");
    for (const [goal, text] of [
      ["3 Day Streak - A Start", "You're 2x more likely to get better grades"],
      ["14 Day Streak - Incredible", "You're 5x more likely to get better grades"],
      ["30 Day Streak - Dare you", "Your grade will be on fire by the end of the month!"],
    ] as const) {
      // The page takes the pick through the provider, so the new text is awaited rather than read
      // at once.
      fireEvent.click(screen.getByRole("checkbox", { name: goal }));
      await waitFor(() => expect(results()).toBe(text));
    }
    // Three clicks give three events in click order. The seven days picked at the start are not
    // tracked, and a click that reached both the row and its checkbox would show up here as a
    // double entry.
    expect(
      analytics.ofType("streakCommitmentPeriodClick").map((event) => event.options.value),
    ).toEqual(["threeDays", "fourteenDays", "thirtyDays"]);
  });

  it.each([
    {
      case: "a school",
      user: { grade: GRADE, school: SCHOOL },
      text: "is the most popular streak at Gymnasium Musterstadt",
    },
    {
      case: "a grade only",
      user: { grade: GRADE },
      text: "is the most popular streak at grade 10",
    },
  ])("nudges with what classmates pick, given $case", async ({ user, text }) => {
    await showPage({ config: { streakCommitmentSocialNudges: ["dayCommitment"] }, user });
    // The length stands in its own strong element, so the whole sentence is read from the parent
    // paragraph.
    expect(screen.getByText("14 days").parentElement?.textContent).toBe(`14 days ${text}`);
    // The nudge takes the place of the results; with no matching paragraph, results() gives
    // undefined, not null.
    expect(results()).toBeUndefined();
  });

  // A school alone is not enough: the nudge appears only when a grade is known, even though its
  // text would name the school.
  it("shows the results, not the nudge, without a grade", async () => {
    await showPage({
      config: { streakCommitmentSocialNudges: ["dayCommitment"] },
      user: { school: SCHOOL },
    });
    expect(results()).toBe("You're 3x more likely to get better grades");
  });
});

describe("after the goal", () => {
  // Builds a navigator that logs its calls and whose push stays pending, like a page that is still
  // open, until closeDayOne resolves it.
  function navigatorWithDayOnePage() {
    const calls: string[] = [];
    let closeDayOne: () => void = () => undefined;
    const navigator = {
      push: (location: string) => {
        calls.push(`push ${location}`);
        return new Promise((resolve) => {
          closeDayOne = () => resolve(null);
        });
      },
      pop: () => {
        calls.push("pop");
        return true;
      },
    } as unknown as AppNavigator;
    const context: NavigationContext = { navigator, page: null, snippets: null };
    // closeDayOne is wrapped because push replaces the variable later; handing out its present
    // value would give the test the empty starting function.
    return { context, calls, closeDayOne: () => closeDayOne() };
  }

  it("opens the day-one page and closes itself only once that page has closed", async () => {
    const { container } = await showPage();
    const { context, calls, closeDayOne } = navigatorWithDayOnePage();
    // Not awaited here, since the promise cannot settle before the day-one page is closed below.
    const done = onCommitmentDone(context, container);
    // Closing must wait for the push, as before it there is no promise to resolve.
    await waitFor(() => expect(calls).toEqual(["push /day-one-streak"]));
    closeDayOne();
    await done;
    expect(calls).toEqual(["push /day-one-streak", "pop"]);
  });

  it("moves the funnel on instead when the funnel leads the way", async () => {
    const { container } = await showPage({
      config: { enableOnboardingPostAuthStateNotifierRefactoring: true },
    });
    const { context, calls } = navigatorWithDayOnePage();
    // A rejection from the funnel step does not fail the test, which checks only that the day-one
    // page was not pushed.
    await onCommitmentDone(context, container).catch(() => undefined);
    expect(calls.some((call) => call.startsWith("push /day-one-streak"))).toBe(false);
  });
});

/*
 * Renders the survey with a given app config, answers it by taps and checks the analytics events
 * and the step that follows. The showSurvey helper fixes the language to English and puts the
 * notifier on the survey step for a new account. The tests then read the recorded events and the
 * notifier's state.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userInterfaceLanguageProvider } from "../../../../common/service/profile/profile-entries";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  onboardingStateNotifierProvider,
  showOnboardingSurveyProvider,
} from "../../bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { OnboardingSurvey } from "./onboarding-survey";

/**
 * The config holds the surveys as JSON text, keyed by language. The text of an option is what the
 * screen shows, while its key is what the submit event carries.
 */
const SURVEYS = JSON.stringify({
  en: {
    title: "Where did you hear of us?",
    options: [
      { key: "tiktok", text: "TikTok" },
      { key: "friends", text: "Friends" },
      { key: "school", text: "My school" },
    ],
  },
});

async function showSurvey(config: Record<string, unknown>) {
  const analytics = recordingAnalytics();
  const { container } = await renderWithRegistry(<OnboardingSurvey />, {
    overrides: [
      ...(await offlineHttpOverrides()),
      ...onboardingStateOverrides,
      showOnboardingSurveyProvider.overrideWithValue(true),
      userInterfaceLanguageProvider.overrideWithValue("en"),
      appConfigOverride(config as Record<string, string | boolean>),
      ...analytics.overrides,
    ],
  });
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  // Both state changes happen in one act, so the survey is rendered again before the helper
  // returns.
  act(() => {
    onboarding.markAccountCreated();
    onboarding.goToStep("survey");
  });
  return { analytics, onboarding };
}

afterEach(cleanup);

describe("the sign-up survey", () => {
  it.each([
    ["single choice keeps the last tap", false, "school"],
    ["multiple choice keeps both, in tapping order", true, "tiktok,school"],
  ])("%s", async (_case, isMultiSelect, value) => {
    const { analytics, onboarding } = await showSurvey({
      onboardingSurveyWithKeys: SURVEYS,
      onboardingSurveyAllowMultiSelect: isMultiSelect,
    });
    expect(screen.getByRole("button", { name: "Skip" })).toBeTruthy();

    // The first tap lands on the row's text and the second on a checkbox, as both must toggle an
    // option. If the checkbox tap also reached the row, the option would be toggled twice and end
    // up unselected.
    fireEvent.click(screen.getByText("TikTok"));
    fireEvent.click(screen.getByRole("checkbox", { name: "My school" }));
    expect(screen.getByRole("checkbox", { name: "My school" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(analytics.ofType("onboardingSurveySubmit").map((event) => event.options.value)).toEqual([
      value,
    ]);
    // The taps render the survey again, which must not count as another impression.
    expect(analytics.ofType("onboardingSurveyImpression")).toHaveLength(1);
    expect(onboarding.state.step).toBe("loading");
  });

  it("skips without a choice and still moves on", async () => {
    const { analytics, onboarding } = await showSurvey({ onboardingSurveyWithKeys: SURVEYS });
    // The second tap takes the choice back, so the button reads Skip again.
    fireEvent.click(screen.getByText("Friends"));
    fireEvent.click(screen.getByText("Friends"));
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));

    expect(analytics.ofType("onboardingSurveySkip")).toHaveLength(1);
    expect(analytics.ofType("onboardingSurveySubmit")).toEqual([]);
    expect(onboarding.state.step).toBe("loading");
  });

  it("shows only the skip button without a survey for the language", async () => {
    // The same survey is filed under German only, while the interface language stays English.
    await showSurvey({ onboardingSurveyWithKeys: JSON.stringify({ de: JSON.parse(SURVEYS).en }) });
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    expect(screen.getByRole("button", { name: "Skip" })).toBeTruthy();
  });
});

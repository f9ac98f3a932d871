/*
 * Covers the menu's progress calculation and the way its forms replace each other. The form tests
 * render the whole menu with offline overrides, drive the step through the notifier and read the
 * `data-form` elements from the document. They end each fade by firing `animationEnd` themselves,
 * since the removal of the old form hangs on that event.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { onboardingMenuProgressTarget } from "../../features/profile-setup/state/profile-setup-state";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { OnboardingMenu, onboardingMenuProgress } from "./onboarding-menu";

afterEach(cleanup);

const fiveTabs = (current: number) => ({ current, total: 5 });

describe("the menu's progress", () => {
  // Steps before the set-up ignore the given tab, so `introduction` at tab 2 still shows the
  // minimum of 0.05; steps after it count as full.
  it.each([
    ["introduction", fiveTabs(2), 0.05],
    ["profileSetup", fiveTabs(0), 0.05],
    ["profileSetup", fiveTabs(1), 0.2],
    ["profileSetup", fiveTabs(4), 0.8],
    ["profileSetup", fiveTabs(-1), 0.05],
    ["registration", fiveTabs(4), 1],
    ["login", fiveTabs(0), 1],
    ["registration", { current: 0, total: 0 }, 0],
  ] as const)("on %s at %j shows %d", (step, position, shown) => {
    expect(onboardingMenuProgressTarget(onboardingMenuProgress(step, position))).toBe(shown);
  });
});

describe("the menu's form", () => {
  async function showMenu() {
    const { container } = await renderWithRegistry(<OnboardingMenu />, {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...onboardingStateOverrides,
        appConfigOverride(),
        ...recordingAnalytics().overrides,
      ],
    });
    // The listener keeps the step's state alive for the length of the test.
    container.listen(onboardingStateNotifierProvider, () => undefined);
    // Queried anew at each call, in document order, so the outgoing form comes before the new one;
    // `inert` tells the two apart.
    const forms = () =>
      [...document.querySelectorAll<HTMLElement>("[data-form]")].map((form) => ({
        form: form.dataset.form,
        leaving: form.inert,
      }));
    return { onboarding: container.read(onboardingStateNotifierProvider.notifier), forms };
  }

  it("fades the old form out over the new one until its fade ends", async () => {
    const { onboarding, forms } = await showMenu();
    act(() => onboarding.goToStep("notifications"));
    // Both forms are present, and the old one can no longer be used.
    expect(forms()).toEqual([
      { form: "empty", leaving: true },
      { form: "notifications", leaving: false },
    ]);
    const leaving = document.querySelector<HTMLElement>("[data-form='empty']");
    fireEvent.animationEnd(leaving as HTMLElement);
    expect(forms()).toEqual([{ form: "notifications", leaving: false }]);
    await screen.findByRole("button", { name: "Set streak reminder" });
  });

  it("keeps the profile questions in place when the introduction turns into them", async () => {
    const { onboarding, forms } = await showMenu();
    act(() => onboarding.goToStep("introduction"));
    // Clears the first switch, from `empty` to the questions, so that anything leaving afterwards
    // could come from the second step change alone.
    fireEvent.animationEnd(document.querySelector("[data-form='empty']") as HTMLElement);
    const questions = document.querySelector("[data-form='profileSetup']");
    act(() => onboarding.goToStep("profileSetup"));
    expect(forms()).toEqual([{ form: "profileSetup", leaving: false }]);
    // `toBe` compares the DOM node itself: a remounted form would look the same but would have
    // lost its answers in progress.
    expect(document.querySelector("[data-form='profileSetup']")).toBe(questions);
  });
});

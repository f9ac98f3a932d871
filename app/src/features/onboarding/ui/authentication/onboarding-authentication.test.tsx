/*
 * Renders the authentication methods with their providers overridden and checks which buttons
 * appear, what a tap tracks and opens, and that a running attempt disables them. Every test goes
 * through `showMethods`, which turns its options into overrides and hands back the recorders the
 * assertions read.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { googleSignInAvailabilityNotifierProvider } from "../../../../common/service/social-login/google-sign-in-availability-notifier";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { isAuthenticatingProvider } from "../../bloc/authentication-status";
import { onboardingIsRestrictedChildProvider } from "../../bloc/registration-entries";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { OnboardingAuthentication } from "./onboarding-authentication";

/**
 * Adds nothing to the base class, so the availability stays at the value given to the constructor.
 */
class FixedAvailability extends StateNotifier<boolean> {}

/**
 * Options left out mean an unrestricted user, Google available and no attempt running; only
 * `isLogin` has to be given.
 */
async function showMethods(options: {
  readonly isLogin: boolean;
  readonly isRestrictedChild?: boolean;
  readonly isGoogleAvailable?: boolean;
  readonly isAuthenticating?: boolean;
}) {
  const navigator = recordingNavigator();
  const analytics = recordingAnalytics();
  // The shared fixtures already set the restricted-child provider to false. The option's override
  // is listed after them and has to win, or the user name rows would show the e-mail methods.
  await renderWithRegistry(navigator.wrap(<OnboardingAuthentication isLogin={options.isLogin} />), {
    overrides: [
      ...(await offlineHttpOverrides()),
      ...onboardingStateOverrides,
      appConfigOverride(),
      ...analytics.overrides,
      onboardingIsRestrictedChildProvider.overrideWithValue(options.isRestrictedChild ?? false),
      googleSignInAvailabilityNotifierProvider.overrideWith(
        () => new FixedAvailability(options.isGoogleAvailable ?? true),
      ),
      isAuthenticatingProvider.overrideWithValue(options.isAuthenticating ?? false),
    ],
  });
  // A function rather than a list, so the labels are read from the page when asked for, in
  // document order.
  const labels = () => screen.getAllByRole("button").map((button) => button.textContent);
  return { navigator, analytics, labels };
}

afterEach(cleanup);

describe("OnboardingAuthentication", () => {
  it.each<[Parameters<typeof showMethods>[0], string[]]>([
    [{ isLogin: true }, ["Continue with Google", "Continue with E-mail"]],
    [{ isLogin: false }, ["Continue with Google", "Continue with E-mail"]],
    [{ isLogin: true, isGoogleAvailable: false }, ["Continue with E-mail"]],
    [{ isLogin: true, isRestrictedChild: true }, ["Continue with Username"]],
    [{ isLogin: false, isRestrictedChild: true }, ["Continue with Username"]],
  ])("with %j offers %j", async (options, methods) => {
    const { labels } = await showMethods(options);
    // Compares order and completeness, so an additional button, such as the one for a temporary
    // account, would fail the row.
    expect(labels()).toEqual(methods);
    // The divider stays, first without Google; a restricted child has no divider.
    expect(screen.queryByText("or") !== null).toBe(options.isRestrictedChild !== true);
  });

  // The same tap is tried in both modes, because `isLogin` decides the event name, the referrer
  // and the flag in the opened address.
  it.each([
    [true, "onboardingAuthenticationLogin", "referrer=login&isLogin=true"],
    [false, "onboardingRegistrationSignup", "referrer=registration&isLogin=false"],
  ] as const)("in login %s tracks %s and opens the form", async (isLogin, event, query) => {
    const { navigator, analytics } = await showMethods({ isLogin });
    await userEvent.click(screen.getByRole("button", { name: "Continue with E-mail" }));
    // Comparing the whole list also proves that the tap was tracked once and not twice.
    expect(analytics.ofType(event).map((e) => e.options.value)).toEqual(["email"]);
    expect(navigator.locations()).toEqual([
      `/onboarding/manual-authentication?${query}&autoFocusPassword=false`,
    ]);
  });

  it("starts no method while an attempt runs", async () => {
    await showMethods({ isLogin: true, isAuthenticating: true });
    // `getAllByRole` throws when it finds no button, so this loop cannot pass by checking nothing.
    for (const button of screen.getAllByRole("button")) {
      expect(button.getAttribute("aria-disabled")).toBe("true");
    }
  });
});

/*
 * Tests what the last-login screen starts, opens, tracks and shows, with sign-ins and analytics
 * recorded. `renderOnboarding` builds a registry around a chosen last login and password prefix.
 * The tap tests pass its container to `tap`, which calls the handler without a button, while the
 * other tests click or read the rendered elements. The recording blocs extend the real ones and
 * replace only the methods that start a sign-in, so the outcome can be read from their arrays
 * afterwards.
 */
import { AsyncValue, type ProviderContainer, useWatch } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { AuthSignInUsername } from "../../../../../common/api/auth/auth-bodies";
import { lastLoginProvider } from "../../../../../common/bloc/auth/last-login-providers";
import { eventBusProvider as eventBus } from "../../../../../common/event-bus/event-bus";
import { LastLogin, type LastLoginMethod } from "../../../../../common/model/auth/last-login";
import { UserMinimal } from "../../../../../common/model/user/user-minimal";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { setScreenSize } from "../../../../../testing/render-app-router";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { countryLanguageConfigProvider } from "../../../bloc/country-language-config";
import { ManualSignInBloc, manualSignInProvider } from "../../../bloc/manual-sign-in-bloc";
import {
  canRequestNotificationPermissionProvider,
  onboardingStateNotifierProvider,
  showOnboardingSurveyProvider,
} from "../../../bloc/onboarding-state-notifier";
import { onboardingIsRestrictedChildProvider } from "../../../bloc/registration-entries";
import { SocialSignInProvider, socialSignInProvider } from "../../../bloc/social-sign-in";
import { temporaryAccountPasswordPrefixProvider } from "../../../ui/authentication/create-temp-account";
import { didSkipProfileSetupProvider } from "../../profile-setup/state/profile-setup-state-notifier";
import { LastLoginOptions } from "./last-login-options";
import { LastLoginCta } from "./last-login-options/last-login-cta";
import { LastLoginProfileAttachment } from "./last-login-profile-attachment";

const PREFIX = "tempqa-prefix";

/** Records the sign-ins a tap starts instead of running them. */
function recordingSignIns() {
  // Created anew on each call and shared by both subclasses through the closure, so one test never
  // sees the sign-ins of another.
  const started: string[] = [];
  const bodies: AuthSignInUsername[] = [];
  // The overrides resolve at once and touch neither the API nor the login service, which is why
  // the constructor can be given placeholders for both.
  class Social extends SocialSignInProvider {
    override signInWithApple() {
      started.push("apple");
      return Promise.resolve();
    }
    override signInWithGoogle() {
      started.push("google");
      return Promise.resolve();
    }
  }
  class Manual extends ManualSignInBloc {
    override signInWithUsername(body: AuthSignInUsername) {
      started.push("username");
      bodies.push(body);
      return Promise.resolve();
    }
  }
  // The arrays are handed out together with the overrides that fill them, so they must come from
  // the same call to belong together.
  return {
    started,
    bodies,
    overrides: [
      socialSignInProvider.overrideWith(
        (ref) => new Social(ref.read(eventBus), never, never, async () => {}),
      ),
      manualSignInProvider.overrideWith(
        (ref) => new Manual(ref.read(eventBus), never, async () => {}),
      ),
    ],
  };
}

/**
 * Fits any parameter type because of the cast to `never`. It can be declared below the function
 * that uses it, since that function runs only when a test does, after the module has loaded.
 */
const never = {} as never;

/**
 * The account fields stay optional so that rows can leave out the name or the user name and
 * exercise the fallbacks.
 */
function lastLoginOf(
  method: LastLoginMethod,
  account: { name?: string | null; username?: string | null; profilePicture?: string | null },
) {
  return new LastLogin(method, new UserMinimal({ uuid: "u-1", ...account }));
}

/**
 * Leaving out an option means no last login or no prefix. Those two are the only values a test
 * varies; the other overrides are the same for each case.
 */
async function renderOnboarding(
  ui: ReactNode,
  options: { lastLogin?: LastLogin | null; prefix?: string | null } = {},
) {
  const signIns = recordingSignIns();
  const analytics = recordingAnalytics();
  const rendered = await renderWithRegistry(<OnboardingPageStandIn>{ui}</OnboardingPageStandIn>, {
    overrides: [
      ...(await offlineHttpOverrides()),
      ...analytics.overrides,
      ...signIns.overrides,
      lastLoginProvider.overrideWithValue(AsyncValue.data(options.lastLogin ?? null)),
      onboardingIsRestrictedChildProvider.overrideWithValue(false),
      canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
      showOnboardingSurveyProvider.overrideWithValue(false),
      didSkipProfileSetupProvider.overrideWithValue(false),
      temporaryAccountPasswordPrefixProvider.overrideWithValue(options.prefix ?? null),
      // The legal links use the product's default web host.
      countryLanguageConfigProvider.overrideWithValue(null),
    ],
  });
  return { ...rendered, signIns, analytics };
}

/**
 * Reads go to the real container, while navigation and tracking only fill arrays. Of a tracked
 * event just the value is kept, which is undefined when there is no last login.
 */
function tap(container: ProviderContainer) {
  const pushed: string[] = [];
  const tracked: (string | undefined)[] = [];
  LastLoginCta.handleTap({
    read: (listenable) => container.read(listenable),
    push: (location) => pushed.push(location),
    track: (_type, options) => tracked.push(options?.value),
  });
  return { pushed, tracked };
}

/** Keeps the step machine alive, as the onboarding page does. */
function OnboardingPageStandIn({ children }: { readonly children: ReactNode }) {
  // The selected step is not used for rendering; the subscription is what counts. The children are
  // shown whatever the step is.
  useWatch(onboardingStateNotifierProvider.select((state) => state.step));
  return children;
}

/**
 * The common start of the manual form's location. Rows append a user identifier only if the last
 * login has a user name, so "Amélie", who has none, gets just the password focus.
 */
const FORM = "/onboarding/manual-authentication?referrer=lastLogin&isLogin=true";

afterEach(cleanup);

describe("LastLoginCta.handleTap", () => {
  // Columns are the tracked value, the last login, the prefix, the sign-ins started and the
  // locations opened. The two "Temp QA 4711" rows differ only in the prefix: without it the form
  // opens, with it the sign-in starts directly. The last row has the prefix but a blank name, and
  // then neither happens.
  it.each([
    ["apple", lastLoginOf("apple", { name: "Ines" }), null, ["apple"], []],
    ["google", lastLoginOf("google", { name: "Noah" }), null, ["google"], []],
    [
      "email",
      lastLoginOf("email", { name: "Lena Kraus", username: "lena.kraus" }),
      null,
      [],
      [`${FORM}&loginUserIdentifier=lena.kraus&autoFocusPassword=true`],
    ],
    [
      "username",
      lastLoginOf("username", { username: "ben" }),
      null,
      [],
      [`${FORM}&loginUserIdentifier=ben&autoFocusPassword=true`],
    ],
    [
      "email",
      lastLoginOf("email", { name: "Amélie" }),
      null,
      [],
      [`${FORM}&autoFocusPassword=true`],
    ],
    [undefined, null, null, [], [`${FORM}&autoFocusPassword=true`]],
    [
      "username",
      lastLoginOf("username", { name: "Temp QA 4711", username: "tempqa4711" }),
      null,
      [],
      [`${FORM}&loginUserIdentifier=tempqa4711&autoFocusPassword=true`],
    ],
    [
      "username",
      lastLoginOf("username", { name: "Temp QA 4711", username: "tempqa4711" }),
      PREFIX,
      ["username"],
      [],
    ],
    ["username", lastLoginOf("username", { name: " ", username: "tempqa4711" }), PREFIX, [], []],
  ] as const)(
    "%s of %o with prefix %s: starts %o, opens %o",
    async (value, lastLogin, prefix, started, pushed) => {
      const { container, signIns } = await renderOnboarding(null, { lastLogin, prefix });
      const result = tap(container);
      expect(result.tracked).toEqual([value]);
      expect(signIns.started).toEqual(started);
      expect(result.pushed).toEqual(pushed);
      // For "Temp QA 4711" the expected password is the prefix followed by the number,
      // "tempqa-prefix4711". `toEqual` ignores the class of the recorded body, so a plain object
      // can be compared with it.
      if ((started as readonly string[]).includes("username")) {
        expect(signIns.bodies).toEqual([
          { username: "tempqa4711", password: `${PREFIX}4711`, twoFactorAuthenticationToken: "" },
        ]);
      }
    },
  );
});

describe("LastLoginOptions", () => {
  it("offers signing in again, another account or a new one", async () => {
    const { container, analytics } = await renderOnboarding(<LastLoginOptions />, {
      lastLogin: lastLoginOf("google", { name: "Noah" }),
    });
    // A function rather than a value, because the step has to be read afresh after each click.
    const step = () => container.read(onboardingStateNotifierProvider).step;

    expect(screen.getByText(/By using the app, you confirm/)).toBeDefined();
    act(() => screen.getByRole("button", { name: "Continue" }).click());
    // One tap is tracked twice: as the button's own event with the login method, and as the
    // general login event with the value "last-login".
    expect(analytics.ofType("lastLoginCtaClick").map((event) => event.options.value)).toEqual([
      "google",
    ]);
    expect(analytics.ofType("onboardingAuthenticationLogin").map((e) => e.options.value)).toEqual([
      "last-login",
    ]);

    act(() => screen.getByRole("button", { name: "Log in with a different account" }).click());
    expect(step()).toBe("login");
    expect(analytics.ofType("lastLoginOtherCtaClick")).toHaveLength(1);

    // This button is still there after the step became "login", because the options are rendered
    // on their own here and not swapped by the step.
    act(() => screen.getByRole("button", { name: "Don’t have an account yet? Sign up" }).click());
    expect(step()).toBe("introduction");
    expect(analytics.ofType("lastLoginRegistrationCtaClick")).toHaveLength(1);
  });
});

describe("LastLoginProfileAttachment", () => {
  // Puts the usual size back, so that a height set by one case does not carry over to later tests.
  afterEach(() => setScreenSize(390, 844));

  // Pins one height on each side of the size change, 700 and 800, but not the exact height at
  // which it happens.
  it.each([
    [700, "140px"],
    [800, "200px"],
  ])("on a screen %i high shows a picture of %s", async (height, size) => {
    // Set before rendering, so that the first render already sees this height.
    setScreenSize(390, height);
    await renderOnboarding(<LastLoginProfileAttachment />, {
      lastLogin: lastLoginOf("email", { name: "Lena Kraus" }),
    });
    // No picture is given, so the initials of "Lena Kraus" take its place, and the size is read
    // from the element that holds them.
    const initials = screen.getByText("LK");
    expect(initials.style.width).toBe(size);
  });

  // The name wins when both are present; the user name is shown only when there is no name.
  it.each([
    [{ name: "Lena Kraus", username: "lena.kraus" }, "Lena Kraus"],
    [{ username: "lena.kraus" }, "lena.kraus"],
  ])("names %o as %s", async (account, shown) => {
    await renderOnboarding(<LastLoginProfileAttachment />, {
      lastLogin: lastLoginOf("email", account),
    });
    expect(screen.getByText(shown)).toBeDefined();
  });

  // With no options the last login is null, and the component must then leave no text at all, not
  // even a placeholder.
  it("shows nothing without a last login", async () => {
    const { view } = await renderOnboarding(<LastLoginProfileAttachment />);
    expect(view.container.textContent).toBe("");
  });
});

/*
 * Drives the authentication handler with a hand-made navigator and checks what it does once a
 * sign-in or sign-up ends. `showHandler` renders it and returns the recorded haptics, routes,
 * events and funnel calls, together with `finish`, which sets a holder's states directly instead
 * of running a request. Where the step matters, a test sets it before calling `finish`, because
 * the handler moves on from whichever step is current. The cases cover closing a form, tracking,
 * the funnel switch, existing accounts and failures that are left alone.
 */
import type { Listenable } from "@brimora/registry";
import type { HapticEvent } from "@brimora/tessel";
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { userProvider } from "../../../../common/service/profile/profile-entries";
import { routeChangeProvider } from "../../../../common/service/route-change-provider";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { AuthenticationDetails } from "../../bloc/authentication-details";
import { manualSignInProvider } from "../../bloc/manual-sign-in-bloc";
import {
  OnboardingStateNotifier,
  onboardingStateNotifierProvider,
} from "../../bloc/onboarding-state-notifier";
import { socialSignUpProvider } from "../../bloc/social-sign-in";
import { AccountExistsException } from "../../exceptions";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { OnboardingAuthenticationHandler } from "./onboarding-authentication-handler";

/**
 * `openRoute` is the route reported as being on top, `tier` the user's academic tier, and
 * `funnelOn` the config flag, off unless given. The funnel callback is passed to the handler in
 * every case, so the flag alone decides whether it is called.
 */
async function showHandler(options: {
  openRoute: string | null;
  tier?: string;
  funnelOn?: boolean;
}) {
  const funnelEntries: boolean[] = [];
  const analytics = recordingAnalytics();
  const haptics: HapticEvent[] = [];
  const pushed: string[] = [];
  let pops = 0;
  const listeners = new Set<() => void>();
  const navigator = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push: (location: string) => {
      pushed.push(location);
      // Never settles, like a page that stays open; the handler must not wait for a route it has
      // pushed.
      return new Promise(() => undefined);
    },
    pop: () => {
      pops += 1;
      // The page below shows a moment later, as the browser's history moves.
      setTimeout(() => {
        // Copied first because a listener may remove itself while it is called, as the one in
        // `closeTopRoute` does.
        for (const listener of [...listeners]) {
          listener();
        }
      }, 0);
      // True means a page was popped, so the handler goes on to wait for the listener call above.
      // With false it would stop waiting at once.
      return true;
    },
    canPop: true,
  } as unknown as AppNavigator;
  const { container } = await renderWithRegistry(
    <AppNavigatorContext.Provider value={navigator}>
      <OnboardingAuthenticationHandler
        enterPostAuthenticationFunnel={(_navigation, _container, isNewAccount) =>
          funnelEntries.push(isNewAccount)
        }
      >
        <p>page</p>
      </OnboardingAuthenticationHandler>
    </AppNavigatorContext.Provider>,
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...onboardingStateOverrides,
        appConfigOverride({
          enableOnboardingPostAuthStateNotifierRefactoring: options.funnelOn ?? false,
        }),
        ...analytics.overrides,
        tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
        userProvider.overrideWithValue(testUser({ academicTier: options.tier ?? "SCHOOL" })),
        routeChangeProvider.overrideWith(() => options.openRoute),
        onboardingStateNotifierProvider.overrideWith(
          () =>
            new OnboardingStateNotifier(() => ({
              isSchoolCaptureEnabled: false,
              isUniversityUser: false,
            })),
        ),
      ],
    },
  );
  // The page keeps the step machine alive.
  container.listen(onboardingStateNotifierProvider, () => undefined);
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  // The holders' states are set as their runs would end.
  const finish = (
    holder: typeof manualSignInProvider | typeof socialSignUpProvider,
    state: ActionState<AuthenticationDetails>,
  ) =>
    act(() => {
      // The parameter is a union of two providers, so the notifier is widened to `unknown` and
      // then narrowed to the one member needed here, a `state` that can be set.
      const notifier: Listenable<unknown> = holder.notifier;
      const bloc = container.read(notifier) as {
        state: ActionState<AuthenticationDetails>;
      };
      // Passing through running gives the handler's listener two changes, as in a real run. The
      // single haptic expected in the tests shows that the running state triggers nothing.
      bloc.state = ActionState.running();
      bloc.state = state;
    });
  // `pops` is returned as a function because a plain number would be copied now and stay 0. The
  // arrays need no such wrapper, since later pushes show up in the same object.
  return { analytics, haptics, pushed, pops: () => pops, onboarding, finish, funnelEntries };
}

afterEach(cleanup);

/**
 * Gives the sign-in method sent with each event, so one comparison checks both how many events
 * there were and what they carried.
 */
const valuesOf = (analytics: ReturnType<typeof recordingAnalytics>, type: "login" | "userCreate") =>
  analytics.ofType(type).map((event) => event.options.value);

describe("OnboardingAuthenticationHandler", () => {
  // The two form routes lie above the onboarding and need one pop each. With `/onboarding` itself
  // on top nothing may be popped, since that would close the onboarding instead of a form.
  it.each([
    ["/onboarding/manual-authentication", 1],
    ["/onboarding/redirect-login", 1],
    ["/onboarding", 0],
  ])("after a sign-in with %s on top closes %i routes and moves on", async (route, closed) => {
    const { analytics, haptics, onboarding, pops, finish } = await showHandler({
      openRoute: route,
    });
    act(() => onboarding.showLogin());
    finish(manualSignInProvider, ActionState.done(new AuthenticationDetails("email", false)));
    // The haptic is played before the handler first awaits anything, so it can be checked straight
    // after `finish`. The step change comes after the form has closed, which takes a timer here,
    // and has to be waited for.
    expect(haptics).toEqual(["heavy"]);
    await waitFor(() => expect(onboarding.state.step).not.toBe("login"));
    expect(valuesOf(analytics, "login")).toEqual(["email"]);
    expect(valuesOf(analytics, "userCreate")).toEqual([]);
    // The step has moved by now, and the handler closes the form before it moves the step, so the
    // count is final.
    expect(pops()).toBe(closed);
    expect(onboarding.state.didCreateAccount).toBe(false);
  });

  it("marks a new account and reports its method and a university user", async () => {
    const { analytics, onboarding, finish } = await showHandler({
      openRoute: "/onboarding",
      tier: "UNIVERSITY",
    });
    act(() => onboarding.goToStep("registration"));
    finish(socialSignUpProvider, ActionState.done(new AuthenticationDetails("google", true)));
    // No form is open, so the handler reaches its end without awaiting and these checks can follow
    // `finish` directly.
    expect(valuesOf(analytics, "userCreate")).toEqual(["google"]);
    expect(analytics.ofType("uniUser")).toHaveLength(1);
    expect(onboarding.state.didCreateAccount).toBe(true);
  });

  // The last column lists the `isNewAccount` values the funnel should receive: `[true]` for a
  // sign-up, `[false]` for a sign-in and nothing while the flag is off.
  it.each([
    ["a sign-up", socialSignUpProvider, true, [true]],
    ["a sign-in", manualSignInProvider, true, [false]],
    ["a sign-up with the funnel off", socialSignUpProvider, false, []],
  ] as const)(
    "hands %s to the post-sign-in funnel while it is on",
    async (_name, holder, funnelOn, entries) => {
      const { onboarding, finish, funnelEntries } = await showHandler({
        openRoute: "/onboarding",
        funnelOn,
      });
      act(() => onboarding.goToStep("registration"));
      finish(
        holder,
        ActionState.done(new AuthenticationDetails("email", holder === socialSignUpProvider)),
      );
      // Ends on either outcome, a funnel call or a step that has moved, so one wait serves all
      // three rows; the checks after it tell which of the two happened.
      await waitFor(() =>
        expect(funnelEntries.length > 0 || onboarding.state.step !== "registration").toBe(true),
      );
      expect(funnelEntries).toEqual(entries);
      // The funnel takes the place of the step change: with the flag on the step stays at
      // `registration`, with it off the step moves on.
      expect(onboarding.state.step === "registration").toBe(funnelOn);
    },
  );

  // Both rows fail with the same error, so the differing `isAccountCreation` can only come from
  // which holder failed.
  it.each([
    ["a Google sign-up", socialSignUpProvider, "true"],
    ["an e-mail sign-in", manualSignInProvider, "false"],
  ] as const)(
    "after %s meets an existing account opens its redirect",
    async (_name, holder, creation) => {
      const { pushed, haptics, finish } = await showHandler({ openRoute: "/onboarding" });
      finish(holder, ActionState.failed(new AccountExistsException("noah@example.com", "google")));
      expect(haptics).toEqual(["error"]);
      // The whole address is compared, so the order of the parameters and the encoding of `@` as
      // `%40` count too.
      expect(pushed).toEqual([
        `/onboarding/redirect-login?userIdentifier=noah%40example.com&type=google&isAccountCreation=${creation}`,
      ]);
    },
  );

  it("leaves other failures to the forms", async () => {
    const { pushed, haptics, finish } = await showHandler({ openRoute: "/onboarding" });
    // This is not an `AccountExistsException`, so the handler returns before it plays a haptic or
    // pushes a route.
    finish(manualSignInProvider, ActionState.failed(new NoInternetException()));
    expect(pushed).toEqual([]);
    expect(haptics).toEqual([]);
  });
});

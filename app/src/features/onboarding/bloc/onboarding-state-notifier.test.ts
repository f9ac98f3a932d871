/*
 * Drives the onboarding notifier in a bare container, with each of its listened inputs replaced by
 * a fixed value, so that no backend or storage is involved. The tests then move the step through
 * the notifier's own operations and compare the state. The rule behind the permission input is
 * checked apart from it, by calling the function directly with a small fake service. A test that
 * starts a container has to dispose it itself.
 */
import { AsyncValue, ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { lastLoginProvider } from "../../../common/bloc/auth/last-login-providers";
import { LastLogin } from "../../../common/model/auth/last-login";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { didSkipProfileSetupProvider } from "../features/profile-setup/state/profile-setup-state-notifier";
import {
  canRequestNotificationPermission,
  canRequestNotificationPermissionProvider,
  onboardingStateNotifierProvider,
  showOnboardingSurveyProvider,
} from "./onboarding-state-notifier";
import { onboardingIsRestrictedChildProvider } from "./registration-entries";

const lastLogin = new LastLogin("email", new UserMinimal({ uuid: "lena", name: "Lena Kraus" }));

/**
 * Builds the notifier over the given inputs. By default there is no last login, which is a loaded
 * null rather than a loading state, and the profile set-up was not skipped.
 */
function start(
  permission: AsyncValue<boolean>,
  login = AsyncValue.data<LastLogin | null>(null),
  didSkipProfileSetup = false,
) {
  const container = new ProviderContainer({
    overrides: [
      didSkipProfileSetupProvider.overrideWithValue(didSkipProfileSetup),
      lastLoginProvider.overrideWithValue(login),
      onboardingIsRestrictedChildProvider.overrideWithValue(true),
      canRequestNotificationPermissionProvider.overrideWithValue(permission),
      showOnboardingSurveyProvider.overrideWithValue(true),
    ],
  });
  // The provider is auto-disposing, so this listener keeps one notifier, and with it the step,
  // alive until `dispose`.
  const subscription = container.listen(onboardingStateNotifierProvider, () => {});
  return {
    notifier: container.read(onboardingStateNotifierProvider.notifier),
    dispose: () => {
      subscription.close();
      container.dispose();
    },
  };
}

describe("OnboardingStateNotifier", () => {
  it("takes its inputs in at once, so the welcome already knows the last login", () => {
    // No wait follows: the inputs are expected in the state as soon as the notifier can be read.
    const { notifier, dispose } = start(AsyncValue.data(false), AsyncValue.data(lastLogin));
    expect(notifier.state).toMatchObject({
      step: "welcome",
      lastLogin,
      isRestrictedChild: true,
      canRequestNotificationPermission: false,
      showOnboardingSurvey: true,
    });
    notifier.next();
    expect(notifier.state.step).toBe("lastLogin");
    dispose();
  });

  it("goes from the introduction straight to the registration when the set-up was skipped", () => {
    // Passing undefined keeps the default login, so only the skipped set-up differs from a plain
    // start.
    const { notifier, dispose } = start(AsyncValue.data(false), undefined, true);
    expect(notifier.state.didSkipProfileSetup).toBe(true);
    notifier.startRegistration();
    notifier.next();
    expect(notifier.state.step).toBe("registration");
    dispose();
  });

  it.each([
    ["loading", AsyncValue.loading()],
    ["failed", AsyncValue.error(new Error("no answer"))],
  ])("counts a %s permission check as askable", (_name, permission) => {
    const { notifier, dispose } = start(permission);
    // Neither a loading nor a failed check carries a value, and the missing answer must come out
    // as true.
    expect(notifier.state.canRequestNotificationPermission).toBe(true);
    dispose();
  });

  it("leaves the state alone when a step has no predecessor", () => {
    const { notifier, dispose } = start(AsyncValue.data(true));
    const before = notifier.state;
    expect(() => notifier.back()).toThrow("Cannot go back from this step: OnboardingStep.welcome");
    // Compares identity, not content: the error is thrown before any copy of the state is made.
    expect(notifier.state).toBe(before);
    dispose();
  });

  it("marks the university branch after entering it", () => {
    const { notifier, dispose } = start(AsyncValue.data(true));
    notifier.chooseUniversity();
    expect(notifier.state).toMatchObject({ step: "university", didChooseUniversity: true });
    // Leaves the branch and comes back, which checks that the following step finds its way to
    // "university" again.
    notifier.next();
    notifier.back();
    expect(notifier.state.step).toBe("university");
    dispose();
  });
});

describe("canRequestNotificationPermission", () => {
  // `isDenied` is the platform's raw answer. A true here means the permission can still be asked
  // for, so it leads to an expected true below.
  const service = (isDenied: boolean) => ({ isPermissionDenied: () => Promise.resolve(isDenied) });

  // The columns are name, restricted child, service and expected result. The third row has a
  // denied permission like the first, so its false can only come from the child flag.
  it.each<[string, boolean, ReturnType<typeof service> | null, boolean]>([
    ["not granted yet", false, service(true), true],
    ["granted", false, service(false), false],
    ["a restricted child", true, service(true), false],
    ["no push platform (the web)", false, null, false],
  ])("%s", async (_name, isRestrictedChild, push, expected) => {
    await expect(canRequestNotificationPermission(isRestrictedChild, push)).resolves.toBe(expected);
  });
});

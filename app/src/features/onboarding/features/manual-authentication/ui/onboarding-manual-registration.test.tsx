/*
 * Mounts the registration form with a real sign-up bloc on top of a hand-made API that refuses
 * each e-mail sign-up, then types into it as a student would. `showForm` builds the provider
 * container, renders the form and returns the user-event session; the tests then query the page
 * through `screen`, so a form has to be shown first. A test that needs to know what was sent
 * creates the API itself and passes it in.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { AsyncValue, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { AuthApi } from "../../../../../common/api/auth/auth-api";
import type { AuthSignUpEmail } from "../../../../../common/api/auth/auth-bodies";
import { lastLoginProvider } from "../../../../../common/bloc/auth/last-login-providers";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../../common/exception/api-exception";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import { createCoreTestContainer } from "../../../../../testing/test-container";
import { ManualSignUpBloc, manualSignUpProvider } from "../../../bloc/manual-sign-up-bloc";
import {
  canRequestNotificationPermissionProvider,
  showOnboardingSurveyProvider,
} from "../../../bloc/onboarding-state-notifier";
import { onboardingIsRestrictedChildProvider } from "../../../bloc/registration-entries";
import { didSkipProfileSetupProvider } from "../../profile-setup/state/profile-setup-state-notifier";
import { OnboardingManualRegistration } from "./onboarding-manual-registration";

/** Sign-ups sent, each refused with the backend's answer for an empty name. */
function refusingApi() {
  // The caller gets this same array, so bodies pushed by a later submit can be read from it after
  // the fact.
  const sent: AuthSignUpEmail[] = [];
  const signUpWithEmail = (body: AuthSignUpEmail) => {
    sent.push(body);
    // The refusal names `name` as a required field, which is what lets a test look for the message
    // about an empty field.
    return Promise.reject(
      ApiException.fromJson({ type: "FormValidationError", data: { name: { type: "required" } } }),
    );
  };
  // The cast hides that `signUpWithEmail` is the sole method here. A test that submitted the user
  // name form would call a method that does not exist.
  return { api: { signUpWithEmail } as unknown as AuthApi, sent };
}

/**
 * The default is evaluated on each call, so tests that pass no API never share a list of sent
 * bodies. `isRestrictedChild` chooses between the user name form and the e-mail form.
 */
async function showForm(isRestrictedChild: boolean, api = refusingApi().api) {
  const { container } = await createCoreTestContainer({
    overrides: [
      manualSignUpProvider.overrideWith(
        (ref) => new ManualSignUpBloc(ref.read(eventBusProvider), api, () => Promise.resolve()),
      ),
      ...(await offlineHttpOverrides()),
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      lastLoginProvider.overrideWithValue(AsyncValue.data(null)),
      onboardingIsRestrictedChildProvider.overrideWithValue(isRestrictedChild),
      canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
      showOnboardingSurveyProvider.overrideWithValue(false),
      didSkipProfileSetupProvider.overrideWithValue(false),
    ],
  });
  // The container is handed to the scope from outside, so the form resolves its providers with the
  // overrides listed above.
  render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <OnboardingManualRegistration />
      </AppTheme>
    </ProviderScope>,
  );
  return userEvent.setup();
}

/**
 * Both lookups are functions because the page changes while a test types: each call finds the
 * element as it is at that moment, and throws when there is none.
 */
const createButton = () => screen.getByRole("button", { name: "Create account" });
/**
 * The selector narrows the label match to `input` elements, so another element labelled "Password"
 * cannot make the lookup ambiguous.
 */
const password = () => screen.getByLabelText("Password", { selector: "input" });

afterEach(cleanup);

describe("OnboardingManualRegistration", () => {
  it("asks for a name, an e-mail address and a password of at least 8 characters", async () => {
    const user = await showForm(false);
    expect(screen.getByText("Minimum 8 characters")).toBeDefined();
    await user.type(screen.getByLabelText("E-Mail"), "new@example.com");
    // Exactly eight characters, the shortest password the form accepts, so the missing name is the
    // one thing still holding the button back.
    await user.type(password(), "12345678");
    expect(createButton().getAttribute("aria-disabled")).toBe("true");
    await user.type(screen.getByPlaceholderText("John Doe"), "New Student");
    // A missing attribute and "false" both count as enabled, hence the negated check.
    expect(createButton().getAttribute("aria-disabled")).not.toBe("true");
  });

  it("sends the form from the password's Enter while the button waits, and names the empty field", async () => {
    const { api, sent } = refusingApi();
    const user = await showForm(false, api);
    // The blanks around the address are deliberate: the body expected below holds it trimmed.
    await user.type(screen.getByLabelText("E-Mail"), " new@example.com ");
    // `{Enter}` is user-event's notation for pressing the key, so the submit comes from the
    // password field and not from the button, which is still disabled without a name.
    await user.type(password(), "12345678{Enter}");
    expect(await screen.findByText("This field must not be empty.")).toBeDefined();
    // Comparing the whole list also proves that one Enter sent one request. The name goes out as
    // an empty string, and password and profile are left out of the comparison.
    expect(sent.map(({ name, email }) => ({ name, email }))).toEqual([
      { name: "", email: "new@example.com" },
    ]);
  });

  it("lets a restricted child register with a user name and no name", async () => {
    const user = await showForm(true);
    // `queryBy` returns null for a missing element where `getBy` would throw, so it suits a check
    // for absence.
    expect(screen.queryByPlaceholderText("John Doe")).toBeNull();
    expect(screen.getByText("Avoid using your full name")).toBeDefined();
    await user.type(screen.getByLabelText("Username"), "brimoralover123");
    await user.type(password(), "12345678");
    // User name and password are enough in this mode. The test ends before submitting, as the API
    // stub has no user name sign-up.
    expect(createButton().getAttribute("aria-disabled")).not.toBe("true");
  });
});

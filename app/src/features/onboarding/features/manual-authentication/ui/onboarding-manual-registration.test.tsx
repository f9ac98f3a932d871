import { lookupAppLocalizations } from "@brimora/app-localizations";
import { AsyncValue, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { lastLoginProvider } from "../../../../../common/bloc/auth/last-login-providers";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import { createCoreTestContainer } from "../../../../../testing/test-container";
import {
  canRequestNotificationPermissionProvider,
  showOnboardingSurveyProvider,
} from "../../../bloc/onboarding-state-notifier";
import { onboardingIsRestrictedChildProvider } from "../../../bloc/registration-entries";
import { didSkipProfileSetupProvider } from "../../profile-setup/state/profile-setup-state-notifier";
import { OnboardingManualRegistration } from "./onboarding-manual-registration";

async function showForm(isRestrictedChild: boolean) {
  const { container } = await createCoreTestContainer({
    overrides: [
      ...(await offlineHttpOverrides()),
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      lastLoginProvider.overrideWithValue(AsyncValue.data(null)),
      onboardingIsRestrictedChildProvider.overrideWithValue(isRestrictedChild),
      canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
      showOnboardingSurveyProvider.overrideWithValue(false),
      didSkipProfileSetupProvider.overrideWithValue(false),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <OnboardingManualRegistration />
      </AppTheme>
    </ProviderScope>,
  );
  return userEvent.setup();
}

const createButton = () => screen.getByRole("button", { name: "Create account" });
const password = () => screen.getByLabelText("Password", { selector: "input" });

afterEach(cleanup);

describe("OnboardingManualRegistration", () => {
  it("asks for a name, an e-mail address and a password of at least 8 characters", async () => {
    const user = await showForm(false);
    expect(screen.getByText("Minimum 8 characters")).toBeDefined();
    await user.type(screen.getByLabelText("E-Mail"), "new@example.com");
    await user.type(password(), "12345678");
    expect(createButton().getAttribute("aria-disabled")).toBe("true");
    await user.type(screen.getByPlaceholderText("John Doe"), "New Student");
    expect(createButton().getAttribute("aria-disabled")).not.toBe("true");
  });

  it("lets a restricted child register with a user name and no name", async () => {
    const user = await showForm(true);
    expect(screen.queryByPlaceholderText("John Doe")).toBeNull();
    expect(screen.getByText("Avoid using your full name")).toBeDefined();
    await user.type(screen.getByLabelText("Username"), "brimoralover123");
    await user.type(password(), "12345678");
    expect(createButton().getAttribute("aria-disabled")).not.toBe("true");
  });
});

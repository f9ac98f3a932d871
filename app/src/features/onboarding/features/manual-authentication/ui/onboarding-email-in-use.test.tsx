import { useTesselTextController } from "@brimora/tessel";
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { FormValidationField } from "../../../../../common/exception/form-validation";
import { urlLauncherProvider } from "../../../../../common/service/links/launch-url";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { countryLanguageConfigProvider } from "../../../bloc/country-language-config";
import { manualRegisterEmailValidation } from "../../../bloc/manual-sign-up-bloc";
import { OnboardingEmailInput } from "./onboarding-inputs";

function EmailInput() {
  return <OnboardingEmailInput controller={useTesselTextController(undefined)} />;
}

async function showInput(type: "emailInUse" | "email") {
  const opened: string[] = [];
  const analytics = recordingAnalytics();
  await renderWithRegistry(<EmailInput />, {
    overrides: [
      ...(await offlineHttpOverrides()),
      ...analytics.overrides,
      manualRegisterEmailValidation.overrideWithValue(new FormValidationField(type)),
      countryLanguageConfigProvider.overrideWithValue(null),
      urlLauncherProvider.overrideWithValue({
        open: (url) => {
          opened.push(url.toString());
          return Promise.resolve();
        },
      }),
    ],
  });
  return { opened, analytics };
}

afterEach(cleanup);

describe("the e-mail input of the sign-up", () => {
  it("offers the web site's password reset for an address in use", async () => {
    const { opened, analytics } = await showInput("emailInUse");
    expect(screen.getByText("This email is already in use")).toBeDefined();
    await userEvent.click(screen.getByRole("button", { name: "Forgot your password?" }));
    await waitFor(() => expect(opened).toEqual(["https://brimora.app/auth/forgot-password"]));
    expect(analytics.ofType("onboardingLoginForgotPassword")).toHaveLength(1);
  });

  it("shows other errors as a plain text, without the button", async () => {
    await showInput("email");
    expect(screen.queryByRole("button", { name: "Forgot your password?" })).toBeNull();
    expect(screen.queryByText("This email is already in use")).toBeNull();
  });
});

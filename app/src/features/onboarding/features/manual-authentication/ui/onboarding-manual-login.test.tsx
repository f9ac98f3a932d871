import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { AuthApi } from "../../../../../common/api/auth/auth-api";
import type {
  AuthSignInEmail,
  AuthSignInUsername,
} from "../../../../../common/api/auth/auth-bodies";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../../common/exception/api-exception";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { OauthAccessToken } from "../../../../../common/service/token-handler/oauth-access-token";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import { createCoreTestContainer } from "../../../../../testing/test-container";
import { isAuthenticatingProvider } from "../../../bloc/authentication-status";
import { ManualSignInBloc, manualSignInProvider } from "../../../bloc/manual-sign-in-bloc";
import { OnboardingManualLogin } from "./onboarding-manual-login";

type Body = AuthSignInEmail | AuthSignInUsername;

/** Answers each attempt with the next refusal type, then a token. */
function fakeApi(refusals: (string | Record<string, unknown>)[]) {
  const sent: { kind: string; body: Body }[] = [];
  const answer = (kind: string) => (body: Body) => {
    sent.push({ kind, body });
    const refusal = refusals.shift();
    return refusal === undefined
      ? Promise.resolve(new OauthAccessToken("access", "refresh"))
      : Promise.reject(
          ApiException.fromJson(typeof refusal === "string" ? { type: refusal } : refusal),
        );
  };
  const api = { signInWithEmail: answer("email"), signInWithUsername: answer("username") };
  return { api: api as unknown as AuthApi, sent };
}

async function showForm(
  refusals: (string | Record<string, unknown>)[],
  userIdentifier: string | null = null,
  isAnotherWayInRunning = false,
) {
  const { api, sent } = fakeApi(refusals);
  const completed: OauthAccessToken[] = [];
  const { container } = await createCoreTestContainer({
    overrides: [
      ...(await offlineHttpOverrides()),
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      isAuthenticatingProvider.overrideWithValue(isAnotherWayInRunning),
      manualSignInProvider.overrideWith(
        (ref) =>
          new ManualSignInBloc(ref.read(eventBusProvider), api, async (token) => {
            completed.push(token);
          }),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <OnboardingManualLogin userIdentifier={userIdentifier} isPadded autoFocusPassword={false} />
      </AppTheme>
    </ProviderScope>,
  );
  return { sent, completed, user: userEvent.setup() };
}

// The eye toggle carries the field's name too.
const passwordField = () => screen.getByLabelText("Password", { selector: "input" });
const loginButton = () => screen.getByRole("button", { name: "Login" });

afterEach(cleanup);

describe("OnboardingManualLogin", () => {
  it("enables the login once both fields hold text and signs in by user name without the at sign", async () => {
    const { sent, completed, user } = await showForm([]);
    await user.type(screen.getByLabelText("Email or Username"), " @tomas.novak {Enter}");
    expect(loginButton().getAttribute("aria-disabled")).toBe("true");
    // The identifier's Enter moves on to the password and sends nothing.
    expect(document.activeElement).toBe(passwordField());
    expect(sent).toEqual([]);
    await user.keyboard(" pw ");
    await user.click(loginButton());
    await waitFor(() => expect(completed).toHaveLength(1));
    expect(sent).toEqual([
      {
        kind: "username",
        body: { username: "tomas.novak", password: " pw ", twoFactorAuthenticationToken: "" },
      },
    ]);
  });

  it("signs in while another way in runs, as only its own attempt holds the button", async () => {
    const { completed, user } = await showForm([], "lena.kraus@example.com", true);
    await user.type(passwordField(), "pw");
    await user.click(loginButton());
    await waitFor(() => expect(completed).toHaveLength(1));
  });

  it("signs in with a given identifier and shows a wrong password under the password", async () => {
    const { sent, user } = await showForm(["InvalidCredentialsError"], "lena.kraus@example.com");
    expect(screen.queryByLabelText("Email or Username")).toBeNull();
    await user.type(passwordField(), "wrong{Enter}");
    expect(await screen.findByText("Invalid access details")).toBeDefined();
    expect(sent[0]?.kind).toBe("email");
  });

  it("sends an empty identifier from the password's Enter and names the missing field", async () => {
    const missing = { type: "FormValidationError", data: { username: { type: "required" } } };
    const { sent, user } = await showForm([missing]);
    await user.type(passwordField(), "pw{Enter}");
    expect(await screen.findByText("This field must not be empty.")).toBeDefined();
    expect(sent).toEqual([
      {
        kind: "username",
        body: { username: "", password: "pw", twoFactorAuthenticationToken: "" },
      },
    ]);
  });

  it("asks for the code, names a refused one and sends the next one from the code field", async () => {
    const { sent, completed, user } = await showForm(["Requires2FAError", "Invalid2FATokenError"]);
    await user.type(screen.getByLabelText("Email or Username"), "mila.weber");
    await user.type(passwordField(), "pw{Enter}");
    const code = await screen.findByPlaceholderText("Two-factor authentication code");
    expect(screen.queryByText("Invalid two-factor authentication code")).toBeNull();
    await user.type(code, "000000{Enter}");
    expect(await screen.findByText("Invalid two-factor authentication code")).toBeDefined();
    // The field is shown again for the refusal, as a new element.
    const refusedCode = screen.getByPlaceholderText("Two-factor authentication code");
    await user.clear(refusedCode);
    await user.type(refusedCode, "246810{Enter}");
    await waitFor(() => expect(completed).toHaveLength(1));
    expect(sent.map(({ body }) => body.twoFactorAuthenticationToken)).toEqual([
      "",
      "000000",
      "246810",
    ]);
    expect(screen.queryByPlaceholderText("Two-factor authentication code")).toBeNull();
  });
});

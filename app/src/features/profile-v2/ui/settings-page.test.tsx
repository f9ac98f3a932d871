/*
 * Drives the settings menu through the routed test app and checks what a tap leads to: a toast, a
 * pushed route, an analytics event or a logout. `openSettings` overrides the user, the sign-in
 * method, the app config and the logout bloc, then waits until the menu is rendered. The logout
 * used here stays running until `finish` is called, which leaves time for a second tap.
 */
import type { Ref } from "@brimora/registry";
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { ActionState } from "../../../common/bloc/action-state";
import { authMethodProvider } from "../../../common/bloc/auth/last-login-providers";
import type { LastLoginMethod } from "../../../common/model/auth/last-login";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import { countryLanguageConfigProvider } from "../../onboarding/bloc/country-language-config";
import { LogoutBloc, logoutProvider } from "../../profile/bloc/logout-bloc";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/** A logout that runs until the test ends it. */
class HeldLogout extends LogoutBloc {
  calls = 0;
  /**
   * Does nothing until `logout` replaces it with the function that ends that run.
   */
  finish: () => void = () => undefined;

  constructor(ref: Pick<Ref, "read">) {
    super(ref);
  }

  override logout(): Promise<void> {
    // A call during a run resolves at once and is not counted, so `calls` holds the logouts
    // started, not those asked for.
    if (this.isRunning) {
      return Promise.resolve();
    }
    this.calls += 1;
    // Set before the promise is returned, so the menu can show the logout as running before it has
    // ended.
    this.state = ActionState.running();
    return new Promise((resolve) => {
      this.finish = () => {
        this.state = ActionState.done(true);
        resolve();
      };
    });
  }
}

/**
 * The default config carries just a support address; a test that passes `{}` gets the built-in
 * one. The country config is null, so no Instagram or TikTok address reaches the menu.
 */
async function openSettings(
  authMethod: LastLoginMethod | null,
  config: JsonMap = { supportUrl: "https://help.example/" },
) {
  let logout: HeldLogout | null = null;
  const app = await renderAppRouter({
    overrides: [
      profileOverride(
        testUser({
          uuid: "u-1",
          primaryContentLanguage: { id: 2, name: "English (UK)", code: "en-GB" },
        }),
      ),
      authMethodProvider.overrideWithValue(authMethod),
      countryLanguageConfigProvider.overrideWithValue(null),
      appConfigOverride(config),
      logoutProvider.overrideWith((ref) => {
        logout = new HeldLogout(ref);
        return logout;
      }),
    ],
  });
  await import("./settings-page");
  await app.settle(() => app.router.push("/profile/settings"));
  await screen.findByText("Logout", {}, { timeout: LAZY_PAGE_MS });
  // `logout` is handed out as a function because the instance exists only once the provider has
  // been read. The cast is needed because TypeScript does not follow the assignment inside the
  // callback and takes the variable to be null.
  return { app, user: userEvent.setup(), logout: () => logout as HeldLogout | null };
}

describe("SettingsPage", () => {
  it("answers the e-mail entry of a Google account with a toast and opens nothing", async () => {
    const { app, user } = await openSettings("google");
    await user.click(screen.getByText("Change email"));
    expect(
      await screen.findByText(
        "This option is not available with your current authentication method",
      ),
    ).toBeTruthy();
    // The path is still that of the menu, which shows that the disabled entry pushed no route.
    expect(app.navigator.top?.location.pathname).toBe("/profile/settings");
  });

  it("opens the e-mail change for an account without a stored sign-in", async () => {
    const { app, user } = await openSettings(null);
    await user.click(screen.getByText("Change email"));
    await waitFor(() => expect(app.navigator.top?.location.pathname).toBe("/profile/edit/email"));
  });

  it.each([
    ["the configured", { supportUrl: "https://help.example/" }, "https://help.example/en-gb"],
    ["the built-in", {}, "https://help.brimora.app/hc/en-gb"],
  ])("opens %s support site in the content language", async (_, config, address) => {
    const { app, user } = await openSettings("email", config);
    await user.click(screen.getByText("Contact us"));
    // The page passes one and the same string to the event and to the link opener, so the event's
    // value shows which address was opened.
    await waitFor(() =>
      expect(app.analytics.of("profileSettingsModalContactUsClick")).toEqual([
        expect.objectContaining({ value: address }),
      ]),
    );
  });

  it("logs out once however often the entry is tapped while it runs", async () => {
    const { app, user, logout } = await openSettings("email");
    await user.click(screen.getByText("Logout"));
    await user.click(screen.getByText("Logout"));
    expect(logout()?.calls).toBe(1);
    // This count shows that the second tap was ignored by the tile: the held logout would keep
    // `calls` at 1 even if the tap had got through, but a second event would have been tracked.
    expect(app.analytics.of("profileLogoutClick")).toHaveLength(1);
    // Settles the pending promise, so no logout is left running when the test ends.
    logout()?.finish();
  });
});

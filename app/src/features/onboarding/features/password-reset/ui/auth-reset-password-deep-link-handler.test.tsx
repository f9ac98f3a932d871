/*
 * Checks how a password-reset link is recognised and how the handler reacts to one that is
 * pending. The first group feeds URLs straight to the parser. The second starts the whole app
 * router with a launch link, shows the handler in a modal and watches two things: whether the
 * reset page appears and whether the app link service still holds the link.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  appLinkServiceProvider,
  appLinksClientProvider,
} from "../../../../../common/service/app-links/app-link-providers";
import { showModal } from "../../../../../common/ui/layout/show-modal";
import { afterFrameWork } from "../../../../../testing/after-frame-work";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import {
  LAZY_PAGE_MS,
  loadAppPages,
  renderAppRouter,
} from "../../../../../testing/render-app-router";
import { TEST_OWN_ORIGIN, TestLinksClient } from "../../../../../testing/test-app-links-client";
import { onboardingKeys } from "../../../stored-keys";
import {
  AuthResetPasswordDeepLinkHandler,
  passwordResetLink,
} from "./auth-reset-password-deep-link-handler";

// The pages are loaded once up front, so the tests spend less of their waiting time on lazy
// imports.
beforeAll(() => loadAppPages());

describe("passwordResetLink", () => {
  // Both parameters must be present, though the address may be empty. In the custom scheme "auth"
  // is the URL's host and not part of its path, yet the link must still match. The last row has
  // the right path in a query value, which does not count.
  it.each([
    [
      "https://brimora.app/auth/reset-password?token=t-1&email=a%40b.de",
      { token: "t-1", email: "a@b.de" },
    ],
    ["brimora://auth/reset-password?token=t-1&email=", { token: "t-1", email: "" }],
    ["https://brimora.app/auth/reset-password?token=t-1", null],
    ["https://brimora.app/auth/reset-password?email=a%40b.de", null],
    ["https://brimora.app/auth/other?token=t-1&email=a%40b.de", null],
    ["https://brimora.app/?next=/auth/reset-password&token=t-1&email=e", null],
  ])("reads %s as %o", (link, expected) => {
    expect(passwordResetLink(new URL(link))).toEqual(expected);
  });
});

async function showHandler(launch: string, options: { readonly usedToken?: string } = {}) {
  const links = new TestLinksClient();
  // Set before the app is rendered, because this is the link the app is to find at its start.
  links.launch = launch;
  const app = await renderAppRouter({
    overrides: [...(await offlineHttpOverrides()), appLinksClientProvider.overrideWithValue(links)],
  });
  if (options.usedToken !== undefined) {
    // The mark has to be stored before the handler mounts, or it could open the page for a token
    // already used.
    await app.localStorage.write(onboardingKeys.passwordResetTokenUsed(options.usedToken), true);
  }
  const context = { navigator: app.navigator, page: null, snippets: null };
  await app.settle(() => app.router.go("/profile/about"));
  await act(async () => {
    // The modal's return value is dropped on purpose; the wait for "onboarding" below tells that
    // the handler is mounted.
    void showModal(context, () => (
      <AuthResetPasswordDeepLinkHandler>
        <p>onboarding</p>
      </AuthResetPasswordDeepLinkHandler>
    ));
  });
  await screen.findByText("onboarding");
  // A function, so that each poll in `waitFor` reads the service anew instead of a value from the
  // start.
  const pending = () => app.container.read(appLinkServiceProvider);
  return { app, pending };
}

const link = (query: string) => `${TEST_OWN_ORIGIN}/auth/reset-password?${query}`;

afterEach(cleanup);

describe("AuthResetPasswordDeepLinkHandler", () => {
  it("opens the reset page for the link the app started with, and clears it", async () => {
    const { pending } = await showHandler(link("token=t-1&email=lena%40example.com"));
    expect(
      await screen.findByText("Reset your password", {}, { timeout: LAZY_PAGE_MS }),
    ).toBeDefined();
    // Clearing may come after the page has appeared, so it is waited for and not checked at once.
    await waitFor(() => expect(pending()).toBeNull());
  });

  it("opens the page again when the same link is tapped after it was cleared", async () => {
    const { app, pending } = await showHandler(link("token=t-1&email=lena%40example.com"));
    await screen.findByText("Reset your password", {}, { timeout: LAZY_PAGE_MS });
    await waitFor(() => expect(pending()).toBeNull());
    // The page has to be gone before the second tap, or the last check would find the first page
    // and prove nothing.
    await act(() => app.navigator.pop());
    await waitFor(() => expect(screen.queryByText("Reset your password")).toBeNull());
    act(() => {
      // Hands the link to the service directly, as a tap while the app is running would.
      app.container
        .read(appLinkServiceProvider.notifier)
        .handleLink(link("token=t-1&email=lena%40example.com"));
    });
    expect(await screen.findByText("Reset your password")).toBeDefined();
  });

  it("drops a link whose token was used on this device", async () => {
    const { pending } = await showHandler(link("token=t-1&email=lena%40example.com"), {
      usedToken: "t-1",
    });
    // Waiting for the link to be cleared first shows that the handler has dealt with it; without
    // that, the missing page could just mean it had not looked yet.
    await waitFor(() => expect(pending()).toBeNull());
    expect(screen.queryByText("Reset your password")).toBeNull();
  });

  it("leaves a link without an address to the other handlers", async () => {
    const { pending } = await showHandler(link("token=t-1"));
    await waitFor(() => expect(pending()?.searchParams.get("token")).toBe("t-1"));
    // The handler looks at a link in the work left for after a frame.
    await act(() => afterFrameWork());
    // Still pending after the handler had its turn, so the link was passed over and not consumed.
    expect(pending()).not.toBeNull();
    expect(screen.queryByText("Reset your password")).toBeNull();
  });
});

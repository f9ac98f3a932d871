/*
 * Covers the referral code from the link to the stored value: the pure link rules, the deep link
 * handler with a fake link client, and the card opened through the real router. The handler and
 * card tests replace the onboarding notifier with `stepMachine()`, so its other inputs are fixed.
 * Links are fed in through the link service, and results are read from the state, the toasts or
 * the popped route value.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  appLinkServiceProvider,
  appLinksClientProvider,
} from "../../../../../common/service/app-links/app-link-providers";
import { afterFrameWork } from "../../../../../testing/after-frame-work";
import { offlineHttpOverrides } from "../../../../../testing/offline-http";
import {
  LAZY_PAGE_MS,
  loadAppPages,
  renderAppRouter,
} from "../../../../../testing/render-app-router";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { TEST_OWN_ORIGIN, TestLinksClient } from "../../../../../testing/test-app-links-client";
import {
  OnboardingStateNotifier,
  onboardingStateNotifierProvider,
} from "../../../bloc/onboarding-state-notifier";
import { referralCodeOfLink, referralCodePath } from "../bloc/referral-code-rules";
import { ReferralCodeDeepLinkHandler } from "./referral-code-deep-link-handler";

// Loads the app's pages up front, since the card test below opens one through the router.
beforeAll(() => loadAppPages());

describe("referral links and locations", () => {
  // In the app's own scheme the parser takes "referral" as the host, so the rule puts host and
  // path together to get "/referral". The path only has to contain that part, which is why a
  // language prefix and a trailing segment still match. "" is a code that was given empty; null
  // means there is none.
  it.each([
    ["https://brimora.app/referral?referralCode=ABC", "ABC"],
    ["https://brimora.app/de/referral/friends?referralCode=A%20B", "A B"],
    ["brimora://referral?referralCode=ABC", "ABC"],
    ["https://brimora.app/referral?referralCode=", ""],
    ["https://brimora.app/referral", null],
    ["https://brimora.app/quibs?referralCode=ABC", null],
  ])("reads %s as %o", (link, code) => {
    expect(referralCodeOfLink(new URL(link))).toBe(code);
  });

  // An unencoded "&" would end the parameter, and the card would open with "A" alone.
  it.each([
    [null, "/referral"],
    ["A&B", "/referral?referralCode=A%26B"],
  ])("builds the card's location for %o", (code, location) => {
    expect(referralCodePath(code)).toBe(location);
  });
});

/**
 * A function, so each test gets an override of its own.
 */
const stepMachine = () =>
  // The step machine alone, without the last login and the set-up answers it listens to.
  onboardingStateNotifierProvider.overrideWith(
    () =>
      new OnboardingStateNotifier(() => ({
        isSchoolCaptureEnabled: false,
        isUniversityUser: false,
      })),
  );

/**
 * Renders the handler inside a toast host, because its confirmation needs somewhere to appear.
 * Returns `code` to read the state and `send` to deliver a link.
 */
async function showHandler() {
  const { container } = await renderWithRegistry(
    <TesselToastHandler>
      <ReferralCodeDeepLinkHandler>
        <p>onboarding</p>
      </ReferralCodeDeepLinkHandler>
    </TesselToastHandler>,
    {
      overrides: [appLinksClientProvider.overrideWithValue(new TestLinksClient()), stepMachine()],
    },
  );
  // A function, so that each call reads the current state instead of the value at render time.
  const code = () => container.read(onboardingStateNotifierProvider).referralCode;
  // Relative links are resolved against the app's own origin, which lets the tests pass just a
  // path.
  const send = async (link: string) => {
    await act(async () => {
      container.read(appLinkServiceProvider.notifier).setLink(new URL(link, TEST_OWN_ORIGIN));
      // The handler takes a link in the work left for after a frame.
      await afterFrameWork();
    });
  };
  return { code, send };
}

/**
 * The `queryAll` form gives an empty list when there is no toast, where `getAll` would throw.
 */
const toasts = () => screen.queryAllByText("Referral code applied");

afterEach(cleanup);

describe("ReferralCodeDeepLinkHandler", () => {
  // The second link has another path but the same code, so the state doesn't change and the toast
  // count stays at one.
  it("takes a link's code and confirms it once, however often it comes", async () => {
    const { code, send } = await showHandler();
    await send("/referral?referralCode=ABC");
    await waitFor(() => expect(code()).toBe("ABC"));
    await send("/referral/again?referralCode=ABC");
    expect(toasts()).toHaveLength(1);
  });

  // One link has the path without a code, the other a code without the path; both parts are
  // needed.
  it.each([
    ["a referral link without a code", "/referral"],
    ["another link with a code", "/quibs?referralCode=ABC"],
  ])("changes nothing for %s", async (_, link) => {
    const { code, send } = await showHandler();
    await send(link);
    expect([code(), toasts()]).toEqual([null, []]);
  });

  // Guards the difference between "" and null: a truthiness check in the handler would drop this
  // code.
  it("sets and confirms an empty code", async () => {
    const { code, send } = await showHandler();
    await send("/referral?referralCode=");
    await waitFor(() => expect(code()).toBe(""));
    expect(toasts()).toHaveLength(1);
  });
});

describe("ReferralCodeCard", () => {
  it("opens filled with the given code and closes with what is typed, spaces and all", async () => {
    const app = await renderAppRouter({
      overrides: [...(await offlineHttpOverrides()), stepMachine()],
    });
    // Gives the router a page to stand on, so that the card is pushed on top of it and can pop
    // back.
    await app.settle(() => app.router.go("/profile/about"));
    let result: unknown;
    await act(async () => {
      // The push resolves only when the card closes, so it is not awaited here; awaiting it would
      // block the test before anything could be typed.
      void app.router.push("/referral?referralCode=AB").then((value) => {
        result = value;
      });
    });
    // The page is loaded lazily, hence the longer timeout.
    const input = await screen.findByPlaceholderText(
      "Enter your referral code",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    expect((input as HTMLInputElement).value).toBe("AB");
    const user = userEvent.setup();
    // Emptying the field has to disable the button, even though the card opened with a code.
    await user.clear(input);
    expect(screen.getByRole("button", { name: "Apply" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    // The spaces around the code show that nothing is trimmed on the way out.
    await user.type(input, " XY ");
    await user.click(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(result).toBe(" XY "));
    expect(app.analytics.of("referralCodeModalCtaClick")).toHaveLength(1);
  });
});

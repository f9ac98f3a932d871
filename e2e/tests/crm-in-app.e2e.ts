/*
 * Opens the app in a browser at phone and desktop size, follows a push link to a CRM card and
 * checks that the card shows the template its identifier names, not the title carried in the link.
 * Each case starts from its own session, signed in before a link is pushed. The same page then
 * follows a second link, for the error card, so the first card must be gone by then. Screenshots
 * and accessibility checks wait until animations settle.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

const JACK = "jack.robinson";
const DESKTOP = { width: 1280, height: 900 } as const;

async function signedIn(viewport: { width: number; height: number }): Promise<Page> {
  const session = new TestSession();
  const page = await openPage("/", { ...viewport, extraHTTPHeaders: session.headers });
  await onboardingShown(page);
  await signIn(page, JACK);
  // The reload follows the sign-in, so the page loads afresh with the session signed in; the Main
  // navigation then marks it ready.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).first().waitFor();
  return page;
}

describe("the CRM message card", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "from an outside link shows only the identifier's template, on a %s",
    async (name, viewport) => {
      const page = await signedIn(viewport);
      // Listening starts before the push, since waitForRequest misses requests already sent.
      const marked = page.waitForRequest(
        (request) => request.method() === "PATCH" && request.url().endsWith("/mark-viewed"),
      );
      await pushTo(
        page,
        "/crm-in-app?identifier=study-tips-blog&title=Your%20account%20is%20locked&ctaLink=https://evil.example",
      );
      await page.getByRole("heading", { name: "Five ways to revise smarter" }).waitFor();
      expect(await page.getByText("Your account is locked").count()).toBe(0);
      expect((await marked).postDataJSON()).toEqual({ type: "CRM_IN_APP" });
      await animationsSettled(page);
      await saveScreenshot(page, `crm-in-app-template-${name}`);
      await expectAccessible(page, "the CRM message card");

      await page.getByText("Not now", { exact: true }).click();
      // Waiting for detachment keeps the next card's checks from meeting the first card.
      await page.getByRole("heading", { name: "Five ways to revise smarter" }).waitFor({
        state: "detached",
      });

      // A template without a subtitle is an error; the close button still closes the card.
      await pushTo(page, "/crm-in-app?identifier=summer-challenge-draft");
      await page.getByRole("button", { name: "Close" }).first().waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `crm-in-app-error-${name}`);
      await expectAccessible(page, "the CRM message card's error");
      expect(
        await page.getByRole("heading", { name: "The summer challenge is coming" }).count(),
      ).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

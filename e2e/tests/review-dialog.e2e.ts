/*
 * Walks the review dialog along its two paths: a user who likes the app is led to the store page,
 * and one who does not writes feedback that must appear among the analytics events. Both paths
 * start from the same helper, which signs a user in, reloads and pushes the dialog on top of the
 * app. They use different users, and both end by checking that the dialog's view has gone and
 * nothing was thrown.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn } from "../support/test-door";

// Seeded pupils no other browser test signs in.
const FELIX = "felix.braun";
const RUBY = "ruby.wright";
const DESKTOP = { width: 1280, height: 900 } as const;

async function openDialog(username: string, viewport: { width: number; height: number }) {
  const page = await openPage("/", viewport);
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).first().waitFor();
  await pushTo(page, "/feedback-review");
  await page.getByText("Enjoy using Brimora?").waitFor();
  return page;
}

async function submittedFeedback(page: Page, text: string): Promise<string[]> {
  // Returns one entry for each event carrying exactly this text, so comparing with a one-element
  // list also rejects a text already recorded twice. An event without a value counts as an empty
  // string.
  return (await eventsOf(page, "feedback_dialog_submit_feedback"))
    .map((entry) => entry.event.value ?? "")
    .filter((value) => value === text);
}

/**
 * Without exact, a name would also match as part of a longer one, whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

describe("the review dialog", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("sends a user who likes the app to the store page, on a %s", async (name, viewport) => {
    const page = await openDialog(FELIX, viewport);
    await saveScreenshot(page, `review-dialog-first-${name}`);
    await expectAccessible(page, "the review dialog's first question");

    await button(page, "It’s great!").click();
    await page.getByText("Spread the love!").waitFor();
    await saveScreenshot(page, `review-dialog-second-${name}`);
    await expectAccessible(page, "the review dialog's second question");

    // Tests reach no outside host: the store page answers from here.
    await page
      .context()
      .route("**/store/apps/details**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Store</title>" }),
      );
    // The wait for the new page starts together with the click, as the page may open before the
    // click resolves. The route above is on the context because one set on this page would not
    // cover the page that opens.
    const [store] = await Promise.all([
      page.context().waitForEvent("page"),
      button(page, "Write a review").click(),
    ]);
    await store.waitForLoadState();
    expect(store.url()).toMatch(/\/store\/apps\/details\?id=/);
    await page.getByText("Spread the love!").waitFor({ state: "detached" });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("takes what could be better into analytics only", async () => {
    const page = await openDialog(RUBY, PHONE);
    await button(page, "Could be better").click();
    await page.getByText("Tell us more!").waitFor();
    // The random part ties the text to this run, so feedback from an earlier run cannot match.
    const text = `More quizzes please ${crypto.randomUUID()}`;
    await page.getByPlaceholder("Type here").fill(text);
    await saveScreenshot(page, "review-dialog-feedback");
    await expectAccessible(page, "the review dialog's feedback view");
    await button(page, "Submit feedback").click();
    await page.getByText("Tell us more!").waitFor({ state: "detached" });
    // The view closing does not show that the event has arrived, so the events are read again for
    // up to 20 seconds.
    await expect.poll(() => submittedFeedback(page, text), { timeout: 20_000 }).toEqual([text]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

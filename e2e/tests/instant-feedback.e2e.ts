import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { eventsOf } from "../support/analytics-events";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { signInAs } from "../support/test-door";

// A pupil (Hannah Becker) with a question of every kind waiting; nobody else gets them.
const PUPIL_UUID = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
const CHOICE_DIALOG = "4b1f0e6a-91c2-4d7e-a3b5-6c8d2e1f9a01";

// The local backend lets no start-up promotion through unless this install allows one.
const PROMOTIONS_ALLOWED = {
  appConfigOverrides: JSON.stringify({ allowedPromotionsToBeShown: 1 }),
};

async function receivedEvents(page: Page, name: string, after: string) {
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event);
}

async function store(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/**
 * Signed in with start-up promotions allowed; the sign-in's restart is the app's next start.
 * Her running streak would put its card, which comes first, before the questions on the day's
 * first start: in this file she has none.
 */
async function signedInPupil(): Promise<Page> {
  const noStreak = await fetch(`${backendUrl()}test/streaks/${PUPIL_UUID}`, {
    method: "PUT",
    body: JSON.stringify({ maxDays: 0, streakDays: 0 }),
  });
  expect(noStreak.status).toBe(204);
  const page = await openPage("/");
  await onboardingShown(page);
  await store(page, PROMOTIONS_ALLOWED);
  await page.reload();
  await onboardingShown(page);
  await signInAs(page, PUPIL_UUID);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/**
 * The next start from the launcher on another day: a dialog shows at most once a day, and a
 * start on a page's own address is a link, which no promotion interrupts.
 */
async function startAgainTomorrow(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.localStorage.removeItem("CapacitorStorage._lastInstantFeedbackTimestamp"),
  );
  await page.goto(new URL("/", page.url()).toString());
  await page.getByRole("navigation", { name: "Main" }).waitFor();
}

describe("feedback questions at app start", () => {
  it("asks the first due question, thanks for the answer and asks the next one on a later start", async () => {
    const since = new Date().toISOString();
    const page = await signedInPupil();
    await page.getByText("What do you use Brimora for most?").waitFor();
    await saveScreenshot(page, "instant-feedback-answers");
    await page.getByRole("radio", { name: "Homework help" }).click();
    await page.getByText("Thank you!").waitFor();
    await saveScreenshot(page, "instant-feedback-thanks");
    await page.getByText("Thank you!").waitFor({ state: "detached" });
    await expect
      .poll(() => receivedEvents(page, "instant_feedback", since))
      .toContainEqual(
        expect.objectContaining({
          value: `${CHOICE_DIALOG}_Homework help`,
          referrerScreen: "APP_OPEN",
        }),
      );

    await startAgainTomorrow(page);
    await page.getByText("How happy are you with Brimora so far?").waitFor();
    await saveScreenshot(page, "instant-feedback-rating");
    const [form] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByRole("button", { name: "2", exact: true }).click(),
    ]);
    await form.waitForLoadState();
    const sent = new URL(form.url());
    expect(sent.pathname).toBe("/test-pages/feedback-form");
    expect(sent.searchParams.get("user_rating")).toBe("2");
    expect(sent.searchParams.get("user_uuid")).toBe(PUPIL_UUID);
    expect(sent.searchParams.get("days_since_registration")).toMatch(/^\d+$/);
    await form.getByRole("heading", { name: "Feedback form" }).waitFor();
    await form.getByText(PUPIL_UUID).waitFor();
    await saveScreenshot(form, "instant-feedback-form");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/*
 * Checks the creation flow's progress page and feedback dialog, comparing what the user sees with
 * the analytics events that were recorded. signedIn prepares the configuration and the session,
 * then each case jumps to its route with pushTo. Events from earlier activity may already be
 * there, so cases compare against a count taken beforehand or search for an id made for that run.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

async function signedIn(
  size: { width: number; height: number },
  config: Record<string, string> = {},
) {
  const page = await openPage("/", size);
  // Applied before the sign-in and the reload, so the values have to hold across both to reach the
  // page the caller gets.
  await scopeRemoteConfig(page, config);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/**
 * Unwraps the recorded items to their events. The value stays unknown here; the feedback cases
 * turn it into text and parse it as JSON.
 */
async function received(page: Page, name: string): Promise<{ value?: unknown }[]> {
  return (await eventsOf(page, name)).map((item) => item.event);
}

/**
 * Gives "true" while the button is disabled and null once the attribute is gone, so a null result
 * stands for an enabled button.
 */
const continueDisabled = (page: Page) =>
  page.getByRole("button", { name: "Continue in the background" }).getAttribute("aria-disabled");

describe("the generation progress page", () => {
  it.each(SIZES)(
    "on a %s: the ring fills over the configured time, Continue comes, cancel closes it",
    async (name, size) => {
      const page = await signedIn(size, { quizCreationLoadingTimeInSeconds: "3" });
      // Both counts are taken before the page opens, as it reports its impression on showing. With
      // 4 impressions beforehand, the later check wants exactly 6, while the cancel count merely
      // has to grow.
      const before = (await received(page, "quiz_creation_loading_cancel_click")).length;
      const shownBefore = (await received(page, "quiz_creation_loading_impression")).length;
      await pushTo(page, "/creation-flow-process-loading-page?featureType=quizCreation");
      await page.getByRole("heading", { name: "Creating your Quiz" }).waitFor();
      expect(await continueDisabled(page)).toBe("true");
      await page.getByText("Processing your materials").waitFor();
      await saveScreenshot(page, `creation-flow-progress-running-${name}`);
      await expectAccessible(page, `the running progress page on a ${name}`);

      // The ring is configured for 3 seconds, so the 10 second limit leaves room for a slow
      // machine.
      await expect.poll(() => continueDisabled(page), { timeout: 10_000 }).toBeNull();
      await page.getByText("100%").waitFor();
      await saveScreenshot(page, `creation-flow-progress-timed-out-${name}`);
      await expectAccessible(page, `the timed-out progress page on a ${name}`);

      await page.getByRole("button", { name: "Cancel" }).click();
      await expect
        .poll(() => currentLocation(page))
        .not.toContain("creation-flow-process-loading-page");
      // The event may be recorded after the page has closed, so the count is polled instead of
      // read once.
      await expect
        .poll(async () => (await received(page, "quiz_creation_loading_cancel_click")).length)
        .toBeGreaterThan(before);
      // The page's impression and its loading event share one name.
      expect((await received(page, "quiz_creation_loading_impression")).length).toBe(
        shownBefore + 2,
      );
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("an unknown generator is the router's error page, not a crash", async () => {
    const page = await signedIn(PHONE);
    await pushTo(page, "/creation-flow-process-loading-page?featureType=bogus");
    await expect
      .poll(() => page.getByRole("heading", { name: "Creating your Quiz" }).count())
      .toBe(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the generated-content feedback dialog", () => {
  it.each(SIZES)(
    "on a %s: a graded answer goes out as the quiz creation's event",
    async (name, size) => {
      const page = await signedIn(size);
      // A fresh id marks this run's event, so answers recorded under the same event name by other
      // runs are passed over.
      const item = crypto.randomUUID();
      await pushTo(page, `/creation-flow-feedback-dialog/${item}/quizCreation/usefulness`);
      const submit = page.getByRole("button", { name: "Submit" });
      await page.getByText("How useful were the generated quiz questions for studying?").waitFor();
      // With no answer ticked there is nothing to send, and the button says so through its
      // attribute.
      expect(await submit.getAttribute("aria-disabled")).toBe("true");
      await page.getByRole("checkbox", { name: "Very useful" }).click();
      await saveScreenshot(page, `creation-flow-feedback-usefulness-${name}`);
      await expectAccessible(page, `the feedback dialog on a ${name}`);
      await submit.click();
      await expect.poll(() => page.getByRole("button", { name: "Submit" }).count()).toBe(0);
      // The event's value is itself JSON text, parsed before the search. Until the event arrives
      // the search gives undefined and the poll goes on. The ticked "Very useful" is reported
      // twice: as the word best after the item's id, and as the full label under answer.
      await expect
        .poll(async () =>
          (await received(page, "quiz_creation_feedback"))
            .map((event) => JSON.parse(String(event.value)))
            .find((value) => value.itemUuid === item),
        )
        .toEqual({
          value: `${item} best`,
          itemUuid: item,
          feedbackVariant: 3,
          featureType: "quizCreation",
          answer: "Very useful",
          question: "How useful were the generated quiz questions for studying?",
        });
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: the general question takes a typed text under Other",
    async (name, size) => {
      const page = await signedIn(size);
      const item = crypto.randomUUID();
      await pushTo(page, `/creation-flow-feedback-dialog/${item}/quizCreation/generalFeedback`);
      await page.getByRole("checkbox", { name: "Other" }).click();
      // The checkbox and the text field share the name "Other" and are told apart by role; the
      // field is awaited after the box has been ticked.
      const field = page.getByRole("textbox", { name: "Other" });
      await field.waitFor();
      await field.fill("More questions on enzymes");
      await saveScreenshot(page, `creation-flow-feedback-other-${name}`);
      await expectAccessible(page, `the general feedback question on a ${name}`);
      await page.getByRole("button", { name: "Submit" }).click();
      // Here the value field alone is compared: the id, the word other and the typed text,
      // separated by spaces. While the event is missing the optional access gives undefined, which
      // keeps the poll going.
      await expect
        .poll(
          async () =>
            (await received(page, "quiz_creation_feedback"))
              .map((event) => JSON.parse(String(event.value)))
              .find((value) => value.itemUuid === item)?.value,
        )
        .toBe(`${item} other More questions on enzymes`);
    },
  );
});

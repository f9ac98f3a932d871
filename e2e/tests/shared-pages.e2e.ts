/*
 * Covers two pages pushed over the library: a feedback modal and the in-app browser. The tests
 * check what the user sees and, for two of them, which analytics events arrive, found by a value
 * that belongs to that test alone. The in-app browser is tried with three kinds of link: a local
 * page shown in a frame, a script link it refuses, and an outside site it names first and opens
 * after a tap.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo } from "../support/test-door";

/** The page's events of a name with a value, once there is one. */
async function eventsWith(page: Page, name: string, value: string) {
  // Events arrive some time after the action, so the list is fetched again until one matches. All
  // matches are returned, not just the first, which lets callers assert a length of 1 and notice
  // duplicates already there.
  return eventually(
    async () => (await eventsOf(page, name)).filter((event) => event.event.value === value),
    (events) => events.length > 0,
  );
}

describe("shared pages", () => {
  it("sends the feedback typed into a feedback modal to the analytics host", async () => {
    // A fresh id for each run keeps events left by earlier runs from matching, both as the
    // summary's id and inside the feedback text.
    const summary = crypto.randomUUID();
    const page = await openPage("/");
    await onboardingShown(page);
    await goTo(page, "/library");
    await pushTo(page, `/ai-summary/${summary}/negative-feedback-modal`);
    await page.getByRole("heading", { name: "Anything we can do better?" }).waitFor();
    const feedback = `Too short ${summary}`;
    await page.getByPlaceholder("Share your feedback with us!").fill(feedback);
    await saveScreenshot(page, "shared-feedback-modal");
    await expectAccessible(page, "the feedback modal with a text typed");
    await page.getByRole("button", { name: "Submit" }).click();
    await page
      .getByRole("heading", { name: "Anything we can do better?" })
      .waitFor({ state: "detached" });

    // The impression carries the summary's id as its value, while the submit event below carries
    // the typed text.
    expect(await eventsWith(page, "ai_summary_negative_feedback_impression", summary)).toHaveLength(
      1,
    );
    expect(
      await eventsWith(page, "ai_summary_negative_feedback_submit_click", feedback),
    ).toHaveLength(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows the local welcome page in the in-app browser and reports its opening", async () => {
    // Only this test opens the page; a query would be masked in the event.
    const welcome = `${backendUrl()}pages/welcome`;
    const page = await openPage("/");
    await onboardingShown(page);
    await goTo(page, "/library");
    // Encoding keeps the whole address as one query value; the referrer after it stays a separate
    // parameter.
    await pushTo(page, `/in-app-browser?url=${encodeURIComponent(welcome)}&referrer=deeplink`);
    // The frame is found by its title, which is the address it was opened with.
    const frame = page.frameLocator(`iframe[title="${welcome}"]`);
    await frame.getByRole("heading", { name: "Welcome to Brimora" }).waitFor();
    await page.getByRole("progressbar").waitFor({ state: "detached" });
    await saveScreenshot(page, "shared-in-app-browser");
    await expectAccessible(page, "the in-app browser with the welcome page");

    await frame.getByRole("link", { name: "Read how it works" }).click();
    await frame.getByRole("heading", { name: "How Brimora works" }).waitFor();
    // Asked after the link inside the frame was followed, so the one impression for the welcome
    // address is still the only one found at that point.
    expect(await eventsWith(page, "basic_in_app_browser_impression", welcome)).toHaveLength(1);

    await page.getByRole("button", { name: "Close" }).click();
    await page.getByRole("heading", { name: "Library", exact: true }).waitFor();
  });

  it("shows the error block under the close bar for a link it may not show", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    await goTo(page, "/library");
    // The encoded %3A is a colon, so the link has a javascript scheme instead of a web address.
    await pushTo(page, "/in-app-browser?url=javascript%3Aalert(1)");
    await page.getByRole("alert").waitFor();
    await saveScreenshot(page, "shared-in-app-browser-refused");
    await expectAccessible(page, "the in-app browser refusing a link");
  });

  it.each([
    ["phone", PHONE],
    ["desktop", { width: 1280, height: 800 }],
  ])("names an outside site and opens it only from a tap, on a %s", async (width, size) => {
    const page = await openPage("/", size);
    await onboardingShown(page);
    await goTo(page, "/library");
    const outside = "https://partner.example/jobs";
    const opened: string[] = [];
    // Registered before the push, so a window opened by the page on its own, without a tap, would
    // be recorded and fail the empty check below.
    page.context().on("page", (popup) => opened.push(popup.url()));
    await pushTo(page, `/in-app-browser?url=${encodeURIComponent(outside)}`);
    await page.getByText("partner.example", { exact: true }).waitFor();
    // The page slides up over the library; its bar is at the top once it is there.
    const close = page.getByRole("button", { name: "Close" });
    // While the button has no box, the window's height stands in for its position: 800 on the
    // desktop is not below 80, so the polling goes on.
    await expect.poll(async () => (await close.boundingBox())?.y ?? size.height).toBeLessThan(80);
    await saveScreenshot(page, `shared-outside-link-${width}`);
    await expectAccessible(page, "the page before an outside site");
    expect(opened).toEqual([]);

    // The wait comes before the click, since the new window may open before the click call
    // returns.
    const popup = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Open link" }).click();
    await popup;
    // Once the site is opened, the page in between goes away by itself and the library is in view
    // again, with no tap on Close.
    await page.getByRole("heading", { name: "Library", exact: true }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

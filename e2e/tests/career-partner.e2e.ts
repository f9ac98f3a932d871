/*
 * Takes a partner's page through two browser journeys, each on a phone and on a desktop: one
 * enters from a carousel tile to follow, save an event and open a post, the other enters by
 * location to reach a job and apply. Both begin with openAs, which leaves a signed-in page at the
 * wanted location, and both end by asking for uncaught errors. What the page shows is checked in
 * the page, while the follow is also checked at the backend with a token of the same account. That
 * account is shared by the runs, so the follow is taken back before the journey goes on.
 */
import { readFile } from "node:fs/promises";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { picturesDecoded } from "../support/pictures";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, pushTo, signIn, testTokenPair } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const BOHNE = "725bde35-2386-5a0c-9bfd-a7e48545c25c";
const JOBS_PARTNER = "63aa4eb7-b61f-45e3-9987-e6e74cc9feaf";

async function openAs(
  location: string,
  screen: { readonly width: number; readonly height: number },
  config: Readonly<Record<string, string>> = {},
): Promise<Page> {
  // The order matters: the config and the sign-in are in place before the reload, so the app
  // starts afresh with both. The main navigation is awaited before the push, so the location is
  // opened in an app that is up.
  const page = await openPage("/", screen);
  await onboardingShown(page);
  await scopeRemoteConfig(page, config);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await pushTo(page, location);
  return page;
}

/** Whether the backend holds lena's follow of the partner. */
async function followsAtBackend(partner: string): Promise<boolean> {
  const { accessToken } = await testTokenPair(LENA);
  const answer = await fetch(`${backendUrl()}careers/partners/${partner}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The status is not looked at. An answer without the field gives undefined, which equals neither
  // true nor false, so a caller's poll goes on until it times out.
  return ((await answer.json()) as { userFollows: boolean }).userFollows;
}

/** How far the element starts right of the tabs' column, which is centred on wide screens. */
async function offsetInColumn(element: Locator): Promise<number> {
  // Found through the element's own page, so callers hand over nothing but the element.
  const column = element.page().locator('[data-part="career-partner-switcher"]');
  const [box, columnBox] = await Promise.all([element.boundingBox(), column.boundingBox()]);
  // An element that is not visible has no box and gives -1, which the lower bound in settledOnLeft
  // refuses. With the column at 440 and the element at 456, the result is 16.
  return box === null || columnBox === null ? -1 : Math.round(box.x - columnBox.x);
}

/** The tab pages have finished moving: the shown page's element is at the column's left edge. */
async function settledOnLeft(element: Locator): Promise<void> {
  // Both bounds are needed. A tab page still waiting on the right, say at 390, fails the upper
  // one; one that is still left of the column, or has no box, is negative and fails the lower one.
  await expect.poll(() => offsetInColumn(element)).toBeLessThanOrEqual(32);
  await expect.poll(() => offsetInColumn(element)).toBeGreaterThanOrEqual(0);
}

const scroller = (page: Page) => page.getByTestId("career-partner-scroller");

describe("a partner's page", () => {
  it.each(SCREENS)(
    "on a %s, opens from a carousel tile, follows, saves an event and opens a post",
    async (name, screen) => {
      const page = await openAs("/career-area?referrer=home", screen);
      await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
      // The carousel keeps moving: a click aimed at the tile's place can land on its neighbour
      // by the time the button goes down, so the tile is opened from the keyboard.
      await page.getByRole("button", { name: "Bohne Coffee Roasters" }).first().press("Enter");

      await page.getByRole("heading", { level: 1, name: "Bohne Coffee Roasters" }).waitFor();
      // The location comes back as the route's pattern without the uuid, so it is the heading
      // above that tells which partner was opened.
      expect(await currentLocation(page)).toBe("/career-partner/:uuid");
      await page.getByText("apprenticeships a year").waitFor();
      await saveScreenshot(page, `career-partner-${name}`);
      await expectAccessible(page, `a partner's page on a ${name}`);

      // Names match by part and without regard to case unless exact is set, so a plain "Follow"
      // would also find "Unfollow".
      await page.getByRole("button", { name: "Follow", exact: true }).click();
      await page.getByRole("button", { name: "Unfollow" }).waitFor();
      // The changed button alone does not prove that the follow was stored, so the backend is
      // asked until it agrees.
      await expect.poll(() => followsAtBackend(BOHNE)).toBe(true);
      await expectAccessible(page, `a followed partner on a ${name}`);
      // Besides testing the way back, this restores the start: the run on the other screen uses
      // the same account and partner and looks for "Follow" again.
      await page.getByRole("button", { name: "Unfollow" }).click();
      await page.getByRole("button", { name: "Follow", exact: true }).waitFor();
      await expect.poll(() => followsAtBackend(BOHNE)).toBe(false);

      // Listening starts together with the click, as a download that began before the listener was
      // there would be missed.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        page.getByRole("button", { name: "Save to calendar: Open day" }).click(),
      ]);
      expect(download.suggestedFilename()).toBe("Open day.ics");
      const path = await download.path();
      const ics = await readFile(path, "utf8");
      expect(ics).toContain("BEGIN:VEVENT");
      expect(ics).toContain("SUMMARY:Open day");
      // The Z marks UTC, so the expected start is 14 March 2027 at 08:00 UTC, whatever time zone
      // the browser runs in.
      expect(ics).toContain("DTSTART:20270314T080000Z");

      await page.getByRole("radio", { name: "Post" }).click();
      const post = page.locator('[data-part="career-partner-post"]');
      await post.getByText("From bean to cup: our roastery tour").waitFor();
      await expect
        .poll(() => page.getByRole("radio", { name: "Post" }).getAttribute("aria-checked"))
        .toBe("true");
      // The post's text can be found while its tab page is still sliding in, so the position is
      // awaited before anything is captured.
      await settledOnLeft(post.first());
      await post.first().locator("img").waitFor();
      // The height measured below proves something only once the picture has brought its own shape
      // along.
      await picturesDecoded(page);
      // The picture keeps its 200 whatever its own shape, and the title row stays below it.
      const [picture, title] = await post
        .first()
        .evaluate((card) =>
          [card.querySelector("img"), card.querySelector("p")].map(
            (part) => part?.getBoundingClientRect().toJSON() as DOMRect | undefined,
          ),
        );
      // A missing part fails here too: without the picture the height is undefined, and without
      // the title its top counts as 0, which is less than the 16 of the gap. With a picture ending
      // at 420, the title has to start at 436 or lower.
      expect(picture?.height).toBe(200);
      expect(title?.top ?? 0).toBeGreaterThanOrEqual((picture?.bottom ?? 0) + 16);
      await scroller(page).evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await saveScreenshot(page, `career-partner-posts-${name}`);
      await expectAccessible(page, `a partner's posts on a ${name}`);
      await page.getByRole("button", { name: "Post: From bean to cup: our roastery tour" }).click();
      await expect.poll(() => currentLocation(page)).toBe("/in-app-browser");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SCREENS)(
    "on a %s, shows the sample jobs' partner with its jobs, whose page applies at the employer",
    async (name, screen) => {
      const page = await openAs(`/career-partner/${JOBS_PARTNER}?referrer=careerArea`, screen, {
        showCareerAreaJobs: "true",
      });
      await page.getByRole("heading", { level: 1, name: "Vodafone" }).waitFor();
      // Counting does not wait, so the tabs must be there first; a count taken before they are
      // drawn would be 0 for the wrong reason.
      await page.getByRole("radio", { name: "Info" }).waitFor();
      expect(await page.getByRole("radio", { name: "Post" }).count()).toBe(0);
      await page.getByRole("radio", { name: "Jobs" }).click();
      const job = page.getByRole("button", { name: /Kaufmann im Einzelhandel/ });
      await job.waitFor();
      await settledOnLeft(job);
      await saveScreenshot(page, `career-partner-jobs-${name}`);
      await expectAccessible(page, `the jobs partner on a ${name}`);
      await job.click();

      await page
        .getByRole("heading", { level: 1, name: "Kaufmann im Einzelhandel (m/w/d)" })
        .waitFor();
      expect(await currentLocation(page)).toBe("/career-area/jobs/:jobId");
      await page.getByRole("heading", { name: "What we offer you:" }).waitFor();
      await saveScreenshot(page, `career-job-${name}`);
      await expectAccessible(page, `a job page on a ${name}`);
      // The page scrolls inside this element and not in the window, so the end is reached by
      // scrolling the element itself.
      await page
        .getByTestId("career-job-scroller")
        .evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await saveScreenshot(page, `career-job-end-${name}`);
      await page.getByRole("button", { name: "Apply now" }).click();
      await expect.poll(() => currentLocation(page)).toBe("/in-app-browser");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

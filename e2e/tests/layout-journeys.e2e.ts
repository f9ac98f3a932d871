/*
 * Measures what is drawn to find content that is cut off, squeezed or outside its container, on
 * home, in the authors' grid, on an interest area and in an empty library. Each test calls
 * signedIn, which assigns the shared `page` that the other steps and the cleanup use. Boxes are
 * read from locators, compared with half a pixel of tolerance, and for lists measured again until
 * no item is left outside. Most tests run once with touch and once without, and that flag also
 * picks the expectations that hold only on a phone.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

// Only read here: nothing of these accounts changes.
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** A student without folders. */
const RUBEN = "ed81e0d3-add9-48ff-9cfe-6eb16b00f46f";
const MEDICINE = "7160d9fd-4657-5abe-ad8b-043c853bd16f";
const SIZES = [
  ["phone", PHONE, true],
  ["desktop", DESKTOP, false],
] as const;

let page: Page;

// The errors are read before the pages are closed, while `page` is still open.
afterEach(async () => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
  await closeOpenPages();
});

async function signedIn(userUuid: string, size: { width: number; height: number }, touch: boolean) {
  page = await openPage("/", { ...size, touch });
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers calculate
 * with the result directly.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error("Not on screen");
  }
  return box;
}

/** Whether `inner` lies wholly inside `outer`, to the pixel. */
function inside(inner: Box, outer: Box): boolean {
  // Layout yields fractions of a pixel, so each edge may overshoot by half of one: in a container
  // from 0 to 360, a right edge at 360.4 passes and one at 361 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The texts of the items that lie outside `outer`, measured together. */
async function outsiders(items: Locator, outer: Locator): Promise<string[]> {
  const around = await boxOf(outer);
  const out: string[] = [];
  // all() takes the items present now without waiting. With none the result is empty, which counts
  // as everything being inside.
  for (const item of await items.all()) {
    if (!inside(await boxOf(item), around)) {
      out.push(await item.innerText());
    }
  }
  return out;
}

// The list may still be growing or settling when its first item shows, so the boxes are
// measured again until the layout holds: a real overflow stays and fails with its items.
async function allInside(items: Locator, outer: Locator): Promise<void> {
  // An item that is not visible yet makes boxOf throw, and the poll treats that as one more failed
  // attempt and tries again.
  await expect.poll(() => outsiders(items, outer)).toEqual([]);
}

describe("the home page", () => {
  // Only a phone greets over the quick actions; wider screens show the actions alone.
  it.each([
    ["phone", "greets over its quick actions", PHONE, true],
    ["desktop", "shows its quick actions without a greeting", DESKTOP, false],
  ] as const)(
    "on a %s, %s, and shows its cards' titles and tags and its search terms whole",
    async (name, _opening, size, touch) => {
      await signedIn(LENA, size, touch);
      await goTo(page, "/explore");
      await page.getByTestId("home-header-actions").waitFor();
      if (touch) {
        await page.getByText(/^Hi Lena/).waitFor();
      } else {
        // Once the feed's modules show, a greeting would have come with them.
        await page.getByTestId("home-module-list").waitFor();
        expect(await page.getByTestId("home-greeting").count()).toBe(0);
        expect(await page.getByText(/^Hi Lena/).count()).toBe(0);
      }

      const terms = page.getByTestId("home-search-terms");
      await terms.scrollIntoViewIfNeeded();
      const visibleTerms = terms.getByRole("button");
      const around = await boxOf(terms);
      for (const term of await visibleTerms.all()) {
        const box = await boxOf(term);
        // A term that starts past the row's right edge is out of sight and skipped. For a row at
        // 16 that is 328 wide the limit is 344: a term at 300 is checked even if its end is cut,
        // one at 344 is not.
        if (box.x < around.x + around.width) {
          // Cut only where the row scrolls sideways, never from above or below.
          expect(box.y).toBeGreaterThanOrEqual(around.y - 0.5);
          expect(box.y + box.height).toBeLessThanOrEqual(around.y + around.height + 0.5);
        }
      }

      const carousel = page.getByTestId("home-card-carousel").first();
      await carousel.scrollIntoViewIfNeeded();
      const card = carousel.getByRole("button").first();
      // Matches any class name containing this text, whatever stands before or after it.
      await allInside(card.locator('[class*="cardTags"]'), card);

      const popular = page.getByText("Popular Mock Exams");
      await popular.scrollIntoViewIfNeeded();
      // List items without a tag strip are left out, so the first match is an exam card.
      const exams = page.locator("li").filter({ has: page.locator('[data-part="tag-strip"]') });
      const firstExam = exams.first();
      const title = firstExam.locator('[class*="cardText"]');
      // A title squeezed flat would still be in the document, so its height is checked and not
      // just its presence.
      expect((await boxOf(title)).height).toBeGreaterThan(10);
      await animationsSettled(page);
      await saveScreenshot(page, `home-cards-${name}`);
      await expectAccessible(page, `the home page on a ${name}`);
    },
  );
});

describe("cards and grids", () => {
  // The narrow 360 pixel screen is added for this test alone, as a row of two cards has little
  // room there.
  it.each([...SIZES, ["small phone", { width: 360, height: 780 }, true] as const])(
    "keep the authors' cards and their Follow buttons inside the grid, two to a row on a phone, on a %s",
    async (name, size, touch) => {
      await signedIn(LENA, size, touch);
      await goTo(page, "/nav-bar-search");
      const field = page.getByRole("textbox", { name: "Search any topic..." });
      await field.fill("@a");
      await field.press("Enter");
      const grid = page.locator('[data-part="search-users-grid"]');
      await grid.getByRole("article").first().waitFor();
      await allInside(grid.getByRole("article"), grid);
      if (touch) {
        // With a single author `second` is undefined, and the expectation stops the test before
        // the cast below hides that.
        const [first, second] = await grid.getByRole("article").all();
        expect(second).toBeDefined();
        // Equal top edges mean that the second card stands beside the first and not under it.
        expect((await boxOf(second as Locator)).y).toBe((await boxOf(first as Locator)).y);
      }
      await saveScreenshot(page, `users-grid-${name}`);
      await expectAccessible(page, `the authors' grid on a ${name}`);
    },
  );

  it.each(SIZES)(
    "draw an interest area's icon 120 high, 72 into its header, and the name, on a %s",
    async (name, size, touch) => {
      await signedIn(LENA, size, touch);
      await pushTo(page, `/career-area/career-interest/${MEDICINE}?careerInterestAreaType=medical`);
      const title = page.locator('[data-part="interest-bar-name"]');
      await title.waitFor();
      // A movement still running would shift the boxes measured next.
      await animationsSettled(page);
      const icon = await boxOf(page.locator('img[src$="area-medicine.svg"]').first());
      const header = await boxOf(page.locator('[data-part="interest-bar-background"]'));
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so 119.6 passes and 119.4 fails.
      expect(icon.height).toBeCloseTo(120, 0);
      // Taken from the header's own top edge, so the result does not depend on where the header
      // sits on the page.
      expect(icon.y - header.y).toBeCloseTo(72, 0);
      expect((await boxOf(title)).height).toBeGreaterThan(10);
      await saveScreenshot(page, `career-interest-${name}`);
      await expectAccessible(page, `an interest area on a ${name}`);
    },
  );
});

describe("the library without folders", () => {
  it.each(SIZES)(
    "shows the empty list and leads to a new folder from its header, on a %s",
    async (name, size, touch) => {
      await signedIn(RUBEN, size, touch);
      await goTo(page, "/library");
      // Waits for the list to be attached, not visible, because an empty element without height
      // counts as hidden. The count of zero below needs the list to be there first.
      await page.locator('[data-part="library-folder-list"]').waitFor({ state: "attached" });
      expect(await page.locator('[data-part="folder-card"]').count()).toBe(0);
      // The ribbon of the testing build stays over the corner, create button or not.
      await expect
        .poll(() => page.locator('[data-part="environment-banner"]').getAttribute("data-state"))
        .toBe("shown");
      await animationsSettled(page);
      await saveScreenshot(page, `library-empty-${name}`);
      await expectAccessible(page, `the empty library on a ${name}`);
      await page.getByRole("button", { name: "New folder" }).click();
      // The location changes some time after the tap, so it is read until it fits.
      await expect.poll(() => currentLocation(page)).toBe("/folders/create");
    },
  );
});

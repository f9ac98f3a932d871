/*
 * Checks the app's layout at three screen sizes, with one run of a scenario per row of a shared
 * table. Every test opens a page at its size, signs in the same reader, drives the page and ends
 * by asserting that no uncaught error was collected. Boxes and computed styles are measured in the
 * browser, so the tests wait for images or animations before they read a value. The like test
 * changes the account and undoes the change before it finishes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pushTo, signInAndReload } from "../support/test-door";

const READER = "lena.kraus";
/** Five page images of 900 × 1200. */
const IMAGES = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
const PAGE_ASPECT = 900 / 1200;
const READABLE_WIDTH = 800;

const SCREENS = [
  ["phone", { width: 390, height: 844 }],
  ["tablet", { width: 834, height: 1194 }],
  ["desktop", { width: 1280, height: 800 }],
] as const;

const TABS = [
  ["Virel", "/virel-chat"],
  ["Search", "/nav-bar-search"],
  ["Home", "/explore"],
  ["Library", "/library"],
  ["Profile", "/fun/profile"],
] as const;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** What lies at the middle of the element: the element itself or something inside it. */
function reachable(page: Page, name: string): Promise<boolean> {
  return page
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name })
    .evaluate((button) => {
      const box = button.getBoundingClientRect();
      // Both calls use viewport coordinates, so no scroll offset is added. A point outside the
      // viewport gives null, and an overlay gives an element that the button does not contain;
      // both make the answer false.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    });
}

describe("the app at every width", () => {
  it.each(SCREENS)("on a %s: every tab takes a click", async (name, screen) => {
    const page = await openPage("/", screen);
    await signInAndReload(page, READER);
    const nav = page.getByRole("navigation", { name: "Main" });
    for (const [tab, path] of TABS) {
      // Asked once and not polled, so a tab that is covered at this moment fails here.
      expect(await reachable(page, tab)).toBe(true);
      await nav.getByRole("button", { name: tab }).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await expectAccessible(page, `the ${tab} tab on a ${name}`);
    }
    // The loop ends on Profile, so the picture needs a way back to Library first.
    await nav.getByRole("button", { name: "Library" }).click();
    await page.getByRole("heading", { name: "Library", exact: true }).waitFor();
    await saveScreenshot(page, `app-widths-library-${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SCREENS)(
    "on a %s: a document keeps its page shape at a readable width, its actions at hand",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await signInAndReload(page, READER);
      await pushTo(page, `/quibs/${IMAGES}?referrer=search`);
      const first = page.getByRole("img", { name: "1/5" });
      await first.waitFor();
      await expect.poll(() => first.evaluate((image) => getComputedStyle(image).opacity)).toBe("1");
      const box = await first.boundingBox();
      expect(box).not.toBeNull();
      // The zeros satisfy the type checker; a null box has already failed above.
      const { width, height } = box ?? { width: 0, height: 0 };
      // A phone 390 wide caps the page at 390 and asks for more than 312; a desktop 1280 wide caps
      // it at 800 and asks for more than 640. The shape is 900 / 1200 = 0.75, held to within
      // 0.005, so a page 780 wide has to be about 1040 high.
      expect(width).toBeLessThanOrEqual(Math.min(READABLE_WIDTH, screen.width));
      expect(width).toBeGreaterThan(Math.min(READABLE_WIDTH, screen.width) * 0.8);
      expect(width / height).toBeCloseTo(PAGE_ASPECT, 2);
      // Centred on the screen.
      expect(Math.abs(box?.x ?? 0) + width / 2).toBeCloseTo(screen.width / 2, 0);

      const like = page.getByRole("button", { name: /Like$/ });
      const likes = async () => Number.parseInt(await like.innerText(), 10);
      const before = await likes();
      await like.click();
      await expect.poll(likes).not.toBe(before);
      await saveScreenshot(page, `app-widths-document-${name}`);
      await expectAccessible(page, `a document on a ${name}`);
      // Takes the like back, so the same reader has the old count when the next screen size runs
      // this test.
      await like.click();
      await expect.poll(likes).toBe(before);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SCREENS.slice(1))(
    "on a %s: a dialog that is a sheet on phones stands on the theme's canvas",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await signInAndReload(page, READER);
      await pushTo(page, "/quibs/create/upload/options?referrer=home");
      const dialog = page.getByRole("dialog");
      await dialog.getByText("Take a picture of my notes").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `app-widths-adaptive-dialog-${name}`);
      // The first box beneath the dialog with a colour of its own is the canvas.
      const canvas = await dialog.evaluate((element) => {
        let box = element.firstElementChild;
        // Follows first children only; the string is how browsers report a transparent background.
        // Running out of children gives null, which fails the comparison below.
        while (box !== null && getComputedStyle(box).backgroundColor === "rgba(0, 0, 0, 0)") {
          box = box.firstElementChild;
        }
        return box === null
          ? null
          : {
              colour: getComputedStyle(box).backgroundColor,
              radius: getComputedStyle(box).borderRadius,
            };
      });
      const pageColour = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-opaque="true"]') ?? document.body)
            .backgroundColor,
      );
      expect(canvas).toEqual({ colour: pageColour, radius: "16px" });
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

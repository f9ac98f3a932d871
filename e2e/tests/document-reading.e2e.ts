/*
 * Exercises the document reader in a browser: scrolling by wheel and keys, liking after a touch
 * scroll, comments that survive a reload, and saving into a folder. Each test opens its own page,
 * and openDocument signs in and waits for the reader's menu before any step. Scroll checks compare
 * the first page's position with its starting point, while later ones read the page indicator.
 * Tests that change a count or a folder compare with the state they found. Each test ends by
 * asserting that the page raised no uncaught errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { likeAfterTouchScroll } from "../support/document-reading";
import { pushTo, signInAndReload } from "../support/test-door";

const READER = "lena.kraus";
/** Five page images. */
const IMAGES = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
/** A PDF document in the reader's "Maths revision" folder, not in her "Biology" one. */
const SAVED_ELSEWHERE = "637a3ab5-1f35-5ac3-8463-343e904e0a04";
const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * The name in each pair goes into the test title and the screenshot names, so the two runs do not
 * overwrite each other's images.
 */
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/**
 * The menu's slider serves as the sign that the reader has rendered. It says nothing about the
 * page images, so tests that measure or scroll wait for the first image themselves.
 */
async function openDocument(page: Page, uuid: string): Promise<void> {
  await signInAndReload(page, READER);
  await pushTo(page, `/quibs/${uuid}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
}

/** Where the first page's top is on the screen. */
const firstPageTop = async (page: Page) =>
  (await page.getByRole("img", { name: "1/5" }).boundingBox())?.y ?? Number.NaN;

/** The page indicator, "2/5", shown in fullscreen while the pages move. */
const indicator = (page: Page) => page.getByText(/^\d\/5$/);

describe("reading a document", () => {
  it("scrolls the pages with the wheel and the keys, the page indicator following", async () => {
    const page = await openPage("/", DESKTOP);
    await openDocument(page, IMAGES);
    await page.getByRole("img", { name: "1/5" }).waitFor();
    // Every later position is relative to this one, so the test does not depend on how much space
    // the header takes.
    const top = await firstPageTop(page);
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the 1280 by 800 screen.
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 300);
    // Scrolling down moves the page up, hence the minus. With 0 digits, toBeCloseTo accepts a
    // difference below half a pixel; while the image has no box the value is NaN, which never
    // matches, and polling goes on.
    await expect.poll(() => firstPageTop(page)).toBeCloseTo(top - 300, 0);
    await page.keyboard.press("ArrowDown");
    // One arrow press moves 40 pixels: 300 from the wheel plus 40 gives 340, and ArrowUp takes the
    // same 40 back.
    await expect.poll(() => firstPageTop(page)).toBeCloseTo(top - 340, 0);
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => firstPageTop(page)).toBeCloseTo(top - 300, 0);
    // From 300 pixels down, a step backwards ends exactly at the starting position and not beyond
    // it.
    await page.keyboard.press("Shift+Space");
    await expect.poll(() => firstPageTop(page)).toBeCloseTo(top, 0);
    for (const key of ["PageDown", "Space", "PageDown"]) {
      await page.keyboard.press(key);
    }
    // The three presses are sent without waiting in between, so the test asserts only where they
    // end. The indicator is polled because it changes while the pages move.
    await expect.poll(() => indicator(page).innerText()).toBe("3/5");
    await saveScreenshot(page, "document-reading-keys");
    await expectAccessible(page, "a document read with the keys");
    await page.keyboard.press("PageUp");
    await page.keyboard.press("PageUp");
    // Two steps back after three forward need not reach the very top; it is enough that the first
    // page is the current one again.
    await expect.poll(() => indicator(page).innerText()).toBe("1/5");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("gives the first press after a touch scroll to the menu's Like", async () => {
    const page = await openPage("/", PHONE);
    await openDocument(page, IMAGES);
    await page.getByRole("img", { name: "1/5" }).waitFor();
    await likeAfterTouchScroll(page);
    await saveScreenshot(page, "document-reading-liked-after-touch");
    await expectAccessible(page, "a document liked after a touch scroll");
    await page.getByRole("button", { name: /Like$/ }).click();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SCREENS)(
    "on a %s: keeps the document behind its comments through a reload, and Back closes them",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await openDocument(page, IMAGES);
      await page.getByRole("button", { name: /Comments$/ }).click();
      await page.getByRole("heading", { name: "Comments" }).waitFor();
      // The comments are open at this moment, so the reload has to restore both them and the
      // document underneath.
      await page.reload();
      await page.getByRole("heading", { name: "Comments" }).waitFor();
      // Only presence in the DOM is required here, because the comments lie over the document.
      // After Back the same image is awaited with the default state, which demands that it is
      // visible.
      await page.getByRole("img", { name: "1/5" }).waitFor({ state: "attached" });
      await saveScreenshot(page, `document-reading-comments-reloaded-${name}`);
      await expectAccessible(page, `the comments after a reload on a ${name}`);
      await page.goBack();
      await page.getByRole("heading", { name: "Comments" }).waitFor({ state: "hidden" });
      await page.getByRole("img", { name: "1/5" }).waitFor();
      // Back must close the comments and not leave the document. Comparing only the pathname
      // ignores the referrer query.
      expect(new URL(page.url()).pathname).toBe(`/quibs/${IMAGES}`);
      await expectAccessible(page, `the document after its comments closed on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SCREENS)(
    "on a %s: counts a save into a folder and its removal on the save button",
    async (name, screen) => {
      const page = await openPage("/", screen);
      await openDocument(page, SAVED_ELSEWHERE);
      const save = page.getByRole("button", { name: /Save$/ });
      // parseInt reads the digits at the start of the button's text and ignores the rest, so "3
      // Save" would give 3.
      const saves = async () => Number.parseInt(await save.innerText(), 10);
      const before = await saves();
      // A locator is resolved anew at each use, so this one still works after the folder list has
      // been closed and reopened.
      const biology = page.getByRole("checkbox", { name: "Biology" }).first();
      await save.click();
      await biology.click();
      await page.getByText("Content was added to the folder Biology", { exact: true }).waitFor();
      // The count follows the save, as the icon does.
      await expect.poll(saves, { timeout: 10_000 }).toBe(before + 1);
      await saveScreenshot(page, `document-reading-saved-${name}`);
      await expectAccessible(page, `a document saved into a folder on a ${name}`);
      await save.click();
      // The box must show as ticked before the next click, so that the click removes the document
      // instead of adding it. The removal also lets the run on the other screen start with the
      // document outside this folder.
      await expect.poll(() => biology.getAttribute("aria-checked")).toBe("true");
      await biology.click();
      await page
        .getByText("Content was removed from the folder Biology", { exact: true })
        .waitFor();
      await expect.poll(saves, { timeout: 10_000 }).toBe(before);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

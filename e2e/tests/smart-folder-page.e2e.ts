/*
 * Checks the smart folder page against the running app: its collapsing header, the start of a
 * quiz, the summary page and the state of an empty folder. Each test goes through one helper that
 * signs the same student in with the new design switched on and opens a folder from the library,
 * so the tests differ only in the folder, the size and what they do there. Scroll positions are
 * polled, since the page goes on moving after the test's own scroll.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

const LENA_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const QUIZ_PRACTICE = "4fc13667-979e-520d-bd67-287731ae32c6";
const BIOLOGY = "a1b2c3d4-5e6f-4a70-8b91-c2d3e4f5a6b7";
const EMPTY_FOR_NOW = "6b4d9f2a-7c8e-4d0f-9a1b-2c3d4e5f6a76";
/**
 * The values are texts, as in the other remote settings, not booleans.
 */
const SMART = { useNewFolderDesign: "true", showStudyNoteFolderTab: "visible" };

/**
 * Opens the folder the way a student reaches it. The settings are scoped before the sign-in, and
 * the reload then starts the app afresh with both in place; the navigation is awaited on either
 * side of it, so neither the reload nor the moves that follow hit a half-started app.
 */
async function openSmartFolder(
  folderUuid: string,
  size: { readonly width: number; readonly height: number } = PHONE,
): Promise<Page> {
  const page = await openPage("/", size);
  await scopeRemoteConfig(page, SMART);
  await signInAs(page, LENA_UUID);
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  // The library comes first, so the folder is pushed on top of the page that its referrer names.
  await goTo(page, "/library");
  await pushTo(page, `/folders/${folderUuid}?referrer=library`);
  return page;
}

const scroller = (page: Page) => page.locator('[data-part="folder-scroll"]');
const scrollTopOf = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);
/**
 * The offset is handed over as an argument because the inner function runs in the browser, where
 * the test's variables do not exist.
 */
const scrollTo = (page: Page, top: number) =>
  scroller(page).evaluate((element, offset) => element.scrollTo({ top: offset }), top);

describe("a smart folder", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("collapses its header, finishing a half-done scroll either way (%s)", async (name, size) => {
    const page = await openSmartFolder(QUIZ_PRACTICE, size);
    await page.getByRole("button", { name: "Start Quiz" }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `smart-folder-${name}`);
    await expectAccessible(page, `the smart folder at ${name} width`);
    // Leaves the header part-way: 200 lies nearer to 275, where it is fully collapsed, than to 0,
    // so the page has to finish the scroll down by itself.
    await scrollTo(page, 200);
    await expect.poll(() => scrollTopOf(page), { timeout: 20_000 }).toBe(275);
    const title = page.locator('[data-part="smart-folder-title"]');
    // The computed opacity is a text, hence "1". Polling lets the title finish fading in before
    // the screenshot.
    await expect
      .poll(() => title.evaluate((element) => getComputedStyle(element).opacity))
      .toBe("1");
    await saveScreenshot(page, `smart-folder-collapsed-${name}`);
    // The other direction: 100 lies nearer to 0 than to 275, so the header has to open fully
    // again.
    await scrollTo(page, 100);
    await expect.poll(() => scrollTopOf(page), { timeout: 20_000 }).toBe(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("generates a quiz from a folder that never had one", async () => {
    const page = await openSmartFolder(QUIZ_PRACTICE);
    await page.getByRole("button", { name: "Start Quiz" }).click({ timeout: 20_000 });
    // The location is enough to show that the generation was started; the test does not wait for
    // the finished quiz.
    await expect
      .poll(() => currentLocation(page), { timeout: 20_000 })
      .toBe("/creation-flow-process-loading-page");
  });

  it("shows its study notes on the summary page", async () => {
    const page = await openSmartFolder(BIOLOGY);
    await page.getByRole("tab", { name: "Summary" }).click({ timeout: 20_000 });
    await page.getByText("Give feedback").waitFor({ timeout: 30_000 });
    expect(await page.getByRole("tab", { name: "Summary" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    await saveScreenshot(page, "smart-folder-summary");
  });

  it("builds the summary page as soon as a swipe brings some of it into view", async () => {
    const page = await openSmartFolder(BIOLOGY);
    const pages = page.locator('[data-part="folder-pages"]');
    await page.getByRole("button", { name: "Start Quiz" }).waitFor({ timeout: 20_000 });
    // Held part-way, as a finger holds it mid-swipe; the snap would finish the swipe at once.
    await pages.evaluate((element) => {
      element.style.scrollSnapType = "none";
      // Brings just 40 pixels of the next page into view, far too little to make it the chosen
      // one.
      element.scrollLeft = 40;
    });
    // Being in the document is enough here, since the point is that the page is built, not that it
    // can be read yet.
    await page.getByText("Give feedback").waitFor({ state: "attached", timeout: 30_000 });
    // The tab must still be unselected: this shows that the glimpse alone built the page, not a
    // finished switch to it.
    expect(await page.getByRole("tab", { name: "Summary" }).getAttribute("aria-selected")).toBe(
      "false",
    );
  });

  it("asks an empty folder for its first file and keeps the summary locked", async () => {
    const page = await openSmartFolder(EMPTY_FOR_NOW);
    await page.getByText("Add 1 more file to unlock smart tools").waitFor({ timeout: 20_000 });
    // The lock is read from the attribute that assistive technology reads too, so the tab stays on
    // the page and is announced as unavailable.
    expect(await page.getByRole("tab", { name: "Summary" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    await saveScreenshot(page, "smart-folder-empty");
  });
});

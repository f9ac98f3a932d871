/*
 * Drives the search page in a real browser, from the unfocused field through results, history and
 * suggestions to the filter pages. openSearch signs a user in and returns a page that stands on
 * the search route; submit then types a term and comes back once the filter pills are there. From
 * that point a test waits for the card, row or grid it needs before it takes a screenshot, checks
 * accessibility or counts anything. Elements are mostly found by their accessible names, so a
 * reworded label stops a test at its first wait.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { currentLocation, goTo, signInAs } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * The first item of a pair fills the %s of a test's title and the screenshot names, the second
 * sets the page's size. `as const` keeps each pair a tuple, so name and size keep their own types.
 */
const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

type Size = { readonly width: number; readonly height: number };

/**
 * Signs in on "/", moves to the search route and returns only when the field is there. Overrides
 * have to be stored before a reload, because the app is to start with them. The location may carry
 * a query, as the linked-term test's does.
 */
async function openSearch(
  size: Size,
  options: { readonly user?: string; readonly overrides?: Readonly<Record<string, unknown>> } = {},
  location = "/nav-bar-search",
): Promise<Page> {
  const page = await openPage("/", size);
  await signInAs(page, options.user ?? LENA);
  // The overrides are encoded twice: the inner stringify turns the object into text, the outer one
  // turns that text into a JSON string. So { a: 1 } is stored with quotes around it, and reading
  // it back takes two parses.
  if (options.overrides !== undefined) {
    // A tester's overrides, kept by this browser only: the remote configuration sends no lists.
    await page.evaluate(
      (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
      JSON.stringify(JSON.stringify(options.overrides)),
    );
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  }
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  // Runs with or without overrides, so the app starts anew with the user signed in. The wait after
  // it keeps goTo from acting on a page that is still loading.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  await goTo(page, location);
  await field(page).waitFor({ timeout: 20_000 });
  return page;
}

/**
 * A locator looks its element up at each use, so these two may be called before the element exists
 * and again after a reload.
 */
const field = (page: Page) => page.getByRole("textbox", { name: "Search any topic..." });
const pills = (page: Page) => page.getByRole("toolbar", { name: "Filters" });

/**
 * The pills alone do not prove that results have come, so tests that need results go on to wait
 * for a card or a row.
 */
async function submit(page: Page, term: string): Promise<void> {
  // Focusing shows the suggestions and puts the cursor at the end; filling comes after that.
  await field(page).focus();
  await field(page).fill(term);
  await field(page).press("Enter");
  await pills(page).waitFor({ timeout: 20_000 });
}

/**
 * Searches the event's whole JSON, keys included. A caller who wants an exact value passes its
 * quotes too: '"abc"' does not match "abcd".
 */
async function eventsNamed(page: Page, name: string, text: string): Promise<number> {
  return (await eventsOf(page, name)).filter((item) => JSON.stringify(item.event).includes(text))
    .length;
}

describe("the search page", () => {
  it.each(SCREENS)(
    "on a %s, opens unfocused and shows the ranked pills and the top tab of a search",
    async (name, size) => {
      const page = await openSearch(size);
      // Has to come before submit, which focuses the field itself.
      expect(await field(page).evaluate((element) => element === document.activeElement)).toBe(
        false,
      );
      await saveScreenshot(page, `search-page-${name}-start`);
      await expectAccessible(page, `the search start on a ${name}`);
      await submit(page, "photosynthesis");
      await pills(page).getByRole("button", { name: "Top" }).waitFor();
      await pills(page).getByRole("button", { name: "Folders" }).waitFor();
      await page.locator("[data-part=quib-search-card]").first().waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `search-page-${name}-results`);
      await expectAccessible(page, `the search results on a ${name}`);
      await pills(page).getByRole("button", { name: "Folders" }).click();
      await page.locator("[data-part=search-folder-row]").first().waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `search-page-${name}-folders`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
      await page.close();
    },
  );

  it.each(SCREENS)(
    "on a %s, an @ search shows only the Users pill and the grid",
    async (name, size) => {
      const page = await openSearch(size);
      await submit(page, "@le");
      await page.locator("[data-part=search-users-grid]").waitFor({ timeout: 20_000 });
      // allTextContents does not wait, hence the wait for the grid before it. Comparing the whole
      // list also rules out further pills: ["Top", "Users"] would fail.
      expect(await pills(page).getByRole("button").allTextContents()).toEqual(["Users"]);
      await saveScreenshot(page, `search-page-${name}-users`);
      await expectAccessible(page, `the users tab on a ${name}`);
      await page.close();
    },
  );

  it.each(SCREENS)(
    "on a %s, the chats tab lists chats that open their page",
    async (name, size) => {
      const page = await openSearch(size);
      await submit(page, "biology");
      await pills(page).getByRole("button", { name: "Chats" }).click();
      const row = page.getByText("Biology A-level support", { exact: true });
      await row.waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `search-page-${name}-chats`);
      await expectAccessible(page, `the chats tab on a ${name}`);
      await row.click();
      // The location is read again until the chat's page is reached; a null or undefined one
      // counts as not there yet.
      await eventually(
        () => currentLocation(page),
        (location) => location?.startsWith("/chats/") ?? false,
      );
      await page.close();
    },
  );

  it.each(SCREENS)(
    "on a %s, lists earlier searches newest first and removes one",
    async (name, size) => {
      const page = await openSearch(size);
      // The order of the two searches decides the history: "photosynthesis" comes second, so it
      // has to be listed first.
      await submit(page, "cell division");
      await page.locator("[data-part=quib-search-card]").first().waitFor({ timeout: 20_000 });
      await submit(page, "photosynthesis");
      await page.locator("[data-part=quib-search-card]").first().waitFor({ timeout: 20_000 });
      await page.getByRole("button", { name: "Clear search" }).click();
      const history = page.locator("[data-part=search-history]");
      await history.getByText("photosynthesis").waitFor();
      const texts = await history.innerText();
      // indexOf gives -1 for a missing text. For "photosynthesis" the wait above rules that out;
      // were "cell division" missing, no index could be below -1 and the check would fail.
      expect(texts.indexOf("photosynthesis")).toBeLessThan(texts.indexOf("cell division"));
      await saveScreenshot(page, `search-page-${name}-history`);
      await expectAccessible(page, `the search history on a ${name}`);
      // The first Delete button belongs to the newest search, given the order just checked.
      await history.getByRole("button", { name: "Delete" }).first().click();
      await eventually(
        () => history.innerText(),
        (text) => !text.includes("photosynthesis"),
      );
      await page.close();
    },
  );

  it.each(SCREENS)(
    "on a %s, the trending variant shows instant results while typing",
    async (name, size) => {
      const page = await openSearch(size, {
        overrides: { searchPageSocialNudgeType: ["trendingHeader"] },
      });
      // Enter is left out, so submit cannot be used here: the suggestions have to come from typing
      // alone.
      await field(page).focus();
      await field(page).fill("pho");
      await page.locator("[data-part=search-suggestions]").getByRole("button").first().waitFor({
        timeout: 20_000,
      });
      await saveScreenshot(page, `search-page-${name}-trending`);
      await expectAccessible(page, `the suggestions on a ${name}`);
      await page.close();
    },
  );

  it.each(SCREENS)("on a %s, the filter page's choices show in the badge", async (name, size) => {
    const page = await openSearch(size);
    await submit(page, "photosynthesis");
    await page.getByRole("button", { name: "Filters" }).click();
    const dialog = page.getByRole("heading", { name: "Grades" });
    await dialog.waitFor({ timeout: 20_000 });
    const grades = page.getByRole("group").last().getByRole("button");
    await grades.nth(0).click();
    await grades.nth(1).click();
    await page.getByRole("checkbox").first().click();
    await saveScreenshot(page, `search-page-${name}-filters`);
    await expectAccessible(page, `the filter page on a ${name}`);
    await page.getByRole("button", { name: "Apply" }).click();
    // Two grades and one checkbox make the three choices that the badge counts.
    await page.locator("[data-part=filter-count]").getByText("3").waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `search-page-${name}-filtered`);
    await page.close();
  });

  it.each(SCREENS)(
    "on a %s, every subject of the place can be found and picked for the filter",
    async (name, size) => {
      const page = await openSearch(size);
      await submit(page, "photosynthesis");
      await page.getByRole("button", { name: "Filters" }).click();
      await page.getByRole("button", { name: "All Subjects" }).click();
      const subjects = page.getByRole("textbox", { name: "Search subjects" });
      await subjects.waitFor({ timeout: 20_000 });
      await page.getByRole("checkbox", { name: "Suggest subject" }).waitFor();
      // Typed in capitals while the subject is "Chemistry", so the match has to ignore case.
      // "History" does not contain the term and must be gone from the list.
      await subjects.fill("CHEM");
      const chemistry = page.getByRole("checkbox", { name: "Chemistry" });
      await chemistry.click();
      await expect.poll(() => chemistry.getAttribute("aria-checked")).toBe("true");
      expect(await page.getByRole("checkbox", { name: "History" }).count()).toBe(0);
      await saveScreenshot(page, `search-page-${name}-all-subjects`);
      await expectAccessible(page, `the filter's subject page on a ${name}`);

      // The pick has to survive the way back: the filter page shows Chemistry as a checked row.
      await page.getByRole("button", { name: "Go back" }).click();
      const row = page.getByRole("checkbox", { name: "Chemistry" });
      await expect.poll(() => row.isChecked(), { timeout: 20_000 }).toBe(true);
      await page.getByRole("button", { name: "All Subjects" }).click();
      await page.getByRole("checkbox", { name: "Suggest subject" }).click();
      await expect.poll(() => currentLocation(page)).toBe("/subject-suggestion");
      expect(uncaughtErrorsOf(page)).toEqual([]);
      await page.close();
    },
  );

  it("searches a linked term once", async () => {
    const page = await openSearch(PHONE, {}, "/search?origin=home&initialSearchQuery=abc");
    // A timeout is swallowed here, because the search events decide this test, not the pills. The
    // wait also leaves time for a second search to be reported before the events are counted.
    await pills(page)
      .waitFor({ timeout: 20_000 })
      .catch(() => undefined);
    const searches = await eventually(
      () => eventsNamed(page, "search", '"abc"'),
      (count) => count > 0,
    );
    // The count above zero only ends the waiting; the exact 1 is what rejects a term searched
    // twice.
    expect(searches).toBe(1);
    expect(await field(page).inputValue()).toBe("abc");
    await page.close();
  });
});

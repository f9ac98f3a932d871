/*
 * Checks in a browser, at phone and desktop size, that the number on a document's comments button
 * matches the cards in its comment sheet. The test reads the number before it opens the sheet,
 * compares it with the cards, then writes one comment and expects one more while the sheet is
 * open, after it closes and after a reload. The later checks all build on that first number.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { openDocumentAs } from "../support/documents";

/** A document whose count once said 2 with no comment behind it. */
const PHOTOSYNTHESIS = "533725a9-1fe6-5153-8c84-a330de6d8a49";

const commentsButton = (page: Page) => page.getByRole("button", { name: /Comments$/ });
const commentCount = async (page: Page) =>
  Number.parseInt((await commentsButton(page).innerText()).trim(), 10);
const cards = (page: Page) => page.getByRole("article");

describe("a document's comment count", () => {
  it.each([
    ["phone", PHONE, "marta.ellis"],
    ["desktop", DESKTOP, "mateo.garcía"],
  ])(
    "agrees with its comment sheet before and after writing, on a %s",
    async (name, size, reader) => {
      const page = await openPage("/", size);
      await openDocumentAs(page, reader, PHOTOSYNTHESIS);
      const before = await commentCount(page);
      await commentsButton(page).click();
      // The sheet may name itself twice while it rises.
      await page.getByRole("heading", { name: "Comments" }).first().waitFor();
      // count() does not wait, so an early call would read 0 cards; either a card or the empty
      // text shows that loading is done.
      await cards(page).first().or(page.getByText("No comments yet")).first().waitFor();
      expect(await cards(page).count()).toBe(before);

      // The size's name keeps the texts of the two runs apart on their shared document.
      const text = `My summary of the dark reactions (${name})`;
      await page.getByRole("textbox").last().fill(text);
      await page.getByRole("textbox").last().press("Enter");
      await cards(page).filter({ hasText: text }).waitFor();
      await expect.poll(() => commentCount(page)).toBe(before + 1);
      await saveScreenshot(page, `quib-comment-count-${name}`);

      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("heading", { name: "Comments" }).count()).toBe(0);
      await expect.poll(() => commentCount(page)).toBe(before + 1);
      await page.reload();
      await commentsButton(page).waitFor();
      await expect.poll(() => commentCount(page)).toBe(before + 1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

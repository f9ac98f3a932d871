/*
 * Checks that the content count shown for an author equals the number of documents the backend
 * lists for a reader. Each case first asks the backend directly, then signs the same reader in and
 * looks for that number on the profile and on one document's page. The open page is shared with
 * the hook that runs after each case, so a case must assign it.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { pushTo, signInAs, testTokenPair } from "../support/test-door";

/** Hannah Becker writes documents; Lena reads her profile. */
const HANNAH_DOCUMENT = "Art & Design: colour theory";
const HANNAH_QUIBER = "b1c7e2d4-5a68-4f93-8e0b-3d2a9c6f1e57";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});
afterAll(closeOpenPages);

/** How many of Hannah's documents a reader finds in her list. */
async function documentsListed(): Promise<number> {
  const { accessToken } = await testTokenPair(LENA);
  const answer = await fetch(`${backendUrl()}ruzivir/${HANNAH_QUIBER}/quibs?page=0`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // totalElements counts the whole list, not just the first page requested here, so the figure
  // does not depend on the page size.
  return ((await answer.json()) as { totalElements: number }).totalElements;
}

describe("an author's count of content", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "is the number of her documents, on her profile and her document's page, on a %s",
    async (name, size) => {
      const listed = await documentsListed();
      // Guards the comparison: an empty or nearly empty list would make a matching count prove
      // little.
      expect(listed).toBeGreaterThan(3);
      page = await openPage("/", size);
      await signInAs(page, LENA);
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await pushTo(page, `/ruzivir/hannah-becker-${HANNAH_QUIBER}/profile`);
      const documents = page.getByRole("tabpanel", { name: "quibs" });
      await documents.getByText(HANNAH_DOCUMENT, { exact: true }).waitFor();
      const count = page.getByText("content", { exact: true }).locator("..");
      // The label's parent holds the number and the word on separate lines, so 12 documents read
      // as "12", a line break and "content".
      await expect.poll(() => count.innerText()).toBe(`${listed}\ncontent`);
      await animationsSettled(page);
      await saveScreenshot(page, `author-content-count-profile-${name}`);
      await expectAccessible(page, `an author's profile on a ${name}`);

      await documents.getByText(HANNAH_DOCUMENT, { exact: true }).click();
      await page.getByText(`${listed} content pieces`).waitFor();
      await saveScreenshot(page, `author-content-count-document-${name}`);
    },
  );
});

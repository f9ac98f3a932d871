/*
 * Deletes a document as its author and checks that the profile's grid drops it without a reload.
 * The path runs from the grid card to the document's page, through the chain of delete dialogs and
 * back to the profile.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { currentLocation, goTo, signInAndReload } from "../support/test-door";

const AUTHOR = "hannah.becker";

/** The author's document card on the profile's grid. */
function card(page: Page, title: string) {
  return page.getByRole("tabpanel", { name: "quibs" }).getByText(title, { exact: true });
}

/**
 * Each step may open a dialog over the one before, so last() picks the newest in the document. The
 * order of option, reason and confirmation is fixed, since each button brings up the next dialog.
 */
async function deleteFromItsPage(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Options", exact: true }).first().click();
  const options = page.getByRole("dialog").last();
  await options.getByRole("button", { name: "Delete" }).click();
  const reasons = page.getByRole("dialog").last();
  await reasons.getByRole("radio", { name: "Content is outdated" }).click();
  await reasons.getByRole("button", { name: "Delete", exact: true }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Delete Content" }).click();
}

describe("a document deleted from the author's profile", () => {
  // Each screen size deletes a title of its own, so neither case needs a document the other has
  // removed.
  it.each([
    ["phone", PHONE, "Esters and their smells"],
    ["desktop", DESKTOP, "Macbeth: key quotes"],
  ] as const)("leaves the profile's grid at once on a %s", async (name, size, title) => {
    const page = await openPage("/", size);
    await signInAndReload(page, AUTHOR);
    await goTo(page, "/profile");
    await card(page, title).click();
    await page.getByRole("slider", { name: "Document menu" }).waitFor();

    await deleteFromItsPage(page);
    await expect.poll(() => currentLocation(page)).toBe("/profile");
    // Waiting for the card to detach, with no reload in between, is what proves the grid itself
    // was updated.
    await card(page, title).waitFor({ state: "detached" });
    await saveScreenshot(page, `profile-deleted-quib-${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/*
 * Checks that a folder in the new study set's form can be chosen by tapping its name, an empty
 * part of its card or its checkbox, at two screen sizes. The taps build on one another: each flips
 * the state the previous one left, from unticked to ticked, back, and to ticked again. The page is
 * shared with the hook that looks for uncaught errors after each test.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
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
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { pushTo, signInAs } from "../support/test-door";

/** Nora keeps her notes in the folder "Revision notes". */
const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
/**
 * Serves both as the checkbox's accessible name and as the exact text on the card.
 */
const FOLDER = "Revision notes";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});
// Pages are closed once, after both sizes have run, not between them.
afterAll(closeOpenPages);

describe("the folder choice of a new study set", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("takes a tap anywhere on a folder's card, on a %s", async (name, size) => {
    page = await openPage("/", size);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await pushTo(page, "/quibs/create-flashcard-title?referrer=profile&isQuiz=false");
    await page.getByRole("heading", { name: "Save in Library" }).waitFor();
    const chosen = page.getByRole("checkbox", { name: FOLDER });
    await chosen.waitFor();
    expect(await chosen.getAttribute("aria-checked")).toBe("false");

    // The name, then the card's empty corner below the count: both pick the folder and let go.
    const folderName = page.getByText(FOLDER, { exact: true });
    const card = folderName.locator("..");
    await folderName.click();
    await expect.poll(() => chosen.getAttribute("aria-checked")).toBe("true");
    await animationsSettled(page);
    await saveScreenshot(page, `study-set-folder-chosen-${name}`);
    await expectAccessible(page, `a chosen folder on a ${name}`);
    const box = await card.boundingBox();
    // Aims 12 pixels inside the bottom right corner: a card at 16, 400 that is 300 wide and 120
    // high is clicked at 304, 508.
    await page.mouse.click(
      (box?.x ?? 0) + (box?.width ?? 0) - 12,
      (box?.y ?? 0) + (box?.height ?? 0) - 12,
    );
    await expect.poll(() => chosen.getAttribute("aria-checked")).toBe("false");

    // The box itself still ticks once, not twice.
    await chosen.click();
    // Were the click handled by the box and again by the card around it, the two flips would
    // cancel out and the box would end unticked.
    await expect.poll(() => chosen.getAttribute("aria-checked")).toBe("true");
  });
});

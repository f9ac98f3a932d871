/*
 * Takes the content selector through a search, a filter, a pick and a close without a pick, with
 * the host page's "Picked" text showing what was returned. Rows are awaited as they come and go,
 * and animations are settled before the sheet is measured or captured. One sheet locator serves
 * both openings, because it is resolved anew on each use.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

describe("the content selector against the local backend", () => {
  it("searches the seeded documents, narrows to the author's own and returns the tapped one", async () => {
    const page = await openPage("/?section=content-selector", { site: "components-page" });
    await page.getByRole("button", { name: "Attach content" }).click();
    const sheet = page.getByRole("region", { name: "Select content to share" });
    await sheet.getByText("Quadratic equations: completing the square").first().waitFor();
    await animationsSettled(page);
    // As tall as the sheet may be: the list fills the rest of it.
    const box = await sheet.boundingBox();
    // The expected height is the viewport's less 56, within half a pixel: a screen 800 high needs
    // about 744.
    expect(box?.height).toBeCloseTo((page.viewportSize()?.height ?? 0) - 56, 0);

    await sheet.getByRole("textbox", { name: "Search" }).fill("cell");
    await sheet.getByText("Cell biology: key terms").waitFor();
    // The match appearing does not show that the other rows have left, so their removal is awaited
    // too.
    await sheet
      .getByText("Quadratic equations: completing the square")
      .waitFor({ state: "detached" });
    await animationsSettled(page);
    await saveScreenshot(page, "content-selector");
    await expectAccessible(page, "content selector sheet");

    await sheet.getByRole("button", { name: "Own Content" }).click();
    // The search for "cell" is still in place, so both conditions apply: the remaining title
    // qualifies through "cellular".
    await sheet.getByText("Cell biology: key terms").waitFor({ state: "detached" });
    const own = sheet.getByText("Photosynthesis and cellular respiration");
    await own.waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "content-selector-own");

    await own.click();
    await page.getByText("Picked Photosynthesis and cellular respiration").waitFor();
    expect(await sheet.count()).toBe(0);

    await page.getByRole("button", { name: "Attach content" }).click();
    // The sheet slides in: its close is tapped where it comes to rest.
    const close = sheet.getByRole("button", { name: "Close" });
    await close.waitFor();
    await animationsSettled(page);
    await close.click();
    await page.getByText("Picked nothing (empty)").waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

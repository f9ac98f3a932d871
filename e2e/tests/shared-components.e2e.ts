/*
 * Exercises shared components one section at a time on a page made for them: Markdown, typewriter
 * text, expandable text, the page-image viewer, a zoomable picture and PDFs. Each test opens its
 * section afresh, so no zoom or expanded state carries over. The zoom tests read the scale from
 * text the page prints, through two helpers that turn it into a number and wait for an accepted
 * value. Screenshots are taken after the awaited state is reached, since a picture of a
 * half-finished reveal or animation would differ from run to run.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { ARTIFACTS_DIR } from "../support/sites";

// A full-page screenshot resizes the window, which lays a PDF out anew: take the window as it is.
async function screenshotAsShown(page: Page, name: string): Promise<void> {
  // Without the fullPage option Playwright captures just the current viewport, so the window keeps
  // its size.
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

/**
 * The section name picks which component the page shows.
 */
const open = (section: string) => openPage(`/?section=${section}`, { site: "components-page" });

/**
 * Reads the number out of the printed status: "Scale 1.00, page 1 of 2" gives 1. Text without a
 * number gives NaN, which none of the conditions used here accepts.
 */
async function scaleOf(page: Page): Promise<number> {
  const text = (await page.getByText(/^Scale /).textContent()) ?? "";
  return Number(/Scale ([\d.]+)/.exec(text)?.[1]);
}

/**
 * Zooming takes effect some time after the gesture, so the scale is read repeatedly instead of
 * once. Callers assert the returned value again, which puts the expected number in the test.
 */
async function waitForScale(page: Page, accept: (scale: number) => boolean): Promise<number> {
  return eventually(() => scaleOf(page), accept);
}

describe("shared components", () => {
  it("typesets formulas, scrolls a wide table, and previews an image on tap", async () => {
    const page = await open("markdown");
    // Waits for presence in the DOM, not visibility, because the counts below need no more than
    // that.
    await page.locator("math").first().waitFor({ state: "attached" });
    expect(await page.locator('math[display="block"]').count()).toBe(1);
    expect(await page.locator("math:not([display])").count()).toBeGreaterThanOrEqual(3);
    // Runs in the browser. A font face loads when text needs it, so one loaded KaTeX face shows
    // that the formulas are really drawn with it rather than a fallback.
    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (font) => font.family.includes("KaTeX") && font.status === "loaded",
      );
    });
    expect(fontsLoaded).toBe(true);

    const table = page.getByRole("table");
    // The table's direct parent is the scrolling box; a wrapper put between the two would make the
    // measurement below look at the wrong element.
    const scroller = table.locator("xpath=..");
    const [scrollWidth, clientWidth] = await scroller.evaluate((element) => [
      element.scrollWidth,
      element.clientWidth,
    ]);
    // Content wider than its box is what makes the table scroll sideways instead of widening the
    // page.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(await table.getByRole("row").count()).toBe(3);

    const image = page.getByRole("button", { name: "The parabola of x² − 4" });
    // Resolves once the picture can be painted and rejects if it is broken, so a failed image
    // stops the test here.
    await image.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    // The picture fades in over half a second.
    await animationsSettled(page);
    await saveScreenshot(page, "shared-markdown");
    await expectAccessible(page, "a Markdown answer with formulas, a table and an image");

    await image.click();
    const preview = page.getByRole("dialog");
    await preview.locator("img").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "shared-markdown-preview");
    await expectAccessible(page, "the image preview over the Markdown answer");
    // A dialog's insets: 40 at the sides, 24 above and below.
    const shown = await preview.getByTestId("image-preview").boundingBox();
    const screen = page.viewportSize();
    // With zero digits of precision the difference must stay under half a pixel, which allows for
    // fractional layout.
    expect(shown?.x).toBeCloseTo(40, 0);
    // Both side insets come off the width, 2 × 40 = 80, and both vertical ones off the height, 2 ×
    // 24 = 48. A window 400 wide would expect a preview of 320.
    expect(shown?.width).toBeCloseTo((screen?.width ?? 0) - 80, 0);
    expect(shown?.height).toBeCloseTo((screen?.height ?? 0) - 48, 0);
    // A tap on the preview itself closes it; the dialog must leave the DOM, not merely fade.
    await preview.getByTestId("image-preview").click();
    await preview.waitFor({ state: "detached" });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("reveals a typewritten answer to its end", async () => {
    const page = await open("typewriter");
    await page.getByText("Reveal complete").waitFor();
    expect(await page.getByText("bring the exponent down and lower it by one.").count()).toBe(1);
    await saveScreenshot(page, "shared-typewriter");
    await expectAccessible(page, "a finished typewriter reveal");
  });

  it("cuts an expandable text with its more link at phone width and opens it on tap", async () => {
    const page = await open("expandable");
    const more = page.getByRole("button", { name: "... Show more" });
    await more.waitFor();
    const body = page.getByRole("paragraph").first();
    // The ending is absent from the DOM text, so the cut is made in the text itself and not just
    // hidden by styling.
    expect(await body.textContent()).not.toContain("leaves of the plant");
    await saveScreenshot(page, "shared-expandable-collapsed");
    await expectAccessible(page, "a collapsed expandable text");
    await more.click();
    await page.getByText("Expanded").waitFor();
    expect(await body.textContent()).toContain("mainly in the leaves of the plant.");
    await saveScreenshot(page, "shared-expandable-open");
  });

  it("puts the trailing text under the read-more button", async () => {
    const page = await open("expandable");
    const button = page.getByRole("button", { name: "Read more" });
    const trailing = page.getByText("Posted on Monday");
    await trailing.waitFor();
    await animationsSettled(page);
    const [buttonBox, trailingBox] = await Promise.all([
      button.boundingBox(),
      trailing.boundingBox(),
    ]);
    // The trailing text starts at or below the button's bottom edge: a button at y 100 and 40 high
    // needs a y of at least 140. The next check requires the same left edge.
    expect(trailingBox?.y).toBeGreaterThanOrEqual((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0));
    expect(trailingBox?.x).toBe(buttonBox?.x);
    await saveScreenshot(page, "shared-expandable-button");
  });

  it("zooms the page images by double tap and by the wheel with Ctrl", async () => {
    const page = await open("viewer");
    await page.getByRole("img", { name: "Page 1" }).waitFor();
    await page.getByText("Scale 1.00, page 1 of 2").waitFor();
    await saveScreenshot(page, "shared-viewer");
    await expectAccessible(page, "the page-image viewer");

    const box = await page.getByRole("img", { name: "Page 1" }).boundingBox();
    // A point inside the first page, away from its corner; both double taps and the wheel use it.
    const x = (box?.x ?? 0) + 100;
    const y = (box?.y ?? 0) + 150;
    await page.mouse.dblclick(x, y);
    // The first double tap goes to 3 and the second back to 1. Waiting for the full 3 in between
    // keeps the second from landing during the zoom.
    expect(await waitForScale(page, (scale) => scale === 3)).toBe(3);
    await saveScreenshot(page, "shared-viewer-zoomed");
    await page.mouse.dblclick(x, y);
    expect(await waitForScale(page, (scale) => scale === 1)).toBe(1);

    // A plain wheel scrolls the pages; with Ctrl, as a trackpad's pinch arrives, it zooms.
    await page.mouse.move(x, y);
    // The key has to be held while the wheel turns and released afterwards, or it would still
    // modify later input.
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -300);
    await page.keyboard.up("Control");
    expect(await waitForScale(page, (scale) => scale > 1)).toBeGreaterThan(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  // A positive wheel delta zooms out and a negative one zooms in; the last number is the scale
  // where each direction must stop.
  it.each([
    ["out", 400, 0.8],
    ["in", -400, 2.5],
  ])(
    "zooms a single picture %s with Ctrl and the wheel as far as its bound",
    async (_, delta, bound) => {
      const page = await open("zoomable");
      const picture = page.getByRole("img", { name: "Page 1" });
      await picture.waitFor();
      const box = await picture.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 50);
      await page.keyboard.down("Control");
      // Five turns of 400 add up to 2000 in one direction, meant to push past the bound so that
      // the exact comparison shows the scale is held there.
      for (let step = 0; step < 5; step++) await page.mouse.wheel(0, delta);
      await page.keyboard.up("Control");
      expect(await waitForScale(page, (scale) => scale === bound)).toBe(bound);
    },
  );

  it("shows the local two-page PDF fitted to the width", async () => {
    const page = await open("pdf");
    await page.getByText("Page 1 of 2").waitFor();
    const canvases = page.locator("canvas");
    // The second page is laid out once the first is drawn.
    await expect.poll(() => canvases.count()).toBe(2);
    const width = await canvases.first().evaluate((canvas) => canvas.getBoundingClientRect().width);
    expect(width).toBeGreaterThan(300);
    // Drawn: some of the first page's pixels are opaque and dark.
    await page.waitForFunction(() => {
      // Evaluated in the browser again and again until it returns true, so a canvas not yet drawn
      // just means another try.
      const canvas = document.querySelector("canvas");
      const context = canvas?.getContext("2d");
      // A canvas of zero width must be caught first, because getImageData throws when asked for an
      // empty area.
      if (canvas === null || context === null || context === undefined || canvas.width === 0) {
        return false;
      }
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Pixels are four bytes each, red, green, blue and alpha, hence the step of 4. Opaque black
      // (0, 0, 0, 255) counts; white fails on its red of 255, and an untouched transparent pixel
      // (0, 0, 0, 0) fails on its alpha.
      for (let index = 0; index < data.length; index += 4) {
        if ((data[index + 3] ?? 0) === 255 && (data[index] ?? 255) < 128) {
          return true;
        }
      }
      return false;
    });
    await screenshotAsShown(page, "shared-pdf");
    await expectAccessible(page, "a two-page PDF");
  });

  it("shows the error block for an unreadable PDF", async () => {
    const page = await open("pdf-broken");
    await page.getByRole("alert").waitFor();
    // The error block replaces the pages, so not even an empty canvas may remain.
    expect(await page.locator("canvas").count()).toBe(0);
    await screenshotAsShown(page, "shared-pdf-broken");
    await expectAccessible(page, "an unreadable PDF");
  });
});

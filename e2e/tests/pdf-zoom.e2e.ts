/*
 * Zooms a one-page PDF by double tap, two-finger spread, double click and Ctrl with the wheel, and
 * compares the page's width on screen with its fitted width. openThePdf signs in, opens the
 * document and returns that fitted width, which the later expectations multiply. Touches are sent
 * through a Chrome DevTools session, mouse and keys through Playwright. Each test also checks that
 * the browser's own zoom stays unchanged, so that the pages grow and not the whole app.
 */
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pushTo, signInAndReload } from "../support/test-door";

/** A seeded PDF of one page. */
const PHOTOSYNTHESIS = "533725a9-1fe6-5153-8c84-a330de6d8a49";

/**
 * The width is measured after the first canvas is there and the animations have ended, as every
 * later comparison rests on it.
 */
async function openThePdf(page: Page): Promise<number> {
  await signInAndReload(page, "lena.kraus");
  await pushTo(page, `/quibs/${PHOTOSYNTHESIS}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
  await page.locator("canvas").first().waitFor();
  await animationsSettled(page);
  return pageWidth(page);
}

/** How wide the PDF's first page is drawn on the screen. */
async function pageWidth(page: Page): Promise<number> {
  // Without a box on screen the width becomes NaN, which is neither close to nor greater than any
  // number, so a polled expectation keeps trying instead of passing.
  return (await page.locator("canvas").first().boundingBox())?.width ?? Number.NaN;
}

/** How many pixels wide the first page is drawn, sharper than its fitted width once zoomed. */
const drawnWidth = (page: Page) =>
  page
    .locator("canvas")
    .first()
    .evaluate((canvas) => (canvas as HTMLCanvasElement).width);

/** How far the browser itself has zoomed the app: 1 while it has not. */
const appZoom = (page: Page) =>
  page.evaluate(() => (window.visualViewport?.scale ?? 1) * window.devicePixelRatio);

type Point = { readonly x: number; readonly y: number };

/**
 * The points are the fingers on the screen at that moment; when the last finger lifts, the
 * protocol expects an empty list.
 */
async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  points: readonly Point[],
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [...points] });
}

/**
 * The two taps follow each other without a pause and at the same point, so that they count as one
 * double tap.
 */
async function doubleTap(cdp: CDPSession, at: Point): Promise<void> {
  for (let tap = 0; tap < 2; tap += 1) {
    await touch(cdp, "touchStart", [at]);
    await touch(cdp, "touchEnd", []);
  }
}

/** Two fingers moving apart from `from` to `to`, each pair of points one finger each. */
async function spread(
  cdp: CDPSession,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
): Promise<void> {
  // The way is divided into ten moves, so the gesture arrives as a movement and not as one jump.
  const steps = 10;
  await touch(cdp, "touchStart", from);
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    // Each finger goes in a straight line. From x 160 to 90, the fifth move has a share of 0.5 and
    // puts the finger at 125. A finger without a target stays where it started.
    await touch(
      cdp,
      "touchMove",
      from.map((start, finger) => ({
        x: start.x + ((to[finger]?.x ?? start.x) - start.x) * share,
        y: start.y + ((to[finger]?.y ?? start.y) - start.y) * share,
      })),
    );
  }
  await touch(cdp, "touchEnd", []);
}

describe("zooming a PDF", () => {
  it("on a phone: a double tap zooms the pages in and out, two fingers spread them, the app stays", async () => {
    const page = await openPage("/", { ...PHONE, touch: true });
    const fitted = await openThePdf(page);
    // Kept for comparison instead of assuming 1, because the value includes the device's pixel
    // ratio.
    const zoomBefore = await appZoom(page);
    const cdp = await page.context().newCDPSession(page);

    await doubleTap(cdp, { x: 195, y: 200 });
    // Three times the fitted width; with no decimal digits asked for, the difference must stay
    // below half a pixel.
    await expect.poll(() => pageWidth(page)).toBeCloseTo(fitted * 3, 0);
    // The page is shown three times as wide but drawn with twice the pixels: fitted at 350, it
    // would be 1050 wide on screen and 700 pixels in the canvas.
    await expect.poll(() => drawnWidth(page)).toBe(Math.ceil(fitted * 2));
    await animationsSettled(page);
    await saveScreenshot(page, "pdf-zoom-double-tap-phone");
    await doubleTap(cdp, { x: 195, y: 200 });
    await expect.poll(() => pageWidth(page)).toBeCloseTo(fitted, 0);

    // The fingers start 70 pixels apart and end 210 apart, a threefold spread; the check asks for
    // more than double, which leaves room for how the gesture is measured.
    await spread(
      cdp,
      [
        { x: 160, y: 220 },
        { x: 230, y: 220 },
      ],
      [
        { x: 90, y: 220 },
        { x: 300, y: 220 },
      ],
    );
    await expect.poll(() => pageWidth(page)).toBeGreaterThan(fitted * 2);
    expect(await appZoom(page)).toBe(zoomBefore);
    // The session is given up once the last touch has been sent.
    await cdp.detach();
    await animationsSettled(page);
    await saveScreenshot(page, "pdf-zoom-spread-phone");
    await expectAccessible(page, "a PDF zoomed with two fingers on a phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a desktop: a double click zooms the pages in and out, Ctrl with the wheel zooms them, the app stays", async () => {
    const page = await openPage("/", DESKTOP);
    const fitted = await openThePdf(page);
    const zoomBefore = await appZoom(page);
    const box = await page.locator("canvas").first().boundingBox();
    if (box === null) {
      throw new Error("The PDF's page is not on screen");
    }
    // The middle of the page's width, 120 pixels below its top edge, so that the click falls on
    // the page.
    const at = { x: box.x + box.width / 2, y: box.y + 120 };

    await page.mouse.dblclick(at.x, at.y);
    await expect.poll(() => pageWidth(page)).toBeCloseTo(fitted * 3, 0);
    await animationsSettled(page);
    await saveScreenshot(page, "pdf-zoom-double-click-desktop");
    await page.mouse.dblclick(at.x, at.y);
    await expect.poll(() => pageWidth(page)).toBeCloseTo(fitted, 0);

    await page.mouse.move(at.x, at.y);
    // Control is held around the wheel turn, which makes it a zoom instead of a scroll. A negative
    // distance turns the wheel upwards, to zoom in.
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -300);
    await page.keyboard.up("Control");
    await expect.poll(() => pageWidth(page)).toBeGreaterThan(fitted * 1.5);
    // Ctrl with the wheel is also the browser's own zoom shortcut, so an unchanged value shows
    // that the app took the gesture for itself.
    expect(await appZoom(page)).toBe(zoomBefore);
    await animationsSettled(page);
    await saveScreenshot(page, "pdf-zoom-wheel-desktop");
    await expectAccessible(page, "a PDF zoomed with Ctrl and the wheel on a desktop");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

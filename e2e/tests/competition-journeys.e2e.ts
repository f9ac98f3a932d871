/*
 * Walks through the home feed's competition in a browser: from the module's buttons to the
 * competition page and the upload choices, back again through the history, and out to an unknown
 * link. Two more tests measure the picture bar, once under a status bar and once while it
 * collapses. Each test begins with homeOf, which sets the shared page variable and hands back the
 * module's locator. The hook after each test reads the same variable, so a page opened by other
 * means would escape its error check.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  READABLE_COLUMN_PX,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const STATUS_BAR = 24;
/**
 * Each row is one run of a test: the name fills the %s of the title and the screenshot names, the
 * size sets the viewport, and the flag turns touch input on.
 */
const SIZES = [
  ["phone", PHONE, true],
  ["desktop", DESKTOP, false],
] as const;

let page: Page;

// The errors are read before the pages close. A failed check here fails the test even if its own
// steps all passed.
afterEach(async () => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
  await closeOpenPages();
});

/**
 * The navigation is awaited after sign-in so that goTo meets an app that is already showing its
 * signed-in frame. The returned locator is looked up anew at each use, which is why tests can go
 * on using it after leaving the feed and coming back.
 */
async function homeOf(size: { width: number; height: number }, touch: boolean) {
  page = await openPage("/", { ...size, touch });
  await onboardingShown(page);
  await signInAs(page, LENA);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await goTo(page, "/explore");
  const module = page.locator('[data-home-module="COMPETITION"]');
  await module.getByText("Summer upload challenge").waitFor();
  await module.scrollIntoViewIfNeeded();
  return module;
}

/**
 * A function rather than a constant, because page is assigned only once a test runs and changes
 * with each test.
 */
const uploadOptions = () => page.getByText("Take a picture of my notes");

describe("the home feed's competition", () => {
  it.each(SIZES)(
    "leads from each of its buttons to a page of the app, on a %s",
    async (name, size, touch) => {
      const module = await homeOf(size, touch);
      await module.getByRole("button", { name: /Join the challenge/ }).click();
      const heading = page.getByRole("heading", { name: "Upload challenge", level: 1 });
      await heading.waitFor();
      // The competition names no picture: the bar's picture area stays empty.
      expect(
        await page.locator('[data-part="navigation-with-image"] img').getAttribute("src"),
      ).toBeNull();
      const upload = page.getByRole("button", { name: "Upload a document" });
      // A button that is not drawn has no box, and its undefined width fails the comparison too.
      expect((await upload.boundingBox())?.width).toBeLessThanOrEqual(READABLE_COLUMN_PX);
      await animationsSettled(page);
      await saveScreenshot(page, `competition-page-${name}`);
      await expectAccessible(page, `the competition page on a ${name}`);

      await upload.click();
      await uploadOptions().waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `competition-upload-${name}`);
      await expectAccessible(page, `the upload choices from the competition on a ${name}`);

      // Back through the browser, to the competition and then to the home feed.
      await page.goBack();
      // The first step back only takes the upload choices away. Waiting until they are gone keeps
      // the second step from starting while the first is still under way.
      await uploadOptions().waitFor({ state: "detached" });
      await page.goBack();
      await expect.poll(() => currentLocation(page)).toBe("/explore");

      // This button goes straight to the upload choices, without the competition page between, so
      // one step back is enough.
      await module.getByRole("button", { name: "Learn More" }).click();
      await uploadOptions().waitFor();
      await page.goBack();
      await expect.poll(() => currentLocation(page)).toBe("/explore");
      await module.getByText("Summer upload challenge").waitFor();
    },
  );

  it("runs the picture area up under the status bar and keeps the close button below it", async () => {
    const module = await homeOf(PHONE, true);
    // A phone's status bar: the browser then reports a top safe-area inset, as on the device.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: STATUS_BAR } });
    // Taking one pixel off the height changes the viewport, so the page gets a resize after the
    // inset is set and before the competition opens.
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height - 1 });
    await module.getByRole("button", { name: /Join the challenge/ }).click();
    const bar = page.locator('[data-part="navigation-with-image"]');
    // The bar grows by the inset: 224 + 24 = 248.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(224 + STATUS_BAR);
    await animationsSettled(page);
    const top = async (locator: ReturnType<typeof page.locator>) =>
      (await locator.boundingBox())?.y;
    // The bar and its background begin at the very top, behind the status bar, while the image
    // itself sits 80 down.
    expect([
      await top(bar),
      await top(bar.locator(":scope > div").first()),
      await top(bar.locator("img")),
    ]).toEqual([0, 0, 80]);
    expect(await top(page.getByRole("button", { name: "Close" }))).toBeGreaterThanOrEqual(
      STATUS_BAR,
    );
    await saveScreenshot(page, "competition-page-status-bar");
  });

  it("drifts the picture up behind the collapsing bar and fades it into the bar's fill", async () => {
    const module = await homeOf(PHONE, true);
    await module.getByRole("button", { name: /Join the challenge/ }).click();
    const bar = page.locator('[data-part="navigation-with-image"]');
    // The competition's empty picture has no size, yet it moves with its area.
    const picture = bar.locator("img");
    // By default waitFor wants a visible element, and an image without size never counts as one,
    // so only its presence is awaited.
    await picture.waitFor({ state: "attached" });
    await animationsSettled(page);
    // The offset is a position, not a distance: calling this with 80 and then 400 ends at 400, not
    // 480.
    const scrollBy = (offset: number) =>
      bar.evaluate((element, top) => {
        let node = element.parentElement;
        // Climbs to the nearest ancestor that scrolls vertically, so the test does not depend on
        // which wrapper that is. If none is found nothing moves, and the polls below fail.
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        node?.scrollTo({ top });
      }, offset);
    const background = bar.locator(":scope > div").first();
    const state = async () => [
      (await picture.boundingBox())?.y,
      Number(await background.evaluate((element) => getComputedStyle(element).opacity)),
    ];

    // Halfway, the bar has shrunk by 80 and the picture moved up by a quarter of that.
    await scrollBy(80);
    await expect.poll(state).toEqual([60, 1]);
    await saveScreenshot(page, "competition-page-bar-half-collapsed");
    await scrollBy(400);
    // The collapse ends after 160, though the page is asked to scroll 400: the picture stops at 80
    // - 160 / 4 = 40, and 224 - 160 = 64 of the bar stays in view.
    await expect.poll(state).toEqual([40, 0]);
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(-160);
    expect(
      (await page.getByRole("button", { name: "Close" }).boundingBox())?.y,
    ).toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, "competition-page-bar-collapsed");
  });

  it.each(SIZES)(
    "shows an unknown in-app link as the not-found page, reported to the testers, on a %s",
    async (name, size, touch) => {
      await homeOf(size, touch);
      // The link is pushed on top of /explore, which is therefore where the page's own back button
      // has to lead at the end.
      await pushTo(page, "/create-modal?referrer=competitionHomeFeedSection");
      await page.getByText("The path could not be found!").waitFor();
      await animationsSettled(page);
      // The testing tools are on in this build: their error toast shows the report.
      await page
        .getByText(/unknown route: \/create-modal/)
        .first()
        .waitFor();
      await saveScreenshot(page, `unknown-link-${name}`);
      await expectAccessible(page, `the not-found page on a ${name}`);
      await page.getByRole("button", { name: "Go back" }).last().click();
      await expect.poll(() => currentLocation(page)).toBe("/explore");
    },
  );
});

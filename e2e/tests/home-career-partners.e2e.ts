/*
 * Checks that the partner tiles in the home feed's three career modules each open the right
 * partner's page, and that an address with an unknown partner gives a plain sentence instead of an
 * error. Each test begins with lenaOnHome, which assigns the shared `page`; the tile reader and
 * the check after each test use that variable, so it must run first. Pages stay open between tests
 * and are closed together at the end.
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
import { onboardingShown } from "../support/onboarding";
import { IN_APP_NOTIFICATION_TYPES, quietStart } from "../support/quiet-start";
import { currentLocation, goTo, pushTo, signIn } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MODULES = ["CAREER", "CAREER_EMPLOYERS", "CAREER_UNIVERSITIES"] as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

let page: Page;

// An uncaught error in the page fails the test here even when all of its own steps passed.
afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});
afterAll(closeOpenPages);

async function lenaOnHome(size: { readonly width: number; readonly height: number }) {
  // Lena has a grade upgrade waiting too, which a start may show over home when the configuration
  // that holds it back answers late.
  await quietStart(LENA, IN_APP_NOTIFICATION_TYPES);
  page = await openPage("/", size);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  await goTo(page, "/explore");
}

/** The partner tiles of the home feed's career modules, by module. */
async function partnerNamesOnHome(): Promise<string[][]> {
  const names: string[][] = [];
  for (const module of MODULES) {
    const tiles = page.locator(`[data-home-module="${module}"]`).getByRole("listitem");
    // evaluateAll takes whatever matches at that moment, so without this wait a module still
    // loading would give an empty list.
    await tiles.first().waitFor();
    names.push(
      await tiles.evaluateAll((items) =>
        items.map((item) => item.querySelector("[aria-label]")?.getAttribute("aria-label") ?? ""),
      ),
    );
  }
  return names;
}

describe("the career partners on home", () => {
  it.each(SIZES)("each open the partner's page on a %s", async (name, size) => {
    await lenaOnHome(size);
    const modules = await partnerNamesOnHome();
    expect(modules.every((names) => names.length > 0)).toBe(true);
    for (const [index, module] of MODULES.entries()) {
      // Names were pushed in the order of MODULES, so the same index fits both. The tile is looked
      // up afresh by name each time, because the test leaves home and comes back between taps.
      for (const partner of modules[index] ?? []) {
        const tile = page
          .locator(`[data-home-module="${module}"]`)
          .getByRole("button", { name: partner, exact: true });
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await page.getByRole("heading", { level: 1, name: partner }).waitFor();
        expect(await currentLocation(page)).toBe("/career-partner/:uuid");
        // count() looks once and does not wait, so it means something only after the heading has
        // shown.
        expect(await page.getByText(/Loading error|NotFoundError/).count()).toBe(0);
        if (index === 0) {
          await animationsSettled(page);
          await saveScreenshot(page, `home-career-partner-${name}`);
        }
        await page.getByRole("button", { name: "Go back" }).first().click();
        // The old page has to be gone before the next tile is looked up.
        await page.getByRole("heading", { level: 1, name: partner }).waitFor({ state: "detached" });
      }
    }
  });

  it.each(SIZES)("say in a sentence that a partner is gone, on a %s", async (name, size) => {
    await lenaOnHome(size);
    // A fresh random UUID matches no existing partner in practice.
    await pushTo(page, `/career-partner/${crypto.randomUUID()}?referrer=home`);
    await page.getByText("This partner is no longer on Brimora.").waitFor();
    expect(await page.getByText(/NotFoundError|Loading error/).count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, `career-partner-gone-${name}`);
    await expectAccessible(page, `a partner that is gone on a ${name}`);
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByText("This partner is no longer on Brimora.").waitFor({ state: "detached" });
  });
});

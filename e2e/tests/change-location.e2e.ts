/*
 * Opens the change-location page through the test door on the window and checks what it closes
 * with: a country, a region or nothing. Each case starts the push without awaiting it, makes its
 * choice on the page and only then awaits the result, because the push settles when the page
 * closes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

/**
 * Just the part of the door used here; its push settles with the value the pushed page was closed
 * with.
 */
interface Door {
  push(location: string): Promise<unknown>;
}

interface Picked {
  readonly country?: { readonly code: string } | null;
  readonly region?: { readonly code: string } | null;
}

/** Opens the page and settles with the codes it closed with; null when closed without one. */
function open(page: Page, countryId: string) {
  return page.evaluate(async (id) => {
    const door = (window as Window & { brimoraTestDoor?: Door }).brimoraTestDoor;
    // This keeps the evaluate call pending while the page is open, so a caller that awaited open
    // before choosing would wait for ever.
    const picked = (await door?.push(
      `/onboarding/registration/change-location?countryId=${id}`,
    )) as Picked | null;
    // A missing door would read as null as well, just like a page closed without a choice, which
    // is why the test first waits for the door to exist.
    return picked === null || picked === undefined
      ? null
      : { country: picked.country?.code ?? null, region: picked.region?.code ?? null };
  }, countryId);
}

describe("the change-location page of the set-up", () => {
  it("offers the countries, or every region of a country, and closes with the choice", async () => {
    const page = await openPage("/");
    await page.getByRole("button", { name: "Get started" }).waitFor();
    await page.waitForFunction(() => "brimoraTestDoor" in window);

    // The id is sent as the text "null", which stands for no country and brings up the country
    // list.
    const country = open(page, "null");
    await page.getByRole("heading", { name: "Choose your country" }).waitFor();
    await page.getByRole("button", { name: "France" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "change-location-countries");
    await expectAccessible(page, "the country list");
    await page.getByRole("button", { name: "France" }).click();
    expect(await country).toEqual({ country: "FR", region: null });

    const region = open(page, "1");
    await page.getByRole("heading", { name: "Choose your Region" }).waitFor();
    // The whole-country entry is offered here too.
    for (const name of ["United Kingdom", "England", "Scotland", "Wales", "Northern Ireland"]) {
      await page.getByRole("button", { name, exact: true }).waitFor();
    }
    // Once the page has slid in.
    await animationsSettled(page);
    await saveScreenshot(page, "change-location-regions");
    await page.getByRole("button", { name: "Wales" }).click();
    expect(await region).toEqual({ country: null, region: "GB-WLS" });

    // An id that is not a whole number leads to the country list too, and closing it without a
    // choice gives null.
    const closed = open(page, "1.5");
    await page.getByRole("heading", { name: "Choose your country" }).waitFor();
    await page.getByRole("button", { name: /close/i }).click();
    expect(await closed).toBeNull();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { LONG_PRESS_MS } from "../../packages/tessel/src/context-menu/use-long-press";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";
import { touchHoldTakenOver, touchHoldUntil } from "../support/touch";

// The seeded account of the company's own domain, which may force toggles and variants.
const TESTER = "greta.tester";
const TOGGLE = "ENABLE_CHAT_SUMMARIES_V2";
const CLOCK_AHEAD_MS = 1_000;

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

async function signedInTester(touch = false): Promise<Page> {
  const opened = await openPage("/", { touch });
  await onboardingShown(opened);
  await signIn(opened, TESTER);
  await opened.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return opened;
}

/** The override headers of every request from now on. */
function recordOverrideHeaders(on: Page): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  on.on("request", (request) => {
    if (request.url().includes("/users/") || request.url().includes("/experiments")) {
      seen.push(request.headers()["x-backend-toggles-override"]);
    }
  });
  return seen;
}

describe("testing tools", () => {
  it("open the menu, switch the environment and restart in place", async () => {
    page = await signedInTester();
    await pushTo(page, "/qa-testing");
    // The tester reads German: the floating button's switch is the menu's first row.
    await page.getByText("Backend Overrides").waitFor();
    await page.getByRole("switch").first().click();
    await page.goBack();
    // The floating one, beside the page header's own.
    const button = page.locator('[data-part="qa-testing-floating-entrypoint"]');
    // It peeks 50 of its 60 points at the left edge, a third of the way down.
    await expect.poll(async () => (await button.boundingBox())?.x).toBe(-10);
    expect((await button.boundingBox())?.y).toBeCloseTo(844 / 3, 0);
    await saveScreenshot(page, "qa-testing-floating-button");

    const box = await button.boundingBox();
    if (box === null) throw new Error("the button has no box");
    await page.mouse.move(box.x + 30, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(300, 500, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await button.boundingBox())?.x).toBe(390 - 50);

    await button.click();
    await page.getByText("Backend Overrides").waitFor();
    expect(await currentLocation(page)).toBe("/qa-testing");
    await saveScreenshot(page, "qa-testing-menu");

    await page.getByRole("combobox", { name: "Environment" }).selectOption("local");
    await page.getByText("Re-use previous local token?").first().waitFor();
    await saveScreenshot(page, "qa-testing-reuse-token");
    const dialogs = page.getByTestId("dialog-layer");
    await dialogs.getByRole("button", { name: "No", exact: true }).click();
    const token = page.getByLabel("Access Token");
    await token.waitFor();
    expect(await token.getAttribute("type")).toBe("password");
    await dialogs.getByRole("button", { name: "Cancel", exact: true }).click();
    await dialogs.getByRole("button", { name: "Yes", exact: true }).click();

    // The restart starts from the first route, still signed in against the same backend.
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    expect(await currentLocation(page)).not.toBe("/qa-testing");
    await saveScreenshot(page, "qa-testing-after-restart");
  });

  it("override the backend toggles: the header goes out and the ribbon shows until RESET or its key is off", async () => {
    page = await signedInTester();
    await pushTo(page, "/qa-testing/backend-override");
    await page.getByText("Override Backend Experiments").waitFor();
    await page.getByRole("switch", { name: "Override Backend Experiments" }).click();
    await page.getByRole("switch", { name: TOGGLE }).click();
    // Shown over the back button that lies under its corner.
    const ribbon = page.locator('[data-part="backend-override-banner"]', { hasText: "BE OR" });
    await ribbon.waitFor();
    await saveScreenshot(page, "qa-testing-backend-override");

    const headers = recordOverrideHeaders(page);
    await page.getByPlaceholder("Search").fill("chat summaries v2");
    await pushTo(page, "/qa-testing/experiments");
    await page.getByText("ONBOARDING_SURVEY_V2_TREATMENT").waitFor();
    expect(headers).toContain(JSON.stringify({ [TOGGLE]: true }));
    await page.goBack();

    // The ribbon follows its configuration key at once, without a restart.
    await pushTo(page, "/qa-testing/app-config-override");
    // The tester reads German: the page's own labels come from the catalogue.
    await page.getByPlaceholder("Konfigurationen suchen …").fill("showBackendOverrideBanner");
    const bannerKey = page.getByRole("switch", { name: "showBackendOverrideBanner" });
    await bannerKey.click();
    await ribbon.waitFor({ state: "detached" });
    await page
      .locator('[role="switch"][aria-label="showBackendOverrideBanner"][aria-checked="false"]')
      .waitFor();
    await saveScreenshot(page, "qa-testing-config-override");
    await page.getByRole("button", { name: "ZURÜCKSETZEN" }).click();
    await ribbon.waitFor();
    await page.goBack();

    await page.getByRole("button", { name: "RESET" }).click();
    await ribbon.waitFor({ state: "detached" });
    // The experiments page may show the variants it asked for before without asking again, so
    // the requests looked at are those of the next start, which always go out.
    headers.length = 0;
    await page.reload();
    await expect.poll(() => headers.length).toBeGreaterThan(0);
    expect(headers.every((header) => header === undefined)).toBe(true);
    // The start brings back the pages that were open; a page opened before that would go under.
    await page.getByText("Override Backend Experiments").waitFor();
    await pushTo(page, "/qa-testing/experiments");
    await page.getByText("ONBOARDING_SURVEY_V2_TREATMENT").waitFor();
    await saveScreenshot(page, "qa-testing-experiments");
  });

  it("open the design-system and update-nudge test pages and the streak milestone sheet", async () => {
    page = await signedInTester();
    await pushTo(page, "/qa-testing/design-system");
    await page.getByText("Headline XL (36.0/44.0/-0.4)").waitFor();
    await page.getByRole("combobox", { name: "Colour" }).click();
    await page.locator("[role=option]", { hasText: /^secondary \(#[0-9a-f]{8}\)$/ }).click();
    await page
      .getByRole("combobox", { name: "Colour" })
      .getByText(/^secondary /)
      .waitFor();
    await saveScreenshot(page, "qa-testing-design-system");

    await pushTo(page, "/update-nudge-test");
    await page.getByRole("button", { name: "Mark Shown (aggressive)" }).click();
    await page.getByRole("button", { name: "Show aggressive sheet" }).click();
    await page.getByRole("dialog").waitFor();
    // Not scroll-controlled, the sheet stays within 9/16 of the screen, below 0.7 of it less 56.
    const screenHeight = page.viewportSize()?.height ?? 0;
    const sheetCap = await page
      .getByRole("dialog")
      .evaluate((sheet) => Number.parseFloat(getComputedStyle(sheet).maxHeight));
    expect(sheetCap).toBeCloseTo(Math.min(screenHeight * 0.7 - 56, (screenHeight * 9) / 16), 1);
    await saveScreenshot(page, "qa-testing-update-nudge-test");
    await page.goBack();

    await pushTo(page, "/qa-testing/user-streak");
    await page.getByRole("textbox", { name: "Streak day" }).fill("12");
    await page.getByRole("checkbox", { name: "Is streak lost?" }).click();
    await saveScreenshot(page, "qa-testing-user-streak");
    // The sheet closes and the card opens: the card waits for the browser's back step.
    await page.getByRole("button", { name: "Open streak" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/user-streak-card");
    await page.getByText("12", { exact: true }).first().waitFor();
  });

  it.each([
    [
      "whose screen's own long press comes first and cancels the touch",
      async (held: Page, row: Locator, copied: Locator) => {
        // On the page's clock, the hold lasts no time at all, however busy the machine.
        await held.clock.install();
        await held.clock.pauseAt((await held.evaluate(() => Date.now())) + CLOCK_AHEAD_MS);
        await touchHoldTakenOver(held, row);
        await held.clock.runFor(LONG_PRESS_MS);
        await copied.waitFor();
      },
    ],
    [
      "held until the copy, then lifted",
      (held: Page, row: Locator, copied: Locator) => touchHoldUntil(held, row, copied),
    ],
  ])(
    "copy a backend toggle's name by a finger %s, without flipping its switch",
    async (_, hold) => {
      page = await signedInTester(true);
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      await pushTo(page, "/qa-testing/backend-override");
      // While overridden, a tap on a toggle's row flips its switch.
      await page.getByRole("switch", { name: "Override Backend Experiments" }).click();
      const toggle = page.getByRole("switch", { name: TOGGLE });
      const row = page.getByRole("button").filter({ has: toggle });
      await hold(page, row, page.getByText(`${TOGGLE} copied to clipboard`));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TOGGLE);
      expect(await toggle.getAttribute("aria-checked")).toBe("false");
    },
  );
});

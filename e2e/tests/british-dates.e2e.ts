/*
 * Checks that dates follow the interface language of the profile and not the locale of the
 * browser. Each case gets its page from student, which sets the browser's locale and signs in, and
 * then visits one document and one partner page whose dates are known. The document's date lies in
 * a menu that expandMenu first has to drag open.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pushTo, signInAndReload } from "../support/test-door";

/** Published on 12 March 2025; each opening adds a view. */
const PHOTOSYNTHESIS = "533725a9-1fe6-5153-8c84-a330de6d8a49";
/** Its open day starts on 14 March 2027 at 08:00 in London. */
const BOHNE = "725bde35-2386-5a0c-9bfd-a7e48545c25c";

/**
 * A student who reads the app in `interfaceLanguage` in a browser set to `browserLocale`. The seed
 * offers no British English, so the profile's answer names it for the en-GB student; the account
 * stays as seeded.
 */
async function student(
  screen: { readonly width: number; readonly height: number },
  browserLocale: string,
  interfaceLanguage: "en" | "en-GB",
): Promise<Page> {
  // The fixed time zone keeps the event's hour at 8:00 wherever the tests run.
  const page = await openPage("/", {
    ...screen,
    locale: browserLocale,
    timezoneId: "Europe/London",
  });
  if (interfaceLanguage !== "en") {
    // The route is in place before signing in, so the first profile the app reads is already
    // changed. The request still goes to the backend, and only the language code in its answer is
    // replaced.
    await page.route("**/users/me", async (route) => {
      const response = await route.fetch();
      const profile = (await response.json()) as { interfaceLanguage: { code: string } };
      profile.interfaceLanguage.code = interfaceLanguage;
      await route.fulfill({ response, json: profile });
    });
  }
  await signInAndReload(page, "lena.kraus");
  return page;
}

async function expandMenu(page: Page): Promise<void> {
  const menu = page.getByRole("slider", { name: "Document menu" });
  await menu.waitFor();
  const box = await menu.boundingBox();
  if (box === null) {
    throw new Error("The document menu is not on screen");
  }
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  // Twelve even moves make this a drag and not a jump. With the menu's top at 660, the pointer
  // starts at 672, rises 50 pixels a step and ends at 72; the end is 72 whatever the start.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 12 - ((box.y - 60) * step) / 12);
  }
  await page.mouse.up();
}

describe("dates in the student's interface language, whatever the browser's", () => {
  // The first three rows vary the screen and the browser's locale and expect the same text; the
  // last changes the interface language, and with it the text.
  it.each([
    // case, screen, browser locale, interface language, document's date, partner's event
    ["english-in-british-browser-phone", PHONE, "en-GB", "en", "3/12/25", "3/14/27 8:00 AM"],
    ["english-in-british-browser-desktop", DESKTOP, "en-GB", "en", "3/12/25", "3/14/27 8:00 AM"],
    ["english-in-american-browser", PHONE, "en-US", "en", "3/12/25", "3/14/27 8:00 AM"],
    ["british-in-american-browser", PHONE, "en-US", "en-GB", "12.03.25", "14 Mar 27 08:00"],
  ] as const)(
    "%s: a document's date and a partner's event as the interface language writes them",
    async (name, screen, browserLocale, interfaceLanguage, documentDate, event) => {
      const page = await student(screen, browserLocale, interfaceLanguage);
      await pushTo(page, `/quibs/${PHOTOSYNTHESIS}?referrer=search`);
      await expandMenu(page);
      // The text is matched from the word views on, so the growing count before it is not pinned.
      await page.getByText(`views · ${documentDate}`, { exact: false }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `british-dates-document-${name}`);
      await expectAccessible(page, `a document's date, ${name}`);

      await pushTo(page, `/career-partner/${BOHNE}?referrer=careerArea`);
      await page.getByText(event, { exact: true }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `british-dates-event-${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

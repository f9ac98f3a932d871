import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pushTo, signInAndReload } from "../support/test-door";

const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/** Published on 12 March 2025; each opening adds a view. */
const PHOTOSYNTHESIS = "533725a9-1fe6-5153-8c84-a330de6d8a49";
/** Its open day starts on 14 March 2027 at 08:00 in London. */
const BOHNE = "725bde35-2386-5a0c-9bfd-a7e48545c25c";

/** A student whose English-language account is read in a British browser. */
async function britishStudent(screen: { readonly width: number; readonly height: number }) {
  const page = await openPage("/", { ...screen, locale: "en-GB", timezoneId: "Europe/London" });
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
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 12 - ((box.y - 60) * step) / 12);
  }
  await page.mouse.up();
}

describe("dates for a student in a British browser", () => {
  it.each(SCREENS)(
    "on a %s: a document's date and a partner's event read day first",
    async (name, screen) => {
      const page = await britishStudent(screen);
      await pushTo(page, `/quibs/${PHOTOSYNTHESIS}?referrer=search`);
      await expandMenu(page);
      await page.getByText(/^\d+ views · 12\.03\.25$/).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `british-dates-document-${name}`);
      await expectAccessible(page, `a document's date in a British browser on a ${name}`);

      await pushTo(page, `/career-partner/${BOHNE}?referrer=careerArea`);
      await page.getByText("14 Mar 27 08:00", { exact: true }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `british-dates-event-${name}`);
      expect(await page.getByText("3/14/27", { exact: false }).count()).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("keeps the American order for a browser in American English", async () => {
    const page = await openPage("/", { ...PHONE, locale: "en-US", timezoneId: "Europe/London" });
    await signInAndReload(page, "lena.kraus");
    await pushTo(page, `/career-partner/${BOHNE}?referrer=careerArea`);
    await page.getByText("3/14/27 8:00 AM", { exact: true }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

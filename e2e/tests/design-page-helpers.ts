import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { openPage, PHONE, TABLET } from "../support/browser";
import { ARTIFACTS_DIR } from "../support/sites";

export const DEVICES = { phone: PHONE, tablet: TABLET } as const;
export type Device = keyof typeof DEVICES;
export type Theme = "dark" | "light";

/** Opens the design page in `theme` at the size of `device`, with its fonts loaded. */
export async function openDesignPage(theme: Theme, device: Device): Promise<Page> {
  const page = await openPage(`/?theme=${theme}`, {
    site: "design-page",
    ...DEVICES[device],
    colorScheme: theme,
  });
  await page.getByRole("heading", { name: "Typography" }).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/** Saves a picture of one part of the page next to the full-page screenshots. */
export async function saveElementScreenshot(locator: Locator, name: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not shown`);
  return box;
}

export function cssOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

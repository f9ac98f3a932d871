import type { Page } from "playwright-core";

/**
 * Waits until every picture on the page is decoded or has failed: until then a card shows its
 * grey stand-in, which a contrast check would read instead of the picture.
 */
export async function picturesDecoded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
}

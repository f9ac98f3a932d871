import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { touchDrag, touchTap } from "./touch";

/** Where the element is now and a frame later, equal once it stopped moving. */
async function standsStill(element: Locator): Promise<boolean> {
  const before = await element.boundingBox();
  await element.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const after = await element.boundingBox();
  return before !== null && after !== null && before.y === after.y && before.x === after.x;
}

/** Whether any of the element lies on the screen. */
export function onScreen(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  });
}

/**
 * Scrolls the document's pages down with a finger, which hides the menu, and back to the top,
 * which brings it back: the first tap on Like, the menu's, changes the count. A menu left on
 * the screen in fullscreen (shown but inert) would lose that tap.
 */
export async function likeAfterTouchScroll(page: Page): Promise<void> {
  // Found while the hidden menu keeps it from assistive technology too.
  const like = page.getByRole("button", { name: /Like$/, includeHidden: true });
  const likes = async () => Number.parseInt(await like.innerText(), 10);
  const before = await likes();
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await touchDrag(page, { x: width / 2, y: height / 2 }, { x: width / 2, y: height / 4 });
  await expect.poll(() => onScreen(like)).toBe(false);
  await touchDrag(page, { x: width / 2, y: height / 4 }, { x: width / 2, y: (height * 3) / 4 });
  await expect.poll(() => onScreen(like)).toBe(true);
  // A finger aims at the button once the menu has slid into place.
  await expect.poll(() => standsStill(like)).toBe(true);
  const box = await like.boundingBox();
  await touchTap(page, {
    x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
    y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
  });
  await expect.poll(likes).not.toBe(before);
}

import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { touchDrag } from "./touch";

/** Whether any of the element lies on the screen. */
export function onScreen(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  });
}

/**
 * Scrolls the document's pages down with a finger, which hides the menu, and back to the top,
 * which brings it back: the first press of Like, the menu's, changes the count. A menu left on
 * the screen in fullscreen (shown but inert) would lose it.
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
  // Pressed once the menu stands still, as Playwright waits for.
  await like.click();
  await expect.poll(likes).not.toBe(before);
}

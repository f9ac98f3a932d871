import type { Locator, Page } from "playwright-core";

/** Waits until every animation that ends has ended, so checks read what stands still. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
      .every((animation) => animation.playState !== "running"),
  );
}

/**
 * Waits until no animation that ends runs on the element or on a box around it, such as its page
 * sliding in, so its position stands still while other parts (a playing video's progress bar) go
 * on moving and would hold `animationsSettled` back.
 */
export async function placeSettled(locator: Locator): Promise<void> {
  await locator.page().waitForFunction(
    (element) => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const moving = node
          .getAnimations()
          .some(
            (animation) =>
              animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY &&
              animation.playState === "running",
          );
        if (moving) {
          return false;
        }
      }
      return true;
    },
    await locator.elementHandle(),
  );
}

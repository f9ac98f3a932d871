import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot } from "../support/browser";
import { onboardingShown } from "../support/onboarding";

const REAL_FAULT = "A button's handler failed";

/**
 * Makes the browser raise its resize observer notice, as a layout that settles over two frames
 * does, and resolves once the page has had it.
 */
function raiseResizeObserverNotice(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        window.addEventListener("error", (event) => resolve(event.message), { once: true });
        const box = document.createElement("div");
        document.body.append(box);
        let grown = 0;
        // One change within its own notification is enough for the notice.
        new ResizeObserver(() => {
          if (grown < 2) {
            grown += 1;
            box.style.height = `${grown}px`;
          }
        }).observe(box);
      }),
  );
}

describe("a browser's harmless notice", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)("on a %s: never shows as an error, while a real one does", async (name, screen) => {
    const page = await openPage("/", screen);
    await onboardingShown(page);
    expect(await raiseResizeObserverNotice(page)).toMatch(/^ResizeObserver loop/);
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      });
    }, REAL_FAULT);
    // The testers' toast of the real one; the notice, had it shown, would stand before it.
    const toasts = page.getByRole("status");
    await toasts.filter({ hasText: REAL_FAULT }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `harmless-notice-${name}`);
    expect((await toasts.allInnerTexts()).join("\n")).not.toContain("ResizeObserver");
    // Each error the handler takes is tracked; the real one arrives after the notice.
    const tracked = async () =>
      (await eventsOf(page, "unhandled_error")).map(({ event }) => event.value ?? "");
    await expect
      .poll(async () => (await tracked()).some((value) => value.includes(REAL_FAULT)))
      .toBe(true);
    expect((await tracked()).filter((value) => value.includes("ResizeObserver"))).toEqual([]);
  });
});

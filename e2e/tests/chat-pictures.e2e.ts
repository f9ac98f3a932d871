import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signInAs } from "../support/test-door";

// Seeded for this file alone: a group where another student posted a 120×80 sketch and a 48×48
// GIF, and one viewer per width, so that what one unhides stays hidden for the other.
const SKETCHES = "c3e4a5b6-7d8f-4a9b-8c1d-2e3f4a5b6c73";
const VIEWERS = [
  ["phone", PHONE, "80d37e91-f5be-4ca1-8d8c-e49f5a1b3c08"],
  ["desktop", DESKTOP, "91e48fa2-06cf-4db2-9e9d-f5a06b2c4d09"],
] as const;
const SKETCH = "My sketch of the stomata";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

const messages = () => page.getByRole("list", { name: "Messages" });
/** The row of a picture, by the name its button carries. */
const pictureRow = (label: string) =>
  messages()
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: label, exact: true }) });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error("Not shown");
  }
  return box;
}

describe("pictures in a chat", () => {
  it.each(VIEWERS)(
    "unhide in place, hold their chip and open full screen, on a %s",
    async (name, size, viewer) => {
      page = await openPage("/", size);
      await onboardingShown(page);
      await signInAs(page, viewer);
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await pushTo(page, `/chats/${SKETCHES}`);
      await messages().waitFor();

      const gif = pictureRow("Picture");
      await gif.getByRole("button", { name: "Show" }).waitFor();
      await animationsSettled(page);
      // Both boxes are read again until they come from one layout: the list may still move
      // to its end as its other pictures load.
      await expect
        .poll(async () => {
          const picture = await boxOf(gif.getByRole("button", { name: "Picture", exact: true }));
          const chip = await boxOf(gif.getByRole("button", { name: "Show" }));
          return (
            chip.x >= picture.x &&
            chip.y >= picture.y &&
            chip.x + chip.width <= picture.x + picture.width &&
            chip.y + chip.height <= picture.y + picture.height
          );
        })
        .toBe(true);
      await saveScreenshot(page, `chat-pictures-hidden-${name}`);

      const sketch = pictureRow(SKETCH);
      await sketch.getByRole("button", { name: "Show" }).click();
      await expect.poll(() => sketch.getByRole("button", { name: "Show" }).count()).toBe(0);
      expect(await page.getByRole("heading", { name: "Replies" }).count()).toBe(0);
      expect(await currentLocation(page)).toBe("/chats/:uuid");

      await sketch.getByRole("button", { name: SKETCH, exact: true }).click();
      const preview = page.getByRole("dialog", { name: SKETCH });
      await preview.waitFor();
      await animationsSettled(page);
      const shown = await boxOf(preview.locator("img"));
      // Fitted whole to the screen: as wide or as tall as the window, not its own 120×80.
      expect(Math.max(shown.width / size.width, shown.height / size.height)).toBeGreaterThan(0.95);
      await saveScreenshot(page, `chat-pictures-preview-${name}`);
      await page.keyboard.press("Escape");
      await preview.waitFor({ state: "hidden" });
    },
  );
});

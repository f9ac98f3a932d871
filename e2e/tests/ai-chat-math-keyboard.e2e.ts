/*
 * Runs the chat's math keyboard in a browser at two screen sizes, from opening it to a sent
 * formula. Each case works on one page whose steps build on each other: the field takes focus
 * before the digit is typed, and the digit is there before Send is pressed. Uncaught page errors
 * are checked last, so they cover the whole run.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { goTo, signInAndReload } from "../support/test-door";
import { touchDrag } from "../support/touch";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
/** A student of this file alone, whose questions start threads no other test reads. */
const STUDENT = "tilda.brandt";

describe("the tutor's math keyboard", () => {
  it.each(SIZES)(
    "on a %s: names its keys as buttons, and the first tap on Send sends the formula",
    async (name, size) => {
      const page = await openPage("/", size);
      await signInAndReload(page, STUDENT);
      await goTo(page, "/virel-chat");
      await page.getByRole("button", { name: "Math keyboard" }).click();
      const field = page.locator("math-field");
      await field.waitFor();
      await field.click();
      const keyboard = page.locator('[data-part="math-keyboard-host"]');
      const fraction = keyboard.getByRole("button", { name: "Fraction" }).first();
      await fraction.waitFor();
      for (const key of ["Square root", "Squared", "Pi", "Delete", "Move left"]) {
        expect(await keyboard.getByRole("button", { name: key }).count(), key).toBeGreaterThan(0);
      }
      // No key is named by the TeX it inserts.
      const names = await keyboard
        .getByRole("button")
        .evaluateAll((keys) => keys.map((key) => key.getAttribute("aria-label") ?? ""));
      // Catches a backslash as in \sqrt, the placeholder #@ and an entity such as &pi;. Comparing
      // with an empty list makes a failure print the offending labels.
      expect(names.filter((label) => /\\|#@|&[a-z]+;/.test(label))).toEqual([]);
      await page.keyboard.type("2");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-math-keyboard-${name}`);
      await expectAccessible(page, `the math keyboard on a ${name}`);

      const send = page.getByRole("button", { name: "Send" });
      const box = await send.boundingBox();
      if (box === null) {
        throw new Error("Send is not on screen");
      }
      // Aims at the middle of the measured box: x 300 and width 40 give 320. A press at a bare
      // point is made once, without the waiting and scrolling of a locator click, so the first tap
      // has to work.
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // A drag that ends where it began is a tap without movement.
      if (name === "phone") {
        await touchDrag(page, point, point);
      } else {
        await page.mouse.click(point.x, point.y);
      }
      await page.getByTestId("ai-chat-user-message").first().waitFor({ timeout: 20_000 });
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-math-keyboard-sent-${name}`);
      await expectAccessible(page, `a formula sent from the math keyboard on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

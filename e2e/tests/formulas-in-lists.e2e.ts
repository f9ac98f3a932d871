/*
 * Asks the AI chat for a formula sheet as one student, on a phone and on a desktop, and checks how
 * the last bot message is rendered. The test waits for the answer's question and then for its
 * typeset formulas before it reads the remaining text and measures the list, since both depend on
 * the finished answer.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { openAiChat, signInAndReload } from "../support/test-door";

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

describe("a tutor answer with formulas in its list and quote", () => {
  it.each(SIZES)(
    "on a %s: typesets each formula, and the list's items stand together",
    async (name, size) => {
      const page = await openPage("/", size);
      await signInAndReload(page, "tilda.brandt");
      await openAiChat(page, {
        entrypoint: "appMenuQuickActions",
        referrer: "home",
        message: "Make me a formula sheet",
      });
      const answer = page.getByTestId("ai-chat-bot-message").last();
      await answer.getByText("Which one shall we practise first?").waitFor({ timeout: 30_000 });
      const formulas = answer.locator(".katex-display");
      await expect.poll(() => formulas.count()).toBe(3);
      const quote = answer.locator("blockquote");
      // The quote lies inside the answer, so its formula is among the three counted above.
      await quote.locator(".katex-display").waitFor();
      // What shows beside the typeset formulas is text, never their TeX.
      const shownText = await answer.evaluate((element) => {
        // Taking the formulas out of a copy leaves the page itself intact for the measuring and
        // the screenshot below.
        const copy = element.cloneNode(true) as HTMLElement;
        for (const typeset of copy.querySelectorAll(".katex")) {
          typeset.remove();
        }
        return copy.textContent ?? "";
      });
      expect(shownText).not.toMatch(/\\(frac|pi|sin)|latex_block/);
      // The two items follow each other without an empty line between them.
      const items = answer.getByText(/^(Quadratic formula|Area of a circle):/);
      const [first, second] = await Promise.all([
        items.nth(0).boundingBox(),
        items.nth(1).boundingBox(),
      ]);
      // With the first item at y 100 and 30 high, its bottom is 130: a second item at 140 leaves
      // 10 and passes, one at 160 leaves 30 and fails.
      const firstBottom = (first?.y ?? 0) + (first?.height ?? 0);
      expect((second?.y ?? 0) - firstBottom).toBeLessThan(24);
      await animationsSettled(page);
      await saveScreenshot(page, `formulas-in-lists-${name}`);
      await expectAccessible(page, `a tutor answer with formulas in a list on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

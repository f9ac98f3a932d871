import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { goTo, signIn } from "../support/test-door";

/** Lena's newest thread, "Photosynthesis": her question and the tutor's answer. */
const PHOTOSYNTHESIS = "a1c00000-0000-4000-8000-000000000000";
/** Lena's thread about equations over several days, in both message layouts. */
const EQUATIONS = "a1c00000-0000-4000-8000-000000000003";

async function signedIn(size: { width: number; height: number }) {
  const page = await openPage("/", size);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

describe("the AI tutor chat page", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "on a %s: the tab shows the page, and a thread shows its question and answer",
    async (name, size) => {
      const page = await signedIn(size);
      await goTo(page, "/virel-chat");
      const header = page.getByTestId("ai-chat-header");
      await header.getByRole("button", { name: "Threads" }).waitFor();
      await saveScreenshot(page, `ai-chat-tab-${name}`);
      await expectAccessible(page, `the AI tutor tab on a ${name}`);

      await goTo(page, `/virel-chat-legacy?threadUuid=${PHOTOSYNTHESIS}`);
      const question = page
        .getByTestId("ai-chat-user-message")
        .getByText("Why do leaves need light to make sugar?");
      await question.waitFor();
      await page.getByTestId("ai-chat-bot-message").getByText("In short: step by step.").waitFor();
      await page.getByRole("button", { name: "Close" }).waitFor();
      // The user's bubble stands on the right, the answer starts on the left.
      const bubble = await question.boundingBox();
      const answer = await page.getByText("In short: step by step.").boundingBox();
      expect(bubble !== null && answer !== null && bubble.x > answer.x).toBe(true);
      await saveScreenshot(page, `ai-chat-thread-${name}`);
      await expectAccessible(page, `a chat thread on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "on a %s: a long thread opens at its end, with formulas, a table and day headings",
    async (name, size) => {
      const page = await signedIn(size);
      await goTo(page, `/virel-chat-legacy?threadUuid=${EQUATIONS}`);
      await page
        .getByText("First write down what is given, then apply the rule, then check the result.")
        .waitFor();
      await expect.poll(() => page.locator(".katex").count()).toBeGreaterThan(0);
      await page
        .getByRole("heading", { level: 2, name: /2026|2027/ })
        .first()
        .waitFor();
      expect(await page.getByTestId("ai-chat-scroll-down").getAttribute("aria-hidden")).toBe(
        "true",
      );
      await saveScreenshot(page, `ai-chat-long-thread-end-${name}`);
      await expectAccessible(page, `a long chat thread at its end on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  // On a phone the thread is longer than the screen.
  it("on a phone: scrolled up, the scroll-down button shows and brings the list back to its end", async () => {
    const page = await signedIn(PHONE);
    await goTo(page, `/virel-chat-legacy?threadUuid=${EQUATIONS}`);
    await page
      .getByText("First write down what is given, then apply the rule, then check the result.")
      .waitFor();
    const scrollDown = page.getByTestId("ai-chat-scroll-down");
    await page
      .locator('[data-part="positioned-list"]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await page.getByText("How do I solve").waitFor();
    await page.getByRole("table").waitFor();
    await expect.poll(() => scrollDown.getAttribute("aria-hidden")).toBe("false");
    await saveScreenshot(page, "ai-chat-long-thread-top-phone");
    await expectAccessible(page, "a long chat thread scrolled up on a phone");

    await scrollDown.getByRole("button", { name: "Scroll to the newest message" }).click();
    await expect.poll(() => scrollDown.getAttribute("aria-hidden")).toBe("true");
    await page
      .getByText("First write down what is given, then apply the rule, then check the result.")
      .waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

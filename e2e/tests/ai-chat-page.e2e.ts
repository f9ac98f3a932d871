import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { goTo, signIn } from "../support/test-door";

/** Lena's newest thread, "Photosynthesis": her question and the tutor's answer. */
const PHOTOSYNTHESIS = "a1c00000-0000-4000-8000-000000000000";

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
});

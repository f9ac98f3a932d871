import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, signIn } from "../support/test-door";

/** Lena's thread about equations; its last answer is a short answer and a detailed solution. */
const EQUATIONS = "a1c00000-0000-4000-8000-000000000003";
const LAST_ANSWER = "First write down what is given, then apply the rule, then check the result.";
const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

async function lastAnswerOf(size: { width: number; height: number }) {
  const page = await openPage("/", size);
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await scopeRemoteConfig(page, {});
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await goTo(page, `/virel-chat-legacy?threadUuid=${EQUATIONS}`);
  await page.getByText(LAST_ANSWER).waitFor();
  const row = page.getByTestId("ai-chat-message-feedback");
  await row.waitFor();
  return { page, row };
}

async function receivedValues(page: Page, name: string): Promise<unknown[]> {
  const answer = await page.request.get(`${backendUrl()}analytics/events?name=${name}`);
  const body = (await answer.json()) as { events: { event: { value?: unknown } }[] };
  return body.events.map((item) => item.event.value);
}

const disabled = (page: Page, name: string) =>
  page.getByRole("button", { name }).getAttribute("aria-disabled");

describe("what can be done with the tutor's answer", () => {
  it.each(SIZES)("on a %s: a thumbs up leaves both thumbs disabled", async (name, size) => {
    const { page, row } = await lastAnswerOf(size);
    // Only the last answer offers the row.
    expect(await row.count()).toBe(1);
    await row.getByRole("button", { name: "Good answer" }).click();
    await expect
      .poll(() => row.getByRole("button", { name: "Good answer" }).getAttribute("aria-pressed"))
      .toBe("true");
    expect(await disabled(page, "Good answer")).toBe("true");
    expect(await disabled(page, "Bad answer")).toBe("true");
    await saveScreenshot(page, `ai-chat-answer-rated-up-${name}`);
    await expectAccessible(page, `a rated answer on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SIZES)(
    "on a %s: copy puts the answer on the clipboard, a thumbs down asks why and sends it",
    async (name, size) => {
      const { page, row } = await lastAnswerOf(size);
      await row.getByRole("button", { name: "Copy answer" }).click();
      await page.getByText("Copied to clipboard").waitFor();
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toContain(LAST_ANSWER);
      await saveScreenshot(page, `ai-chat-answer-copied-${name}`);

      await row.getByRole("button", { name: "Bad answer" }).click();
      const card = page.getByRole("dialog");
      await card.getByText("So sorry! Tell us how we can improve").waitFor();
      const submit = card.getByRole("button", { name: "Submit" });
      expect(await submit.getAttribute("aria-disabled")).toBe("true");
      const text = `Step two was skipped on a ${name}`;
      await card.getByRole("textbox", { name: "How can we improve?" }).fill(text);
      expect(await submit.getAttribute("aria-disabled")).toBe("true");
      await card.getByRole("button", { name: "Missing steps" }).click();
      await expect.poll(() => submit.getAttribute("aria-disabled")).not.toBe("true");
      await saveScreenshot(page, `ai-chat-answer-feedback-form-${name}`);
      await expectAccessible(page, `the answer feedback form on a ${name}`);

      await submit.click();
      await page.getByText("Thanks for your feedback!").waitFor();
      await card.waitFor({ state: "detached" });
      await expect
        .poll(() => receivedValues(page, "ai_chat_feedback_modal_submit"))
        .toContain(JSON.stringify({ type: "missingSteps", feedback: text }));
      expect(await disabled(page, "Good answer")).toBe("true");
      await saveScreenshot(page, `ai-chat-answer-feedback-sent-${name}`);
      await expectAccessible(page, `an answer rated down on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, signIn } from "../support/test-door";

/** Lena's thread about equations; its last answer is a short answer and a detailed solution. */
const EQUATIONS = "a1c00000-0000-4000-8000-000000000003";
/** Lena's thread about cell division; its answer starts with a sketch of mitosis. */
const CELL_DIVISION = "a1c00000-0000-4000-8000-000000000004";
/** Lena's thread on photosynthesis whose answer holds a drawn explanation from a document. */
const VISUAL = "a1c00000-0000-4000-8000-000000000008";
/** Lena's thread on nursing apprenticeships, ending with a partner's job offer. */
const NURSING = "a1c00000-0000-4000-8000-000000000007";
const LAST_ANSWER = "First write down what is given, then apply the rule, then check the result.";
const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

async function threadOf(size: { width: number; height: number }, threadUuid: string) {
  const page = await openPage("/", size);
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await scopeRemoteConfig(page, {});
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await goTo(page, `/virel-chat-legacy?threadUuid=${threadUuid}`);
  return page;
}

async function lastAnswerOf(size: { width: number; height: number }) {
  const page = await threadOf(size, EQUATIONS);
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

  it.each(SIZES)("on a %s: a picture in an answer opens large on a tap", async (name, size) => {
    const page = await threadOf(size, CELL_DIVISION);
    const picture = page
      .getByTestId("ai-chat-bot-message")
      .getByRole("button", { name: "Open the picture large" });
    await picture.waitFor();
    await expect
      .poll(() => picture.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await saveScreenshot(page, `ai-chat-answer-picture-${name}`);
    await expectAccessible(page, `an answer with a picture on a ${name}`);
    await picture.click();
    await page.getByRole("dialog").locator("img").first().waitFor();
    await saveScreenshot(page, `ai-chat-answer-picture-open-${name}`);
    await expectAccessible(page, `an answer's picture opened on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SIZES)(
    "on a %s: a visual explanation opens large with its document, zooms and closes beside it",
    async (name, size) => {
      const page = await threadOf(size, VISUAL);
      const zoomsBefore = (await receivedValues(page, "ai_chat_vcp_zoom")).length;
      const closesBefore = (await receivedValues(page, "ai_chat_vcp_close_outside_click")).length;
      await page
        .getByTestId("ai-chat-bot-message")
        .getByRole("button", { name: "Open the picture large" })
        .click();
      const card = page.getByTestId("ai-chat-visual-output-quib-card");
      await card.getByText("Photosynthesis and cellular respiration").waitFor();
      await saveScreenshot(page, `ai-chat-visual-output-${name}`);
      await expectAccessible(page, `the visual explanation opened on a ${name}`);

      const middle = { x: size.width / 2, y: size.height / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, -200);
      await saveScreenshot(page, `ai-chat-visual-output-zoomed-${name}`);
      await page.mouse.click(8, middle.y);
      await card.waitFor({ state: "detached" });
      await expect
        .poll(async () => (await receivedValues(page, "ai_chat_vcp_close_outside_click")).length)
        .toBe(closesBefore + 1);
      await expect
        .poll(async () => (await receivedValues(page, "ai_chat_vcp_zoom")).length)
        .toBe(zoomsBefore + 1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a partner's job offer is counted when seen and when tapped",
    async (name, size) => {
      const page = await threadOf(size, NURSING);
      const key = "apprenticeship:6e1f3a9c-4b2d-4f7e-9a15-3c8d2b7e4f60";
      const clicksBefore = (
        await receivedValues(page, "career_partner_intro_message_job_click")
      ).filter((value) => value === key).length;
      const card = page.getByTestId("virel-chat-job-ad");
      await card.getByText("Pflegefachfrau / Pflegefachmann (m/w/d)").waitFor();
      await card.getByText("Nordlicht Kliniken").waitFor();
      await expect
        .poll(() => receivedValues(page, "career_partner_intro_message_impression"))
        .toContain(key);
      await saveScreenshot(page, `ai-chat-answer-job-ad-${name}`);
      await expectAccessible(page, `an answer with a job offer on a ${name}`);
      await card.getByRole("button", { name: "Learn more" }).click();
      await expect
        .poll(
          async () =>
            (await receivedValues(page, "career_partner_intro_message_job_click")).filter(
              (value) => value === key,
            ).length,
        )
        .toBe(clicksBefore + 1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

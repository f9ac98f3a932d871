/*
 * Exercises the tutor chat's input in a browser at a phone and a tablet size: typed questions,
 * formulas from the math keyboard, and words filled in from a survey link. Tests start from a
 * signed-in page whose remote config was scoped before the reload, then act through the input and
 * compare what the page shows with what the local backend logged. That log is shared with other
 * test files, so questions and formulas differ by size and are picked out by their exact text.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, signIn } from "../support/test-door";

/**
 * Config comes before the reload so that the signed-in start runs with it. The main navigation
 * appearing is taken as the sign that the app is ready.
 */
async function signedIn(
  size: { width: number; height: number },
  config: Readonly<Record<string, string>> = {},
) {
  const page = await openPage("/", size);
  await scopeRemoteConfig(page, config);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

async function receivedEvents(page: Page, name: string, after: string) {
  // The times are compared as text, which works while receivedAt has the same ISO form as the
  // after value; an event with exactly that time is not included.
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event.value);
}

/** The typed questions the local backend has received so far; scans sent beside them are not. */
async function sentQuestions(): Promise<unknown[]> {
  const answer = await fetch(`${backendUrl()}test/ai-chats/requests`);
  const { messageBodies } = (await answer.json()) as {
    messageBodies: { message?: unknown; userIntentType?: unknown }[];
  };
  // A body without a message stays in the list as undefined, so callers filter by type or by exact
  // text instead of relying on the length.
  return messageBodies
    .filter((body) => body.userIntentType !== "GENERAL_SCAN")
    .map((body) => body.message);
}

describe("the AI tutor chat's input", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "on a %s: a question sent by Enter and one by the send button both get answers",
    async (name, size) => {
      const page = await signedIn(size);
      const nav = page.getByRole("navigation", { name: "Main" });
      await nav.getByRole("button", { name: "Virel" }).click();
      const field = page.getByRole("textbox", { name: "Ask anything" });
      await field.waitFor();
      await page.getByRole("button", { name: "Dictate" }).waitFor();
      // On a tablet too the bar spans the screen, 16 in from each side.
      const bar = await page.getByTestId("ai-chat-input").boundingBox();
      expect(bar === null ? null : [Math.round(bar.x), Math.round(bar.x + bar.width)]).toEqual([
        16,
        size.width - 16,
      ]);
      await saveScreenshot(page, `ai-chat-input-empty-${name}`);
      await expectAccessible(page, `the empty chat input on a ${name}`);

      // The size's name is part of both questions, so the phone and tablet runs can tell their own
      // entries apart in the shared log.
      const first = `Why is the sky blue, asked on a ${name}?`;
      const second = `How do volcanoes form, asked on a ${name}?`;
      // Blanks alone show the microphone and send nothing.
      await field.fill("   \n  ");
      await field.press("Enter");
      await page.getByRole("button", { name: "Dictate" }).waitFor();
      expect(
        (await sentQuestions()).filter((sent) => typeof sent === "string" && sent.trim() === ""),
      ).toEqual([]);

      await field.fill(first);
      await page.getByRole("button", { name: "Send" }).waitFor();
      await saveScreenshot(page, `ai-chat-input-typed-${name}`);
      await expectAccessible(page, `a typed question on a ${name}`);
      await field.press("Enter");
      await page.getByTestId("ai-chat-user-message").getByText(first).waitFor();
      // The answer is expected to contain the question, which ties it to this message rather than
      // to another bot message in the thread.
      await page.getByTestId("ai-chat-bot-message").getByText(first).waitFor();
      expect(await field.inputValue()).toBe("");
      // With the input empty again, the slot that held the send button has to switch back to the
      // microphone.
      await expect
        .poll(() => page.getByTestId("ai-chat-send-slot").getAttribute("data-choice"))
        .toBe("microphone");

      await field.fill(second);
      await page.getByRole("button", { name: "Send" }).click();
      await page.getByTestId("ai-chat-bot-message").getByText(second).waitFor();
      // Other files send questions side by side; this page's own are the two asked here.
      expect((await sentQuestions()).filter((sent) => sent === first || sent === second)).toEqual([
        first,
        second,
      ]);
      await saveScreenshot(page, `ai-chat-input-answered-${name}`);
      await expectAccessible(page, `two answered questions on a ${name}`);

      // A re-tap of the chat tab puts the cursor in the input.
      await nav.getByRole("button", { name: "Virel" }).click();
      await expect
        .poll(() => field.evaluate((element) => element === document.activeElement))
        .toBe(true);

      // A new thread starts with an empty input.
      await field.fill("half typed");
      await page.getByRole("button", { name: "New Thread" }).click();
      await expect.poll(() => field.inputValue()).toBe("");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each([
    ["phone", PHONE, "x"],
    ["tablet", TABLET, "y"],
  ])(
    "on a %s: the math keyboard sends a formula as inline TeX, and Back first closes it",
    async (name, size, letter) => {
      const page = await signedIn(size);
      // Browsers report content policy violations on the console. Listening starts before the math
      // keyboard opens, so a style or script blocked while it loads is caught and fails the test
      // at the end.
      const violations: string[] = [];
      page.on("console", (message) => {
        if (message.text().includes("Content Security Policy")) {
          violations.push(message.text());
        }
      });
      const nav = page.getByRole("navigation", { name: "Main" });
      // A tab before the chat, so Back has somewhere to go.
      await nav.getByRole("button", { name: "Library" }).click();
      await nav.getByRole("button", { name: "Virel" }).click();
      await page.getByRole("textbox", { name: "Ask anything" }).waitFor();
      // The resource list holds what the page has fetched so far. No entry may name math-field
      // before the keyboard is asked for, which keeps that code out of the normal chat start.
      const scripts = await page.evaluate(() =>
        performance.getEntriesByType("resource").map((entry) => entry.name),
      );
      expect(scripts.filter((url) => url.includes("math-field"))).toEqual([]);

      await page.getByRole("button", { name: "Math keyboard" }).click();
      const field = page.getByTestId("messages_text_field_v2");
      const keyboard = page.locator(".ML__keyboard.is-visible");
      await keyboard.waitFor();
      // page.keyboard types into whatever has the focus, so the letter below would be lost if the
      // formula field did not have it yet.
      await expect
        .poll(() => field.evaluate((element) => element === document.activeElement))
        .toBe(true);
      await page.getByRole("button", { name: "Text keyboard" }).waitFor();
      // The letter from the keys, its square from the on-screen keyboard's x² key.
      await page.keyboard.type(letter);
      // The filter keeps to the key that is on show, since a click fails when its locator matches
      // more than one element.
      await keyboard.locator('[data-keycap-value="#@^2}"]').filter({ visible: true }).click();
      await page.getByRole("button", { name: "Send" }).waitFor();
      // The formula is drawn, its boxes placed by the styles the policy lets through.
      await field.locator(".ML__container").waitFor();
      await expect
        .poll(() => field.locator(".ML__sup, .ML__msubsup").first().isVisible())
        .toBe(true);
      // The page's body stands above the keyboard, as above the system's.
      await expect
        .poll(async () => {
          // The input's lower edge may pass the top of the keyboard by at most 1 pixel: an input
          // at 500 with a height of 60 ends at 560, which passes with the plate at 559.5 but not
          // at 558. Polling covers the time in which both move into place.
          const input = await page.getByTestId("ai-chat-input").boundingBox();
          const plate = await page.locator(".MLK__plate").boundingBox();
          return input !== null && plate !== null && input.y + input.height <= plate.y + 1;
        })
        .toBe(true);
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-input-math-keyboard-${name}`);
      await expectAccessible(page, `the math keyboard on a ${name}`);

      // Back closes the keyboard and stays on the chat's own history entry, with the formula.
      const entry = () => page.evaluate(() => (window.history.state as { idx?: number }).idx);
      // Read while the keyboard is open. After Back the index must be the same, which shows that
      // closing the keyboard did not leave the chat's place in the history.
      const chatEntry = await entry();
      await page.goBack();
      // The locator asks for the is-visible class, so losing that class counts as detached even if
      // the keyboard's element stays in the page.
      await keyboard.waitFor({ state: "detached" });
      await expect.poll(entry).toBe(chatEntry);
      expect(new URL(page.url()).pathname).toBe("/virel-chat");
      await field.waitFor();

      await page.getByRole("button", { name: "Send" }).click();
      // The doubled backslashes stand for single ones, so the phone run expects \(x^2\) and the
      // tablet run \(y^2\).
      const sent = `\\(${letter}^2\\)`;
      await expect
        .poll(async () => (await sentQuestions()).filter((question) => question === sent).length)
        .toBeGreaterThanOrEqual(1);
      await saveScreenshot(page, `ai-chat-input-math-sent-${name}`);
      await expectAccessible(page, `a sent formula on a ${name}`);

      // Back to the text keyboard; then Back steps back in the history as always.
      await page.getByRole("button", { name: "Text keyboard" }).click();
      await page.getByRole("textbox", { name: "Ask anything" }).waitFor();
      await page.goBack();
      // With the chat at index 2, Back has to land on 1 or lower. A missing index counts as 0, so
      // the comparison can hold only if the chat is not the first entry, which the visit to
      // Library provides.
      await expect.poll(async () => ((await entry()) ?? 0) < (chatEntry ?? 0)).toBe(true);
      expect(violations).toEqual([]);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "on a %s: the survey's quiz answer opens the chat with the quiz words in the focused input",
    async (name, size) => {
      const page = await signedIn(size, { virelColorKeywordFeatures: "true" });
      // Taken before the link is opened, so the event that the link triggers falls after it and
      // older ones are left out.
      const after = new Date().toISOString();
      await goTo(page, "/virel-chat?onboardingSurveyIntent=quizsets");
      const field = page.getByRole("textbox", { name: "Ask anything" });
      await expect.poll(() => field.inputValue()).toBe("Create a quiz on");
      await expect
        .poll(() => field.evaluate((element) => element === document.activeElement))
        .toBe(true);
      // The whole list is compared, so a second event of this name would fail as much as a missing
      // one.
      await expect
        .poll(
          () => receivedEvents(page, "onboarding_post_auth_survey_askora_tool_triggered", after),
          {
            timeout: 20_000,
          },
        )
        .toEqual(["quiz"]);

      // The language tools' words are always painted while colouring is on.
      await field.fill("Translate this into German, not translated");
      const painted = page.locator('[data-part="tool-word"]');
      // The sentence holds both Translate and translated; the exact list shows that the tool word
      // is painted and the longer word is left plain.
      await expect.poll(() => painted.allTextContents()).toEqual(["Translate"]);
      await saveScreenshot(page, `ai-chat-input-tool-word-${name}`);
      await expectAccessible(page, `a painted tool word in the chat input on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

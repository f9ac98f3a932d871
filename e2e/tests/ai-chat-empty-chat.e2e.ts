/*
 * Drives the tutor chat in a browser at a phone and a tablet size and checks what it shows before
 * a first message: the greeting, prompts, scrolling rows, school title, error view and onboarding
 * survey. A test first gets a started page for a known or newly created account, and anything that
 * shapes that start (config, routes, planned faults) has to be in place before the reload or
 * sign-up that triggers it. What the app sent is read back from the local backend's log, which
 * other test files write to at the same time. Tests that look there therefore note its length
 * first, then slice from that point and filter by content.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown, signUp } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

/**
 * it.each spreads a pair into the test's name and size arguments. The name also goes into the
 * screenshot names, so the phone run and the tablet run do not overwrite each other's pictures.
 */
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * An entry in the seed file may spell its key in lower case or with a capital, so both are
 * optional here and the reader takes whichever is present.
 */
interface SeededPrompt {
  readonly message?: string;
  readonly Message?: string;
}

/**
 * Built while the module loads, so an unreadable or malformed seed file stops the whole test file
 * before a test runs. An entry with neither key would add undefined, which cannot match a label
 * because labels are strings.
 */
const SEEDED_PROMPTS = new Set(
  (
    JSON.parse(
      readFileSync(
        new URL("../../local-backend/seed/ai-chat-answers.json", import.meta.url),
        "utf8",
      ),
    ) as { prompts: SeededPrompt[] }
  ).prompts.map((prompt) => prompt.message ?? prompt.Message),
);

/**
 * The order matters: config is scoped and the account signed in on the first load, then the hook
 * runs, then the reload starts the app again as a signed-in one. A route or fault set up in the
 * hook is thus ready for the requests of that second start. With a session, its headers go out
 * with the page's requests; without one, the option is left out altogether.
 */
async function signedIn(
  size: { width: number; height: number },
  config: Readonly<Record<string, string>> = {},
  session: TestSession | null = null,
  beforeSignedInStart: (page: Page) => Promise<unknown> = async () => undefined,
) {
  const page = await openPage("/", {
    ...size,
    ...(session === null ? {} : { extraHTTPHeaders: session.headers }),
  });
  await scopeRemoteConfig(page, config);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await beforeSignedInStart(page);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** The tutor tab with a new thread; a tap on the tab while it shows would focus the input. */
async function openTutorTab(page: Page) {
  // The location can still be empty just after the start. Reading it too early would look like
  // being on another tab and lead to a tap that may not be wanted.
  await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBeTruthy();
  if ((await currentLocation(page)) !== "/virel-chat") {
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("button", { name: "Virel" })
      .click();
  }
  await page.getByTestId("ai-chat-pre-message").waitFor();
}

/**
 * Kept as a plain selector string because it is needed both for a locator and inside the page,
 * where document.querySelector cannot take a locator.
 */
const HINT_SELECTOR = '[data-testid="ai-chat-prompt-refresh-hint"]';
/** How far the paused clock moves at each look for the new set of prompts. */
const CLOCK_STEP_MS = 50;
/**
 * A locator is looked up again at each use, so the same call works for waiting until the block
 * appears and for polling until its count is 0.
 */
const promptsBlock = (page: Page) => page.getByTestId("ai-chat-pre-message-prompts");
/** The prompt pills' labels; the reload button shows no text. */
const pillTexts = async (page: Page) =>
  (await promptsBlock(page).getByRole("button").allInnerTexts()).filter((text) => text !== "");

/** What the local backend received as messages, newest last. */
async function sentBodies(): Promise<Record<string, unknown>[]> {
  // The path is joined without a slash, so backendUrl() has to end with one.
  const answer = await fetch(`${backendUrl()}test/ai-chats/requests`);
  return ((await answer.json()) as { messageBodies: Record<string, unknown>[] }).messageBodies;
}

/**
 * Both times are compared as text. That follows the order of time as long as receivedAt has the
 * same ISO form as the toISOString() value passed in as after; an event stamped with exactly that
 * value is left out.
 */
async function receivedEvents(page: Page, name: string, after: string): Promise<unknown[]> {
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event.value);
}

/**
 * The label is matched as a part of the button's name, ignoring case, and a click needs exactly
 * one match, so a label contained in another pill's label would make it fail. The helper ends once
 * the empty chat's block has left the page.
 */
async function tapPromptAndExpectAnswer(page: Page, label: string) {
  await promptsBlock(page).getByRole("button", { name: label }).click();
  await page.getByTestId("ai-chat-user-message").first().waitFor();
  await page.getByTestId("ai-chat-bot-message").first().waitFor();
  await expect.poll(() => page.getByTestId("ai-chat-pre-message").count()).toBe(0);
}

describe("the AI tutor's empty chat", () => {
  it.each(SIZES)(
    "on a %s: greets with a bold Hey and the backend's prompts, and a tapped prompt starts the conversation",
    async (name, size) => {
      const page = await signedIn(size);
      await openTutorTab(page);
      // The exact match picks the element whose whole text is Hey rather than the heading around
      // it, so the weight read next is that of the bold word.
      const hey = page.getByRole("heading", { name: /Hey/ }).getByText("Hey", { exact: true });
      await hey.waitFor();
      expect(await hey.evaluate((element) => getComputedStyle(element).fontWeight)).toBe("600");
      await promptsBlock(page).waitFor();
      const labels = await pillTexts(page);
      // Without this check an empty list would skip the loop and pass with no prompt compared. It
      // also makes labels[0] a real string further down.
      expect(labels.length).toBeGreaterThan(0);
      for (const label of labels) {
        expect(SEEDED_PROMPTS.has(label)).toBe(true);
      }
      await saveScreenshot(page, `ai-chat-empty-${name}`);
      await expectAccessible(page, `the empty chat on a ${name}`);

      // The keyboard takes the prompts' place.
      const field = page.getByRole("textbox", { name: "Ask anything" });
      await field.focus();
      await expect.poll(() => promptsBlock(page).count()).toBe(0);
      await saveScreenshot(page, `ai-chat-empty-focused-${name}`);
      await expectAccessible(page, `the empty chat with the input focused on a ${name}`);
      // A click near the block's top left corner takes the focus from the input without hitting a
      // prompt, and the prompts have to come back.
      await page.getByTestId("ai-chat-pre-message").click({ position: { x: 5, y: 5 } });
      await promptsBlock(page).waitFor();

      const label = labels[0] as string;
      const before = (await sentBodies()).length;
      await tapPromptAndExpectAnswer(page, label);
      // Other files send side by side; of what came since, a suggested prompt is this one.
      const sent = (await sentBodies())
        .slice(before)
        .filter((body) => body.isSuggestedPrompt === true)
        .at(-1);
      // If no message matched, sent is undefined and fails here, so the optional chaining on the
      // next line cannot hide a missing message.
      expect(sent).toMatchObject({ isSuggestedPrompt: true });
      expect((sent?.preMessageSections as unknown[] | undefined)?.length).toBeGreaterThan(0);
      // The tutor's opening stands above the user's message.
      await page.getByText("Hi, I am your AI tutor.", { exact: false }).first().waitFor();
      await saveScreenshot(page, `ai-chat-empty-sent-${name}`);
      await expectAccessible(page, `a conversation started by a prompt on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: the reload hint shows 5 s after a press, which brings a new set",
    async (name, size) => {
      const page = await signedIn(size);
      await openTutorTab(page);
      await promptsBlock(page).waitFor();
      const first = await pillTexts(page);
      const hint = page.locator(HINT_SELECTOR);
      // Playwright counts an element with opacity 0 as visible, so waiting for visibility would
      // not tell a hint that is still hidden from one that is shown. The computed opacity does.
      const opacity = () => hint.evaluate((element) => getComputedStyle(element).opacity);
      // From here the page's timers run on the test's clock, which moves only when told: the
      // hint's wait is then measured on it, however long the machine takes to show the new set.
      await page.clock.install();
      // The installed clock keeps running until it is paused, and pauseAt can only go forward. The
      // 2 s of margin keep the target ahead of the time that passes between reading the clock and
      // pausing it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_000);
      // The wait starts at the press, and again if the button comes again with the new set.
      await page.evaluate((selector) => {
        // The observer is set up before the press so that a quick replacement is not missed. It
        // compares elements by identity, notes the page's time of the first hint that is not the
        // old one, and then stops, so later mounts cannot move the noted time.
        const before = document.querySelector(selector);
        new MutationObserver((_, observer) => {
          const shown = document.querySelector(selector);
          if (shown !== null && shown !== before) {
            document.body.setAttribute("data-hint-mounted-at", String(Date.now()));
            observer.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true });
      }, HINT_SELECTOR);
      const pressedAt = await page.evaluate(() => Date.now());
      await promptsBlock(page).getByRole("button", { name: "New suggestions" }).click();
      await expect
        .poll(async () => {
          // Each look moves the page by 50 ms, so ten looks cost it half a second. The poll's own
          // pauses run in the test process and are not held by the paused clock.
          await page.clock.runFor(CLOCK_STEP_MS);
          return pillTexts(page);
        })
        .not.toEqual(first);
      // The later of the press and the new hint's mount counts as the start. Pressed at 10,000,
      // mounted at 10,300 and read at 10,350 gives 50 ms, so the clock then runs 4,750 ms more. If
      // no new hint was mounted, the attribute is missing and the press time is used.
      const sinceWaitBegan = await page.evaluate(
        (pressed) =>
          Date.now() -
          Math.max(pressed, Number(document.body.getAttribute("data-hint-mounted-at") ?? pressed)),
        pressedAt,
      );
      // Beyond 4.8 s the step below would be negative, and the check just before the 5 s mark
      // could no longer be made.
      expect(sinceWaitBegan).toBeLessThan(4_800);
      await page.clock.runFor(4_800 - sinceWaitBegan);
      expect(await opacity()).toBe("0");
      // The last 200 ms or so pass at normal speed again, and polling leaves room for the opacity
      // to reach its full value.
      await page.clock.resume();
      await expect.poll(opacity).toBe("1");
      await saveScreenshot(page, `ai-chat-empty-reloaded-${name}`);
      await expectAccessible(page, `a new set of prompts with the hint on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: the scrolling rows move by themselves, stand still while a drag holds them for 0.7 s, and stay light",
    async (name, size) => {
      // Twenty prompts, ten a row, each row holding them a hundred times over.
      const page = await signedIn(
        size,
        { enableAiChatPerplexityStyleSuggestedPrompts: "true" },
        null,
        (opened) =>
          opened.route("**/ai-chats/suggested-prompts*", async (route) => {
            // The backend is still asked, and only the prompts in its answer are swapped for
            // Prompt number 1 to Prompt number 20. The status and the other fields of the body
            // stay as they came.
            const answer = await route.fetch();
            const body = (await answer.json()) as { prompts: unknown[] };
            const prompts = Array.from({ length: 20 }, (_, i) => ({
              message: `Prompt number ${i + 1}`,
            }));
            await route.fulfill({ response: answer, json: { ...body, prompts } });
          }),
      );
      await openTutorTab(page);
      const rows = page.getByTestId("ai-chat-scrolling-row");
      await expect.poll(() => rows.count()).toBe(2);
      const list = rows.first().locator('[data-part="lazy-list"]');
      const offset = () => list.evaluate((element) => element.scrollLeft);
      // Nothing has touched the row yet, so an offset above 5 can only come from its own movement.
      await expect.poll(offset).toBeGreaterThan(5);
      const mounted = await rows.first().getByRole("button").count();
      expect(mounted).toBeGreaterThan(0);
      // Ten prompts repeated a hundred times make 1,000 pills. The bound of 40 fails if the row
      // mounts them all instead of the few near the visible part.
      expect(mounted).toBeLessThan(40);
      await saveScreenshot(page, `ai-chat-empty-rows-${name}`);
      await expectAccessible(page, `the scrolling prompt rows on a ${name}`);

      const box = await rows.first().boundingBox();
      // boundingBox() gives null for an element that is not visible; stopping here gives a clear
      // message and lets the lines below use the box.
      if (box === null) {
        throw new Error("The row has no box");
      }
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      // The 60 pixels to the left are covered in six moves of 10, so the page sees a run of
      // pointer moves as in a real drag. The button stays down until the held offset has been
      // compared.
      await page.mouse.move(box.x + box.width / 2 - 60, y, { steps: 6 });
      const held = await offset();
      // Held for longer than the row's wait after a drag ends: it does not move.
      await page.waitForTimeout(700);
      expect(await offset()).toBe(held);
      await page.mouse.up();
      await expect.poll(offset).toBeGreaterThan(held + 3);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a school pupil sees the school's social-proof title and a tapped prompt records both events",
    async (name, size) => {
      const page = await signedIn(size, { enableAiChatSocialProofSuggestedPrompts: "true" });
      // Taken after the sign-in and before the tutor opens, so events from earlier runs or from
      // the start do not count.
      const after = new Date().toISOString();
      await openTutorTab(page);
      const title = page.getByRole("heading", {
        name: /other students from Redland Sixth Form College/,
      });
      await title.waitFor();
      expect(await title.locator('[data-underline="wavy"]').allInnerTexts()).toEqual([
        "Redland Sixth Form College",
      ]);
      expect(await title.locator('[data-underline="handWritten"]').count()).toBe(1);
      await page.getByTestId("ai-chat-social-proof-card").getByRole("button").first().waitFor();
      await saveScreenshot(page, `ai-chat-empty-social-proof-${name}`);
      await expectAccessible(page, `the social-proof prompts on a ${name}`);

      const label = (
        await page.getByTestId("ai-chat-social-proof-card").getByRole("button").first().innerText()
      ).trim();
      // The helper looks inside the prompts block, so this step also needs the tapped card to
      // stand within that block.
      await tapPromptAndExpectAnswer(page, label);
      for (const event of [
        "plus_ai_chat_prompt_selected",
        "ai_chat_social_proof_prompts_prompt_selected",
      ]) {
        // Only the end of the value is compared, so an event may carry other text ahead of the
        // label. Events can arrive some time after the tap, hence the long poll.
        await expect
          .poll(
            async () =>
              (await receivedEvents(page, event, after)).some((v) => String(v).endsWith(label)),
            {
              timeout: 20_000,
            },
          )
          .toBe(true);
      }
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a planned failure of the prompts shows the error view, whose retry recovers",
    async (name, size) => {
      // The session has to exist before the page, because its headers are given when the page is
      // opened. The fault is planned on the same session, and the test relies on it being used up
      // by the time retry is pressed.
      const session = new TestSession();
      // Planned before the signed-in app starts, since it asks for the prompts at once.
      const page = await signedIn(size, {}, session, () =>
        session.planFault("/ai-chats/suggested-prompts", "500", 1),
      );
      await openTutorTab(page);
      const retry = page.getByRole("button", { name: /try again|retry/i });
      await retry.waitFor();
      // count() does not wait, so a zero means something only because the retry button is already
      // on the page.
      expect(await page.getByRole("heading", { name: /Hey/ }).count()).toBe(0);
      await saveScreenshot(page, `ai-chat-empty-error-${name}`);
      await expectAccessible(page, `the empty chat's failed prompts on a ${name}`);
      await retry.click();
      await promptsBlock(page).waitFor();
      await page.getByRole("heading", { name: /Hey/ }).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/**
 * The same question heads the onboarding step and the survey inside the chat, so both lookups
 * share this text.
 */
const SURVEY_QUESTION = "Amazing 😍. Tell me, what do you need help with at the moment?";

/** A new account that went through the post-sign-in survey and landed on the tutor. */
async function newUserOnTheTutor(size: { width: number; height: number }, name: string) {
  // Unlike signedIn, this reloads before the account exists: the app must start with the survey
  // funnel configured, and the sign-up then runs through it. Answering Everything ends the funnel,
  // and the location is polled because the move to the tutor follows the tap.
  const page = await openPage("/", size);
  await scopeRemoteConfig(page, {
    enableOnboardingPostAuthStateNotifierRefactoring: "true",
    onboardingPostAuthFunnelSequence: '["survey"]',
    enableOnboardingSurveyOptionsInAiChat: "true",
  });
  await page.reload();
  await signUp(page, name);
  await page.getByRole("heading", { name: SURVEY_QUESTION }).waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "Everything" }).click();
  await expect.poll(() => currentLocation(page), { timeout: 10_000 }).toBe("/virel-chat");
  return page;
}

describe("the onboarding survey in the empty chat", () => {
  it.each([
    ["phone", PHONE, "Ada Novak"],
    ["tablet", TABLET, "Ben Horvat"],
  ] as const)(
    "on a %s: offers five answers once, homework help or another answer",
    async (name, size, user) => {
      const page = await newUserOnTheTutor(size, user);
      const survey = page.getByTestId("ai-chat-onboarding-survey");
      await survey.getByRole("heading", { name: SURVEY_QUESTION }).waitFor();
      expect(await survey.getByRole("listitem").count()).toBe(5);
      await saveScreenshot(page, `ai-chat-empty-survey-${name}`);
      await expectAccessible(page, `the survey in the chat on a ${name}`);
      const before = (await sentBodies()).length;
      // An answer uses the survey up for that account, so the two sizes share the work: the phone
      // run takes the homework answer, which must send no message about homework, and the tablet
      // run takes the exam answer, which must send one as a suggested prompt.
      if (name === "phone") {
        await survey.getByRole("button", { name: /homework/i }).click();
        await expect.poll(() => survey.count()).toBe(0);
        const homework = (await sentBodies())
          .slice(before)
          .filter((body) => /homework/i.test(String(body.message ?? "")));
        expect(homework).toEqual([]);
      } else {
        await survey.getByRole("button", { name: /exam/i }).click();
        await page
          .getByTestId("ai-chat-user-message")
          .getByText(/Help me prepare for my exam in/)
          .waitFor();
        const sent = (await sentBodies())
          .slice(before)
          .filter((body) => /Help me prepare for my exam in/.test(String(body.message ?? "")))
          .at(-1);
        expect(sent).toMatchObject({ isSuggestedPrompt: true });
      }
      await saveScreenshot(page, `ai-chat-empty-survey-answered-${name}`);
      if (name === "tablet") {
        // A new thread is empty again, and the survey does not return.
        await page.getByRole("button", { name: "New Thread" }).click();
        await page.getByTestId("ai-chat-pre-message").waitFor();
        expect(await survey.count()).toBe(0);
      }
      await page.reload();
      // Waiting for the empty chat comes first, since a count of 0 would also hold on a page that
      // has not been drawn yet.
      await page.getByTestId("ai-chat-pre-message").waitFor();
      expect(await survey.count()).toBe(0);
      await expectAccessible(page, `the chat after the survey on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

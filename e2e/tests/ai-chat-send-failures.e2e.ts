/*
 * Drives the tutor chat in a real browser through sends that fail, and checks that the question
 * survives and can be sent again. `failingSends` brings a freshly created student to the main page
 * and only then applies a `Failure`, so signing in and loading are not disturbed. A `Failure` acts
 * either on the page's network routes or on the `TestSession` whose headers the page sends. The
 * first group covers failures of single sends with their snackbar; the second cuts off the whole
 * backend and checks the mark on the question itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { newStudent } from "../support/new-student";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { openAiChat, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

const DESKTOP = { width: 1280, height: 800 } as const;
const FAILED = "Oops...Your message could not be sent right now.";
const QUESTION = "Why do onions make us cry?";

/** A new student's main page, with the tutor's sends failing as `fail` plans. */
async function failingSends(
  size: { width: number; height: number },
  fail: (page: Page, session: TestSession) => Promise<void>,
  config: Readonly<Record<string, string>> = {},
): Promise<Page> {
  const session = new TestSession();
  const page = await openPage("/", { ...size, extraHTTPHeaders: session.headers });
  await scopeRemoteConfig(page, config);
  await onboardingShown(page);
  await signIn(page, await newStudent("send.failures"));
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // Runs last on purpose: a route or fault set up earlier could be used up by, or break, the
  // sign-in and reload above.
  await fail(page, session);
  return page;
}

const ask = (page: Page) =>
  openAiChat(page, { entrypoint: "appMenuQuickActions", referrer: "home", message: QUESTION });

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

type Failure = (page: Page, session: TestSession) => Promise<void>;

/** The tutor's first send fails in the browser's network as `reason` says; later ones go through. */
const sendsFailing =
  (reason: "connectionrefused" | "connectionreset"): Failure =>
  async (page) => {
    // Lives inside the returned function, so each page gets its own flag and one test's failure
    // does not use up another's.
    let failed = false;
    await page.route("**/ai-chats/messages*", (route) => {
      // The pattern also matches requests that are not sends. Those pass through without setting
      // the flag, so a read that comes first cannot take the failure meant for the question. The
      // first POST is aborted; a second POST, the retry, finds `failed` true and goes on to the
      // backend.
      if (failed || route.request().method() !== "POST") {
        return route.continue();
      }
      failed = true;
      return route.abort(reason);
    });
  };
const backendDown = sendsFailing("connectionrefused");
const connectionCut = sendsFailing("connectionreset");
/**
 * Leaves the page's routes alone and plans the fault on the session instead. That works because
 * `failingSends` opened the page with the headers of this same session.
 */
const neverAnswered: Failure = (_page, session) => session.planFault("/ai-chats/messages", "hang");

// Each way the tutor's answer can fail to arrive, before any of it came.
const TRANSPORT_FAILURES: readonly [string, Failure, Readonly<Record<string, string>>][] = [
  ["the backend is down", backendDown, {}],
  ["the connection is cut", connectionCut, {}],
  [
    "a streamed answer never comes",
    neverAnswered,
    { streamAiChat: "true", aiChatStreamDefaultTimeout: "2" },
  ],
];

describe("a question to the tutor that cannot be sent", () => {
  it.each(TRANSPORT_FAILURES)(
    "when %s: says so, keeps the question and sends it again on request",
    async (_, fail, config) => {
      const page = await failingSends(PHONE, fail, config);
      // The failure's snackbar stays for three seconds: its retry is watched for from before the
      // question goes, and pressed as soon as it shows.
      const retry = page
        .locator("div", { has: page.getByText(FAILED) })
        .getByRole("button", { name: "Try again" })
        .first();
      await Promise.all([retry.click(), ask(page)]);
      const question = page.getByTestId("ai-chat-user-message").getByText(QUESTION);
      // Waiting for an answer first means the count below is taken after the retry has gone
      // through. A retry that added the question again instead of reusing it would give 2.
      await page.getByTestId("ai-chat-bot-message").first().waitFor();
      await expect.poll(() => question.count()).toBe(1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)("on a %s: shows the failure with its retry", async (name, size) => {
    const page = await failingSends(size, connectionCut);
    await ask(page);
    await page.getByText(FAILED).waitFor();
    await page.getByRole("button", { name: "Try again" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `ai-chat-send-failed-retry-${name}`);
    await expectAccessible(page, `a failed send with its retry on a ${name}`);
  });
});

describe("a question asked while the backend is down", () => {
  it.each(SIZES)(
    "on a %s: stays marked as not sent until the backend is back, then is answered on request",
    async (name, size) => {
      // Plans no failure here: the chat has to open normally first, and the backend is cut off
      // further down.
      const page = await failingSends(size, () => Promise.resolve());
      await page
        .getByRole("navigation", { name: "Main" })
        .getByRole("button", { name: "Virel" })
        .click();
      const field = page.getByRole("textbox", { name: "Ask anything" });
      await field.waitFor();
      // Kept in a variable because `unroute` below has to be given the same pattern to lift the
      // block. It covers all requests to the backend, not just the sends.
      const everything = `${backendUrl()}**`;
      await page.route(everything, (route) => route.abort("connectionrefused"));
      await field.fill(QUESTION);
      await field.press("Enter");

      // Locators are looked up anew at each use, so `asked` and the `mark` nested in it follow the
      // question from not sent to answered.
      const asked = page.getByTestId("ai-chat-user-message").filter({ hasText: QUESTION });
      const mark = asked.getByRole("alert").filter({ hasText: FAILED });
      await mark.waitFor();
      await animationsSettled(page);
      // The notice keeps the question's own side inset: its right edge is the bubble's.
      const notice = await mark.locator(":scope > *").first().boundingBox();
      const bubble = await asked.getByTestId("ai-chat-user-bubble").boundingBox();
      // Compares right edges, each as x plus width, with one pixel allowed for rounding. A notice
      // at 100 that is 200 wide and a bubble at 60 that is 240 wide both end at 300, a difference
      // of 0.
      expect(
        Math.abs(
          (notice?.x ?? 0) + (notice?.width ?? 0) - ((bubble?.x ?? 0) + (bubble?.width ?? 0)),
        ),
      ).toBeLessThanOrEqual(1);
      await saveScreenshot(page, `ai-chat-question-not-sent-${name}`);
      await expectAccessible(page, `a question that did not go, on a ${name}`);

      // The block has to go before the button is pressed, or the new attempt would be refused as
      // well.
      await page.unroute(everything);
      await mark.getByRole("button", { name: "try again" }).click();
      // The answer is recognised by the question's text inside the bot's message, which ties it to
      // this question and not to some other message of the bot.
      await page.getByTestId("ai-chat-bot-message").getByText(QUESTION).waitFor();
      await mark.waitFor({ state: "detached" });
      // The same question is now answered: sending it again must not leave a second copy in the
      // thread.
      expect(await asked.count()).toBe(1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

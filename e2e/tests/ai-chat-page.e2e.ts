/*
 * Checks the AI tutor chat in a browser: first how stored threads are shown and scrolled, then how
 * new answers are revealed, streamed, cut short or refused. Each test gets a signed-in page, and
 * those that need a special backend reply plan it over HTTP before the message is sent, because
 * the plan has to be in place when the answer starts. What the tests wait for is read from the
 * page, its URL or the recorded analytics events. Uncaught page errors are checked at the end of
 * each test.
 */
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
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, openAiChat, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

/** Lena's newest thread, "Photosynthesis": her question and the tutor's answer. */
const PHOTOSYNTHESIS = "a1c00000-0000-4000-8000-000000000000";
/** Lena's thread about equations over several days, in both message layouts. */
const EQUATIONS = "a1c00000-0000-4000-8000-000000000003";
/** The seeded demo account lena.kraus. */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** A phone shows about a dozen rows; with the overscan on both sides far fewer than this. */
const MOUNTED_ROWS_LIMIT = 60;

/**
 * Remote config, onboarding state and sign-in are set up first, and the reload then starts the app
 * again with all of them in place. Waiting for the main navigation keeps callers from moving on
 * before the app is drawn. Without a session no extra headers are sent; with one, its headers go
 * out with the page's requests.
 */
async function signedIn(
  size: { width: number; height: number },
  config: Readonly<Record<string, string>> = {},
  session: TestSession | null = null,
) {
  const page = await openPage("/", { ...size, extraHTTPHeaders: session?.headers });
  await scopeRemoteConfig(page, config);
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
      // Compares left edges: a bubble at x 150 beside an answer at x 16 passes. A box is null when
      // its element is not visible, and that makes the whole condition false, so a missing element
      // fails here too.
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
      // Polled, because the formulas may be typeset later than the plain text awaited above. KaTeX
      // puts this class on what it renders.
      await expect.poll(() => page.locator(".katex").count()).toBeGreaterThan(0);
      // The year in the name tells a day heading from other second-level headings.
      await page
        .getByRole("heading", { level: 2, name: /2026|2027/ })
        .first()
        .waitFor();
      // The button's wrapper stays in the document and carries its state in aria-hidden. The
      // attribute is text, hence the comparison with the string "true" and not with a boolean.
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
    // Moves the list's own scroll position, since the list and not the page is the scrolling
    // element. The waits that follow give the rows at the top time to be mounted.
    await page
      .locator('[data-part="positioned-list"]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await page.getByText("How do I solve").waitFor();
    await page.getByRole("table").waitFor();
    await expect.poll(() => scrollDown.getAttribute("aria-hidden")).toBe("false");
    await saveScreenshot(page, "ai-chat-long-thread-top-phone");
    await expectAccessible(page, "a long chat thread scrolled up on a phone");

    await scrollDown.getByRole("button", { name: "Scroll to the newest message" }).click();
    // The click starts a scroll that may take a while, so the hidden state is polled. It shows
    // that the list regards itself as being at its end again, and the last answer must then be
    // visible.
    await expect.poll(() => scrollDown.getAttribute("aria-hidden")).toBe("true");
    await page
      .getByText("First write down what is given, then apply the rule, then check the result.")
      .waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/** How the backend writes the next streamed answer; it holds before the line given. */
async function planStream(plan: Record<string, unknown>) {
  // Replaces the plan for the next stream. Callers do this before they send, and the status check
  // stops a test at once if the backend did not accept the plan, instead of letting it time out
  // later on an unexpected answer.
  const answer = await fetch(`${backendUrl()}test/ai-chats/stream`, {
    method: "PUT",
    body: JSON.stringify(plan),
  });
  expect(answer.status).toBe(204);
}

/**
 * Lets a stream that planStream holds back go on. Tests call it after they have checked the held
 * state, so that state does not depend on timing.
 */
async function releaseStream() {
  await fetch(`${backendUrl()}test/ai-chats/stream/release`, { method: "POST" });
}

async function receivedEvents(page: Page, name: string, after: string) {
  // Compares the times as text, which gives the right order for ISO timestamps of one format:
  // "2030-01-01T10:00:01.000Z" comes after "2030-01-01T10:00:00.000Z". An event at exactly the
  // given time is left out.
  return (await eventsOf(page, name)).filter(({ receivedAt }) => receivedAt > after);
}

/** Records, in the page, the order in which the given texts first appear. */
async function recordAppearances(page: Page, texts: readonly string[]) {
  // The function runs inside the page and cannot see variables of the test, so the texts are
  // handed over as its argument.
  await page.evaluate((wanted) => {
    const seen: string[] = [];
    // Kept on window so that later evaluate calls can read the same array or add to it. A reload
    // would drop both the array and the observer, so recording has to start after the last one.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    const check = () => {
      for (const text of wanted) {
        // A text is noted once, at its first appearance, and keeps its place even if it is removed
        // and drawn again. Texts found in the same check are noted in the order they were given.
        if (!seen.includes(text) && document.body.textContent?.includes(text)) {
          seen.push(text);
        }
      }
    };
    // Text may arrive as new nodes or by changing an existing text node, so both kinds of change
    // are watched, at any depth below the body.
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, texts);
  // Hands back a reader instead of the list, because the texts appear only later. Each call
  // fetches what has been recorded up to then.
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

const FIRST = "Here is how light reaches a leaf and what the leaf makes from it.";
const LAST = "Sunlight drives the reaction in the leaf: carbon dioxide goes in, oxygen comes out.";

describe("answers in the AI tutor chat", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "on a %s: a whole answer reveals its text, its picture and its last text in turn",
    async (name, size) => {
      const page = await signedIn(size);
      // Starts before the message is sent, so that nothing can appear unrecorded, and after
      // signedIn, whose reload would have wiped the record.
      const order = await recordAppearances(page, [FIRST, "picture", LAST]);
      await page.evaluate(() => {
        // The picture is recognised by an aria-label, which is not part of textContent. This
        // second observer looks for that element and adds the word "picture" to the shared array,
        // so the picture takes its place among the texts.
        new MutationObserver(() => {
          const seen = (window as unknown as { seenTexts: string[] }).seenTexts;
          if (
            !seen.includes("picture") &&
            document.querySelector('[aria-label="Open the picture large"]')
          ) {
            seen.push("picture");
          }
        }).observe(document.body, { subtree: true, childList: true });
      });
      await openAiChat(page, {
        entrypoint: "appMenuQuickActions",
        referrer: "home",
        message: "Can you draw it for me, how light reaches a leaf?",
      });
      await page.getByTestId("ai-chat-user-message").getByText("Can you draw it for me").waitFor();
      await page.getByText(LAST).waitFor();
      // By now the last text is visible, so the record should be complete. The exact comparison
      // fails on a missing entry as well as on a wrong order.
      expect(await order()).toEqual([FIRST, "picture", LAST]);
      // The mark can still be at work when the last text is already showing. Waiting for "done"
      // keeps the screenshot and the accessibility check from catching a half-finished answer.
      await expect
        .poll(() => page.getByTestId("ai-chat-logo").last().getAttribute("data-state"))
        .toBe("done");
      await saveScreenshot(page, `ai-chat-revealed-answer-${name}`);
      await expectAccessible(page, `a revealed answer with a picture on a ${name}`);

      await page.getByRole("button", { name: "Open the picture large" }).click();
      // The large picture opens as a route of its own, so the address shows that it opened.
      await expect.poll(() => page.url()).toContain("/ai-chat-visual-output-modal?");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("on a phone: recommended documents show as cards beside each other", async () => {
    const page = await signedIn(PHONE);
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "Any study material on plant cells?",
    });
    const carousel = page.getByRole("list", { name: "Recommended study documents" });
    await carousel.waitFor();
    // The list can be there before its cards are, so the count is polled until it is exactly
    // three.
    await expect.poll(() => carousel.getByRole("listitem").count()).toBe(3);
    await page.getByText("Start with the first one, then test yourself with its quiz.").waitFor();
    await saveScreenshot(page, "ai-chat-recommended-documents-phone");
    await expectAccessible(page, "recommended documents in an answer on a phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a phone: a streamed answer waits with the turning mark, then grows", async () => {
    const page = await signedIn(PHONE, { streamAiChat: "true" });
    // Zero holds the stream before its very first line. The waiting state then lasts until
    // releaseStream, long enough for the label, the screenshot and the accessibility check.
    await planStream({ holdAfterLines: 0 });
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "What does chlorophyll do in photosynthesis?",
    });
    await page.getByTestId("ai-chat-user-message").getByText("What does chlorophyll do").waitFor();
    const logo = page.getByTestId("ai-chat-bot-message").getByTestId("ai-chat-logo");
    await expect.poll(() => logo.getAttribute("data-state")).toBe("loading");
    const label = page.getByTestId("ai-chat-bot-message").getByRole("status");
    // Any of the five wordings will do, since the test does not fix which one is showing when the
    // label is read.
    expect([
      "Just a sec…",
      "Understanding…",
      "Preparing your answer…",
      "Thinking it through…",
      "Working on it…",
    ]).toContain(await label.getAttribute("aria-label"));
    await saveScreenshot(page, "ai-chat-awaited-answer-phone");
    await expectAccessible(page, "an awaited streamed answer on a phone");

    await releaseStream();
    // A text that grows fades in over the one shown, so for a moment both hold its start.
    await page
      .getByText("Photosynthesis is how plants turn light into chemical energy.")
      .first()
      .waitFor();
    await expect.poll(() => logo.getAttribute("data-state")).toBe("done");
    await saveScreenshot(page, "ai-chat-streamed-answer-phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a phone: an answer with a creative text opens its editor once, after a second", async () => {
    const page = await signedIn(PHONE);
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "Please write an essay about leaves",
    });
    // Presence in the document is enough here; the text does not have to be visible before the
    // test goes on to wait for the editor.
    await page
      .getByText("Leaves are the kitchens of a plant.")
      .first()
      .waitFor({ state: "attached" });
    await expect.poll(() => page.url()).toContain("/ai-chat/creative-text?");
    const query = new URL(page.url()).searchParams;
    // A UUID has 32 hexadecimal digits and 4 hyphens, 36 characters together. A missing parameter
    // is null and fails the match as well. For the page id below, only its presence is checked.
    expect(query.get("messageUuid")).toMatch(/^[0-9a-f-]{36}$/);
    expect(query.get("aiChatPageId")).not.toBeNull();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a phone: leaving the chat while an answer streams reports the abandonment once", async () => {
    const page = await signedIn(PHONE, { streamAiChat: "true" });
    // With two lines sent and the rest held, part of the answer is on screen while the stream is
    // still open. Leaving at that point is what counts as abandoning it.
    await planStream({ holdAfterLines: 2 });
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "Explain chlorophyll and photosynthesis to me",
    });
    await page.getByText("Photosynthesis is how").waitFor();
    // Taken just before leaving, so that abandonment events received earlier, from other tests or
    // runs, are not counted.
    const after = new Date().toISOString();
    await goTo(page, "/library");
    // Comes after the move to the library: released earlier, the answer could have finished before
    // the chat was left.
    await releaseStream();
    // The event may reach the backend some time after the page has changed, so the events are read
    // repeatedly until one turns up.
    const reported = await eventually(
      () => receivedEvents(page, "ai_chat_abandoned", after),
      (events) => events.length > 0,
    );
    expect(reported).toHaveLength(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a phone: a send the backend fails shows why and keeps the user's message", async () => {
    // Its own session: a fault planned for every browser would fail another test's send.
    const session = new TestSession();
    const page = await signedIn(PHONE, {}, session);
    // Planned after signing in and before sending. The page sends the headers of this same
    // session, which is how the fault is tied to this browser.
    await session.planFault("/ai-chats/messages", "500");
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "Why is the sky blue?",
    });
    await page.getByText("Oops...Your message could not be sent right now.").waitFor();
    await page.getByTestId("ai-chat-user-message").getByText("Why is the sky blue?").waitFor();
    // Polled, so that an answer bubble shown while the message was being sent has time to go. In
    // the end only the user's own message may remain.
    await expect.poll(() => page.getByTestId("ai-chat-bot-message").count()).toBe(0);
    await saveScreenshot(page, "ai-chat-send-failed-phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a phone: a stream that never ends keeps what it gave once it times out", async () => {
    const page = await signedIn(PHONE, { streamAiChat: "true", aiChatStreamDefaultTimeout: "2" });
    // The stream's closing line never comes, so the answer can only reach "done" through the
    // timeout set in the config above. Config values are strings, numbers included.
    await planStream({ omitFinalLine: true });
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "Tell me about chlorophyll",
    });
    const answer = page.getByTestId("ai-chat-bot-message");
    // While it streams, a grown text fades in over the one shown: both hold its start.
    await answer.getByText("mostly in the leaves.").first().waitFor();
    await expect
      .poll(() => answer.getByTestId("ai-chat-logo").getAttribute("data-state"))
      .toBe("done");
    // The last grown text may still be fading in over the one before: once it has, one is left.
    await expect
      .poll(() =>
        answer.getByText("Photosynthesis is how plants turn light into chemical energy.").count(),
      )
      .toBe(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a phone: a thread of 1,000 messages mounts only the rows about the view", async () => {
    const page = await signedIn(PHONE);
    // A fresh id for every run, so the thread holds just the messages made here and no other test
    // opens it.
    const thread = crypto.randomUUID();
    // Has the backend create the whole thread in one request. The owner must be the account that
    // signedIn uses, as that is the account opening the thread.
    const made = await fetch(`${backendUrl()}test/ai-chats/threads/${thread}/long`, {
      method: "PUT",
      body: JSON.stringify({ ownerUuid: LENA, count: 1_000 }),
    });
    expect(made.status).toBe(204);
    await goTo(page, `/virel-chat-legacy?threadUuid=${thread}`);
    // A locator is looked up anew each time it is used, so both counts below see the rows mounted
    // at that moment.
    const rows = page.locator('[data-part="positioned-list"] [data-index]');
    await page.getByText("Message 1000 of 1000", { exact: true }).waitFor();
    expect(await rows.count()).toBeLessThan(MOUNTED_ROWS_LIMIT);
    await page
      .locator('[data-part="positioned-list"]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await page.getByText("Message 1 of 1000", { exact: true }).waitFor();
    // Counted again after the jump to the top. Rows left over from the end of the thread would
    // count too, so this limit also shows that rows are dropped once they are far from the view.
    expect(await rows.count()).toBeLessThan(MOUNTED_ROWS_LIMIT);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

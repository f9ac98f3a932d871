/*
 * Takes the AI tutor's tool flow through a real browser at two sizes: from a tool pill over topic
 * and difficulty to the sent message, and through failed topics and back out. toolChat prepares
 * the signed-in page and returns once the pills show, so a test can tap straight away. The test
 * then reads the thread id out of the page's own topics request and passes it to recordsOf, which
 * picks that thread's entries from what the backend recorded. What the user sees and what the
 * backend received are thus checked side by side.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  backendUrl,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { IN_APP_NOTIFICATION_TYPES, quietStart } from "../support/quiet-start";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

/**
 * Must be the id of the account that toolChat signs in as lena.kraus: quietStart takes the id,
 * signIn the user name.
 */
const LENA_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * The first entry fills the test's title and also ends the screenshot names, so the two sizes do
 * not overwrite each other's pictures.
 */
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * Switches are the text "true", not booleans. They go in through scopeRemoteConfig, apart from the
 * tool list below, which is given when the page opens.
 */
const TOOL_FLOW = {
  enableAiChatToolSuggestedPrompts: "true",
  showVirelToolsSuggestedPrompts: "true",
};
// The input starts the flow only for the tools the configuration offers as creation tools.
const CREATION_TOOLS = {
  virelAttachmentCreationFeatures: ["quiz", "mockExam", "flashcards", "essay", "summarize"],
};

/** The empty chat of a new thread, signed in as Lena, with the tool flow on in this browser. */
async function toolChat(size: { width: number; height: number }, session: TestSession) {
  // A start-up card over the chat would hide the tools.
  await quietStart(LENA_UUID, IN_APP_NOTIFICATION_TYPES);
  // The session's headers go out with every request of this page. The second test plans its fault
  // on the same session object.
  const page = await openPageWithConfigOverrides(CREATION_TOOLS, {
    ...size,
    extraHTTPHeaders: session.headers,
  });
  // Set before the reload below, so the app that starts signed in finds the switches in place.
  await scopeRemoteConfig(page, TOOL_FLOW);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // Until the app reports a location, the single read below would take an empty answer for "not on
  // the chat" and tap the tab.
  await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBeTruthy();
  // A tap on the tutor's tab while it shows would focus the input, which hides the tools.
  if ((await currentLocation(page)) !== "/virel-chat") {
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("button", { name: "Virel" })
      .click();
  }
  // Callers read the pills at once with allInnerTexts, which does not wait, so the row has to be
  // there before the page is handed over.
  await page.getByTestId("ai-chat-tool-prompts").waitFor();
  return page;
}

interface Records {
  readonly messageBodies: Record<string, unknown>[];
  readonly topicRequests: Record<string, unknown>[];
}

/** What the backend received for this page's thread only. */
async function recordsOf(threadUuid: string): Promise<Records> {
  // The answer holds the bodies of other chats too. Filtering by thread keeps exact counts valid
  // while other tests chat, and filter keeps the order, which reads such as messageBodies[1] and
  // at(-1) need.
  const answer = await fetch(`${backendUrl()}test/ai-chats/requests`);
  const all = (await answer.json()) as Records;
  const ours = (body: Record<string, unknown>) => body.threadUuid === threadUuid;
  return {
    messageBodies: all.messageBodies.filter(ours),
    topicRequests: all.topicRequests.filter(ours),
  };
}

const field = (page: Page) => page.getByRole("textbox", { name: "Ask anything" });
const band = (page: Page) => page.getByTestId("virel-tools-suggested-prompts");
const chips = (page: Page) =>
  page.getByTestId("virel-tools-suggested-prompts-list").getByRole("button");
/**
 * Sees only requests sent after the call. Take the promise before the tap that causes the request
 * and await it afterwards; the other way round the request can be missed.
 */
const topicsRequest = (page: Page): Promise<Request> =>
  page.waitForRequest((request) => request.url().endsWith("/ai-chats/suggested-topics"));
const threadOf = (request: Request) =>
  (request.postDataJSON() as { threadUuid: string }).threadUuid;

/**
 * Reads the chips once the list says it is no longer busy, because allInnerTexts returns whatever
 * stands there at that moment. An empty array is a valid result, and the failed-topics test
 * expects it.
 */
async function loadedChipTexts(page: Page): Promise<string[]> {
  await expect
    .poll(() => page.getByTestId("virel-tools-suggested-prompts-list").getAttribute("aria-busy"))
    .toBe("false");
  return chips(page).allInnerTexts();
}

describe("the AI tutor's tools", () => {
  it.each(SIZES)(
    "on a %s: a tool pill leads through topic and difficulty to a sent request, and follow-ups send on a tap",
    async (name, size) => {
      const session = new TestSession();
      const page = await toolChat(size, session);
      const pills = page.getByTestId("ai-chat-tool-prompts").getByRole("button");
      expect(await pills.allInnerTexts()).toEqual([
        "Create quiz",
        "Explain",
        "Create mock exam",
        "Create flashcard",
        "Show More",
      ]);
      await saveScreenshot(page, `ai-chat-tools-pills-${name}`);
      await expectAccessible(page, `the tool pills on a ${name}`);
      // Show More is itself one of the five buttons. It gives way to the three remaining tools, so
      // 4 + 1 texts become 4 + 3.
      await pills.getByText("Show More").click();
      await expect
        .poll(() => pills.allInnerTexts())
        .toEqual([
          "Create quiz",
          "Explain",
          "Create mock exam",
          "Create flashcard",
          "Summarize text",
          "Write essay",
          "Solve",
        ]);
      await saveScreenshot(page, `ai-chat-tools-pills-expanded-${name}`);
      await expectAccessible(page, `all tool pills on a ${name}`);

      const asked = topicsRequest(page);
      await pills.getByText("Create quiz").click();
      await expect.poll(() => field(page).inputValue()).toBe("Create a quiz on");
      // Compared inside the page, where document.activeElement exists. The focus lets the user
      // type a topic instead of tapping one.
      expect(await field(page).evaluate((element) => element === document.activeElement)).toBe(
        true,
      );
      // This id filters the records for the rest of the test, which holds because going back and
      // sending stay in the same thread.
      const threadUuid = threadOf(await asked);
      await band(page).getByText("What's the quiz topic?").waitFor();
      const topics = await loadedChipTexts(page);
      expect(topics.length).toBeGreaterThan(0);
      await page.getByTestId("thinking-fox").waitFor();
      await saveScreenshot(page, `ai-chat-tools-topics-${name}`);
      await expectAccessible(page, `the topic chips on a ${name}`);

      // Taken from the chips rather than fixed, and present because the length was checked above.
      // The exact match below keeps a topic that is part of a longer one from matching both.
      const topic = topics[0] as string;
      await chips(page).getByText(topic, { exact: true }).click();
      await expect.poll(() => field(page).inputValue()).toBe(`Create a quiz on ${topic}`);
      // The question changes with the step. Waiting for it first keeps the next read from
      // returning the topic chips.
      await band(page).getByText("What's the difficulty level?").waitFor();
      expect(await loadedChipTexts(page)).toEqual(["Easy", "Medium", "Hard"]);
      await saveScreenshot(page, `ai-chat-tools-difficulty-${name}`);
      await expectAccessible(page, `the difficulty chips on a ${name}`);

      // Back on the difficulty step asks for topics again.
      await page.getByRole("button", { name: "Back" }).click();
      await band(page).getByText("What's the quiz topic?").waitFor();
      await expect.poll(() => field(page).inputValue()).toBe("Create a quiz on");
      // One request came from the pill and one from Back, hence 2. The chips are read only after
      // the second one has reached the backend.
      await expect.poll(async () => (await recordsOf(threadUuid)).topicRequests.length).toBe(2);
      const again = (await loadedChipTexts(page))[0] as string;
      await chips(page).getByText(again, { exact: true }).click();
      await band(page).getByText("What's the difficulty level?").waitFor();
      await chips(page).getByText("Medium", { exact: true }).click();
      // With a topic "Cells" the message would be "Create a quiz on Cells on medium difficulty":
      // the chip's "Medium" goes in lower case. The one-element array also shows that nothing was
      // sent on the steps before.
      await expect
        .poll(async () => (await recordsOf(threadUuid)).messageBodies.map((body) => body.message))
        .toEqual([`Create a quiz on ${again} on medium difficulty`]);
      // The band stays in the page when the flow ends and is only marked hidden, so waiting for it
      // to be detached would time out.
      await expect.poll(() => band(page).getAttribute("aria-hidden")).toBe("true");
      expect(await field(page).inputValue()).toBe("");

      // The follow-ups stand under the answer, and above the input while it has the focus.
      await page.getByTestId("ai-chat-bot-message").first().waitFor();
      const stacked = page.getByTestId("suggested-prompts-vertical");
      await expect
        .poll(() => stacked.getAttribute("data-state"), { timeout: 20_000 })
        .toBe("shown");
      // data-state changes at once while the fade still runs. A picture or contrast check before
      // full opacity would catch half-transparent text.
      await expect
        .poll(() => stacked.evaluate((element) => getComputedStyle(element).opacity))
        .toBe("1");
      // Read before the input gets the focus, since the stacked bubbles are hidden after that.
      const followUps = await stacked.getByRole("button").allInnerTexts();
      expect(followUps.length).toBeGreaterThan(0);
      await saveScreenshot(page, `ai-chat-tools-follow-ups-${name}`);
      await expectAccessible(page, `the stacked follow-ups on a ${name}`);
      await field(page).focus();
      const row = page.getByTestId("suggested-prompts-horizontal");
      await expect.poll(() => row.getAttribute("data-state")).toBe("shown");
      await expect.poll(() => stacked.getAttribute("data-state")).toBe("hidden");
      // The fades have ended: the stacked bubbles are gone and the row fully shown.
      await expect
        .poll(() => stacked.evaluate((element) => getComputedStyle(element).visibility))
        .toBe("hidden");
      await expect
        .poll(() => row.evaluate((element) => getComputedStyle(element).opacity))
        .toBe("1");
      await saveScreenshot(page, `ai-chat-tools-follow-ups-row-${name}`);
      await expectAccessible(page, `the follow-ups above the input on a ${name}`);
      // Looking up a stacked text in the row also proves that both places offer the same
      // suggestion.
      const followUp = followUps[0] as string;
      await row.getByRole("button").getByText(followUp, { exact: true }).first().click();
      await expect.poll(async () => (await recordsOf(threadUuid)).messageBodies.length).toBe(2);
      // Index 0 is the message from the tool flow, index 1 the tapped follow-up. Only the flag is
      // compared; other fields may differ.
      expect((await recordsOf(threadUuid)).messageBodies[1]).toMatchObject({
        isSuggestedPrompt: true,
      });
      // Stands last so that errors from any earlier step are included.
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: failed topics leave the row empty until the refresh button loads them; back empties the input",
    async (name, size) => {
      const session = new TestSession();
      const page = await toolChat(size, session);
      // Planned before the tap, so the first topics request meets it. The test counts on the later
      // refresh getting through.
      await session.planFault("/ai-chats/suggested-topics", "500");
      const asked = topicsRequest(page);
      await page.getByTestId("ai-chat-tool-prompts").getByText("Create quiz").click();
      const threadUuid = threadOf(await asked);
      await band(page).getByText("What's the quiz topic?").waitFor();
      // A failed load also ends the busy state. The question stays and the list is empty, so the
      // user can still refresh.
      expect(await loadedChipTexts(page)).toEqual([]);
      await saveScreenshot(page, `ai-chat-tools-topics-failed-${name}`);
      await expectAccessible(page, `the empty topic row on a ${name}`);
      await band(page).getByRole("button", { name: "New suggestions" }).click();
      // Just after the tap the list may still read as not busy and empty from the failed load, so
      // the whole read is repeated until chips arrive.
      await expect.poll(async () => (await loadedChipTexts(page)).length).toBeGreaterThan(0);
      // The last recorded request is the refresh, which isRegenerate tells apart from a first
      // load.
      expect((await recordsOf(threadUuid)).topicRequests.at(-1)).toMatchObject({
        intent: "QUIZ",
        numTopics: 10,
        isRegenerate: true,
      });
      // Back on the topic step leaves the flow and clears the prompt, whereas on the difficulty
      // step it goes back just one step.
      await page.getByRole("button", { name: "Back" }).click();
      await expect.poll(() => field(page).inputValue()).toBe("");
      await expect.poll(() => band(page).getAttribute("aria-hidden")).toBe("true");
      await page.getByTestId("ai-chat-tool-prompts").waitFor();
      await saveScreenshot(page, `ai-chat-tools-back-${name}`);
      await expectAccessible(page, `the empty chat after leaving the flow on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

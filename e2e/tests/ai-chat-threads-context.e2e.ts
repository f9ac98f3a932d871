/*
 * Checks the tutor's thread list, its in-chat promotion and the sheet that asks about a document,
 * on a phone and a tablet. All tests sign in as one seeded account, so those that depend on its
 * threads first write them through `seedThreads`. For the list, `pastWednesday` picks the day that
 * both dates the threads and fixes the browser's clock, which makes the day sections predictable.
 * What the page shows is then compared with what the backend keeps, read separately through
 * `storedThread`.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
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
import { goTo, openAiChat, signInAs, testTokenPair } from "../support/test-door";
import { TestSession } from "../support/test-session";

/** The seeded account vera.sommer, whose threads only this file writes. */
const VERA = "d5f8a2c7-3e1b-4a96-8c4d-7b2e9f1a6c38";
/** A seeded document of images, with the tutor's button in fullscreen. */
const IMAGE_DOCUMENT = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;
const DAY_MS = 86_400_000;
const WEDNESDAY = 3;
/** From this day of the month on, the week's Monday lies in the same month as the Wednesday. */
const FIRST_DAY_WITH_MONDAY_IN_MONTH = 10;

/**
 * Pads the index to the twelve digits of a UUID's last group, so 4 ends in 000000000004. Tests use
 * the same index to find a seeded thread again: 1 is "Cells and tissues", 3 "Ohm's law basics", 4
 * "French revolution".
 */
const threadUuid = (index: number) => `d5f80000-0000-4000-8000-${String(index).padStart(12, "0")}`;

/** A past Wednesday, 12:00 local, whose Monday and 1st are earlier days of the same month. */
function pastWednesday(): Date {
  const day = new Date();
  // Whole days are subtracted below as fixed milliseconds. Starting at noon keeps the date right
  // even if a step crosses a clock change and lands an hour off.
  day.setHours(12, 0, 0, 0);
  // Goes back to the latest Wednesday, today included. On a Friday (5) it is (5 - 3 + 7) % 7 = 2
  // days; on a Monday (1) the added 7 avoids a negative result and gives 5.
  day.setTime(day.getTime() - ((day.getDay() - WEDNESDAY + 7) % 7) * DAY_MS);
  // On a Wednesday morning today's noon is still ahead, and a page clock ahead of the backend's
  // finds the session's new token already expired.
  while (day.getDate() < FIRST_DAY_WITH_MONDAY_IN_MONTH || day.getTime() > Date.now()) {
    // Steps by whole weeks, so the day stays a Wednesday. Wednesday the 9th goes to the 2nd and
    // from there into the month before, where the date is late enough for the loop to end.
    day.setTime(day.getTime() - 7 * DAY_MS);
  }
  return day;
}

interface SeededThread {
  readonly uuid: string;
  /**
   * Null for a thread without a name of its own; the list shows such a thread as "Virel".
   */
  readonly name: string | null;
  readonly createdOn: Date;
  readonly question: string;
}

/** Vera's threads as the browser's Wednesday sees them: one section each, and a second page. */
function threadsAround(wednesday: Date): SeededThread[] {
  // Sets the hour after moving the day, so the time is the one asked for even when a clock change
  // lies between the two dates.
  const on = (days: number, hour: number) => {
    const date = new Date(wednesday.getTime() + days * DAY_MS);
    date.setHours(hour, 0, 0, 0);
    return date;
  };
  // The 2nd falls before the Wednesday's own week: the Wednesday is the 10th at the earliest,
  // which puts its Monday on the 8th. The thread therefore belongs under "This month" and not
  // "This week".
  const month = new Date(wednesday.getFullYear(), wednesday.getMonth(), 2, 10);
  const threads: SeededThread[] = [
    {
      uuid: threadUuid(1),
      name: "Cells and tissues",
      createdOn: on(0, 9),
      question: "What is a tissue?",
    },
    { uuid: threadUuid(2), name: null, createdOn: on(0, 8), question: "Hello there" },
    {
      uuid: threadUuid(3),
      name: "Ohm's law basics",
      createdOn: on(-2, 8),
      question: "What does Ohm's law say?",
    },
    { uuid: threadUuid(4), name: "French revolution", createdOn: month, question: "Why 1789?" },
  ];
  // Nine threads dated from the 20th down to the 12th of the previous month, so "Earlier topic 9"
  // is the oldest of all. In January the month index becomes -1, which `Date` turns into December
  // of the year before. Their ids continue at 5, after the four named threads.
  for (let index = 1; index <= 9; index += 1) {
    threads.push({
      uuid: threadUuid(4 + index),
      name: `Earlier topic ${index}`,
      createdOn: new Date(wednesday.getFullYear(), wednesday.getMonth() - 1, 21 - index, 10),
      question: `Question ${index}`,
    });
  }
  return threads;
}

/**
 * Dates are sent as ISO strings: `createdOn` stands after the spread and so replaces the `Date`
 * taken from the thread. Each thread also gets an answer built from its question.
 */
async function seedThreads(threads: readonly SeededThread[]): Promise<void> {
  const answer = await fetch(`${backendUrl()}test/ai-chats/users/${VERA}/threads`, {
    method: "PUT",
    body: JSON.stringify({
      threads: threads.map((thread) => ({
        ...thread,
        createdOn: thread.createdOn.toISOString(),
        answer: `The tutor's answer to: ${thread.question}`,
      })),
    }),
  });
  // Stops the test here when seeding fails, instead of later at a row that never shows up.
  expect(answer.status).toBe(204);
}

/** The thread as the backend keeps it, read with Vera's own token. */
async function storedThread(uuid: string): Promise<{ status: number; name?: string | null }> {
  // Takes a token of its own, so the read does not depend on the page's state or on what the page
  // has already displayed.
  const { accessToken } = await testTokenPair(VERA);
  const answer = await fetch(`${backendUrl()}ai-chats/threads/${uuid}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The body is read only on success. For a deleted thread the result is just the status, with
  // `name` undefined, which lets callers check for 404 without an exception.
  return answer.ok
    ? { status: answer.status, ...((await answer.json()) as { name: string | null }) }
    : { status: answer.status };
}

async function signedIn(
  size: { width: number; height: number },
  options: {
    readonly config?: Readonly<Record<string, string>>;
    readonly session?: TestSession;
    readonly clock?: Date;
  } = {},
): Promise<Page> {
  // The session's headers are set when the page opens, so faults planned on that session can reach
  // this page's requests. Without a session the option is left out altogether.
  const page = await openPage("/", {
    ...size,
    ...(options.session === undefined ? {} : { extraHTTPHeaders: options.session.headers }),
  });
  await scopeRemoteConfig(page, options.config ?? {});
  if (options.clock !== undefined) {
    // The sections are judged by the browser's day; the page's timers keep running.
    await page.clock.setFixedTime(options.clock);
  }
  await onboardingShown(page);
  await signInAs(page, VERA);
  // Comes after the remote config, the clock and the sign-in, so the app starts again with all
  // three in place.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/**
 * Looked up anew at each call and use, so it can be called before the sheet exists and still works
 * after the sheet has been closed and reopened.
 */
const sheet = (page: Page) => page.getByTestId("ai-chat-threads-sheet");
const threadItem = (page: Page, name: string) => sheet(page).getByRole("button", { name });

/**
 * Expects the chat to be open already, since the button sits in the chat's header. Waiting for the
 * heading makes sure the sheet is there before a caller looks for rows in it.
 */
async function openThreadsSheet(page: Page): Promise<Locator> {
  await page.getByTestId("ai-chat-header").getByRole("button", { name: "Threads" }).click();
  await sheet(page).getByRole("heading", { name: "Threads" }).waitFor();
  return sheet(page);
}

/** Holds the pointer on the item until its menu is open, as a finger would. */
async function longPress(page: Page, item: Locator): Promise<Locator> {
  // A row further down the list may lie outside the view, and the raw mouse moves below do not
  // scroll to it as a locator's click would.
  await item.scrollIntoViewIfNeeded();
  // The sheet slides up when it opens: the place is read once it stands.
  await animationsSettled(page);
  const box = await item.boundingBox();
  if (box === null) {
    throw new Error("The thread is not on screen");
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const menu = page.getByRole("menu");
  await menu.waitFor();
  // Released only once the menu is there: letting go sooner would end the hold early, and a short
  // press on a row opens its thread instead.
  await page.mouse.up();
  await animationsSettled(page);
  return menu;
}

describe("the threads sheet", () => {
  it.each(SIZES)(
    "on a %s: lists the threads by day, pages on, opens, renames, deletes and starts a new one",
    async (name, size) => {
      // Worked out once and used for both the seeds and the page's clock, so the two agree on
      // which day is "Today".
      const wednesday = pastWednesday();
      const threads = threadsAround(wednesday);
      // This test renames one thread and deletes another, so each size needs the list written
      // afresh.
      await seedThreads(threads);
      const page = await signedIn(size, { clock: wednesday });
      await goTo(page, "/virel-chat");
      const list = await openThreadsSheet(page);
      // Each section has its seeds: "Today" the two of the Wednesday, "This week" the one of the
      // Monday, "This month" the one of the 2nd, and "Earlier" those of the previous month.
      for (const section of ["Today", "This week", "This month", "Earlier"]) {
        await list.getByRole("region", { name: section }).waitFor();
      }
      const today = list.getByRole("region", { name: "Today" });
      await today.getByRole("button", { name: "Cells and tissues" }).waitFor();
      // The seed without a name, listed under the tutor's name.
      await today.getByRole("button", { name: "Virel" }).waitFor();
      await list
        .getByRole("region", { name: "This week" })
        .getByRole("button", { name: "Ohm's law basics" })
        .waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-threads-sheet-${name}`);
      await expectAccessible(page, `the threads sheet on a ${name}`);

      // The oldest threads come with the second page, once the list is scrolled to its end.
      await list
        .locator('[aria-label="Threads"]')
        .first()
        .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await threadItem(page, "Earlier topic 9").waitFor();

      await threadItem(page, "Ohm's law basics").click();
      // The sheet has to be gone before it is opened again below; otherwise the wait for its
      // heading could be met by the one still closing.
      await sheet(page).waitFor({ state: "detached" });
      await page
        .getByTestId("ai-chat-user-message")
        .getByText("What does Ohm's law say?")
        .waitFor();

      await openThreadsSheet(page);
      const selected = threadItem(page, "Ohm's law basics");
      // The thread opened a moment ago has to be marked as the current one when the list comes
      // back.
      expect(await selected.getAttribute("aria-current")).toBe("true");
      const menu = await longPress(page, threadItem(page, "French revolution"));
      await saveScreenshot(page, `ai-chat-thread-menu-${name}`);
      await expectAccessible(page, `a thread's menu on a ${name}`);
      await menu.getByRole("menuitem", { name: "Rename" }).click();
      const field = page.getByRole("textbox", { name: "Rename chat" });
      await field.waitFor();
      // The new name is typed through the page's keyboard, which goes to whatever has the focus.
      // Typing before the field has it would lose the first letters.
      await expect
        .poll(() => field.evaluate((element) => element === document.activeElement))
        .toBe(true);
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-thread-rename-${name}`);
      await expectAccessible(page, `the rename dialog on a ${name}`);
      const newName = `Revolution on a ${name}`;
      // Types without clearing the field, yet the stored name must equal this text exactly. The
      // dialog therefore has to open with its field empty or its old text selected.
      await page.keyboard.type(newName);
      await page.getByRole("button", { name: "Done" }).click();
      await threadItem(page, newName).waitFor();
      // The row can show the new name before the backend has stored it, so the stored thread is
      // read repeatedly until the name matches.
      expect(
        (
          await eventually(
            () => storedThread(threadUuid(4)),
            (stored) => stored.name === newName,
          )
        ).name,
      ).toBe(newName);

      const deleteMenu = await longPress(page, threadItem(page, "Cells and tissues"));
      await deleteMenu.getByRole("menuitem", { name: "Delete" }).click();
      await page.getByText("Chat was deleted").waitFor();
      expect(await threadItem(page, "Cells and tissues").count()).toBe(0);
      // Read once, without polling: when the toast says the chat was deleted, the backend must
      // already answer 404.
      expect((await storedThread(threadUuid(1))).status).toBe(404);
      // The toast slides in; its colours are judged once it stands.
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-thread-deleted-${name}`);
      await expectAccessible(page, `a deleted thread's toast on a ${name}`);

      await sheet(page).getByRole("button", { name: "New Thread" }).click();
      await sheet(page).waitFor({ state: "detached" });
      // The "Ohm's law basics" thread was still open behind the sheet. Its question has to
      // disappear, which shows that a new, empty chat has replaced it.
      await expect.poll(() => page.getByTestId("ai-chat-user-message").count()).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("on a phone: a delete the backend fails puts the thread back and says why", async () => {
    const wednesday = pastWednesday();
    // Keeps the four named threads and leaves out the nine older ones, which this test does not
    // need.
    await seedThreads(threadsAround(wednesday).slice(0, 4));
    const session = new TestSession();
    const page = await signedIn(PHONE, { session, clock: wednesday });
    await goTo(page, "/virel-chat");
    await openThreadsSheet(page);
    await threadItem(page, "Ohm's law basics").waitFor();
    // Planned once the row is on screen, and only for this thread's path, so opening the list is
    // not affected.
    await session.planFault(`/ai-chats/threads/${threadUuid(3)}`, "500");
    const menu = await longPress(page, threadItem(page, "Ohm's law basics"));
    await menu.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByText("Well this is awkward", { exact: false }).waitFor();
    // Looked for after the error message, because a row found earlier might simply not have been
    // removed yet.
    await threadItem(page, "Ohm's law basics").waitFor();
    expect(await page.getByText("Chat was deleted").count()).toBe(0);
    // `storedThread` sends none of the session's headers, so this read is made outside the session
    // with the planned fault. A 200 shows that the thread was kept.
    expect((await storedThread(threadUuid(3))).status).toBe(200);
    await animationsSettled(page);
    await saveScreenshot(page, "ai-chat-thread-delete-failed-phone");
    await expectAccessible(page, "a failed delete on a phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the in-chat promotion", () => {
  it.each(SIZES)(
    "on a %s: the fox peeks after a promoting answer, its sheet sends the request, and the second answer opens an ad",
    async (name, size) => {
      await seedThreads([]);
      const page = await signedIn(size, {
        config: { showVirelFeatureAd: "true", aiChatFullscreenAdsFrequency: "2" },
      });
      await openAiChat(page, {
        entrypoint: "appMenuQuickActions",
        referrer: "home",
        message: "Explain mitosis to me",
      });
      await page
        .getByText("Mitosis splits one cell into two identical cells", { exact: false })
        .waitFor();
      const fox = page.getByTestId("virel-feature-ad-fox");
      // Polls the state and not mere presence, since the element can be in the page before the fox
      // has come out.
      await expect.poll(() => fox.getAttribute("data-state")).toBe("shown");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-feature-ad-fox-${name}`);
      await expectAccessible(page, `the peeking fox on a ${name}`);

      // Only the press is sent, with no release or click after it, so the sheet has to open on
      // `pointerdown` alone. Dispatching it also skips Playwright's checks that the element stands
      // still and is uncovered.
      await fox.dispatchEvent("pointerdown");
      await page.getByRole("heading", { name: "Phases of cell division" }).waitFor();
      const miniChat = page.getByTestId("virel-feature-ad-mini-chat");
      await miniChat.getByText("Explain mitosis to me").waitFor();
      await animationsSettled(page);
      // The fox's disc (radius 46 % of its 120) stays inside the sheet, which clips; a phone's
      // card spans the screen, so there it may leave the left edge as it hangs out.
      const sheet = await page
        .getByRole("dialog")
        .filter({ has: page.getByRole("heading", { name: "Phases of cell division" }) })
        .last()
        .boundingBox();
      const foxBox = await page.locator('img[src$="fox-thinking.svg"]').boundingBox();
      // Comes to 55.2 pixels. The disc is measured from the middle of the image: a box at y 200
      // that is 120 high has its middle at 260 and the disc's top at 204.8, which passes as long
      // as the sheet starts no lower than 205.8.
      const disc = 0.46 * 120;
      expect(sheet).not.toBeNull();
      expect(foxBox).not.toBeNull();
      // The two expectations above already fail on null; the condition is there so that TypeScript
      // accepts the property reads.
      if (sheet !== null && foxBox !== null) {
        expect(foxBox.y + foxBox.height / 2 - disc).toBeGreaterThanOrEqual(sheet.y - 1);
        if (name === "tablet") {
          expect(foxBox.x + foxBox.width / 2 - disc).toBeGreaterThanOrEqual(sheet.x - 1);
        }
      }
      await saveScreenshot(page, `ai-chat-feature-ad-sheet-${name}`);
      await expectAccessible(page, `the promotion sheet on a ${name}`);

      await page.getByRole("button", { name: "Let's go" }).click();
      await page
        .getByRole("heading", { name: "Phases of cell division" })
        .waitFor({ state: "detached" });
      // The second answer of the page brings the partner ad of the chat's placement over it.
      await page.getByRole("heading", { name: "Brimora partner" }).waitFor();
      // The button's request must have gone into the chat exactly once. It is the page's second
      // question, and so its answer is the second one, which brings the ad.
      expect(
        await page
          .getByTestId("ai-chat-user-message")
          .getByText("Create a quiz on Phases of cell division")
          .count(),
      ).toBe(1);
      await saveScreenshot(page, `ai-chat-fullscreen-ad-${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

describe("the content sheet", () => {
  it.each(SIZES)(
    "on a %s: the document's tutor button asks about it, and expand continues in the full chat",
    async (name, size) => {
      const page = await signedIn(size);
      await goTo(page, `/quibs/${IMAGE_DOCUMENT}?referrer=search`);
      await page.getByRole("img", { name: "1/5" }).waitFor();
      const askora = page.getByRole("button", { name: "Ask Askora" });
      // The menu has a button of that name too: the tap hides the menu, then the page's rises.
      const menuLike = page.getByRole("button", { name: /Like$/ });
      await menuLike.waitFor();
      // Tapping the middle of the page hides the menu. Until then two buttons can match "Ask
      // Askora", and Playwright refuses to act on a locator that matches more than one element.
      await page.mouse.click(size.width / 2, size.height / 2);
      await menuLike.waitFor({ state: "hidden" });
      await askora.waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-content-button-${name}`);
      // A finger on the drawn button presses the button with its rim, as one part.
      const face = await askora.boundingBox();
      if (face === null) throw new Error("the tutor button has no box");
      await page.mouse.move(face.x + face.width / 2, face.y + face.height / 2);
      await page.mouse.down();
      // The attribute carries no value, so an empty string means it is set, while null would mean
      // the button is not pressed.
      await expect.poll(() => askora.getAttribute("data-scaled")).toBe("");
      expect(await page.locator("[data-scaled]").count()).toBe(1);
      await saveScreenshot(page, `ai-chat-content-button-pressed-${name}`);
      // Letting go completes the press begun above and is what opens the sheet; no separate click
      // follows.
      await page.mouse.up();

      const box = page.getByTestId("ai-chat-content-in-context-box");
      const input = box.getByRole("textbox");
      await input.waitFor();
      // The sheet must put the cursor in its input by itself, so that the student can type at
      // once.
      await expect
        .poll(() => input.evaluate((element) => element === document.activeElement))
        .toBe(true);
      // The prompts to start with stand beside the input's own button.
      await expect.poll(() => box.getByRole("button").count()).toBeGreaterThan(1);
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-content-sheet-${name}`);
      await expectAccessible(page, `the content sheet on a ${name}`);

      await input.fill("Explain photosynthesis on these pages");
      await input.press("Enter");
      await box.getByRole("heading", { name: "Photosynthesis explained" }).waitFor();
      await box.getByText("Photosynthesis is how plants turn light", { exact: false }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-content-answer-${name}`);
      await expectAccessible(page, `the content sheet's answer on a ${name}`);

      await box.getByRole("button", { name: "Ask about this content" }).click();
      await box.waitFor({ state: "detached" });
      // Finding the question in the full chat shows that the conversation moved over from the
      // sheet and did not start anew.
      await page
        .getByTestId("ai-chat-user-message")
        .getByText("Explain photosynthesis on these pages")
        .waitFor();
      await page.getByTestId("ai-chat-bot-message").first().waitFor();
      await saveScreenshot(page, `ai-chat-content-expanded-${name}`);
      await expectAccessible(page, `the expanded chat on a ${name}`);

      await page.getByRole("button", { name: "Close" }).click();
      // Closing the full chat has to lead back to the document, at the first of its five images.
      await page.getByRole("img", { name: "1/5" }).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

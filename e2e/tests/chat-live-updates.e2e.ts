/*
 * Checks that chat changes reach open screens without a reload, against a real backend and
 * realtime channel. Students are signed in through studentPage, which returns the page together
 * with a function telling whether its channel is up. Changes are made either through the backend
 * with another student's token or through the menu on one screen, and are then awaited on the
 * pages. The first test waits for both channels before changing anything; the second holds the
 * channel back on purpose to create a gap that the thread has to fill.
 */
import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { followRealtimeChannel } from "../support/realtime";
import { goTo, pushTo, signInAs, testTokenPair } from "../support/test-door";

// Seeded for this file alone: per width, a group of two students and a third who joins it.
const ROOMS = [
  {
    name: "phone",
    size: PHONE,
    chat: "a1c2e3f4-5b6d-4e7f-8a9b-0c1d2e3f4a51",
    owner: "1f6c0d2a-8e47-4b3a-9c15-7d2e8f4a6b01",
    member: "2a7d1e3b-9f58-4c4b-8d26-8e3f9a5b7c02",
    joiner: { uuid: "3b8e2f4c-a069-4d5c-9e37-9f4a0b6c8d03", name: "Cato Reyes" },
    answered: { uuid: "e5a6b7c8-9fab-4c1d-8e2f-4a5b6c7d8e92", text: "the fluid mosaic model" },
    deleted: "Meet at the library at four?",
    asked: "d4f5a6b7-8e9a-4b0c-9d1e-3f4a5b6c7d81",
  },
  {
    name: "desktop",
    size: DESKTOP,
    chat: "b2d3f4a5-6c7e-4f8a-9b0c-1d2e3f4a5b62",
    owner: "4c9f3a5d-b17a-4e6d-8f48-a05b1c7d9e04",
    member: "5da04b6e-c28b-4f7e-9a59-b16c2d8e0f05",
    joiner: { uuid: "6eb15c7f-d39c-4a8f-8b6a-c27d3e9f1a06", name: "Fern Acker" },
    answered: { uuid: "b8d9eafb-c2de-4f4a-9b5c-7d8e9fa0b1c5", text: "the carrier symbols" },
    deleted: "Meet at the library at five?",
    asked: "a7c8d9ea-b1cd-4e3f-8a4b-6c7d8e9fa0b4",
  },
] as const;

const DELETED = "This message has been deleted";

/**
 * Filled by studentPage and emptied after each test, so the error check covers the pages that the
 * test opened itself.
 */
const pages: Page[] = [];

afterEach(async () => {
  // splice(0) hands over the pages and empties the list in one step, so a failing check does not
  // leave old pages for the next test. The errors are read before the pages are closed.
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
  await closeOpenPages();
});

/** A student's page, signed in, with its realtime channel followed. */
async function studentPage(userUuid: string, size: { width: number; height: number }) {
  const page = await openPage("/", size);
  pages.push(page);
  // Following starts before the sign-in, so a channel that comes up during the sign-in is not
  // overlooked. The returned function is polled later, when a test needs the channel.
  const channelUp = followRealtimeChannel(page);
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return { page, channelUp };
}

/**
 * Sends a request with the student's own token, without a browser. The path is appended directly
 * to the backend address, so it is written without a leading slash. Without a body the key is left
 * out of the request altogether.
 */
async function backendAs(userUuid: string, method: string, path: string, body?: object) {
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(`${backendUrl()}${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A refused request fails the test here, instead of as a timeout on a screen that waits for a
  // change that never came.
  expect(answer.status).toBeLessThan(300);
  return answer;
}

const replyAs = (userUuid: string, chatUuid: string, parentUuid: string, text: string) =>
  backendAs(userUuid, "POST", `chats/${chatUuid}/messages`, {
    message: text,
    isQuestion: false,
    isGame: false,
    parentUuid,
  });

const messages = (page: Page) => page.getByRole("list", { name: "Messages" });
/**
 * The text matches as a substring and the first hit is taken, so the texts passed in must be
 * distinctive enough to find the intended row.
 */
const row = (page: Page, text: string) =>
  messages(page).getByRole("listitem").filter({ hasText: text }).first();
/** The reply count under a message, as its link shows it. */
const replyCount = (page: Page, text: string) => row(page, text).getByRole("link");

async function openChat(page: Page, channelUp: () => boolean, chatUuid: string) {
  await pushTo(page, `/chats/${chatUuid}`);
  await messages(page).waitFor();
  // The list can be on screen before the channel is up. A change made in between would not prove
  // live delivery, so callers go on only after both.
  await expect.poll(channelUp).toBe(true);
}

describe("a chat open on two students' screens", () => {
  it.each(ROOMS)(
    "shows the other's join, reply and deletion live, on a $name",
    async ({ name, size, chat, owner, member, joiner, answered, deleted }) => {
      const a = await studentPage(owner, size);
      const b = await studentPage(member, size);
      await openChat(a.page, a.channelUp, chat);
      await openChat(b.page, b.channelUp, chat);

      // The join goes through the backend as a third student who has no page open, so both screens
      // can learn of it only from outside themselves.
      await backendAs(joiner.uuid, "POST", `chats/${chat}/users`);
      for (const { page } of [a, b]) {
        await messages(page).getByText(`${joiner.name} has joined`).waitFor();
      }

      await replyAs(member, chat, answered.uuid, "Thanks, that helped.");
      for (const { page } of [a, b]) {
        // The link must read exactly "1", so the answered message has to start without replies.
        await expect.poll(() => replyCount(page, answered.text).textContent()).toBe("1");
      }

      // The deletion is made on the owner's screen through the bubble's context menu, opened by
      // keyboard. The other student's page is not touched, so its change has to arrive from
      // outside.
      const bubble = row(a.page, deleted).getByRole("article").first();
      await bubble.focus();
      await bubble.press("Shift+F10");
      await a.page.getByRole("menu").getByRole("menuitem", { name: "Delete" }).click();
      for (const { page } of [a, b]) {
        await messages(page).getByText(DELETED).waitFor();
        // The notice alone is not enough: the old text must also be gone, or a screen that shows
        // both would pass.
        await expect.poll(() => messages(page).getByText(deleted).count()).toBe(0);
        await animationsSettled(page);
      }
      await saveScreenshot(a.page, `chat-live-updates-sender-${name}`);
      await saveScreenshot(b.page, `chat-live-updates-other-${name}`);
    },
  );

  it.each(ROOMS)(
    "brings a thread the reply posted before its channel subscribed, on a $name",
    async ({ name, size, chat, owner, member, asked }) => {
      // A retry meets the replies of the try before: its own are told apart.
      const attempt = crypto.randomUUID().slice(0, 8);
      const first = `Page two has them all (${attempt}).`;
      const missed = `And the diagram is on page three (${attempt}).`;
      // Posted before the page opens, so the thread's first load already contains it. Seeing it
      // later tells the test that this load is done.
      await replyAs(owner, chat, asked, first);
      const b = await studentPage(member, size);
      // The channel's authorisation waits until the thread has its first page.
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release is already the real resolver when the
      // route below starts waiting. The empty function before it is just a starting value.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The route has to be in place before the thread is opened. Matching requests wait for
      // release and then go on unchanged, so the subscription is delayed and not faked.
      await b.page.route("**/pusher/auth**", async (route: Route) => {
        await held;
        await route.continue();
      });
      await goTo(b.page, `/chats/${chat}/messages/${asked}?openKeyboard=false`);
      const replies = b.page.getByRole("list", { name: "Replies" });
      await replies.getByText(first).waitFor();

      // This reply falls into the gap: the first load is over and the authorisation is still held.
      // Posting it earlier could put it in the first load, and posting it after the release could
      // let the channel deliver it.
      await replyAs(owner, chat, asked, missed);
      release();
      await expect.poll(b.channelUp).toBe(true);
      await replies.getByText(missed).waitFor();
      await animationsSettled(b.page);
      await saveScreenshot(b.page, `chat-live-updates-thread-${name}`);
    },
  );
});

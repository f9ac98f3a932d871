/*
 * Checks that a message whose answer got lost ends up in the chat once, whether it is sent again
 * or the app is reloaded. `loseNextAnswer` lets the backend handle one send, then breaks the
 * connection towards the app, and its `lost` promise tells the test when that has happened. What
 * the app shows and what the backend holds are compared separately, the latter with another
 * member's token.
 */
import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { pushTo, signInAndReload, testTokenPair } from "../support/test-door";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** How often the chat holds a message of this text, as another member's app reads it. */
async function storedCount(text: string): Promise<number> {
  const { accessToken } = await testTokenPair("07158ab7-95f3-4183-9b69-13cd87684f34");
  const answer = await fetch(`${backendUrl()}chats/${MATHS}/messages`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { content } = (await answer.json()) as { content: { message: string }[] };
  // Counts exact matches within the one answer fetched above, without following a cursor. The
  // random tag from `openChat` keeps other tries out of the count.
  return content.filter((message) => message.message === text).length;
}

/** The next send reaches the backend, which stores it, but its answer never reaches the app. */
async function loseNextAnswer(): Promise<{ readonly lost: Promise<void> }> {
  const pattern = `${backendUrl()}chats/${MATHS}/messages`;
  // A placeholder for the type checker: the promise below runs its callback at once, so the real
  // resolver is in place before the route is registered.
  let reached: () => void = () => undefined;
  const lost = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let handled = false;
  const handler = async (route: Route) => {
    if (handled || route.request().method() !== "POST") {
      // Hands the request to other matching routes, if there are any, and otherwise to the
      // network.
      await route.fallback();
      return;
    }
    // Set before the first `await`, so a second POST arriving meanwhile is passed on and does not
    // lose its answer too.
    handled = true;
    // Sends the request and waits for the backend's answer without giving it to the page; the
    // abort then looks to the app like a reset connection. Aborting first would leave nothing
    // stored.
    await route.fetch();
    await route.abort("connectionreset");
    reached();
  };
  await page.route(pattern, handler);
  // Wrapped in an object on purpose: an async function that returned the promise itself would make
  // the caller's `await` wait for the loss, before the test has sent anything.
  return { lost };
}

const field = () => page.getByRole("textbox", { name: "Write a message..." });
const send = () => page.getByRole("button", { name: "Send message" });
const shown = (text: string) =>
  page.getByRole("list", { name: "Messages" }).getByText(text, { exact: true });

/** Opens the chat signed in, with a text no other try of the test has sent. */
async function openChat(size: { width: number; height: number }, username: string, what: string) {
  page = await openPage("/", size);
  await signInAndReload(page, username);
  await pushTo(page, `/chats/${MATHS}`);
  return `${what} ${crypto.randomUUID().slice(0, 8)}`;
}

describe("a send whose answer is lost", () => {
  const sizes = [
    ["phone", PHONE, "lena.kraus"],
    ["desktop", DESKTOP, "isla.campbell"],
  ] as const;

  it.each(sizes)("is stored once when sent again, on a %s", async (name, size, username) => {
    const text = await openChat(size, username, "Sent twice, stored once");
    const { lost } = await loseNextAnswer();
    await field().fill(text);
    await send().click();
    await lost;
    // The text is still there, so the second click sends the same message again.
    await expect.poll(() => field().inputValue()).toBe(text);
    await send().click();
    await expect.poll(() => field().inputValue()).toBe("");
    await expect.poll(() => shown(text).count()).toBe(1);
    // One on the screen is not enough: the first send was stored as well, so the backend must have
    // recognised the second as a repeat.
    expect(await storedCount(text)).toBe(1);
    await saveScreenshot(page, `chat-send-repeated-${name}`);
  });

  it.each(sizes)(
    "leaves no draft once found stored after a restart, on a %s",
    async (name, size, username) => {
      const text = await openChat(size, username, "Stored while the app was closed");
      const { lost } = await loseNextAnswer();
      await field().fill(text);
      await send().click();
      await lost;
      // The interception's `handled` flag lives in the test process, not in the page, so the
      // reload does not arm it again.
      await page.reload();
      await shown(text).waitFor();
      await expect.poll(() => field().inputValue()).toBe("");
      expect(await shown(text).count()).toBe(1);
      expect(await storedCount(text)).toBe(1);
      await saveScreenshot(page, `chat-send-restarted-${name}`);
    },
  );
});

/*
 * Drives the group chat page in a browser at phone and tablet sizes: it opens a group, narrows it
 * to questions, scrolls back to the welcome message and sends a new one. `signedInAs` has to run
 * first, because it fills the module's `page` variable, which the `messages` and `field` locators
 * and the check after each test read. Waits for a request are set up before the action that causes
 * it, and awaited after.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signInAndReload, testTokenPair } from "../support/test-door";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

let page: Page;

// An uncaught error in the page fails the test here even when its own expectations passed.
afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

async function signedInAs(username: string, size: { width: number; height: number }) {
  page = await openPage("/", size);
  await onboardingShown(page);
  await signInAndReload(page, username);
  return page;
}

/** Posts a message as another member, as their app would. */
async function postAs(userUuid: string, chatUuid: string, text: string, parentUuid?: string) {
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(`${backendUrl()}chats/${chatUuid}/messages`, {
    method: "POST",
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    body: JSON.stringify({ message: text, parentUuid: parentUuid ?? null }),
  });
  expect(answer.status).toBeLessThan(300);
  return (await answer.json()) as { uuid: string };
}

/**
 * Functions instead of ready locators, because `page` has no value until a test has run
 * `signedInAs`.
 */
const messages = () => page.getByRole("list", { name: "Messages" });
const field = () => page.getByRole("textbox", { name: "Write a message..." });

describe("the chat page", () => {
  it.each(SIZES)(
    "opens a group chat, filters, loads older messages and sends, on a %s",
    async (name, size) => {
      await signedInAs("lena.kraus", size);
      await pushTo(page, `/chats/${MATHS}`);
      await page.getByRole("button", { name: /Maths revision group/ }).waitFor();
      await messages().waitFor();
      await saveScreenshot(page, `chat-page-${name}`);
      await expectAccessible(page, `the chat page on a ${name}`);

      // Registered before the click: `waitForRequest` sees requests made after it is called, so
      // one sent right on the click would be missed if this came later.
      const questions = page.waitForRequest(
        (request) =>
          request.url().includes(`chats/${MATHS}/messages?`) &&
          request.url().includes("onlyQuestions=true"),
      );
      await page
        .getByRole("toolbar", { name: "Message filters" })
        .getByText("Questions", { exact: true })
        .click();
      await questions;
      await messages().waitFor();
      await saveScreenshot(page, `chat-page-questions-${name}`);
      await page
        .getByRole("toolbar", { name: "Message filters" })
        .getByText("All", { exact: true })
        .click();
      await messages().getByText("Welcome to the maths revision group", { exact: false }).count();

      // The cursor must have a value: `cursor=abc` matches, while `cursor=&` does not, so a load
      // with an empty cursor does not end this wait.
      const older = page.waitForRequest(
        (request) =>
          request.url().includes(`chats/${MATHS}/messages?`) && /cursor=[^&]+/.test(request.url()),
      );
      // At most 30 steps of 2000 pixels up, ending as soon as the welcome message is in the list.
      // `count()` does not wait, so a message that arrives after the last step is left to the
      // `waitFor` below the loop.
      for (let step = 0; step < 30; step += 1) {
        await page
          .locator('[data-part="positioned-list"]')
          .evaluate((list) => list.scrollBy(0, -2000));
        if (
          await messages()
            .getByText("Welcome to the maths revision group", { exact: false })
            .count()
        ) {
          break;
        }
      }
      await older;
      await messages().getByText("Welcome to the maths revision group", { exact: false }).waitFor();

      // Eight random characters make the text new in each run, so a message left by an earlier run
      // cannot satisfy the wait after the send.
      const text = `Past paper 3 anyone? (${name} ${crypto.randomUUID().slice(0, 8)})`;
      await field().fill(text);
      await page.getByRole("button", { name: "Send message" }).click();
      await messages().getByText(text).waitFor();
      await saveScreenshot(page, `chat-page-sent-${name}`);
      expect(await currentLocation(page)).toBe("/chats/:uuid");
      void postAs;
      void SOFIA;
    },
  );
});

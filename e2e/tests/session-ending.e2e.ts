import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { pushTo, signInAndReload } from "../support/test-door";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Ends every session of the account, as a sign-out everywhere does on the backend. */
async function endSessionsOf(userUuid: string): Promise<void> {
  const answer = await fetch(`${backendUrl()}auth/test/end-sessions`, {
    method: "POST",
    body: JSON.stringify({ userUuid }),
  });
  expect(answer.status).toBe(204);
}

const field = () => page.getByRole("textbox", { name: "Write a message..." });

describe("a session the backend ends", () => {
  // Each width has an account of its own, so neither sees the other's draft.
  it.each([
    ["phone", PHONE, "lena.kraus", "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10"],
    ["desktop", DESKTOP, "sofia.rossi", "07158ab7-95f3-4183-9b69-13cd87684f34"],
  ])(
    "on a %s lands on the sign-in without a message, and the composer's text waits as its draft",
    async (name, size, username, userUuid) => {
      page = await openPage("/", size);
      await signInAndReload(page, username);
      await pushTo(page, `/chats/${MATHS}`);
      const draft = `Half a thought before the end (${name})`;
      await field().fill(draft);
      // Held by its element, not found anew: a locator's tap, still waiting when the sign-in
      // comes first, would go on to tap the send of the composer opened after signing in again.
      const send = await page.getByRole("button", { name: "Send message" }).elementHandle();

      await endSessionsOf(userUuid);
      // The app meets the ended session on its next request: the send, or one of its own
      // first, which takes the composer away before the tap. The sign-in that follows knows
      // the account the device last used.
      const signIn = page.getByText("Great to see you again!").waitFor();
      await Promise.race([signIn, send.click().catch(() => undefined)]);
      await signIn;
      expect(await page.getByText("Your session has expired").count()).toBe(0);
      await saveScreenshot(page, `session-ended-${name}`);

      await signInAndReload(page, username);
      await pushTo(page, `/chats/${MATHS}`);
      await expect.poll(() => field().inputValue()).toBe(draft);
    },
  );
});

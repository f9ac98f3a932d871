import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn } from "../support/test-door";

// The seeded tester, who may open the testing menu that shows the channel's state.
const TESTER = { username: "greta.tester", uuid: "7e4b9d21-3c6a-4f58-b2e7-1a9c5d8f0e46" };

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Sends a new chat message to the user's channel; gives how many open connections got it. */
async function publishMessage(userUuid: string): Promise<number> {
  const answer = await fetch(`${backendUrl()}test/pusher/publish`, {
    method: "POST",
    body: JSON.stringify({
      userUuid,
      event: "message",
      data: {
        uuid: crypto.randomUUID(),
        chatUuid: "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15",
        message: "Is anyone revising for the maths mock tomorrow?",
        user: { uuid: "94ca0821-1df5-47ff-aa38-6a8d47e507ef", name: "Paul Richter" },
        createdOn: new Date().toISOString(),
      },
    }),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

describe("the realtime channel", () => {
  it("opens once the user is signed in and takes the chats' new messages", async () => {
    page = await openPage("/");
    await onboardingShown(page);
    // The seeded configuration runs the channel: no key is set for this browser.
    await signIn(page, TESTER.username);
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();

    await expect.poll(() => publishMessage(TESTER.uuid), { timeout: 15_000 }).toBe(1);

    await pushTo(page, "/qa-testing");
    const row = page.getByText("Pusher log", { exact: true });
    await row.waitFor();
    await row.scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByText("ON", { exact: true }).count()).toBeGreaterThan(0);
    await saveScreenshot(page, "realtime-channel-open");
  });
});

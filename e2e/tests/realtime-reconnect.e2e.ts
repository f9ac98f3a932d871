import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { followRealtimeChannel } from "../support/realtime";
import { pushTo, requestAs, signInAs } from "../support/test-door";

// Seeded for this file alone: Fenna's "Revision relay", with Dara and Emil in it.
const RELAY = "7f870555-0593-4138-89da-90a9d5b57b4e";
const FENNA = "d6baa3d1-7ae2-483d-b251-36a2ba96ca43";
const READERS = [
  ["phone", PHONE, "710173bf-a0c4-478c-b85e-77abe5f9599e"],
  ["desktop", DESKTOP, "a671eaef-6f8a-4dfd-9d3a-1f5c21912511"],
] as const;
/**
 * Openings the endpoint refuses after its restart, as while the backend starts again. After the
 * first quick tries, a client that waits out its own retry timeout (15 seconds, then 30) would
 * get through only some three quarters of a minute later.
 */
const REFUSED_OPENINGS = 5;

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Ends every socket of this file's channel endpoint, which refuses the next openings. */
async function restartChannelEndpoint(): Promise<void> {
  const answer = await fetch(`${backendUrl()}test/pusher/restart`, {
    method: "POST",
    body: JSON.stringify({ refusals: REFUSED_OPENINGS }),
  });
  expect(answer.status).toBe(204);
}

async function sendAsFenna(text: string): Promise<void> {
  const answer = await requestAs(FENNA, "POST", `chats/${RELAY}/messages`, {
    message: text,
    isQuestion: false,
    isGame: false,
  });
  expect(answer.status).toBe(201);
}

describe("the realtime channel after a restart of the backend", () => {
  it.each(READERS)(
    "brings the next message as soon as the backend answers again, on a %s",
    async (name, size, reader) => {
      page = await openPage("/", size);
      const channelUp = followRealtimeChannel(page);
      await onboardingShown(page);
      await signInAs(page, reader);
      await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
      await pushTo(page, `/chats/${RELAY}`);
      const messages = page.getByRole("list", { name: "Messages" });
      await messages.getByText("Who takes the next topic?").waitFor();
      await expect.poll(channelUp).toBe(true);

      await restartChannelEndpoint();
      await expect.poll(channelUp).toBe(false);
      await expect.poll(channelUp).toBe(true);

      const text = `Photosynthesis is mine, over to you (${crypto.randomUUID().slice(0, 8)})`;
      await sendAsFenna(text);
      await messages.getByText(text).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `realtime-reconnected-${name}`);
    },
  );
});

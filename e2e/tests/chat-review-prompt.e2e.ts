import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import type { SiteName } from "../support/sites";
import { pushTo, signInAs } from "../support/test-door";

// Seeded for this file alone: a group of two students whose accounts are two months old.
const RHEA = "0cb10384-7aec-5b82-b77e-111455681308";
const THEO = "dc867961-5b95-57ed-bc92-c66ab60d9582";
const LATIN = "48c9dd67-45a6-586a-8cc1-9200a1237391";
/** Starts after which a user no longer counts as new, so the app counts their messages. */
const STARTS_OF_A_REGULAR = 4;
const MESSAGES = 3;
const DIALOG = "Enjoy using Brimora?";

const pages: Page[] = [];

// The pages close after the failure hook has kept what they show.
afterEach(() => {
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
});

/** A regular user of this device, with reviews switched on, in the group's chat. */
async function regularInTheChat(
  site: SiteName,
  userUuid: string,
  size: typeof PHONE | typeof DESKTOP,
) {
  const page = await openPage("/", { site, ...size, touch: size === PHONE });
  pages.push(page);
  await scopeRemoteConfig(page, { showReviewDialog: "true" });
  await onboardingShown(page);
  await signInAs(page, userUuid);
  for (let start = 1; start < STARTS_OF_A_REGULAR; start += 1) {
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
  }
  await pushTo(page, "/chats");
  await page.getByRole("list", { name: "Chats", exact: true }).waitFor();
  await pushTo(page, `/chats/${LATIN}`);
  await line(page, "Shall we start the Aeneid on Monday?").waitFor();
  return page;
}

/** The line in the chat's messages, not in the chats list under the chat page. */
const line = (page: Page, text: string) => page.getByRole("article").filter({ hasText: text });

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "Write a message..." }).fill(text);
  await page.getByRole("button", { name: "Send message" }).click();
  await line(page, text).waitFor();
}

describe("the review dialog of a chat", () => {
  it.each([
    ["a release build on a phone, the other student in the app on a desktop", "release-app", "app"],
    ["the app on a phone, the other student in a release build on a desktop", "app", "release-app"],
  ] as const)(
    "waits until the chat is left, never over it: %s",
    async (_name, phoneSite, desktopSite) => {
      const rhea = await regularInTheChat(phoneSite, RHEA, PHONE);
      const theo = await regularInTheChat(desktopSite, THEO, DESKTOP);
      const tag = crypto.randomUUID().slice(0, 8);
      for (let message = 1; message <= MESSAGES; message += 1) {
        await send(rhea, `Rhea's line ${message} (${tag})`);
        await send(theo, `Theo's line ${message} (${tag})`);
      }
      // Each has the other's last line: the offers have long been made by then.
      await line(rhea, `Theo's line ${MESSAGES} (${tag})`).waitFor();
      await line(theo, `Rhea's line ${MESSAGES} (${tag})`).waitFor();
      for (const page of [rhea, theo]) {
        expect(await page.getByText(DIALOG).count()).toBe(0);
      }

      await rhea.goBack();
      await rhea.getByText(DIALOG).waitFor();
      await animationsSettled(rhea);
      await saveScreenshot(rhea, `chat-review-after-leaving-${phoneSite}-phone`);
      await expectAccessible(rhea, "the review dialog after leaving a chat");
      await theo.goBack();
      await theo.getByText(DIALOG).waitFor();
      await saveScreenshot(theo, `chat-review-after-leaving-${desktopSite}-desktop`);
    },
  );
});

/*
 * Opens two signed-in users on the same chat, one on the "release-app" site at phone or desktop
 * size and the other on "app", and has them write to each other. A message counts as delivered
 * when its text shows on the other user's page, with no reload in between. Afterwards the GIF
 * sheet is opened on the release page. Pages opened by the shared helper land in one list, which
 * the hook after each test empties to look for uncaught errors before the pages are closed.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import type { SiteName } from "../support/sites";
import { pushTo, signInAs } from "../support/test-door";

// Seeded for this file alone: an open group of two students.
const NADIA = "2bf57104-26a9-4d3b-9ccd-8ec64f060250";
const RUBEN = "ed81e0d3-add9-48ff-9cfe-6eb16b00f46f";
const LAB_PARTNERS = "eaa26684-04b4-481e-bdb3-38de07057740";

const pages: Page[] = [];

afterEach(async () => {
  // splice(0) hands over the pages and empties the list in one step, so the desktop run does not
  // check the phone run's pages again.
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
  await closeOpenPages();
});

async function inTheChat(
  site: SiteName,
  userUuid: string,
  size: { width: number; height: number },
  touch = false,
): Promise<Page> {
  const page = await openPage("/", { site, ...size, touch });
  pages.push(page);
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await pushTo(page, `/chats/${LAB_PARTNERS}`);
  // Waiting for a message that is already in the chat shows its history has loaded before anything
  // is sent.
  await page.getByText("Who brings the goggles on Thursday?").waitFor();
  return page;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "Write a message..." }).fill(text);
  await page.getByRole("button", { name: "Send message" }).click();
}

describe("a release build against the local backend", () => {
  it.each([
    ["phone", PHONE, true],
    ["desktop", DESKTOP, false],
  ])("takes and sends live messages and finds GIFs, on a %s", async (name, size, touch) => {
    const release = await inTheChat("release-app", NADIA, size, touch);
    const other = await inTheChat("app", RUBEN, DESKTOP);
    // The phone and desktop runs write into the same chat. Without a fresh tag, a text left by the
    // first run could satisfy the second run's wait.
    const tag = crypto.randomUUID().slice(0, 8);

    await send(other, `I have two pairs, one is yours (${tag})`);
    await release.getByText(`I have two pairs, one is yours (${tag})`).waitFor();
    await send(release, `Thanks, see you in the lab (${tag})`);
    await other.getByText(`Thanks, see you in the lab (${tag})`).waitFor();
    await saveScreenshot(release, `release-live-chat-${name}`);
    await expectAccessible(release, `a live chat in the release build on a ${name}`);

    await release.getByRole("button", { name: "GIFs" }).click();
    const sheet = release.getByRole("region", { name: "GIFs" });
    await sheet.getByRole("button", { name: "Integral dance" }).waitFor();
    await saveScreenshot(release, `release-gif-sheet-${name}`);
    await expectAccessible(release, `the GIF sheet of the release build on a ${name}`);
  });
});

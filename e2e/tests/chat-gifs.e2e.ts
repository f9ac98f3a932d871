/*
 * Sends GIFs into a group chat through real browser pages and checks what the sender, another
 * member and the backend then see. `inTheChat` brings up each page, signs a student in and stops
 * at the open chat; the tests then work the GIF sheet, or enter the preview by its route, and
 * press send. Opened pages gather in one shared list, which the hook after each test empties while
 * checking it for uncaught errors. `messageTexts` reads the chat past the page, to show that a
 * refused GIF left nothing behind.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import type { SiteName } from "../support/sites";
import { pushTo, signInAs, testTokenPair } from "../support/test-door";

// Seeded for this file alone: an open group of two students.
const AYLA = "1ab56355-3472-5d7c-a9f3-7d8036e2fbcb";
const JONAH = "ca1b4d50-6483-5bc3-bfaa-1bb4188b8f50";
const ASTRONOMY = "f4bd38ac-511f-5e9b-b0f3-a4568f6d6e62";
const WIDE_DESKTOP = { width: 1440, height: 900 } as const;
/**
 * In the order the sheet must list them, since the comparison below minds order as well as count.
 */
const SEEDED_GIFS = ["Integral dance", "Mind blown", "Thumbs up"];

const pages: Page[] = [];

// The pages close after the failure hook has kept what they show.
afterEach(() => {
  // `splice(0)` empties the list before the first check, so a failing expectation here leaves no
  // old page for the next test to check again.
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
});

async function inTheChat(
  site: SiteName,
  userUuid: string,
  size: { width: number; height: number },
  touch = false,
): Promise<Page> {
  const page = await openPage("/", { site, ...size, touch });
  // Registered before any step that can fail, so a page that never reaches the chat has its errors
  // checked too.
  pages.push(page);
  // Stickers and emoji too, as `npm start` offers them: each kind is asked for on its own.
  await scopeRemoteConfig(page, { showGifStickers: "true", showGifEmojis: "true" });
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await pushTo(page, `/chats/${ASTRONOMY}`);
  // Waiting for a message, not just the route, means the chat's content has loaded when the caller
  // gets the page.
  await page.getByText("Is the telescope free on Friday?").waitFor();
  return page;
}

async function messageTexts(userUuid: string): Promise<string[]> {
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(`${backendUrl()}chats/${ASTRONOMY}/messages`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const body = (await answer.json()) as { content: { message: string }[] };
  return body.content.map((message) => message.message);
}

/** Whether the element lies wholly inside the page's viewport. */
async function wholeOnScreen(page: Page, name: string, role: "button" | "textbox") {
  // The box is null when the element isn't visible, which counts as not on screen. In a viewport
  // 900 high, a button at y 880 that is 40 high ends at 920, so the answer is false.
  const box = await page.getByRole(role, { name }).boundingBox();
  const viewport = page.viewportSize();
  return (
    box !== null &&
    viewport !== null &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= viewport.height &&
    box.x + box.width <= viewport.width
  );
}

describe("sending a GIF into a group chat", () => {
  it.each([
    ["a release build on a phone", "release-app", PHONE, true],
    ["a release build on a desktop", "release-app", DESKTOP, false],
    ["the app on a wide desktop", "app", WIDE_DESKTOP, false],
  ] as const)("lists each GIF once and sends one, in %s", async (name, site, size, touch) => {
    const sender = await inTheChat(site, AYLA, size, touch);
    // The reader's chat is open before anything is sent and is never reloaded, so the caption has
    // to arrive there by itself.
    const reader = await inTheChat("app", JONAH, DESKTOP);
    // The rows share one seeded group, so a fixed caption could be found in a message from an
    // earlier row.
    const caption = `Clear skies tonight (${crypto.randomUUID().slice(0, 8)})`;

    await sender.getByRole("button", { name: "GIFs" }).click();
    const sheet = sender.getByRole("region", { name: "GIFs" });
    await sheet.getByRole("button", { name: "Thumbs up" }).waitFor();
    // `all()` doesn't wait: it takes the buttons present at that moment, hence the wait for one of
    // the GIFs just before.
    const listed = await sheet.getByRole("listitem").getByRole("button").all();
    expect(await Promise.all(listed.map((gif) => gif.getAttribute("aria-label")))).toEqual(
      SEEDED_GIFS,
    );

    await sheet.getByRole("button", { name: "Integral dance" }).click();
    const back = sender.getByRole("button", { name: "Close" });
    await back.waitFor();
    // The closing sheet shows the same GIF until its closing has run; then only the preview's is left.
    await sender.getByLabel("Integral dance").waitFor({ state: "detached" });
    await sender.locator("img[src$='integral-dance.gif']").waitFor();
    // The boxes measured next would be those of a moving preview if its animation were still
    // running.
    await animationsSettled(sender);
    expect(await wholeOnScreen(sender, "Close", "button")).toBe(true);
    expect(await wholeOnScreen(sender, "Write a caption", "textbox")).toBe(true);
    await saveScreenshot(sender, `chat-gif-preview-${site}-${size.width}`);
    await expectAccessible(sender, `the GIF preview in ${name}`);

    await sender.getByRole("textbox", { name: "Write a caption" }).fill(caption);
    await sender.getByRole("button", { name: "Send message" }).click();
    await sender.getByText(caption).waitFor();
    await reader.getByText(caption).waitFor();
    await saveScreenshot(reader, `chat-gif-received-${site}-${size.width}`);
  });

  it("refuses a GIF from another host with the invalid-address message, sending nothing", async () => {
    const sender = await inTheChat("release-app", AYLA, DESKTOP);
    const caption = `Not from the GIF service (${crypto.randomUUID().slice(0, 8)})`;
    // Encoding keeps the whole address inside one query value: its "://" becomes "%3A%2F%2F".
    const foreign = encodeURIComponent("http://media.example/dance.gif");
    await pushTo(sender, `/chats/${ASTRONOMY}/attachment-preview?imageUrl=${foreign}`);
    await sender.getByRole("textbox", { name: "Write a caption" }).fill(caption);
    await sender.getByRole("button", { name: "Send message" }).click();
    await sender.getByText("Invalid url").waitFor();
    await saveScreenshot(sender, "chat-gif-foreign-host");
    // The preview stays with its caption, for the user to go back.
    expect(await sender.getByRole("textbox", { name: "Write a caption" }).inputValue()).toBe(
      caption,
    );
    // Asked as the sender, whose own view of the chat would hold the message had it been stored.
    expect(await messageTexts(AYLA)).not.toContain(caption);
  });
});

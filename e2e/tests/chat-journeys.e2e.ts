/*
 * Walks through the chat pages as a study coach and two students: answering a message request,
 * long-pressing messages and members, reading the unread badge, using the keyboard on a desktop
 * and opening the attachment menu. Pages come from signedInAs, and afterEach checks each for
 * uncaught errors before closing them. The tests share seeded chats and change some of them, so
 * their order matters: Tarek's unread count has to be read before a test opens the circle as him.
 * Screenshots and accessibility checks are taken along the way, mostly once animations have
 * settled.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  READABLE_COLUMN_PX,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";
import { touchHoldUntil } from "../support/touch";

// Seeded for this file alone: a study coach's message requests to two students, and their group.
const MIKA = "63da244b-76ed-4cc5-85a8-5e2961023152";
const ELIN = "b3b6ebdc-0187-4300-aea0-c30870c0c44a";
const TAREK = "c4e3f67a-de09-4028-813e-646e9dd64628";
const REQUEST_TO_ELIN = "6905970f-64a6-4e5d-a94f-cfe75a88b613";
const REQUEST_TO_TAREK = "d50853c5-3b67-4a95-a77e-985302fbab00";
const CIRCLE = "c91086e9-a76d-4bbe-8389-2b374cf5e6a2";
/** A chat picture on a wide screen: 0.8 of the 800 column, 360 high, covered. */
const WIDE_SCREEN_PICTURE = { width: 640, height: 360 };

const pages: Page[] = [];

afterEach(async () => {
  // The list is emptied while it is read, so no page is carried over into the next test's check.
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
  // Closed only after the checks, which still need the pages.
  await closeOpenPages();
});

async function signedInAs(
  userUuid: string,
  size: { width: number; height: number },
  touch = false,
): Promise<Page> {
  // Touch is set when the page opens because it belongs to the browser context and cannot be
  // switched on later.
  const page = await openPage("/", { ...size, touch });
  pages.push(page);
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/**
 * Returns a locator, which looks the field up anew at each use, so it stays good when the page
 * moves to another chat.
 */
const composerOf = (page: Page) => page.getByRole("textbox", { name: "Write a message..." });

describe("a message request", () => {
  // Each size has a student and a request of its own, since accepting a request uses it up and the
  // second run would find none.
  it.each([
    ["phone", PHONE, true, ELIN, REQUEST_TO_ELIN],
    ["desktop", DESKTOP, false, TAREK, REQUEST_TO_TAREK],
  ])(
    "is found from the chats page and, once accepted, answered live, on a %s",
    async (name, size, touch, student, chatUuid) => {
      // The coach opens the chat first and stays on it, ready for the reply at the end.
      const coach = await signedInAs(MIKA, DESKTOP);
      await pushTo(coach, `/chats/${chatUuid}`);
      await coach.getByText("Shall we plan your revision for the mock exams?").waitFor();

      const page = await signedInAs(student, size, touch);
      await goTo(page, "/explore");
      // Names match as case-insensitive substrings by default, so without "exact" a button such as
      // "Search chats" would match as well.
      await page.getByRole("button", { name: "Chats", exact: true }).click();
      // The count is part of the name, so this also checks that the student has a single request
      // waiting.
      const entry = page.getByRole("button", { name: "1 message request" });
      await entry.waitFor();
      await saveScreenshot(page, `message-request-entry-${name}`);
      await expectAccessible(page, `the chats page with a message request on a ${name}`);

      await entry.click();
      const request = page.getByRole("list", { name: "Message" }).getByRole("link", {
        name: /Mika Sorensen/,
      });
      await request.waitFor();
      await expectAccessible(page, `the message requests on a ${name}`);

      await request.click();
      const panel = page.getByRole("region", { name: "Mika Sorensen sent you a message request" });
      await panel.waitFor();
      await saveScreenshot(page, `message-request-panel-${name}`);
      await expectAccessible(page, `a message request on a ${name}`);

      await panel.getByRole("button", { name: "Accept" }).click();
      await composerOf(page).waitFor();
      // Accepting must take the request panel away, not just add the composer beside it.
      await panel.waitFor({ state: "detached" });
      await expectAccessible(page, `an accepted message request on a ${name}`);

      // The random part makes sure the coach's page is matched on this reply and not on one from
      // an earlier run.
      const reply = `Yes please, Thursday after school? (${crypto.randomUUID().slice(0, 8)})`;
      await composerOf(page).fill(reply);
      await page.getByRole("button", { name: "Send message" }).click();
      // The coach's page was open all along: the answer comes over the live channel.
      await coach.getByText(reply).waitFor();
      await saveScreenshot(page, `message-request-answered-${name}`);
      await saveScreenshot(coach, `message-request-answer-arrived-${name}`);
    },
  );
});

describe("a long press on a touch screen", () => {
  // Pressed three times because the menu has to open on every press, not only on the first.
  it("opens a message's menu every time, and the lift never also taps the message", async () => {
    const page = await signedInAs(ELIN, PHONE, true);
    await pushTo(page, `/chats/${CIRCLE}`);
    const bubble = page.getByRole("article", { name: "Message from Tarek Haddad" });
    await bubble.waitFor();
    // A bubble still sliding into place could move out from under the finger during the hold.
    await animationsSettled(page);
    for (let press = 1; press <= 3; press += 1) {
      await touchHoldUntil(page, bubble, page.getByRole("menu"));
      await animationsSettled(page);
      await page.getByRole("menuitem", { name: "Copy Text" }).waitFor();
      // One picture and one accessibility check are enough; the later rounds only repeat the
      // gesture.
      if (press === 1) {
        await saveScreenshot(page, "long-press-message-menu-phone");
        await expectAccessible(page, "a message's menu opened by a long press");
      }
      // Still on the chat's own route, so lifting the finger did not count as a tap that leads
      // elsewhere.
      expect(await currentLocation(page)).toBe("/chats/:uuid");
      await page.keyboard.press("Escape");
      // The old menu must be gone before the next press, or the next round would find it and pass
      // without a new one opening.
      await page.getByRole("menu").waitFor({ state: "detached" });
    }
  });

  it("opens the owner's member menu every time, not the member's profile", async () => {
    // Signed in as Mika, who runs the circle; the entry "Make group admin" is the owner's.
    const page = await signedInAs(MIKA, PHONE, true);
    await pushTo(page, `/chats/${CIRCLE}/admin`);
    const row = page.getByRole("listitem").filter({ hasText: "Tarek Haddad" });
    await row.waitFor();
    await animationsSettled(page);
    for (let press = 1; press <= 3; press += 1) {
      await touchHoldUntil(page, row, page.getByRole("menu"));
      await animationsSettled(page);
      await page.getByRole("menuitem", { name: "Make group admin" }).waitFor();
      if (press === 1) {
        await saveScreenshot(page, "long-press-member-menu-phone");
        await expectAccessible(page, "the member menu opened by a long press");
      }
      // A lift that also tapped the row would have opened the member's profile and changed this
      // route.
      expect(await currentLocation(page)).toBe("/chats/:chatUuid/admin");
      // Solid, so the rows below never show through the entries.
      const background = await page
        .getByRole("menu")
        .evaluate(
          (menu) =>
            getComputedStyle(
              menu
                .closest('[data-part="popover"]')
                ?.querySelector('[data-part="popover-surface"]') ?? menu,
            ).backgroundColor,
        );
      // Computed colours with any transparency read "rgba(...)", so "rgb(" at the start means
      // fully opaque. A transparent background, "rgba(0, 0, 0, 0)", fails.
      expect(background).toMatch(/^rgb\(/);
      await page.keyboard.press("Escape");
      await page.getByRole("menu").waitFor({ state: "detached" });
    }
  });
});

// Before the desktop walk below, which opens the circle as Tarek and so reads his two messages.
describe("the unread badge on a phone", () => {
  // The tests above open the circle as Elin and Mika only, and Tarek opens just his own request,
  // so his messages here are still unread.
  it("reads white on its red at 390×844", async () => {
    const page = await signedInAs(TAREK, PHONE, true);
    await pushTo(page, "/chats");
    // Narrowed to the circle's own entry first, as other chats in the list may carry badges too.
    const badge = page
      .locator("[data-corners]")
      .filter({ hasText: "Biology revision circle" })
      .locator('[data-part="unread-badge"]');
    await badge.waitFor();
    expect(await badge.textContent()).toBe("2");
    // Both colours are read from the rendered element, so a theme or style override that changes
    // either one is caught.
    const colours = await badge.evaluate((element) => {
      const style = getComputedStyle(element);
      return { text: style.color, background: style.backgroundColor };
    });
    expect(colours).toEqual({ text: "rgb(255, 255, 255)", background: "rgb(209, 43, 37)" });
    await animationsSettled(page);
    await saveScreenshot(page, "chats-page-unread-badge-phone");
    await expectAccessible(page, "the chats page with an unread badge on a phone");
  });
});

describe("the chat pages on a desktop", () => {
  it("keep a readable column, show a picture at its share of it and let the keyboard reach the composer", async () => {
    const page = await signedInAs(TAREK, DESKTOP);
    await pushTo(page, "/chats");
    const search = page.getByRole("button", { name: "Search chats" });
    await search.waitFor();
    // An upper bound and not an exact width, since the column may be narrower. If the button had
    // no box, the undefined width would fail as well.
    expect((await search.boundingBox())?.width).toBeLessThanOrEqual(READABLE_COLUMN_PX);
    await saveScreenshot(page, "chats-page-desktop");
    await expectAccessible(page, "the chats page on a desktop");

    await pushTo(page, `/chats/${CIRCLE}`);
    await composerOf(page).waitFor();
    const picture = page.getByRole("button", {
      name: "Here it is, with the light reactions labelled.",
    });
    // Polled until the picture has its final width; the height is then read once, as the layout
    // has settled by that point.
    await expect
      .poll(async () => (await picture.boundingBox())?.width)
      .toBe(WIDE_SCREEN_PICTURE.width);
    expect((await picture.boundingBox())?.height).toBe(WIDE_SCREEN_PICTURE.height);
    expect((await composerOf(page).boundingBox())?.width).toBeLessThanOrEqual(READABLE_COLUMN_PX);
    await animationsSettled(page);
    await saveScreenshot(page, "chat-page-desktop");
    await expectAccessible(page, "a chat on a desktop");

    // From the top of the page, past the app bar, to the message box.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Counts the Tab presses and caps them at six, so a page where the keyboard never reaches the
    // composer fails at the poll below instead of looping forever.
    let presses = 0;
    while (
      presses < 6 &&
      !(await composerOf(page).evaluate((field) => field === document.activeElement))
    ) {
      await page.keyboard.press("Tab");
      presses += 1;
      const skip = page.getByRole("button", { name: "Skip to the message box" });
      // A lookup that fails counts as "not focused", so the walk goes on to the next stop.
      if (await skip.evaluate((button) => button === document.activeElement).catch(() => false)) {
        await saveScreenshot(page, "chat-page-skip-link-desktop");
        await expectAccessible(page, "the skip link to the composer");
        // Following the skip link should put the focus in the composer, which ends the loop at its
        // next check. If the link is the first stop, that takes a single Tab.
        await page.keyboard.press("Enter");
      }
    }
    await expect
      .poll(() => composerOf(page).evaluate((field) => field === document.activeElement))
      .toBe(true);

    await pushTo(page, `/chats/${CIRCLE}/admin`);
    const member = page.getByRole("listitem").filter({ hasText: "Elin Vogt" });
    await member.waitFor();
    // Member rows keep to the same column limit as the search button and the composer.
    expect((await member.boundingBox())?.width).toBeLessThanOrEqual(READABLE_COLUMN_PX);
    await animationsSettled(page);
    await saveScreenshot(page, "chat-info-desktop");
    await expectAccessible(page, "a group's info page on a desktop");
  });
});

describe("the attachment menu", () => {
  it.each([
    ["phone", PHONE, true],
    ["desktop", DESKTOP, false],
  ])(
    "offers images, photos and files in one row, and no game, on a %s",
    async (name, size, touch) => {
      const page = await signedInAs(ELIN, size, touch);
      await pushTo(page, `/chats/${CIRCLE}`);
      await page.getByRole("button", { name: "Attach" }).click();
      const menu = page.getByRole("dialog");
      // allTextContents below does not wait for anything, so the menu has to be filled before the
      // tiles are listed.
      await menu.getByRole("button", { name: "Photos" }).waitFor();
      // Zez-Oru is in the pattern so that a tile of that name would be picked up and fail the list
      // below; left out, it would go unnoticed.
      const tiles = menu.getByRole("button", { name: /^(Images|Photos|Files|Zez-Oru)$/ });
      // Compares the order as well as the names.
      expect(await tiles.allTextContents()).toEqual(["Images", "Photos", "Files"]);
      await animationsSettled(page);
      const tops = await Promise.all(
        (await tiles.all()).map(async (tile) => (await tile.boundingBox())?.y),
      );
      // Equal tops collapse to one value in the set. Tops of 700, 700 and 790 would leave two,
      // meaning a tile had wrapped onto a second row.
      expect(new Set(tops).size).toBe(1);
      await saveScreenshot(page, `chat-attachments-${name}`);
      await expectAccessible(page, `the attachment menu on a ${name}`);
    },
  );
});

/*
 * Checks that a long press on a group member opens a moderation menu, by mouse and by touch, and
 * that a tap or click on an opened picture closes it again. Each test takes its own page from
 * `signedInPage`, and one shared hook runs after each. The tests act on the same seeded circle,
 * and the ban test changes who belongs to it, so their order matters.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, DESKTOP, PHONE, saveScreenshot } from "../support/browser";
import { expectSignedInPagesQuiet, signedInPage } from "../support/signed-in-page";
import { currentLocation, pushTo, testTokenPair } from "../support/test-door";
import { touchHoldUntil } from "../support/touch";

// The biology circle that Mika owns, with Tarek and Elin in it.
const MIKA = "63da244b-76ed-4cc5-85a8-5e2961023152";
const TAREK = "c4e3f67a-de09-4028-813e-646e9dd64628";
const CIRCLE = "c91086e9-a76d-4bbe-8389-2b374cf5e6a2";
const LEAF_PICTURE = "Here it is, with the light reactions labelled.";
/**
 * The last entry is used twice: it sets up the page with or without touch, and it picks `tap` or
 * `click` in the test. The two must agree, since Playwright refuses `tap` on a page without touch.
 */
const SIZES = [
  ["phone", PHONE, true],
  ["desktop", DESKTOP, false],
] as const;

afterEach(expectSignedInPagesQuiet);

/** Holds the mouse on a member's name until `shown` is on screen, then lets go. */
async function mouseHoldUntil(page: Page, name: string, shown: Locator): Promise<void> {
  // The last: a picture without a photo names the member too.
  const label = page.getByRole("listitem").filter({ hasText: name }).getByText(name).last();
  await label.scrollIntoViewIfNeeded();
  // `mouse.down` presses wherever the pointer is, so the name must be in view and hovered before
  // it.
  await label.hover();
  await page.mouse.down();
  // The button stays down until the result appears, so the hold lasts as long as the app needs and
  // not for a guessed time.
  await shown.waitFor();
  await page.mouse.up();
}

describe("a member's moderation menu", () => {
  it("opens from a long press with a mouse, on a desktop", async () => {
    const page = await signedInPage({ uuid: MIKA }, DESKTOP);
    await pushTo(page, `/chats/${CIRCLE}/admin`);
    const menu = page.getByRole("menu");
    await mouseHoldUntil(page, "Tarek Haddad", menu);
    await menu.getByRole("menuitem", { name: "Make group admin" }).waitFor();
    await menu.getByRole("menuitem", { name: "Ban user" }).waitFor();
    // Still the admin route: letting go of the mouse after the hold must not count as a click that
    // leads elsewhere.
    expect(await currentLocation(page)).toBe("/chats/:chatUuid/admin");
    await animationsSettled(page);
    await saveScreenshot(page, "member-menu-mouse-desktop");
    await expectAccessible(page, "the member menu opened by a mouse on a desktop");
    await page.keyboard.press("Escape");
    // `detached` asks for the menu to be gone from the document, where a merely hidden one would
    // not do.
    await menu.waitFor({ state: "detached" });
  });

  it("opens from a long press on a touch screen", async () => {
    const page = await signedInPage({ uuid: MIKA }, { ...PHONE, touch: true });
    await pushTo(page, `/chats/${CIRCLE}/admin`);
    const row = page.getByRole("listitem").filter({ hasText: "Elin Vogt" });
    await row.waitFor();
    await touchHoldUntil(page, row, page.getByRole("menu"));
    await page.getByRole("menuitem", { name: "Make group admin" }).waitFor();
  });

  // Last: Tarek leaves the circle's members here.
  it("lifts a ban from a long press with a mouse, on a desktop", async () => {
    // The ban is made straight through the backend with Mika's token, so the list of banned users
    // has its entry before the page opens. Only lifting it goes through the app.
    const { accessToken } = await testTokenPair(MIKA);
    const banned = await fetch(`${backendUrl()}chats/${CIRCLE}/users/${TAREK}/ban`, {
      method: "POST",
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(banned.ok).toBe(true);
    const page = await signedInPage({ uuid: MIKA }, DESKTOP);
    await pushTo(page, `/chats/${CIRCLE}/banned-users`);
    // Serves both as the sign to end the hold and as the item to click; a locator is looked up
    // afresh at each use, so it can be built before the menu exists.
    const unban = page.getByRole("menu").getByRole("menuitem", { name: "Unban user" });
    await mouseHoldUntil(page, "Tarek Haddad", unban);
    await unban.click();
    // Expects an empty list, so Tarek has to be the circle's one banned member at this point.
    await page.getByText("No banned users").waitFor();
  });
});

describe("a chat picture's preview", () => {
  it.each(SIZES)("closes by a tap on the picture, on a %s", async (name, size, touch) => {
    const page = await signedInPage({ uuid: MIKA }, { ...size, touch });
    await pushTo(page, `/chats/${CIRCLE}`);
    const picture = page.getByRole("button", { name: LEAF_PICTURE });
    await (touch ? picture.tap() : picture.click());
    const preview = page.getByRole("dialog", { name: LEAF_PICTURE });
    const shown = preview.getByTestId("image-preview");
    await shown.locator("img").waitFor();
    // The picture must have come to rest before the screenshot, and before the tap that closes it.
    await animationsSettled(page);
    await saveScreenshot(page, `chat-picture-preview-${name}`);
    await expectAccessible(page, `a picture's preview on a ${name}`);
    await (touch ? shown.tap() : shown.click());
    await preview.waitFor({ state: "detached" });
    // Closing the preview must leave the reader in the chat, not one page further back.
    expect(await currentLocation(page)).toBe("/chats/:uuid");
  });
});

/*
 * Walks through the chats page and the pages reached from it: folding, pinning and muting the own
 * chats, searching, opening a suggestion, creating a group and reading message requests.
 * `signedInAs` has to run before the locators, `drag` and the check after each test, because they
 * read the `page` it assigns. `createChatsAsNora` adds chats through the backend before the app
 * opens. Groups made here are not removed again, so their names carry random tags.
 */
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signInAndReload, testTokenPair } from "../support/test-door";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
/**
 * Resolved from this module's own location, so the path holds whatever directory the tests are
 * started from.
 */
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

async function signedInAs(username: string, size: { width: number; height: number }) {
  page = await openPage("/", size);
  await onboardingShown(page);
  await signInAndReload(page, username);
  return page;
}

/** Nora's own new group chats, so no other test sees them pinned or muted. */
async function createChatsAsNora(names: readonly string[]) {
  // The chats are made one after another, in the order of the names, and an answer other than 201
  // stops the test before the app is opened.
  const { accessToken } = await testTokenPair(NORA);
  for (const name of names) {
    const answer = await fetch(`${backendUrl()}chats`, {
      method: "POST",
      headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
      body: JSON.stringify({ name, description: "", gradeIds: [], chatCategoryUuids: [] }),
    });
    expect(answer.status).toBe(201);
  }
}

/**
 * Without `exact`, a name matches as a case-insensitive substring, and any list with "chats"
 * somewhere in its name would count too.
 */
const ownChats = () => page.getByRole("list", { name: "Chats", exact: true });
const ownRows = () => ownChats().getByRole("listitem");
/**
 * Matches on contained text, so a name passed here must not be part of another row's text.
 * `Folding ab12cd A` and `Folding ab12cd B` each find one row.
 */
const rowOf = (name: string) => ownRows().filter({ hasText: name });
const suggestions = () => page.getByRole("list", { name: "Groups For You" });

/**
 * Presses in the middle of the row and moves sideways at constant height; a positive `dx` goes
 * right. The way is split into eight moves, so the page receives a series of pointer events and
 * not one jump: for 150 pixels, each move is 18.75.
 */
async function drag(row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (box === null) {
    throw new Error("The row is not on screen");
  }
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y);
  }
  await page.mouse.up();
}

describe("the chats page", () => {
  it.each(SIZES)(
    "folds the own chats, pins by swipe and mutes from the keyboard, on a %s",
    async (name, size) => {
      const tag = crypto.randomUUID().slice(0, 6);
      const [older, swiped, typed] = [`Folding ${tag} A`, `Folding ${tag} B`, `Folding ${tag} C`];
      await createChatsAsNora([older, swiped, typed]);
      await signedInAs("nora.quist", size);
      await pushTo(page, "/chats");

      await page.getByRole("button", { name: "Show more chats" }).waitFor();
      // Folded, the list shows three rows. Polled, since `count()` reads the list as it is and
      // does not wait for rows to arrive.
      await expect.poll(() => ownRows().count()).toBe(3);
      await suggestions().waitFor();
      await saveScreenshot(page, `chats-page-${name}`);
      await expectAccessible(page, `the chats page on a ${name}`);

      await page.getByRole("button", { name: "Show more chats" }).click();
      await page.getByRole("button", { name: "Show less chats" }).waitFor();
      // Needs at least one own chat besides the three created above; with those alone the count
      // would stay at 3.
      await expect.poll(() => ownRows().count()).toBeGreaterThan(3);
      await saveScreenshot(page, `chats-page-expanded-${name}`);

      // The swipe comes first because it brings out the row's Pin button. `exact` keeps out longer
      // names that contain "pin", such as "Unpin".
      await drag(rowOf(swiped), 150);
      await rowOf(swiped).getByRole("button", { name: "Pin", exact: true }).click();
      await page.getByText("Group pinned successfully").waitFor();
      // Pinning moves the chat to the top of the list. `rowOf` looks the row up again by its text,
      // so it still finds it after the move.
      await expect.poll(() => ownRows().first().textContent()).toContain(swiped);
      await rowOf(swiped).getByRole("img", { name: "Pinned" }).waitFor();
      await saveScreenshot(page, `chats-page-pinned-${name}`);

      // Without the pointer: one Tab from the row's link must reach the button that opens the
      // menu. Another focusable element between the two would break this step.
      await rowOf(typed).getByRole("link").focus();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      const menu = page.getByRole("menu", { name: "Chat actions" });
      await menu.getByRole("menuitem", { name: "Mute" }).waitFor();
      await saveScreenshot(page, `chats-page-menu-${name}`);
      await expectAccessible(page, `the row menu on a ${name}`);
      // One more Tab has to land on Mute for Enter to choose it, so the order of the menu's items
      // matters here.
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      await page.getByText("Muted successfully").waitFor();
      await rowOf(typed).getByRole("img", { name: "Muted" }).waitFor();

      await page.getByRole("button", { name: "Show less chats" }).click();
      await expect.poll(() => ownRows().count()).toBe(3);
    },
  );

  it.each(SIZES)("searches chats and opens a suggested group, on a %s", async (_, size) => {
    await signedInAs("nora.quist", size);
    await pushTo(page, "/chats");
    await page.getByRole("button", { name: "Search chats" }).click();
    // Compared as one piece of text, so the order of the query parameters counts as well as their
    // values.
    await expect
      .poll(() => page.url())
      .toContain(
        "/search?origin=chatCommunity&initialSearchType=quib&showRuzivir=true&initialSearchContentType=chat",
      );
    await page.goBack();
    // On the avatar: the tile's own area, away from its join button.
    const first = suggestions().getByRole("listitem").first();
    await first.waitFor();
    await first.click({ position: { x: 40, y: 40 } });
    // Accepts whichever group comes first; what counts is the `referrer`, which tells that the
    // chat was opened from the suggestions.
    await expect.poll(() => page.url()).toMatch(/\/chats\/[0-9a-f-]+\?referrer=groupChats/);
  });

  it.each(SIZES)(
    "creates a group with a picture, two years and three categories, on a %s",
    async (name, size) => {
      await signedInAs("nora.quist", size);
      await pushTo(page, "/chats");
      await page.getByRole("button", { name: "Create a group" }).click();
      const field = page.getByRole("textbox", { name: "Group name" });
      await field.waitFor();
      const done = page.getByRole("button", { name: "Done" });
      // Without a name the group cannot be created. The click on Done further down waits by itself
      // until the button is enabled.
      expect(await done.isDisabled()).toBe(true);
      const groupName = `Study group ${crypto.randomUUID().slice(0, 6)}`;
      await field.fill(groupName);

      // Both waits start before the click, as the file chooser opens on it and the upload follows
      // once a file is set. Awaiting the upload's answer makes sure the picture has been accepted
      // before the group is created.
      const chooser = page.waitForEvent("filechooser");
      const uploaded = page.waitForResponse((answer) => answer.url().includes("file-upload"));
      await page.getByRole("button", { name: "Choose a group picture" }).click();
      await (await chooser).setFiles(PICTURE);
      expect((await uploaded).status()).toBeLessThan(300);

      const years = page.getByRole("group", { name: "Select your year" });
      // Year 12 is pressed already, so one click on Year 13 gives the two grade ids expected in
      // the request below.
      await years.getByRole("button", { name: "Year 12", pressed: true }).waitFor();
      await years.getByRole("button", { name: "Year 13" }).click();
      const categories = page.getByRole("group", { name: "Choose a category (3 max.)" });
      for (const category of ["Exam prep", "Homework help", "Science"]) {
        await categories.getByRole("button", { name: category }).click();
      }
      // A fourth choice goes over the limit: the page says so, and the number of pressed buttons
      // stays at three.
      await categories.getByRole("button", { name: "Languages" }).click();
      await page.getByText("Max. of 3 categories!").waitFor();
      await expect.poll(() => categories.getByRole("button", { pressed: true }).count()).toBe(3);
      // Reaching the row's last pills scrolls the row alone: the name stays where it was.
      expect((await field.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
      await saveScreenshot(page, `group-chat-create-${name}`);
      await expectAccessible(page, `the create page on a ${name}`);

      // `endsWith` leaves out POSTs to longer paths, such as one to `/chats/<uuid>/messages`.
      const created = page.waitForRequest(
        (request) => request.method() === "POST" && request.url().endsWith("/chats"),
      );
      await done.click();
      // A request without a body becomes `{}`, which then fails in the comparison below with a
      // readable difference and not inside `JSON.parse`.
      const body = JSON.parse((await created).postData() ?? "{}");
      expect(body).toMatchObject({ name: groupName, gradeIds: [1012, 1013], description: "" });
      expect(body.chatCategoryUuids).toHaveLength(3);
      // The name of the stored picture is not known to the test, so only its presence as a string
      // is checked.
      expect(typeof body.chatPictureFileName).toBe("string");
      await expect.poll(() => page.url()).toMatch(/\/chats\/[0-9a-f-]+\?referrer=chatCreate/);
      await page
        .getByRole("button", { name: new RegExp(groupName) })
        .first()
        .waitFor();
      await saveScreenshot(page, `group-chat-created-${name}`);
      // Going back from the new group must lead to the chats page, not to the form that was just
      // completed.
      await page.goBack();
      await expect.poll(() => currentLocation(page)).toBe("/chats");
    },
  );
});

describe("the category row of a new group", () => {
  const categoryRow = () => page.getByRole("group", { name: "Choose a category (3 max.)" });

  async function openCreatePage() {
    await pushTo(page, "/chats");
    await page.getByRole("button", { name: "Create a group" }).click();
  }

  /**
   * Where the row fades out: a gradient to transparent towards its end or its start, or one
   * that opens and closes transparent for both.
   */
  const fades = (row: Locator) =>
    row.evaluate((element) => {
      const mask = getComputedStyle(element).maskImage;
      if (mask === "none") {
        return "none";
      }
      if (/^linear-gradient\([^,]+, rgba\(0, 0, 0, 0\)/.test(mask)) {
        return "both";
      }
      return mask.startsWith("linear-gradient(to left") ? "start" : "end";
    });

  it("on a phone: tells that more categories lie past the screen's edge, and shows them on a swipe", async () => {
    await signedInAs("nora.quist", PHONE);
    await openCreatePage();
    const categories = categoryRow();
    const last = categories.getByRole("button", { name: "Off-topic" });
    await last.waitFor();
    await animationsSettled(page);
    // Three of eight fit: the row fades at the screen's edge, where the fourth is cut.
    await expect.poll(() => fades(categories)).toBe("end");
    const fourth = await categories.getByRole("button", { name: "Languages" }).boundingBox();
    const row = await categories.boundingBox();
    // The row must reach exactly to the screen's right edge, and the fourth category must begin
    // before it. A missing box fails too: the row would come to 0, and the fourth would fall back
    // to the full width, which is not less than itself.
    expect((row?.x ?? 0) + (row?.width ?? 0)).toBe(PHONE.width);
    expect(fourth?.x ?? PHONE.width).toBeLessThan(PHONE.width);
    await saveScreenshot(page, "group-chat-create-categories-phone");

    // Scrolled to its last category, the row has more to show only towards its start, so the fade
    // changes sides.
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => fades(categories)).toBe("start");
    await last.click();
    await categories.getByRole("button", { name: "Off-topic", pressed: true }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "group-chat-create-categories-end-phone");
  });

  it("on a desktop: shows every category at once, without a fade", async () => {
    await signedInAs("nora.quist", DESKTOP);
    await openCreatePage();
    const categories = categoryRow();
    await categories.getByRole("button", { name: "Off-topic" }).waitFor();
    await animationsSettled(page);
    // Read once, after the animations have settled; a row without a mask reports "none".
    expect(await fades(categories)).toBe("none");
    await saveScreenshot(page, "group-chat-create-categories-desktop");
  });
});

describe("the message-requests page", () => {
  it.each(SIZES)(
    "lists the requests, and says when there are none, on a %s",
    async (name, size) => {
      await signedInAs("nora.quist", size);
      await pushTo(page, "/chats/pending-requests");
      const requests = page.getByRole("list", { name: "Message" });
      // The dot matches any one character between the two parts of the name, so a space and an
      // underscore both pass.
      await requests.getByRole("link", { name: /Owen.Price/ }).waitFor();
      await saveScreenshot(page, `message-requests-${name}`);
      await expectAccessible(page, `the message requests on a ${name}`);

      // Opens a new page for an account that has no requests; from here `page`, and the locators
      // built from it, mean that one.
      await signedInAs("ida.brennan", size);
      await pushTo(page, "/chats/pending-requests");
      await page.getByText("You don't have any message requests").waitFor();
      await saveScreenshot(page, `message-requests-empty-${name}`);
    },
  );
});

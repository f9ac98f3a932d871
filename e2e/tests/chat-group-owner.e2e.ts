/*
 * Drives a group chat from its owner's side in a browser: making, renaming, describing, picturing
 * and deleting it, then watching a rename reach a member who has the chat open. The tests sign in
 * through signedInAs, which records the page in a shared list that afterEach empties and checks
 * for uncaught errors. Screens are worked by role and accessible name, while requestAs talks to
 * the backend directly, to set up a group or to confirm what the screens saved. Groups made here
 * get a random suffix, so a repeated run does not match an earlier run's group.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { followRealtimeChannel } from "../support/realtime";
import { currentLocation, pushTo, requestAs, signInAs } from "../support/test-door";

// Seeded for this file alone: Linnea and Marek, who make and run groups of their own. Ella's
// "Geography fieldwork" is one of the seed's own groups, read here as its owner sees it.
const LINNEA = "eeb251e1-a854-496a-a574-c87182ac5cd2";
const MAREK = "b8226ee9-90af-49c0-bc5a-fa2dad500fd0";
const ELLA = "7974e582-fafa-4a40-93f1-d70fbdad4621";
const FIELDWORK = "4138352b-1106-5bc5-93e5-0aca31446d35";
/**
 * Resolved against this module's own URL, so the picture is found whatever directory the tests
 * start from.
 */
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
/**
 * The second element of either row in SIZES, so a changed preset carries through to signedInAs.
 */
type Size = (typeof SIZES)[number][1];

/**
 * A list, since the last test has two pages open at once, the member's and the owner's.
 */
const pages: Page[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the pages over, so a page that fails here is not
  // checked again after the next test.
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
});

async function signedInAs(userUuid: string, size: Size): Promise<Page> {
  const page = await openPage("/", size);
  // Recorded before the sign-in steps, so errors thrown during onboarding are checked even when a
  // later wait fails.
  pages.push(page);
  await onboardingShown(page);
  await signInAs(page, userUuid);
  // The navigation marks the sign-in as finished, so callers can push to another page straight
  // away.
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return page;
}

/**
 * Gives names such as "Mock exam sprint 1a2b3c4d". Only letters, digits and spaces occur, which is
 * why the tests can pass a name to RegExp unescaped.
 */
const uniqueName = (what: string) => `${what} ${crypto.randomUUID().slice(0, 8)}`;
const heading = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });

/** Picks the fixture's picture through the camera button, which saves it at once. */
async function pickPicture(page: Page) {
  // Listening starts before the click, because a chooser that opened with no one waiting for it
  // would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose a group picture" }).click();
  await (await chooser).setFiles(PICTURE);
}

describe("a group's creator", () => {
  it.each([
    ["phone", PHONE, LINNEA],
    ["desktop", DESKTOP, MAREK],
  ] as const)(
    "renames the new group, gives it a picture and a description, and deletes it, on a %s",
    async (name, size, creator) => {
      const page = await signedInAs(creator, size);
      await pushTo(page, "/chats");
      await page.getByRole("button", { name: "Create a group" }).click();
      const first = uniqueName("Mock exam sprint");
      await page.getByRole("textbox", { name: "Group name" }).fill(first);
      await animationsSettled(page);
      await saveScreenshot(page, `chat-owner-create-${name}`);
      await page.getByRole("button", { name: "Done" }).click();
      // The location comes back as the route's pattern, the same for every chat, so the group's
      // own uuid has to be read from the page's address.
      await expect.poll(() => currentLocation(page)).toBe("/chats/:uuid");
      // "/chats/abc" splits into "", "chats" and "abc", and the last part is the uuid.
      const uuid = new URL(page.url()).pathname.split("/").at(-1) ?? "";

      await page
        .getByRole("button", { name: new RegExp(first) })
        .first()
        .click();
      await heading(page, first).waitFor();
      await page.getByRole("button", { name: "Edit group" }).click();
      await page.getByRole("heading", { name: "Edit group" }).waitFor();
      await page.getByRole("button", { name: "Go back" }).waitFor();
      await pickPicture(page);
      const renamed = uniqueName("Mock exam marathon");
      const nameField = page.getByRole("textbox", { name: "Group name" });
      // The form must hold the saved name before it is changed, or the fill could race with the
      // loading of the old one.
      await expect.poll(() => nameField.inputValue()).toBe(first);
      await nameField.fill(renamed);
      const description = "Two past papers a week until the mocks.";
      await page.getByRole("textbox", { name: "What is this group about?" }).fill(description);
      await animationsSettled(page);
      await saveScreenshot(page, `chat-owner-edit-${name}`);
      await expectAccessible(page, `the creator's edit page on a ${name}`);
      await page.getByRole("button", { name: "Done" }).click();

      await heading(page, renamed).waitFor();
      // The paragraph role matches the description as shown on the info page, not the text box it
      // was typed into.
      await page.getByRole("paragraph").getByText(description).waitFor();
      // Read back from the backend, so the test proves the changes were stored and not merely
      // displayed.
      const saved = (await (await requestAs(creator, "GET", `chats/${uuid}`)).json()) as {
        readonly name: string;
        readonly description: string;
        readonly chatPictureUrl: string | null;
        readonly isAdmin: boolean;
      };
      expect(saved).toMatchObject({ name: renamed, description, isAdmin: true });
      // A null here fails too, which is how a picture that was never saved shows up.
      expect(saved.chatPictureUrl).toContain("CHAT-PICTURE");
      await animationsSettled(page);
      await saveScreenshot(page, `chat-owner-info-${name}`);

      await page.getByRole("button", { name: "More" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("button", { name: "Delete group" }).click();
      await page.getByRole("status").getByText("The chat was deleted").waitFor();
      await expect.poll(() => currentLocation(page)).toBe("/chats");
      // Even the creator gets a 404, so the group is gone and not just dropped from the list.
      expect((await requestAs(creator, "GET", `chats/${uuid}`)).status).toBe(404);
    },
  );
});

describe("a seeded group's owner", () => {
  it.each(SIZES)("may edit and delete the group, on a %s", async (name, size) => {
    const page = await signedInAs(ELLA, size);
    await pushTo(page, `/chats/${FIELDWORK}/admin`);
    await heading(page, "Geography fieldwork").waitFor();
    await page.getByRole("button", { name: "Edit group" }).waitFor();
    await page.getByRole("button", { name: "More" }).click();
    // Waited for but not pressed: both sizes share this one seeded group, and deleting it on the
    // phone would leave the desktop run without it.
    await page.getByRole("dialog").getByRole("button", { name: "Delete group" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `chat-seeded-owner-${name}`);
  });
});

describe("a group's new name and picture", () => {
  it.each([
    ["the owner on a desktop, the member on a phone", DESKTOP, PHONE, MAREK, LINNEA],
    ["the owner on a phone, the member on a desktop", PHONE, DESKTOP, LINNEA, MAREK],
  ] as const)(
    "reach a member's open chat at once, %s",
    async (_name, ownerSize, memberSize, owner, member) => {
      const first = uniqueName("Lab report swap");
      // Made through the backend, since creating a group on screen is covered by the first test.
      const created = await requestAs(owner, "POST", "chats", {
        name: first,
        description: "",
        gradeIds: [],
        chatCategoryUuids: [],
      });
      expect(created.status).toBe(201);
      const { uuid } = (await created.json()) as { uuid: string };
      expect((await requestAs(member, "POST", `chats/${uuid}/users`)).status).toBe(201);

      const reader = await signedInAs(member, memberSize);
      // Followed from before the chat opens, so the channel's start is not missed.
      const channelUp = followRealtimeChannel(reader);
      await pushTo(reader, `/chats/${uuid}`);
      const title = reader.getByRole("banner").getByRole("button", { name: new RegExp(first) });
      await title.waitFor();
      // The owner edits only after the member's channel is up; the change then has to arrive live,
      // not with the chat's first load.
      await expect.poll(channelUp).toBe(true);

      const editor = await signedInAs(owner, ownerSize);
      await pushTo(editor, `/chats/${uuid}/edit`);
      const nameField = editor.getByRole("textbox", { name: "Group name" });
      await expect.poll(() => nameField.inputValue()).toBe(first);
      await pickPicture(editor);
      const renamed = uniqueName("Lab report circle");
      await nameField.fill(renamed);
      await editor.getByRole("button", { name: "Done" }).click();
      // The name field leaving the page shows that the edit page has closed after "Done".
      await nameField.waitFor({ state: "detached" });

      // The reader has not been reloaded or moved since the chat opened, so the new title can only
      // have been pushed to it.
      const renamedTitle = reader
        .getByRole("banner")
        .getByRole("button", { name: new RegExp(renamed) });
      await renamedTitle.waitFor();
      // Polled separately, as the picture was saved before the name and its update need not arrive
      // together with the title.
      await expect
        .poll(() => renamedTitle.locator("img").first().getAttribute("src"))
        .toContain("CHAT-PICTURE");
      await animationsSettled(reader);
      await saveScreenshot(reader, `chat-renamed-elsewhere-${memberSize.width}`);
    },
  );
});

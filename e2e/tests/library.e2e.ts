/*
 * Checks the library in a browser, from the folder cards and their paging to creating, sharing and
 * emptying folders, and ends with the folder parts on the components page. Most tests of the tab
 * come in through openLibrary, which signs an account in and waits for its first card. The card
 * and libraryScroll helpers then find their way on the page, while foldersOf asks the backend what
 * was stored. The accounts' folders live in the backend and outlast a page, so the test that
 * creates a folder also deletes it.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { accessTokenOf } from "../support/documents";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

const LENA = "lena.kraus";
const TOMAS = "tomas.novak";
const TOMAS_UUID = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const MILA_UUID = "6b2e8d41-9c7a-4f15-8e3b-1a5d7c9f2e06";
/**
 * The share test expects this id both in the copied link and in the analytics event.
 */
const MATHS_REVISION = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const LENA_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * This folder and the document below form the path of the item settings; the removal test expects
 * the folder to be empty once that document is gone.
 */
const SCHOOL_HANDOUTS = "7c5e0a3b-8d9f-4e1a-8b2c-3d4e5f6a7b87";
const HANDOUT_DOCUMENT = "87c88771-8b98-4f4d-bd00-0541a90dacaa";
const PDF = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));

/**
 * Finds a card by a button inside it. The name matches as a substring, so "Field trip" also finds
 * a card called "Field trip notes".
 */
const card = (page: Page, name: string) =>
  page.locator('[data-part="folder-card"]').filter({ has: page.getByRole("button", { name }) });
/**
 * The library scrolls inside this element and not in the window, so positions are read and set on
 * it.
 */
const libraryScroll = (page: Page) => page.locator('[data-part="library-scroll"]');

/**
 * signInUser looks the username up here, so an account needs its row before openLibrary can be
 * used with it.
 */
const ACCOUNTS: Readonly<Record<string, string>> = {
  [LENA]: LENA_UUID,
  [TOMAS]: TOMAS_UUID,
};

// Some demo accounts sign in behind a captcha, so every one comes in with a backend pair.
async function signInUser(page: Page, username: string): Promise<void> {
  // The navigation is awaited on both sides of the reload: first so that the sign-in is through
  // before the page is thrown away, then so that the newly loaded app is ready for the next step.
  await signInAs(page, ACCOUNTS[username] ?? "");
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor({ timeout: 20_000 });
}

/**
 * Returns once a card is visible, so it suits accounts that have at least one folder; for others
 * the wait runs out after 20 seconds.
 */
async function openLibrary(
  username: string,
  size: { readonly width: number; readonly height: number } = PHONE,
): Promise<Page> {
  const page = await openPage("/", size);
  await signInUser(page, username);
  await goTo(page, "/library");
  // By the cards, not the title: some demo users read the app in German.
  await page.locator('[data-part="folder-card"]').first().waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Reads with the user's own token and asks for at most 50 folders, so a folder beyond that number
 * would not be found here.
 */
async function foldersOf(
  userUuid: string,
): Promise<{ name: string; color: string; isPublic: boolean }[]> {
  const answer = await fetch(`${backendUrl()}users/${userUuid}/folders?limit=50`, {
    headers: { Authorization: `Bearer ${await accessTokenOf(userUuid)}` },
  });
  return (
    (await answer.json()) as { content: { name: string; color: string; isPublic: boolean }[] }
  ).content;
}

/**
 * Turned into one string so that a test can look for an id anywhere in the events without knowing
 * their shape.
 */
async function analyticsEvents(page: Page, name: string): Promise<string> {
  return JSON.stringify(await eventsOf(page, name));
}

describe("the library tab", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("lists the own, saved and study-later folders as cards at %s width", async (name, size) => {
    const page = await openLibrary(LENA, size);
    for (const folder of ["Maths revision", "History essays", "Study later"]) {
      await card(page, folder).waitFor();
    }
    // A card can stand before its contents are loaded; waiting for a tile keeps the screenshot
    // from showing it bare.
    await card(page, "Maths revision").locator("[data-tile]").first().waitFor();
    await saveScreenshot(page, `library-${name}`);
    await expectAccessible(page, `the library at ${name} width`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  // The scroll to the bottom calls up the next folders, and the position set afterwards must
  // survive the trip to another tab.
  it("loads more after 20 folders and keeps its place across a tab switch", async () => {
    const page = await openLibrary(TOMAS);
    // Exactly 20 cards must be there first, otherwise the later growth would not show that
    // scrolling caused it.
    await expect.poll(() => page.locator('[data-part="folder-card"]').count()).toBe(20);
    await libraryScroll(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => page.locator('[data-part="folder-card"]').count()).toBeGreaterThan(20);
    // A browser cuts a scroll position down to what the content allows, so the list must be tall
    // enough for 900 to be reached; the cards loaded just before make room for it.
    await libraryScroll(page).evaluate((element) => element.scrollTo(0, 900));
    await goTo(page, "/explore");
    await goTo(page, "/library");
    await page.locator('[data-part="folder-card"]').first().waitFor();
    expect(await libraryScroll(page).evaluate((element) => element.scrollTop)).toBe(900);
    await saveScreenshot(page, "library-scrolled");
  });

  // Follows one folder through its whole life in order: later steps find it by the name an earlier
  // step gave it, and the deletion at the end leaves the account as it was.
  it("creates, hides, renames and deletes a folder", async () => {
    const page = await openLibrary(LENA);
    await page.getByRole("button", { name: "New folder" }).click();
    await page.getByRole("heading", { name: "New folder" }).waitFor();
    // The locator is looked up at each use, so it serves the create page and later the edit page,
    // whose field has the same name.
    const name = page.getByRole("textbox", { name: "Folder name" });
    // Three spaces, to show that a name of blanks alone is refused like an empty one.
    await name.fill("   ");
    await page.getByRole("button", { name: "Create Folder" }).click();
    await page.getByText("This field must not be empty.").waitFor();
    await saveScreenshot(page, "folder-create-refused");
    await expectAccessible(page, "the create page with a refused name");

    await name.fill("Field trip");
    const slider = page.getByRole("slider");
    await slider.focus();
    // The keys go to whatever has the focus, which is why the slider is focused first.
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press("ArrowLeft");
    }
    await saveScreenshot(page, "folder-create-darker");
    await page.getByRole("button", { name: "Create Folder" }).click();
    // The location is given as the route's pattern, so the new folder's id need not be known.
    await expect.poll(() => currentLocation(page)).toBe("/folders/:uuid");
    const created = (await foldersOf(LENA_UUID)).find((folder) => folder.name === "Field trip");
    // Asks for six lower-case digits: "#d2215a" fits, "#D2215A" and "#d21" do not. A folder that
    // was not found has no colour and fails here too.
    expect(created?.color).toMatch(/^#[0-9a-f]{6}$/);
    expect(created?.color).not.toBe("#d2215a");
    // No switch was touched during creation, so this is the state a new folder starts in; the
    // settings below turn it off.
    expect(created?.isPublic).toBe(true);

    await goTo(page, "/library");
    await card(page, "Field trip").getByRole("button", { name: "Folder Settings" }).click();
    await page.getByText("Folder Settings").first().waitFor();
    await page.getByRole("switch").click();
    await expect.poll(() => page.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    await saveScreenshot(page, "folder-settings");
    await expectAccessible(page, "the folder settings");
    await page.getByRole("button", { name: "Edit folder" }).click();
    await page.getByRole("heading", { name: "Edit folder" }).waitFor();
    // The form must show the present name before it is filled, or a late arrival of the stored
    // name could overwrite the new one.
    await expect.poll(() => name.inputValue()).toBe("Field trip");
    await name.fill("Field trip notes");
    await page.getByRole("button", { name: "Save changes" }).click();
    await card(page, "Field trip notes").waitFor();
    // Renaming must not make the hidden folder public again. A missing folder gives undefined,
    // which is not false, so it fails as well.
    expect((await foldersOf(LENA_UUID)).find((f) => f.name === "Field trip notes")?.isPublic).toBe(
      false,
    );

    await card(page, "Field trip notes").getByRole("button", { name: "Folder Settings" }).click();
    await page.getByRole("button", { name: "Delete folder" }).click();
    await page.getByText("Are you sure you want to delete Field trip notes?").waitFor();
    await saveScreenshot(page, "folder-delete-confirmation");
    // Searched inside the dialog, because "Delete" as a substring also matches the "Delete folder"
    // button that opened it.
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Folder deleted").waitFor();
    await card(page, "Field trip notes").waitFor({ state: "detached" });
    // The common beginning covers the first name and the changed one, so neither may be left
    // behind.
    expect((await foldersOf(LENA_UUID)).some((f) => f.name.startsWith("Field trip"))).toBe(false);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shares a public folder's link through the clipboard", async () => {
    // Opens the page by hand instead of through openLibrary, because the clipboard rights and the
    // script below must be in place before the sign-in.
    const page = await openPage("/");
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // An init script runs in documents loaded after it was added, so it is the reload within
    // signInUser that brings it into force. With navigator.share undefined, the page has no system
    // share dialog to call and the link goes to the clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { value: undefined });
    });
    await signInUser(page, LENA);
    await goTo(page, "/library");
    await card(page, "Maths revision").getByRole("button", { name: "Share" }).click();
    // Writing to the clipboard takes a moment, so it is polled. The pattern leaves the host open
    // but fixes the folder's id and the ending; the doubled backslash reaches the expression as a
    // literal question mark.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`^https://[^/]+/folders/${MATHS_REVISION}\\?referrer=share$`));
    await expect.poll(() => analyticsEvents(page, "folder_share")).toContain(MATHS_REVISION);
  });

  it("takes a document out through the item settings, and the card empties", async () => {
    const page = await openLibrary(LENA);
    await card(page, "School handouts").locator("[data-tile], [data-part]").first().waitFor();
    // Pushed above the loaded library, so the card checked at the end has to empty itself without
    // a reload.
    await pushTo(page, `/folder/item-settings-modal/${SCHOOL_HANDOUTS}/${HANDOUT_DOCUMENT}/quib`);
    await page.getByText("Edit content").waitFor();
    await page.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await page
      .getByText(/^You deleted /)
      .first()
      .waitFor();
    await card(page, "School handouts").getByText("No quibs in this folder yet!").waitFor();
    await saveScreenshot(page, "library-item-removed");
  });
});

describe("course folders in the library", () => {
  it("creates a course's folder with one tap and refuses a covered course", async () => {
    const page = await openPage("/");
    // Set before the sign-in, so that the suggestions are already switched on when the library
    // opens.
    await scopeRemoteConfig(page, { showLibraryUniCoursesSuggestions: "true" });
    await signInAs(page, MILA_UUID);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor({ timeout: 20_000 });
    await goTo(page, "/library");
    await page.getByText("Create folders for your courses").waitFor({ timeout: 20_000 });
    // A course that already has a folder shows as checked. The click on it further down must bring
    // the message, while the unchecked course gets a new folder.
    await expect
      .poll(() =>
        page.getByRole("checkbox", { name: "Classical Mechanics" }).getAttribute("aria-checked"),
      )
      .toBe("true");
    await saveScreenshot(page, "library-course-suggestions");
    await expectAccessible(page, "the course suggestions");
    await page.getByRole("checkbox", { name: "Classical Mechanics" }).click();
    await page.getByText("A folder with this course already exists").waitFor();
    await page.getByRole("checkbox", { name: "Quantum Mechanics I" }).click();
    await card(page, "Quantum Mechanics I").waitFor();
    await page.getByText("Create folders for your courses").waitFor({ state: "detached" });
    // The suggestions vanish from the page after the tap, and the library must then stand at its
    // top.
    expect(await libraryScroll(page).evaluate((element) => element.scrollTop)).toBe(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the library's folder parts", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("save another user's folder and upload a PDF at %s width", async (name, size) => {
    // Opens the components page instead of the app, so no sign-in comes first; the query picks the
    // section to show.
    const page = await openPage("/?section=library-folders", { site: "components-page", ...size });
    // The save button is searched within this region, which keeps other parts of the page with a
    // like-named button out of the way.
    const others = page.getByRole("region", { name: "Another user's folder" });
    await others.getByRole("button", { name: "Save" }).click();
    await page.getByText("History essays has been added to your library.").waitFor();
    await expect
      .poll(() => others.getByRole("button", { name: "Save" }).getAttribute("aria-pressed"))
      .toBe("true");
    // A second press does not take the folder out at once: it asks first, and the button loses its
    // pressed state after the confirmation.
    await others.getByRole("button", { name: "Save" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await expect
      .poll(() => others.getByRole("button", { name: "Save" }).getAttribute("aria-pressed"))
      .toBe("false");

    await page
      .getByRole("region", { name: "Folder cards" })
      .locator("[data-tile]")
      .first()
      .waitFor();
    await saveScreenshot(page, `library-folder-cards-${name}`);
    await expectAccessible(page, `the folder cards at ${name} width`);

    await page.getByRole("button", { name: "Add material" }).click();
    await page.getByText("Add more content").waitFor();
    await saveScreenshot(page, `library-upload-sheet-${name}`);
    // The wait for the chooser is set up before the click that opens it, since an event fired
    // earlier would be lost.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Files" }).click();
    await (await chooser).setFiles(PDF);
    // The loading card exists only during the upload, so it is looked for straight after the file
    // is handed over, and its removal is awaited after the success message.
    await page.locator('[data-part="loading-card"]').waitFor();
    await page.getByText("File uploaded successfully!").waitFor({ timeout: 20_000 });
    await page.locator('[data-part="loading-card"]').waitFor({ state: "detached" });
    const upload = page.getByRole("region", { name: "Upload" });
    // The tag is part of the selector: a placeholder with the same data-part but no img would not
    // satisfy it.
    await upload
      .locator('img[data-part="folder-item-thumbnail"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `library-uploaded-${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

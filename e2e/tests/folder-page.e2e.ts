/*
 * Follows one student through folder pages: opening one from the library and paging through it,
 * previewing an image, saving another user's folder, adding suggestions, and using the tabs for
 * study notes and quizzes. The tests sign in through signedIn, which sets the page's remote config
 * before the app starts as that student. Some use folders that exist already under fixed ids,
 * while the suggestion tests make an empty one straight at the backend. Content that loads late is
 * awaited or polled with longer limits.
 */
import type { Page } from "playwright-core";

/**
 * Has the shape of what boundingBox returns. The tap test works out its points from it.
 */
type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { accessTokenOf } from "../support/documents";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

const LENA_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const ELECTROMAGNETISM = "0f8b3d6e-1a2c-4b4d-9e5f-6a7b8c9d0eba";
const MATHS_REVISION = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const BIOLOGY = "a1b2c3d4-5e6f-4a70-8b91-c2d3e4f5a6b7";
/**
 * Both values are strings, even "true", because signedIn takes its config as a record of strings.
 * The tab tests pass these, the others run with an empty config.
 */
const TABS = { showFolderHeaderWithTabs: "true", showStudyNoteFolderTab: "visible" };

/**
 * Finds a card by the button inside it. A name given as a string also matches longer names that
 * contain it, which is why callers add first() to the button they click.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-part="folder-card"]').filter({ has: page.getByRole("button", { name }) });
/**
 * The items scroll inside this element, so the tests move it and not the window.
 */
const folderScroll = (page: Page) => page.locator('[data-part="folder-scroll"]');

async function signedIn(
  size: { readonly width: number; readonly height: number } = PHONE,
  config: Readonly<Record<string, string>> = {},
): Promise<Page> {
  const page = await openPage("/", size);
  // Applied before the sign-in, so the config is already in place whenever the app starts as the
  // student.
  await scopeRemoteConfig(page, config);
  await signInAs(page, LENA_UUID);
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  // Starts the app once more with both the session and the config present. The navigation is
  // awaited on either side, so the reload doesn't cut the sign-in short.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  return page;
}

describe("a folder's page", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "opens from the library with its items and loads the next page at the end (%s)",
    async (name, size) => {
      const page = await signedIn(size);
      await goTo(page, "/library");
      await card(page, "Exam prep: everything")
        .getByRole("button", { name: "Exam prep: everything" })
        .first()
        .click();
      await page
        .getByRole("heading", { name: "Exam prep: everything" })
        .waitFor({ timeout: 20_000 });
      // The first items have to be there before the scrolling below, or the end would be measured
      // on an empty list.
      await page.getByText("Cell division notes.pdf").first().waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `folder-page-simple-${name}`);
      await expectAccessible(page, `the folder page at ${name} width`);
      // The second page's items show only once the end of the first asked for it.
      const secondPage = page.getByText("Essay plan: Macbeth and ambition");
      await expect
        .poll(
          async () => {
            // The jump is repeated on each round, because the end moves down when more items
            // arrive. A single jump could stop short of it.
            await folderScroll(page).evaluate((element) =>
              element.scrollTo(0, element.scrollHeight),
            );
            return secondPage.count();
          },
          { timeout: 20_000 },
        )
        .toBe(1);
      await saveScreenshot(page, `folder-page-end-${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("previews an image material", async () => {
    const page = await signedIn();
    await goTo(page, "/library");
    await card(page, "Exam prep: everything")
      .getByRole("button", { name: "Exam prep: everything" })
      .first()
      .click();
    await page.getByText("Cell division notes.pdf").first().waitFor({ timeout: 20_000 });
    const sketch = page.getByText("Mitosis sketch").first();
    await expect
      .poll(
        async () => {
          // Moves 600 pixels further on each round until the sketch is in the DOM, so three rounds
          // cover 1800 pixels unless the end comes sooner.
          await folderScroll(page).evaluate((element) => element.scrollBy(0, 600));
          return sketch.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    // The picture fills its box and is cropped around its centre, whatever its own shape.
    const thumbnail = page
      .locator('[data-part="folder-item-thumbnail"]')
      .filter({ has: page.locator("img") })
      .first();
    const picture = thumbnail.locator("img");
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    // Both boxes are read in one frame: the page may still be sliding in.
    const boxes = await thumbnail.evaluate((box) => {
      // Copies the four numbers into a plain object, so they travel from the browser to the test
      // as data and the comparison covers position and size alone.
      const rect = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      return { picture: rect(box.querySelector("img") as Element), box: rect(box) };
    });
    expect(boxes.picture).toEqual(boxes.box);
    await sketch.click();
    await page.getByRole("dialog").waitFor();
    await saveScreenshot(page, "folder-image-preview");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows another user's folder simply and saves it into the library", async () => {
    const page = await signedIn();
    // Opened by address, since the folder belongs to someone else and is not yet in this student's
    // library.
    await pushTo(page, `/folders/${ELECTROMAGNETISM}?referrer=search`);
    await page.getByRole("heading", { name: "Electromagnetism" }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, "folder-page-others");
    await expectAccessible(page, "another user's folder");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Electromagnetism has been added to your library.").waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

async function asLena(path: string, init: RequestInit = {}): Promise<Response> {
  // The headers come after the spread, so they replace any given in init: a caller sets the method
  // and body, not the headers. The path is joined straight on to the backend's address and is
  // written without a leading slash, as in "folders".
  return fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${await accessTokenOf(LENA_UUID)}`,
      "Content-Type": "application/json",
    },
  });
}

describe("a folder's suggestions", () => {
  it("come from the topic search for an empty folder, and one added is saved", async () => {
    const page = await signedIn();
    // A folder made for this test is sure to be empty, and its id is needed both to open the page
    // and to count its items later.
    const made = (await (
      await asLena("folders", {
        method: "POST",
        body: JSON.stringify({ name: "Cell biology", isPublic: false }),
      })
    ).json()) as { uuid: string };
    await pushTo(page, `/folders/${made.uuid}?referrer=library`);
    await page.getByText("Your folder is empty!").waitFor({ timeout: 20_000 });
    const header = page.getByText("Add more to unlock AI tools:");
    await header.waitFor({ timeout: 20_000 });
    await header.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "folder-suggestions");
    await expectAccessible(page, "an empty folder's suggestions");
    await page.getByRole("button", { name: "Add to this folder" }).first().click();
    // Asks the backend anew on each call and counts the items of the first page, which is enough
    // where one is expected. The page alone would not show that the item was saved.
    const held = async () =>
      ((await (await asLena(`folders/${made.uuid}/items?page=0`)).json()) as { content: unknown[] })
        .content.length;
    await expect.poll(held, { timeout: 10_000 }).toBe(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  // Around the add button: the gap before it, and the strips above and below it in a card as
  // high as its picture.
  it.each([
    ["just beside", (box: Box) => ({ x: box.x - 6, y: box.y + box.height / 2 })],
    ["just above", (box: Box) => ({ x: box.x + box.width / 2, y: box.y - 6 })],
    ["just below", (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height + 6 })],
  ])("open a suggestion on a tap %s its add button", async (_where, point) => {
    const page = await signedIn();
    const made = (await (
      await asLena("folders", {
        method: "POST",
        body: JSON.stringify({ name: "Cell biology", isPublic: false }),
      })
    ).json()) as { uuid: string };
    await pushTo(page, `/folders/${made.uuid}?referrer=library`);
    const suggestion = page
      .locator('[data-part="suggested-quib"]')
      .filter({ has: page.locator("img") })
      .first();
    const add = suggestion.getByRole("button", { name: "Add to this folder" });
    await add.waitFor({ timeout: 20_000 });
    // The click below uses viewport coordinates, so the button has to be in view before its box is
    // measured.
    await add.scrollIntoViewIfNeeded();
    // The picture fills its 60 × 92 box whatever its own shape.
    const picture = suggestion.locator("img");
    // The image must have finished loading before its size is checked, so that its own shape had
    // the chance to stretch the box.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    expect(await picture.boundingBox()).toMatchObject({ width: 60, height: 92 });
    const box = await add.boundingBox();
    if (box === null) {
      throw new Error("the add button is not laid out");
    }
    // Each point lies 6 pixels outside the button. For one at x 300, y 400 that is 40 wide and 40
    // high, they are (294, 420), (320, 394) and (320, 446).
    const at = point(box);
    // Clicks bare coordinates, so whatever lies there gets the tap. A click on the locator would
    // aim at the button itself.
    await page.mouse.click(at.x, at.y);
    // The location is compared as a route pattern, not as an address with the folder's id. A tap
    // that opened nothing would leave the pattern unchanged.
    await expect.poll(() => currentLocation(page), { timeout: 10_000 }).not.toBe("/folders/:uuid");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("a folder's tabs", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("show the finished study notes (%s)", async (name, size) => {
    const page = await signedIn(size, TABS);
    await pushTo(page, `/folders/${MATHS_REVISION}?referrer=library`);
    await page.getByRole("button", { name: "AI Guide" }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: /Quadratic equations/ }).click({ timeout: 20_000 });
    // This text belongs to the opened note, so it shows that the topic was unfolded and not just
    // listed.
    await page.getByText("Sign errors").waitFor();
    await page.getByText("Give feedback").waitFor();
    await saveScreenshot(page, `folder-study-notes-${name}`);
    await expectAccessible(page, `the study notes at ${name} width`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("generate notes on request and ask for feedback once on leaving", async () => {
    const page = await signedIn(PHONE, TABS);
    // The library is loaded first so that it lies beneath the folder, and going back leads there
    // at the end of the second visit.
    await goTo(page, "/library");
    await pushTo(page, `/folders/${BIOLOGY}?referrer=library&initialTab=studyNote`);
    // Starts the generation. The feedback control appears with the finished notes, so waiting for
    // it marks the end, with 30 seconds allowed.
    await page.getByRole("button", { name: "Update" }).click({ timeout: 20_000 });
    await page.getByText("Give feedback").waitFor({ timeout: 30_000 });
    await saveScreenshot(page, "folder-study-notes-generated");
    await page.getByRole("button", { name: "Go back" }).first().click();
    // The question comes up on the way out, because notes were generated during this visit.
    await page.getByText("How can we improve?").waitFor({ timeout: 20_000 });
    await saveScreenshot(page, "folder-leave-feedback");
    await goTo(page, "/library");
    // Without a generation on this visit, leaving asks nothing.
    await pushTo(page, `/folders/${BIOLOGY}?referrer=library&initialTab=studyNote`);
    await page.getByText("Give feedback").waitFor({ timeout: 30_000 });
    await page.getByRole("button", { name: "Go back" }).first().click();
    // Arrival in the library is awaited before the question is counted. A zero read while the
    // folder was still open would prove nothing.
    await expect.poll(() => currentLocation(page)).toBe("/library");
    expect(await page.getByText("How can we improve?").count()).toBe(0);
  });

  it("remember a locked tool's notify after a reload", async () => {
    // Adds the locked quiz tab to the shared tab config without changing TABS, which the other
    // tests use too.
    const page = await signedIn(PHONE, { ...TABS, showAiQuizzesFolderTab: "locked" });
    await pushTo(page, `/folders/${MATHS_REVISION}?referrer=library&initialTab=aiQuizzes`);
    await page.getByRole("button", { name: "Notify me" }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "You're all set" }).waitFor();
    await saveScreenshot(page, "folder-coming-soon");
    await expectAccessible(page, "the announced AI quizzes");
    // The reload drops what the page held in memory, so the button's new text must come from
    // something that outlasts it.
    await page.reload();
    await page.getByRole("button", { name: "You're all set" }).waitFor({ timeout: 20_000 });
  });
});

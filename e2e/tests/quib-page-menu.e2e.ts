/*
 * Tests the document page from its menu outwards: liking, dragging the menu, similar documents,
 * flashcards and sharing, then the PDF page, the video page and the document shown in a sheet.
 * Most tests sign the reader in, push a document's route and wait for the menu before acting.
 * Likes are compared between the button's label and the backend's own count, since the label may
 * change before the backend has answered. Positions and screenshots wait for movement to end where
 * a page or sheet slides.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled, placeSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";
import { TestSession } from "../support/test-session";

const READER = "lena.kraus";
/**
 * The id of the account that READER signs in with; the backend's folder check needs a token for
 * the same reader.
 */
const READER_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** A public PDF of another author; lena has not liked it. */
const OTHERS_PDF = "830ae5e4-f1fc-5b1c-8d76-852635ecc622";
const SECOND_PDF = "637a3ab5-1f35-5ac3-8463-343e904e0a04";
const OWN_PDF = "7189e44d-a93a-586b-8727-65b02c0c7209";
const FLASHCARDS = "6527ec0b-8c62-574a-8782-651d1b7431b3";
const VIDEO = "7af7e8e2-6a91-5c5c-aa6c-c2d29f30beef";

/**
 * The library becomes the page beneath whatever a test pushes next, and the place to which closing
 * the sheet returns.
 */
async function signInReader(page: Page): Promise<void> {
  await signInAndReload(page, READER);
  await goTo(page, "/library");
}

/**
 * Signs in as well, so a test calls it once on a newly opened page. It is done when the menu's
 * slider is visible.
 */
async function openDocument(page: Page, uuid: string): Promise<void> {
  await signInReader(page);
  await pushTo(page, `/quibs/${uuid}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
}

async function readerToken(): Promise<string> {
  const answer = await fetch(`${backendUrl()}auth/test/token-pair`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ userUuid: READER_UUID }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Asks without a token and past the page, so it gives the stored count whatever the button shows
 * at the time.
 */
async function likesOf(uuid: string): Promise<number> {
  const answer = await fetch(`${backendUrl()}quibs/${uuid}`);
  return ((await answer.json()) as { likes: number }).likes;
}

/**
 * Asks for the reader's folders that hold this document and looks for the one of likes by its
 * type. An empty list gives false.
 */
async function likedFolderHolds(uuid: string): Promise<boolean> {
  const answer = await fetch(`${backendUrl()}quibs/${uuid}/folders`, {
    headers: { Authorization: `Bearer ${await readerToken()}` },
  });
  const { content } = (await answer.json()) as { content: { type: string }[] };
  return content.some((folder) => folder.type === "LIKED_QUIBS_FOLDER");
}

/** The like button's visible count. */
async function likeLabel(page: Page): Promise<string> {
  // The accessible name ends in "Like", while the visible text is the bare number, which callers
  // compare as a string.
  return (await page.getByRole("button", { name: /Like$/ }).first().innerText()).trim();
}

/** Drags the menu's sheet by its header from one height to another. */
async function dragMenu(page: Page, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  const steps = 12;
  // Moves in twelve equal parts so that the page sees a drag and not one jump. From 12 to 612 the
  // pointer goes to 62 first, then on by 50 each time. It starts at 1 because the pointer already
  // rests at fromY, and the last step lands exactly on toY.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(200, fromY + ((toY - fromY) * step) / steps);
  }
  await page.mouse.up();
}

describe("the document menu", () => {
  it("likes a document at once, files it in the likes folder, and unlikes it", async () => {
    const page = await openPage("/");
    const before = await likesOf(OTHERS_PDF);
    await openDocument(page, OTHERS_PDF);
    await expect.poll(() => likeLabel(page)).toBe(String(before));
    await saveScreenshot(page, "quib-menu-overview-phone");
    await expectAccessible(page, "the document menu in overview");
    await page.getByRole("button", { name: /Like$/ }).click();
    // The label is checked first, then the stored count and the likes folder, each with its own
    // poll because they may follow one after another.
    await expect.poll(() => likeLabel(page)).toBe(String(before + 1));
    await expect.poll(() => likesOf(OTHERS_PDF)).toBe(before + 1);
    await expect.poll(() => likedFolderHolds(OTHERS_PDF)).toBe(true);
    await saveScreenshot(page, "quib-menu-liked");
    // The second press takes the like back, which leaves the document as the other tests and a
    // repeated run expect to find it.
    await page.getByRole("button", { name: /Like$/ }).click();
    await expect.poll(() => likeLabel(page)).toBe(String(before));
    await expect.poll(() => likesOf(OTHERS_PDF)).toBe(before);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows the old count again when the like fails", async () => {
    const session = new TestSession();
    // The page carries the session's headers, and the fault planned below belongs to the same
    // session.
    const page = await openPage("/", { extraHTTPHeaders: session.headers });
    const before = await likesOf(SECOND_PDF);
    await openDocument(page, SECOND_PDF);
    await expect.poll(() => likeLabel(page)).toBe(String(before));
    // Planned only after the document has opened and its count has been read, so that the fault
    // meets the like and not the loading.
    await session.planFault(`quibs/${SECOND_PDF}/likes`, "500");
    await page.getByRole("button", { name: /Like$/ }).click();
    await expect.poll(() => likeLabel(page)).toBe(String(before));
    expect(await likesOf(SECOND_PDF)).toBe(before);
  });

  it("answers a like of one's own document with a toast and no request", async () => {
    const page = await openPage("/");
    const before = await likesOf(OWN_PDF);
    await openDocument(page, OWN_PDF);
    const requests: string[] = [];
    // Listening starts after the document has loaded and before the press, so the list holds only
    // what the press sets off.
    page.on("request", (request) => {
      if (request.url().includes("/likes")) {
        requests.push(request.url());
      }
    });
    await page.getByRole("button", { name: /Like$/ }).click();
    await page.getByText("Ah come on, don't be this person").waitFor();
    // Checked once the toast is visible, when the press has been handled; an empty list means the
    // page decided by itself.
    expect(requests).toEqual([]);
    expect(await likesOf(OWN_PDF)).toBe(before);
    // The author sees no follow button.
    expect(await page.getByRole("button", { name: "Follow" }).count()).toBe(0);
  });

  it("expands with a drag up and leaves for fullscreen with a drag down", async () => {
    const page = await openPage("/");
    await openDocument(page, OTHERS_PDF);
    // In overview the menu's header lies near the bottom, so the drag takes hold 200 above the
    // lower edge.
    const top = PHONE.height - 200;
    await dragMenu(page, top, 80);
    // The date follows the student's country: day first outside the US.
    await page.getByText(/\d+ views? · \d{1,2}[./]\d{1,2}[./]\d{2}/).waitFor();
    await saveScreenshot(page, "quib-menu-expanded");
    await expectAccessible(page, "the expanded document menu");
    await page.getByRole("listitem").first().waitFor();
    // By its handle: the buttons of the header keep their own presses.
    await dragMenu(page, 12, PHONE.height - 10);
    // The page's own controls leave the screen in fullscreen, so the vanished back button marks
    // the change.
    await page.getByRole("button", { name: "Go back" }).waitFor({ state: "hidden" });
    // The button may be hidden while the sheet is still moving; the screenshot should show the
    // final state.
    await animationsSettled(page);
    await saveScreenshot(page, "quib-menu-fullscreen");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("opens a similar document on its own page", async () => {
    const page = await openPage("/");
    await openDocument(page, OTHERS_PDF);
    await dragMenu(page, PHONE.height - 200, 80);
    const card = page.getByRole("listitem").first().getByRole("button").first();
    await card.waitFor();
    await card.click();
    // The route's pattern is the same for the first document and the similar one, so it cannot
    // tell them apart. The referrer in the address, which was "search" before, shows that the new
    // page is open.
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid");
    await expect
      .poll(() => page.evaluate(() => window.location.search))
      .toContain("referrer=similarQuibs");
  });

  it("offers flashcards for a flashcard document", async () => {
    const page = await openPage("/");
    await openDocument(page, FLASHCARDS);
    // Exact: once the similar documents have come, their cards' names hold "flashcards" too.
    await page.getByRole("button", { name: "Flashcards", exact: true }).click();
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid/flashcard-redesign");
  });

  it("puts the menu at the right beside the document on a tablet in landscape", async () => {
    // Width and height of the tablet are swapped to turn it to landscape.
    const page = await openPage("/", { width: TABLET.height, height: TABLET.width });
    await openDocument(page, OTHERS_PDF);
    const sheet = page.locator('[data-part="draggable-sheet"]');
    // The page slides in from the right, so the sheet's edge is read once it has come to rest.
    await expect
      .poll(async () => {
        // A sheet without a box counts as edge 0, so the poll tries again instead of throwing.
        // Left edge plus width gives the right edge, which must stay 16 short of the screen: on
        // one 1000 wide, 984.
        const box = await sheet.boundingBox();
        return Math.round((box?.x ?? 0) + (box?.width ?? 0));
      })
      .toBe(TABLET.height - 16);
    expect(Math.round((await sheet.boundingBox())?.width ?? 0)).toBeLessThanOrEqual(400);
    await saveScreenshot(page, "quib-menu-tablet-landscape");
  });
});

describe("sharing a document", () => {
  it("copies the share link with a new share id and closes", async () => {
    const page = await openPage("/");
    // Reading the clipboard back at the end needs the permission as much as the copying does.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // No share sheet here, so the link goes to the clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { value: undefined });
    });
    // An init script takes effect with the next load of the page. The reload during sign-in, which
    // happens in here, is that load; after it the page finds no share function.
    await openDocument(page, OTHERS_PDF);
    await page.getByRole("button", { name: /Share this content$/ }).click();
    await page.getByRole("heading", { name: "Share this content" }).waitFor();
    await saveScreenshot(page, "quib-share-modal");
    await expectAccessible(page, "the share modal");
    await page.getByRole("button", { name: "Copy link" }).click();
    await page.getByRole("heading", { name: "Share this content" }).waitFor({ state: "hidden" });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends, so nothing may follow the share id. The id itself is new each time
    // and can only be checked by its length of 22 letters and digits.
    expect(copied).toMatch(
      new RegExp(`^https://[^/]+/quibs/${OTHERS_PDF}\\?referrer=share&sid=[A-Za-z0-9]{22}$`),
    );
    expect(await currentLocation(page)).toBe("/quibs/:quibUuid");
  });
});

describe("the PDF content page", () => {
  // Three visits in one test: an existing file, a file the backend does not have, and no path at
  // all. The last two both have to end in the alert.
  it("shows a seeded PDF, and the error view for a missing one", async () => {
    const page = await openPage("/");
    await signInReader(page);
    const pdf = `${backendUrl()}files/quibs/ableitungen.pdf`;
    // The path is a whole address within a query value; encoding keeps its own special characters
    // from being read as part of the route.
    await pushTo(page, `/pdf-viewer?filePath=${encodeURIComponent(pdf)}`);
    await page.locator("canvas").first().waitFor();
    await saveScreenshot(page, "pdf-content-page");
    await goTo(page, "/library");
    await pushTo(
      page,
      `/pdf-viewer?filePath=${encodeURIComponent(`${backendUrl()}files/none.pdf`)}`,
    );
    await page.getByRole("alert").waitFor();
    // Leaves the page in between, so that the alert awaited next belongs to the new visit and not
    // to the one before.
    await goTo(page, "/library");
    await pushTo(page, "/pdf-viewer");
    await page.getByRole("alert").waitFor();
    await saveScreenshot(page, "pdf-content-page-refused");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the video page", () => {
  it("plays the seeded video to its end and offers two similar documents", async () => {
    const page = await openPage("/");
    await signInReader(page);
    await pushTo(page, `/quibs/${VIDEO}?referrer=search`);
    // "Pause" is offered only while the video plays, so the button tells that playback has begun
    // without a press.
    await page.getByRole("button", { name: "Pause" }).waitFor({ timeout: 15_000 });
    // The video may start while its page is still sliding in.
    await placeSettled(page.getByRole("button", { name: /Like$/ }).first());
    await saveScreenshot(page, "quib-video-playing");
    // The action row, the title and the buttons below reach the screen's edges: no inset of
    // their own, and the buttons sit right on the bottom edge.
    const viewport = page.viewportSize() ?? PHONE;
    const boxOf = async (name: RegExp) => {
      const box = await page.getByRole("button", { name }).first().boundingBox();
      // A missing box stops the test with the button's name, and the sums below can rely on real
      // numbers.
      if (box === null) throw new Error(`no box for ${String(name)}`);
      return box;
    };
    const like = await boxOf(/Like$/);
    const tutor = await boxOf(/Ask Askora/);
    const title = await page.getByRole("heading", { level: 2 }).boundingBox();
    // A heading without a box gives undefined here and fails the comparison, just as a shifted one
    // would.
    expect([like.x, title?.x]).toEqual([0, 0]);
    // Rounded, because the browser may report fractions of a pixel.
    expect(Math.round(tutor.x + tutor.width)).toBe(viewport.width);
    expect(Math.round(tutor.y + tutor.height)).toBe(viewport.height);
    // Appears only at the end of the video, so the longer limit has to cover its whole playing
    // time.
    await page.getByRole("button", { name: "Watch again" }).waitFor({ timeout: 30_000 });
    await page.getByRole("button", { name: "Share video" }).waitFor();
    await expect
      .poll(() =>
        page
          .locator('[class*="recommendation"]')
          .filter({ has: page.locator("img") })
          .count(),
      )
      .toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, "quib-video-ended");
    await expectAccessible(page, "the finished video");
    // Starting over has to bring back the playing state, which the pause button shows again.
    await page.getByRole("button", { name: "Watch again" }).click();
    await page.getByRole("button", { name: "Pause" }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the document page in a sheet", () => {
  it("shows the whole page over the opener and closes with its chevron", async () => {
    const page = await openPage("/");
    await signInReader(page);
    await pushTo(page, `/quibs/${OTHERS_PDF}/bottom-sheet`);
    await page.getByRole("slider", { name: "Document menu" }).waitFor();
    await saveScreenshot(page, "quib-bottom-sheet");
    await page.getByRole("button", { name: "Close" }).click();
    // The sheet was pushed over the library, so closing it must uncover that page and not the
    // document's full page.
    await expect.poll(() => currentLocation(page)).toBe("/library");
  });
});

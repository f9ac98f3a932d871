/*
 * Drives the document page in a real browser against a running backend, and checks what is
 * painted, what the browser stores and what the backend receives. Most tests sign in, land on the
 * library and push a document on top of it, while the shared-link tests load the address directly.
 * Small probes read the canvas, the browser's database, the recorded events and the backend's test
 * endpoints. Because drawing, caching and sending finish at their own pace, tests mostly poll
 * these probes instead of reading them once. View counts and remote configuration live in the
 * backend, beyond a single page, so tests compare against a starting value or put the old one
 * back.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { currentLocation, goTo, pushTo, signIn, signInAndReload } from "../support/test-door";

const READER = "lena.kraus";
/**
 * Has five pages, which the labels from "1/5" to "5/5" in the tests below rely on.
 */
const IMAGE_DOCUMENT = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
const AI_SUMMARY = "2b87604a-1849-510f-a36d-da975931f771";
/**
 * Its pages are drawn on a canvas from one downloaded .pdf file, so the cache test can count
 * requests for it.
 */
const PDF_ONLY = "0ab8c0f2-2f81-5fb7-b5a7-fd9c2d53ccd8";
const FLASHCARDS = "6527ec0b-8c62-574a-8782-651d1b7431b3";

/**
 * Signs in, goes to the library and only then pushes the document, so the library lies beneath it
 * in the history. The test that goes back from a missing document needs that entry. Pass `query`
 * to replace the whole default query, for example to add a folder.
 */
async function openDocument(page: Page, uuid: string, query = "referrer=search"): Promise<void> {
  await signInAndReload(page, READER);
  await goTo(page, "/library");
  await pushTo(page, `/quibs/${uuid}?${query}`);
}

/**
 * Asks the backend directly, outside the browser and without signing in. The count outlives a test
 * run, so compare it with a value read earlier, not with a fixed number.
 */
async function viewsOf(uuid: string): Promise<number> {
  const answer = await fetch(`${backendUrl()}quibs/${uuid}`);
  return ((await answer.json()) as { views: number }).views;
}

/** Whether the canvas holds anything but one colour. */
async function hasDrawing(page: Page): Promise<boolean> {
  return page
    .locator("canvas")
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext("2d");
      // A canvas that has not been sized yet has no pixels, and getImageData throws on a zero
      // width. Answering false lets the caller's poll try again.
      if (context === null || canvas.width === 0) {
        return false;
      }
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes: red, green, blue, alpha. The loop starts at the second pixel
      // and compares its colour with the first one's, ignoring alpha. On a white page with one
      // black dot, 0 differs from 255 at the dot and the answer is true; a blank page runs to the
      // end and gives false.
      for (let index = 4; index < data.length; index += 4) {
        if (data[index] !== data[0] || data[index + 1] !== data[1] || data[index + 2] !== data[2]) {
          return true;
        }
      }
      return false;
    });
}

/** Whether the app's file cache holds the file of `url` in the browser's database. */
async function isCached(page: Page, url: string): Promise<boolean> {
  // The function runs inside the page and cannot see variables of the test, so the address is
  // handed over as `key`.
  return page.evaluate(async (key) => {
    // The cache names each file by its address's SHA-256.
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(key));
    // Two hex digits per byte: 10 becomes "0a", not "a". Without the padding the joined name would
    // come out shorter than the 64 digits of a SHA-256 and match no key.
    const name = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0"));
    return new Promise<boolean>((resolve, reject) => {
      const opening = indexedDB.open("Disc");
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const all = opening.result
          .transaction("FileStorage")
          .objectStore("FileStorage")
          .getAllKeys();
        all.onerror = () => reject(all.error);
        all.onsuccess = () => {
          // The keys are already read, so the connection is closed at once. This probe is polled,
          // and open connections would pile up and could block an upgrade or deletion of the
          // database.
          opening.result.close();
          // Only the end of the key is compared, so the folder in front of the cache directory
          // does not matter.
          resolve(
            all.result.map(String).some((path) => path.endsWith(`/BRIMORA_CACHE/${name.join("")}`)),
          );
        };
      };
    });
  }, url);
}

/** The names of what the page sent after `after` (an ISO time), in order. */
async function receivedEventNames(page: Page, after = ""): Promise<readonly string[]> {
  // ISO times in one format sort as plain text in time order, so comparing strings is enough. An
  // event received in the very millisecond of `after` is left out.
  return (await eventsOf(page))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event.name);
}

/** The folders the backend was told each document was viewed from. */
async function markViewedFolders(): Promise<readonly (string | null)[]> {
  const answer = await fetch(`${backendUrl()}test/quib-views`);
  const { views } = (await answer.json()) as {
    views: { quibUuid: string; folderUuid: string | null }[];
  };
  // Keeps the image document's views only, whoever made them. A view outside a folder shows up as
  // null, so callers look for their folder in the list instead of comparing the whole list.
  return views.filter((view) => view.quibUuid === IMAGE_DOCUMENT).map((view) => view.folderUuid);
}

/** The opacity the browser paints a page image with. */
async function paintedOpacityOf(page: Page, name: string): Promise<string> {
  // Reads the image's own opacity as a string such as "1" or "0.5"; a fade on an element around it
  // would not show here.
  return page.getByRole("img", { name }).evaluate((image) => getComputedStyle(image).opacity);
}

describe("the document page", () => {
  it("opens a shared PDF, draws its pages and marks it viewed", async () => {
    // Read before the page opens, because the test expects exactly one more view afterwards.
    const viewsBefore = await viewsOf(PDF_ONLY);
    const page = await openPage("/");
    await signIn(page, READER);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    // The shared link, typed into the address bar, launches the signed-in app anew.
    const shareLink = `/quibs/${PDF_ONLY}?referrer=share&sid=Xk3pQ9rT2m`;
    await page.goto(new URL(shareLink, page.url()).toString());
    // The location is reported as the route's pattern, with the uuid left as a parameter.
    await expect.poll(() => currentLocation(page), { timeout: 30_000 }).toBe("/quibs/:quibUuid");
    await page.locator("canvas").first().waitFor();
    await expect.poll(() => hasDrawing(page), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => viewsOf(PDF_ONLY)).toBe(viewsBefore + 1);
    await saveScreenshot(page, "quib-page-pdf");
    await expectAccessible(page, "a PDF document");
    const back = page.getByRole("button", { name: "Go back" });
    // A click on the page itself hides the menu; the vanished back button is the sign that
    // fullscreen has begun.
    await page.mouse.click(200, 400);
    await back.waitFor({ state: "hidden" });
    await animationsSettled(page);
    await saveScreenshot(page, "quib-page-pdf-fullscreen");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("opens a PDF it downloaded before from the file cache after a restart", async () => {
    const page = await openPage("/");
    const downloads: string[] = [];
    // Listens before the document opens, so the first download is counted, and stays attached
    // through the reload, so a second one would be counted too.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.endsWith(".pdf")) {
        downloads.push(request.url());
      }
    });
    await openDocument(page, PDF_ONLY);
    await expect.poll(() => hasDrawing(page), { timeout: 10_000 }).toBe(true);
    // The file is written into the cache beside being shown: the restart waits for it.
    expect(downloads).toHaveLength(1);
    await expect.poll(() => isCached(page, downloads[0] ?? "")).toBe(true);
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    // Goes the same way as `openDocument` but without signing in again, since the session has to
    // survive the restart.
    await goTo(page, "/library");
    await pushTo(page, `/quibs/${PDF_ONLY}?referrer=search`);
    await expect.poll(() => hasDrawing(page), { timeout: 10_000 }).toBe(true);
    // Still the one request from before the reload: the second drawing came without fetching the
    // PDF again.
    expect(downloads).toHaveLength(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("sends a signed-out visitor of a shared link to the onboarding", async () => {
    const page = await openPage(`/quibs/${PDF_ONLY}?referrer=share&sid=Xk3pQ9rT2m`);
    await expect.poll(() => currentLocation(page), { timeout: 30_000 }).toBe("/onboarding");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each([
    ["phone", PHONE, "light"],
    ["tablet", TABLET, "dark"],
  ] as const)("shows the pages of an image document on a %s", async (name, size, colorScheme) => {
    const page = await openPage("/", { ...size, colorScheme });
    await openDocument(page, IMAGE_DOCUMENT);
    await page.getByRole("img", { name: "1/5" }).waitFor();
    await page.getByRole("button", { name: "Go back" }).waitFor();
    // Painted once it has faded in, and it stays: the column does not lay itself out anew.
    await expect.poll(() => paintedOpacityOf(page, "1/5"), { timeout: 10_000 }).toBe("1");
    await saveScreenshot(page, `quib-page-images-${name}-${colorScheme}`);
    await expectAccessible(page, `an image document on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("opens the AI tutor from fullscreen on the page's thread", async () => {
    const page = await openPage("/");
    await openDocument(page, IMAGE_DOCUMENT, "referrer=search&folderUuid=folder-7");
    await page.getByRole("img", { name: "1/5" }).waitFor();
    const back = page.getByRole("button", { name: "Go back" });
    const askora = page.getByRole("button", { name: "Ask Askora" });
    await page.mouse.click(200, 400);
    await back.waitFor({ state: "hidden", timeout: 5000 });
    await askora.waitFor({ timeout: 5000 });
    await animationsSettled(page);
    await saveScreenshot(page, "quib-page-images-fullscreen");
    await expectAccessible(page, "an image document in fullscreen");
    await askora.click();
    const input = page.getByTestId("ai-chat-content-in-context-box").getByRole("textbox");
    await input.waitFor();
    await askora.waitFor({ state: "hidden" });
    // The page's thread, a time-ordered uuid, is the one the question goes to.
    const question = `What do these pictures show? ${crypto.randomUUID()}`;
    await input.fill(question);
    await input.press("Enter");
    const sentTo = async () => {
      const answer = await fetch(`${backendUrl()}test/ai-chats/requests`);
      const { messageBodies } = (await answer.json()) as {
        messageBodies: { message?: string; threadUuid?: string }[];
      };
      // Null until the question has arrived, which fails the match below and keeps the poll going.
      return messageBodies.find((body) => body.message === question)?.threadUuid ?? null;
    };
    // The 7 opening the third group marks a version 7 uuid, whose leading digits are a timestamp.
    // A random uuid, with a 4 in that place, would not pass.
    await expect
      .poll(sentTo)
      .toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it("shows the page pill while scrolling in fullscreen and fades it 3 s later", async () => {
    const page = await openPage("/");
    await openDocument(page, IMAGE_DOCUMENT);
    await page.getByRole("img", { name: "1/5" }).waitFor();
    await page.mouse.click(200, 400);
    await page.getByRole("button", { name: "Go back" }).waitFor({ state: "hidden" });
    // The floating tutor button rises once the menu has gone down.
    await page.getByRole("button", { name: "Ask Askora" }).waitFor();
    const pill = page.getByText("2/5", { exact: true });
    // Whichever page it names.
    const pillOpacity = () =>
      page
        .getByText(/^\d\/5$/)
        .evaluate((node) => getComputedStyle(node.parentElement as Element).opacity);
    // The column pans with a finger, as on a phone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number | null) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: y === null ? [] : [{ x: 200, y }],
      });
    // Moves in ten equal steps, as a finger would: from 750 to 100 is 65 pixels a step, through
    // 685 and 620 down to 100.
    const pan = async (from: number, to: number) => {
      await touch("touchStart", from);
      for (let step = 1; step <= 10; step += 1) {
        await touch("touchMove", from + ((to - from) * step) / 10);
      }
      await touch("touchEnd", null);
    };
    // Panning the column up brings the second page to the top third.
    await pan(750, 100);
    await pill.waitFor();
    await expect.poll(pillOpacity).toBe("1");
    await saveScreenshot(page, "quib-page-images-pill");
    // From here the page's timers run on the test's clock; a little pan starts the wait anew.
    await page.clock.install();
    await pan(500, 480);
    await page.clock.runFor(100);
    await expect.poll(pillOpacity).toBe("1");
    // Half a second more than the 3 s wait, which leaves the fade time to finish.
    await page.clock.runFor(3_500);
    await expect.poll(pillOpacity).toBe("0");
    // A double tap zooms in; zoomed in, the pill stays hidden though the view moved.
    const second = page.getByRole("img", { name: "2/5" });
    // The width before zooming is the yardstick; the double tap must make the page wider than
    // this.
    const before = (await second.boundingBox())?.width ?? 0;
    await page.mouse.dblclick(200, 300);
    // The installed clock also drives animation frames, so the zoom only moves on when time is run
    // forward.
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await second.boundingBox())?.width ?? 0).toBeGreaterThan(before);
    await page.clock.runFor(100);
    // Read once, not polled: a poll would also accept a pill that appeared briefly and faded
    // again.
    expect(await pillOpacity()).toBe("0");
    await saveScreenshot(page, "quib-page-images-zoomed");
  });

  it("reports the reading of a document to the analytics host", async () => {
    const page = await openPage("/");
    await openDocument(page, IMAGE_DOCUMENT, "referrer=search&folderUuid=folder-7");
    await page.getByRole("img", { name: "1/5" }).waitFor();
    // Taken once the first page is shown, so events from opening the document do not count towards
    // the reading checked below.
    const startedAt = new Date().toISOString();
    const since = () => receivedEventNames(page, startedAt);
    await page.mouse.click(200, 400);
    await page.getByRole("button", { name: "Go back" }).waitFor({ state: "hidden" });
    // The first milestone comes after 5 whole seconds of fullscreen reading.
    await expect
      .poll(since, { timeout: 15_000 })
      .toEqual(
        expect.arrayContaining([
          "quib_page_fullscreen_open",
          "quib_content_view",
          "quib_content_duration_5",
        ]),
      );
    // The second click brings the menu back, as the back button is hidden in fullscreen. Leaving
    // the page then closes the reading, and the duration events are expected after it.
    await page.mouse.click(200, 400);
    await page.getByRole("button", { name: "Go back" }).click();
    await expect.poll(markViewedFolders).toContain("folder-7");
    await expect
      .poll(since, { timeout: 10_000 })
      .toEqual(
        expect.arrayContaining([
          "quib_page_overview_duration",
          "quib_page_fullscreen_duration",
          "quib_page_menu_expanded_duration",
          "quib_content_duration",
        ]),
      );
    // Looks through all events without the time limit, since the preview may have been reported
    // before `startedAt`.
    expect(await receivedEventNames(page)).toContain("quib_preview_view");
  });

  it("leafs through an image document one page at a time with the stacked viewer", async () => {
    const config = await (await fetch(`${backendUrl()}remote-config`)).json();
    const setConfig = (values: unknown) =>
      fetch(`${backendUrl()}remote-config`, { method: "PUT", body: JSON.stringify(values) });
    // Changes one key and sends the rest along unchanged. It is set before the page opens, so the
    // app starts with it.
    await setConfig({ ...config, showStackedQuibViewer: "true" });
    try {
      const page = await openPage("/");
      await openDocument(page, IMAGE_DOCUMENT);
      await page.getByRole("img", { name: "1/5" }).waitFor();
      await saveScreenshot(page, "quib-page-stacked");
      // In fullscreen the app bar no longer covers the thumb at the top.
      await page.mouse.click(200, 400);
      await page.getByRole("button", { name: "Go back" }).waitFor({ state: "hidden" });
      await expectAccessible(page, "an image document in the stacked viewer");
      const box = await page.getByRole("scrollbar", { name: "Pages" }).boundingBox();
      expect(box).not.toBeNull();
      // Aims 6 pixels inside the right edge and 28 below the top, where the thumb rests on the
      // first page. A box at x 370 with width 20 gives 384.
      const x = (box?.x ?? 0) + (box?.width ?? 0) - 6;
      const y = (box?.y ?? 0) + 28;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, 700, { steps: 8 });
      // The label is awaited while the button is still held, so the screenshot shows the drag in
      // progress.
      await page.getByText("5/5", { exact: true }).waitFor();
      await saveScreenshot(page, "quib-page-stacked-dragging");
      await page.mouse.up();
      await page.getByRole("img", { name: "5/5" }).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests get the configuration as it was read
      // at the start.
      await setConfig(config);
    }
  });

  it("shows an AI summary with its formula and table", async () => {
    const page = await openPage("/");
    await openDocument(page, AI_SUMMARY);
    await page.getByRole("table").first().waitFor();
    // `count` does not wait, so it relies on the table having appeared first.
    expect(await page.locator(".katex").count()).toBeGreaterThan(0);
    await saveScreenshot(page, "quib-page-ai-summary");
    await expectAccessible(page, "an AI summary");
    const like = page.getByRole("button", { name: "I like this summary" });
    await like.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "quib-page-ai-summary-rating");
    await like.click();
    await page.getByRole("heading", { name: "Glad you like it!" }).waitFor();
  });

  it("turns a flashcard over", async () => {
    const page = await openPage("/");
    await openDocument(page, FLASHCARDS);
    // Matches only the start of the name, because the rest changes when the card turns. The
    // locator is looked up anew at each use and so keeps finding the same card.
    const first = page.getByRole("button", { name: /^1\/5 / });
    await first.getByText("Tap to see the answer").waitFor();
    await expectAccessible(page, "a flashcard set");
    await first.click();
    // Detached, not just hidden: the hint has to leave the document when the card turns.
    await first.getByText("Tap to see the answer").waitFor({ state: "detached" });
    await saveScreenshot(page, "quib-page-flashcards");
    // Turned, the card is named by the answer it shows.
    await expectAccessible(page, "a turned flashcard");
  });

  it("tells of a document that does not exist, and goes back", async () => {
    const page = await openPage("/");
    await openDocument(page, "00000000-0000-4000-8000-000000000000");
    await page.getByText("Nothing to see here").waitFor();
    await page.getByText("This quib has either been deleted or it never existed").waitFor();
    await saveScreenshot(page, "quib-page-not-found");
    await expectAccessible(page, "a missing document");
    // More than one button may carry this name, so the last one in document order is clicked.
    await page.getByRole("button", { name: "Go back" }).last().click();
    await page.getByText("Nothing to see here").waitFor({ state: "detached" });
  });
});

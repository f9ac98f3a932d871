/*
 * Drives the chat screens in a real browser with Playwright under vitest: reading and sending,
 * threads, swipes, joining, empty states, search and sharing a document. Each test first puts a
 * freshly opened page into the module-level `page`; the locator helpers and the hook after each
 * test read that variable, so nothing here works before it is set. Most tests then go through
 * `signedInAs`, move to a route with `pushTo`, and wait for visible text before taking a
 * screenshot or running the accessibility check. Messages from other members bypass the browser
 * and go to the backend over HTTP, so the page learns of them through its realtime channel.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { openDocumentAs } from "../support/documents";
import { onboardingShown } from "../support/onboarding";
import { followRealtimeChannel } from "../support/realtime";
import {
  currentLocation,
  pushTo,
  signInAndReload,
  signInAs,
  testTokenPair,
} from "../support/test-door";
import { TestSession } from "../support/test-session";
import { touchDrag } from "../support/touch";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const MATHE_ABI = "01ef02c7-f8ba-5602-ac11-605a8e361c60";
const BIO_GROUP = "406f8975-2042-5c98-90d9-0319a9034d46";
const PRIVATE_CHEMISTRY = "411fd26c-6570-5d12-8419-6601674c91c5";
const EMPTY_PHYSICS = "a6d4e2f1-8c3b-4b7a-9e5d-1f0c2a8b6d47";
const EMPTY_COMMUNITY = "b9c3f5a8-2d6e-4f1b-8a7c-3e0d5b9f2c61";
const AI_ANSWERED = "8a3cba1d-75b3-5d94-a3c4-e3710ee0e1a8";
const LONG_THREAD = "c10014d8-7f13-500f-9ed5-1a27e9dc3538";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const OTHERS_PDF = "830ae5e4-f1fc-5b1c-8d76-852635ecc622";
/**
 * `as const` keeps each row a fixed pair, so `it.each` hands a typed name and size to the test.
 * The name fills the `%s` in the title and ends the screenshot names, which keeps the pictures of
 * the two widths apart.
 */
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

let page: Page;

// An error thrown inside the page fails the test even when all of its own steps passed. Comparing
// with an empty list, rather than checking a length, prints the errors in the failure.
afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Whether the page's realtime channel is up, so that a message posted now comes live. */
let realtimeUp: () => boolean = () => false;

/**
 * Opens a new page, stores it in `page` and signs the user in. The realtime follower is attached
 * before the sign-in reload, so it is already watching when the signed-in app starts. A session's
 * headers have to be given at opening; the loader test plans its faults on that same session
 * object.
 */
async function signedInAs(
  username: string,
  size: { width: number; height: number },
  session?: TestSession,
) {
  page = await openPage("/", { ...size, extraHTTPHeaders: session?.headers });
  realtimeUp = followRealtimeChannel(page);
  await onboardingShown(page);
  await signInAndReload(page, username);
  return page;
}

/** Posts a message as another member, as their app would. */
async function postAs(userUuid: string, chatUuid: string, text: string, parentUuid?: string) {
  // The token is fetched for the given member apart from the browser, so the user signed in on the
  // page stays the same. With `parentUuid` the post becomes a reply in that message's thread; left
  // out, it is sent as null and the message lands in the chat itself.
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(`${backendUrl()}chats/${chatUuid}/messages`, {
    method: "POST",
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    body: JSON.stringify({
      message: text,
      isQuestion: false,
      isGame: false,
      parentUuid: parentUuid ?? null,
    }),
  });
  // `fetch` resolves on a 4xx or 5xx answer too. Without this check a refused post would only show
  // up later, as a timeout while waiting for its text.
  expect(answer.status).toBeLessThan(300);
}

/**
 * Adds eight random hex digits, as in "Thanks, LIATE helps (3fa91c07)". Several tests and both
 * widths write into the same chat, so a fixed text could match a message left by another run, and
 * Playwright's waits reject a locator that matches twice.
 */
const unique = (text: string) => `${text} (${crypto.randomUUID().slice(0, 8)})`;
/**
 * The locators are functions because `page` is replaced by each test: a locator built once at load
 * time would have no page to belong to.
 */
const messages = () => page.getByRole("list", { name: "Messages" });
const replies = () => page.getByRole("list", { name: "Replies" });
const field = () => page.getByRole("textbox", { name: "Write a message..." });
// The tutor's tab keeps a list of its own under the chat.
const list = () => page.locator('[data-part="positioned-list"]', { has: messages() });
const filters = () => page.getByRole("toolbar", { name: "Message filters" });

/**
 * Writes into whichever composer is showing, so the same call posts a message in a chat and a
 * reply in an open thread. Exactly one box with this label may be exposed at that moment, as
 * Playwright refuses to fill an ambiguous match.
 */
async function send(text: string) {
  await field().fill(text);
  await page.getByRole("button", { name: "Send message" }).click();
}

describe("the chat page", () => {
  it.each(SIZES)(
    "opens a group chat, filters, loads older messages and sends, on a %s",
    async (name, size) => {
      await signedInAs("lena.kraus", size);
      await pushTo(page, `/chats/${MATHS}`);
      await page.getByRole("button", { name: /Maths revision group/ }).waitFor();
      await messages().waitFor();
      await saveScreenshot(page, `chat-page-${name}`);
      await expectAccessible(page, `the chat page on a ${name}`);

      // The wait is started before the click and awaited after it. Started afterwards, it could
      // miss a request that had already gone out and then hang until its timeout.
      const questions = page.waitForRequest(
        (request) =>
          request.url().includes(`chats/${MATHS}/messages?`) &&
          request.url().includes("onlyQuestions=true"),
      );
      await filters().getByText("Questions", { exact: true }).click();
      await questions;
      await messages()
        .getByText("How do you know which part to call u", { exact: false })
        .waitFor();
      await saveScreenshot(page, `chat-page-questions-${name}`);
      await filters().getByText("All", { exact: true }).click();

      const welcome = messages().getByText("Welcome to the maths revision group", { exact: false });
      // Only a request with a non-empty cursor counts as loading older messages: `cursor=abc&`
      // matches, while `cursor=&` or no cursor at all does not. It listens from before the first
      // scroll, for the same reason as the filter's request above.
      const older = page.waitForRequest(
        (request) =>
          request.url().includes(`chats/${MATHS}/messages?`) && /cursor=[^&]+/.test(request.url()),
      );
      await expect
        .poll(
          async () => {
            // Each round of the poll scrolls up again, because the browser stops at the top of
            // what is loaded and newly fetched rows open more room. `count()` answers at once with
            // 0 where `waitFor` would block the next scroll. Expecting exactly 1 also catches the
            // message being shown twice.
            await list().evaluate((element) => element.scrollBy(0, -4000));
            return welcome.count();
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      // Shows that a request with a cursor really went out, and not just that the welcome message
      // turned up.
      await older;

      const text = unique(`Past paper 3 anyone? ${name}`);
      await send(text);
      await messages().getByText(text).waitFor();
      await saveScreenshot(page, `chat-page-sent-${name}`);
      // The location comes back as the route's pattern, so this proves that a chat is open but not
      // which one.
      expect(await currentLocation(page)).toBe("/chats/:uuid");
    },
  );

  it.each(SIZES)("shows the loader, then an error with retry, on a %s", async (name, size) => {
    const session = new TestSession();
    await signedInAs("lena.kraus", size, session);
    // The fault has to be planned before the navigation, since opening the chat is what sends the
    // request it should hold.
    await session.planFault(`/chats/${MATHS}`, "hang");
    // The loader shows while the page's code loads too; the fault is taken only once the
    // chat's own request is out, and leaving before that would leave it for the next visit.
    const held = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(`/chats/${MATHS}`),
    );
    // `held` is already listening here. It compares the end of the pathname, so a query string
    // does not matter and the longer path ending in `/messages` does not match: what it catches is
    // the chat's own request.
    await pushTo(page, `/chats/${MATHS}`);
    // The request object is kept because the cancellation below is recognised by identity; another
    // failed request to the same address would not be mistaken for it.
    const request = await held;
    await page.getByRole("progressbar").first().waitFor();
    await saveScreenshot(page, `chat-page-loading-${name}`);
    // Once the page is gone its chat is let go and its request cancelled; a visit before that
    // would take the same chat, still waiting for the held answer.
    const cancelled = page.waitForEvent("requestfailed", (failed) => failed === request);
    await page.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => currentLocation(page)).not.toBe("/chats/:uuid");
    await cancelled;

    // Planned only once the held request is cancelled, so the next visit is the one that takes it.
    // The retry further down succeeds without the fault being lifted, so the test counts on it
    // being used up by a single request.
    await session.planFault(`/chats/${MATHS}`, "500");
    await pushTo(page, `/chats/${MATHS}`);
    const retry = page.getByRole("button", { name: "try again" });
    await retry.waitFor();
    await saveScreenshot(page, `chat-page-error-${name}`);
    await expectAccessible(page, `the chat page's error on a ${name}`);
    await retry.click();
    await page.getByRole("button", { name: /Maths revision group/ }).waitFor();
  });

  it.each(SIZES)(
    "takes another member's message live at the newest rows, on a %s",
    async (name, size) => {
      await signedInAs("lena.kraus", size);
      await pushTo(page, `/chats/${MATHS}`);
      await messages().waitFor();
      const first = unique("Anyone done question 7?");
      // Posting before the channel is up could store the message without the page hearing of it
      // live, and the wait below would then depend on timing.
      await expect.poll(realtimeUp).toBe(true);
      await postAs(SOFIA, MATHS, first);
      await messages().getByText(first).waitFor();
      await expect.poll(() => messages().getByText(first).isVisible()).toBe(true);

      await saveScreenshot(page, `chat-page-live-${name}`);
    },
  );

  it.each(SIZES)(
    "keeps the rows from a resting mouse while the list scrolls, and gives them back, on a %s",
    async (name, size) => {
      await signedInAs("lena.kraus", size);
      await pushTo(page, `/chats/${MATHS}`);
      await messages().getByRole("listitem").first().waitFor();
      // The list's middle, where a row of messages lies.
      const box = await list().boundingBox();
      // The centre in viewport coordinates, which is what `elementFromPoint` expects: a box at (0,
      // 100) measuring 390 by 600 gives (195, 400). Without a box the point falls back to (0, 0),
      // and the poll for a row below then decides whether the test goes on.
      const point = {
        x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
        y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
      };
      // Whatever the list holds outside its rows (the scroller, what covers them) counts as it.
      const underPoint = () =>
        list().evaluate((scroller, { x, y }) => {
          // The browser's own hit test returns the topmost element that accepts the pointer. A
          // cover laid over the rows, or rows that ignore the pointer, therefore both show up as
          // "scroller" although the rows are still visible.
          const hit = document.elementFromPoint(x, y);
          if (hit === null || !scroller.contains(hit)) {
            return "elsewhere";
          }
          return hit.closest('[role="listitem"]') === null ? "scroller" : "row";
        }, point);
      // The list may still be settling from its opening, which scrolls it too.
      await expect.poll(underPoint).toBe("row");

      // Scroll and hit test share one `evaluate`, so the check runs inside the page right after
      // the scroll event. With a round trip to the test in between, the scrolling could already be
      // over and the rows given back.
      const hitWhileScrolling = await list().evaluate(async (scroller, { x, y }) => {
        // The listener goes on before the scroll starts, and `once` removes it after the first
        // event, so later scrolling does not touch it.
        const scrolled = new Promise((resolve) =>
          scroller.addEventListener("scroll", resolve, { once: true }),
        );
        scroller.scrollBy(0, -40);
        await scrolled;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && scroller.contains(hit) && hit.closest('[role="listitem"]') === null;
      }, point);
      expect(hitWhileScrolling).toBe(true);
      // Polled, because the rows come back some time after the scrolling ends and not in the same
      // moment.
      await expect.poll(underPoint).toBe("row");
      await saveScreenshot(page, `chat-page-scrolled-${name}`);
    },
  );
});

describe("a chat's threads", () => {
  it.each(SIZES)(
    "opens the linked message's thread once, counts a reply and takes another live, on a %s",
    async (name, size) => {
      await signedInAs("lena.kraus", size);
      // The message to open travels in the query, so the chat loads with the thread on top. That
      // it opens only once is shown at the end: after Back the thread has to go away and the
      // chat's list has to appear.
      await pushTo(page, `/chats/${MATHS}?initialMessageUuid=${AI_ANSWERED}`);
      await page.getByRole("heading", { name: "Replies" }).waitFor();
      await page.getByText("Discussion started").waitFor();
      await saveScreenshot(page, `chat-thread-${name}`);
      await expectAccessible(page, `the thread on a ${name}`);

      const own = unique("Thanks, LIATE helps");
      await send(own);
      await replies().getByText(own).waitFor();
      const other = unique("Also try the tabular method");
      await expect.poll(realtimeUp).toBe(true);
      // Passing the linked message as parent makes this a reply, so it has to arrive in the open
      // thread's list.
      await postAs(SOFIA, MATHS, other, AI_ANSWERED);
      await replies().getByText(other).waitFor();
      // The reply must not be listed twice. `count()` does not wait, so it is read only after the
      // text has appeared.
      expect(await replies().getByText(other).count()).toBe(1);
      await saveScreenshot(page, `chat-thread-replies-${name}`);

      await page.getByRole("button", { name: "Back" }).click();
      // Other files post to this chat side by side, so which of its messages shows is theirs to
      // decide: the thread has closed over the chat.
      await page.getByRole("heading", { name: "Replies" }).waitFor({ state: "detached" });
      await messages().waitFor();
      expect(await currentLocation(page)).toBe("/chats/:uuid");
      await saveScreenshot(page, `chat-thread-back-${name}`);
    },
  );

  it("pages a long thread, and the AI sheet copies the answer and reports", async () => {
    await signedInAs("lena.kraus", PHONE);
    await pushTo(page, `/chats/${MATHS}/messages/${LONG_THREAD}?openKeyboard=true`);
    await replies().getByText("So for H1: p > 0.3 it's one-tailed?").waitFor();
    // The sent text is not looked up among the replies here; the notice on the next line is what
    // confirms the post.
    await send(unique("Is the mark scheme up yet?"));
    await page.getByText("Your message was sent").waitFor();
    await saveScreenshot(page, "chat-thread-long-sent");
    await page.getByRole("button", { name: "Back" }).click();

    // The page may read the clipboard back only with this permission. It is granted to the whole
    // browser context, so it has to come before the copy but needs no repeating.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await pushTo(page, `/chats/${MATHS}/messages/${AI_ANSWERED}/ai-action`);
    await page.getByRole("button", { name: "Copy answer" }).click();
    // Polled because the copy finishes some time after the click. The pattern is anchored at the
    // start, so anything put in front of the answer would fail the test, while the rest of the
    // text is left unchecked.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^A common rule is LIATE/);
    // Opened afresh, so the report step does not depend on what copying did to the sheet.
    await pushTo(page, `/chats/${MATHS}/messages/${AI_ANSWERED}/ai-action`);
    await page.getByRole("button", { name: "Copy answer" }).waitFor();
    await saveScreenshot(page, "chat-ai-sheet");
    await expectAccessible(page, "the AI answer sheet");
    await page.getByRole("button", { name: "Report" }).click();
    await page.getByRole("button", { name: "Copy answer" }).waitFor({ state: "detached" });
    // Reporting from this sheet must not lead to the report form. The check comes after the sheet
    // has gone, because `count()` takes the page as it stands.
    expect(await page.getByRole("heading", { name: "Report message" }).count()).toBe(0);
  });
});

describe("a swipe on a message", () => {
  it.each([
    ["phone", PHONE, "finger"],
    ["desktop", DESKTOP, "mouse"],
  ] as const)("replies in its thread past a third of the row, on a %s", async (name, size, by) => {
    await signedInAs("lena.kraus", size);
    await pushTo(page, `/chats/${MATHS}`);
    // The newest message from another member, at the bottom of the list.
    const bubble = messages()
      .getByRole("article", { name: /^Message from / })
      .first();
    // Scrolling has to come before measuring: the box is in viewport coordinates, and the drag
    // would otherwise start where the message no longer lies.
    await bubble.scrollIntoViewIfNeeded();
    const box = await bubble.boundingBox();
    if (box === null) {
      throw new Error("The message is not on screen");
    }
    // Starts 16 pixels inside the bubble's left edge at half its height, so that the press lands
    // on the message itself.
    const from = { x: box.x + 16, y: box.y + box.height / 2 };
    // The drag covers 45% of the viewport's width. A row is no wider than the viewport, so this
    // passes a third of it: at 390 pixels the pointer travels 175.5, and a third is 130. The
    // height stays the same, which keeps the movement purely horizontal.
    const to = { x: from.x + size.width * 0.45, y: from.y };
    if (by === "finger") {
      await touchDrag(page, from, to);
    } else {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Ten even moves imitate a hand; a single jump would leave no held state to picture. At step
      // 3 the pointer has gone 30% of the way, 13.5% of the viewport's width, or 135 pixels on a
      // page 1000 wide.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(from.x + ((to.x - from.x) * step) / 10, from.y);
        if (step === 3) {
          // Short of the threshold: the bubble follows the pointer over the reply icon.
          await saveScreenshot(page, `chat-message-swipe-held-${name}`);
        }
      }
      await page.mouse.up();
    }
    await page.getByRole("heading", { name: "Replies" }).waitFor();
    await saveScreenshot(page, `chat-message-swipe-thread-${name}`);
  });
});

describe("who may write", () => {
  // Each width joins a chat of its own: the backend keeps the first join for the file's run.
  it.each([
    ["phone", PHONE, MATHE_ABI, "Mathe Abi 2027"],
    ["tablet", TABLET, BIO_GROUP, "Bio-Lerngruppe Klasse 11"],
  ] as const)(
    "lets a non-member join from the preview, on a %s",
    async (name, size, chatUuid, title) => {
      await signedInAs("lena.kraus", size);
      await pushTo(page, `/chats/${chatUuid}?referrer=chatFeed`);
      // Searched inside the dialog, so a join button elsewhere on the page cannot match.
      const join = page.getByRole("dialog").getByRole("button", { name: "Join chat" });
      await join.waitFor();
      await page.getByRole("heading", { name: title }).waitFor();
      await saveScreenshot(page, `chat-preview-${name}`);
      await expectAccessible(page, `the join preview on a ${name}`);
      // The picture and the accessibility check have to come before this click, since joining
      // cannot be repeated for the same chat within the run.
      await join.click();
      await page.getByRole("heading", { name: title }).waitFor({ state: "hidden" });
      // The composer is the sign that the join took effect, as someone who may not write does not
      // get one.
      await field().waitFor();
      await saveScreenshot(page, `chat-preview-joined-${name}`);
    },
  );

  it.each(SIZES)("keeps a private group read-only, on a %s", async (name, size) => {
    await signedInAs("lena.kraus", size);
    await pushTo(page, `/chats/${PRIVATE_CHEMISTRY}`);
    // This wait gives the next line its meaning: `count()` is also 0 on a page that has not loaded
    // yet, so the absence of a composer proves something only once the messages are there.
    await messages().waitFor();
    expect(await field().count()).toBe(0);
    await saveScreenshot(page, `chat-private-${name}`);
    // A request's bar is the composer's test ("turns an accepted request into the composer"):
    // the seeded requests are taken by it, as the files run side by side.
  });
});

describe("an empty chat", () => {
  it.each(SIZES)("greets its owner, a member and a filter, on a %s", async (name, size) => {
    await signedInAs("oskar.lindqvist", size);
    // The three views in this test depend on the chat holding no messages, so a test that posted
    // into it would break them.
    await pushTo(page, `/chats/${EMPTY_PHYSICS}`);
    await page.getByRole("heading", { name: "You're AMAZING!!!" }).waitFor();
    await page.getByRole("button", { name: "Share link" }).waitFor();
    await saveScreenshot(page, `chat-empty-owner-${name}`);
    await expectAccessible(page, `the owner's empty chat on a ${name}`);

    // Opens a second page and points `page` at it, so from here on the locators see the member's
    // view and no longer the owner's.
    await signedInAs("lena.kraus", size);
    await pushTo(page, `/chats/${EMPTY_PHYSICS}`);
    await page.getByRole("heading", { name: "Welcome!" }).waitFor();
    await saveScreenshot(page, `chat-empty-welcome-${name}`);
    // The filter has to change the greeting: an empty result under a filter reads differently from
    // a chat without messages.
    await filters().getByText("Questions", { exact: true }).click();
    await page.getByRole("heading", { name: "Nothing to see here yet! 🥺" }).waitFor();
    await saveScreenshot(page, `chat-empty-filtered-${name}`);
    await expectAccessible(page, `a filtered empty chat on a ${name}`);
  });

  it.each(SIZES)("shows an author their new community, on a %s", async (name, size) => {
    page = await openPage("/", size);
    await onboardingShown(page);
    // The author signs in without the captcha their password would ask for.
    await signInAs(page, TOMAS);
    // The navigation shows that the sign-in has landed; reloading sooner could cut it short. It is
    // awaited again after the reload, so that `pushTo` acts on an app that is running.
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await pushTo(page, `/chats/${EMPTY_COMMUNITY}`);
    // Tomas reads the app in German.
    await page
      .getByRole("heading", {
        name: "Aktiviere deine Community und tausch dich mit deinen Followern aus",
      })
      .waitFor();
    await page.getByText("Deine Community", { exact: true }).waitFor();
    await saveScreenshot(page, `chat-empty-community-${name}`);
    await expectAccessible(page, `an author's empty community on a ${name}`);
  });
});

describe("searching a chat", () => {
  it.each(SIZES)("finds a German word in messages and replies, on a %s", async (name, size) => {
    await signedInAs("lena.kraus", size);
    await pushTo(page, `/chats/${MATHS}`);
    await messages().waitFor();
    // Playwright matches names by substring unless told otherwise, so without `exact` any button
    // whose name contains "Search" would match as well.
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.getByText("Start looking for a chat message!").waitFor();
    await saveScreenshot(page, `chat-search-start-${name}`);
    // Typed in lower case, while both expected texts have "Ableitung", so the search must ignore
    // case. One hit is a message of the chat and the other a reply, which covers both kinds.
    await page.getByRole("textbox", { name: "Search messages" }).fill("ableitung");
    const found = page.getByRole("list", { name: "Found messages" });
    const topLevel = found.getByText("Hat jemand eine gute Übersicht zur Ableitung", {
      exact: false,
    });
    const reply = found.getByText("Die Ableitung von ln(x) ist 1/x", { exact: false });
    await topLevel.waitFor();
    await reply.waitFor();
    await saveScreenshot(page, `chat-search-found-${name}`);
    await expectAccessible(page, `the message search on a ${name}`);

    // A found reply opens the thread it belongs to, recognised by the question that started it.
    // Going back must lead to the results again, because the next click uses the same list.
    await reply.click();
    await page.getByRole("heading", { name: "Replies" }).waitFor();
    await page.getByText("How do you know which part to call u", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("heading", { name: "Replies" }).waitFor({ state: "hidden" });
    await topLevel.click();
    // The chat opens at the message, with its thread above.
    await page.getByRole("heading", { name: "Replies" }).waitFor();
    await page.getByRole("button", { name: "Back" }).click();
    // The chat the search was started from can still be in the document, so more than one list may
    // be named "Messages"; `last()` takes the one that comes latest in it.
    await messages()
      .last()
      .getByText("Hat jemand eine gute Übersicht zur Ableitung", { exact: false })
      .waitFor();
    await saveScreenshot(page, `chat-search-opened-${name}`);
    await page.getByRole("button", { name: "Back" }).click();

    // `fill` swaps the old word for the new one in a single step, so no half-typed word is
    // searched. The events compared below must match exactly and in order: the empty value from
    // the start view, then this word, and nothing for "ableitung", which had results.
    await page.getByRole("textbox", { name: "Search messages" }).fill("zzzz-nothing");
    await page.getByText("Ooops. Looks like we couldn't find a match.").waitFor();
    // Both empty views count as a search without results, the one before any search too.
    await expect
      .poll(async () =>
        // An empty value is not sent at all.
        (await eventsOf(page, "chat_search_no_results")).map((item) => item.event.value ?? ""),
      )
      .toEqual(["", "zzzz-nothing"]);
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("textbox", { name: "Search messages" }).waitFor({ state: "hidden" });
    await messages().waitFor();
  });
});

describe("sharing a document into a chat", () => {
  it.each(SIZES)(
    "picks the chat and lands there with the document, on a %s",
    async (name, size) => {
      page = await openPage("/", size);
      await onboardingShown(page);
      // Signs in and opens the document in one step, which is why this test does not use
      // `signedInAs`.
      await openDocumentAs(page, "lena.kraus", OTHERS_PDF);
      await page.getByRole("button", { name: /Share this content$/ }).click();
      await page.getByRole("button", { name: "Share in a chat" }).click();
      await page.getByText("Select Group Chat").waitFor();
      // Anchored at the start only, so the picker's row may carry more text after the chat's name.
      // After landing, the looser pattern can match several buttons, hence the `first()` there.
      const maths = page.getByRole("button", { name: /^Maths revision group/ });
      await maths.waitFor();
      await saveScreenshot(page, `chat-select-${name}`);
      await expectAccessible(page, `the chat picker on a ${name}`);
      await maths.click();
      await page
        .getByRole("button", { name: /Maths revision group/ })
        .first()
        .waitFor();
      // Waiting for the composer shows that the chat is ready for writing; the route is then
      // polled, as it may settle later than the content.
      await field().waitFor();
      await expect.poll(() => currentLocation(page)).toBe("/chats/:uuid");
      await saveScreenshot(page, `chat-share-landed-${name}`);
    },
  );
});

/*
 * Drives a document's options card, its rejection notice, the start dialog of a practice set and
 * the welcome-back dialog through a browser. A test signs in at the library, pushes a route and
 * then works on the topmost dialog, since cards stack over one another. Where the author changes
 * something, the result is checked on the page and also at the backend with the author's own
 * token. The appeal changes the status that the two notice tests read from the same document, so
 * it stands after them.
 */
import type { Locator, Page } from "playwright-core";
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
import {
  currentLocation,
  goTo,
  pushTo,
  signInAndReload,
  testTokenPair,
} from "../support/test-door";

const AUTHOR = "hannah.becker";
/**
 * The username signs in on the page, this id fetches the token for direct backend calls; both have
 * to mean the same account.
 */
const AUTHOR_UUID = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
const READER = "lena.kraus";
/** The author's documents: each test changes its own one only. */
const PUBLISHED = "4f1d2c3b-8a7e-4b6d-9c5f-0e1a2b3c4d51";
const DRAFT = "5a2e3d4c-9b8f-4c7e-8d6a-1f2b3c4d5e61";
const UNDELETABLE = "6b3f4e5d-0c9a-4d8f-9e7b-2a3c4d5e6f71";
const REJECTED = "8d5b6a7f-2e1c-4f0b-9a9d-4c5e6f7a8b91";
/** The author's practice set, and the author's profile. */
const PRACTICE_SET_TITLE = "Organic reactions quiz";
const AUTHOR_QUIBER = "b1c7e2d4-5a68-4f93-8e0b-3d2a9c6f1e57";

/**
 * Ends at the library, which is then the page beneath the document; the delete tests expect to
 * land there again.
 */
async function signedIn(page: Page, username: string): Promise<void> {
  await signInAndReload(page, username);
  await goTo(page, "/library");
}

/**
 * Needs a signed-in page. The menu's slider is the sign that the document page has been drawn, so
 * callers can look for its buttons right away.
 */
async function openDocument(page: Page, uuid: string): Promise<void> {
  await pushTo(page, `/quibs/${uuid}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
}

/** The card on top: the last dialog the router shows. */
function topCard(page: Page): Locator {
  // A locator is looked up anew at each use, so this means whichever dialog is last at that
  // moment. A card kept in a variable points to the next one as soon as another opens above it.
  return page.getByRole("dialog").last();
}

async function openOptions(page: Page): Promise<Locator> {
  // Exact, so that a longer name containing "Options" does not match. Waiting for the card's title
  // keeps callers from acting on a dialog that was on top before.
  await page.getByRole("button", { name: "Options", exact: true }).first().click();
  const card = topCard(page);
  await card.getByText("Options", { exact: true }).waitFor();
  return card;
}

/** The weight the browser draws the element's text in, after every style rule. */
function drawnWeight(target: Locator): Promise<string> {
  return target.evaluate((element) => getComputedStyle(element).fontWeight);
}

/** What the backend answers the author for the document: its status, or the HTTP status. */
async function backendStatusOf(uuid: string): Promise<string> {
  // Fetches a new token for each call, so a long poll does not depend on the age of an earlier
  // one.
  const answer = await fetch(`${backendUrl()}quibs/${uuid}`, {
    headers: { Authorization: `Bearer ${(await testTokenPair(AUTHOR_UUID)).accessToken}` },
  });
  // Both outcomes are strings, so a single comparison covers them: "DRAFT" or "PUBLIC" for a
  // document that is there, "404" for one that is gone.
  return answer.ok ? ((await answer.json()) as { status: string }).status : String(answer.status);
}

describe("the author's options", () => {
  it("unpublishes a published document, then deletes it with a reason and a confirmation", async () => {
    const page = await openPage("/");
    await signedIn(page, AUTHOR);
    await openDocument(page, PUBLISHED);
    let card = await openOptions(page);
    // Looked up within the top card at each use, so it also follows the card when its content is
    // drawn again.
    const toggle = card.getByRole("switch", { name: "Make public" });
    expect(await toggle.getAttribute("aria-checked")).toBe("true");
    await card.getByRole("button", { name: "Edit" }).waitFor();
    for (const label of ["Edit", "Delete"]) {
      expect(await drawnWeight(card.getByText(label, { exact: true }))).toBe("600");
    }
    await saveScreenshot(page, "quib-options-author-phone");
    await expectAccessible(page, "the author's options card");

    await toggle.click();
    await expect.poll(() => toggle.getAttribute("aria-checked")).toBe("false");
    // The switch shows only what the page believes; this waits until the backend has stored the
    // change as well.
    await expect.poll(() => backendStatusOf(PUBLISHED), { timeout: 10_000 }).toBe("DRAFT");
    // Once the card holds the reloaded draft, "Edit" opens the editor instead of explaining.
    await expect
      .poll(
        async () => {
          // The callback acts as well as reads. While the options card is the current route, it
          // presses "Edit" and reports where that led, about once a second. After the route has
          // changed it only reports, because another click would wait for a button that is no
          // longer there.
          if ((await currentLocation(page)) !== "/quibs/:quibUuid/options") {
            return currentLocation(page);
          }
          await card.getByRole("button", { name: "Edit" }).click();
          return currentLocation(page);
        },
        { timeout: 15_000, interval: 1000 },
      )
      .toBe("/quibs/:quibUuid/edit");
    // Going back from the editor leads to the document and not to the options card, so the card
    // has to be opened once more below.
    await page.goBack();
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid");

    card = await openOptions(page);
    await card.getByRole("button", { name: "Delete" }).click();
    const reasons = topCard(page);
    await reasons.getByText("Why do you want to delete this content?").first().waitFor();
    // Exact, because a plain "Delete" would also fit the "Delete Content" button of the
    // confirmation that opens next.
    const remove = reasons.getByRole("button", { name: "Delete", exact: true });
    // Deleting is locked until a reason has been chosen. The attribute is read as text, hence the
    // string "true".
    expect(await remove.getAttribute("aria-disabled")).toBe("true");
    await reasons.getByRole("radio", { name: "Others" }).click();
    await reasons.getByRole("textbox").fill("I uploaded a better version");
    await saveScreenshot(page, "quib-delete-reason-phone");
    await expectAccessible(page, "the delete reason card");
    await remove.click();
    // The same lookup as for the reasons, which now finds the confirmation above them. Its title
    // is awaited first, so the next click cannot land on the earlier card.
    const confirmation = topCard(page);
    await confirmation.getByText("Deleting content").waitFor();
    await saveScreenshot(page, "quib-delete-confirmation-phone");
    await confirmation.getByRole("button", { name: "Delete Content" }).click();
    await page.getByText("Your content has been deleted and will be removed shortly.").waitFor();
    await expect.poll(() => currentLocation(page)).toBe("/library");
    // Read only once: when the page is back at the library, the backend must already have dropped
    // the document.
    expect(await backendStatusOf(PUBLISHED)).toBe("404");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  // No reason card and no confirmation come in between here, unlike with the document above that
  // had been public: a single press has to finish the job.
  it("deletes a never-published draft at once", async () => {
    const page = await openPage("/");
    await signedIn(page, AUTHOR);
    await openDocument(page, DRAFT);
    const card = await openOptions(page);
    expect(
      await card.getByRole("switch", { name: "Make public" }).getAttribute("aria-checked"),
    ).toBe("false");
    await card.getByRole("button", { name: "Delete" }).click();
    await page.getByText("Your content has been deleted and will be removed shortly.").waitFor();
    await expect.poll(() => currentLocation(page)).toBe("/library");
    expect(await backendStatusOf(DRAFT)).toBe("404");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  // The refusal comes only after the reason and the confirmation. Both cards then have to be
  // closed again, with the options card as the current route and the document still public.
  it("keeps a document the backend refuses to delete, and says why", async () => {
    const page = await openPage("/");
    await signedIn(page, AUTHOR);
    await openDocument(page, UNDELETABLE);
    const card = await openOptions(page);
    await card.getByRole("button", { name: "Delete" }).click();
    const reasons = topCard(page);
    await reasons.getByRole("radio", { name: "Content is outdated" }).click();
    await reasons.getByRole("button", { name: "Delete", exact: true }).click();
    await topCard(page).getByRole("button", { name: "Delete Content" }).click();
    await page.getByText("You cannot delete this content").waitFor();
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid/options");
    expect(await backendStatusOf(UNDELETABLE)).toBe("PUBLIC");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the review notice", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const)("expands a rejection's notice on a %s", async (name, size) => {
    const page = await openPage("/", size);
    await signedIn(page, AUTHOR);
    await openDocument(page, REJECTED);
    // The button's name joins the title and the hint; \s* accepts them with or without white space
    // or a line break between them.
    const notice = page.getByRole("button", { name: /Rejected\s*Tap to learn more/ });
    await notice.waitFor();
    await saveScreenshot(page, `quib-review-notice-${name}`);
    // The box is the tap target; its role sits on a layer behind its texts.
    await page.getByText("Tap to learn more").click();
    await page.getByText("The pages are hard to read. Please upload a sharper scan.").waitFor();
    await page.getByRole("button", { name: "Edit & publish" }).waitFor();
    await page.getByRole("button", { name: "Appeal" }).waitFor();
    await saveScreenshot(page, `quib-review-notice-expanded-${name}`);
    await expectAccessible(page, `the expanded review notice on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("appeals a rejection, after which the notice reads Appealed", async () => {
    const page = await openPage("/");
    await signedIn(page, AUTHOR);
    await openDocument(page, REJECTED);
    await page.getByRole("button", { name: /Rejected\s*Tap to learn more/ }).waitFor();
    await page.getByText("Tap to learn more").click();
    await page.getByRole("button", { name: "Appeal" }).click();
    const card = topCard(page);
    await card.getByText("Did we make a mistake?").waitFor();
    const submit = card.getByRole("button", { name: "Submit Appeal" });
    const reason = card.getByRole("textbox", { name: "Explain why" });
    // 17 characters, below the minimum of 20, so the hint shows and the button stays locked.
    await reason.fill("Too short to send");
    await card.getByText("min. 20 characters").last().waitFor();
    expect(await submit.getAttribute("aria-disabled")).toBe("true");
    // 25 characters, which is enough to unlock the button.
    await reason.fill("These are my own notes.!!");
    // Compared with not "true", so that both a value of "false" and a missing attribute count as
    // unlocked.
    await expect.poll(() => submit.getAttribute("aria-disabled")).not.toBe("true");
    await saveScreenshot(page, "quib-appeal-card-phone");
    await expectAccessible(page, "the appeal card");
    await submit.click();
    await expect
      .poll(() => backendStatusOf(REJECTED), { timeout: 10_000 })
      .toBe("REJECTION_APPEALED");
    // The card, which quotes the reason too, has closed.
    await page.getByText("Did we make a mistake?").waitFor({ state: "detached" });
    // The reloaded document is no longer rejected; the notice, still open, folds up to its title.
    await page.getByRole("button", { name: "Edit & publish" }).waitFor({
      state: "detached",
      timeout: 15_000,
    });
    // Exact, since "Appeal" is also the beginning of "Appealed", the title the notice now carries.
    expect(await page.getByRole("button", { name: "Appeal", exact: true }).count()).toBe(0);
    // Pressing the reason's text folds the notice up again, and only then does its button offer
    // the hint to tap.
    await page.getByText(/^The pages are hard to read/).click();
    await page.getByRole("button", { name: /Appealed\s*Tap to learn more/ }).waitFor();
    await saveScreenshot(page, "quib-review-notice-appealed");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("a reader's options and the practice-set dialog", () => {
  it("offers only pointing out a mistake and reporting", async () => {
    const page = await openPage("/");
    await signedIn(page, READER);
    await openDocument(page, UNDELETABLE);
    let card = await openOptions(page);
    await card.getByRole("button", { name: "Found a mistake?" }).waitFor();
    await card.getByRole("button", { name: "Report" }).waitFor();
    // count() does not wait. The two buttons awaited above show that the card has been drawn, so
    // zero here means that a reader does not get these controls.
    expect(await card.getByRole("switch").count()).toBe(0);
    expect(await card.getByRole("button", { name: "Delete" }).count()).toBe(0);
    await saveScreenshot(page, "quib-options-reader-phone");
    await expectAccessible(page, "a reader's options card");

    await card.getByRole("button", { name: "Found a mistake?" }).click();
    // The comments open on a route of their own with a sentence already in the field, which the
    // reader can finish or change before sending.
    await expect.poll(() => currentLocation(page)).toBe("/quib-comments/:quibUuid");
    await expect
      .poll(() => page.getByRole("textbox").last().inputValue())
      .toBe("Hey, I noticed a mistake in your content!");
    await saveScreenshot(page, "quib-options-mistake-comment");
    // Going back from the comments skips the options card and lands on the document, so the card
    // is opened anew for the report.
    await page.goBack();
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid");

    card = await openOptions(page);
    await card.getByRole("button", { name: "Report" }).click();
    await page.getByText("Report content").waitFor();
    await saveScreenshot(page, "quib-options-report-sheet");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("opens a practice set from a list in its start dialog", async () => {
    const page = await openPage("/");
    await signedIn(page, READER);
    // The profile's route takes a readable name followed by the id, joined with a hyphen.
    await pushTo(page, `/ruzivir/hannah-becker-${AUTHOR_QUIBER}/profile`);
    await page.getByText(PRACTICE_SET_TITLE).first().click();
    await expect.poll(() => currentLocation(page)).toBe("/start-practice-set-modal");
    const dialog = topCard(page);
    await dialog.getByRole("button", { name: "Start quiz" }).waitFor();
    await dialog.getByText(/^Created by /).waitFor();
    // Reads the computed weight, so a style rule that overrides the heading's own weight would
    // show up here.
    expect(await drawnWeight(dialog.getByRole("heading", { name: PRACTICE_SET_TITLE }))).toBe(
      "600",
    );
    await saveScreenshot(page, "quib-start-practice-set-phone");
    await expectAccessible(page, "the start-practice-set dialog");
    await dialog.getByRole("button", { name: "Start quiz" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/quiz");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the welcome-back dialog", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const)("keeps 40 from the sides of a %s, without a width cap", async (name, size) => {
    const page = await openPage("/", size);
    await signedIn(page, READER);
    await pushTo(page, `/quibs/${UNDELETABLE}/seo-dialog`);
    const dialog = topCard(page);
    const mainTitle = dialog.getByText("Pick up where you left off");
    await mainTitle.waitFor();
    await dialog.getByRole("button", { name: "Continue" }).waitFor();
    expect(await drawnWeight(mainTitle)).toBe("750");
    const card = await mainTitle.evaluate((element) => {
      // Measures the title's direct parent as the card. Another element wrapped around the title
      // would change what is measured, though the dialog may look the same.
      const box = (element.parentElement as HTMLElement).getBoundingClientRect();
      return { left: box.left, width: box.width };
    });
    // 40 on the left and 80 less in width leave 40 on the right: a screen 400 wide needs a card
    // 320 wide. Running it at tablet size too would reveal a maximum width that a phone never
    // reaches.
    expect(card).toEqual({ left: 40, width: size.width - 80 });
    await saveScreenshot(page, `quib-seo-dialog-${name}`);
    await expectAccessible(page, `the welcome-back dialog on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

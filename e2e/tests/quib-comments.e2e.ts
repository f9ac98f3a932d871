/*
 * Takes a reader through the comment sheet of one seeded document: reading, writing, answering,
 * deleting, resizing the window and reporting. The helpers find a card by its text and the field
 * by being the last on the page, since sheets stack with the newest on top. The steps of the first
 * test depend on one another, because the count it expects at the end sums up what it wrote
 * before. The report test finally asks the backend's test route, as the page itself only says
 * thank you.
 */
import type { Page } from "playwright-core";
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
import { openDocumentAs } from "../support/documents";

const READER = "lena.kraus";
/** A public document with seeded comments in several languages and an answered one. */
const COMMENTED = "7189e44d-a93a-586b-8727-65b02c0c7209";
/**
 * Matched as a substring of the card, so it still finds the card after its reply count has
 * changed.
 */
const ANSWERED = "Completing the square finally clicked";
/** Written by a user lena blocked. */
const BLOCKED = "Könnte jemand erklären";
const REPORT_TEXT = "This comment insults other readers.";

const openDocument = (page: Page, uuid: string) => openDocumentAs(page, READER, uuid);

const commentsButton = (page: Page) => page.getByRole("button", { name: /Comments$/ });

/**
 * The button's text begins with the number, and parseInt stops at the first character that is not
 * a digit: "12 Comments" gives 12.
 */
async function commentCount(page: Page): Promise<number> {
  return Number.parseInt((await commentsButton(page).innerText()).trim(), 10);
}

// An answers sheet opens over the comments sheet: the topmost field is the last.
const input = (page: Page) => page.getByRole("textbox").last();

async function write(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await input(page).press("Enter");
}

const card = (page: Page, text: string) => page.getByRole("article").filter({ hasText: text });

describe("comments on a document", () => {
  it("reads comments and answers, writes both, keeps a refused text and deletes its own", async () => {
    const page = await openPage("/");
    await openDocument(page, COMMENTED);
    const before = await commentCount(page);
    await commentsButton(page).click();
    await page.getByRole("heading", { name: "Comments" }).waitFor();
    await card(page, ANSWERED).waitFor();
    expect(await card(page, ANSWERED).innerText()).toContain("1 reply");
    // count() reads at once, so this absence means something only because another card of the list
    // was awaited above.
    expect(await page.getByText(BLOCKED).count()).toBe(0);
    await saveScreenshot(page, "quib-comments-phone");
    await expectAccessible(page, "the comment sheet");

    await write(page, "Step four helped me most.");
    await card(page, "Step four helped me most.").waitFor();
    // A new comment goes to the top of the list, and its field is empty again once it has been
    // sent.
    const first = await page.getByRole("article").first().innerText();
    expect(first).toContain("Step four helped me most.");
    expect(await input(page).inputValue()).toBe("");
    await expect.poll(() => commentCount(page)).toBe(before + 1);

    await write(page, "What an idiot wrote this");
    await page.getByText("Your comment violates our content policy.").waitFor();
    // A refused text has to be in the field again, so that the reader can reword it. Polling
    // leaves room for it to return a little after the message.
    await expect.poll(() => input(page).inputValue()).toBe("What an idiot wrote this");
    await saveScreenshot(page, "quib-comments-refused");
    await input(page).fill("");

    // Exact, because a plain name matches parts of longer names regardless of case and would also
    // fit a button labelled "1 reply".
    await card(page, ANSWERED).getByRole("button", { name: "Reply", exact: true }).click();
    await page.getByRole("heading", { name: "Answers" }).waitFor();
    await page.getByText("Same here, the sign trick").waitFor();
    // The answers sheet now lies on top, so write() reaches its field and not that of the comments
    // sheet below.
    await write(page, "Thanks, now I see it too.");
    await page.getByText("Thanks, now I see it too.").waitFor();
    await saveScreenshot(page, "quib-comments-answers");
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByRole("heading", { name: "Comments" }).waitFor();
    // The seeded answer and the one just written make two.
    await expect.poll(() => card(page, ANSWERED).innerText()).toContain("2 replies");

    await card(page, "Step four helped me most.").getByText("Step four helped me most.").click({
      button: "right",
    });
    // The menu item only asks; the button of the same name in the next step confirms the deletion.
    await page.getByRole("menuitem", { name: "Delete comment" }).click();
    await page.getByRole("button", { name: "Delete comment" }).click();
    await card(page, "Step four helped me most.").waitFor({ state: "hidden" });

    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Comments" }).waitFor({ state: "hidden" });
    // The answer counts too; the deleted comment is still counted until the document reloads.
    expect(await commentCount(page)).toBe(before + 2);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("keeps a comment being written while the window crosses the tablet width", async () => {
    const page = await openPage("/", PHONE);
    await openDocument(page, COMMENTED);
    await commentsButton(page).click();
    await card(page, ANSWERED).waitFor();
    await input(page).fill("Half a thought about step three");
    // Starting at phone size, the loop goes to the tablet and back, so the draft has to survive
    // the change of layout in both directions.
    for (const size of [TABLET, PHONE]) {
      await page.setViewportSize(size);
      await expect.poll(() => input(page).inputValue()).toBe("Half a thought about step three");
    }
    await saveScreenshot(page, "quib-comments-after-resize");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("reports another reader's comment through the report sheet", async () => {
    const page = await openPage("/", TABLET);
    await openDocument(page, COMMENTED);
    await commentsButton(page).click();
    await card(page, ANSWERED).getByText(ANSWERED).click({ button: "right" });
    await page.getByRole("menuitem", { name: "Report comment" }).waitFor();
    await saveScreenshot(page, "quib-comments-menu-tablet");
    await page.getByRole("menuitem", { name: "Report comment" }).click();
    await page.getByRole("heading", { name: "Report comment" }).waitFor();
    // The reasons arrive after the sheet: the first checkbox may still be the confirmation.
    await page.getByRole("checkbox", { name: "Insulting or hateful" }).click();
    await page.getByPlaceholder("Write here why").fill(REPORT_TEXT);
    await page.getByRole("checkbox", { name: /I confirm/ }).click();
    await saveScreenshot(page, "quib-comments-report-tablet");
    await page.getByRole("button", { name: "Submit Report" }).click();
    await page.getByText("Thank you for your message.", { exact: false }).waitFor();
    // The backend's test route lists the reports that reached it, which shows that the form's type
    // and text arrived and not just that the page thanked the reader.
    const reports = (await (await fetch(`${backendUrl()}test/reports`)).json()) as {
      reports: { reportType: string; description: string }[];
    };
    // Only one entry has to match, and only in these two fields, so further reports or further
    // fields do not disturb the check.
    expect(reports.reports).toContainEqual(
      expect.objectContaining({ reportType: "COMMENT", description: REPORT_TEXT }),
    );
  });
});

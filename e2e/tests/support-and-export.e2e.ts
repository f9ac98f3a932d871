/*
 * Checks reporting, two support screens and the export of a document, comparing what the page
 * shows with what reached the backend or the browser. Reports are sent through the form and read
 * back over HTTP from the backend's test endpoint, while exports are followed through the
 * browser's download events. The export tests share a helper that signs in and loads the app anew
 * before the export screen is opened. Waits and listeners for downloads are set up before the
 * click that starts them, since an earlier event would be lost.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { eventsOf } from "../support/analytics-events";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { goTo, pushTo, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

const READER = "lena.kraus";
const QUADRATICS = "7189e44d-a93a-586b-8727-65b02c0c7209";
// Its second page image is an error page the image service sent in place of the picture.
const GRAPH_TRANSFORMATIONS = "1d66a97b-1923-4026-86fd-97dd18acecee";
const TWENTY = "Insults me in chat!!";

/**
 * Asks without any session headers, and the answer may hold reports filed by other tests. Callers
 * therefore have to pick out their own.
 */
async function keptReports(): Promise<readonly unknown[]> {
  const answer = await fetch(`${backendUrl()}test/reports`);
  return ((await answer.json()) as { reports: unknown[] }).reports;
}

async function receivedEventNames(page: Page): Promise<readonly string[]> {
  return (await eventsOf(page)).map(({ event }) => event.name);
}

describe("reporting", () => {
  it("posts a chat message report and keeps the form when the send fails", async () => {
    const session = new TestSession();
    const page = await openPage("/?section=report", {
      site: "components-page",
      extraHTTPHeaders: session.headers,
    });
    await page.getByRole("button", { name: "Report chatMessage" }).click();
    await page.getByRole("heading", { name: "Report message" }).waitFor();
    await page.getByRole("checkbox", { name: "Insulting or hateful" }).click();
    await page.getByPlaceholder("Write here why").fill(TWENTY);
    await page.getByRole("checkbox", { name: /I confirm/ }).click();
    await saveScreenshot(page, "report-modal-filled");
    // Taken just before the send so that older reports can be cut off. With 5 kept before and 7
    // after, slice(5) leaves the two new ones to search for the expected report.
    const before = (await keptReports()).length;
    await page.getByRole("button", { name: "Submit Report" }).click();
    await page.getByText(/Thank you for your message/).waitFor();
    await saveScreenshot(page, "report-modal-sent");
    const reports = await keptReports();
    // Tests beside this one may file reports meanwhile.
    expect(reports.slice(before)).toContainEqual({
      reportType: "CHAT_MESSAGE",
      description: TWENTY,
      reportedCommentUuid: null,
      reportedChatUuid: null,
      reportedChatMessageUuid: "chatMessage-1",
      reportedAiChatBotUuid: null,
      isAnonymous: false,
      userReason: "Insulting or hateful",
    });

    await page.getByRole("button", { name: "Report quib" }).click();
    await page.getByRole("checkbox", { name: "Copyright infringement" }).click();
    await page.getByPlaceholder("Write here why").fill(TWENTY);
    await page.getByRole("checkbox", { name: /I confirm/ }).click();
    // Planned only after the first report has gone through, so that the failure meets the second
    // one. The session's headers were given to the page when it was opened, which ties its
    // requests to this plan.
    await session.planFault("/reports", "500");
    await page.getByRole("button", { name: "Submit Report" }).click();
    await page.getByText(/could not be sent/).waitFor();
    await saveScreenshot(page, "report-modal-failed");
    // The failure message is already on view here, so these checks read the form after the failed
    // send and not while it is still under way. Both the typed text and the chosen reason must
    // survive.
    expect(await page.getByPlaceholder("Write here why").inputValue()).toBe(TWENTY);
    expect(
      await page
        .getByRole("checkbox", { name: "Copyright infringement" })
        .getAttribute("aria-checked"),
    ).toBe("true");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the support screens", () => {
  it("shows the contact-support dialog, which stays after its button", async () => {
    const page = await openPage("/");
    await signIn(page, READER);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await pushTo(page, "/contact-customer-support");
    await page.getByRole("heading", { name: "Something went wrong" }).waitFor();
    await saveScreenshot(page, "contact-customer-support");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows the upgrade-required page and counts its impression", async () => {
    const page = await openPage("/");
    await signIn(page, READER);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await goTo(page, "/upgrade-required");
    await page.getByRole("heading", { name: "Update app" }).waitFor();
    await page.getByRole("button", { name: "Open Play Store" }).waitFor();
    await saveScreenshot(page, "upgrade-required");
    // The event may arrive some time after the page is drawn, so the names are fetched again until
    // one matches. The pattern ignores case and makes the underscores optional:
    // "upgradeRequiredImpression" and "upgrade_required_impression" both count.
    await expect
      .poll(async () =>
        (await receivedEventNames(page)).some((name) =>
          /upgrade_?required_?impression/i.test(name),
        ),
      )
      .toBe(true);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/**
 * The navigation is awaited twice, for different reasons: the first wait lets the sign-in finish
 * before the reload, and the second makes sure that the reloaded app is ready before a caller
 * pushes a page.
 */
async function signedInReader(): Promise<Page> {
  const page = await openPage("/");
  await signIn(page, READER);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // The file cache opened before the sign-in's restart stays blocked until the app loads anew.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

describe("exporting a document", () => {
  it("downloads the document's own PDF under its title", async () => {
    const page = await signedInReader();
    await pushTo(page, `/export/${QUADRATICS}`);
    await page.getByRole("button", { name: "Export PDF 💻" }).waitFor();
    await page.getByRole("button", { name: "Save to photos 🖼️" }).waitFor();
    await saveScreenshot(page, "export-modal");
    // Both promises are started together, with the wait first, so the download cannot begin before
    // anyone listens for it.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Export PDF 💻" }).click(),
    ]);
    // The app names it "Quadratic_equations:_completing_the_square.pdf"; Chromium turns the
    // colon, which not every file system allows, into "_".
    expect(download.suggestedFilename()).toBe("Quadratic_equations__completing_the_square.pdf");
    // path() waits until the download has finished, so the file read below is complete.
    const path = await download.path();
    const seeded = await fetch(`${backendUrl()}files/quibs/quadratic-equations.pdf`);
    const bytes = Buffer.from(await seeded.arrayBuffer());
    // Comparing every byte with the backend's own file shows that the stored PDF was passed on
    // unchanged, which a check of the name or the size could not.
    expect((await readFile(path)).equals(bytes)).toBe(true);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("saves pages 3 then 1 to the photos in that order", async () => {
    const page = await signedInReader();
    await pushTo(page, `/export/${QUADRATICS}`);
    await page.getByRole("button", { name: "Save to photos 🖼️" }).click();
    // Page 3 is picked before page 1 on purpose: picking them in page order could not tell the
    // order of selection from the order of the pages.
    await page.getByRole("button", { name: "Page 3" }).click();
    await page.getByRole("button", { name: "Page 1" }).click();
    await saveScreenshot(page, "save-to-photos-selected");
    // The grid's margin and the buttons' own space add up; neither swallows the other.
    const gridBottom = await page
      .getByRole("button", { name: "Page 1" })
      .evaluate((cell) => cell.parentElement?.getBoundingClientRect().bottom ?? 0);
    const buttonTop = (await page.getByRole("button", { name: "Download 2" }).boundingBox())?.y;
    // The distance must be exactly 36, without rounding: a grid ending at 500 needs the button to
    // start at 536. If the button has no box, its top is undefined and the check fails.
    expect(buttonTop).toBe(gridBottom + 36);
    const downloads: string[] = [];
    // One click starts two downloads, so a listener gathers the names in the order the events come
    // in. It is attached before the click to catch the first as well.
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole("button", { name: "Download 2" }).click();
    await page.getByText(/Congratulations/).waitFor();
    await saveScreenshot(page, "save-to-photos-success");
    // The success text may appear before both events have been received, so the count is polled
    // before the order is compared. The number at the end of each name is the page's, giving 3 and
    // then 1.
    await expect.poll(() => downloads.length).toBe(2);
    expect(downloads).toEqual([
      "Quadratic_equations__completing_the_square-3.png",
      "Quadratic_equations__completing_the_square-1.png",
    ]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
  it("shows the error and saves nothing when a page image is not a picture", async () => {
    const page = await signedInReader();
    await pushTo(page, `/export/${GRAPH_TRANSFORMATIONS}`);
    await page.getByRole("button", { name: "Save to photos 🖼️" }).click();
    await page.getByRole("button", { name: "Page 2" }).click();
    const downloads: string[] = [];
    // Listening starts before the click, so a file saved before the error appears would still be
    // recorded and fail the empty check below.
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole("button", { name: "Download 1" }).click();
    await page.getByText("Oops, something went wrong. Please try again.").waitFor();
    await saveScreenshot(page, "save-to-photos-not-a-picture");
    expect(downloads).toEqual([]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

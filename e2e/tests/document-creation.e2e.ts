/*
 * Takes study notes from a picked PDF or scanned pages through the create form, and checks the
 * outcome on the screen, in the request sent or in the backend's folder listing. Most tests get
 * their page from signedIn; those that override the configuration open it themselves and sign in
 * afterwards. A file is then picked by pickLectureNotes or pickForReview, the form is filled, and
 * a successful creation ends on the main page, in one case with a dialog. Tests that save into the
 * same folder find their document again by its title, so titles must differ.
 */
import { copyFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  backendUrl,
  openPage,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { accessTokenOf, pickOnUploadPage } from "../support/documents";
import { eventually } from "../support/eventually";
import { currentLocation, pushTo, scanPicturesWith, signInAs } from "../support/test-door";
import { TestSession } from "../support/test-session";

/**
 * The form of NORA asks for subjects, that of IDA for courses and a semester, so the two are not
 * interchangeable.
 */
const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
const IDA = "8d1f5a3c-2e6b-4c97-a4d8-0b7e9c2f6a15";
const UPLOAD_SCREEN = "/quibs/create-upload-loading";
/**
 * The folder ticked as "Revision notes" in the form; the id is needed to list its contents through
 * the backend.
 */
const REVISION_NOTES = "6e9c2b47-1d8a-4f35-b0e6-3c7a5d9f2e81";
const PDF = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));

/**
 * The part of a listed document that the tests read. The backend's answer is cast to this shape
 * without a check, so a renamed field would show up as undefined.
 */
interface StoredDocument {
  readonly uuid: string;
  readonly title: string;
  readonly status: string;
  readonly documents: readonly { readonly contentUrl: string }[];
}

/**
 * Signs in, then reloads and waits for the main navigation a second time, so the caller gets a
 * page that has started with the session already in place. The headers are set when the page is
 * opened and go out with each of its requests, the first included.
 */
async function signedIn(
  userUuid: string,
  size: { width: number; height: number },
  headers: Readonly<Record<string, string>> = {},
): Promise<Page> {
  const page = await openPage("/", { ...size, extraHTTPHeaders: headers });
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Asks the backend directly as the owner, bypassing the app's screens. Items without a quib are
 * dropped, so [{ quib: a }, {}] gives [a]. At most 50 items are requested; a document beyond them
 * would not be found.
 */
async function documentsIn(folderUuid: string, ownerUuid: string): Promise<StoredDocument[]> {
  const token = await accessTokenOf(ownerUuid);
  const answer = await fetch(`${backendUrl()}folders/${folderUuid}/items?limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const page = (await answer.json()) as { content: { quib?: StoredDocument }[] };
  return page.content.flatMap((item) => (item.quib === undefined ? [] : [item.quib]));
}

async function pickLectureNotes(page: Page): Promise<void> {
  await pickOnUploadPage(page, PDF);
}

describe("creating a document from a PDF", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "uploads the file, takes the form and publishes into a folder at %s width",
    async (name, size) => {
      const page = await signedIn(NORA, size);
      await pickLectureNotes(page);
      await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
      await page
        .getByRole("button", { name: /\.pdf$/ })
        .locator("img")
        .waitFor();
      // The test has not touched Y12, so the form must have chosen it by itself. It is polled
      // because the choice may come later than the heading.
      await expect
        .poll(() => page.getByRole("button", { name: "Y12" }).getAttribute("aria-pressed"))
        .toBe("true");
      await saveScreenshot(page, `document-creation-form-${name}`);
      await expectAccessible(page, `the create form at ${name} width`);

      const publish = page.getByRole("button", { name: "Save & Publish", exact: true });
      await page.getByRole("button", { name: "Summary" }).click();
      // Both widths save into the same folder, so the title carries the width's name to tell the
      // two documents apart.
      const title = `Quadratics summary ${name}`;
      await page.getByPlaceholder("Title").fill(title);
      // Counted from 0, so this waits until at least four elements are marked as satisfied.
      await page.locator('[data-state="satisfied"]').nth(3).waitFor();
      await page.getByPlaceholder("Description").fill("Completing the square, worked examples");
      await page.getByRole("button", { name: "Select the subject", exact: true }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByRole("checkbox", { name: "Maths" }).first().click();
      // The label carries the number of chosen subjects, so finding this button also proves that
      // exactly one is ticked.
      await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
      await page.getByRole("button", { name: "Maths", exact: true }).waitFor();
      await page.getByRole("checkbox", { name: "Revision notes" }).click();
      // The confirmation is still unticked, so publishing must be barred. Ticking it next frees
      // the button, which the click below waits for.
      expect(await publish.isDisabled()).toBe(true);
      await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
      await saveScreenshot(page, `document-creation-filled-${name}`);
      await publish.click();

      // Lists the folder again until the title is there with the status IN_REVIEW; a document
      // found with another status leads to another try. The list is then narrowed to that title,
      // as the folder may hold other documents.
      const [created] = await eventually(
        () => documentsIn(REVISION_NOTES, NORA),
        (documents) =>
          documents.some((document) => document.title === title && document.status === "IN_REVIEW"),
      ).then((documents) => documents.filter((document) => document.title === title));
      expect(created?.status).toBe("IN_REVIEW");
      expect(created?.documents).toHaveLength(1);
      await page.getByRole("navigation", { name: "Main" }).waitFor();
      await saveScreenshot(page, `document-creation-done-${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/** Two phone pictures of a handwritten page, drawn in the page as JPEG data addresses. */
async function phonePictures(page: Page, count: number): Promise<string[]> {
  // Runs in the browser, where a canvas exists. The function cannot see the test's variables, so
  // the count is handed over as an argument. The size of 300 by 400 gives the 3:4 shape on which
  // the page sizes expected of the PDF depend.
  return page.evaluate((total) => {
    const pictures: string[] = [];
    for (let index = 0; index < total; index += 1) {
      const canvas = document.createElement("canvas");
      canvas.width = 300;
      canvas.height = 400;
      const context = canvas.getContext("2d");
      if (context !== null) {
        context.fillStyle = "#fdfbf3";
        context.fillRect(0, 0, 300, 400);
        context.fillStyle = "#1d3b8b";
        context.font = "24px serif";
        context.fillText(`Notes page ${index + 1}`, 20, 60);
      }
      pictures.push(canvas.toDataURL("image/jpeg", 0.8));
    }
    return pictures;
  }, count);
}

describe("creating a document from scanned pages", () => {
  it("joins the pages into one A4 PDF and saves it without publishing", async () => {
    const page = await signedIn(NORA, PHONE);
    // The scanner asks for the camera first, as on a phone.
    await page.context().grantPermissions(["camera"]);
    // The empty defaults are there for the type checker, which cannot know that the list holds as
    // many pictures as were asked for.
    const [first = "", second = ""] = await phonePictures(page, 2);
    const [retaken = ""] = await phonePictures(page, 1);
    // One inner list per scan: two pages for the first, and a single replacement for the scan that
    // Retake starts.
    await scanPicturesWith(page, [[first, second], [retaken]]);
    await pushTo(page, "/quibs/create-upload-loading?isScan=true&hasSharedFile=false");
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    // Matches names ending in "1/2" and "2/2". The total is part of the pattern, so with a third
    // page the names would end in "/3" and the count would drop to 0.
    const pages = page.getByRole("button", { name: /\d\/2$/ });
    await expect.poll(() => pages.count()).toBe(2);
    await expect.poll(() => page.getByRole("button", { name: "Delete" }).count()).toBe(1);
    await saveScreenshot(page, "document-creation-scan-phone");
    await expectAccessible(page, "the scanned pages");

    // The second Retake button, counted from 0. The count must stay at two afterwards, since a
    // retaken page replaces the old one and is not added to it.
    await page.getByRole("button", { name: "Retake" }).nth(1).click();
    await expect.poll(() => page.getByRole("button", { name: /\d\/2$/ }).count()).toBe(2);
    await page.getByRole("button", { name: /2\/2$/ }).click();
    await page.locator("img:visible").last().waitFor();
    await saveScreenshot(page, "document-creation-scan-fullscreen");
    await page.getByRole("button", { name: "Go back" }).first().click();

    const title = "Handwritten notes scan";
    await page.getByRole("button", { name: "Summary" }).click();
    await page.getByPlaceholder("Title").fill(title);
    await page.getByRole("button", { name: "Select the subject", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("checkbox", { name: "Maths" }).first().click();
    await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
    await page.getByRole("checkbox", { name: "Revision notes" }).click();
    // With publishing switched off the button reads "Save only" instead of "Save & Publish", and
    // the document is stored as DRAFT rather than IN_REVIEW.
    await page.getByRole("switch", { name: "Publish Content" }).click();
    await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
    await page.getByRole("button", { name: "Save only", exact: true }).click();

    // Waits for the title alone, so the status is judged afterwards, just as the document was
    // first found.
    const [created] = await eventually(
      () => documentsIn(REVISION_NOTES, NORA),
      (documents) => documents.some((document) => document.title === title),
    ).then((documents) => documents.filter((document) => document.title === title));
    expect(created?.status).toBe("DRAFT");
    const pdf = await fetch(created?.documents[0]?.contentUrl ?? "");
    const joined = await PDFDocument.load(await pdf.arrayBuffer());
    // Canvas pictures carry no EXIF size: the page still takes the picture's 3:4 shape.
    const sizes = joined
      .getPages()
      .map((each) => [each.getWidth(), each.getHeight()].map(Math.round));
    // Sizes in points: A4 is 595.28 wide, and a 3:4 picture at that width is 595.28 × 4 / 3 =
    // 793.7 high, rounded to 794. A full A4 page would be 842 high.
    expect(sizes).toEqual([
      [595, 794],
      [595, 794],
    ]);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/**
 * Returns only once Maths is shown as a button in the form, so the sheet's choice has arrived
 * before the caller goes on. It needs a form with subjects, which the university form does not
 * have.
 */
async function chooseSubject(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Select the subject", exact: true }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("checkbox", { name: "Maths" }).first().click();
  await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
  await page.getByRole("button", { name: "Maths", exact: true }).waitFor();
}

describe("the create form's refusals and ways out", () => {
  it("shows a refused description at its field, keeps the form through a failure and creates on the next tap", async () => {
    // Created before the page, because its headers have to be passed when the page is opened. The
    // same session later plans the failure.
    const session = new TestSession();
    const page = await signedIn(NORA, PHONE, session.headers);
    await pickLectureNotes(page);
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Summary" }).click();
    await page.getByPlaceholder("Title").fill("Long description notes");
    // One character over the limit. The field takes it and the counter reads 251/250; the refusal
    // comes only with the tap on the create button.
    await page.getByPlaceholder("Description").fill("d".repeat(251));
    await page.getByText("251/250").waitFor();
    await chooseSubject(page);
    await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
    const create = page.getByRole("button", { name: "Save & Publish", exact: true });
    await create.click();
    await page.getByText("A problem occurred while validating the fields").waitFor();
    await page.getByText("maximum 250 characters are allowed").waitFor();
    await saveScreenshot(page, "document-creation-refused-description");
    await expectAccessible(page, "the refused description");

    await page.getByPlaceholder("Description").fill("Short again");
    // Planned after the description has been put right and before the tap, so the failure is the
    // one thing that stops this attempt.
    await session.planFault("/quibs", "500");
    await create.click();
    // After the failure the button must be usable and the title still filled in, so that the next
    // tap can send the form without typing it again.
    await expect.poll(() => create.isDisabled()).toBe(false);
    await expect
      .poll(() => page.getByPlaceholder("Title").inputValue())
      .toBe("Long description notes");
    await create.click();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("asks before throwing picked content away, and starts the next creation empty", async () => {
    const page = await signedIn(NORA, PHONE);
    await pickLectureNotes(page);
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    await page.getByPlaceholder("Title").fill("Left behind");
    await page.getByRole("button", { name: "Close" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Cancel upload" });
    await dialog.waitFor();
    await saveScreenshot(page, "document-creation-cancel-dialog");
    await expectAccessible(page, "the cancel dialog");
    // NO must leave the typed title in place. The dialog is then raised a second time and answered
    // with YES, which leads to the main page.
    await dialog.getByRole("button", { name: "NO" }).click();
    await expect.poll(() => page.getByPlaceholder("Title").inputValue()).toBe("Left behind");
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "YES" }).click();
    await page.getByRole("navigation", { name: "Main" }).waitFor();

    // Picks again on the same page without a reload, so anything left over from the abandoned
    // creation would show up in the new form.
    await pickLectureNotes(page);
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    // The form thrown away may still be closing; only the new one is in reach.
    expect(await page.getByRole("textbox", { name: "Title" }).inputValue()).toBe("");
    // Exactly one file: the PDF picked for the abandoned creation must not appear beside the new
    // one.
    await expect.poll(() => page.getByRole("button", { name: /\.pdf$/ }).count()).toBe(1);
  });
});

describe("the upload screen", () => {
  it("refuses a file that is no PDF, and closes when nothing is picked", async () => {
    // The random part keeps runs from sharing a temporary file. Neither the name nor the content
    // is that of a PDF, so the refusal does not hinge on which of them is examined.
    const docx = join(tmpdir(), `notes-${crypto.randomUUID()}.docx`);
    await writeFile(docx, "PK not a pdf");
    const page = await signedIn(NORA, PHONE);
    await pickOnUploadPage(page, docx);
    await page.getByText("Unable to upload your documents. Please try again").waitFor();
    await page.getByRole("button", { name: "Try again" }).waitFor();
    await saveScreenshot(page, "document-creation-upload-error");
    await expectAccessible(page, "the upload error");
    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => currentLocation(page)).not.toBe(UPLOAD_SCREEN);

    // The empty list stands for a file picker left without a choice. The screen must then go away
    // by itself, as Close is not tapped this time.
    await pickOnUploadPage(page, []);
    await expect.poll(() => currentLocation(page)).not.toBe(UPLOAD_SCREEN);
  });
});

describe("a university student's document", () => {
  it("takes courses and a semester and sends no grades or subjects", async () => {
    const page = await signedIn(IDA, TABLET);
    await pickLectureNotes(page);
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    await page.getByRole("region", { name: "Courses" }).waitFor();
    await page.getByRole("region", { name: "Semester" }).waitFor();
    // Counted once, after the Courses and Semester sections have appeared; a count of 0 taken
    // before the form was drawn would prove nothing.
    expect(await page.getByRole("region", { name: "Subjects" }).count()).toBe(0);
    expect(await page.getByRole("region", { name: "School year" }).count()).toBe(0);
    // Picks the section's first option that is not chosen yet. The button is looked up at the
    // moment of the click, so an option the form has already chosen is passed over rather than
    // switched off.
    const chip = (section: string) =>
      page.getByRole("region", { name: section }).locator('button[aria-pressed="false"]').first();
    await chip("Courses").click();
    await chip("Semester").click();
    await page.getByRole("button", { name: "Summary" }).click();
    await page.getByPlaceholder("Title").fill("Linear algebra lecture 3");
    await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
    await saveScreenshot(page, "document-creation-university-tablet");
    await expectAccessible(page, "the university form");
    // The wait has to start before the tap that sends the form. Comparing the end of the pathname
    // ignores any query and leaves out requests to longer paths below it.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === "POST" && new URL(request.url()).pathname.endsWith("/quibs"),
    );
    await page.getByRole("button", { name: "Save & Publish", exact: true }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The lists must be sent and be empty: a field left out would be undefined and fail the
    // comparison.
    expect([body.grades, body.subjects, body.academicTier]).toEqual([[], [], "UNIVERSITY"]);
    // One course option was tapped, hence one id; the date below is expected as text.
    expect(body.courseUuids).toHaveLength(1);
    expect(typeof body.universityAuthoredDate).toBe("string");
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  });
});

describe("a creation during the upload competition", () => {
  it("ends at home with the competition dialog", async () => {
    // The override has to be given when the page is opened, which signedIn has no parameter for.
    // Signing in, waiting and reloading are therefore done here in the same order.
    const page = await openPageWithConfigOverrides({ enableCompetitionReminder: true });
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await pickLectureNotes(page);
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    await page.getByText("This content will grant you access").waitFor();
    await saveScreenshot(page, "document-creation-competition-form");
    await page.getByPlaceholder("Title").fill("Competition entry notes");
    await chooseSubject(page);
    await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
    await page.getByRole("button", { name: "Save & Publish", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "You're all set!" });
    await dialog.waitFor({ timeout: 20_000 });
    await saveScreenshot(page, "document-creation-competition-dialog");
    await expectAccessible(page, "the competition dialog");
    await dialog.getByRole("button", { name: "Close" }).click();
    // Waits until the dialog has left the document, not merely until it is hidden.
    await dialog.waitFor({ state: "detached" });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/**
 * Signs NORA in on a page opened with the review enabled, picks a copy of the lecture notes and
 * returns once the review sheet shows. The copies have the same bytes whatever they are called, so
 * the different reviews the tests expect, blurry or copied, rest on the file's name alone. The
 * random part keeps the copies apart.
 */
async function pickForReview(page: Page, name: string): Promise<void> {
  const file = join(tmpdir(), `${name}-${crypto.randomUUID()}.pdf`);
  await copyFile(PDF, file);
  await signInAs(page, NORA);
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  // Listening starts before the upload screen is entered, because that screen opens the file
  // picker without a tap and a picker opened earlier would be missed.
  const chooser = page.waitForEvent("filechooser");
  await pushTo(page, UPLOAD_SCREEN);
  await (await chooser).setFiles(file);
  await page.getByText("Your Quib").waitFor({ timeout: 20_000 });
}

describe("the review before upload", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "shows a blurry file's readability issue and goes on after the warning at %s width",
    async (name, size) => {
      const page = await openPageWithConfigOverrides({ reviewQuibBeforeUpload: true }, size);
      await pickForReview(page, "blurry-notes");
      const readability = page.getByRole("region", { name: "Readability" });
      await readability.getByText("Tips:").waitFor();
      await readability.getByText(/Take photos in good lighting/).waitFor();
      // For blurry notes only the readability is at issue; the test with the copied notes waits
      // for this same region to appear.
      expect(await page.getByRole("region", { name: "Plagiarism" }).count()).toBe(0);
      await saveScreenshot(page, `review-sheet-${name}`);
      await expectAccessible(page, `the review sheet at ${name} width`);
      const scrollDown = page.getByRole("button", { name: "Scroll down" });
      // isVisible answers at once without waiting, so the step is skipped where the sheet shows no
      // such button.
      if (await scrollDown.isVisible()) {
        await scrollDown.click();
      }
      await page.getByRole("button", { name: "Upload Anyway" }).click();
      await page.getByText("Tread Carefully").waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `review-warning-${name}`);
      await expectAccessible(page, `the review warning at ${name} width`);
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("heading", { name: "Create study note" }).waitFor();
      // The review sheet and the warning leave once their closing has run.
      await expect.poll(() => page.getByText("Tread Carefully").count()).toBe(0);
      await expect.poll(() => page.getByText("Your Quib").count()).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("lists similar documents for copied notes and opens one", async () => {
    const page = await openPageWithConfigOverrides({ reviewQuibBeforeUpload: true }, PHONE);
    await pickForReview(page, "copy-notes");
    const originality = page.getByRole("region", { name: "Content Originality" });
    await page.getByRole("region", { name: "Plagiarism" }).waitFor();
    // The pattern fixes only the start of the test id, as the rest can differ from card to card.
    const card = originality.getByTestId(/^quib_review_before_upload_section_quib_card_/).first();
    await card.waitFor();
    await saveScreenshot(page, "review-sheet-similar");
    await card.click();
    // Accepts any document page, since the test does not settle which similar document is listed
    // first.
    await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toMatch(/^\/quibs\//);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("goes home from the sheet and the next creation starts empty", async () => {
    const page = await openPageWithConfigOverrides({ reviewQuibBeforeUpload: true }, PHONE);
    await pickForReview(page, "blurry-notes");
    const scrollDown = page.getByRole("button", { name: "Scroll down" });
    if (await scrollDown.isVisible()) {
      await scrollDown.click();
    }
    await page.getByRole("button", { name: "Upload another Quib" }).click();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    // The sheet may still be closing when the main navigation is already there, so its title is
    // polled until it is gone.
    await expect.poll(() => page.getByText("Your Quib").count()).toBe(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

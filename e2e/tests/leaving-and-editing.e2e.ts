/*
 * Drives the running app in a browser through moments where something can get lost: back steps out
 * of unfinished creations, a scan the browser cannot do, and changes to a document's files. A test
 * starts with asIlka, which hands over a signed-in page resting on /home, so a later back step has
 * an entry to return to. Alongside the page, asIlkaRequest speaks to the backend with the same
 * student's token; ownPdfDocument uses it to prepare a document and filesOf to count what was
 * really stored. The uncaught errors are read at the end of a test, so that they cover the steps
 * before.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { accessTokenOf, pickOnUploadPage } from "../support/documents";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

// A student of this file's own: the documents and uploads made here mix with no other file's.
const ILKA = "96c39887-af4f-4bd3-8c73-e9554998d260";
// A public document whose grades and subjects Ilka's own document borrows.
const CELL_BIOLOGY = "6527ec0b-8c62-574a-8782-651d1b7431b3";
/**
 * Resolved from this module's own place, so the tests find the PDF whatever directory they are
 * started in.
 */
const NOTES = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
/**
 * The first entry of a row fills the %s of a test title and ends the screenshot names, which keeps
 * the phone's picture from overwriting the desktop's.
 */
const PHONE_AND_DESKTOP = [
  ["phone", PHONE],
  ["desktop", { width: 1280, height: 800 }],
] as const;

/**
 * The order matters: the navigation is the sign that the sign-in has come through, and reloading
 * before it shows could cut the sign-in short. The last step puts the page on /home, the known
 * start from which the tests push their own pages.
 */
async function asIlka(size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", size);
  await scopeRemoteConfig(page, { enableWhiteboard: "true" });
  await signInAs(page, ILKA);
  // More than one navigation may carry this name, and Playwright refuses to wait on a locator with
  // several matches, hence first().
  await page.getByRole("navigation", { name: "Main" }).first().waitFor({ timeout: 20_000 });
  // The file cache opened before the sign-in's restart stays blocked until the app loads anew.
  await page.reload();
  // The reload threw away the navigation awaited above, so it has to be awaited again before the
  // app is steered.
  await page.getByRole("navigation", { name: "Main" }).first().waitFor({ timeout: 20_000 });
  await goTo(page, "/home");
  return page;
}

/**
 * Waits for the animations first, since a picture taken in mid-transition would differ from run to
 * run.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

/**
 * A navigation finishes some time after the call that starts it, so the location is polled. The
 * match is exact: a longer path with the same beginning does not pass.
 */
async function waitForLocation(page: Page, location: string): Promise<void> {
  await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe(location);
}

/**
 * The path is joined straight onto the backend's address, so callers write "quibs" without a
 * leading slash. Headers given in init are spread last and win over the token's on the same name.
 * They must be a plain object, as spreading a Headers instance yields nothing.
 */
async function asIlkaRequest(path: string, init: RequestInit = {}): Promise<Response> {
  const token = await accessTokenOf(ILKA);
  return fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
}

/** A PDF document of Ilka's own with the lecture notes as its one file. */
async function ownPdfDocument(title: string): Promise<string> {
  // Three requests build the document: the upload yields a stored filename, a public document
  // lends its grades and subjects, and the last request joins both into a new one.
  const form = new FormData();
  // The third argument names the file; without it a Blob in a form is sent under the name "blob".
  form.set(
    "file",
    new Blob([await readFile(NOTES)], { type: "application/pdf" }),
    "lecture-notes.pdf",
  );
  // No Content-Type is set here on purpose of the form: fetch writes the multipart header itself,
  // with the boundary that separates the fields, and a handwritten one would lack it.
  const uploaded = (await (
    await asIlkaRequest("file-upload?contentPrefix=CONTENT", { method: "POST", body: form })
  ).json()) as { filename: string };
  const model = (await (await asIlkaRequest(`quibs/${CELL_BIOLOGY}`)).json()) as Record<
    string,
    unknown
  >;
  // A string body would go out as plain text by default, so the JSON type is named. The filename
  // must be the one the upload answered with, as it ties the stored file to the document.
  const answer = await asIlkaRequest("quibs", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      title,
      description: "Notes of the lecture",
      quibFormat: "PDF",
      grades: model.grades,
      subjects: model.subjects,
      academicTier: "SCHOOL",
      documents: [{ filename: uploaded.filename, title: "lecture-notes" }],
    }),
  });
  return ((await answer.json()) as { uuid: string }).uuid;
}

/**
 * Asks the backend anew at each call, so the number does not depend on what the page shows. An
 * answer without a documents list counts as 0.
 */
async function filesOf(uuid: string): Promise<number> {
  const quib = (await (await asIlkaRequest(`quibs/${uuid}`)).json()) as {
    documents?: unknown[];
  };
  return quib.documents?.length ?? 0;
}

describe("the own profile", () => {
  it.each(PHONE_AND_DESKTOP)("opens at /profile on a %s", async (name, size) => {
    const page = await asIlka(size);
    await pushTo(page, "/profile");
    await waitForLocation(page, "/profile");
    await page.getByText("Ilka Brandt").first().waitFor({ timeout: 20_000 });
    await shoot(page, `own-profile-${name}`);
    await expectAccessible(page, `the own profile on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("a back step out of a creation", () => {
  // Goes back twice from one form: the first time the question is answered with NO and the typed
  // title must survive, the second time with YES and the form must be gone.
  it.each(PHONE_AND_DESKTOP)(
    "asks before the document form is left, and keeps the form on staying (%s)",
    async (name, size) => {
      const page = await asIlka(size);
      await pickOnUploadPage(page, NOTES);
      await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
      await page.getByPlaceholder("Title").fill(`Kept on back ${name}`);
      // Noted before the back step, so that staying and leaving are both measured against the
      // form's real location.
      const form = await currentLocation(page);

      await page.goBack();
      const dialog = page.getByRole("alertdialog", { name: "Cancel upload" });
      await dialog.waitFor();
      await shoot(page, `document-form-back-question-${name}`);
      await expectAccessible(page, `the document form's back question on a ${name}`);
      await dialog.getByRole("button", { name: "NO" }).click();
      // The location may change briefly while the back step is undone, so it is polled before the
      // title is read.
      await expect.poll(() => currentLocation(page)).toBe(form);
      expect(await page.getByPlaceholder("Title").inputValue()).toBe(`Kept on back ${name}`);

      await page.goBack();
      await page.getByRole("alertdialog").getByRole("button", { name: "YES" }).click();
      await expect.poll(() => currentLocation(page)).not.toBe(form);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(PHONE_AND_DESKTOP)(
    "leaves a quiz set's creation on a back step, as its arrow does, also with material (%s)",
    async (name, size) => {
      const page = await asIlka(size);
      await pushTo(page, "/quiz-creation-flow");
      await page.getByText("Create new quiz set").waitFor();
      await page.getByRole("button", { name: "Upload Files" }).click();
      await page.getByText("Choose upload type").waitFor();
      // Listening starts before the click and is awaited after it; a chooser opened before anyone
      // listens would be missed and the wait would run out.
      const chooser = page.waitForEvent("filechooser");
      // Names match by substring unless exact is set, so "Files" would also find the "Upload
      // Files" button.
      await page.getByRole("button", { name: "Files", exact: true }).click();
      await (await chooser).setFiles([NOTES]);
      // Matches "1 page" as well as "12 pages" at the end of a text, the sign that the material
      // has been taken in before the back step.
      await page
        .getByText(/\d+ pages?$/)
        .first()
        .waitFor({ timeout: 20_000 });

      await page.goBack();
      // Tests the beginning of the path, so a step deeper inside the flow would still count as not
      // having left.
      await expect.poll(() => currentLocation(page)).not.toMatch(/^\/quiz-creation-flow/);
      await shoot(page, `quiz-creation-back-left-${name}`);
      expect(await page.getByText("Leave without saving?").count()).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(PHONE_AND_DESKTOP)(
    "steps back through the whiteboard's introduction (%s)",
    async (name, size) => {
      const page = await asIlka(size);
      await pushTo(page, "/whiteboard/intro");
      await page.getByRole("heading", { name: "Voice Chat" }).waitFor({ timeout: 20_000 });
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await page.getByRole("heading", { name: "Whiteboard" }).waitFor();

      // Both introduction steps share one location, so the heading tells which is shown. The first
      // back step must return to "Voice Chat" without leaving the route; the second one leaves it.
      await page.goBack();
      await page.getByRole("heading", { name: "Voice Chat" }).waitFor();
      await waitForLocation(page, "/whiteboard/intro");
      await shoot(page, `whiteboard-intro-stepped-back-${name}`);
      await expectAccessible(page, `the whiteboard introduction stepped back on a ${name}`);

      await page.goBack();
      await expect.poll(() => currentLocation(page)).not.toBe("/whiteboard/intro");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

describe("a scan in the browser", () => {
  it.each(PHONE_AND_DESKTOP)(
    "says the browser cannot scan and keeps the choice open (%s)",
    async (name, size) => {
      const page = await asIlka(size);
      await pushTo(page, "/quib-create/upload-content-option-modal");
      // A locator looks the button up afresh at each use, so the same one later proves that the
      // choice is still on the page.
      const scan = page.getByRole("button", { name: "Take a picture of my notes" });
      await scan.click();
      await page.getByText("Scan is not supported on web").waitFor();
      await waitForLocation(page, "/quib-create/upload-content-option-modal");
      await scan.waitFor();
      // Looks for a stack trace leaking into the message, such as "at scan (camera.ts:12".
      expect(await page.getByText(/at .*\.(ts|js):\d+/).count()).toBe(0);
      await shoot(page, `web-scan-message-${name}`);
      await expectAccessible(page, `the scan message on a ${name}`);

      // The message belongs to the page that showed it: a page opened over it ends it.
      await pushTo(page, "/profile");
      await page.getByText("Ilka Brandt").first().waitFor({ timeout: 20_000 });
      await expect.poll(() => page.getByText("Scan is not supported on web").count()).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/** The home modules' pictures drawn behind their boxes, each as wide as it was loaded. */
async function homePictures(page: Page): Promise<{ url: string; width: number }[]> {
  // This function runs inside the browser, so it can use nothing from the test module, and its
  // result must be plain data. That is why the Set becomes an array of objects.
  return page.evaluate(async () => {
    const urls = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>("*")) {
      // The computed style gives a quoted absolute address. Group 1 takes what stands between the
      // quotes, and the Set keeps a picture used by several boxes from being loaded twice.
      const found = /url\("([^"]*\/assets\/features\/home\/[^"]+)"\)/.exec(
        getComputedStyle(element).backgroundImage,
      );
      if (found?.[1] !== undefined) {
        urls.add(found[1]);
      }
    }
    return Promise.all(
      [...urls].map(async (url) => {
        // A style tells which picture is wanted but not whether it arrived, so the address is
        // loaded once more into an image that can be measured.
        const picture = new Image();
        picture.src = url;
        // decode() rejects for a broken picture. Swallowing that leaves naturalWidth at 0, so the
        // test can name the failing address instead of stopping here.
        await picture.decode().catch(() => undefined);
        return { url, width: picture.naturalWidth };
      }),
    );
  });
}

describe("the home modules", () => {
  it.each(PHONE_AND_DESKTOP)("draw their pictures on a %s", async (name, size) => {
    const page = await asIlka(size);
    await goTo(page, "/explore");
    await page.getByText("Go to Askora").first().waitFor({ timeout: 20_000 });
    // At least one picture must be found first, as an empty list would pass the check for zero
    // widths below.
    await expect.poll(async () => (await homePictures(page)).length).toBeGreaterThan(0);
    const pictures = await homePictures(page);
    expect(pictures.filter((picture) => picture.width === 0)).toEqual([]);
    await shoot(page, `home-module-pictures-${name}`);
    await expectAccessible(page, `the home modules on a ${name}`);
  });
});

describe("an edited document's files", () => {
  it.each(PHONE_AND_DESKTOP)(
    "adds a file, deletes one, and keeps the last with the reason (%s)",
    async (name, size) => {
      // A new document for each size starts with exactly one file, which the counts 1, 2, 1 and 1
      // below rely on.
      const uuid = await ownPdfDocument(`Files of ${name}`);
      const page = await asIlka(size);
      await goTo(page, "/library");
      await pushTo(page, `/quibs/${uuid}/edit`);
      await page.getByText("1/1").waitFor({ timeout: 20_000 });
      await shoot(page, `document-edit-files-${name}`);
      await expectAccessible(page, `the edit page's files on a ${name}`);

      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Upload a pdf file from my library" }).click();
      await (await chooser).setFiles(NOTES);
      // The page's counter is awaited before the backend is asked; asking sooner could count the
      // files while the upload is still running.
      await page.getByText("2/2").waitFor({ timeout: 20_000 });
      expect(await filesOf(uuid)).toBe(2);

      // Two files mean two delete buttons, and last() picks one of them. Further down a single
      // file is left, so the button is clicked without it.
      await page
        .getByRole("button", { name: /^Delete: / })
        .last()
        .click();
      await page.getByText("1/1").waitFor({ timeout: 20_000 });
      expect(await filesOf(uuid)).toBe(1);

      await page.getByRole("button", { name: /^Delete: / }).click();
      await page.getByText("Content must contain at least one file").waitFor();
      await shoot(page, `document-edit-last-file-${name}`);
      // The message alone would not prove the refusal; the backend must still hold the file.
      expect(await filesOf(uuid)).toBe(1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

import type { Page } from "playwright-core";
import { MAIN_NAVIGATION } from "./catalogue-texts";
import { goTo, pushTo, signIn, testTokenPair } from "./test-door";

/** Signs the user in and opens a document's page from the library, its menu shown. */
export async function openDocumentAs(page: Page, username: string, uuid: string): Promise<void> {
  await signIn(page, username);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  // The file cache opened before the sign-in's restart stays blocked until the app loads anew.
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  await goTo(page, "/library");
  await pushTo(page, `/quibs/${uuid}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
}

/** An access token of the user, from the backend's test door. */
export async function accessTokenOf(userUuid: string): Promise<string> {
  return (await testTokenPair(userUuid)).accessToken;
}

const UPLOAD_PAGE = "/quibs/create-upload-loading?isScan=false&hasSharedFile=false";

/**
 * Opens the PDF upload page and hands its chooser the files. The page opens the chooser at once
 * while the tap that led there is fresh; one that arrived later asks for a tap on its button.
 */
export async function pickOnUploadPage(
  page: Page,
  files: string | readonly string[],
): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await pushTo(page, UPLOAD_PAGE);
  const button = page.getByRole("button", { name: "Upload a pdf file from my library" });
  // Either way the same chooser event comes; the button wait simply ends with the page.
  void button.waitFor().then(
    () => button.click(),
    () => undefined,
  );
  await (await chooser).setFiles(files);
}

import type { Page } from "playwright-core";
import { backendUrl } from "./browser";
import { goTo, pushTo, signIn } from "./test-door";

/** Signs the user in and opens a document's page from the library, its menu shown. */
export async function openDocumentAs(page: Page, username: string, uuid: string): Promise<void> {
  await signIn(page, username);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // The file cache opened before the sign-in's restart stays blocked until the app loads anew.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await goTo(page, "/library");
  await pushTo(page, `/quibs/${uuid}?referrer=search`);
  await page.getByRole("slider", { name: "Document menu" }).waitFor();
}

/** An access token of the user, from the backend's test door. */
export async function accessTokenOf(userUuid: string): Promise<string> {
  const answer = await fetch(`${backendUrl()}auth/test/token-pair`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ userUuid }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

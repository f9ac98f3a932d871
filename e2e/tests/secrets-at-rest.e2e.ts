/*
 * Signs in with the demo account, uses and reloads the session, then searches all the text it can
 * gather for the two tokens and the password. The tokens are taken from the sign-in response
 * itself, so the search uses the real values of this run. The gathered text joins the browser's
 * stores, the console output and what the backend received as analytics events and crash reports.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { dumpBrowserStores } from "../support/browser-stores";
import { DEMO_ACCOUNT, signInOnPage } from "../support/demo-account";

interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

async function readBack(path: string): Promise<string> {
  return (await fetch(`${backendUrl()}${path}`)).text();
}

describe("secrets at rest", () => {
  it("keeps no token or password in any store, log or report after a sign-in", async () => {
    const page = await openPage("/", { site: "file-transfer-page" });
    const console: string[] = [];
    // Attached before the sign-in, so messages logged during it, the streamed answer and the
    // reload are collected too.
    page.on("console", (message) => console.push(message.text()));
    await page.getByRole("form", { name: "Sign in" }).waitFor();
    await expectAccessible(page, "the file transfer page's sign-in form");
    // The wait is set up before the form is sent; started afterwards, it could miss a quick
    // response.
    const answer = page.waitForResponse((response) => response.url().endsWith("/signin/email"));
    await signInOnPage(page);
    const pair = (await (await answer).json()) as TokenPair;

    // Use the session, so requests are logged and the token read back from its store.
    await page.getByRole("button", { name: "Stream an answer" }).click();
    await page.getByText("Answer complete").waitFor();
    await page.reload();
    await page.getByRole("heading", { name: "File transfer" }).waitFor();
    await saveScreenshot(page, "secrets-at-rest-signed-in");
    await expectAccessible(page, "the file transfer page after a sign-in");

    const everything = [
      await dumpBrowserStores(page),
      console.join("\n"),
      await readBack("analytics/events"),
      await readBack("crash-reports"),
    ].join("\n");
    // Proves the dump really reached the secure store: with an empty dump the absence checks below
    // would pass without showing anything.
    expect(everything).toContain("brimora-secure-storage/secrets");
    for (const secret of [pair.accessToken, pair.refreshToken, DEMO_ACCOUNT.password]) {
      expect(everything).not.toContain(secret);
    }
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

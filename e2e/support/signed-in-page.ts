import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type OpenPageOptions, openPage, uncaughtErrorsOf } from "./browser";
import { onboardingShown } from "./onboarding";
import { signIn, signInAs } from "./test-door";

const opened: Page[] = [];

/** A seeded account by its uuid, or an account the test signed up by its user name. */
export type Account = { readonly uuid: string } | { readonly username: string };

/** The app with the account signed in, on its main page. */
export async function signedInPage(account: Account, options: OpenPageOptions = {}): Promise<Page> {
  const page = await openPage("/", options);
  opened.push(page);
  await onboardingShown(page);
  await ("uuid" in account ? signInAs(page, account.uuid) : signIn(page, account.username));
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/**
 * For `afterEach`: no page the test signed in threw an error that nothing caught. The run closes
 * the pages after it, once it has kept a failed test's screenshots.
 */
export function expectSignedInPagesQuiet(): void {
  for (const page of opened.splice(0)) {
    expect(uncaughtErrorsOf(page)).toEqual([]);
  }
}

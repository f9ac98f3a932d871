import { localSecrets } from "@brimora/local-backend/test-client";
import type { Page } from "playwright-core";

/** A seeded account of the local backend that signs in without a captcha. */
export const DEMO_ACCOUNT = {
  email: "lena.kraus@example.com",
  password: localSecrets.demoAccountPassword,
} as const;

/** Signs the demo account in through the sign-in form of the file transfer page. */
export async function signInOnPage(page: Page): Promise<void> {
  const form = page.getByRole("form", { name: "Sign in" });
  await form.getByLabel("E-mail").fill(DEMO_ACCOUNT.email);
  await form.getByLabel("Password").fill(DEMO_ACCOUNT.password);
  await form.getByRole("button", { name: "Sign in" }).click();
  await page.getByText("Signed in").waitFor();
}

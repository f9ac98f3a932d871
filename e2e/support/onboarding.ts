import { localSecrets } from "@brimora/local-backend/test-client";
import type { Page } from "playwright-core";

/** The onboarding's greeting and its first choice, in each language a test opens it in. */
const GREETINGS = {
  en: { greeting: /Welcome to Brimora/, start: "Get started" },
  de: { greeting: /Willkommen bei Brimora/, start: "Los geht's" },
  fr: { greeting: /Bienvenue sur Brimora/, start: "C'est parti" },
} as const;

/** Waits until the onboarding shows: its greeting, or the choices that follow it. */
export async function onboardingShown(
  page: Page,
  language: keyof typeof GREETINGS = "en",
): Promise<void> {
  const { greeting, start } = GREETINGS[language];
  await page
    .getByRole("heading", { name: greeting })
    .or(page.getByRole("button", { name: start }))
    .first()
    .waitFor();
}

/** The assistant's newest chat line; the others wait hidden above or below the screen. */
export function chatLine(page: Page, text: string) {
  return page.getByRole("paragraph").filter({ hasText: text });
}

/**
 * The set-up questions of a 13-year-old pupil in England who needs help in `subjects`, then an
 * e-mail sign-up.
 */
export async function signUp(
  page: Page,
  name: string,
  email = `${name.replace(" ", ".").toLowerCase()}.${Date.now()}@example.com`,
  subjects: readonly string[] = ["Maths"],
): Promise<void> {
  await page.getByRole("button", { name: "Get started" }).click();
  const confirm = page.getByTestId("onboardingCountryRegionConfirmCta");
  await confirm.waitFor();
  await confirm.click();
  await page.getByText("You can select more than one language:").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("listbox").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByText("I am 12 years old").waitFor();
  await page.getByRole("spinbutton", { name: /year/i }).focus();
  await page.keyboard.press("ArrowUp");
  await page.getByText("I am 13 years old").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Secondary school" }).click();
  await page.getByRole("button", { name: "Year 10" }).click();
  await chatLine(page, "subjects").waitFor();
  for (const subject of subjects) {
    await page.getByRole("checkbox", { name: subject, exact: true }).click();
  }
  await page.getByTestId("registrationIssueSubjectConfirm").click();
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  await page.getByPlaceholder("John Doe").fill(name);
  await page.getByLabel("E-Mail").fill(email);
  await page.getByRole("textbox", { name: "Password" }).fill(localSecrets.demoAccountPassword);
  await page.getByTestId("registrationEmailSignUpConfirmButton").click();
}

/** Signs in through the screens, from the onboarding's "Login": no test door needed. */
export async function signInThroughTheScreens(
  page: Page,
  email: string,
  firstTimeoutMs?: number,
): Promise<void> {
  await page
    .getByRole("button", { name: "Login" })
    .click(firstTimeoutMs === undefined ? {} : { timeout: firstTimeoutMs });
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  await page.getByLabel("Email or Username").fill(email);
  await page
    .getByLabel("Password", { exact: true })
    .and(page.locator("input"))
    .fill(localSecrets.demoAccountPassword);
  await page.getByTestId("loginEmailSignInConfirmButton").click();
}

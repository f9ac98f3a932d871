import type { Page } from "playwright-core";

/** Waits until the onboarding shows: its greeting, or the choices that follow it. */
export async function onboardingShown(page: Page): Promise<void> {
  await page
    .getByRole("heading", { name: /Welcome to Brimora/ })
    .or(page.getByRole("button", { name: "Get started" }))
    .first()
    .waitFor();
}

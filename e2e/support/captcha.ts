import { localSecrets } from "@brimora/local-backend";
import type { FrameLocator, Page } from "playwright-core";

const CAPTCHA_TITLE = "Confirm your authenticity";

/** The local backend's captcha page, in the frame of the app's captcha step. */
export function captchaFrame(page: Page): FrameLocator {
  return page.frameLocator(`iframe[title="${CAPTCHA_TITLE}"]`);
}

/** Solves the captcha as a user does: the page's button posts its token to the app. */
export async function solveCaptcha(page: Page): Promise<void> {
  await captchaFrame(page).getByRole("button", { name: "I am human" }).click();
}

/** Makes the page's captcha hand out `token` instead of the one the backend accepts. */
export async function serveCaptchaToken(page: Page, token: string): Promise<void> {
  await page.route("**/captcha/mobile", async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      JSON.stringify(localSecrets.hcaptchaAcceptedToken),
      JSON.stringify(token),
    );
    await route.fulfill({ response, body });
  });
}

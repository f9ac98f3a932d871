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

// The page's button posts its token as the first argument of the frame's one postMessage.
const POSTED_TOKEN = /postMessage\(("(?:[^"\\]|\\.)*")/;

/** The token the captcha page in `page`'s frame hands out when solved: each page has its own. */
export async function captchaTokenOf(page: Page): Promise<string> {
  await captchaFrame(page).getByRole("button", { name: "I am human" }).waitFor();
  const frame = page.frames().find((each) => each.url().includes("/captcha/mobile"));
  const posted = POSTED_TOKEN.exec((await frame?.content()) ?? "")?.[1];
  if (posted === undefined) {
    throw new Error("The captcha page is not framed, or posts no token");
  }
  return JSON.parse(posted) as string;
}

/** Makes the page's captcha hand out `token` instead of a token the backend issued. */
export async function serveCaptchaToken(page: Page, token: string): Promise<void> {
  await page.route("**/captcha/mobile", async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      POSTED_TOKEN,
      `postMessage(${JSON.stringify(token)}`,
    );
    await route.fulfill({ response, body });
  });
}

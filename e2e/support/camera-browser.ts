import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { QUIET_CHROMIUM_ARGS } from "../../scripts/shared/chromium";
import { closeBrowserQuietly, enterRealm, testHeaders } from "./browser";
import { siteUrlVariable } from "./sites";

const browsers = new Set<Browser>();

export interface CameraPage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly errors: Error[];
}

/**
 * Opens `path` of the app in a Chromium of its own whose camera is Chromium's fake device (a
 * moving test picture); `granted` says whether the page may use it from the start.
 */
export async function openPageWithCamera(
  path: string,
  options: { readonly width: number; readonly height: number; readonly granted: boolean },
): Promise<CameraPage> {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM ?? "",
    args: [...QUIET_CHROMIUM_ARGS, "--use-fake-device-for-media-stream"],
  });
  browsers.add(browser);
  const context = await browser.newContext({
    viewport: { width: options.width, height: options.height },
    locale: "en-US",
    deviceScaleFactor: 1,
    permissions: options.granted ? ["camera"] : [],
    extraHTTPHeaders: testHeaders(),
  });
  await enterRealm(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.goto(new URL(path, process.env[siteUrlVariable("app")] ?? "").toString());
  return { page, context, errors };
}

export async function closeCameraBrowsers(): Promise<void> {
  await Promise.all([...browsers].map(closeBrowserQuietly));
  browsers.clear();
}

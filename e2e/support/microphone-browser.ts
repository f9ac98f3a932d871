import { type Browser, chromium, type Page } from "playwright-core";
import { QUIET_CHROMIUM_ARGS } from "../../scripts/shared/chromium";
import { closeBrowserQuietly, enterRealm, type OpenPageOptions, testHeaders } from "./browser";
import { siteUrlVariable } from "./sites";

const browsers = new Set<Browser>();

/**
 * Opens `path` of the app in a Chromium of its own whose microphone is a fake device, already
 * allowed, with sound that plays without a tap; beside the shared browser, which has none.
 */
export async function openPageWithMicrophone(
  path: string,
  options: OpenPageOptions & { readonly audioFile?: string } = {},
): Promise<Page> {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM ?? "",
    args: [
      ...QUIET_CHROMIUM_ARGS,
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      "--autoplay-policy=no-user-gesture-required",
      ...(options.audioFile === undefined
        ? []
        : [`--use-file-for-fake-audio-capture=${options.audioFile}`]),
    ],
  });
  browsers.add(browser);
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    locale: "en-US",
    deviceScaleFactor: 1,
    permissions: ["microphone"],
    extraHTTPHeaders: testHeaders(options.extraHTTPHeaders),
  });
  await enterRealm(context);
  const page = await context.newPage();
  await page.goto(new URL(path, process.env[siteUrlVariable("app")] ?? "").toString());
  return page;
}

export async function closeMicrophoneBrowsers(): Promise<void> {
  await Promise.all([...browsers].map(closeBrowserQuietly));
  browsers.clear();
}

import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { ARTIFACTS_DIR, type SiteName, siteUrlVariable } from "./sites";

// Without these Chromium keeps dialling out, and this sandbox refuses every such connection.
export const QUIET_CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const PHONE = { width: 390, height: 844 } as const;
export const TABLET = { width: 820, height: 1180 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;

let browser: Browser | null = null;
let microphoneBrowser: Browser | null = null;
const uncaughtErrors = new WeakMap<Page, Error[]>();
const openContexts = new Set<BrowserContext>();

function required(variable: string): string {
  const value = process.env[variable];
  if (!value) {
    throw new Error(`${variable} is not set: run the browser tests with "npm run test:e2e".`);
  }
  return value;
}

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: required("E2E_CHROMIUM"),
    args: QUIET_CHROMIUM_ARGS,
  });
  return browser;
}

/** Chromium's fake microphone, which plays this WAV file over and over. */
async function microphoneBrowserFor(wav: string): Promise<Browser> {
  microphoneBrowser ??= await chromium.launch({
    executablePath: required("E2E_CHROMIUM"),
    args: [
      ...QUIET_CHROMIUM_ARGS,
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-audio-capture=${wav}`,
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
  return microphoneBrowser;
}

export interface OpenPageOptions {
  /** A fake microphone playing this WAV file; `granted` says whether the page may use it. */
  microphone?: { readonly wav: string; readonly granted: boolean };
  site?: SiteName;
  width?: number;
  height?: number;
  colorScheme?: "light" | "dark";
  /** The browser's language, as a BCP 47 tag ("de-DE"). */
  locale?: string;
  /** The browser's time zone ("Pacific/Auckland"); the machine's when absent. */
  timezoneId?: string;
  /** Headers sent with every request, such as a test session's. */
  extraHTTPHeaders?: Readonly<Record<string, string>>;
  /** A touch screen, as a phone has: touch events and `pointer: coarse`. Default false. */
  touch?: boolean;
}

/** Opens `path` of a built site in a fresh browser context. */
export async function openPage(path = "/", options: OpenPageOptions = {}): Promise<Page> {
  const owner =
    options.microphone === undefined
      ? await sharedBrowser()
      : await microphoneBrowserFor(options.microphone.wav);
  const context = await owner.newContext({
    viewport: { width: options.width ?? PHONE.width, height: options.height ?? PHONE.height },
    colorScheme: options.colorScheme ?? "light",
    locale: options.locale ?? "en-US",
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    ...(options.extraHTTPHeaders === undefined
      ? {}
      : { extraHTTPHeaders: { ...options.extraHTTPHeaders } }),
    deviceScaleFactor: 1,
    hasTouch: options.touch ?? false,
  });
  openContexts.add(context);
  if (options.microphone?.granted === true) {
    await context.grantPermissions(["microphone"]);
  }
  const page = await context.newPage();
  const errors: Error[] = [];
  uncaughtErrors.set(page, errors);
  page.on("pageerror", (error) => errors.push(error));
  await page.goto(new URL(path, required(siteUrlVariable(options.site ?? "app"))).toString());
  return page;
}

/**
 * Opens the app with configuration values set for this browser only, as a tester's overrides,
 * so that tests beside it keep the backend's configuration.
 */
export async function openPageWithConfigOverrides(
  overrides: Readonly<Record<string, unknown>>,
  options: OpenPageOptions = {},
): Promise<Page> {
  const page = await openPage("/", options);
  await page.evaluate(
    (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
    JSON.stringify(JSON.stringify(overrides)),
  );
  await page.reload();
  return page;
}

/** Errors the page's scripts threw and nothing caught, since it was opened. */
export function uncaughtErrorsOf(page: Page): readonly Error[] {
  return uncaughtErrors.get(page) ?? [];
}

export function backendUrl(): string {
  return required("E2E_BACKEND_URL");
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

export async function screenshotOpenPages(prefix: string): Promise<void> {
  let index = 0;
  for (const context of openContexts) {
    for (const page of context.pages()) {
      index += 1;
      await saveScreenshot(page, `${prefix}-${index}`).catch(() => undefined);
    }
  }
}

export async function closeOpenPages(): Promise<void> {
  await Promise.all([...openContexts].map((context) => context.close()));
  openContexts.clear();
}

export async function closeBrowser(): Promise<void> {
  await closeOpenPages();
  await browser?.close();
  browser = null;
  await microphoneBrowser?.close();
  microphoneBrowser = null;
}

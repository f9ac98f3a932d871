import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import {
  TEST_REALM_COOKIE,
  TEST_REALM_HEADER,
  TEST_SESSION_HEADER,
} from "@brimora/local-backend/test-client";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { QUIET_CHROMIUM_ARGS } from "../../scripts/shared/chromium";
import { ARTIFACTS_DIR, type SiteName, siteUrlVariable } from "./sites";
import { testRealm, testSessionId } from "./test-name";

export const PHONE = { width: 390, height: 844 } as const;
export const TABLET = { width: 820, height: 1180 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * The widest a page's column reads on a tablet or a desktop. A box inside a moved layer is
 * measured in single floats, so one as wide as the column can read a hair wider.
 */
export const READABLE_COLUMN_PX = 800 + 0.01;

let browser: Browser | null = null;
let microphoneBrowser: Browser | null = null;
const uncaughtErrors = new WeakMap<Page, Error[]>();
/** Each open context with the test session its requests name. */
const openContexts = new Map<BrowserContext, string>();
const consoleLines = new WeakMap<Page, string[]>();
// A page that logs in a loop must not fill the test's memory.
const KEPT_CONSOLE_LINES = 5_000;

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
  /**
   * Headers sent with every request, such as a test session's; without one, the page gets a
   * session of its own, named after the test, under which the backend logs its requests.
   */
  extraHTTPHeaders?: Readonly<Record<string, string>>;
  /** A touch screen, as a phone has: touch events and `pointer: coarse`. Default false. */
  touch?: boolean;
}

/**
 * The headers every page of a test sends: its file's realm, and a test session of its own
 * unless the given headers name one.
 */
export function testHeaders(extra: Readonly<Record<string, string>> = {}): Record<string, string> {
  return { [TEST_REALM_HEADER]: testRealm(), [TEST_SESSION_HEADER]: testSessionId(), ...extra };
}

/** Names the file's realm to the backend where no header goes, as on a WebSocket's opening. */
export async function enterRealm(context: BrowserContext): Promise<void> {
  await context.addCookies([{ name: TEST_REALM_COOKIE, value: testRealm(), url: backendUrl() }]);
}

function recordConsole(page: Page): void {
  const lines: string[] = [];
  consoleLines.set(page, lines);
  const add = (line: string) => {
    if (lines.length < KEPT_CONSOLE_LINES) {
      lines.push(`${new Date().toISOString()} ${line}`);
    }
  };
  page.on("console", (message) => {
    const { url } = message.location();
    add(`[${message.type()}] ${message.text()}${url === "" ? "" : ` (${url})`}`);
  });
  page.on("pageerror", (error) => add(`[uncaught] ${error.stack ?? error.message}`));
  page.on("requestfailed", (request) =>
    add(`[request failed] ${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
  );
}

/** Opens `path` of a built site in a fresh browser context. */
export async function openPage(path = "/", options: OpenPageOptions = {}): Promise<Page> {
  const owner =
    options.microphone === undefined
      ? await sharedBrowser()
      : await microphoneBrowserFor(options.microphone.wav);
  const headers = testHeaders(options.extraHTTPHeaders);
  const context = await owner.newContext({
    viewport: { width: options.width ?? PHONE.width, height: options.height ?? PHONE.height },
    colorScheme: options.colorScheme ?? "light",
    locale: options.locale ?? "en-US",
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    extraHTTPHeaders: headers,
    deviceScaleFactor: 1,
    hasTouch: options.touch ?? false,
  });
  openContexts.set(context, headers[TEST_SESSION_HEADER] ?? "");
  context.on("page", recordConsole);
  await enterRealm(context);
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

/** The test session the page's requests name. */
export function sessionOf(page: Page): string {
  const session = openContexts.get(page.context());
  if (session === undefined) {
    throw new Error("The page was not opened by openPage, or it is closed");
  }
  return session;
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

interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly user: string | null;
  readonly status: number;
  readonly ms: number;
  readonly error?: string;
}

/** What the backend logged of a session's requests, a line each. */
async function requestLogOf(session: string): Promise<string[]> {
  const answer = await fetch(
    `${backendUrl()}test/request-log?session=${encodeURIComponent(session)}`,
  );
  if (!answer.ok) {
    throw new Error(`The backend answered ${answer.status}`);
  }
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests.map(
    (request) =>
      `${new Date(request.at).toISOString()} ${request.method} ${request.path} ` +
      `${request.status} ${request.ms} ms user=${request.user ?? "-"}` +
      (request.error === undefined ? "" : ` ${request.error}`),
  );
}

/** An error with the causes under it: fetch says only "fetch failed" and keeps the why there. */
function reasonOf(error: unknown): string {
  const reasons: string[] = [];
  for (let at: unknown = error; at !== undefined && at !== null; ) {
    reasons.push(at instanceof Error ? `${at.name}: ${at.message}` : String(at));
    at = at instanceof Error ? at.cause : undefined;
  }
  return reasons.join(" ← ");
}

/**
 * Keeps what the open pages show and said, and what the backend saw of their sessions, as
 * `<name>-<n>.png` and `<name>-<n>.console.txt` per page and `<name>.requests.txt`.
 */
export async function saveOpenPagesArtifacts(name: string): Promise<void> {
  let index = 0;
  const requests: string[] = [];
  for (const [context, session] of openContexts) {
    for (const page of context.pages()) {
      index += 1;
      await saveScreenshot(page, `${name}-${index}`).catch(() => undefined);
      const lines = consoleLines.get(page) ?? [];
      await writeFile(join(ARTIFACTS_DIR, `${name}-${index}.console.txt`), `${lines.join("\n")}\n`);
    }
    requests.push(
      `# session ${session}`,
      ...(await requestLogOf(session).catch((error: unknown) => [
        `The request log could not be read: ${reasonOf(error)}`,
      ])),
    );
  }
  await writeFile(join(ARTIFACTS_DIR, `${name}.requests.txt`), `${requests.join("\n")}\n`);
}

/** Closes a browser of its own once its pages have left the app, as `closeOpenPages` does. */
export async function closeBrowserQuietly(browser: Browser): Promise<void> {
  await Promise.all(browser.contexts().map(closeContextQuietly));
  await browser.close();
}

/**
 * Closes the context once its pages have left the app. A page still starting as its context
 * closes sends its next requests without the context's headers, outside its file's realm; a
 * blank page has ended the app's scripts first.
 */
async function closeContextQuietly(context: BrowserContext): Promise<void> {
  await Promise.all(context.pages().map((page) => page.goto("about:blank").catch(() => undefined)));
  await context.close();
}

export async function closeOpenPages(): Promise<void> {
  await Promise.all([...openContexts.keys()].map(closeContextQuietly));
  openContexts.clear();
}

export async function closeBrowser(): Promise<void> {
  await closeOpenPages();
  await browser?.close();
  browser = null;
  await microphoneBrowser?.close();
  microphoneBrowser = null;
}

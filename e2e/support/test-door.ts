import { localSecrets } from "@brimora/local-backend/test-client";
import type { Page } from "playwright-core";
import { backendUrl } from "./browser";
import { MAIN_NAVIGATION } from "./catalogue-texts";

interface TestDoor {
  go(location: string): void;
  push(location: string): Promise<unknown>;
  readonly currentLocation: string;
  readonly crashReportMessages: readonly string[];
  signIn(username: string, password: string): Promise<void>;
  shake(): void;
  launcherShortcut(type: string): void;
  signInWithToken(accessToken: string, refreshToken: string): Promise<void>;
  openAiChat(options: OpenAiChatOptions): Promise<void>;
  scanPictures(scans: readonly (readonly string[])[]): Promise<void>;
}

/** How a feature opens the AI tutor: from where, and optionally a message to send at once. */
export interface OpenAiChatOptions {
  readonly entrypoint: string;
  readonly referrer: string;
  readonly message?: string;
  readonly threadUuid?: string;
  readonly aiChatPageIdOverride?: string;
}

type WithDoor = Window & { brimoraTestDoor?: TestDoor };

async function door(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as WithDoor).brimoraTestDoor !== undefined);
}

/** Makes the location the app's whole navigation, as the app's own `go` does. */
export async function goTo(page: Page, location: string): Promise<void> {
  await door(page);
  await page.evaluate((target) => (window as WithDoor).brimoraTestDoor?.go(target), location);
}

/** Opens the location above the current page, without waiting for it to close. */
export async function pushTo(page: Page, location: string): Promise<void> {
  await door(page);
  await page.evaluate((target) => {
    void (window as WithDoor).brimoraTestDoor?.push(target);
  }, location);
}

/**
 * Gives the page a document scanner, as a phone has, that answers one batch of pictures (data
 * addresses) per scan; it lasts until the page reloads.
 */
export async function scanPicturesWith(
  page: Page,
  scans: readonly (readonly string[])[],
): Promise<void> {
  await door(page);
  await page.evaluate(
    (batches) => (window as WithDoor).brimoraTestDoor?.scanPictures(batches),
    scans,
  );
}

/** The messages of the errors the app reported since it started, oldest first. */
export async function crashReportMessages(page: Page): Promise<readonly string[]> {
  await door(page);
  return page.evaluate(() => (window as WithDoor).brimoraTestDoor?.crashReportMessages ?? []);
}

/** The path pattern of the page on top. */
export async function currentLocation(page: Page): Promise<string | undefined> {
  await door(page);
  return page.evaluate(() => (window as WithDoor).brimoraTestDoor?.currentLocation);
}

/** Signs a demo account in as the sign-in screens will, and lets the app restart at "/". */
export async function signIn(
  page: Page,
  username: string,
  password: string = localSecrets.demoAccountPassword,
): Promise<void> {
  await door(page);
  await page.evaluate(
    ({ user, secret }) => (window as WithDoor).brimoraTestDoor?.signIn(user, secret),
    { user: username, secret: password },
  );
}

/** Opens the AI tutor's page as a feature does, without waiting for it to close. */
export async function openAiChat(page: Page, options: OpenAiChatOptions): Promise<void> {
  await door(page);
  await page.evaluate((given) => {
    void (window as WithDoor).brimoraTestDoor?.openAiChat(given as never);
  }, options);
}

/** Shakes the device, as its motion sensor would report it. */
export async function shake(page: Page): Promise<void> {
  await door(page);
  await page.evaluate(() => (window as WithDoor).brimoraTestDoor?.shake());
}

/** Opens the app through a launcher shortcut, as a long press on the app's icon offers. */
export async function launcherShortcut(page: Page, type: string): Promise<void> {
  await door(page);
  await page.evaluate(
    (shortcut) => (window as WithDoor).brimoraTestDoor?.launcherShortcut(shortcut),
    type,
  );
}

/** A token pair of a seeded account, as the backend hands it to tests. */
export async function testTokenPair(
  userUuid: string,
): Promise<{ readonly accessToken: string; readonly refreshToken: string }> {
  const answer = await fetch(`${backendUrl()}auth/test/token-pair`, {
    method: "POST",
    body: JSON.stringify({ userUuid }),
  });
  return (await answer.json()) as { accessToken: string; refreshToken: string };
}

/** A request to the backend as a seeded account, with a JSON body when one is given. */
export async function requestAs(
  userUuid: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  const { accessToken } = await testTokenPair(userUuid);
  return fetch(`${backendUrl()}${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** Signs a seeded account in with a pair the backend hands out, as for accounts without a password. */
export async function signInAs(page: Page, userUuid: string): Promise<void> {
  const pair = await testTokenPair(userUuid);
  await door(page);
  await page.evaluate(
    ({ access, refresh }) => (window as WithDoor).brimoraTestDoor?.signInWithToken(access, refresh),
    { access: pair.accessToken, refresh: pair.refreshToken },
  );
}

/** Signs in and loads the app anew, then waits for the main page. */
export async function signInAndReload(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  // The file cache opened before the sign-in's restart stays blocked until the app loads anew.
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
}

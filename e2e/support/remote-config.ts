import type { Page } from "playwright-core";
import { backendUrl } from "./browser";

/**
 * Gives this page's remote configuration the values on top of the shared one: the backend
 * keeps them under a scope that only this page's configuration requests name, so tests
 * running beside it are not touched. The page loads anew with them: the start asks for the
 * configuration at once, and keeps what it got for the day.
 */
export async function scopeRemoteConfig(
  page: Page,
  values: Readonly<Record<string, string>>,
): Promise<void> {
  const scope = `scope-${crypto.randomUUID()}`;
  const answer = await fetch(`${backendUrl()}remote-config/scopes/${scope}`, {
    method: "PUT",
    body: JSON.stringify(values),
  });
  if (answer.status !== 204) {
    throw new Error(`The backend refused the configuration scope: ${answer.status}`);
  }
  await page.route(`${backendUrl()}remote-config`, (route) =>
    route.continue({ headers: { ...route.request().headers(), "x-test-config-scope": scope } }),
  );
  await page.reload();
}

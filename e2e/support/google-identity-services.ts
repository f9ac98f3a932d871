import { fakeSocialIdToken } from "@brimora/local-backend/test-client";
import type { Page } from "playwright-core";

const GIS_SCRIPT = "https://accounts.google.com/gsi/client";

// Google's prompt, answered at once with the identity the test chose.
const standIn = (idToken: string) => `
window.google = {
  accounts: {
    id: {
      initialize(options) { window.__gisCallback = options.callback; },
      prompt() { setTimeout(() => window.__gisCallback({ credential: ${JSON.stringify(idToken)} }), 0); },
      disableAutoSelect() {},
    },
  },
};`;

/** Serves Google Identity Services' script as a stand-in that signs in as `googleSubject`. */
export async function serveGoogleIdentityServices(page: Page, googleSubject: string) {
  await page.route(GIS_SCRIPT, (route) =>
    route.fulfill({
      contentType: "application/javascript",
      body: standIn(fakeSocialIdToken("google", googleSubject)),
    }),
  );
}

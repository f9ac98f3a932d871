/*
 * Opens the competition browser route through the app's router and checks which impression it
 * reports and how the user gets back. Both tests start from openOverLibrary, which leaves the page
 * lying on top of /library.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadingTimeOverride } from "../../../common/bloc/app-shell/loading-time";
import { nativeWebViewProvider } from "../../../common/service/links/native-web-view-provider";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const COMPETITION_URL = "https://brimora.app/competition";

/** Opens the competition's page over the library, as the competition's links do. */
async function openOverLibrary() {
  const app = await renderAppRouter({
    overrides: [loadingTimeOverride, nativeWebViewProvider.overrideWithValue(null)],
  });
  // The order matters: go makes /library the current location, and push then lays the browser page
  // over it. Without the first step the back button would have no /library to return to.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() =>
    app.router.push(`/competition-in-app-browser?url=${encodeURIComponent(COMPETITION_URL)}`),
  );
  await screen.findByTitle(COMPETITION_URL, {}, { timeout: LAZY_PAGE_MS });
  return app;
}

describe("CompetitionInAppBrowserPage", () => {
  it("reports its own impression once, and not the plain in-app browser's", async () => {
    const app = await openOverLibrary();
    // The page reports its view in an effect, which can run after its frame is already shown.
    await vi.waitFor(() =>
      expect(app.analytics.of("competitionInAppBrowserPageImpression")).toHaveLength(1),
    );
    // Checked after the wait above, since before the page's effects have run this list would be
    // empty in any case.
    expect(app.analytics.of("basicInAppBrowserImpression")).toEqual([]);
  });

  it("leads back to the page under it with a back button and has no close button", async () => {
    const app = await openOverLibrary();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    await vi.waitFor(() => expect(app.router.currentLocation).toBe("/library"));
  });
});

/*
 * Opens the smart-folder promotion over the search page through the app router, then leaves it by
 * its create button or its close button. Both tests check where the router ends up and which
 * analytics events were recorded.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";

beforeAll(() => loadAppPages("/nav-bar-search", "/smart-folder-home-marketing-modal"));

afterEach(cleanup);

async function openModal() {
  const app = await renderAppRouter();
  // The search page goes in first so that the modal has a page beneath it, the one the dismissal
  // test expects to land on.
  await app.settle(() => app.router.go("/nav-bar-search"));
  await app.settle(() => void app.router.push("/smart-folder-home-marketing-modal?referrer=home"));
  await screen.findByText("Create your first Smart Folder", {}, { timeout: LAZY_PAGE_MS });
  return app;
}

describe("the smart-folder promotion", () => {
  it("leads to the create page from the promotion", async () => {
    const app = await openModal();
    fireEvent.click(screen.getByRole("button", { name: "Create smart folder" }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/folders/create"));
    expect(app.analytics.of("smartFolderHomeMarketingModalCtaClick")).toHaveLength(1);
    // The button closes the modal as well, yet that must not count as a dismissal.
    expect(app.analytics.of("smartFolderHomeMarketingModalDismissed")).toHaveLength(0);
  });

  it("tells of its dismissal and closes", async () => {
    const app = await openModal();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/nav-bar-search"));
    expect(app.analytics.of("smartFolderHomeMarketingModalDismissed")).toHaveLength(1);
  });
});

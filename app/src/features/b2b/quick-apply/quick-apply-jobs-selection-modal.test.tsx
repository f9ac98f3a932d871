/*
 * Drives the job picker inside the app's router with a fake API that knows one region, one
 * category and one job. The helper goes to the search page, opens the sheet there and hands back
 * its pending result, so a test can click through the steps and then await what the sheet closes
 * with.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type QuickApplyApi, quickApplyApiProvider } from "../../../common/api/ads/quick-apply-api";
import {
  QuickApplyCareerJob,
  QuickApplyCareerJobCategory,
  QuickApplyCareerRegion,
} from "../../../common/model/ads/quick-apply";
import { Content } from "../../../common/model/page-section";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { QuickApplyJobsSelectionModal } from "./quick-apply-jobs-selection-modal";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const LAZY = { timeout: LAZY_PAGE_MS };

async function openPicker() {
  const categoryRequests: string[] = [];
  const api = {
    getCareerRegions: () =>
      Promise.resolve(new Content([new QuickApplyCareerRegion("Bayern", "BY")])),
    getJobCategories: (_asset: string, area: string) => {
      categoryRequests.push(area);
      return Promise.resolve(
        new Content([
          new QuickApplyCareerJobCategory("Gastronomie", [new QuickApplyCareerJob("Koch")]),
        ]),
      );
    },
  } as unknown as QuickApplyApi;
  const app = await renderAppRouter({ overrides: [quickApplyApiProvider.overrideWithValue(api)] });
  await app.settle(() => app.router.go("/search"));
  // The sheet's promise settles only on closing, so it is stored here and awaited by the test
  // after the last click.
  let result: Promise<string | null> = Promise.resolve(null);
  await app.settle(() => {
    result = QuickApplyJobsSelectionModal.show(
      { navigator: app.navigator, page: null, snippets: null },
      "asset-1",
      "Picker",
    );
  });
  return { app, result: () => result, categoryRequests };
}

const title = (name: string) => screen.findByRole("heading", { name }, LAZY);

describe("the job picker", () => {
  it("goes through region, category and job and closes with region and job", async () => {
    const { result, categoryRequests } = await openPicker();
    await title("Select your region");
    fireEvent.click(await screen.findByText("Bayern", {}, LAZY));
    await title("Select your job category");
    // The categories are requested with the region's area code "BY", not with the displayed name
    // "Bayern".
    expect(categoryRequests).toEqual(["BY"]);
    fireEvent.click(await screen.findByText("Gastronomie", {}, LAZY));
    await title("Select your job");
    const closed = result();
    fireEvent.click(screen.getByText("Koch"));
    // Only the region and the job make up the result; the category "Gastronomie" just leads to the
    // job.
    expect(await closed).toBe("Bayern - Koch");
  });

  it("steps back one choice at a time before it can be closed", async () => {
    await openPicker();
    await title("Select your region");
    // On the first step nothing is chosen yet, so there is no choice to take back.
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
    fireEvent.click(await screen.findByText("Bayern", {}, LAZY));
    fireEvent.click(await screen.findByText("Gastronomie", {}, LAZY));
    await title("Select your job");
    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    // The first step back clears the category but keeps the region, so its categories show again.
    await title("Select your job category");
    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    await title("Select your region");
  });
});

/*
 * Pushes the progress page's address through the app's router, offline and with a test user, and
 * checks that it builds without a folder.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { profileOverride } from "../../../testing/profile-override";
import { renderAppRouter, setScreenSize } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

afterEach(cleanup);

describe("the creation flow's progress page as a route", () => {
  it("builds a folder quiz's page without a folder, the folder being optional", async () => {
    setScreenSize(390, 844);
    const app = await renderAppRouter({
      overrides: [...(await offlineHttpOverrides()), profileOverride(testUser())],
    });
    await app.settle(() =>
      app.router.push("/creation-flow-process-loading-page?featureType=folderQuiz"),
    );
    // The path would match even if the page had failed to build, so the error marker is checked
    // too.
    expect(app.navigator.top?.location.pathname).toBe("/creation-flow-process-loading-page");
    expect(document.querySelector("[data-page-error]")).toBeNull();
  }, 90_000);
});

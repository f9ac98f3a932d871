/*
 * Renders the competition sheet with analytics, navigation and link opening replaced by recorders,
 * then checks both buttons and the country line. showSheet sets up the overrides and returns the
 * recorders, so a test clicks first and then compares the full list of calls.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { CompetitionReminderBottomSheet } from "./competition-reminder-bottom-sheet";

afterEach(cleanup);

/**
 * Without a link the config override stays empty, so the sheet falls back to the config's default
 * page. The country has no icon unless a test passes one.
 */
async function showSheet(competitionDetailsLink?: string, iconUrl: string | null = null) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const opened: string[] = [];
  await renderWithRegistry(navigation.wrap(<CompetitionReminderBottomSheet />), {
    overrides: [
      ...analytics.overrides,
      urlLauncherProvider.overrideWithValue({
        // Collects the address and opens nothing, so a refused link shows up as an empty list.
        open: (url: URL) => {
          opened.push(url.toString());
          return Promise.resolve();
        },
      }),
      appConfigOverride(competitionDetailsLink === undefined ? {} : { competitionDetailsLink }),
      profileOverride(testUser({ country: { id: 1, name: "Mexico", code: "MX", iconUrl } })),
    ],
  });
  return { analytics, navigation, opened };
}

describe("the launch-competition sheet", () => {
  it("goes home, then to the upload flow, from its main button", async () => {
    const { analytics, navigation } = await showSheet();
    fireEvent.click(screen.getByRole("button", { name: "Upload content" }));
    // Comparing the whole list checks the order too: home comes first, and the upload flow is
    // pushed on top of it.
    expect(navigation.calls).toEqual([
      { kind: "go", location: "/home" },
      { kind: "push", location: "/quibs/create-upload-loading?isScan=false&hasSharedFile=false" },
    ]);
    expect(analytics.ofType("competitionBottomSheetUploadClick")).toHaveLength(1);
  });

  // The maker's hosted pages open outside the app whole.
  it.each([
    ["the default page", undefined, [], ["https://pages.brimora.app/competition"]],
    ["a refused link", "javascript:alert(1)", [], []],
  ])("goes home, then opens %s, from its details button", async (_, link, pushed, outside) => {
    const { analytics, navigation, opened } = await showSheet(link);
    fireEvent.click(screen.getByRole("button", { name: "How it works" }));
    expect(analytics.ofType("competitionBottomSheetDetailsClick")).toHaveLength(1);
    // The click handler does not await the opening of the link, so the outcome is polled for. For
    // the refused link the navigation to home still happens, while nothing is opened.
    await waitFor(() => {
      expect(navigation.calls).toEqual([
        { kind: "go", location: "/home" },
        ...pushed.map((location) => ({ kind: "push", location })),
      ]);
      expect(opened).toEqual(outside);
    });
  });

  it.each([
    [null, 0],
    ["https://cdn.example/flags/MX.SVG", 1],
  ])("shows the country's icon %s", async (iconUrl, icons) => {
    await showSheet(undefined, iconUrl);
    // The icon may be drawn as an element with a data-src or as an img, so the selector accepts
    // either form.
    expect(
      document.querySelectorAll("[data-src='https://cdn.example/flags/MX.SVG'], img[src$='MX.SVG']")
        .length,
    ).toBe(icons);
    // Expected in both rows: a country without an icon must still get its welcome text.
    expect(screen.getByText("Welcome Mexico")).toBeTruthy();
  });
});

import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { CompetitionReminderBottomSheet } from "./competition-reminder-bottom-sheet";

afterEach(cleanup);

async function showSheet(competitionDetailsLink: string, iconUrl: string | null = null) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  await renderWithRegistry(navigation.wrap(<CompetitionReminderBottomSheet />), {
    overrides: [
      ...analytics.overrides,
      appConfigOverride({ competitionDetailsLink }),
      profileOverride(testUser({ country: { id: 1, name: "Mexico", code: "MX", iconUrl } })),
    ],
  });
  return { analytics, navigation };
}

describe("the launch-competition sheet", () => {
  it("goes home, then to the upload flow, from its main button", async () => {
    const { analytics, navigation } = await showSheet("");
    fireEvent.click(screen.getByRole("button", { name: "Upload content" }));
    expect(navigation.calls).toEqual([
      { kind: "go", location: "/home" },
      { kind: "push", location: "/quibs/create-upload-loading?isScan=false&hasSharedFile=false" },
    ]);
    expect(analytics.ofType("competitionBottomSheetUploadClick")).toHaveLength(1);
  });

  it.each([
    ["", false],
    ["javascript:alert(1)", false],
    ["https://pages.brimora.app/competition", true],
  ])("offers the details for the link %s: %s", async (link, offered) => {
    await showSheet(link);
    expect(screen.queryByRole("button", { name: "How it works" }) !== null).toBe(offered);
  });

  it.each([
    [null, 0],
    ["https://cdn.example/flags/MX.SVG", 1],
  ])("shows the country's icon %s", async (iconUrl, icons) => {
    await showSheet("", iconUrl);
    expect(
      document.querySelectorAll("[data-src='https://cdn.example/flags/MX.SVG'], img[src$='MX.SVG']")
        .length,
    ).toBe(icons);
    expect(screen.getByText("Welcome Mexico")).toBeTruthy();
  });
});

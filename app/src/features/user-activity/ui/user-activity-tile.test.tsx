/*
 * Renders single activity rows from backend-like JSON and checks what a user meets: size,
 * accessible name, picture, border and the place a tap leads to. `showRow` serves the cases that
 * only look at the row. The tap cases render on their own, because they keep hold of the recording
 * navigator to read the pushed location and need the offline HTTP overrides as well.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LanguageMinimal } from "../../../common/model/catalogue/language";
import { folderJson } from "../../../common/model/folder/folder.fixtures";
import { quibJson } from "../../../common/model/quib/quib.fixtures";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { userActivityFromJson } from "../../../common/model/user-activity/user-activity";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { profileOverride } from "../../../testing/profile-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUserWith } from "../../../testing/user-fixtures";
import { UserActivityTile } from "./user-activity-tile";

// Rows left in the document would make the next test's lookups by test id or role find more than
// one match.
afterEach(cleanup);

/**
 * Renders one row without a signed-in profile, in the home version given by `v2`, and hands back
 * its element.
 */
async function showRow(json: Record<string, unknown>, options: { v2: boolean; isLast?: boolean }) {
  await renderWithRegistry(
    recordingNavigator().wrap(
      <UserActivityTile activity={userActivityFromJson(json)} isLast={options.isLast ?? false} />,
    ),
    { overrides: [profileOverride(null), appConfigOverride({ showHomePageV2: options.v2 })] },
  );
  // `queryByTestId` gives null where `getByTestId` would throw; the case of the unknown kind
  // relies on that.
  return screen.queryByTestId("user-activity-row");
}

describe("an activity row", () => {
  it.each([
    { v2: true, height: "60px", gap: "0px" },
    { v2: false, height: "80px", gap: "4px" },
  ])(
    "is $height high with the title $gap under the label (new home: $v2)",
    async ({ v2, height, gap }) => {
      const row = await showRow({ type: "PROFILE", profile: { uuid: "u-2", name: "Ada" } }, { v2 });
      expect(row?.style.height).toBe(height);
      // The text matches the title's own span, which is the element that carries the margin.
      expect((screen.getByText("Ada") as HTMLElement).style.marginTop).toBe(gap);
    },
  );

  // The expected names are label, space, title. The first case has initials in its hidden picture
  // that must not show up in the name; in the second the initials are the title itself; in the
  // third the title is empty, so the label stands alone.
  it.each([
    {
      case: "a profile by label and name, without the initials its picture shows",
      json: { type: "PROFILE", profile: { uuid: "u-2", name: "Ada Lovelace" } },
      name: "Profile Ada Lovelace",
    },
    {
      case: "a profile without a name by its initials",
      json: { type: "PROFILE", profile: { uuid: "u-2", name: null, username: "ada" } },
      name: `Profile ${new UserMinimal({ uuid: "u-2", username: "ada" }).initials}`,
    },
    {
      case: "a chat without a name by its label alone",
      json: { type: "CHAT", chat: { uuid: "c-1", unreadCount: 0, hasBlocked: false } },
      name: "Chat",
    },
  ])("names $case", async ({ json, name }) => {
    const row = await showRow(json, { v2: true });
    // A string `name` has to match the whole accessible name, so stray initials from the picture
    // would fail here. Comparing with `row` also shows that the button is the row itself and not
    // something inside it.
    expect(screen.getByRole("button", { name })).toBe(row);
    // Every text the row shows is part of its name.
    expect(row?.hasAttribute("aria-label")).toBe(false);
  });

  it("shows the tutor's avatar on the AI row, and a tap opens the chat from the activities", async () => {
    const navigator = recordingNavigator();
    await renderWithRegistry(
      navigator.wrap(<UserActivityTile activity={userActivityFromJson({ type: "AI" })} isLast />),
      {
        overrides: [
          profileOverride(null),
          appConfigOverride({}),
          ...(await offlineHttpOverrides()),
        ],
      },
    );
    const row = screen.getByTestId("user-activity-row");
    expect(row.querySelector('img[src="assets/features/ai-chat/glow_fox.svg"]')).not.toBeNull();
    fireEvent.click(row);
    // The tile starts the navigation without waiting for it, so the push may come after the click
    // has returned.
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    // The pushed location is a path with a query. `URL` parses that only against a base, whose
    // host plays no part in the checks.
    const opened = new URL(navigator.pushed[0]?.location ?? "", "http://app.test");
    expect(opened.pathname).toBe("/virel-chat-legacy");
    expect(opened.searchParams.get("entrypoint")).toBe("userActivityModule");
    expect(opened.searchParams.get("referrer")).toBe("home");
  });

  it("titles a document in the student's language, and a tap opens it from the activities", async () => {
    const navigator = recordingNavigator();
    // Shares its id 2 and code `de` with the localization below, whose title the row is expected
    // to show.
    const german = testUserWith({ interfaceLanguage: new LanguageMinimal(2, "Deutsch", "de") });
    await renderWithRegistry(
      navigator.wrap(
        <UserActivityTile
          activity={userActivityFromJson({
            type: "QUIB",
            quib: quibJson({
              localizations: [
                {
                  language: { id: 2, name: "Deutsch", code: "de" },
                  title: "Quadratische Gleichungen",
                  description: "Die Mitternachtsformel",
                  quibType: { name: "Zusammenfassung", id: 11 },
                },
              ],
            }),
          })}
          isLast
        />,
      ),
      {
        overrides: [
          profileOverride(german),
          appConfigOverride({ showHomePageV2: true }),
          ...(await offlineHttpOverrides()),
        ],
      },
    );
    const row = screen.getByTestId("user-activity-row");
    expect(row.textContent).toContain("Quadratische Gleichungen");
    fireEvent.click(row);
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    // Anchored at the start only, so a query may follow the uuid.
    expect(navigator.pushed[0]?.location).toMatch(/^\/quibs\/3f1c9a2e-6b7d-4e0a-9c58-1d2e3f4a5b6c/);
    // The loaded document travels along with the location; only its uuid is compared, whatever
    // other fields it has.
    expect(navigator.pushed[0]?.extra).toMatchObject({
      uuid: "3f1c9a2e-6b7d-4e0a-9c58-1d2e3f4a5b6c",
    });
  });

  it("leaves out the last row's border and shows nothing for an unknown kind", async () => {
    const last = await showRow({ type: "AI" }, { v2: true, isLast: true });
    // React leaves out a style whose value is undefined, and the DOM reads a missing one as an
    // empty string.
    expect(last?.style.borderBottom).toBe("");
    // Without this the first row would still be in the document, and the next lookup would find it
    // instead of null.
    cleanup();
    expect(await showRow({ type: "STREAK" }, { v2: true })).toBeNull();
  });

  it.each([
    { case: "in its own colour", color: "#12AB34", paint: "#12ab34" },
    { case: "in the row's text colour without one", color: null, paint: "currentColor" },
  ])("draws a folder's icon $case on a square without a border", async ({ color, paint }) => {
    // Without a colour the field is not passed at all, so the fixture's own value applies.
    const row = await showRow(
      { type: "FOLDER", folder: folderJson(color === null ? {} : { color }) },
      { v2: true },
    );
    // `IconSquare` puts the icon straight into its span, so the icon's parent is the square under
    // test.
    const icon = row?.querySelector("[data-icon]");
    const square = icon?.parentElement;
    expect(square?.style.border).toBe("");
    // The drawing arrives once its set has loaded.
    await waitFor(() => expect(icon?.innerHTML.toLowerCase()).toContain(paint.toLowerCase()));
  });
});

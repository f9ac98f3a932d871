/*
 * Drives the learning profile page and the language modal through the real router, with a fake
 * backend that records requests. Each test opens a location through the shared helper, acts as the
 * user would, and then checks the rendered rows, the top route or the recorded requests. The
 * wording mode is shared by the whole module graph, so it is reset after each test.
 */
import { otaUniMode, setOtaUniMode } from "@brimora/app-localizations";
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { interfaceLanguagesProvider } from "../../../common/bloc/catalogue/languages-blocs";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { Language } from "../../../common/model/catalogue/language";
import { Content } from "../../../common/model/page-section";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeProfileApis } from "../../../testing/fake-profile-apis";
import { fixed } from "../../../testing/fixed-bloc";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

afterEach(() => {
  cleanup();
  // A saved university tier switches this mode on globally; without the reset it would leak into
  // the next test.
  setOtaUniMode(false);
});

/**
 * Id 1 has to match the fixture user's interface language, since the modal marks the current row
 * by comparing ids.
 */
const english = new Language(1, "English", "en", "English");
const german = new Language(2, "Deutsch", "de", "German");

/**
 * Replaces the profile APIs, the configuration and the language list before rendering, then pushes
 * the location. The pupil is the same in every test; a caller can vary the languages alone.
 */
async function open(
  location: string,
  languages: () => Content<Language> = () => new Content([english, german]),
) {
  // These values feed the row texts checked below: longName gives "Year 11", and the single issue
  // gives "1 Subject".
  const backend = fakeProfileApis(
    testUser({
      grade: { id: 1, level: 11, shortName: "Y11", longName: "Year 11" },
      issues: [{ id: 1, name: "Maths", baseName: "Maths", countryCode: "GB" }],
    }),
  );
  const app = await renderAppRouter({
    overrides: [
      ...backend.overrides,
      appConfigOverride(),
      interfaceLanguagesProvider.overrideWith((ref) => fixed(ref, languages)),
    ],
  });
  await app.settle(() => app.router.push(location));
  return { app, backend, user: userEvent.setup() };
}

describe("EditProfilePage", () => {
  it("lists the pupil's grade, subjects and language, each opening its editor", async () => {
    const { app, user } = await open("/fun-edit-profile/settings");
    const grade = await screen.findByRole(
      "button",
      { name: /Grade level/ },
      { timeout: LAZY_PAGE_MS },
    );
    expect(grade.textContent).toContain("Year 11");
    expect(screen.getByRole("button", { name: /My subjects/ }).textContent).toContain("1 Subject");
    expect(screen.getByRole("button", { name: /Change language/ }).textContent).toContain(
      "English",
    );
    await user.click(grade);
    // Checks the navigator's top route, so the test does not depend on what the grade page
    // renders.
    await waitFor(() =>
      expect(app.navigator.top?.location.pathname).toBe("/profile/settings/grade-selector"),
    );
  });

  it("confirms every save made while it is open and follows the saved tier's wording", async () => {
    const { app, backend } = await open("/fun-edit-profile/settings");
    await screen.findByRole("button", { name: /Grade level/ }, { timeout: LAZY_PAGE_MS });
    // Saves through the notifier instead of a row, because the page must react to any save made
    // while it is open, wherever it started.
    await act(() =>
      app.container
        .read(profileEditProvider.notifier)
        .updateUser("u-1", new UserUpdate({ academicTier: "university" })),
    );
    expect(await screen.findByText("Profile has been updated")).toBeTruthy();
    expect(backend.requests).toHaveLength(1);
    expect(otaUniMode()).toBe(true);
  });
});

describe("EditLanguageModal", () => {
  it("checks the current language and saves a chosen one, closing at once", async () => {
    const { backend, user } = await open("/profile/edit/language");
    const list = await screen.findByRole("list", {}, { timeout: LAZY_PAGE_MS });
    // Shadows the fixture of the same name: here it is the rendered button, not the Language.
    const english = within(list).getByRole("button", { name: "English" });
    expect(english.getAttribute("aria-current")).toBe("true");
    await user.click(within(list).getByRole("button", { name: "Deutsch" }));
    // The modal's title stands for the modal itself; once it is gone, the route has been popped.
    await waitFor(() => expect(screen.queryByText("App Language")).toBeNull());
    expect(backend.requests).toEqual([{ kind: "user", body: { interfaceLanguageCode: "de" } }]);
  });

  it("saves the current language too", async () => {
    const { backend, user } = await open("/profile/edit/language");
    const list = await screen.findByRole("list", {}, { timeout: LAZY_PAGE_MS });
    // English is already checked, so this request shows that a tap is not skipped when nothing
    // changes.
    await user.click(within(list).getByRole("button", { name: "English" }));
    await waitFor(() => expect(backend.requests).toHaveLength(1));
  });
});

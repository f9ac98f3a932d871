/*
 * Runs the profile's university and course pages through the real app router, with a fake profile
 * backend and HTTP kept offline. Each test opens a page, changes the choice directly on the
 * university state notifier instead of through the picker, and then saves or proposes a school.
 * The outcome is read from three places: the request bodies the fake backend recorded, the
 * analytics events, and the path on top of the navigator.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import { School } from "../../../../common/model/catalogue/school";
import { SchoolSuggestion } from "../../../../common/model/catalogue/school-suggestion";
import { Course } from "../../../../common/model/catalogue/university";
import { fakeProfileApis } from "../../../../testing/fake-profile-apis";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { testUser } from "../../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const tu = { uuid: "tu", name: "TU Berlin", academicTier: "UNIVERSITY" };
const fu = new School({ uuid: "fu", name: "FU Berlin", academicTier: "university" });

/**
 * Opens the page on top of the learning profile, which is pushed first so that closing or popping
 * has a known page to land on. It returns only once Save is on screen, so a test never acts on a
 * page that is still loading.
 */
async function openPage(location: string) {
  // The fake answers with just the parts a request names. A body of schoolUuid "fu" with empty
  // courseUuids gives back the FU school and an empty course list, and no major.
  const backend = fakeProfileApis(
    testUser({ academicTier: "UNIVERSITY", school: tu, courses: [] }),
    (body) => ({
      ...(body.schoolUuid === "fu" ? { school: fu.toJson() } : {}),
      ...(body.majorUuid === "cs"
        ? { major: { uuid: "cs", name: "Computer science", degree: "BSc", schoolUuid: "fu" } }
        : {}),
      ...(Array.isArray(body.courseUuids)
        ? { courses: body.courseUuids.map((uuid) => ({ uuid, name: String(uuid) })) }
        : {}),
    }),
  );
  const app = await renderAppRouter({
    overrides: [...(await offlineHttpOverrides()), ...backend.overrides],
  });
  await app.settle(() => app.router.push("/fun-edit-profile/settings"));
  await app.settle(() => app.router.push(location));
  const save = await screen.findByRole("button", { name: "Save" }, { timeout: LAZY_PAGE_MS });
  const uni = () => app.container.read(uniStateNotifierProvider.notifier);
  const top = () => app.navigator.top?.location.pathname;
  return { app, backend, save, uni, top };
}

const disabled = (button: HTMLElement) => button.getAttribute("aria-disabled") === "true";

describe("the university pages of the profile", () => {
  it("saves a new university with no courses and goes on to its major in the page's place", async () => {
    const { app, backend, save, uni, top } = await openPage("/profile/settings/university");
    expect(disabled(save)).toBe(true);
    // This is a new object with the stored school's uuid, so picking the same university again
    // must not count as a change, even though the instance differs.
    act(() => uni().selectSchool(School.fromJson(tu)));
    expect(disabled(screen.getByRole("button", { name: "Save", hidden: true }))).toBe(true);
    act(() => uni().selectSchool(fu));
    fireEvent.click(screen.getByRole("button", { name: "Save", hidden: true }));
    await waitFor(() => expect(top()).toBe("/profile/settings/major"));
    expect(backend.requests.map((r) => r.body)).toEqual([{ schoolUuid: "fu", courseUuids: [] }]);
    expect(app.analytics.of("userSchoolUpdate")).toEqual([
      expect.objectContaining({ value: "FU Berlin" }),
    ]);
    // The university page is gone: back leads to the learning profile.
    await app.settle(() => app.router.pop());
    expect(top()).toBe("/fun-edit-profile/settings");
  });

  it("saves the chosen courses as one list, tracks them joined and closes", async () => {
    const { app, backend, uni, top } = await openPage("/profile/settings/courses");
    // Both picks are made before the single click on Save, so the one request has to carry both
    // uuids in the order they were added.
    act(() => {
      uni().addCourse(new Course("c1", "Analysis"));
      uni().addCourse(new Course("c2", "Algebra"));
    });
    fireEvent.click(screen.getByRole("button", { name: "Save", hidden: true }));
    await waitFor(() => expect(top()).toBe("/fun-edit-profile/settings"));
    expect(backend.requests.map((r) => r.body)).toEqual([{ courseUuids: ["c1", "c2"] }]);
    expect(app.analytics.of("userCoursesUpdate")).toEqual([
      expect.objectContaining({ value: "c1,c2" }),
    ]);
  });

  it("closes the university page without saving when the user proposes one not listed", async () => {
    const { backend, uni, top } = await openPage("/profile/settings/university");
    // Save is not pressed here: the proposal in the state is enough to close the page, and the
    // stored university stays as it was.
    act(() =>
      uni().suggestSchool(new SchoolSuggestion({ name: "Hochschule Nirgendwo", countryId: 2 })),
    );
    await waitFor(() => expect(top()).toBe("/fun-edit-profile/settings"));
    expect(backend.requests).toEqual([]);
  });
});

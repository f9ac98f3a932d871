/*
 * Drives the grade selector page through the app's router, with fixed catalogues and a fake
 * profile backend, and checks what a save sends. One case saves a school grade directly; the
 * table-driven cases go to the university funnel and come back with different answers. A shared
 * opener builds the app and returns helpers that query the screen when called, so they follow
 * re-renders. The text "Region/Year" serves as the sign that the page is open.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { countriesProvider } from "../../../common/bloc/catalogue/countries-bloc";
import {
  CountryLanguagesState,
  countryLanguagesProvider,
} from "../../../common/bloc/catalogue/languages-blocs";
import { regionsBlocProvider } from "../../../common/bloc/catalogue/regions-bloc";
import {
  gradesProvider,
  schoolTypesProvider,
} from "../../../common/bloc/catalogue/school-catalogue-blocs";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import { Country } from "../../../common/model/catalogue/country";
import { Grade } from "../../../common/model/catalogue/grade";
import { CountryLanguage, LanguageMinimal } from "../../../common/model/catalogue/language";
import { Region } from "../../../common/model/catalogue/region";
import { School } from "../../../common/model/catalogue/school";
import { SchoolType } from "../../../common/model/catalogue/school-type";
import { Course, Major, Semester } from "../../../common/model/catalogue/university";
import { Content } from "../../../common/model/page-section";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeProfileApis } from "../../../testing/fake-profile-apis";
import { fixed } from "../../../testing/fixed-bloc";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

// Unmounts the rendered app, since leftovers of one test would be found by the screen queries of
// the next.
afterEach(cleanup);

/**
 * The ids differ between most fixtures so that the expected request bodies show where each value
 * came from, for example 11 for the region and 1001 for the new grade.
 */
const uk = new Country(1, "United Kingdom", "GB");
const england = new Region(11, "England", "England", "GB-ENG");
const english = new LanguageMinimal(1, "English", "en");
const secondary = new SchoolType(100, "Secondary school", false, "school");
const university = new SchoolType(101, "University", false, "university");
const year10 = new Grade(1000, 10, "Y10", "Year 10");
const year11 = new Grade(1001, 11, "Y11", "Year 11");

async function openSelector(config: Record<string, unknown> = {}) {
  // The fake answers with a grade when Year 11 was sent, because the page reads the grade to track
  // from the saved user.
  const backend = fakeProfileApis(
    testUser({ country: uk.toJson(), region: england.toJson(), grade: year10.toJson() }),
    (body) => (body.gradeId === year11.id ? { grade: year11.toJson() } : {}),
  );
  const app = await renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      ...backend.overrides,
      appConfigOverride(config),
      countriesProvider.overrideWith((ref) => fixed(ref, () => new Content([uk]))),
      regionsBlocProvider.overrideWith((ref) => fixed(ref, () => new Content([england]))),
      countryLanguagesProvider.overrideWith((ref) =>
        fixed(ref, () => new CountryLanguagesState([new CountryLanguage(english, true)])),
      ),
      schoolTypesProvider.overrideWith((ref) =>
        fixed(ref, () => new Content([secondary, university])),
      ),
      gradesProvider.overrideWith((ref) => fixed(ref, () => new Content([year10, year11]))),
    ],
  });
  await app.settle(() => app.router.push("/profile/settings/grade-selector"));
  // The page may still be loading after the push, hence the longer timeout.
  await screen.findByText("Region/Year", {}, { timeout: LAZY_PAGE_MS });
  // Waits for the button, as an entry may appear only after an earlier choice has rendered; save
  // below expects its button to be there already.
  const tap = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));
  const save = () => screen.getByRole("button", { name: "Save" });
  const isOpen = () => screen.queryByText("Region/Year") !== null;
  return { app, backend, tap, save, isOpen };
}

describe("ProfileGradeSelectorPage", () => {
  it("starts from the profile's region and saves the new grade, then closes", async () => {
    const { app, backend, tap, save, isOpen } = await openSelector();
    await tap("Secondary school");
    // A school type alone is not enough, and the profile's Year 10 is not taken over as the chosen
    // grade.
    expect(save().getAttribute("aria-disabled")).toBe("true");
    await tap("Year 11");
    // The async act lets the promise work started by the click settle before the checks.
    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Region 11 and country 1 were never tapped here: they come from the profile. Language 1 is
    // the one in the fixed country catalogue.
    expect(backend.requests.map((r) => r.body)).toEqual([
      {
        schoolTypeId: 100,
        gradeId: 1001,
        regionId: 11,
        countryId: 1,
        primaryContentLanguageId: 1,
        secondaryContentLanguageIds: [],
      },
    ]);
    // The tracked value is the grade's level as a string, "11", and not its id 1001.
    expect(app.analytics.of("userGradeUpdate")).toEqual([expect.objectContaining({ value: "11" })]);
  });

  // Handed to the university state as if the funnel had collected them.
  const answers = {
    school: new School({ uuid: "tu", name: "TU Berlin", academicTier: "university" }),
    major: new Major("cs", "Computer science", "BSc", "tu"),
    semester: new Semester(new Date(2026, 9, 1), "Winter 2026/27"),
    course: new Course("c1", "Analysis"),
  };

  // Columns: a name for the title, the value the funnel pops with, whether the selector page
  // closes, and the keys the request must have, where null means that no request is sent.
  it.each([
    ["true", true, true, ["schoolUuid", "majorUuid", "courseUuids", "universityStartDate"]],
    ["false", false, true, null],
    ["nothing", undefined, false, null],
  ])("after the university funnel answered %s", async (_, answer, closes, keys) => {
    const { app, backend, tap, save, isOpen } = await openSelector({
      enableUniversityOnboarding: true,
    });
    // No grade is tapped for a university; the school type is enough to make saving possible.
    await tap("University");
    await act(async () => fireEvent.click(save()));
    await waitFor(() => {
      const top = app.navigator.top?.location;
      expect(`${top?.pathname}${top?.search}`).toBe(
        "/onboarding/university?countryCode=GB&languageId=1&type=profileEdit",
      );
    });
    // The funnel's own screens are not operated. Its answers go straight into the shared notifier,
    // which is where the selector page reads them when saving.
    const uni = app.container.read(uniStateNotifierProvider.notifier);
    uni.selectSchool(answers.school);
    uni.selectMajor(answers.major);
    uni.selectSemester(answers.semester);
    uni.addCourse(answers.course);
    // Popping with a value resolves the push that the page's save is still waiting for.
    await app.settle(() => app.router.pop(answer));
    await waitFor(() => expect(isOpen()).toBe(!closes));
    if (keys === null) {
      // False and undefined both send nothing; they differ in whether the page closes.
      expect(backend.requests).toEqual([]);
    } else {
      expect(backend.requests).toHaveLength(1);
      expect(backend.requests[0]?.body).toMatchObject({
        schoolTypeId: 101,
        schoolUuid: "tu",
        majorUuid: "cs",
        courseUuids: ["c1"],
      });
      // The start date is checked by key alone, so its format is not pinned here.
      expect(Object.keys(backend.requests[0]?.body ?? {})).toEqual(expect.arrayContaining(keys));
    }
  });
});

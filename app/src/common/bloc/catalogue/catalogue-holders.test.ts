// @vitest-environment node
import type { Listenable } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { showProfile } from "../../../testing/profile-override";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUserWith } from "../../../testing/user-fixtures";
import { Country } from "../../model/catalogue/country";
import { Grade } from "../../model/catalogue/grade";
import { Subject } from "../../model/catalogue/subject";
import { subjectModelProvider } from "../../repository/catalogue/subject-model";
import type { RefreshState } from "../refresh-state";
import { countriesProvider } from "./countries-bloc";
import { countryLanguagesProvider, interfaceLanguagesProvider } from "./languages-blocs";
import { regionsBlocProvider } from "./regions-bloc";
import {
  examTypeByCountryProvider,
  examTypeProvider,
  gradesProvider,
  schoolTypesProvider,
} from "./school-catalogue-blocs";
import {
  popularSubjectsForGradeProvider,
  subjectCategoriesArgumentsProvider,
  subjectProvider,
} from "./subject-blocs";

/**
 * Replaced before each test, so the request log and the loaded entries do not carry over from one
 * test to the next.
 */
let stack: AppConfigTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startAppConfigTestStack();
});

afterEach(() => stack.close());

/** The holder's value once it arrived; the entry is kept alive by a listener. */
async function loaded<T>(entry: Listenable<RefreshState<T>>): Promise<T> {
  // Listening comes before the wait, so the entry stays the same one while its load is under way.
  stack.container.listen(entry, () => {});
  // Null is the mark of "not arrived yet". An empty list is a value and ends the wait, which the
  // test of popular subjects without a grade relies on.
  await vi.waitFor(() => expect(stack.container.read(entry).data).not.toBeNull());
  const value = stack.container.read(entry).data;
  // Narrows the type for the return; the wait above has already seen a value.
  if (value === null) {
    throw new Error("not loaded");
  }
  return value;
}

/**
 * Paths in the order they were logged, query included. An entry without a path becomes an empty
 * text, so the string checks below need no null case.
 */
const requestedPaths = () => stack.apiTracking.state.data.map((entry) => entry.path ?? "");

describe("place and language holders", () => {
  it("lists the launched countries, and all of them once the flag is on", async () => {
    expect((await loaded(countriesProvider)).items.map((c) => c.code)).toEqual([
      "GB",
      "DE",
      "FR",
      "AT",
      "TR",
      "US",
    ]);

    // `countriesProvider` watches this flag, so the change builds a new holder that loads again
    // with `showUnlaunched` set to true.
    stack.bloc().setOverride("showNotLaunchedCountries", true);

    // The new holder may have no data at first; the check then fails and is tried again until the
    // longer list is there.
    await vi.waitFor(() =>
      expect(stack.container.read(countriesProvider).data?.items.map((c) => c.code)).toContain(
        "PL",
      ),
    );
    expect(requestedPaths()).toContain("countries?showUnlaunched=true");
  });

  // One country with several regions and one with a single region; the names are compared in the
  // order the holder gives them.
  it.each([
    { countryId: 1, regions: ["England", "Scotland", "Wales", "Northern Ireland"] },
    { countryId: 4, regions: ["Polska"] },
  ])("country $countryId shows the regions $regions", async ({ countryId, regions }) => {
    const page = await loaded(regionsBlocProvider(countryId));

    expect(page.items.map((region) => region.name)).toEqual(regions);
  });

  // The region has four content languages: two land in the primary list and two in the other, and
  // each list's order is checked as well.
  it("splits the content languages of a region by whether they can be primary", async () => {
    const state = await loaded(countryLanguagesProvider({ countryId: 1, regionId: 13 }));

    expect(state.primaryLanguages.map((entry) => entry.language.code)).toEqual(["en", "cy-GB"]);
    expect(state.otherLanguages.map((entry) => entry.language.code)).toEqual(["fr", "de"]);
    // The region part of the code "cy-GB" is also available by itself as the country code "GB".
    expect(state.primaryLanguages[1]?.language.countryCode).toBe("GB");
  });

  it("asks for the interface languages with the user's token", async () => {
    // Signing in comes before the first read, because the holder starts its request as soon as it
    // is listened to.
    await stack.signIn();

    const languages = await loaded(interfaceLanguagesProvider);

    expect(languages.items.map((language) => language.localizedName)).toContain("German");
    expect(languages.items.map((language) => language.code)).not.toContain("pl");
  });
});

describe("school catalogue holders", () => {
  it("groups more than five subjects by category, each sorted", async () => {
    const categories = await loaded(subjectCategoriesArgumentsProvider({ gradeId: 1012 }));

    // Neither list is alphabetical: Sciences comes before Languages, and Maths before Chemistry
    // and Biology. Sorting by name would break both expectations.
    expect(categories.map((category) => category.name)).toEqual([
      "Sciences",
      "Languages",
      "Humanities",
    ]);
    expect(categories[0]?.subjects.map((subject) => subject.baseName)).toEqual([
      "Maths",
      "Chemistry",
      "Biology",
    ]);
  });

  it("keeps five subjects or fewer in one nameless green category", async () => {
    // Country 2 has four subjects, which is under the limit, so they are not split by category.
    const categories = await loaded(subjectCategoriesArgumentsProvider({ countryId: 2 }));

    expect(categories).toHaveLength(1);
    expect(categories[0]?.name).toBe("");
    expect(categories[0]?.color).toBe("green");
    expect(categories[0]?.subjects.map((subject) => subject.name)).toEqual([
      "Abitur Mathe",
      "Biologie",
      "Deutsch",
      "Englisch",
    ]);
  });

  // The country goes into the path and the school type into the query. Without a filter the
  // question mark stays, which gives "countries/3/subjects?".
  it("sends the filters of a subject request, and a bare query without them", async () => {
    await loaded(subjectCategoriesArgumentsProvider({ countryId: 1, schoolTypeId: 101 }));
    await loaded(subjectCategoriesArgumentsProvider({ countryId: 3 }));

    // `arrayContaining` ignores order and other requests, so just the presence of these two paths
    // is tested.
    expect(requestedPaths()).toEqual(
      expect.arrayContaining(["countries/1/subjects?schoolTypeId=101", "countries/3/subjects?"]),
    );
  });

  it("has no popular subjects without a grade, and sends nothing", async () => {
    // A null grade still yields a loaded value, the empty list, and does not leave the holder
    // waiting.
    expect(await loaded(popularSubjectsForGradeProvider(null))).toEqual([]);
    const popular = await loaded(popularSubjectsForGradeProvider(1011));

    expect(popular.map((subject) => subject.baseName)).toEqual([
      "Maths",
      "Biology",
      "English Literature",
    ]);
    // Both holders have loaded by now, so a single logged path shows that the one without a grade
    // sent nothing.
    expect(requestedPaths().filter((path) => path.includes("popular"))).toEqual([
      "grades/1011/popular/subjects",
    ]);
  });

  it("loads grades, school types and exam types, without a grade asking for the segment null", async () => {
    const grades = await loaded(gradesProvider(200));
    const schoolTypes = await loaded(schoolTypesProvider(21));
    const examTypes = await loaded(examTypeByCountryProvider({ countryId: 2, gradeId: null }));

    // The copy keeps `sort` from reordering the list the holder still owns. The order tested is
    // that of `compareTo`, not the backend's.
    expect([...grades.items].sort((a, b) => a.compareTo(b)).map((grade) => grade.level)).toEqual([
      10, 11, 12,
    ]);
    expect(schoolTypes.items.map((type) => type.academicTier)).toEqual([
      "school",
      "school",
      "university",
    ]);
    expect(examTypes.items.map((type) => type.name)).toEqual(["Abitur", "Klassenarbeit"]);
    // A null grade is written into the path as the word "null" instead of being left out.
    expect(requestedPaths()).toContain("countries/2/grades/null/exam-types");
  });

  it("asks for the signed-in user's exam types by the user's country and grade, again when the grade changes", async () => {
    const germany = new Country(2, "Germany", "DE");
    // The profile has to be in place before `examTypeProvider` is first read, since its request is
    // built from the user's country and grade.
    await showProfile(stack.container, testUserWith({ country: germany, grade: null }));
    await loaded(examTypeProvider);

    // Only the grade differs from the first profile, so the second request is caused by the grade
    // alone.
    await showProfile(
      stack.container,
      testUserWith({ country: germany, grade: new Grade(1012, 12, "12", "Year 12") }),
    );
    await vi.waitFor(() =>
      expect(requestedPaths()).toContain("countries/2/grades/1012/exam-types"),
    );

    // Exactly two paths are expected, so a repeated request for either grade would fail. Sorting
    // makes the comparison independent of their order, with "1012" ahead of "null".
    const asked = requestedPaths().filter((path) => path.endsWith("exam-types"));
    expect(asked.sort()).toEqual([
      "countries/2/grades/1012/exam-types",
      "countries/2/grades/null/exam-types",
    ]);
  });

  it("keeps one subject in step with the subject cache", async () => {
    await stack.signIn();
    const maths = await loaded(subjectProvider(101));

    // The update goes through the shared subject model and not through the holder, which has to
    // pick it up by itself.
    stack.container
      .read(subjectModelProvider)
      .publishUpdate(new Subject({ ...maths, baseName: "Mathematics", isSelected: true }));

    // Read without waiting, so the update must reach the holder within the publishing call. The
    // update sets `baseName`, and the new text comes back as `name`, too.
    expect(stack.container.read(subjectProvider(101)).data).toMatchObject({
      name: "Mathematics",
      isSelected: true,
      synonyms: ["Mathematics", "Math"],
    });
  });
});

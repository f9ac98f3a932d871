/*
 * Checks the transitions of the grade selection: which values each choice clears, which it keeps
 * and which step follows. Nearly every case starts from a notifier holding a fully filled state at
 * the grade step, runs one operation and compares the result, so a cleared value shows up as a
 * change from set to null. The state is flattened to ids first, which keeps the expected values
 * short. The remaining cases cover the show flags, the copy rules and the initial state.
 */
import { describe, expect, it } from "vitest";
import { Country } from "../../model/catalogue/country";
import { Grade } from "../../model/catalogue/grade";
import { LanguageMinimal } from "../../model/catalogue/language";
import { Region } from "../../model/catalogue/region";
import { SchoolType } from "../../model/catalogue/school-type";
import {
  GradeSelectorState,
  GradeSelectorStateNotifier,
  type GradeSelectorStateType,
} from "./grade-selector-state";

/**
 * The first argument is the id that the expected values below refer to, such as 1 for the country
 * and 11 for the region.
 */
const uk = new Country(1, "United Kingdom", "GB");
const england = new Region(11, "England", "England", "GB-ENG");
const english = new LanguageMinimal(1, "English", "en");
const welsh = new LanguageMinimal(5, "Welsh", "cy");
const sixthForm = new SchoolType(101, "Sixth form", false, "school");
const year13 = new Grade(1013, 13, "Y13", "Year 13");

/** Everything chosen and shown, at the grade step. */
const full = () =>
  new GradeSelectorState(
    uk,
    england,
    true,
    english,
    true,
    [welsh],
    true,
    sixthForm,
    true,
    year13,
    true,
    "grade",
  );

/**
 * Lets a table row carry the call to make, so one test body can serve all the rows.
 */
type Operation = (notifier: GradeSelectorStateNotifier) => void;

/**
 * Reduces each model to its id and a missing one to null. The show flags are not included, so
 * tests that care about them read the state directly.
 */
const values = (state: GradeSelectorState) => ({
  country: state.country?.id ?? null,
  region: state.region?.id ?? null,
  primaryLanguage: state.primaryLanguage?.id ?? null,
  secondaryLanguages: state.secondaryLanguages?.map((language) => language.id) ?? null,
  schoolType: state.schoolType?.id ?? null,
  grade: state.grade?.id ?? null,
  type: state.type,
});

describe("GradeSelectorStateNotifier", () => {
  // Each row gives a title, an operation and the part of the result it checks. A pair such as a
  // school type and no school type shows both directions: 101 leads on to the grade step, null
  // stays on the school type step.
  it.each<[string, Operation, Partial<ReturnType<typeof values>>]>([
    [
      "a country clears every later value and asks for the region",
      (n) => n.selectCountry(uk),
      {
        country: 1,
        region: null,
        primaryLanguage: null,
        schoolType: null,
        grade: null,
        type: "region",
      },
    ],
    [
      "no country stays on the country step",
      (n) => n.selectCountry(null),
      { country: null, type: "country" },
    ],
    [
      "a region clears the languages' and school's values and asks for the language",
      (n) => n.selectRegion(england, true),
      { region: 11, primaryLanguage: null, schoolType: null, grade: null, type: "language" },
    ],
    [
      "no region stays on the region step",
      (n) => n.selectRegion(null, false),
      { region: null, type: "region" },
    ],
    [
      "a primary language asks for the school type",
      (n) => n.selectPrimaryLanguage(welsh, true),
      { primaryLanguage: 5, schoolType: null, grade: null, type: "schoolType" },
    ],
    [
      "no primary language stays on the language step",
      (n) => n.selectPrimaryLanguage(null, false),
      { type: "language" },
    ],
    [
      "secondary languages clear the school and keep the step",
      (n) => n.selectSecondaryLanguages([english], true),
      { secondaryLanguages: [1], schoolType: null, grade: null, type: "grade" },
    ],
    [
      "a school type clears the grade and asks for it",
      (n) => n.selectSchoolType(sixthForm, true),
      { schoolType: 101, grade: null, type: "grade" },
    ],
    [
      "no school type stays on its step",
      (n) => n.selectSchoolType(null, false),
      { schoolType: null, type: "schoolType" },
    ],
    [
      "a grade finishes the selection",
      (n) => n.selectGrade(year13, true),
      { grade: 1013, type: null },
    ],
    [
      "no grade stays on the grade step",
      (n) => n.selectGrade(null, false),
      { grade: null, type: "grade" },
    ],
  ])("%s", (_, operation, expected) => {
    // A new state and notifier per row, so no row sees what another one changed.
    const notifier = new GradeSelectorStateNotifier(full());
    operation(notifier);
    // Compares just the keys a row names; a value a row leaves out, such as the secondary
    // languages after a country, is not checked by it.
    expect(values(notifier.state)).toMatchObject(expected);
  });

  // Covers the one value that the other choices do not clear. The primary language belongs here
  // too: taking it back leaves Welsh in place as a secondary language.
  it.each<[string, Operation]>([
    ["country", (n) => n.selectCountry(null)],
    ["region", (n) => n.selectRegion(null, false)],
    ["primary language", (n) => n.selectPrimaryLanguage(null, false)],
    ["school type", (n) => n.selectSchoolType(null, false)],
  ])("taking the %s back keeps the secondary languages", (_, operation) => {
    const notifier = new GradeSelectorStateNotifier(full());
    operation(notifier);
    expect(notifier.state.secondaryLanguages).toEqual([welsh]);
  });

  it("changes only the show flag of the operation", () => {
    const notifier = new GradeSelectorStateNotifier(full());
    // All five flags start as true, and these two calls pass false. The result is false, true,
    // true, false, true, although both calls also clear later values: clearing a value does not
    // reset its flag.
    notifier.selectRegion(england, false);
    notifier.selectSchoolType(sixthForm, false);
    const { showRegion, showPrimaryLanguage, showSecondaryLanguages, showSchoolType, showGrade } =
      notifier.state;
    expect([
      showRegion,
      showPrimaryLanguage,
      showSecondaryLanguages,
      showSchoolType,
      showGrade,
    ]).toEqual([false, true, true, false, true]);
  });

  // Starts at the grade step, so the expected language step proves that taking back moves the
  // step, unlike a plain choice of secondary languages.
  it("sends the body back to the languages when the secondary ones are taken back", () => {
    const notifier = new GradeSelectorStateNotifier(full());
    notifier.takeBackSecondaryLanguages();
    expect(values(notifier.state)).toMatchObject({
      secondaryLanguages: [],
      schoolType: null,
      grade: null,
      type: "language" satisfies GradeSelectorStateType,
    });
    // Checked separately because the flattened values carry no flags.
    expect(notifier.state.showSecondaryLanguages).toBe(false);
  });

  it("tells setting a value to none apart from keeping it", () => {
    const state = full();
    // An absent key keeps the region, and the same object is expected back, not a copy.
    expect(state.copyWith({}).region).toBe(england);
    // A function returning null clears the value, which a bare null or undefined could not tell
    // apart from keeping it under a single fallback rule.
    expect(state.copyWith({ region: () => null }).region).toBeNull();
    expect(state.copyWith({ type: () => null }).type).toBeNull();
  });

  it("starts with nothing chosen, every value shown and no step", () => {
    const { state } = new GradeSelectorStateNotifier();
    // Strict about all seven keys here, unlike the table, so a default that is no longer null
    // fails the test.
    expect(values(state)).toEqual({
      country: null,
      region: null,
      primaryLanguage: null,
      secondaryLanguages: null,
      schoolType: null,
      grade: null,
      type: null,
    });
    expect(state.showRegion && state.showGrade).toBe(true);
  });
});

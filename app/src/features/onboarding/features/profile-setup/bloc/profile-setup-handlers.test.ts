/*
 * Exercises the handlers behind the profile set-up screens, from country to subjects. Each test
 * builds a fresh set of handlers around a real RegistrationBloc and replaces the other
 * dependencies with recorders. A handler's effect is then read in up to four places: the stored
 * answers, the tracked events, the calls to collaborators and the steps taken. The step list holds
 * the skip flag given to onNext, so an empty list means the flow stayed where it was.
 */
import { describe, expect, it } from "vitest";
import { RegistrationBloc } from "../../../../../common/bloc/registration/registration-state";
import { CalendarDay } from "../../../../../common/extension/calendar-day";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import { Country } from "../../../../../common/model/catalogue/country";
import { Grade } from "../../../../../common/model/catalogue/grade";
import { LanguageMinimal } from "../../../../../common/model/catalogue/language";
import { Region } from "../../../../../common/model/catalogue/region";
import { SchoolType } from "../../../../../common/model/catalogue/school-type";
import { Subject } from "../../../../../common/model/catalogue/subject";
import { type ProfileSetupEvent, profileSetupHandlers } from "./profile-setup-handlers";

/**
 * A fixed day, so the ages worked out from birthdays do not change with the date of the run.
 */
const TODAY = CalendarDay.of(2026, 3, 1) as CalendarDay;
const britain = new Country(1, "United Kingdom", "GB");
const england = new Region(11, "England", "England", "GB-ENG");
const english = new LanguageMinimal(5, "English", "en-GB");
const secondary = new SchoolType(31, "Secondary school", false, "school");
const university = new SchoolType(39, "University", false, "university");
const year9 = new Grade(91, 9, "Y9", "Year 9");
const maths = new Subject({ id: 7, baseName: "Maths", countryCode: "GB" });

/**
 * Without options there is no minimum age and the university onboarding is off.
 */
function setUp(options: { minimumAge?: number | null; universityOnboarding?: boolean } = {}) {
  const registration = new RegistrationBloc();
  const tracked: { type: AnalyticsType; event: ProfileSetupEvent }[] = [];
  const steps: boolean[] = [];
  // The collaborators share one list of strings, so a test can check their order as well as their
  // arguments.
  const calls: string[] = [];
  const handlers = profileSetupHandlers({
    registration,
    onboarding: {
      chooseUniversity: () => calls.push("chooseUniversity"),
      receive: (fields) => calls.push(`receive ${JSON.stringify(fields)}`),
    },
    track: (type, event) => tracked.push({ type, event }),
    // Records the skip flag itself: false is an ordinary move forward, true one that skips.
    onNext: (skip) => steps.push(skip),
    minimumAge: options.minimumAge ?? null,
    isUniversityOnboardingEnabled: () => options.universityOnboarding ?? false,
    requestGrades: (id) => calls.push(`grades ${id}`),
    storeLegalBirthday: (text) => calls.push(`store ${text}`),
    setUniversityWording: (on) => calls.push(`uni wording ${on}`),
    today: () => TODAY,
  });
  return { registration, tracked, steps, calls, handlers };
}

describe("the set-up body's handlers", () => {
  // The region is null in the first event because the country is chosen before any region. The
  // second event already carries "GB-ENG", and confirming adds no third event.
  it("answers where the user studies and moves on only with the confirmation", () => {
    const { registration, tracked, steps, handlers } = setUp();
    handlers.onCountrySelected(britain);
    handlers.onRegionSelected(england);
    expect(steps).toEqual([]);
    handlers.onCountryRegionConfirmed();
    expect(steps).toEqual([false]);
    expect([registration.state.country, registration.state.region]).toEqual([britain, england]);
    // The event carries the answers as they are after the change.
    expect(tracked.map(({ type, event }) => [type, event.value, event.user?.region])).toEqual([
      ["onboardingRegistrationCountry", "user-select", null],
      ["onboardingRegistrationRegion", "user-select", "GB-ENG"],
    ]);
  });

  // The columns are skip, proceed and the expected steps. Without proceed no step is taken; with
  // it, onNext receives the skip flag unchanged. The primary language chosen first must survive an
  // empty secondary answer in each case.
  it.each([
    [true, true, [true]],
    [false, true, [false]],
    [false, false, []],
  ])("answers the languages with skip %s and proceed %s", (skip, proceed, expected) => {
    const { registration, steps, handlers } = setUp();
    handlers.onPrimaryLanguageSelected(english);
    handlers.onSecondaryLanguagesSelected([], skip, proceed);
    expect(steps).toEqual(expected);
    expect(registration.state.secondaryLanguages).toEqual([]);
    expect(registration.state.primaryLanguage).toBe(english);
  });

  // The minimum age passed to the handlers is stored next to the chosen age as minimumAgeForTeen,
  // and null stays null. Choosing an age moves on without a separate confirmation.
  it.each([
    ["a minimum age", 13, 13],
    ["no minimum age", null, null],
  ])("takes the age from the wheel with %s", (_name, minimumAge, expected) => {
    const { registration, tracked, steps, handlers } = setUp({ minimumAge });
    handlers.onAgeSelected(16);
    expect(registration.state).toMatchObject({ age: 16, minimumAgeForTeen: expected });
    expect(tracked).toEqual([{ type: "onboardingRegistrationAge", event: { value: "age: 16" } }]);
    expect(steps).toEqual([false]);
  });

  // Born on 2 March 2016, the user is one day short of ten on 1 March 2026, so the event reports
  // 9. The stored age remains the 10 taken from the wheel, so the two may differ. With a minimum
  // age of 13 the state counts as a restricted child.
  it("stores a picked birthday as the day at midnight and reports the age it gives", () => {
    const { registration, tracked, calls, handlers } = setUp({ minimumAge: 13 });
    handlers.onAgeSelected(10);
    handlers.onBirthdateSelected(CalendarDay.of(2016, 3, 2) as CalendarDay);
    expect(calls).toEqual(["store 2016-03-02T00:00:00.000"]);
    // Takes the last event, since the age chosen before it has already tracked one of its own.
    expect(tracked.at(-1)?.event.value).toBe("9");
    expect(registration.state.age).toBe(10);
    expect(registration.state.isRestrictedChild(TODAY)).toBe(true);
  });

  // The event value is the tier in capitals, while the registration keeps it in lower case. The
  // wording is set for both tiers, so choosing school explicitly turns the university wording off.
  it.each([
    ["school", "SCHOOL", false],
    ["university", "UNIVERSITY", true],
  ] as const)("answers the %s card and sets the wording before moving on", (tier, value, uni) => {
    const { registration, tracked, calls, steps, handlers } = setUp();
    handlers.onStudentTypeSelected(tier);
    expect(registration.state.academicTier).toBe(tier);
    expect(tracked[0]?.event.value).toBe(value);
    expect(calls).toEqual([`uni wording ${uni}`]);
    expect(steps).toEqual([false]);
  });

  // Both conditions are needed for the university path: a school with the flag on and a university
  // with it off each report didChooseUniversity as false. With both met, grades are requested for
  // school type 39 first and chooseUniversity follows. The skip flag reaches onNext unchanged in
  // all three cases.
  it.each([
    ["a school", secondary, true, false, ['receive {"didChooseUniversity":false}']],
    [
      "a university with its onboarding off",
      university,
      false,
      false,
      ['receive {"didChooseUniversity":false}'],
    ],
    [
      "a university with its onboarding on",
      university,
      true,
      true,
      ["grades 39", "chooseUniversity"],
    ],
  ])("hands %s over", (_name, schoolType, enabled, skip, expected) => {
    const { registration, calls, steps, handlers } = setUp({ universityOnboarding: enabled });
    handlers.onSchoolTypeSelected(schoolType, skip);
    expect(registration.state.schoolType).toBe(schoolType);
    expect(calls).toEqual(expected);
    expect(steps).toEqual([skip]);
  });

  // The second answer passes null with skip false, and year 9 stays stored while the subjects are
  // emptied. Both answers track an event and take a step, giving true and then false.
  it("empties the subjects with every grade answer, keeping the grade for another year group", () => {
    const { registration, tracked, steps, handlers } = setUp();
    handlers.onGradeSelected(year9, true);
    // Puts a subject in place between the two answers; without it the empty list at the end would
    // prove nothing.
    registration.update({ issueSubjects: [maths] });
    handlers.onGradeSelected(null, false);
    expect(registration.state.grade).toBe(year9);
    expect(registration.state.issueSubjects).toEqual([]);
    expect(steps).toEqual([true, false]);
    expect(tracked.map((entry) => entry.type)).toEqual([
      "onboardingRegistrationGrade",
      "onboardingRegistrationGrade",
    ]);
  });

  // Subject ids are joined with a semicolon, so 7 and 9 give "7;9". No subjects give an empty
  // value, and the step still moves on.
  it.each([
    [[], ""],
    [[maths, new Subject({ id: 9, baseName: "Physics", countryCode: "GB" })], "7;9"],
  ])("confirms the subjects %j", (subjects, value) => {
    const { registration, tracked, steps, handlers } = setUp();
    // Sets the subjects directly on the bloc, which records no event, so the first tracked entry
    // is the confirmation.
    registration.update({ issueSubjects: subjects });
    handlers.onIssueSubjectsConfirmed();
    expect(tracked[0]?.event.value).toBe(value);
    expect(steps).toEqual([false]);
  });
});

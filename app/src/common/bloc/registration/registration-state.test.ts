/*
 * Checks how sign-up answers are collected, cleared and turned into the request body and the
 * analytics user. Cases build on answered(), which fills a bloc through its own methods, or on the
 * initial state narrowed with copyWith. The date is pinned to TODAY and passed in wherever an age
 * is computed, so results don't shift with the clock. The last block checks the interface language
 * rule by itself, without a state.
 */
import { describe, expect, it } from "vitest";
import { CalendarDay } from "../../extension/calendar-day";
import { Attribution } from "../../model/analytics/attribution";
import { Country } from "../../model/catalogue/country";
import { Grade } from "../../model/catalogue/grade";
import { LanguageMinimal } from "../../model/catalogue/language";
import { Region } from "../../model/catalogue/region";
import { School } from "../../model/catalogue/school";
import { SchoolType } from "../../model/catalogue/school-type";
import { Subject } from "../../model/catalogue/subject";
import { Course } from "../../model/catalogue/university";
import {
  RegistrationBloc,
  RegistrationState,
  signUpInterfaceLanguageCode,
} from "./registration-state";

const TODAY = CalendarDay.of(2026, 3, 1) as CalendarDay;
/**
 * The cast checks nothing at run time, so pass only real calendar dates.
 */
const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d) as CalendarDay;
const germany = new Country(2, "Deutschland", "DE");
const france = new Country(3, "France", "FR");
const berlin = new Region(22, "Berlin", "Berlin", "DE-BE");
const gymnasium = new SchoolType(200, "Gymnasium", true, "school");
/**
 * The last argument is the tier toAuthSignUp looks at: "university" drops the grade from the body,
 * while "school" above keeps it.
 */
const university = new SchoolType(202, "Universität", false, "university");
const grade = new Grade(2011, 11, "11", "11. Klasse");
const maths = new Subject({ id: 201, baseName: "Mathe", countryCode: "DE" });
const german = new LanguageMinimal(2, "Deutsch", "de");
/**
 * Its code carries a country, which the interface language case needs to turn "pt" into "pt-BR".
 */
const brazilian = new LanguageMinimal(9, "Português", "pt-BR");
const course = new Course("c-1", "Mechanics");

/**
 * Leaves age, birthday and minimum age unset, so a case can add them itself. Each call builds a
 * new bloc, so one case's changes don't reach another.
 */
function answered(): RegistrationBloc {
  const bloc = new RegistrationBloc();
  bloc.update({
    country: germany,
    region: berlin,
    schoolType: gymnasium,
    grade,
    issueSubjects: [maths],
  });
  // The primary language has its own setter because update has no field for it.
  bloc.setPrimaryLanguage(german);
  bloc.update({ school: new School({ uuid: "s-1", name: "TU" }), issueCourses: [course] });
  return bloc;
}

describe("RegistrationBloc", () => {
  it("starts with every answer unset and both lists empty", () => {
    const state = new RegistrationBloc().state;
    expect(state.equals(RegistrationState.initial)).toBe(true);
    expect([state.issueSubjects, state.issueCourses]).toEqual([[], []]);
  });

  it.each([
    { case: "update without answers", change: (b: RegistrationBloc) => b.update() },
    {
      case: "update with none for the grade",
      change: (b: RegistrationBloc) => b.update({ grade: null }),
    },
    { case: "clear without flags", change: (b: RegistrationBloc) => b.clear() },
  ])("keeps every answer on $case", ({ change }) => {
    const bloc = answered();
    const before = bloc.state;
    change(bloc);
    // copyWith builds a new state object even when nothing changes, so this compares values and
    // not identity.
    expect(bloc.state.equals(before)).toBe(true);
  });

  it("clears flagged answers, lists to empty", () => {
    const bloc = answered();
    bloc.clear({ country: true, issueSubjects: true });
    // The region wasn't flagged and stays, although its country is gone: clear doesn't cascade.
    expect([bloc.state.country, bloc.state.issueSubjects, bloc.state.region]).toEqual([
      null,
      [],
      berlin,
    ]);
    bloc.clearUniversityAnswers();
    expect([bloc.state.school, bloc.state.issueCourses]).toEqual([null, []]);
  });

  it("lets the wheel's age replace a birthday, and a birthday keep the age", () => {
    const bloc = answered();
    // This birthday alone would give 16 on TODAY. setAge then stores 15 and sets the birthday to
    // null.
    bloc.setBirthDate(day(2010, 1, 1));
    bloc.setAge(15);
    expect([bloc.state.age, bloc.state.birthDate]).toEqual([15, null]);
    bloc.setBirthDate(day(2010, 6, 1));
    expect(bloc.state.age).toBe(15);
    expect(bloc.state.toAuthSignUp(null, "de", TODAY).toJson().age).toBe(15);
  });

  it("drops everything but the new country", () => {
    const bloc = answered();
    bloc.setAge(14);
    bloc.resetWithCountry(france);
    expect(bloc.state.equals(RegistrationState.withCountry(france))).toBe(true);
  });
});

describe("RegistrationState.isRestrictedChild", () => {
  // The first two rows sit on either side of the limit: someone born on 1 March 2013 is 13 on
  // TODAY, and 13 < 13 is false; born a day later they are 12, and 12 < 13 is true. The other rows
  // lack a minimum or a birthday.
  it.each([
    { birthDate: day(2013, 3, 1), minimum: 13, restricted: false },
    { birthDate: day(2013, 3, 2), minimum: 13, restricted: true },
    { birthDate: day(2016, 1, 1), minimum: null, restricted: false },
    { birthDate: null, minimum: 16, restricted: false },
  ])("born $birthDate with minimum $minimum: $restricted", ({ birthDate, minimum, restricted }) => {
    const state = RegistrationState.initial.copyWith({
      // The minimum is a plain value in copyWith, so a row without one leaves the key out and the
      // initial null remains.
      birthDate: () => birthDate,
      ...(minimum === null ? {} : { minimumAgeForTeen: minimum }),
    });
    expect(state.isRestrictedChild(TODAY)).toBe(restricted);
  });

  it("never counts the wheel's age alone", () => {
    expect(
      RegistrationState.initial
        .copyWith({ age: 8, minimumAgeForTeen: 13 })
        .isRestrictedChild(TODAY),
    ).toBe(false);
  });
});

describe("RegistrationState.toAuthSignUp", () => {
  // Goes through toJson, so the cases also see what the body itself converts or leaves out.
  const json = (state: RegistrationState, attribution: Attribution | null = null, locale = "de") =>
    state.toAuthSignUp(attribution, locale, TODAY).toJson();

  it("maps the answers and the attribution", () => {
    const state = answered().state;
    // toAuthSignUp doesn't pass referredByUsername, schoolId or subscribedToNewsletter; their
    // values here come from AuthSignUp.
    expect(
      json(state, new Attribution({ source: "tiktok", campaign: "spring", chatUuid: "c-9" })),
    ).toEqual({
      referredByUsername: null,
      source: "tiktok",
      sourceCampaign: "spring",
      sourceOriginIdentifier: null,
      regionId: 22,
      gradeId: 2011,
      countryCode: "DE",
      schoolTypeId: 200,
      interfaceLanguageCode: "de",
      primaryContentLanguageId: 2,
      secondaryContentLanguageIds: null,
      issueSubjectsIds: [201],
      schoolId: null,
      subscribedToNewsletter: false,
      age: null,
      schoolUuid: "s-1",
      isRestrictedChild: false,
      chatUuid: "c-9",
      courseUuids: ["c-1"],
    });
  });

  // toMatchObject ignores keys that aren't in want, so keys that must not be sent are listed in
  // absent.
  it.each([
    {
      case: "a university sends no grade",
      state: () => answered().state.copyWith({ schoolType: () => university }),
      want: { gradeId: null },
      absent: [],
    },
    {
      case: "a restricted child sends the age but no birthday",
      state: () =>
        RegistrationState.initial.copyWith({
          // Turns 10 the day after TODAY, so the age is still 9 and below 13.
          birthDate: () => day(2016, 3, 2),
          minimumAgeForTeen: 13,
        }),
      want: { isRestrictedChild: true, age: 9 },
      absent: ["birthdate"],
    },
    {
      case: "an older user sends the birthday as its day",
      state: () =>
        RegistrationState.initial.copyWith({
          // Turns 18 on 7 April 2026, after TODAY, so the age is 17.
          birthDate: () => day(2008, 4, 7),
          minimumAgeForTeen: 13,
        }),
      want: { isRestrictedChild: false, age: 17, birthdate: "2008-04-07T00:00:00.000Z" },
      absent: [],
    },
    {
      case: "empty lists and no attribution leave their keys out",
      state: () => RegistrationState.initial.copyWith({ secondaryLanguages: [] }),
      want: { secondaryContentLanguageIds: [], source: null },
      absent: ["courseUuids", "chatUuid", "majorUuid", "universityStartDate", "academicTier"],
    },
  ])("$case", ({ state, want, absent }) => {
    const body = json(state());
    expect(body).toMatchObject(want);
    for (const key of absent) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it("refines the interface language with the primary language's country", () => {
    const state = RegistrationState.initial.copyWith({ primaryLanguage: () => brazilian });
    expect(json(state, null, "pt").interfaceLanguageCode).toBe("pt-BR");
    // "pt_BR" is too long to be refined and comes back from signUpInterfaceLanguageCode with its
    // underscore; the hyphen is put in by the body.
    expect(json(state, null, "pt_BR").interfaceLanguageCode).toBe("pt-BR");
  });

  it("gives the analytics user of the answers", () => {
    // The grade is its level 11, not its id 2011, and the region is its code.
    expect(answered().analyticsUser).toEqual({
      region: "DE-BE",
      schoolType: "Gymnasium",
      grade: 11,
      country: "DE",
    });
  });
});

describe("signUpInterfaceLanguageCode", () => {
  // The first three pairs match an offered locale, "de" with "AT" matches none, and a blank
  // country counts like null.
  it.each([
    ["pt", "BR", "pt-BR"],
    ["es", "419", "es-419"],
    ["en", "GB", "en-GB"],
    ["de", "AT", "de"],
    ["pt_BR", "PT", "pt_BR"],
    ["fr", "  ", "fr"],
    ["fr", null, "fr"],
  ])("%s with %j gives %s", (locale, country, expected) => {
    expect(signUpInterfaceLanguageCode(locale, country)).toBe(expected);
  });
});

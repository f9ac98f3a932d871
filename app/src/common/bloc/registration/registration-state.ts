/*
 * Collects the answers of a sign-up in memory and turns them into the request body and the
 * analytics user. RegistrationBloc's methods don't change a RegistrationState in place: they build
 * a copy with copyWith, or a new state with withCountry, and assign it as a whole. In update, null
 * keeps the old answer, so setting one back to null goes through the clearing methods, setAge or
 * resetWithCountry. toAuthSignUp and toAnalyticsUser derive their results from the state without
 * changing it.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { AnalyticsUser } from "../../analytics/analytics-event-create";
import { AuthSignUp } from "../../api/auth/auth-bodies";
import { CalendarDay } from "../../extension/calendar-day";
import type { Attribution } from "../../model/analytics/attribution";
import type { Country } from "../../model/catalogue/country";
import type { Grade } from "../../model/catalogue/grade";
import type { LanguageMinimal } from "../../model/catalogue/language";
import type { Region } from "../../model/catalogue/region";
import type { School } from "../../model/catalogue/school";
import type { SchoolType } from "../../model/catalogue/school-type";
import type { Subject } from "../../model/catalogue/subject";
import type { AcademicTier } from "../../model/catalogue/subject-enums";
import type { Course, Major } from "../../model/catalogue/university";
import { SUPPORTED_LOCALES } from "../../service/app-localizations-provider";
import { sameDeepValue } from "../../util/same-value";

/**
 * The interface language a sign-up names: the catalogue's locale, refined by the country of
 * the primary content language where an offered locale has it ("pt" and "BR" give "pt-BR").
 */
export function signUpInterfaceLanguageCode(localeName: string, country: string | null): string {
  // Only names shorter than three characters go on to the lookup. A longer one is returned
  // untouched, underscore included, so "pt_BR" with "PT" stays "pt_BR".
  if (country === null || country.trim() === "" || localeName.length >= 3) {
    return localeName;
  }
  // Both parts must match exactly, case included. A locale without an underscore splits into one
  // part, so its region is undefined and never equals a country.
  const match = SUPPORTED_LOCALES.find((locale) => {
    const [language, region] = locale.split("_");
    return language === localeName && region === country;
  });
  // Offered locales are written with an underscore, the result with a hyphen: "es" and "419" find
  // "es_419" and give "es-419". Without a match the plain language is returned.
  return match === undefined ? localeName : match.replace("_", "-");
}

/**
 * The plain data behind a state. null means not answered, except in the two issue lists, which use
 * an empty list for that.
 */
export interface RegistrationFields {
  readonly country: Country | null;
  readonly primaryLanguage: LanguageMinimal | null;
  /**
   * null and an empty list are kept apart: toAuthSignUp passes the first on as null and the second
   * as [].
   */
  readonly secondaryLanguages: readonly LanguageMinimal[] | null;
  readonly region: Region | null;
  readonly schoolType: SchoolType | null;
  readonly grade: Grade | null;
  /** Picked on the age wheel. */
  readonly age: number | null;
  readonly issueSubjects: readonly Subject[];
  /** Picked on the date picker: a day, without a time. */
  readonly birthDate: CalendarDay | null;
  /** The country's minimum age for a full account. */
  readonly minimumAgeForTeen: number | null;
  readonly school: School | null;
  readonly major: Major | null;
  readonly issueCourses: readonly Course[];
  readonly universityStartDate: Date | null;
  /**
   * Separate from the tier of the school type, which decides whether the grade is sent.
   */
  readonly academicTier: AcademicTier | null;
}

/**
 * Wrapping a value in a function lets copyWith tell "not mentioned" (undefined) from "set to null"
 * (a function that returns null).
 */
type Produce<T> = () => T;

/** Functions can clear an answer; the three plain values can only replace one. */
export interface RegistrationCopy {
  readonly country?: Produce<Country | null>;
  readonly region?: Produce<Region | null>;
  readonly primaryLanguage?: Produce<LanguageMinimal | null>;
  readonly schoolType?: Produce<SchoolType | null>;
  readonly grade?: Produce<Grade | null>;
  readonly issueSubjects?: Produce<readonly Subject[] | null>;
  readonly birthDate?: Produce<CalendarDay | null>;
  readonly school?: Produce<School | null>;
  readonly major?: Produce<Major | null>;
  readonly issueCourses?: Produce<readonly Course[] | null>;
  readonly universityStartDate?: Produce<Date | null>;
  readonly academicTier?: Produce<AcademicTier | null>;
  readonly secondaryLanguages?: readonly LanguageMinimal[] | null;
  readonly age?: number | null;
  readonly minimumAgeForTeen?: number | null;
}

/**
 * Must stand above the class, because the static initial state reads it while the class is being
 * set up. States built from it share its two empty lists, so a list in a state has to be replaced,
 * not changed in place.
 */
const NOTHING: RegistrationFields = {
  country: null,
  primaryLanguage: null,
  secondaryLanguages: null,
  region: null,
  schoolType: null,
  grade: null,
  age: null,
  issueSubjects: [],
  birthDate: null,
  minimumAgeForTeen: null,
  school: null,
  major: null,
  issueCourses: [],
  universityStartDate: null,
  academicTier: null,
};

/** What a new user answered before the account exists; nothing of it is stored. */
export class RegistrationState implements RegistrationFields {
  static readonly initial = new RegistrationState(NOTHING);

  readonly country: Country | null;
  readonly primaryLanguage: LanguageMinimal | null;
  readonly secondaryLanguages: readonly LanguageMinimal[] | null;
  readonly region: Region | null;
  readonly schoolType: SchoolType | null;
  readonly grade: Grade | null;
  readonly age: number | null;
  readonly issueSubjects: readonly Subject[];
  readonly birthDate: CalendarDay | null;
  readonly minimumAgeForTeen: number | null;
  readonly school: School | null;
  readonly major: Major | null;
  readonly issueCourses: readonly Course[];
  readonly universityStartDate: Date | null;
  readonly academicTier: AcademicTier | null;

  /**
   * Keeps the lists it is given without copying them, so a caller must not change a list after
   * passing it in.
   */
  constructor(fields: RegistrationFields) {
    this.country = fields.country;
    this.primaryLanguage = fields.primaryLanguage;
    this.secondaryLanguages = fields.secondaryLanguages;
    this.region = fields.region;
    this.schoolType = fields.schoolType;
    this.grade = fields.grade;
    this.age = fields.age;
    this.issueSubjects = fields.issueSubjects;
    this.birthDate = fields.birthDate;
    this.minimumAgeForTeen = fields.minimumAgeForTeen;
    this.school = fields.school;
    this.major = fields.major;
    this.issueCourses = fields.issueCourses;
    this.universityStartDate = fields.universityStartDate;
    this.academicTier = fields.academicTier;
  }

  /** Only a country: every other answer dropped. */
  static withCountry(country: Country): RegistrationState {
    // The minimum age is dropped as well, so it has to be set again after this before
    // isRestrictedChild can return true.
    return new RegistrationState({ ...NOTHING, country });
  }

  /**
   * Builds a new state in which fields not mentioned keep their value. A function that returns
   * null for an issue list gives [], so these lists are never null. The three plain values fall
   * back on null or undefined only, so 0 and an empty list do replace the old value.
   */
  copyWith(copy: RegistrationCopy): RegistrationState {
    const take = <T>(produce: Produce<T> | undefined, current: T): T =>
      produce === undefined ? current : produce();
    return new RegistrationState({
      country: take(copy.country, this.country),
      region: take(copy.region, this.region),
      primaryLanguage: take(copy.primaryLanguage, this.primaryLanguage),
      schoolType: take(copy.schoolType, this.schoolType),
      grade: take(copy.grade, this.grade),
      issueSubjects: take(copy.issueSubjects, this.issueSubjects) ?? [],
      birthDate: take(copy.birthDate, this.birthDate),
      school: take(copy.school, this.school),
      major: take(copy.major, this.major),
      issueCourses: take(copy.issueCourses, this.issueCourses) ?? [],
      universityStartDate: take(copy.universityStartDate, this.universityStartDate),
      academicTier: take(copy.academicTier, this.academicTier),
      secondaryLanguages: copy.secondaryLanguages ?? this.secondaryLanguages,
      age: copy.age ?? this.age,
      minimumAgeForTeen: copy.minimumAgeForTeen ?? this.minimumAgeForTeen,
    });
  }

  /** A birthday below the country's minimum age; the wheel's age alone never makes one. */
  isRestrictedChild(today: CalendarDay = CalendarDay.today()): boolean {
    // Whole years are compared with a strict less-than: with a minimum of 16, a user of 15 is
    // restricted and one of 16 is not. If the birthday or the minimum is missing, the answer is
    // false.
    return (
      this.birthDate !== null &&
      this.minimumAgeForTeen !== null &&
      this.birthDate.yearsUntil(today) < this.minimumAgeForTeen
    );
  }

  /**
   * Unanswered single fields go out as null. The age sent is the wheel's if there is one,
   * otherwise the whole years since the birthday. The same today serves the age and the
   * restriction, so both are judged on one date even if midnight passes in between.
   */
  toAuthSignUp(
    attribution: Attribution | null,
    localeName: string,
    today: CalendarDay = CalendarDay.today(),
  ): AuthSignUp {
    // A grade picked earlier may still be in the state after a change to a university. It is kept
    // there and just not sent, so changing back brings it into the body again.
    const isUniversity = this.schoolType?.academicTier === "university";
    // The birthday is handed over for a restricted child too; it is the body's JSON that leaves it
    // out in that case.
    return new AuthSignUp({
      source: attribution?.source ?? null,
      sourceCampaign: attribution?.campaign ?? null,
      sourceOriginIdentifier: attribution?.originIdentifier ?? null,
      chatUuid: attribution?.chatUuid ?? null,
      regionId: this.region?.id ?? null,
      gradeId: isUniversity ? null : (this.grade?.id ?? null),
      countryCode: this.country?.code ?? null,
      schoolTypeId: this.schoolType?.id ?? null,
      interfaceLanguageCode: signUpInterfaceLanguageCode(
        localeName,
        this.primaryLanguage?.countryCode ?? null,
      ),
      primaryContentLanguageId: this.primaryLanguage?.id ?? null,
      secondaryContentLanguageIds: this.secondaryLanguages?.map((language) => language.id) ?? null,
      issueSubjectsIds: this.issueSubjects.map((subject) => subject.id),
      age: this.age ?? this.birthDate?.yearsUntil(today) ?? null,
      birthdate: this.birthDate,
      isRestrictedChild: this.isRestrictedChild(today),
      schoolUuid: this.school?.uuid ?? null,
      majorUuid: this.major?.uuid ?? null,
      courseUuids: this.issueCourses.map((course) => course.uuid),
      universityStartDate: this.universityStartDate,
      academicTier: this.academicTier,
    });
  }

  /**
   * Reports codes, a name and a level instead of ids. Unlike in the sign-up body, a grade is
   * included for a university too.
   */
  toAnalyticsUser(): AnalyticsUser {
    return {
      region: this.region?.code ?? null,
      schoolType: this.schoolType?.name ?? null,
      grade: this.grade?.level ?? null,
      country: this.country?.code ?? null,
    };
  }

  /**
   * Compares the values by position, without their names. This works because both sides are
   * instances of one class, which creates its fields in one fixed order. A field added to the
   * class takes part without a change here.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationState && sameDeepValue(Object.values(this), Object.values(other))
    );
  }
}

/**
 * The answers that update can set in one call. Age, birthday, minimum age and both language
 * answers are not among them and have their own setters.
 */
export interface RegistrationUpdate {
  readonly country?: Country | null;
  readonly region?: Region | null;
  readonly schoolType?: SchoolType | null;
  readonly grade?: Grade | null;
  readonly issueSubjects?: readonly Subject[] | null;
  readonly school?: School | null;
  readonly major?: Major | null;
  readonly issueCourses?: readonly Course[] | null;
  readonly universityStartDate?: Date | null;
  readonly academicTier?: AcademicTier | null;
}

/** Given answers produce themselves; none given or given as none keeps the old one. */
function given<T>(value: T | null | undefined): (() => T) | undefined {
  // An empty list counts as given, so update({ issueCourses: [] }) does empty the courses, while
  // null leaves them.
  return value === null || value === undefined ? undefined : () => value;
}

/** The one holder of the registration answers. */
export class RegistrationBloc extends StateNotifier<RegistrationState> {
  constructor() {
    super(RegistrationState.initial);
  }

  get analyticsUser(): AnalyticsUser {
    return this.state.toAnalyticsUser();
  }

  /** Sets the answers given; it never removes one. */
  update(answers: RegistrationUpdate = {}): void {
    // All given answers land in one assignment, so the state never holds half an update. Nothing
    // else is adjusted: a new country leaves the old region and minimum age in place, unlike
    // resetWithCountry.
    this.state = this.state.copyWith({
      country: given(answers.country),
      region: given(answers.region),
      schoolType: given(answers.schoolType),
      grade: given(answers.grade),
      issueSubjects: given(answers.issueSubjects),
      school: given(answers.school),
      major: given(answers.major),
      issueCourses: given(answers.issueCourses),
      universityStartDate: given(answers.universityStartDate),
      academicTier: given(answers.academicTier),
    });
  }

  clear(
    flags: {
      readonly country?: boolean;
      readonly region?: boolean;
      readonly issueSubjects?: boolean;
      readonly academicTier?: boolean;
    } = {},
  ): void {
    // One function serves all four flags: country, region and tier become null, and copyWith turns
    // the null for the subjects into []. A flag that is false or missing passes undefined, which
    // keeps the answer.
    const none = () => null;
    this.state = this.state.copyWith({
      country: flags.country === true ? none : undefined,
      region: flags.region === true ? none : undefined,
      issueSubjects: flags.issueSubjects === true ? none : undefined,
      academicTier: flags.academicTier === true ? none : undefined,
    });
  }

  /** The wheel's age replaces a picked birthday. */
  setAge(age: number): void {
    // If the old birthday stayed, isRestrictedChild would go on judging by it while the body sent
    // the new age.
    this.state = this.state.copyWith({ age, birthDate: () => null });
  }

  /** A picked birthday keeps the wheel's age. */
  setBirthDate(birthDate: CalendarDay): void {
    // With both present, toAuthSignUp still sends the wheel's age, while isRestrictedChild goes by
    // this birthday.
    this.state = this.state.copyWith({ birthDate: () => birthDate });
  }

  setMinimumAgeForTeen(minimumAge: number): void {
    // Can change the minimum but not remove it; in this class resetWithCountry is what brings it
    // back to null.
    this.state = this.state.copyWith({ minimumAgeForTeen: minimumAge });
  }

  setPrimaryLanguage(language: LanguageMinimal): void {
    this.state = this.state.copyWith({ primaryLanguage: () => language });
  }

  setSecondaryLanguages(languages: readonly LanguageMinimal[]): void {
    // An empty list replaces the old one, since copyWith falls back only on null or undefined.
    this.state = this.state.copyWith({ secondaryLanguages: languages });
  }

  setRegion(region: Region): void {
    this.state = this.state.copyWith({ region: () => region });
  }

  clearUniversityAnswers(): void {
    // The academic tier is not touched here; clear({ academicTier: true }) removes it.
    this.state = this.state.copyWith({
      school: () => null,
      major: () => null,
      universityStartDate: () => null,
      issueCourses: () => [],
    });
  }

  resetWithCountry(country: Country): void {
    // Starts from the empty state instead of copying, so a region or school type picked under
    // another country can't survive.
    this.state = RegistrationState.withCountry(country);
  }
}

/** Discarded with every answer once no screen watches it. */
export const registrationStateProvider = notifierProvider.autoDispose(() => new RegistrationBloc());

/*
 * Holds the grade selection as an immutable state and the operations that move it from step to
 * step. Each operation builds a new state with copyWith, naming just the fields it changes, and
 * assigns it to the notifier. The step is stored next to the values rather than worked out from
 * them, so an operation that clears values must also see to it that the step still fits.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Country } from "../../model/catalogue/country";
import type { Grade } from "../../model/catalogue/grade";
import type { LanguageMinimal } from "../../model/catalogue/language";
import type { Region } from "../../model/catalogue/region";
import type { SchoolType } from "../../model/catalogue/school-type";

/** The steps, in the order the selector runs them. */
export const GRADE_SELECTOR_STATE_TYPES = [
  "country",
  "region",
  "language",
  "schoolType",
  "grade",
] as const;
/**
 * Derived from the array above, so a step added there extends this union and the switches that
 * check it for completeness.
 */
export type GradeSelectorStateType = (typeof GRADE_SELECTOR_STATE_TYPES)[number];

/** An optional field's new value, as a function so that "set to none" differs from "keep". */
type Next<T> = () => T | null;

/**
 * An absent key leaves the field as it is. Values that can be cleared come as functions, while the
 * flags are plain booleans.
 */
export interface GradeSelectorStateChanges {
  readonly country?: Next<Country>;
  readonly region?: Next<Region>;
  readonly showRegion?: boolean;
  readonly primaryLanguage?: Next<LanguageMinimal>;
  readonly showPrimaryLanguage?: boolean;
  /**
   * Passed directly, without a function: null clears the list, an empty array stores that there
   * are none, and undefined keeps the old one.
   */
  readonly secondaryLanguages?: readonly LanguageMinimal[] | null;
  readonly showSecondaryLanguages?: boolean;
  readonly schoolType?: Next<SchoolType>;
  readonly showSchoolType?: boolean;
  readonly grade?: Next<Grade>;
  readonly showGrade?: boolean;
  readonly type?: Next<GradeSelectorStateType>;
}

/** Where a pupil learns, chosen step by step; `type` is the step shown, none when done or not begun. */
export class GradeSelectorState {
  /**
   * The arguments are positional and many share a type, so their order must match the call in
   * copyWith; two swapped booleans would still compile.
   */
  constructor(
    readonly country: Country | null = null,
    readonly region: Region | null = null,
    readonly showRegion = true,
    readonly primaryLanguage: LanguageMinimal | null = null,
    readonly showPrimaryLanguage = true,
    readonly secondaryLanguages: readonly LanguageMinimal[] | null = null,
    readonly showSecondaryLanguages = true,
    readonly schoolType: SchoolType | null = null,
    readonly showSchoolType = true,
    readonly grade: Grade | null = null,
    readonly showGrade = true,
    readonly type: GradeSelectorStateType | null = null,
  ) {}

  /**
   * Functions are tested against undefined and then called, so a null result is stored. The flags
   * use ??, which lets a passed false through and falls back to the old flag when none is given.
   */
  copyWith(changes: GradeSelectorStateChanges): GradeSelectorState {
    return new GradeSelectorState(
      changes.country === undefined ? this.country : changes.country(),
      changes.region === undefined ? this.region : changes.region(),
      changes.showRegion ?? this.showRegion,
      changes.primaryLanguage === undefined ? this.primaryLanguage : changes.primaryLanguage(),
      changes.showPrimaryLanguage ?? this.showPrimaryLanguage,
      changes.secondaryLanguages === undefined
        ? this.secondaryLanguages
        : changes.secondaryLanguages,
      changes.showSecondaryLanguages ?? this.showSecondaryLanguages,
      changes.schoolType === undefined ? this.schoolType : changes.schoolType(),
      changes.showSchoolType ?? this.showSchoolType,
      changes.grade === undefined ? this.grade : changes.grade(),
      changes.showGrade ?? this.showGrade,
      changes.type === undefined ? this.type : changes.type(),
    );
  }
}

/**
 * Shared by the operations to clear a field, which is different from leaving its key out.
 */
const NONE = () => null;
/**
 * Wraps a step in the function form that copyWith expects for `type`.
 */
const step = (type: GradeSelectorStateType) => () => type;

/**
 * Each choice clears the later steps' values and moves to the next step; taking a value back
 * (none) stays on its step. Secondary languages are cleared only by their own choice.
 */
export class GradeSelectorStateNotifier extends StateNotifier<GradeSelectorState> {
  /**
   * The optional initial state lets a selection begin partway through, already filled.
   */
  constructor(initial: GradeSelectorState = new GradeSelectorState()) {
    super(initial);
  }

  /**
   * Has no show flag, and leaves the flags of the cleared fields alone; those are set again with
   * the next choice of each field.
   */
  selectCountry(country: Country | null): void {
    this.state = this.state.copyWith({
      country: () => country,
      region: NONE,
      primaryLanguage: NONE,
      schoolType: NONE,
      grade: NONE,
      type: step(country === null ? "country" : "region"),
    });
  }

  /**
   * With a region the step becomes the language, with null it is the region again. The country is
   * not touched.
   */
  selectRegion(region: Region | null, show: boolean): void {
    this.state = this.state.copyWith({
      region: () => region,
      showRegion: show,
      primaryLanguage: NONE,
      schoolType: NONE,
      grade: NONE,
      type: step(region === null ? "region" : "language"),
    });
  }

  /**
   * Clears the school type and grade even if the same language is chosen again.
   */
  selectPrimaryLanguage(language: LanguageMinimal | null, show: boolean): void {
    this.state = this.state.copyWith({
      primaryLanguage: () => language,
      showPrimaryLanguage: show,
      schoolType: NONE,
      grade: NONE,
      type: step(language === null ? "language" : "schoolType"),
    });
  }

  /**
   * Leaves the step alone, so it can be called together with the primary language, which moves the
   * step on to the school type.
   */
  selectSecondaryLanguages(languages: readonly LanguageMinimal[], show: boolean): void {
    this.state = this.state.copyWith({
      secondaryLanguages: languages,
      showSecondaryLanguages: show,
      schoolType: NONE,
      grade: NONE,
    });
  }

  /** The header's take-back: the school type the later steps were built for is gone, so the languages are asked again. */
  takeBackSecondaryLanguages(): void {
    // Stores an empty list, not null, and clears the school type and grade.
    this.selectSecondaryLanguages([], false);
    // The call above keeps the old step. At the grade step the school type would now be null and
    // the body would have nothing to draw, so the step is set back explicitly. The primary
    // language stays chosen.
    this.state = this.state.copyWith({ type: step("language") });
  }

  /**
   * Example: a school type at the school type step clears any grade and moves on to the grade;
   * null leaves the selection asking for the type.
   */
  selectSchoolType(schoolType: SchoolType | null, show: boolean): void {
    this.state = this.state.copyWith({
      schoolType: () => schoolType,
      showSchoolType: show,
      grade: NONE,
      type: step(schoolType === null ? "schoolType" : "grade"),
    });
  }

  selectGrade(grade: Grade | null, show: boolean): void {
    this.state = this.state.copyWith({
      grade: () => grade,
      showGrade: show,
      type: grade === null ? step("grade") : NONE,
    });
  }
}

/**
 * The factory passes no initial state, so a newly created holder begins with nothing chosen, the
 * flags set and no step.
 */
export const gradeSelectorStateNotifierProvider = notifierProvider.autoDispose(
  () => new GradeSelectorStateNotifier(),
);

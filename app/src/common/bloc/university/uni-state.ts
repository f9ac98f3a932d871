/*
 * Keeps the answers and the current step of the university onboarding and works out which step
 * follows. The funnel type and the setting that turns off course selection give the list of steps,
 * and a suggested university shortens it to two. States are not changed in place: the notifier
 * assigns a modified copy. A caller runs start first, since next and back move nowhere while the
 * step is null. Finishing or leaving goes through the page controls passed in with the call, and a
 * finished registration may also store a flag for the main page.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../app-config/read-app-config";
import type { School } from "../../model/catalogue/school";
import type { SchoolSuggestion } from "../../model/catalogue/school-suggestion";
import type { Course, Major, MajorSuggestion, Semester } from "../../model/catalogue/university";
import type { UniOnboardingFunnelType } from "../../model/university/uni-onboarding-funnel-type";
import { setPersistentValue } from "../../service/persistent-storage/persistent-values";
import type { HolderRef } from "../state-mixins";
import { uniStoredKeys } from "./stored-keys";

/** The steps of the university onboarding, in the order they are asked. */
export const ONBOARDING_UNI_STEPS = ["select", "major", "semester", "course"] as const;
export type OnboardingUniStep = (typeof ONBOARDING_UNI_STEPS)[number];

/** What the state needs of the page it drives. */
export interface UniPageControls {
  removeFocus(): void;
  /** Closes the page with whether a university was chosen or suggested. */
  close(result: boolean): void;
}

export function defaultUniSteps(disableCourseSelection: boolean): readonly OnboardingUniStep[] {
  return disableCourseSelection ? ["select", "major", "semester"] : ONBOARDING_UNI_STEPS;
}

/** The steps a funnel asks. */
export function stepsFor(
  type: UniOnboardingFunnelType,
  disableCourseSelection: boolean,
): readonly OnboardingUniStep[] {
  switch (type) {
    case "registration":
      return ["select", "major", "semester"];
    case "activation":
    case "profileEdit":
    case "backToSchool":
      return defaultUniSteps(disableCourseSelection);
    case "courseSelection":
      // With its only step off, this funnel has nothing to ask, and start can then leave the step
      // null.
      return disableCourseSelection ? [] : ["course"];
    default:
      return type satisfies never;
  }
}

/**
 * Lets a change say three things: left out keeps the value, a function returning null clears it,
 * and one returning a value sets it.
 */
type Producer<T> = () => T | null;

export interface UniStateFields {
  readonly steps: readonly OnboardingUniStep[];
  readonly step: OnboardingUniStep | null;
  readonly school: School | null;
  readonly major: Major | null;
  readonly semester: Semester | null;
  readonly courses: readonly Course[];
  readonly initialCourses: readonly Course[];
  readonly createdCourses: readonly Course[];
  readonly suggestedSchool: SchoolSuggestion | null;
  readonly suggestedMajor: MajorSuggestion | null;
  readonly type: UniOnboardingFunnelType;
}

export interface UniStateChanges {
  readonly steps?: readonly OnboardingUniStep[];
  readonly step?: OnboardingUniStep;
  readonly school?: Producer<School>;
  readonly major?: Producer<Major>;
  readonly semester?: Producer<Semester>;
  readonly courses?: readonly Course[];
  readonly initialCourses?: readonly Course[];
  readonly createdCourses?: readonly Course[];
  readonly suggestedSchool?: Producer<SchoolSuggestion>;
  readonly suggestedMajor?: Producer<MajorSuggestion>;
  readonly type?: UniOnboardingFunnelType;
}

/**
 * Two nulls count as equal, and a null never equals a real uuid.
 */
const sameUuid = (a: { uuid: string } | null, b: { uuid: string } | null) =>
  (a?.uuid ?? null) === (b?.uuid ?? null);

/** What the university onboarding has gathered so far. */
export class UniState implements UniStateFields {
  readonly steps: readonly OnboardingUniStep[];
  readonly step: OnboardingUniStep | null;
  readonly school: School | null;
  readonly major: Major | null;
  readonly semester: Semester | null;
  readonly courses: readonly Course[];
  readonly initialCourses: readonly Course[];
  /** Created by the user in this onboarding. */
  readonly createdCourses: readonly Course[];
  readonly suggestedSchool: SchoolSuggestion | null;
  readonly suggestedMajor: MajorSuggestion | null;
  readonly type: UniOnboardingFunnelType;

  constructor(fields: Partial<UniStateFields> = {}) {
    this.steps = fields.steps ?? ONBOARDING_UNI_STEPS;
    this.step = fields.step ?? null;
    this.school = fields.school ?? null;
    this.major = fields.major ?? null;
    this.semester = fields.semester ?? null;
    this.courses = fields.courses ?? [];
    this.initialCourses = fields.initialCourses ?? [];
    this.createdCourses = fields.createdCourses ?? [];
    this.suggestedSchool = fields.suggestedSchool ?? null;
    this.suggestedMajor = fields.suggestedMajor ?? null;
    this.type = fields.type ?? "registration";
  }

  /**
   * The fields fall into two groups. Answers go through pick, where null is a real result, while
   * the lists, step and type use ??, so a missing value means no change and copyWith cannot set
   * the step back to null. An empty list still replaces the old one.
   */
  copyWith(changes: UniStateChanges): UniState {
    const pick = <T>(producer: Producer<T> | undefined, current: T | null) =>
      producer === undefined ? current : producer();
    return new UniState({
      steps: changes.steps ?? this.steps,
      step: changes.step ?? this.step,
      school: pick(changes.school, this.school),
      major: pick(changes.major, this.major),
      semester: pick(changes.semester, this.semester),
      courses: changes.courses ?? this.courses,
      initialCourses: changes.initialCourses ?? this.initialCourses,
      createdCourses: changes.createdCourses ?? this.createdCourses,
      suggestedSchool: pick(changes.suggestedSchool, this.suggestedSchool),
      suggestedMajor: pick(changes.suggestedMajor, this.suggestedMajor),
      type: changes.type ?? this.type,
    });
  }

  /**
   * A suggestion is as good as a choice for university and major. The course step has no
   * condition, so going on without any course is accepted.
   */
  get canContinue(): boolean {
    switch (this.step) {
      case null:
        return false;
      case "select":
        return this.school !== null || this.suggestedSchool !== null;
      case "major":
        return this.major !== null || this.suggestedMajor !== null;
      case "semester":
        return this.semester !== null;
      case "course":
        return true;
      default:
        return this.step satisfies never;
    }
  }

  /** The courses the user had and those picked here, each uuid once. */
  get allCourses(): readonly Course[] {
    // Initial courses come first and win over a picked one with the same uuid: initial [c-1, c-2]
    // and picked [c-2] give [c-1, c-2].
    const seen = new Set<string>();
    return [...this.initialCourses, ...this.courses].filter((course) => {
      if (seen.has(course.uuid)) {
        return false;
      }
      seen.add(course.uuid);
      return true;
    });
  }
}

const none = () => null;

/** The answers of the university onboarding and the moves between its steps. */
export class UniStateNotifier extends StateNotifier<UniState> {
  constructor(readonly ref: HolderRef) {
    super(new UniState({ steps: defaultUniSteps(UniStateNotifier.#disabled(ref)) }));
  }

  static #disabled(ref: HolderRef): boolean {
    return readAppConfig(ref, (config) => config.disableUniCourseSelection);
  }

  #stepsFor(type: UniOnboardingFunnelType): readonly OnboardingUniStep[] {
    return stepsFor(type, UniStateNotifier.#disabled(this.ref));
  }

  /**
   * Opens a funnel on the state already held. A step set earlier and the answers stay, while the
   * picked courses are emptied. The step becomes null only if none was set and the list is empty,
   * as for courseSelection with the setting on.
   */
  start(type: UniOnboardingFunnelType): void {
    const steps =
      this.state.suggestedSchool !== null
        ? (["select", "semester"] as const)
        : this.#stepsFor(type);
    const step = this.state.step ?? steps[0];
    this.state = new UniState({ ...this.state, steps, step: step ?? null, type, courses: [] });
  }

  setStep(step: OnboardingUniStep): void {
    this.state = this.state.copyWith({ step });
  }

  /**
   * Moves one step on, or closes the page after the last one. In a profile edit with all four
   * steps, semester has index 2 and leads to course; in a registration the list ends at semester,
   * so the page closes.
   */
  next(page: UniPageControls): void {
    const disabled = UniStateNotifier.#disabled(this.ref);
    const current = this.state.step;
    if (current === null) {
      return;
    }
    // Answers tied to a chosen university or major are dropped on leaving the step, so a
    // suggestion cleared before then costs nothing.
    if (this.state.suggestedSchool !== null && current === "select") {
      this.state = this.state.copyWith({
        steps: ["select", "semester"],
        courses: [],
        major: none,
        suggestedMajor: none,
        semester: none,
      });
    } else if (this.state.suggestedMajor !== null && current === "major") {
      this.state = this.state.copyWith({ courses: [], major: none, semester: none });
    }
    // Read only now, because the branch above may have shortened the list: from select the next
    // step is then semester.
    const { steps } = this.state;
    const index = steps.indexOf(current);
    const following = steps[index + 1];
    // A step missing from the list has index -1, and without the first check it would jump to the
    // first step.
    if (index >= 0 && following !== undefined) {
      this.setStep(following);
      return;
    }
    const hasUniversity = this.state.school !== null || this.state.suggestedSchool !== null;
    // Registration does not ask for courses, so the flag lets the main page offer them later. It
    // is stored before the page closes.
    if (this.state.type === "registration" && hasUniversity && !disabled) {
      setPersistentValue(this.ref, uniStoredKeys.showUniCourseSelection, true);
    }
    page.close(hasUniversity);
  }

  /**
   * Leaving from the first step closes with false even when a university is chosen, and then
   * clears the answers.
   */
  back(page: UniPageControls): void {
    page.removeFocus();
    const current = this.state.step;
    if (current === null) {
      return;
    }
    const index = this.state.steps.indexOf(current);
    const previous = this.state.steps[index - 1];
    if (index > 0 && previous !== undefined) {
      this.setStep(previous);
      return;
    }
    page.close(false);
    this.reset();
  }

  /**
   * On the university and major steps this drops both the choice and the suggestion, and cuts the
   * steps to those still worth asking: select alone, or a list that ends at semester.
   */
  skip(page: UniPageControls): void {
    switch (this.state.step) {
      case "select":
        this.state = this.state.copyWith({
          steps: ["select"],
          school: none,
          suggestedSchool: none,
        });
        break;
      case "major":
        this.state = this.state.copyWith({
          steps: ["select", "major", "semester"],
          major: none,
          suggestedMajor: none,
        });
        break;
      default:
        break;
    }
    // Runs after the copy, so a skipped suggestion no longer triggers the shortened path in next.
    this.next(page);
  }

  /**
   * Leaves the step null, so next and back stay put until start or setStep gives one.
   */
  reset(): void {
    this.state = new UniState({ steps: this.#stepsFor(this.state.type) });
  }

  /**
   * Choosing the same school again returns early, which keeps major, semester and courses. Another
   * school replaces them in one assignment, so no state pairs the old major with the new school.
   */
  selectSchool(school: School): void {
    if (sameUuid(school, this.state.school)) {
      return;
    }
    this.state = this.#withoutSchool().copyWith({ school: () => school });
  }

  clearSchool(): void {
    this.state = this.#withoutSchool();
  }

  /** A school's major hangs on the school, so going without the school goes without both. */
  #withoutSchool(): UniState {
    return this.#withoutMajor().copyWith({ school: none, suggestedSchool: none });
  }

  suggestSchool(suggestion: SchoolSuggestion): void {
    this.state = this.state.copyWith({ suggestedSchool: () => suggestion });
  }

  clearSuggestedSchool(): void {
    this.state = this.state.copyWith({ suggestedSchool: none });
  }

  selectMajor(major: Major): void {
    if (sameUuid(major, this.state.major)) {
      return;
    }
    this.state = this.#withoutMajor().copyWith({ major: () => major });
  }

  clearMajor(): void {
    this.state = this.#withoutMajor();
  }

  /**
   * Returns a copy and leaves the assignment to the caller, so clearing and choosing land in one
   * change. The steps are rebuilt too, which undoes a list shortened by a suggestion or a skip.
   */
  #withoutMajor(): UniState {
    return this.state.copyWith({
      steps: this.#stepsFor(this.state.type),
      courses: [],
      major: none,
      suggestedMajor: none,
      semester: none,
    });
  }

  /**
   * Leaves a chosen major and semester in place; next drops them when the major step is left.
   */
  suggestMajor(suggestion: MajorSuggestion): void {
    this.state = this.state.copyWith({ suggestedMajor: () => suggestion });
  }

  clearSuggestedMajor(): void {
    this.state = this.state.copyWith({ suggestedMajor: none });
  }

  selectSemester(semester: Semester | null): void {
    this.state = this.state.copyWith({ semester: () => semester });
  }

  /**
   * Looks in both lists by uuid, so an initial course is taken out rather than added again.
   */
  toggleCourse(course: Course): void {
    if (this.state.allCourses.some((chosen) => chosen.uuid === course.uuid)) {
      this.removeCourse(course);
    } else {
      this.addCourse(course);
    }
  }

  /** Appends without looking for a repeat; `toggleCourse` is the checked way in. */
  addCourse(course: Course): void {
    this.state = this.state.copyWith({ courses: [...this.state.courses, course] });
  }

  /**
   * Takes the course from one list per call, the initial one first. A course in both lists is
   * still among the picked ones afterwards and goes with a second call.
   */
  removeCourse(course: Course): void {
    const other = (chosen: Course) => !chosen.equals(course);
    if (this.state.initialCourses.some((chosen) => chosen.uuid === course.uuid)) {
      this.state = this.state.copyWith({ initialCourses: this.state.initialCourses.filter(other) });
    } else {
      this.state = this.state.copyWith({ courses: this.state.courses.filter(other) });
    }
  }

  /** A course the user has just created joins both lists. */
  addCreatedCourse(course: Course): void {
    this.state = this.state.copyWith({
      createdCourses: [...this.state.createdCourses, course],
      courses: [...this.state.courses, course],
    });
  }

  setInitialCourses(courses: readonly Course[]): void {
    this.state = this.state.copyWith({ initialCourses: courses });
  }
}

export const uniStateNotifierProvider = notifierProvider.autoDispose(
  (ref) => new UniStateNotifier(ref),
);

/*
 * Loads the school-related lists of the catalogue: grades of a school type, school types of a
 * region, and exam types of a country and grade. Each holder makes a single API request per load
 * and publishes the answer unchanged; the base class handles state and refreshing. The providers
 * differ in where the key comes from: mostly the caller passes it, but one exam type provider
 * takes it from the signed-in user's profile.
 */
import { notifierProvider } from "@brimora/registry";
import { type ExamTypeApi, examTypeApiProvider } from "../../api/catalogue/exam-type-api";
import { type GradesApi, gradesApiProvider } from "../../api/catalogue/grades-api";
import { type SchoolTypesApi, schoolTypesApiProvider } from "../../api/catalogue/school-types-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { ExamType } from "../../model/catalogue/exam-type";
import type { Grade } from "../../model/catalogue/grade";
import type { SchoolType } from "../../model/catalogue/school-type";
import type { Content } from "../../model/page-section";
import { userCountryProvider, userGradeProvider } from "../../service/profile/profile-entries";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The grades of a school type, in the backend's order; order them with `Grade.compareTo`. */
export class GradesBloc extends RefreshStateBloc<Content<Grade>> {
  constructor(
    eventBus: EventBus,
    readonly api: GradesApi,
    readonly schoolTypeId: number,
  ) {
    // Parameter properties are assigned only after super returns, so the base constructor must not
    // depend on api or schoolTypeId.
    super(eventBus);
  }

  protected load(): ValueStream<Content<Grade>> {
    return streamOf(() => this.api.getGrades(this.schoolTypeId));
  }
}

/**
 * One holder per school type; the grades of different school types never share a state.
 */
export const gradesProvider = notifierProvider.family(
  (ref, schoolTypeId: number) =>
    new GradesBloc(ref.read(eventBusProvider), ref.watch(gradesApiProvider), schoolTypeId),
);

export class SchoolTypesBloc extends RefreshStateBloc<Content<SchoolType>> {
  constructor(
    eventBus: EventBus,
    readonly api: SchoolTypesApi,
    readonly regionId: number,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<SchoolType>> {
    // Nothing is filtered or sorted here, so a picker shows what the API gives for the region
    // unless it arranges the list itself.
    return streamOf(() => this.api.getSchoolTypes(this.regionId));
  }
}

export const schoolTypesProvider = notifierProvider.family(
  (ref, regionId: number) =>
    new SchoolTypesBloc(ref.read(eventBusProvider), ref.watch(schoolTypesApiProvider), regionId),
);

/**
 * Both values together make up the family key, so the same country with another grade is a
 * separate holder.
 */
export interface ExamTypeBlocArguments {
  readonly countryId: number;
  /**
   * Null is a valid value and is passed to the API as it is.
   */
  readonly gradeId: number | null;
}

export class ExamTypeBloc extends RefreshStateBloc<Content<ExamType>> {
  constructor(
    eventBus: EventBus,
    readonly api: ExamTypeApi,
    readonly args: ExamTypeBlocArguments,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<ExamType>> {
    const { countryId, gradeId } = this.args;
    return streamOf(() => this.api.getExamTypes(countryId, gradeId));
  }
}

/**
 * For a country and grade chosen by the caller, so it needs no loaded user, unlike the provider
 * below.
 */
export const examTypeByCountryProvider = notifierProvider.autoDispose.family(
  (ref, args: ExamTypeBlocArguments) =>
    new ExamTypeBloc(ref.read(eventBusProvider), ref.watch(examTypeApiProvider), args),
);

/** The exam types of the signed-in user's country and grade; only where a user is loaded. */
export const examTypeProvider = notifierProvider(
  (ref) =>
    new ExamTypeBloc(ref.read(eventBusProvider), ref.watch(examTypeApiProvider), {
      countryId: ref.watch(userCountryProvider),
      gradeId: ref.watch(userGradeProvider),
    }),
);

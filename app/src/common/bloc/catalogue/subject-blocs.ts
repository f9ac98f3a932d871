import { notifierProvider } from "@brimora/registry";
import {
  type SubjectFilters,
  type SubjectsApi,
  subjectsApiProvider,
} from "../../api/catalogue/subjects-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Subject, SubjectCategory } from "../../model/catalogue/subject";
import { type SubjectModel, subjectModelProvider } from "../../repository/catalogue/subject-model";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";
import { groupSubjectsIntoCategories } from "./subject-categories";

export interface SubjectCategoriesArguments extends SubjectFilters {
  readonly countryId?: number | null;
  readonly gradeId?: number | null;
}

/** The subjects of a grade, else of a country, sorted and grouped for a picker. */
export class SubjectCategoriesBloc extends RefreshStateBloc<readonly SubjectCategory[]> {
  constructor(
    eventBus: EventBus,
    readonly api: SubjectsApi,
    readonly args: SubjectCategoriesArguments,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly SubjectCategory[]> {
    return streamOf(async () => {
      const { countryId, gradeId, ...filters } = this.args;
      let page: { readonly items: readonly Subject[] };
      if (gradeId !== null && gradeId !== undefined) {
        page = await this.api.getSubjectsOfGrade(gradeId, filters);
      } else if (countryId !== null && countryId !== undefined) {
        page = await this.api.getSubjectsOfCountry(countryId, filters);
      } else {
        throw new TypeError("Subject categories need a grade or a country");
      }
      return groupSubjectsIntoCategories(page.items);
    });
  }
}

export const subjectCategoriesArgumentsProvider = notifierProvider.family(
  (ref, args: SubjectCategoriesArguments) =>
    new SubjectCategoriesBloc(ref.read(eventBusProvider), ref.watch(subjectsApiProvider), args),
);

/** The subjects most studied in a grade; without a grade there are none and nothing is sent. */
export class PopularSubjectsForGrade extends RefreshStateBloc<readonly Subject[]> {
  constructor(
    eventBus: EventBus,
    readonly api: SubjectsApi,
    readonly gradeId: number | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly Subject[]> {
    return streamOf(async () => {
      if (this.gradeId === null) {
        return [];
      }
      return (await this.api.getPopularSubjects(this.gradeId)).items;
    });
  }
}

export const popularSubjectsForGradeProvider = notifierProvider.family(
  (ref, gradeId: number | null) =>
    new PopularSubjectsForGrade(
      ref.read(eventBusProvider),
      ref.watch(subjectsApiProvider),
      gradeId,
    ),
);

/** One subject, kept in step with the subject cache. */
export class SubjectBloc extends RefreshStateBloc<Subject> {
  constructor(
    eventBus: EventBus,
    readonly model: SubjectModel,
    readonly subjectId: number,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Subject> {
    return this.model.subject(this.subjectId);
  }
}

export const subjectProvider = notifierProvider.family(
  (ref, subjectId: number) =>
    new SubjectBloc(ref.read(eventBusProvider), ref.watch(subjectModelProvider), subjectId),
);

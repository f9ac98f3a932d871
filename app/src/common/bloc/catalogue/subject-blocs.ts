import { notifierProvider, provider } from "@brimora/registry";
import {
  type SubjectFilters,
  type SubjectsApi,
  subjectsApiProvider,
} from "../../api/catalogue/subjects-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Subject, SubjectCategory } from "../../model/catalogue/subject";
import { type SubjectModel, subjectModelProvider } from "../../repository/catalogue/subject-model";
import { profileProvider } from "../../service/profile/profile-bloc";
import { mapStream, streamOf, type ValueStream } from "../../util/value-stream";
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

// The signed-in user's place in the catalogue, for holders that fall back to it.
const userCountryId = profileProvider.select((state) => state.data?.country.id ?? null);
const userGradeId = profileProvider.select((state) => state.data?.grade?.id ?? null);

/** Without a country or grade in the arguments, the user's are used. */
export const subjectCategoriesArgumentsProvider = notifierProvider.family(
  (ref, args: SubjectCategoriesArguments | null) =>
    new SubjectCategoriesBloc(ref.read(eventBusProvider), ref.watch(subjectsApiProvider), {
      ...args,
      countryId: args?.countryId ?? ref.watch(userCountryId),
      gradeId: args?.gradeId ?? ref.watch(userGradeId),
    }),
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

/** Without a grade in the key, the user's grade. */
export const popularSubjectsForGradeProvider = notifierProvider.family(
  (ref, gradeId: number | null) =>
    new PopularSubjectsForGrade(
      ref.read(eventBusProvider),
      ref.watch(subjectsApiProvider),
      gradeId ?? ref.watch(userGradeId),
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

/** The subjects of the user's grade, else of the user's country; none without a user. */
export class AllSubjectsBloc extends RefreshStateBloc<readonly Subject[]> {
  constructor(
    eventBus: EventBus,
    readonly model: SubjectModel,
    readonly gradeId: number | null,
    readonly countryId: number | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly Subject[]> {
    const pages =
      this.gradeId !== null
        ? this.model.subjectsOfGrade(this.gradeId)
        : this.countryId !== null
          ? this.model.subjectsOfCountry(this.countryId)
          : null;
    if (pages === null) {
      return streamOf(() => Promise.resolve([]));
    }
    return mapStream(pages, (page) => page.items);
  }
}

export const allSubjectsProvider = notifierProvider(
  (ref) =>
    new AllSubjectsBloc(
      ref.read(eventBusProvider),
      ref.read(subjectModelProvider),
      ref.watch(userGradeId),
      ref.watch(userCountryId),
    ),
);

const loadedSubjects = allSubjectsProvider.select((state) => state.data ?? NO_SUBJECTS);
const NO_SUBJECTS: readonly Subject[] = [];

/** One subject of all the user's subjects; none while they load or when none has the id. */
export const allSubjectsIndividualProvider = provider.family(
  (ref, subjectId: number) =>
    ref.watch(loadedSubjects).find((subject) => subject.id === subjectId) ?? null,
);

/** The subject a synonym or the name stands for, compared trimmed and in any case. */
export const subjectByNameProvider = provider.autoDispose.family((ref, name: string) => {
  const subjects = ref.watch(loadedSubjects);
  const wanted = name.trim().toLowerCase();
  if (wanted === "") {
    return null;
  }
  const same = (text: string) => text.trim().toLowerCase() === wanted;
  return subjects.find((subject) => subject.synonyms.some(same) || same(subject.baseName)) ?? null;
});

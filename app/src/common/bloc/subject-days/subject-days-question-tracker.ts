import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { tryParseDate } from "../../extension/date-x";
import {
  persistentStorageBoolProvider,
  persistentStorageIntProvider,
  persistentStorageStringProvider,
} from "../../service/persistent-storage/persistent-storage-providers";
import { persistentStorageServiceProvider } from "../../service/persistent-storage/persistent-storage-service";
import { userSessionCountProvider } from "../../service/persistent-storage/persistent-values";
import {
  parseStoredDays,
  type SubjectDaysQuestionEntrypoints,
  shouldShowSubjectDaysQuestion,
  toggledDays,
} from "./subject-days-question-rules";

export const subjectDaysKeys = {
  shownCount: (subjectId: number) => `subjectDays_shownCount_${subjectId}`,
  answered: (subjectId: number) => `subjectDays_answered_${subjectId}`,
  selected: (subjectId: number) => `subjectDays_selected_${subjectId}`,
  lastShownDate: "subjectDays_lastShownDate",
  lastShownSession: "subjectDays_lastShownSession",
  timetableSaved: (userUuid: string) => `timetable_has_${userUuid}_saved`,
} as const;

export interface SubjectDaysQuestionTrackerState {
  readonly shownCount: number;
  readonly answered: boolean;
  /** Ascending, no duplicates. */
  readonly selectedDays: readonly number[];
}

/** A clock for the question's pause in days. */
export const subjectDaysClockProvider = provider<() => Date>(() => () => new Date());

/** How often the question was shown for one subject and which weekdays the student chose. */
export class SubjectDaysQuestionTracker extends StateNotifier<SubjectDaysQuestionTrackerState> {
  readonly #subjectId: number;
  readonly #ref: Ref<unknown>;

  constructor(ref: Ref<unknown>, subjectId: number) {
    const service = ref.read(persistentStorageServiceProvider.notifier);
    const stored = service.state.values;
    const count = stored.get(subjectDaysKeys.shownCount(subjectId));
    const selected = stored.get(subjectDaysKeys.selected(subjectId));
    super({
      shownCount: typeof count === "number" ? count : 0,
      answered: stored.get(subjectDaysKeys.answered(subjectId)) === true,
      selectedDays: Array.isArray(selected) ? parseStoredDays(selected.map(String)) : [],
    });
    this.#ref = ref;
    this.#subjectId = subjectId;
  }

  // The published count stays as built; the next build reads the new one.
  markShown(): void {
    this.#write(subjectDaysKeys.shownCount(this.#subjectId), this.state.shownCount + 1);
    this.#write(
      subjectDaysKeys.lastShownDate,
      this.#ref.read(subjectDaysClockProvider)().toISOString(),
    );
    this.#write(subjectDaysKeys.lastShownSession, this.#ref.read(userSessionCountProvider));
  }

  toggleDay(day: number): void {
    this.#storeAnswer(toggledDays(this.state.selectedDays, day));
  }

  reset(): void {
    this.#storeAnswer([]);
  }

  #storeAnswer(days: readonly number[]): void {
    this.#write(subjectDaysKeys.selected(this.#subjectId), days.map(String));
    this.#write(subjectDaysKeys.answered(this.#subjectId), days.length > 0);
    this.state = {
      shownCount: this.state.shownCount,
      answered: days.length > 0,
      selectedDays: days,
    };
  }

  #write(key: string, value: unknown): void {
    this.#ref.read(persistentStorageServiceProvider.notifier).setValue(key, value);
  }
}

export const subjectDaysQuestionTrackerProvider = notifierProvider.autoDispose.family(
  (ref, subjectId: number) => new SubjectDaysQuestionTracker(ref, subjectId),
);

export const shouldShowSubjectDaysQuestionProvider = provider.autoDispose.family(
  (
    ref,
    arg: { readonly entrypoint: SubjectDaysQuestionEntrypoints; readonly subjectId: number },
  ) => {
    const userUuid = ref.watch(userUuidProvider);
    const tracker = ref.read(subjectDaysQuestionTrackerProvider(arg.subjectId));
    const lastShownText = ref.watch(persistentStorageStringProvider(subjectDaysKeys.lastShownDate));
    return shouldShowSubjectDaysQuestion({
      entrypointEnabled: watchAppConfig(ref, (config) =>
        arg.entrypoint === "search"
          ? config.isContextualCheckEnabledOnSearch
          : config.isContextualCheckEnabledOnAskora,
      ),
      timetableSaved:
        userUuid !== null &&
        ref.watch(persistentStorageBoolProvider(subjectDaysKeys.timetableSaved(userUuid))) === true,
      answered: tracker.answered,
      shownCount: tracker.shownCount,
      maxShowsPerSubject: watchAppConfig(
        ref,
        (config) => config.amountContextualCheckMaxShowsPerSubject,
      ),
      lastShownSession:
        ref.watch(persistentStorageIntProvider(subjectDaysKeys.lastShownSession)) ?? 0,
      sessionCount: ref.watch(userSessionCountProvider),
      sessionsBetween: watchAppConfig(ref, (config) => config.amountSessionsBetweenContextualCheck),
      lastShownAt: lastShownText === null ? null : tryParseDate(lastShownText),
      daysBetween: watchAppConfig(ref, (config) => config.amountDaysBetweenContextualCheck),
      now: ref.read(subjectDaysClockProvider)(),
    });
  },
);

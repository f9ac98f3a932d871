/*
 * Keeps each subject's answer to the weekday question and decides whether to ask it. A tracker
 * loads its state from persistent storage when built; toggling and resetting write storage first
 * and then publish the same values, while marking a showing writes storage only. The decision
 * provider gathers the tracker's state, the app config, the user's timetable flag and the shared
 * record of the last showing, and leaves the verdict to the pure rule function.
 */
import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import {
  readPersistentValue,
  setPersistentValue,
  userSessionCountProvider,
  watchPersistentValue,
} from "../../service/persistent-storage/persistent-values";
import { subjectDaysKeys } from "./stored-keys";
import {
  type SubjectDaysQuestionEntrypoints,
  shouldShowSubjectDaysQuestion,
  toggledDays,
} from "./subject-days-question-rules";

export interface SubjectDaysQuestionTrackerState {
  /**
   * Showings of this subject as they stood when the tracker was built.
   */
  readonly shownCount: number;
  /**
   * Loaded as stored; after a toggle or reset it is true exactly when at least one day is chosen.
   */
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
    super({
      shownCount: readPersistentValue(ref, subjectDaysKeys.shownCount(subjectId)),
      answered: readPersistentValue(ref, subjectDaysKeys.answered(subjectId)),
      selectedDays: readPersistentValue(ref, subjectDaysKeys.selected(subjectId)),
    });
    this.#ref = ref;
    this.#subjectId = subjectId;
  }

  // The published count stays as built; the next build reads the new one.
  markShown(): void {
    const ref = this.#ref;
    setPersistentValue(ref, subjectDaysKeys.shownCount(this.#subjectId), this.state.shownCount + 1);
    // Date and session are stored without a subject id, so one showing starts the pause for all
    // subjects.
    setPersistentValue(ref, subjectDaysKeys.lastShownDate, ref.read(subjectDaysClockProvider)());
    setPersistentValue(ref, subjectDaysKeys.lastShownSession, ref.read(userSessionCountProvider));
  }

  toggleDay(day: number): void {
    // Removing the last chosen day stores an empty list, which makes the question unanswered
    // again, just like `reset`.
    this.#storeAnswer(toggledDays(this.state.selectedDays, day));
  }

  reset(): void {
    this.#storeAnswer([]);
  }

  /**
   * The single path for changing an answer: it derives `answered` from the list, so the stored
   * flag, the stored days and the published state agree. The count is carried over.
   */
  #storeAnswer(days: readonly number[]): void {
    setPersistentValue(this.#ref, subjectDaysKeys.selected(this.#subjectId), days);
    setPersistentValue(this.#ref, subjectDaysKeys.answered(this.#subjectId), days.length > 0);
    this.state = {
      shownCount: this.state.shownCount,
      answered: days.length > 0,
      selectedDays: days,
    };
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
    // Without a user there is no timetable key to look up, and the flag counts as false.
    const userUuid = ref.watch(userUuidProvider);
    // Read and not watched: a later toggle does not by itself change a decision already made,
    // whereas a change in a watched input does.
    const tracker = ref.read(subjectDaysQuestionTrackerProvider(arg.subjectId));
    return shouldShowSubjectDaysQuestion({
      entrypointEnabled: watchAppConfig(ref, (config) =>
        arg.entrypoint === "search"
          ? config.isContextualCheckEnabledOnSearch
          : config.isContextualCheckEnabledOnAskora,
      ),
      timetableSaved:
        userUuid !== null && watchPersistentValue(ref, subjectDaysKeys.timetableSaved(userUuid)),
      answered: tracker.answered,
      shownCount: tracker.shownCount,
      maxShowsPerSubject: watchAppConfig(
        ref,
        (config) => config.amountContextualCheckMaxShowsPerSubject,
      ),
      lastShownSession: watchPersistentValue(ref, subjectDaysKeys.lastShownSession),
      sessionCount: ref.watch(userSessionCountProvider),
      sessionsBetween: watchAppConfig(ref, (config) => config.amountSessionsBetweenContextualCheck),
      lastShownAt: watchPersistentValue(ref, subjectDaysKeys.lastShownDate),
      daysBetween: watchAppConfig(ref, (config) => config.amountDaysBetweenContextualCheck),
      now: ref.read(subjectDaysClockProvider)(),
    });
  },
);

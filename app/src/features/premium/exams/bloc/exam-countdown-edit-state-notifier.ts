import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Subject } from "../../../../common/model/catalogue/subject";
import type { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import type { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { examCountdownClockProvider } from "../../bloc/exam-icfes-bloc";
import { examCountdownBlocProvider } from "./exam-countdown-bloc";
import {
  deadlinesOfResponses,
  sortDeadlines,
  toggledSubject,
  withDeadlineDate,
} from "./exam-countdown-edit-rules";
import {
  ExamCountdownEditData,
  ExamCountdownEditLoading,
  type ExamCountdownEditState,
  type ExamCountdownEditType,
  ExamCountdownEditTypeDateSelection,
  ExamCountdownEditTypeSelectSubjects,
} from "./exam-countdown-edit-state";

/** The exam-date editor's step and deadlines; every edit waits for the saved dates. */
export class ExamCountdownEditStateNotifier extends StateNotifier<ExamCountdownEditState> {
  constructor() {
    super(new ExamCountdownEditLoading());
  }

  /** Starts over at step 1 from the saved dates. */
  takeSavedDates(responses: readonly ExamCountdownResponse[], now: Date): void {
    this.state = new ExamCountdownEditData(
      new ExamCountdownEditTypeSelectSubjects(),
      deadlinesOfResponses(responses, now),
    );
  }

  setType(type: ExamCountdownEditType): void {
    this.#edit((data) => data.copyWith({ type }));
  }

  toggleSubject(subject: Subject): void {
    this.#edit((data) => data.copyWith({ deadlines: toggledSubject(data.deadlines, subject) }));
  }

  setSelectedDate(date: Date): void {
    this.#edit((data) =>
      data.type instanceof ExamCountdownEditTypeDateSelection
        ? data.copyWith({ type: data.type.copyWith(date) })
        : data,
    );
  }

  setDeadlineDate(deadline: ExamDeadline, date: Date): void {
    this.#edit((data) =>
      data.copyWith({ deadlines: withDeadlineDate(data.deadlines, deadline, date) }),
    );
  }

  sortDeadlines(): void {
    this.#edit((data) => data.copyWith({ deadlines: sortDeadlines(data.deadlines) }));
  }

  #edit(change: (data: ExamCountdownEditData) => ExamCountdownEditData): void {
    if (this.state instanceof ExamCountdownEditData) {
      this.state = change(this.state);
    }
  }
}

/**
 * Kept until the editor's close button discards it. It takes the first saved dates that
 * arrive; when they were in already, it also takes the next ones (the reload after a save), so
 * the editor reopens on what was saved.
 */
export const examCountdownEditStateNotifierProvider = notifierProvider((ref) => {
  const notifier = new ExamCountdownEditStateNotifier();
  let stopListening: (() => void) | null = null;
  let stopped = false;
  stopListening = ref.listen(
    examCountdownBlocProvider,
    (_previous, next) => {
      if (next.data === null || stopped) {
        return;
      }
      notifier.takeSavedDates(next.data.items, ref.read(examCountdownClockProvider)());
      if (stopListening !== null) {
        stopped = true;
        stopListening();
      }
    },
    { fireImmediately: true },
  );
  return notifier;
});

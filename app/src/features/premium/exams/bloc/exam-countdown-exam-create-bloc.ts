/*
 * Saves a list of exam deadlines through the exam API under the current user's id, then fires an
 * event on the bus so that the holder of the dates loads them again. Both steps run as one action
 * of ActionStateBloc, and createExams reduces its outcome to a boolean. The provider hands over a
 * function for the user id rather than the id itself.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type ExamCountdownApi,
  examCountdownApiProvider,
} from "../../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { RefreshExamCountdownEvent } from "./refresh-exam-countdown-event";

/** Saves the user's exam dates; the app's own failures go to the bus. */
export class ExamCountdownExamCreateBloc extends ActionStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    readonly api: ExamCountdownApi,
    readonly userUuid: () => string | null,
  ) {
    super(eventBus);
  }

  /** True once the dates are saved; every deadline needs a date. */
  async createExams(deadlines: readonly ExamDeadline[]): Promise<boolean> {
    const saved = await this.runAction(async () => {
      // The id is read at the moment of saving, so a user change after construction is picked up;
      // a null id goes out as an empty string.
      await this.api.setFinalExams(deadlines, this.userUuid() ?? "");
      // Runs after the save has resolved; a rejected save skips it, so no reload is asked for
      // dates that were not stored.
      this.eventBus.fire(new RefreshExamCountdownEvent());
      return true;
    }, "busOnly");
    return saved === true;
  }
}

export const examCountdownExamCreateBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new ExamCountdownExamCreateBloc(
      ref.read(eventBusProvider),
      ref.watch(examCountdownApiProvider),
      () => ref.read(userUuidProvider),
    ),
);

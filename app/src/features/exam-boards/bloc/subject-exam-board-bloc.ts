import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { ExamBoard } from "../../../common/model/catalogue/exam-board";
import type { Subject } from "../../../common/model/catalogue/subject";
import {
  type SubjectModel,
  subjectModelProvider,
} from "../../../common/repository/catalogue/subject-model";

/** Saves the exam board the user chose for one of their subjects. */
export class SubjectExamBoardBloc extends ActionStateBloc<Subject> {
  constructor(
    readonly model: SubjectModel,
    readonly userUuid: string | null,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /**
   * `null` clears the board. Settles with the saved subject, or null when the save failed as
   * one of the app's own errors (already shown through the event bus).
   */
  async setExamBoard(examBoard: ExamBoard | null, subject: Subject): Promise<Subject | null> {
    const { userUuid } = this;
    return this.runAction(async () => {
      if (userUuid === null) {
        throw new Error("An exam board needs a signed-in user");
      }
      return this.model.setExamBoard(userUuid, subject, examBoard);
    }, "busOnly");
  }
}

export const subjectExamBoardProvider = notifierProvider.autoDispose(
  (ref) =>
    new SubjectExamBoardBloc(
      ref.watch(subjectModelProvider),
      ref.read(userUuidProvider),
      ref.read(eventBusProvider),
    ),
);

/*
 * Loads the exam boards of the country in the user's profile and keeps them as refreshable state.
 * The country id is fixed for the life of a bloc; the provider watches that id alone, so a new
 * country brings a new bloc with a fresh load.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type ExamBoardApi,
  examBoardApiProvider,
} from "../../../common/api/catalogue/exam-board-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { ExamBoard } from "../../../common/model/catalogue/exam-board";
import { Content } from "../../../common/model/page-section";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The exam boards of the signed-in user's country; none without a country. */
export class ExamBoardBloc extends RefreshStateBloc<Content<ExamBoard>> {
  constructor(
    readonly api: ExamBoardApi,
    readonly countryId: number | null,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /**
   * Without a country it answers with an empty list and sends no request, so the screen sees a
   * finished load with no boards rather than an error.
   */
  protected load(): ValueStream<Content<ExamBoard>> {
    const { countryId } = this;
    return streamOf(() =>
      countryId === null ? Promise.resolve(new Content([])) : this.api.getExamBoards(countryId),
    );
  }
}

export const examBoardProvider = notifierProvider(
  (ref) =>
    new ExamBoardBloc(
      ref.watch(examBoardApiProvider),
      // The same country the user's subjects come from.
      ref.watch(profileProvider.select((state) => state.data?.country.id ?? null)),
      ref.read(eventBusProvider),
    ),
);

/*
 * Turns the poll of one exam into the states of a holder: the stream from load passes on what the
 * poll reports, and cancelling it stops the following. The provider keeps one holder for each uuid
 * while somebody listens.
 */
import { notifierProvider } from "@brimora/registry";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { type ValueStream, valueStream } from "../../../common/util/value-stream";
import { examAreaMockExamPollsProvider, type MockExamPolls } from "./mock-exam-poll";

/** One exam shown outside the generator, followed until its generation is done. */
export class ExamAreaModalBloc extends RefreshStateBloc<MockExam> {
  readonly mockExamUuid: string;
  readonly #polls: MockExamPolls;

  constructor(mockExamUuid: string, polls: MockExamPolls, eventBus: EventBus) {
    super(eventBus);
    this.mockExamUuid = mockExamUuid;
    this.#polls = polls;
  }

  /** Each read's exam, then once more after the library was told; joins this area's running poll. */
  protected load(): ValueStream<MockExam> {
    const uuid = this.mockExamUuid;
    return valueStream((observer) => {
      // One object for both calls, so that unfollow names the very listener that follow was given.
      const listener = {
        onExam: (exam: MockExam) => observer.next(exam),
        onError: (error: unknown) => observer.error(error),
      };
      // Completes only once follow's promise resolves, so exams reported before then still get
      // through.
      void this.#polls.follow(uuid, listener).then(() => observer.complete());
      return () => this.#polls.unfollow(uuid, listener);
    });
  }
}

export const examAreaModalBlocProvider = notifierProvider.autoDispose.family(
  (ref, mockExamUuid: string) =>
    new ExamAreaModalBloc(
      mockExamUuid,
      ref.read(examAreaMockExamPollsProvider),
      ref.read(eventBusProvider),
    ),
);

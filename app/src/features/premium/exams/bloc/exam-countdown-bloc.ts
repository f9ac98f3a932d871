import { notifierProvider } from "@brimora/registry";
import { examCountdownApiProvider } from "../../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { LaterCalls } from "../../../../common/bloc/folder/later-calls";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { ContentStateMixin, type HolderRef } from "../../../../common/bloc/state-mixins";
import type { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import type { Content } from "../../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../../common/util/value-stream";
import { RefreshExamCountdownEvent } from "./refresh-exam-countdown-event";

/** The wait before the dates load again after a save, so the backend has filed it. */
export const EXAM_COUNTDOWN_RELOAD_DELAY_MS = 100;

/** The signed-in user's exam dates. */
export class ExamCountdownBloc extends ContentStateMixin<ExamCountdownResponse> {
  readonly #later = new LaterCalls();

  constructor(
    ref: HolderRef,
    readonly userUuid: string,
  ) {
    super(ref);
  }

  protected load(): ValueStream<Content<ExamCountdownResponse>> {
    return streamOf(() =>
      this.mixinRef.read(examCountdownApiProvider).getFinalExams(this.userUuid),
    );
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(RefreshExamCountdownEvent, () => {
        // The old dates go at once, so no screen shows them as saved meanwhile.
        this.state = RefreshState.loading();
        this.#later.after(EXAM_COUNTDOWN_RELOAD_DELAY_MS, () => void this.refresh());
      }),
    );
  }

  override dispose(): void {
    this.#later.cancelAll();
    super.dispose();
  }
}

/** Kept once created: the exam area and the date editor share one load. */
export const examCountdownBlocProvider = notifierProvider(
  (ref) => new ExamCountdownBloc(ref, ref.watch(userUuidProvider) ?? ""),
);

import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { BaseEvent } from "../../../common/event/base-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type UniAreaApi, uniAreaApiProvider } from "../api/uni-area-api";
import type { UniAreaIntroQuestionsCreate } from "../model/uni-area-intro-questions";

/** The intro answers reached the backend. */
export class UniAreaAnswersSubmittedEvent extends BaseEvent {}

/** Whether the user has answered the intro questions; asked once per run. */
export class UniAreaHasAnsweredIntroQuestionsBloc extends RefreshStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    readonly api: UniAreaApi,
    readonly userUuid: string | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<boolean> {
    // Signed out there is no area to ask about; the failed load leaves the area usable.
    return streamOf(() => this.api.hasAnsweredIntroQuestions(this.userUuid ?? ""));
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UniAreaAnswersSubmittedEvent, () => this.setData(true)),
    );
  }
}

export const uniAreaHasAnsweredIntroQuestionsBlocProvider = notifierProvider(
  (ref) =>
    new UniAreaHasAnsweredIntroQuestionsBloc(
      ref.watch(eventBusProvider),
      ref.watch(uniAreaApiProvider),
      ref.watch(userUuidProvider),
    ),
);

/** Sends the intro answers once; the backend then remembers they were given. */
export class UniAreaSubmitAnswersBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: UniAreaApi,
    readonly userUuid: string | null,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async submit(answers: UniAreaIntroQuestionsCreate): Promise<void> {
    await this.runAction(async () => {
      await this.api.submitIntroQuestionsAnswers(this.userUuid ?? "", answers);
      this.eventBus.fire(new UniAreaAnswersSubmittedEvent());
      return true;
    }, "stateAndBus");
  }
}

export const uniAreaSubmitAnswersProvider = notifierProvider(
  (ref) =>
    new UniAreaSubmitAnswersBloc(
      ref.watch(uniAreaApiProvider),
      ref.watch(userUuidProvider),
      ref.watch(eventBusProvider),
    ),
);

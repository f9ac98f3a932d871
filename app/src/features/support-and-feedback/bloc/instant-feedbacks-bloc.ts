/*
 * Loads the feedback dialogs of one user and holds them as refreshable state. The provider passes
 * in the user's uuid, and load uses it for its request. Because the provider watches that uuid,
 * another user gets a new bloc instead of the previous user's dialogs.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { Content } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type InstantFeedbackApi, instantFeedbackApiProvider } from "../api/instant-feedback-api";
import type { InstantFeedback } from "../model/instant-feedback";

/** The user's pending feedback dialogs, fetched once per signed-in user and run. */
export class InstantFeedbacksBloc extends RefreshStateBloc<Content<InstantFeedback>> {
  constructor(
    eventBus: EventBus,
    readonly api: InstantFeedbackApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<InstantFeedback>> {
    return streamOf(async () => {
      // Only the items are kept from the page, so holders of this state see a plain list without
      // paging details.
      const page = await this.api.getFeedbackDialogs(this.userUuid);
      return new Content(page.items);
    });
  }
}

export const instantFeedbacksProvider = notifierProvider(
  (ref) =>
    new InstantFeedbacksBloc(
      ref.watch(eventBusProvider),
      ref.watch(instantFeedbackApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

import { notifierProvider } from "@brimora/registry";
import { type QuibsApi, quibApiProvider } from "../../../common/api/quib/quibs-api";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { QuibLikeToggleEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { Quib } from "../../../common/model/quib/quib";
import { toggledLike } from "./quib-like-rules";

/** Likes and unlikes, shown at once and rolled back when the request fails. */
export class QuibLikeBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: QuibsApi,
    eventBus: EventBus,
    readonly model: QuibModel,
  ) {
    super(eventBus);
  }

  /** The document as it now stands; a press while one runs changes nothing. */
  async toggleLike(quib: Quib): Promise<Quib> {
    if (this.state.isLoading) {
      return quib;
    }
    this.state = ActionState.running();
    const toggled = toggledLike(quib);
    this.#show(toggled);
    try {
      await (quib.isLiked ? this.api.unlike(quib.uuid) : this.api.like(quib.uuid));
      if (this.mounted) {
        this.state = ActionState.done(toggled.isLiked);
      }
      return toggled;
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      // Lists got the optimistic copy through the cache too, so both go back.
      this.#show(quib);
      this.eventBus.fireException(error, error.stack ?? null);
      return quib;
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  #show(quib: Quib): void {
    this.model.publishUpdate(quib);
    this.eventBus.fire(new QuibLikeToggleEvent(quib));
  }
}

export const quibLikeProvider = notifierProvider(
  (ref) =>
    new QuibLikeBloc(
      ref.read(quibApiProvider),
      ref.read(eventBusProvider),
      ref.read(quibModelProvider),
    ),
);

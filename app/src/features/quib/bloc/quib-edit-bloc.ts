/*
 * Runs the edit of one document as an action whose outcome lands in this bloc's state. The update
 * goes through the shared document model, a success is announced on the event bus, and an error
 * mapper decides whether the bus hears of a failure. The provider family is keyed by document
 * uuid.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibUpdate } from "../../../common/model/quib/quib-update";

/** Sends an author's change of one document; refused fields stay in the state for the form. */
export class QuibEditBloc extends ActionStateBloc<Quib> {
  constructor(
    eventBus: EventBus,
    readonly quibUuid: string,
    readonly model: QuibModel,
  ) {
    super(eventBus);
  }

  async edit(update: QuibUpdate): Promise<void> {
    await this.runActionMapped(
      async () => {
        const quib = await this.model.updateQuib(this.quibUuid, update);
        // Comes after the awaited update, so a failed one announces nothing. The second argument
        // is null when the document has no quiber.
        this.eventBus.fire(new QuibUpdateEvent(this.quibUuid, quib.quiber?.uuid ?? null));
        return quib;
      },
      (error) => {
        // Returns before fireException, so a refused field is not also reported on the bus.
        if (error instanceof ApiException && error.type === "formValidation") {
          return ActionState.failed(FormValidationException.fromApiException(error));
        }
        this.eventBus.fireException(error, error.stack ?? null);
        return ActionState.failed(error);
      },
    );
  }
}

export const quibEditProvider = notifierProvider.autoDispose.family(
  (ref, quibUuid: string) =>
    new QuibEditBloc(ref.read(eventBusProvider), quibUuid, ref.read(quibModelProvider)),
);

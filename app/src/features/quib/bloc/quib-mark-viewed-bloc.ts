/*
 * Reports a document view through the model and then announces new user activity on the event bus.
 * The uuid is the action's result, so the state tells which document was marked last.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";

/** Tells the backend a document was opened, from which folder or search. */
export class QuibMarkViewedBloc extends ActionStateBloc<string> {
  constructor(
    readonly model: QuibModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async markViewed(
    uuid: string,
    context: { readonly folderUuid?: string | null; readonly searchTerm?: string | null } = {},
  ): Promise<void> {
    await this.runAction(async () => {
      await this.model.markQuibViewed(uuid, context);
      // Fired only after the model call has resolved. If that call throws, this line is skipped
      // and no activity is announced.
      this.eventBus.fire(new NewUserActivityEvent());
      return uuid;
    }, "busOnly");
  }
}

export const quibMarkViewedProvider = notifierProvider(
  (ref) => new QuibMarkViewedBloc(ref.read(quibModelProvider), ref.read(eventBusProvider)),
);

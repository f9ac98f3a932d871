import { notifierProvider } from "@brimora/registry";
import { type QuibsApi, quibApiProvider } from "../../../common/api/quib/quibs-api";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { QuibDeleteEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";

/** Deleting a document; its state holds the uuid of the last one deleted. */
export class QuibDeleteBloc extends ActionStateBloc<string> {
  constructor(
    readonly api: QuibsApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** Other screens learn of the deletion only through the event; the cached record stays. */
  async delete(
    uuid: string,
    quiberUuid: string | null,
    options: { readonly folderUuid?: string | null } = {},
  ): Promise<void> {
    const deleted = await this.runAction(async () => {
      await this.api.deleteQuib(uuid);
      return uuid;
    }, "stateAndBus");
    if (deleted !== null) {
      this.eventBus.fire(new QuibDeleteEvent(uuid, quiberUuid, options.folderUuid ?? null));
    }
  }
}

/** Kept for the app's life: its last outcome stays until the next deletion starts. */
export const quibDeleteProvider = notifierProvider(
  (ref) => new QuibDeleteBloc(ref.read(quibApiProvider), ref.read(eventBusProvider)),
);

/*
 * Sends a status change with its optional reason to the backend through the model, then tells the
 * rest of the app over the event bus. The updated document becomes the action's result. A refusal
 * for empty content is turned into an exception of its own on the way out.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibStatus } from "../../../common/model/quib/quib-enums";
import { QuibStatusUpdate } from "../../../common/model/quib/quib-status-update";
import { quiberUuidProvider } from "../../quiber/bloc/quiber-uuid-provider";
import { QuibContentEmptyException } from "../exceptions";

/** Publishing, unpublishing and appealing a document. */
export class QuibStatusUpdateBloc extends ActionStateBloc<Quib> {
  constructor(
    readonly model: QuibModel,
    eventBus: EventBus,
    readonly quiberUuid: () => string,
  ) {
    super(eventBus);
  }

  /** Every holder of the document reloads after its delay. */
  async updateStatus(
    uuid: string,
    status: QuibStatus,
    folderUuid: string | null,
    options: { readonly reason?: string | null } = {},
  ): Promise<void> {
    await this.runAction(async () => {
      try {
        const quib = await this.model.updateStatus(
          uuid,
          new QuibStatusUpdate(status, options.reason ?? null),
        );
        // Reached only when the update succeeded, so a refused change triggers no event. An empty
        // quiber uuid is sent as null.
        this.eventBus.fire(new QuibUpdateEvent(uuid, this.quiberUuid() || null, folderUuid));
        return quib;
      } catch (error) {
        // Only this one error type is translated; every other error passes on unchanged to
        // `runAction`.
        if (error instanceof ApiException && error.type === "quibContentEmpty") {
          throw new QuibContentEmptyException();
        }
        throw error;
      }
    }, "busOnly");
  }
}

/**
 * The uuid is passed as a function, so it is read when the event is fired and not when the bloc is
 * built.
 */
export const quibStatusUpdateProvider = notifierProvider(
  (ref) =>
    new QuibStatusUpdateBloc(ref.read(quibModelProvider), ref.read(eventBusProvider), () =>
      ref.read(quiberUuidProvider),
    ),
);

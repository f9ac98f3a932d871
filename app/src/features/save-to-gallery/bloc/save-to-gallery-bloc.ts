/*
 * Wraps a save in the shared action state, so the modal can follow it from loading to its outcome.
 * The pages go to the service unchanged and in the order received, and the service's failure ends
 * the action.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  type GalleryPage,
  type SaveToGalleryService,
  saveToGalleryServiceProvider,
} from "./save-to-gallery-service";

/** One save of pages into the photos; done and failed are final for the modal. */
export class SaveToGalleryBloc extends ActionStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    readonly service: SaveToGalleryService,
  ) {
    super(eventBus);
  }

  async save(pages: readonly GalleryPage[]): Promise<void> {
    await this.runAction(async () => {
      await this.service.saveImagesToGallery(pages);
      // The value itself carries no detail; it gives the state data, which the modal takes as
      // success.
      return true;
    }, "stateAndBus");
  }
}

export const saveToGalleryProvider = notifierProvider.autoDispose(
  (ref) =>
    new SaveToGalleryBloc(ref.read(eventBusProvider), ref.read(saveToGalleryServiceProvider)),
);

/*
 * Picks the folders out of all update events on the bus and hands them to a callback.
 */
import { UpdateEvent } from "../../event/record-events";
import type { EventBus, EventSubscription } from "../../event-bus/event-bus";
import { Folder } from "../../model/folder/folder";

/** Every changed folder, whichever kind of update event carried it. */
export function listenFolderUpdates(
  eventBus: EventBus,
  onFolder: (folder: Folder) => void,
): EventSubscription {
  return eventBus.listen(UpdateEvent<unknown>, (event) => {
    // Other records, such as documents, arrive through the same event and are skipped.
    const record: unknown = event.record;
    if (record instanceof Folder) {
      onFolder(record);
    }
  });
}

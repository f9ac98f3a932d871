import type { BaseEvent } from "../common/event/base-event";
import type { EventBus, EventClass } from "../common/event-bus/event-bus";

/** Fires the event and settles once the bus has delivered it, as it does in a later turn. */
export async function deliverEvent(eventBus: EventBus, event: BaseEvent): Promise<void> {
  let heard: () => void = () => undefined;
  const delivered = new Promise<void>((resolve) => {
    heard = resolve;
  });
  const subscription = eventBus.listen(event.constructor as EventClass<BaseEvent>, () => heard());
  eventBus.fire(event);
  await delivered;
  subscription.cancel();
}

import type { DeleteEvent, UpdateEvent } from "../event/record-events";
import type { EventBus, EventClass } from "../event-bus/event-bus";
import type { BaseInterface } from "../interface/record-with-id";
import { PaginationStateBloc } from "./pagination-state-bloc";
import { RefreshStateBloc, type RefreshStateBlocOptions } from "./refresh-state-bloc";

/** A value holder that shows the record of every update event for the record it shows. */
export abstract class EventBusListener<T extends BaseInterface> extends RefreshStateBloc<T> {
  readonly #updateEvent: EventClass<UpdateEvent<T>>;

  constructor(
    eventBus: EventBus,
    updateEvent: EventClass<UpdateEvent<T>>,
    options: RefreshStateBlocOptions<T> = {},
  ) {
    super(eventBus, options);
    this.#updateEvent = updateEvent;
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(this.#updateEvent, (event) => {
        // An update while loading or failed is ignored: there is nothing to replace.
        if (this.mounted && this.state.data?.id === event.record.id) {
          this.setData(event.record);
        }
      }),
    );
  }
}

/** A list holder that puts updated records in place and drops deleted ones. */
export abstract class PaginationEventBusListener<
  T extends BaseInterface,
> extends PaginationStateBloc<T> {
  readonly #updateEvent: EventClass<UpdateEvent<T>>;
  readonly #deleteEvent: EventClass<DeleteEvent<T>>;

  constructor(
    eventBus: EventBus,
    updateEvent: EventClass<UpdateEvent<T>>,
    deleteEvent: EventClass<DeleteEvent<T>>,
  ) {
    super(eventBus);
    this.#updateEvent = updateEvent;
    this.#deleteEvent = deleteEvent;
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(
        this.#updateEvent,
        (event) => this.mounted && this.updateItem(event.record),
      ),
    );
    this.addSubscription(
      this.eventBus.listen(this.#deleteEvent, (event) => this.mounted && this.removeItem(event.id)),
    );
  }
}

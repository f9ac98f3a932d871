import { BaseEvent } from "./base-event";

/** A record other screens may show was changed; list listeners put it in place. */
export class UpdateEvent<T> extends BaseEvent {
  constructor(readonly record: T) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.record];
  }
}

/** A record other screens may show was deleted. */
export class DeleteEvent<T> extends BaseEvent {
  // Keeps the record type in the event's type; features subclass it per record.
  declare readonly recordType?: T;

  constructor(readonly id: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.id];
  }
}

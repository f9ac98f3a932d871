import { BaseEvent } from "./base-event";

/** What the realtime channel does, in this order of reach. */
export const PUSHER_SERVICE_STATES = ["active", "paused", "inactive"] as const;
export type PusherServiceState = (typeof PUSHER_SERVICE_STATES)[number];

/** The realtime channel has entered a state; chat lists switch their push fallback by it. */
export class PusherServiceEvent extends BaseEvent {
  constructor(readonly state: PusherServiceState) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.state];
  }
}

/**
 * The realtime channel has subscribed, at the start or again after a drop: what was sent while
 * it was not may be missing from the open lists.
 */
export class PusherChannelSubscribedEvent extends BaseEvent {
  protected override fields(): readonly unknown[] {
    return [];
  }
}

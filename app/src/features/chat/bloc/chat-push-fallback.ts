import {
  PusherChannelSubscribedEvent,
  PusherServiceEvent,
  type PusherServiceState,
} from "../../../common/event/pusher-service-event";
import type { EventBus, EventSubscription } from "../../../common/event-bus/event-bus";
import type { NotificationData } from "../../../common/service/push/notification-data";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";

/** Chat lists reload this long after a chat push while the realtime channel is down. */
export const CHAT_PUSH_RELOAD_DELAY_MS = 250;

/**
 * Chat push notifications stand in for the realtime channel while it is paused or inactive: a
 * holder hears each of them, and nothing once the channel is active again.
 */
export class ChatPushFallback {
  #stop: (() => void) | null = null;

  constructor(
    readonly push: PushNotificationService | null,
    readonly onChatPush: (notification: NotificationData) => void,
  ) {}

  /** Follows a state of the channel: listens while it is down, stops once it is active. */
  follow(state: PusherServiceState): void {
    this.cancel();
    if (state !== "active") {
      this.listen();
    }
  }

  /**
   * Follows the channel's states on the bus. A holder made after the channel went active but
   * before its socket was up missed the only "active"; the channel's subscription stands for it.
   */
  followChannelOn(
    eventBus: EventBus,
    onState: (state: PusherServiceState) => void = () => undefined,
  ): EventSubscription[] {
    const follow = (state: PusherServiceState) => {
      this.follow(state);
      onState(state);
    };
    return [
      eventBus.listen(PusherServiceEvent, (event) => follow(event.state)),
      eventBus.listen(PusherChannelSubscribedEvent, () => follow("active")),
    ];
  }

  listen(): void {
    this.cancel();
    const stop = this.push?.listen((notification) => {
      if (notification.type === "chat") {
        this.onChatPush(notification);
      }
    });
    this.#stop = stop ?? null;
  }

  cancel(): void {
    this.#stop?.();
    this.#stop = null;
  }
}

import type { PusherServiceState } from "../../../common/event/pusher-service-event";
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

import { type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../common/app-config/read-app-config";
import { BotMessageCreatedEvent } from "../../common/event/chat-events";
import { QuibSaveEvent } from "../../common/event/quib-events";
import { eventBusProvider } from "../../common/event-bus/event-bus";
import { captchaServiceProvider } from "../../common/service/captcha/captcha-service";
import { iterableServiceProvider } from "../../common/service/iterable/iterable-service";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import type { NotificationData } from "../../common/service/push/notification-data";
import { pushNotificationServiceProvider } from "../../common/service/push/push-notification-providers";
import type { AppRouter } from "../../common/ui/router/app-router";
import { runAfterFirstScreen } from "../../common/util/first-screen-gate";
import { runAfterBuild } from "../../common/util/provider-helpers";
import {
  type DialogFeedbackActionType,
  FEEDBACK_REVIEW_PATH,
  showFeedbackDialogActionProvider,
  storeTrigger,
} from "../../features/feedback-review-dialog/bloc/feedback-review-dialog";
import { runEventCountCallbacks } from "../../features/quib/bloc/run-event-count-callbacks";

export const CAPTCHA_LOCATION = "/captcha";
/** The campaign of an opened notification that names no type. */
export const UNKNOWN_NOTIFICATION_TYPE = "UNKNOWN";

type Track = ReturnType<typeof useAnalytics>;

/** An opened notification re-tags the session with it, unless the app was open already. */
export function notificationListener(
  container: ProviderContainer,
  track: Track,
  notification: NotificationData,
): void {
  if (notification.wasAppOpen) {
    return;
  }
  const campaign = notification.notificationType ?? UNKNOWN_NOTIFICATION_TYPE;
  void container.read(localStorageServiceProvider).retagSession("notification", campaign);
  void track("notificationOpen", { value: campaign });
}

/**
 * Counts one event toward the review dialog while reviews are on: reaching the threshold, and
 * every count after it, sets the dialog's flag. Gives whether the event was counted.
 */
function countTowardReview(
  container: ProviderContainer,
  event: string,
  threshold: number,
  flag: DialogFeedbackActionType,
  checkForNewUser: boolean,
): boolean {
  if (!readAppConfig(container, (config) => config.showReviewDialog)) {
    return false;
  }
  runEventCountCallbacks(
    container,
    event,
    new Map([[threshold, () => storeTrigger(container, flag, { value: true })]]),
    { checkForNewUser, keepLastValue: true },
  );
  return true;
}

/** Counts saved documents toward the review dialog, which the third and every later one asks for. */
export function handleQuibSaveEvent(container: ProviderContainer, router: AppRouter): void {
  const flag = "userFeedbackShowOnThirdQuibSave";
  if (!countTowardReview(container, "quibSaveAndShowReview", 3, flag, false)) {
    return;
  }
  if (container.read(showFeedbackDialogActionProvider(flag))) {
    runAfterBuild(() => {
      storeTrigger(container, flag, { value: false });
      void router.push(FEEDBACK_REVIEW_PATH);
    });
  }
}

/** Counts the AI tutor's answers toward the review dialog; a new user's are not counted. */
export function handleBotMessageCreatedEvent(container: ProviderContainer): void {
  countTowardReview(
    container,
    "plusAiChatMessageResponseReceived",
    4,
    "userFeedbackShowOnPlusAiChatMessageClose",
    true,
  );
}

const ignore = () => undefined;

/** Connects the app-wide services that have no screen of their own to the app's pages. */
export function ServiceManager(props: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const { router } = props;
  const container = useContainer();
  const track = useAnalytics();
  const latestTrack = useRef(track);
  latestTrack.current = track;

  useEffect(() => {
    const stopNotifications = container
      .read(pushNotificationServiceProvider)
      ?.listen((notification) =>
        notificationListener(container, latestTrack.current, notification),
      );
    const captcha = container.read(captchaServiceProvider);
    const getCaptcha = async (): Promise<string | null> => {
      const result = await router.push<unknown>(CAPTCHA_LOCATION);
      return typeof result === "string" ? result : null;
    };
    captcha.captchaCallback = getCaptcha;
    const eventBus = container.read(eventBusProvider);
    // Following the channel keeps it open while the user is signed in and in front. The
    // channel opens only after an idle moment past the first screen and sends nothing before
    // its connection and subscription are up, so this listener, whose code (the chats' records
    // and holders) loads once the first screen is up, is there before its first message even
    // when an open chat built the channel first.
    let realtime: { close(): void } | null = null;
    let stopped = false;
    const cancelRealtime = runAfterFirstScreen(container, () => {
      void import("./realtime-chat-updates").then(({ followRealtimeChats }) => {
        if (!stopped && !container.disposed) {
          realtime = followRealtimeChats(container);
        }
      });
    });
    const subscriptions = [
      eventBus.listen(BotMessageCreatedEvent, () => handleBotMessageCreatedEvent(container)),
      eventBus.listen(QuibSaveEvent, () => handleQuibSaveEvent(container, router)),
    ];
    return () => {
      stopNotifications?.();
      stopped = true;
      cancelRealtime();
      realtime?.close();
      for (const subscription of subscriptions) {
        subscription.cancel();
      }
      // A restarted tree has installed its own by now.
      if (captcha.captchaCallback === getCaptcha) {
        captcha.captchaCallback = null;
      }
    };
  }, [container, router]);

  const messaging = useWatch(appConfigSelection((config) => config.iterableApiKey !== ""));
  useEffect(() => {
    if (!messaging) {
      return;
    }
    // Following the service starts it; it runs while the key is set.
    const subscription = container.listen(iterableServiceProvider, ignore, { onError: ignore });
    return () => subscription.close();
  }, [container, messaging]);

  return props.children;
}

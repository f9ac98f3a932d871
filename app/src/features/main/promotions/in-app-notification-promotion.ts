/*
 * Turns the user's in-app notifications into one start-up promotion. The check and the show each
 * refresh the list, so the item shown comes from the second refresh, not from the one that
 * qualified. Showing takes the first displayable item, tracks it, opens the modal or page for its
 * type and marks it viewed once that call has settled.
 */
import type { ProviderContainer } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import {
  inAppNotificationMarkViewedProvider,
  inAppNotificationProvider,
} from "../../../common/bloc/in-app-notification/in-app-notification-blocs";
import { RequestResponse } from "../../../common/bloc/request-response";
import type { InAppNotification } from "../../../common/model/in-app-notification/in-app-notification";
import type { InAppPromotion, PromotionScope } from "../../../common/ui/promotion/in-app-promotion";
import { pushRoute } from "../../../common/ui/router/app-router";
import { CRM_IN_APP_OWN_MARK } from "../../../common/ui/router/crm-in-app-mark";
import { appLinkBlocProvider } from "../bloc/app-link-bloc";
import { crmInAppLocation } from "../bloc/crm-in-app-location";
import { showUpdateGradeModal } from "../ui/update-grade-modal";

/**
 * The user's notifications afresh that this app can show; none when the refresh fails. A kind it
 * does not know would take the start's one promotion and show nothing.
 */
async function refreshedNotifications(
  container: ProviderContainer,
): Promise<readonly InAppNotification[]> {
  const bloc = container.read(inAppNotificationProvider.notifier);
  const response = await bloc.refresh();
  // Any response but success gives an empty list, even if the state still holds items from an
  // earlier load.
  const items = response === RequestResponse.success ? (bloc.state.data?.items ?? []) : [];
  return items.filter((notification) => notification.type !== "unknown");
}

async function showInAppNotification(
  scope: PromotionScope,
  notification: InAppNotification,
): Promise<void> {
  switch (notification.type) {
    case "schoolGradeUpgrade":
      await showUpdateGradeModal(scope.navigation, scope.container);
      return;
    case "crmInApp": {
      const data = notification.data;
      await pushRoute(scope.navigation, crmInAppLocation(data?.title ?? "", data ?? {}), {
        extra: CRM_IN_APP_OWN_MARK,
      });
      return;
    }
    case "unknown":
      return;
    default:
      // Stops compiling when a notification type is added without a case above.
      notification.type satisfies never;
  }
}

/** Offers the newest in-app notification, unless a link is about to open a page. */
export const inAppNotificationPromotion: InAppPromotion = {
  name: "inAppNotification",
  respectsSessionLimit: true,
  shouldShow: async (scope) =>
    (await refreshedNotifications(scope.container)).length > 0 && scope.isMounted(),
  show: async (scope) => {
    const { container } = scope;
    // Leaving before the refresh means the notification is neither tracked nor marked viewed, so
    // it can still be offered at a later run.
    if ((container.read(appLinkBlocProvider) ?? "") !== "") {
      return;
    }
    const notification = (await refreshedNotifications(container))[0];
    // The list can have emptied since shouldShow found something in it.
    if (notification === undefined) {
      return;
    }
    void container
      .read(analyticsProvider)
      .track("inAppNotificationTriggered", { value: notification.uuid });
    await showInAppNotification(scope, notification);
    // Runs after the modal or page call resolves; if that call rejects, the notification stays
    // unmarked here.
    await container.read(inAppNotificationMarkViewedProvider.notifier).markViewed(notification);
  },
};

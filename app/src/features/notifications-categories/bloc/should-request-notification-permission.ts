import type { NotificationCategoriesState } from "../model/notification-categories-state";

/** Whether a chosen category needs the system's permission to reach the user at all. */
export function shouldRequestNotificationPermission(
  state: NotificationCategoriesState,
  isQuiber: boolean,
): boolean {
  return (
    state.reminderNotification ||
    state.chatNotification ||
    state.announcementsNotification ||
    (isQuiber && state.quiberNotification)
  );
}

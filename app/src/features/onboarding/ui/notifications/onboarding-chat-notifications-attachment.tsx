/*
 * Shows the permission look-alike in the chat and passes its answer to the opt-in or the skip.
 * Both receive the same caller and the same `next`, which they run when their own work allows the
 * step to change.
 */
import { useContainer } from "@brimora/registry";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { NotificationPermissionDialog } from "../../../notifications-categories/ui/notification-permission-dialog";
import { acceptNotificationOptIn, skipNotificationOptIn } from "../../bloc/notification-opt-in";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import styles from "./onboarding-notifications.module.css";

/** The look-alike of the system's question under the assistant's line; both answers move on. */
export function OnboardingChatNotificationsAttachment() {
  const container = useContainer();
  const isShown = useIsShown();
  const caller = { container, isShown };
  // The notifier is looked up when the answer has been handled, not when the dialog is drawn.
  const next = () => container.read(onboardingStateNotifierProvider.notifier).next();
  return (
    <div className={styles.attachment}>
      <NotificationPermissionDialog
        onAllow={() => void acceptNotificationOptIn(caller, next)}
        onDeny={() => void skipNotificationOptIn(caller, next)}
      />
    </div>
  );
}

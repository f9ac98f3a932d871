import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BouncingArrow } from "../../../common/ui/animation/bouncing-arrow";
import { PermissionDialog } from "../../../common/ui/dialog/permission-dialog";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import styles from "./notification-permission-dialog.module.css";

/** Where the arrow sits, from -1 (left edge) to 1 (right edge): under the allow button. */
const ARROW_ALIGNMENT = { tablet: 0.15, phone: 0.4 } as const;

export interface NotificationPermissionDialogProps {
  readonly onDeny: () => void;
  readonly onAllow: () => void;
}

/** A look-alike of the system's question, so the real one is expected when it comes. */
export function NotificationPermissionDialog({
  onDeny,
  onAllow,
}: NotificationPermissionDialogProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const alignment = isTablet(useScreenMetrics()) ? ARROW_ALIGNMENT.tablet : ARROW_ALIGNMENT.phone;
  return (
    <div className={styles.dialog}>
      <div className={styles.space} />
      <PermissionDialog
        title={l10n.notificationPermissionTitle}
        description={l10n.notificationPermissionDescription}
        androidDescription={l10n.notificationPermissionAndroidDescription}
        onDeny={onDeny}
        onAllow={onAllow}
      />
      <div className={styles.arrow}>
        <span style={{ left: `${((alignment + 1) / 2) * 100}%` }}>
          <BouncingArrow color={argbToCss(theme.accents.blue.base)} />
        </span>
      </div>
    </div>
  );
}

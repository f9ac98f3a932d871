import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import styles from "./exam-generation-modals.module.css";

/** The card's secondary small cross, which closes what it is given to. */
export function ExamGenerationModalCloseButton({
  onPressed,
  hidden = false,
}: {
  readonly onPressed: () => void;
  /** An invisible twin that keeps the icon between them centred. */
  readonly hidden?: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const button = (
    <TesselButton
      type="secondary"
      size="s"
      icon={TesselLineIcons.xClose}
      semanticLabel={l10n.closeButtonSemanticLabel}
      {...(hidden ? {} : { onTap: onPressed })}
    />
  );
  return hidden ? (
    <span className={styles.twin} aria-hidden inert>
      {button}
    </span>
  ) : (
    button
  );
}

/** The invisible twin, the alert icon and the cross. */
export function ExamGenerationErrorIconRow({ onClose }: { readonly onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <div className={styles.iconRow}>
      <ExamGenerationModalCloseButton onPressed={onClose} hidden />
      <TesselIcon
        icon={TesselLineIcons.alertCircle}
        size="s64"
        color={argbToCss(theme.accents.red.base)}
      />
      <ExamGenerationModalCloseButton onPressed={onClose} />
    </div>
  );
}

/** Shows the error card and tracks its impression once, when first built. */
export function ExamGenerationFailedTrackingHandler({
  impression,
  children,
}: {
  readonly impression: AnalyticsType;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  return <ScreenTracker onScreenView={() => void track(impression)}>{children}</ScreenTracker>;
}

/*
 * Asks whether to leave a running generation and hands the answer back as the result of the popped
 * route. The cross pops with false and the main button with true; the dialog changes no state
 * itself, so acting on the answer is up to whoever opened it. A caller must also expect no result
 * at all, when the route closes some other way.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselModalCard, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ExamGenerationModalCloseButton } from "./exam-generation-modal-parts";
import styles from "./exam-generation-modals.module.css";

/**
 * Drawn with an empty alt text, so screen readers pass over it.
 */
export const CLOCK_REMINDER_PICTURE = "/assets/features/home/clock_reminder.webp";

/** Stay (false), leave (true), or dismissed otherwise (no answer). */
export function ExamGenerationCancelDialog() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The card's own header is off because its close action would not carry the false that the cross
  // below returns.
  return (
    <TesselModalCard
      showHeader={false}
      content={
        <div className={styles.card}>
          <div className={styles.closeRow}>
            <ExamGenerationModalCloseButton onPressed={() => popRoute(context, false)} />
          </div>
          <img className={styles.picture} src={CLOCK_REMINDER_PICTURE} alt="" />
          <h2
            className={styles.title}
            style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
          >
            {l10n.examGenerationLeaveDialogTitle}
          </h2>
          <p
            className={styles.centred}
            style={{
              ...textStyleToCss(theme.textStyles.body14.primary),
              marginBottom: 16,
            }}
          >
            {l10n.examGenerationLeaveDialogSubtitle}
          </p>
          <div className={styles.action}>
            <TesselButton
              type="primary"
              size="xl"
              label={l10n.examGenerationLeaveDialogCta}
              onTap={() => popRoute(context, true)}
            />
          </div>
        </div>
      }
    />
  );
}

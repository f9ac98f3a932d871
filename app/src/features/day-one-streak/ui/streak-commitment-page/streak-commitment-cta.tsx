/*
 * Offers the two buttons that end the goal page. Each tracks its own event and then calls
 * onCommitmentDone, which chooses the next step.
 */
import { useContainer, useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { onCommitmentDone } from "../on-commitment-done";
import styles from "../streak-pages.module.css";

/** Commit or not: both go on the same way, only what is tracked differs. */
export function StreakCommitmentCta() {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  // The container is taken during render because onCommitmentDone runs in a tap handler, where
  // hooks cannot be called; it reads the configuration at that moment.
  const container = useContainer();
  const done = (event: "streakCommitmentConfirmClick" | "streakCommitmentSkipClick") => {
    void track(event);
    // Neither call is awaited: tracking does not hold up the navigation, and this promise may stay
    // pending for as long as the day-one page is open.
    void onCommitmentDone(context, container);
  };
  return (
    <div className={styles.buttons}>
      <TesselButton
        type="primary"
        size="xl"
        label={l10n.streakCommitmentCommited}
        onTap={() => done("streakCommitmentConfirmClick")}
      />
      <TesselButton
        type="tertiary"
        size="xl"
        label={l10n.streakCommitmentNotCommited}
        onTap={() => done("streakCommitmentSkipClick")}
      />
    </div>
  );
}

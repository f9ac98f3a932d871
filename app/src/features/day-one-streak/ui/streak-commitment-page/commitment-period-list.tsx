/*
 * Lists the goals and writes the student's pick to the shared provider. A tap goes through the
 * notifier, and the watched value then comes back as the new selection, which the results card
 * also reads.
 */
import { useRead, useWatch } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { commitmentPeriodNotifierProvider } from "../../bloc/commitment-period-notifier";
import { STREAK_COMMITMENT_PERIODS } from "../../model/streak-commitment-period";
import styles from "../streak-pages.module.css";
import { CommitmentPeriodWidget } from "./commitment-period-widget";

/** The four goals, shortest first, one of them picked. */
export function CommitmentPeriodList() {
  const selected = useWatch(commitmentPeriodNotifierProvider);
  const notifier = useWatch(commitmentPeriodNotifierProvider.notifier);
  const track = useAnalytics();
  const haptics = useRead(tesselHapticsProvider);
  // The callback ignores the value it is given and always selects its own goal, so tapping the
  // picked goal keeps it picked and one goal stays chosen. Such a repeated tap is tracked as well.
  return (
    <ul className={styles.periodList}>
      {STREAK_COMMITMENT_PERIODS.map((period) => (
        <li key={period}>
          <CommitmentPeriodWidget
            period={period}
            isSelected={period === selected}
            onChanged={() => {
              haptics.play("medium");
              notifier.select(period);
              void track("streakCommitmentPeriodClick", { value: period });
            }}
          />
        </li>
      ))}
    </ul>
  );
}

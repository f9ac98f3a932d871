/*
 * Watches the picked goal and hands it to the builder, so a new pick renders this part again
 * without its parent having to watch.
 */
import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { commitmentPeriodNotifierProvider } from "../../bloc/commitment-period-notifier";
import type { StreakCommitmentPeriod } from "../../model/streak-commitment-period";

/** Builds its part from the goal picked now. */
export function CommitmentPeriodHandler({
  builder,
}: {
  builder: (period: StreakCommitmentPeriod) => ReactNode;
}) {
  return builder(useWatch(commitmentPeriodNotifierProvider));
}

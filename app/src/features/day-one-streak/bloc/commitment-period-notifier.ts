import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { StreakCommitmentPeriod } from "../model/streak-commitment-period";

/** The goal picked on the commitment page; it lives only while the page does. */
export class CommitmentPeriodNotifier extends StateNotifier<StreakCommitmentPeriod> {
  constructor() {
    super("sevenDays");
  }

  select(period: StreakCommitmentPeriod): void {
    this.state = period;
  }
}

export const commitmentPeriodNotifierProvider = notifierProvider.autoDispose(
  () => new CommitmentPeriodNotifier(),
);

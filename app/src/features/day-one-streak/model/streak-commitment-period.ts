/** The streak goals a student can commit to, shortest first. */
export const STREAK_COMMITMENT_PERIODS = [
  "threeDays",
  "sevenDays",
  "fourteenDays",
  "thirtyDays",
] as const;

export type StreakCommitmentPeriod = (typeof STREAK_COMMITMENT_PERIODS)[number];

export interface StreakCommitmentPeriodLook {
  readonly titleKey:
    | "streakCommitmentThreeDaysTitle"
    | "streakCommitmentSevenDaysTitle"
    | "streakCommitmentFourteenDaysTitle"
    | "streakCommitmentThirtyDaysTitle";
  readonly descriptionKey:
    | "streakCommitmentThreeDaysDescription"
    | "streakCommitmentSevenDaysDescription"
    | "streakCommitmentFourteenDaysDescription"
    | "streakCommitmentThirtyDaysDescription";
  /** From pale orange to deep red as the goal grows. */
  readonly color: string;
  /** How much likelier better grades are; the month-long goal names none. */
  readonly multiplier: number | null;
}

export const STREAK_COMMITMENT_PERIOD_LOOKS: Readonly<
  Record<StreakCommitmentPeriod, StreakCommitmentPeriodLook>
> = {
  threeDays: {
    titleKey: "streakCommitmentThreeDaysTitle",
    descriptionKey: "streakCommitmentThreeDaysDescription",
    color: "#fcc5a3",
    multiplier: 2,
  },
  sevenDays: {
    titleKey: "streakCommitmentSevenDaysTitle",
    descriptionKey: "streakCommitmentSevenDaysDescription",
    color: "#ffa061",
    multiplier: 3,
  },
  fourteenDays: {
    titleKey: "streakCommitmentFourteenDaysTitle",
    descriptionKey: "streakCommitmentFourteenDaysDescription",
    color: "#fc7600",
    multiplier: 4.5,
  },
  thirtyDays: {
    titleKey: "streakCommitmentThirtyDaysTitle",
    descriptionKey: "streakCommitmentThirtyDaysDescription",
    color: "#f34135",
    multiplier: null,
  },
};

/** The multiplier as the results card writes it: no decimals, a half rounded up. */
export function multiplierText(multiplier: number): string {
  return String(Math.round(multiplier));
}

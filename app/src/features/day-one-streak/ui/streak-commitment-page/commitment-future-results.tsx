/*
 * Shows, under the goals, either what the picked goal brings or which goal classmates prefer. The
 * configuration and the student's grade decide between the two. The results follow the picked goal
 * through CommitmentPeriodHandler, while the nudge does not depend on it.
 */
import { useRead, useWatch } from "@brimora/registry";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import {
  multiplierText,
  STREAK_COMMITMENT_PERIOD_LOOKS,
  type StreakCommitmentPeriod,
} from "../../model/streak-commitment-period";
import styles from "../streak-pages.module.css";
import { CommitmentPeriodHandler } from "./commitment-period-handler";
import { CommitmentSocialNudge } from "./commitment-social-nudge";

const DAY_COMMITMENT_NUDGE = "dayCommitment";
/** The goal's colour at 25 of 255. */
const RESULTS_TINT_ALPHA = "19";
const SET_APART_WEIGHT = 600;

const dayCommitmentNudge = appConfigSelection((config) =>
  config.streakCommitmentSocialNudges.includes(DAY_COMMITMENT_NUDGE),
);
/**
 * A missing profile and a profile without a school both become null, so the nudge has one case to
 * test; the grade below works alike.
 */
const schoolName = profileProvider.select((state) => state.data?.school?.name ?? null);
const gradeName = profileProvider.select((state) => state.data?.grade?.longName ?? null);

function ResultsCard({ period }: { period: StreakCommitmentPeriod }) {
  const l10n = useRead(appLocalizationsProvider);
  // A null multiplier marks a goal whose text promises no factor, such as the thirty days.
  const { color, multiplier } = STREAK_COMMITMENT_PERIOD_LOOKS[period];
  // The alpha digits are appended to the colour, so it must be a six-digit hex value; 19 makes the
  // background about a tenth opaque.
  const look = {
    borderColor: color,
    background: `${color}${RESULTS_TINT_ALPHA}`,
  };
  if (multiplier === null) {
    return (
      <p className={styles.results} style={{ ...look, fontWeight: SET_APART_WEIGHT }}>
        {l10n.streakCommitmentFutureResultsNoMultiplier}
      </p>
    );
  }
  // Splits the finished sentence around the factor to set it in bold. For 3, "You're 3x more
  // likely to get better grades" gives "You're " and " more likely to get better grades". Every
  // translation must contain the factor with its x exactly once.
  const times = `${multiplierText(multiplier)}x`;
  const [before, after] = l10n
    .streakCommitmentFutureResults(multiplierText(multiplier))
    .split(times);
  return (
    <p className={styles.results} style={look}>
      {before}
      <strong style={{ fontWeight: SET_APART_WEIGHT }}>{times}</strong>
      {after}
    </p>
  );
}

/** What the goal brings, or, where the configuration asks, which goal classmates take. */
export function CommitmentFutureResults() {
  // All three values are watched before the branch, because hooks must run in the same order on
  // each render.
  const nudge = useWatch(dayCommitmentNudge);
  const school = useWatch(schoolName);
  const grade = useWatch(gradeName);
  if (nudge && grade !== null) {
    return <CommitmentSocialNudge schoolName={school} grade={grade} />;
  }
  return <CommitmentPeriodHandler builder={(period) => <ResultsCard period={period} />} />;
}

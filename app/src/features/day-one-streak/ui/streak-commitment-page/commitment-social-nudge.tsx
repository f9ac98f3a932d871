/*
 * Shows the fox with a sentence about the fourteen-day goal, naming the school if there is one and
 * otherwise the grade.
 */
import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "../streak-pages.module.css";

export const EXCITED_FOX = "/assets/features/day-one-streak/excited-fox.svg";

/** The fox tells which goal the student's classmates pick most. */
export function CommitmentSocialNudge({
  schoolName,
  grade,
}: {
  schoolName: string | null;
  grade: string;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // Keeps the finished sentence together with the name put into it, so the name can be found again
  // for bold type.
  const [rest, name] =
    schoolName === null
      ? [l10n.streakCommitmentSocialNudgeTextGrade(grade), grade]
      : [l10n.streakCommitmentSocialNudgeTextSchool(schoolName), schoolName];
  // With grade "10", "is the most popular streak at grade 10" loses its last two characters and
  // the name follows in bold. If a translation places the name elsewhere, lead equals rest and the
  // sentence stays plain.
  const lead = rest.endsWith(name) ? rest.slice(0, rest.length - name.length) : rest;
  const setApart = textStyleToCss(theme.textStyles.bodyS.semiBold);
  return (
    <div className={styles.nudge}>
      <img src={EXCITED_FOX} alt="" />
      <p className={styles.nudgeBubble}>
        <strong style={setApart}>{l10n.streakCommitmentNudge14days}</strong> {lead}
        {lead === rest ? null : <strong style={setApart}>{name}</strong>}
      </p>
    </div>
  );
}

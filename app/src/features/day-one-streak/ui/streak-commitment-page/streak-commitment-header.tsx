/*
 * Shows the goal page's emoji and title; the emoji is hidden from screen readers, so they meet
 * only the heading.
 */
import { useRead } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "../streak-pages.module.css";

export function StreakCommitmentHeader() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <>
      <p className={styles.emoji} aria-hidden="true">
        💪
      </p>
      <h1 className={styles.commitmentTitle}>{l10n.streakCommitmentTitle}</h1>
    </>
  );
}

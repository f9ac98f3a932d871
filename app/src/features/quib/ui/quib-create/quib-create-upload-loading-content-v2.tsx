import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./quib-create-upload-loading-content-v2.module.css";

/** The wait while flashcards and quizzes are made of a document: our own drawn animation. */
export function QuibCreateUploadLoadingContentV2() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // One impression per view: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("quibCreateLoadingImpression");
  });
  useEffect(() => {
    impression();
  }, []);
  return (
    <div className={styles.view} role="status">
      <div className={styles.animation} aria-hidden>
        <span className={styles.card} />
        <span className={styles.card} />
        <span className={styles.card} />
      </div>
      <div
        className={styles.track}
        style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
        aria-hidden
      >
        <span className={styles.bar} style={{ background: argbToCss(theme.accents.blue.base) }} />
      </div>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), textAlign: "center" }}>
        {l10n.magicUploadLoadingPage}
      </p>
    </div>
  );
}

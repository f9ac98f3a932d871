import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import styles from "./quib-create-upload-loading-content-v2.module.css";

/** While the app prepares flashcards or a quiz: a bar that fills and empties, and a word why. */
export function QuibCreateUploadLoadingContentV2() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("quibCreateLoadingImpression")}>
      <div className={styles.content} data-part="quib-create-upload-loading">
        <div
          className={styles.bar}
          role="progressbar"
          aria-label={l10n.magicUploadLoadingPage}
          style={{ background: argbToCss(theme.core.bg.subtle) }}
        >
          <div
            className={styles.fill}
            style={{ background: "var(--tessel-accent-blue-background)" }}
          />
        </div>
        <p
          className={styles.text}
          style={{
            ...textStyleToCss(theme.textStyles.body16SemiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {l10n.magicUploadLoadingPage}
        </p>
      </div>
    </ScreenTracker>
  );
}

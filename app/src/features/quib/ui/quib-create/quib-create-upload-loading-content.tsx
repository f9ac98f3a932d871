/*
 * Shows a loading indicator above a localized line for the upload wait, in a status region for
 * screen readers. Both are fixed white instead of following the theme, so they need a dark surface
 * behind them.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import styles from "./quib-create.module.css";

export function QuibCreateUploadLoadingContent() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.centred} role="status">
      <LoadingIndicator color="#ffffff" />
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), color: "#ffffff" }}>
        {l10n.quibCreateUploadLoadingText}
      </p>
    </div>
  );
}

/*
 * Shows a failed upload as an alert: one of two messages and a button that opens the upload error
 * page of the create flow. The caller tells the cause through isFileNotFound, which changes the
 * message but not where the button leads.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateModalPath } from "../../../../common/ui/router/quib-create-paths";
import styles from "./quib-create.module.css";

export function QuibCreateErrorContent({ isFileNotFound }: { readonly isFileNotFound: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // The white is fixed and comes after the spread, so it wins over any colour in the theme's text
  // style.
  return (
    <div className={styles.centred} role="alert">
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), color: "#ffffff" }}>
        {isFileNotFound ? l10n.quibCreateUploadFileNotFoundWarning : l10n.quibCreateUploadErrorText}
      </p>
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.quibCreateUploadErrorButtonText}
        onTap={() => void pushRoute(context, quibCreateModalPath("uploadErrorPage"))}
      />
    </div>
  );
}

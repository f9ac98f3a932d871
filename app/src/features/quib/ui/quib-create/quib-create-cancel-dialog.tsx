/*
 * Shows a farewell picture, a question and two buttons, and closes its own route with the answer.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTextButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useId } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./quib-create-page.module.css";

const FAREWELL_PICTURE = "/assets/features/quib/farewell-1.svg";

/** Asks before the made content is thrown away; closes with true for leaving. */
export function QuibCreateCancelDialog({
  title,
  body,
  noLabel,
}: {
  readonly title: string;
  readonly body: string;
  /**
   * Only the label for staying comes from the opener; the one for leaving is the shared
   * editExitConfirm text.
   */
  readonly noLabel: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // A generated id links the dialog to its heading, so assistive technology announces the title as
  // its name, and two dialogs in one document would not clash.
  const titleId = useId();
  // Neither button discards content here. Staying pops with false and leaving with true, and
  // acting on that answer is up to whoever opened the dialog.
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      className={styles.dialog}
      style={{ background: argbToCss(theme.core.bg.base) }}
    >
      <img className={styles.dialogPicture} src={FAREWELL_PICTURE} alt="" />
      <h2 id={titleId} style={textStyleToCss(theme.textStyles.headlineS.semiBold)}>
        {title}
      </h2>
      <p style={textStyleToCss(theme.textStyles.bodyM)}>{body}</p>
      <div className={styles.dialogButtons}>
        <TesselTextButton size="medium" onPressed={() => popRoute(context, false)}>
          {noLabel}
        </TesselTextButton>
        <TesselTextButton size="medium" onPressed={() => popRoute(context, true)}>
          {l10n.editExitConfirm}
        </TesselTextButton>
      </div>
    </div>
  );
}

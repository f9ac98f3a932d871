/*
 * Lays out a sheet's top bar with a divider below it, leaving both actions to the sheet that owns
 * it.
 */
import { useWatch } from "@brimora/registry";
import { TesselDivider, TesselTextButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import styles from "./creation-flow-modals.module.css";

/** Cancel at the left, the title, and Save at the right when the sheet may save. */
export function CreationFlowSheetHeader({
  title,
  onCancel,
  onSave,
  saveEnabled = true,
}: {
  readonly title: string;
  readonly onCancel: () => void;
  /**
   * Left out, the button is not rendered at all, and an empty span takes its place as the row's
   * third child.
   */
  readonly onSave?: () => void;
  /**
   * When false the Save button stays visible but gets no handler, so pressing it cannot reach
   * onSave.
   */
  readonly saveEnabled?: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <>
      <div className={styles.sheetHeader}>
        <TesselTextButton size="small" onPressed={onCancel}>
          {l10n.examGeneratorCancel}
        </TesselTextButton>
        <h2 className={styles.sheetTitle} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
          {title}
        </h2>
        {onSave === undefined ? (
          <span />
        ) : (
          <TesselTextButton size="small" onPressed={saveEnabled ? onSave : undefined}>
            {l10n.examGeneratorSave}
          </TesselTextButton>
        )}
      </div>
      <TesselDivider />
    </>
  );
}

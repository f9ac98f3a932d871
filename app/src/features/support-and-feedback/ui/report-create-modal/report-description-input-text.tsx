/*
 * Draws the text box in which the user explains the report. The text itself stays in the caller's
 * controller, so this component keeps no copy and just adds the length hint and the keyboard's
 * send action.
 */
import { useWatch } from "@brimora/registry";
import { TesselInputText, type TesselTextController } from "@brimora/tessel";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./report-create-modal.module.css";

const MIN_LINES = 2;
const MAX_LINES = 6;

export interface ReportDescriptionInputTextProps {
  readonly isLoading: boolean;
  readonly isDisabled: boolean;
  readonly controller: TesselTextController;
  readonly onSubmit: () => void;
}

/** Why the user reports; it asks for the configured least length once typed. */
export function ReportDescriptionInputText({
  isLoading,
  isDisabled,
  controller,
  onSubmit,
}: ReportDescriptionInputTextProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // With a minimum of 20, a text of 19 characters shows the hint and one of 20 passes. This
  // governs the hint alone; whether sending is allowed arrives as isDisabled.
  const minimum = useWatch(appConfigSelection((config) => config.minimumReportTextCharacter));
  return (
    <div className={isLoading ? styles.dimmed : undefined}>
      <TesselInputText
        controller={controller}
        hintText={l10n.reportCreateReasonHint}
        minLines={MIN_LINES}
        maxLines={MAX_LINES}
        textCapitalization="sentences"
        keyboardType="text"
        textInputAction="send"
        autovalidateMode="onUserInteraction"
        validator={(text) =>
          text.length < minimum ? l10n.minimumRequiredTextLengthHintShort(minimum) : undefined
        }
        onSubmitted={() => {
          // The keyboard can submit without touching the button, so the disabled state has to be
          // checked here too.
          if (!isDisabled) {
            onSubmit();
          }
        }}
      />
    </div>
  );
}

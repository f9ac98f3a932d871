/*
 * Lets the user choose which part of a profile to report, using a native select inside its label.
 * The choice is held by the caller: selected comes in, onChanged goes out.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { REPORT_FIELDS, type ReportField, reportFieldLabel } from "../../model/report-field";
import styles from "./report-create-modal.module.css";

/**
 * Stands for null in the select, whose option values are strings. Its option is disabled and
 * disappears after the first choice, so the user cannot return to no field.
 */
const NO_FIELD = "";

export interface ReportFieldDropdownProps {
  readonly selected: ReportField | null;
  readonly onChanged: (field: ReportField) => void;
}

/** Which part of a profile the report is about. */
export function ReportFieldDropdown({ selected, onChanged }: ReportFieldDropdownProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <label className={styles.field}>
      <span style={textStyleToCss(theme.textStyles.body14)}>{l10n.reportFieldHint}</span>
      <select
        className={styles.dropdown}
        value={selected ?? NO_FIELD}
        onChange={(event) => {
          // The event carries a plain string; looking it up in REPORT_FIELDS yields a typed field
          // and ignores values outside that list.
          const chosen = REPORT_FIELDS.find((field) => field === event.currentTarget.value);
          if (chosen !== undefined) {
            onChanged(chosen);
          }
        }}
      >
        {selected === null && (
          <option value={NO_FIELD} disabled>
            {l10n.reportFieldLabelEmpty}
          </option>
        )}
        {REPORT_FIELDS.map((field) => (
          <option key={field} value={field}>
            {reportFieldLabel(field, l10n)}
          </option>
        ))}
      </select>
    </label>
  );
}

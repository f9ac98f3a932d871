/*
 * Shows the calendar for one deadline and writes the chosen day back to the shared edit state. A
 * tap on a day goes to the edit notifier, and the calendar draws whatever date the step passes
 * down, holding no selection of its own. The deadline itself is touched when the footer button is
 * tapped, which stores the pick and moves the editor on to date confirmation.
 */
import { useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { DayPicker, labelDayButton } from "react-day-picker";
import "react-day-picker/style.css";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { formattingDateLocale } from "../../../../../common/constant/app-date-formats";
import { dateOnly } from "../../../../../common/extension/date-x";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { examCountdownClockProvider } from "../../../bloc/exam-icfes-bloc";
import {
  ExamCountdownEditTypeDateConfirmation,
  type ExamCountdownEditTypeDateSelection,
} from "../../bloc/exam-countdown-edit-state";
import { examCountdownEditStateNotifierProvider } from "../../bloc/exam-countdown-edit-state-notifier";
import styles from "./exam-countdown-edit-plan.module.css";

const TOP_GAP = 32;
const FOOTER_GAP = 40;
/** The calendar reaches 1 January of the year this far ahead. */
const CALENDAR_YEARS = 50;

/** Step 3: the calendar for one deadline. */
export function ExamCountdownDateSelectionBody({
  step,
}: {
  readonly step: ExamCountdownEditTypeDateSelection;
}) {
  return (
    <div className={styles.stepList}>
      <div style={{ height: TOP_GAP }} />
      <ExamCountdownDateSelectionCalendar date={step.date} />
      <div style={{ height: FOOTER_GAP }} />
      <ExamCountdownDateSelectionFooter step={step} />
    </div>
  );
}

export function ExamCountdownDateSelectionCalendar({ date }: { readonly date: Date | null }) {
  const editor = useRead(examCountdownEditStateNotifierProvider.notifier);
  // The provider yields a clock function, hence the second call. The resulting day is at once the
  // highlighted day, the first month on offer and the lower bound.
  const today = dateOnly(useRead(examCountdownClockProvider)());
  // Both disabled bounds are exclusive, so today and the final 1 January can still be picked: with
  // today in 2030, the last selectable day is 1 January 2080. The required flag keeps a second tap
  // on the selected day from clearing it, so onSelect receives a date.
  return (
    <div className={styles.calendar}>
      <DayPicker
        mode="single"
        required
        selected={date ?? undefined}
        onSelect={(picked) => editor.setSelectedDate(picked)}
        today={today}
        defaultMonth={date ?? today}
        startMonth={today}
        endMonth={new Date(today.getFullYear() + CALENDAR_YEARS, 0, 1)}
        disabled={[
          { before: today },
          { after: new Date(today.getFullYear() + CALENDAR_YEARS, 0, 1) },
        ]}
        locale={formattingDateLocale()}
        labels={{
          // The day's number leads its name, so the name holds what the button shows.
          labelDayButton: (day, modifiers, options, dateLib) =>
            `${day.getDate()}, ${labelDayButton(day, modifiers, options, dateLib)}`,
        }}
      />
    </div>
  );
}

export function ExamCountdownDateSelectionFooter({
  step,
}: {
  readonly step: ExamCountdownEditTypeDateSelection;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const editor = useRead(examCountdownEditStateNotifierProvider.notifier);
  const { deadline, date } = step;
  // Takes the date as a parameter because the step's date may be null; the button passes it on
  // after its null check. The date is stored first, since the confirmation step that follows is
  // created without it.
  const confirm = (picked: Date) => {
    void track("proExamDateInputDatePickerConfirmation");
    editor.setDeadlineDate(deadline, picked);
    editor.setType(new ExamCountdownEditTypeDateConfirmation());
  };
  return (
    <div style={{ paddingTop: 16 }}>
      <TesselButton
        type="primary"
        size="l"
        expanded
        label={l10n.examCountdownSelectDateCta}
        onTap={date === null ? undefined : () => confirm(date)}
      />
    </div>
  );
}

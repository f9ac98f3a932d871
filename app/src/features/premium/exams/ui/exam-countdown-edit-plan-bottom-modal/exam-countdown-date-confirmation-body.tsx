/*
 * Builds the step that lists the chosen exams with a date chip each and a Finish button. The
 * deadlines come in from the editor's state, and a tap on a chip switches that state to the
 * calendar step. Finish hands the deadlines to the create bloc, waits for its result and closes
 * the modal only on success.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselSnackbar,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
  withOpacity,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { AppDateFormats } from "../../../../../common/constant/app-date-formats";
import type { ExamDeadline } from "../../../../../common/model/exam/exam-deadline";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { SubjectIcon } from "../../../../../common/ui/display/subject-icon";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { useIsShown } from "../../../../../common/ui/utility/use-is-shown";
import { ExamCountdownEditTypeDateSelection } from "../../bloc/exam-countdown-edit-state";
import { examCountdownEditStateNotifierProvider } from "../../bloc/exam-countdown-edit-state-notifier";
import { examCountdownExamCreateBlocProvider } from "../../bloc/exam-countdown-exam-create-bloc";
import styles from "./exam-countdown-edit-plan.module.css";
import { FadedFooter, FooterRoom } from "./faded-footer";

const TOP_GAP = 32;
const LIST_INSET = 12;
const ROOM_FOR_FOOTER = [80, 40] as const;
const EXAM_COUNTDOWN_TOAST_MS = 2000;

/** Step 2: the chosen subjects with their dates, and the save. */
export function ExamCountdownDateConfirmationBody({
  deadlines,
}: {
  readonly deadlines: readonly ExamDeadline[];
}) {
  const track = useAnalytics();
  // The constant key keeps this tracker mounted when the deadlines change, unlike a key made from
  // the list.
  return (
    <ImpressionTracker
      key="exam-countdown-date-confirmation-body"
      onImpression={() => void track("proExamDateInputImpression", { value: "date" })}
    >
      <div className={styles.stepBody}>
        <div className={styles.stepList}>
          <div style={{ height: TOP_GAP }} />
          <div style={{ padding: LIST_INSET }}>
            <ExamCountdownDateConfirmationItems deadlines={deadlines} />
          </div>
          <FooterRoom heights={ROOM_FOR_FOOTER} />
        </div>
        <ExamCountdownDateConfirmationFooter deadlines={deadlines} />
      </div>
    </ImpressionTracker>
  );
}

export function ExamCountdownDateConfirmationItems({
  deadlines,
}: {
  readonly deadlines: readonly ExamDeadline[];
}) {
  const theme = useAppTheme();
  // Rows are keyed by subject id, so a row keeps its identity when a new date moves it; this needs
  // each subject at most once in the list. A deadline without a subject falls back to its index.
  // The divider goes above each row but the first: 3 rows have 2 dividers.
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {deadlines.map((deadline, index) => (
        <li key={deadline.subject?.id ?? `unnamed-${index}`}>
          {index === 0 ? null : (
            <div
              className={styles.divider}
              style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
            />
          )}
          <ExamCountdownDateConfirmationItem deadline={deadline} />
        </li>
      ))}
    </ul>
  );
}

export function ExamCountdownDateConfirmationItem({
  deadline,
}: {
  readonly deadline: ExamDeadline;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const editor = useRead(examCountdownEditStateNotifierProvider.notifier);
  const text = theme.core.grayscale.primary;
  const { subject, date } = deadline;
  // An undated deadline shows the call to set a date; one on 13 May shows 05/13 in English.
  const chipText =
    date === null
      ? l10n.examCountdownSetDateCta
      : AppDateFormats.dayAndMonth.forLocale().format(date);
  const pick = () => {
    // A deadline without a subject is still reported, only without a value.
    void track("proExamDateInputDateClick", subject === null ? {} : { value: subject.name });
    // Passes the current date along to the calendar step. The deadline itself is not changed here,
    // so backing out of the calendar leaves its date as it was.
    editor.setType(new ExamCountdownEditTypeDateSelection(deadline, date));
  };
  // The accessible name puts the subject in front because several chips can read the same, such as
  // two undated ones, and a screen reader could not tell them apart otherwise.
  return (
    <div className={styles.dateRow}>
      {subject === null ? null : (
        <>
          <SubjectIcon subject={subject} color={text} />
          <span
            className={styles.dateRowName}
            style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), color: argbToCss(text) }}
          >
            {subject.name}
          </span>
        </>
      )}
      <TesselTappable
        role="button"
        aria-label={subject === null ? chipText : `${subject.name}: ${chipText}`}
        onTap={pick}
        className={styles.dateChip}
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(text),
          background: argbToCss(withOpacity(text, 0.1)),
          borderColor: argbToCss(text),
        }}
      >
        {chipText}
      </TesselTappable>
    </div>
  );
}

/**
 * Saves the dated deadlines and waits for the answer: only a save that went through closes the
 * editor with its toast; after a failure the dates stay for another try.
 */
export function ExamCountdownDateConfirmationFooter({
  deadlines,
}: {
  readonly deadlines: readonly ExamDeadline[];
}) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  // Loading comes from the create bloc, not from a flag in this component, so the button shows the
  // state of the save itself.
  const saving = useWatch(examCountdownExamCreateBlocProvider).isLoading;
  const creator = useRead(examCountdownExamCreateBlocProvider.notifier);
  const isShown = useIsShown();
  const finish = async () => {
    void track("proExamDateInputDateConfirmation");
    // The button already requires every date, so on that path the filter removes nothing; it keeps
    // undated deadlines out of the save however finish is reached.
    const saved = await creator.createExams(deadlines.filter((deadline) => deadline.date !== null));
    // The modal may be closed while the save runs. Without the isShown check popRoute could then
    // close another route that is on top by that time.
    if (!saved || !isShown()) {
      return;
    }
    // Without a toast handler the modal still closes after the save, just without a message.
    if (toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="positive" message={l10n.examCountdownConfirmationMessage} />,
        { toastGravity: "bottom", duration: EXAM_COUNTDOWN_TOAST_MS },
      );
    }
    popRoute(context);
  };
  // One missing date leaves onTap undefined, which turns Finish off: Maths on 05/13 with Biology
  // undated gives false. An empty list gives true, as every finds nothing that fails.
  const allDated = deadlines.every((deadline) => deadline.date !== null);
  return (
    <FadedFooter>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <TesselButton
          type="primary"
          size="xl"
          isLoading={saving}
          label={l10n.examCountdownFinishCta}
          onTap={allDated ? () => void finish() : undefined}
        />
      </div>
    </FadedFooter>
  );
}

/*
 * Lets the user tick the subjects to plan exams for, with the list of deadlines as the single
 * source of what is ticked. The tiles come from the loaded subject categories, and a tile counts
 * as selected when a deadline refers to its subject. A tap asks the edit notifier to toggle the
 * subject, and no tile keeps a tick of its own, so the display follows the deadlines passed in
 * from above. The footer moves the editor on to date confirmation once there is at least one
 * deadline.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { subjectCategoriesArgumentsProvider } from "../../../../../common/bloc/catalogue/subject-blocs";
import type { Subject, SubjectCategory } from "../../../../../common/model/catalogue/subject";
import type { ExamDeadline } from "../../../../../common/model/exam/exam-deadline";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { SubjectIcon } from "../../../../../common/ui/display/subject-icon";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { ExamCountdownEditTypeDateConfirmation } from "../../bloc/exam-countdown-edit-state";
import { examCountdownEditStateNotifierProvider } from "../../bloc/exam-countdown-edit-state-notifier";
import styles from "./exam-countdown-edit-plan.module.css";
import { FadedFooter, FooterRoom } from "./faded-footer";

const TOP_GAP = 32;
/**
 * FooterRoom adds these up to 200px of empty space after the grid, because the footer is pinned
 * over the end of the list and would otherwise cover the last tiles. Adjust them together with the
 * footer's height.
 */
const ROOM_FOR_FOOTER = [80, 80, 40] as const;

/** Step 1: every subject of the user's grade as a tile to tick. */
export function ExamCountdownSubjectSelectionBody({
  deadlines,
}: {
  readonly deadlines: readonly ExamDeadline[];
}) {
  // The impression is sent with the value "subject" to tell this step apart under the shared event
  // name. The promise is deliberately not awaited, as with the other tracking calls here.
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="exam-countdown-subject-selection-body"
      onImpression={() => void track("proExamDateInputImpression", { value: "subject" })}
    >
      <div className={styles.stepBody}>
        <div className={styles.stepList}>
          <div style={{ height: TOP_GAP }} />
          <ExamCountdownSubjectSelectionItems deadlines={deadlines} />
          <FooterRoom heights={ROOM_FOR_FOOTER} />
        </div>
        <ExamCountdownSubjectSelectionFooter canContinue={deadlines.length > 0} />
      </div>
    </ImpressionTracker>
  );
}

/**
 * Flattens the categories in their given order, so the grid shows no category borders. Nothing is
 * deduplicated, and the subject ids serve as React keys, so an id has to be unique across all
 * categories.
 */
const allSubjects = (categories: readonly SubjectCategory[]) =>
  categories.flatMap((category) => category.subjects);

export function ExamCountdownSubjectSelectionItems({
  deadlines,
}: {
  readonly deadlines: readonly ExamDeadline[];
}) {
  // Matching goes by id rather than by object identity, because the deadlines and the catalogue
  // may hold different objects for the same subject. A deadline without a subject yields undefined
  // in the comparison and ticks no tile.
  return (
    <RefreshStateConsumer
      provider={subjectCategoriesArgumentsProvider(null)}
      builder={(_ref, categories) => (
        <div className={styles.subjectGrid}>
          {allSubjects(categories).map((subject) => (
            <ExamCountdownSubjectSelectionItem
              key={subject.id}
              subject={subject}
              selected={deadlines.some((deadline) => deadline.subject?.id === subject.id)}
            />
          ))}
        </div>
      )}
    />
  );
}

export function ExamCountdownSubjectSelectionItem({
  subject,
  selected,
}: {
  readonly subject: Subject;
  readonly selected: boolean;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const editor = useRead(examCountdownEditStateNotifierProvider.notifier);
  const text = theme.core.grayscale.primary;
  // The event carries the subject's name but not whether it was ticked or unticked; the notifier
  // works out the direction of the toggle.
  const toggle = () => {
    void track("proExamDateInputSubjectClick", { value: subject.name });
    editor.toggleSubject(subject);
  };
  // Selection changes the border from 15% opacity to the full text colour, while the background
  // stays at 10% either way. The checkbox role and aria-checked tell assistive technology what the
  // border and the tick show visually.
  return (
    <TesselTappable
      role="checkbox"
      aria-checked={selected}
      onTap={toggle}
      className={styles.subjectTile}
      style={{
        background: argbToCss(withOpacity(text, 0.1)),
        border: `1px solid ${argbToCss(selected ? text : withOpacity(text, 0.15))}`,
      }}
    >
      <span className={styles.tileTop}>
        <SubjectIcon subject={subject} color={text} />
        <SelectionMark selected={selected} />
      </span>
      <span
        className={styles.tileName}
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(text),
        }}
      >
        {subject.name}
      </span>
    </TesselTappable>
  );
}

/** The tile's tick, drawn only: the whole tile is the checkbox. */
function SelectionMark({ selected }: { readonly selected: boolean }) {
  const theme = useAppTheme();
  // Both icons are always in the DOM, and the data-visible attribute marks the one to show,
  // leaving the switch between them to the stylesheet. Keep the two conditions opposite, or both
  // or neither would be marked visible.
  return (
    <span className={styles.checkIcons} aria-hidden="true">
      <span data-visible={selected}>
        <TesselIcon
          icon={TesselSolidIcons.checkSquare}
          size="s24"
          color={argbToCss(theme.accents.blue.base)}
        />
      </span>
      <span data-visible={!selected}>
        <TesselIcon
          icon={TesselLineIcons.square}
          size="s24"
          color={argbToCss(theme.core.grayscale.primary)}
        />
      </span>
    </span>
  );
}

export function ExamCountdownSubjectSelectionFooter({
  canContinue,
}: {
  readonly canContinue: boolean;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const editor = useRead(examCountdownEditStateNotifierProvider.notifier);
  const proceed = () => {
    void track("proExamDateInputSubjectConfirmation");
    editor.setType(new ExamCountdownEditTypeDateConfirmation());
  };
  // With no deadlines the button gets no tap handler, so the step cannot be left forwards with an
  // empty selection.
  return (
    <FadedFooter>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={l10n.examCountdownContinueCta}
        onTap={canContinue ? proceed : undefined}
      />
    </FadedFooter>
  );
}

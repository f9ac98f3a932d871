/*
 * Shows a card with five weekday buttons for one subject and keeps the answer in that subject's
 * tracker, not in component state. A tap changes the tracker first, then sends the resulting
 * selection to analytics, and the watched day list redraws the buttons. Days are counted from 0
 * inside the component and from 1 in the event. The card stays empty for an id of 0 or below and
 * while there is no subject.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import { subjectProvider } from "../../bloc/catalogue/subject-blocs";
import { subjectDaysQuestionTrackerProvider } from "../../bloc/subject-days/subject-days-question-tracker";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { ImpressionTracker } from "../tracking/impression-tracker";
import thinkingFigure from "./assets/thinking-figure.svg";

/**
 * The picture is 72 wide but sits in a box of 24 with visible overflow, so it spills over by 48.
 * The text's left padding, `FIGURE - 24`, is that same 48 and keeps the words clear of it.
 */
const FIGURE = 72;
const DARK_CARD = "#1a1a1a";
const UNSELECTED_ON_DARK = "rgb(255 255 255 / 12%)";
const BUTTON_MIN = 52;
const BUTTON_MAX = 64;
const LABEL_LENGTH = 2;

/** The weekday buttons' labels: the first letters of the catalogue's names, Monday to Friday. */
export function weekdayLabels(names: readonly string[]): readonly string[] {
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half.
  // "Monday" gives "Mo", and an empty name gives an empty label.
  return names.map((name) => [...name].slice(0, LABEL_LENGTH).join(""));
}

/** What the timetable is told: the chosen days counted from Monday as 1, ascending. */
export const selectedDaysValue = (days: readonly number[]) => days.map((day) => day + 1).join(",");

export interface SubjectDaysQuestionProps {
  readonly subjectId: number;
  /** Default false: the question sits on its own dark card only when set. */
  readonly withBackground?: boolean;
}

/** Asks on which weekdays the student has a subject, for their timetable. */
export function SubjectDaysQuestion({
  subjectId,
  withBackground = false,
}: SubjectDaysQuestionProps) {
  // Decided in a component of its own, because the card calls hooks and these may not follow a
  // conditional return. The providers are therefore not asked for an id of 0 or below.
  if (subjectId <= 0) {
    return null;
  }
  return <SubjectDaysQuestionCard subjectId={subjectId} withBackground={withBackground} />;
}

function SubjectDaysQuestionCard({
  subjectId,
  withBackground,
}: Required<SubjectDaysQuestionProps>) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const subject = useWatch(subjectProvider(subjectId)).data;
  // The days chosen so far, with Monday as 0; only this part of the tracker's state is needed for
  // drawing.
  const selected = useWatch(
    subjectDaysQuestionTrackerProvider(subjectId).select((s) => s.selectedDays),
  );
  // Used for calling methods and for reading the state right after a change; drawing relies on
  // `selected` instead.
  const tracker = useRead(subjectDaysQuestionTrackerProvider(subjectId).notifier);
  // Placed after the hooks, so that they run in the same order whether or not the subject is
  // there.
  if (subject === null) {
    return null;
  }
  // The position in this list is the day number that gets stored: Monday 0 to Friday 4. Another
  // order would attach the saved days to the wrong buttons.
  const labels = weekdayLabels([
    l10n.dayOfWeekMonday,
    l10n.dayOfWeekTuesday,
    l10n.dayOfWeekWednesday,
    l10n.dayOfWeekThursday,
    l10n.dayOfWeekFriday,
  ]);
  // The order matters: the event reads `tracker.state` after the change. `selected` still belongs
  // to the last render and would be one tap behind: with Monday chosen, tapping Wednesday must
  // send "1,3", not "1".
  const toggle = (day: number) => {
    tracker.toggleDay(day);
    void track("timetableSubjectDaysSelect", {
      valueId: subjectId,
      value: selectedDaysValue(tracker.state.selectedDays),
    });
  };
  // The tracker's key contains the subject id, so switching subjects mounts a new one that can
  // report its own impression.
  return (
    <ImpressionTracker
      key={`subject-days-question-${subjectId}`}
      onImpression={() => {
        tracker.markShown();
        void track("timetableSubjectDaysQuestionImpression", { valueId: subjectId });
      }}
    >
      <section
        aria-label={l10n.contextualCheckTitle(subject.name)}
        style={{
          background: withBackground ? argbToCss(theme.core.bg.base) : "transparent",
          borderRadius: 16,
        }}
      >
        <div
          style={{
            background: withBackground ? DARK_CARD : "transparent",
            color: withBackground ? "white" : undefined,
            borderRadius: 16,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ display: "flex" }}>
            <span style={{ width: 24, height: 24, flex: "none", overflow: "visible" }}>
              <img src={thinkingFigure} alt="" width={FIGURE} height={FIGURE} />
            </span>
            <div style={{ flex: 1, minWidth: 0, paddingLeft: FIGURE - 24 }}>
              <h3
                style={{
                  margin: 0,
                  ...textStyleToCss(theme.textStyles.bodyM),
                  fontWeight: 600,
                  color: "inherit",
                  display: "-webkit-box",
                  WebkitBoxOrient: "vertical",
                  WebkitLineClamp: 4,
                  overflow: "hidden",
                }}
              >
                {l10n.contextualCheckTitle(subject.name)}
              </h3>
              <p style={{ margin: 0, ...textStyleToCss(theme.textStyles.bodyS), color: "inherit" }}>
                {l10n.contextualChecksubtitle}
              </p>
            </div>
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", columnGap: 4, rowGap: 8 }}>
            {labels.map((label, day) => (
              <DayButton
                key={label}
                label={label}
                isSelected={selected.includes(day)}
                onDarkCard={withBackground}
                onTap={() => toggle(day)}
              />
            ))}
          </div>
        </div>
      </section>
    </ImpressionTracker>
  );
}

export interface DayButtonProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * On the question's dark card an unselected day is drawn light: the secondary button's own dark
   * label cannot be read there. Default false.
   */
  readonly onDarkCard?: boolean;
}

/**
 * Being selected wins over the dark card. An unselected day off the dark card passes no colours at
 * all, which leaves the secondary button its own look. The colour props are spread last, after the
 * fixed ones.
 */
export function DayButton({ label, isSelected, onTap, onDarkCard = false }: DayButtonProps) {
  const theme = useAppTheme();
  return (
    <TesselButton
      aria-pressed={isSelected}
      type="secondary"
      size="m"
      label={label}
      minWidth={BUTTON_MIN}
      maxWidth={BUTTON_MAX}
      borderRadius={8}
      hapticEvent="light"
      onTap={onTap}
      {...(isSelected
        ? { foregroundColor: "white", backgroundColor: argbToCss(theme.accents.blue.base) }
        : onDarkCard
          ? { foregroundColor: "white", backgroundColor: UNSELECTED_ON_DARK }
          : {})}
    />
  );
}

/*
 * Asks for the age and, where that is not enough, for the exact birthday. Continue on the age
 * wheel either answers with the number or opens the date step, as needsBirthday decides. The tab
 * component holds the state of both steps, while BirthdayDateView draws the date and passes
 * acceptable changes back up. A finished step calls one of the two callbacks, not both.
 */
import { useContainer, useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { CalendarDay } from "../../../../../../common/extension/calendar-day";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { readPersistentValue } from "../../../../../../common/service/persistent-storage/persistent-values";
import { DateWheel } from "../../../../../../common/ui/pickers/date-wheel";
import { withField } from "../../../../../../common/ui/pickers/date-wheel-rules";
import { onboardingKeys } from "../../../../stored-keys";
import { RegistrationBirthdayTabAgeSelection } from "../../../../ui/registration-birthday-tab-age-selection";
import {
  FIRST_AGE,
  isTakeableBirthday,
  needsBirthday,
  oldestBirthdayYear,
  START_AGE,
  shortBirthdayText,
  storedBirthday,
} from "../../bloc/birthday-rules";
import { TabContinueButton } from "./tab-parts";
import styles from "./tabs.module.css";

/**
 * The cap takes effect in windows lower than 648 pixels: a height of 600 gives Math.min(216, 200),
 * so 200.
 */
const WHEEL_SHARE_OF_SCREEN = 1 / 3;
// The wheel's natural height, below which a tall screen leaves it.
const WHEEL_HEIGHT = 216;

export interface RegistrationBirthdayTabProps {
  readonly onBirthdateSelected: (birthday: CalendarDay) => void;
  readonly onAgeSelected: (age: number) => void;
  /** The country's minimum age for a full account, when it has one. */
  readonly minimumAge: number | null;
  /**
   * Lets a caller fix the current day; without it CalendarDay.today() is used.
   */
  readonly today?: () => CalendarDay;
}

/** The age on a wheel and, for children, the exact birthday. */
export function RegistrationBirthdayTab(props: RegistrationBirthdayTabProps) {
  const { onBirthdateSelected, onAgeSelected, minimumAge } = props;
  const container = useContainer();
  // The initializer runs on mount, so the default birthday, the age text and the date check share
  // one day even if midnight passes while the tab is open. A later change of the prop has no
  // effect.
  const [today] = useState(() => (props.today ?? (() => CalendarDay.today()))());
  // Matches the wheel's initialIndex of START_AGE - FIRST_AGE, so a confirm without turning the
  // wheel answers with the age it shows.
  const [selectedAge, setSelectedAge] = useState(START_AGE);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [selectedBirthday, setSelectedBirthday] = useState<CalendarDay | null>(null);
  // A birthday stored earlier is confirmed as it is, without a picker.
  const [isStoredBirthday, setIsStoredBirthday] = useState(false);

  // The birthday and showDatePicker are set in the same tap; the null test also narrows the type
  // for the date step below.
  if (!showDatePicker || selectedBirthday === null) {
    return (
      <div className={styles.tab}>
        <RegistrationBirthdayTabAgeSelection
          initialIndex={START_AGE - FIRST_AGE}
          firstAge={FIRST_AGE}
          onIndexChanged={(index) => setSelectedAge(FIRST_AGE + index)}
          onConfirm={() => {
            // With a minimum age of 14, an age of 14 ends here and 13 goes on to the date.
            if (!needsBirthday(selectedAge, minimumAge)) {
              onAgeSelected(selectedAge);
              return;
            }
            // Storage is read at the tap, not during render. A text that names no day, such as 30
            // February, comes back as null.
            const stored = storedBirthday(
              readPersistentValue(container, onboardingKeys.legalBirthday),
            );
            // A stored birthday wins over the age just picked, even where the two disagree.
            // Otherwise the date starts from today: on 1 March 2026, age 13 gives 1 March 2013.
            setSelectedBirthday(stored ?? today.minusYears(selectedAge));
            setIsStoredBirthday(stored !== null);
            setShowDatePicker(true);
          }}
        />
      </div>
    );
  }
  return (
    <BirthdayDateView
      birthday={selectedBirthday}
      stored={isStoredBirthday}
      today={today}
      onChange={setSelectedBirthday}
      onConfirm={() => onBirthdateSelected(selectedBirthday)}
    />
  );
}

/**
 * Keeps no state of its own: the birthday comes from the parent and goes back through onChange.
 * With stored set there is no wheel, so the date can be confirmed but not changed.
 */
function BirthdayDateView({
  birthday,
  stored,
  today,
  onChange,
  onConfirm,
}: {
  readonly birthday: CalendarDay;
  readonly stored: boolean;
  readonly today: CalendarDay;
  readonly onChange: (birthday: CalendarDay) => void;
  readonly onConfirm: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const text = textStyleToCss(theme.textStyles.bodyM);
  // Worked out from the shown birthday on each render, so it follows the date wheel and may differ
  // from the age picked in the first step.
  const ageText = (
    <p style={{ ...text, textAlign: "center" }}>
      {l10n.onboardingDateOfBirthAge(birthday.yearsUntil(today))}
    </p>
  );
  // The wheel's locale swaps underscores for hyphens, so a name such as en_GB becomes the language
  // tag en-GB.
  return (
    <div className={styles.tab}>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
        {stored ? (
          <>
            <p style={{ ...text, textAlign: "center" }}>{l10n.onboardingDateOfBirthConfirmation}</p>
            <p style={{ ...textStyleToCss(theme.textStyles.bodyM.bold), textAlign: "center" }}>
              {shortBirthdayText(birthday, l10n.localeName)}
            </p>
          </>
        ) : (
          <DateWheel
            value={birthday}
            minimumYear={oldestBirthdayYear(today)}
            maximumYear={today.year}
            locale={l10n.localeName.replaceAll("_", "-")}
            height={Math.min(WHEEL_HEIGHT, window.innerHeight * WHEEL_SHARE_OF_SCREEN)}
            onChange={(field, value) => {
              // The wheel reports one field at a time, and the resulting date is judged as a
              // whole. If it does not exist or is not takeable, onChange is skipped and the parent
              // keeps the old birthday: with today at 1 March 2026, moving from March to April
              // 2026 changes nothing.
              const next = withField(birthday, field, value);
              const day = CalendarDay.of(next.year, next.month, next.day);
              if (day !== null && isTakeableBirthday(day, today)) {
                onChange(day);
              }
            }}
          />
        )}
        {ageText}
      </div>
      <TabContinueButton label={l10n.onboardingAgeCTA} onTap={onConfirm} />
    </div>
  );
}

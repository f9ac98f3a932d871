import type { Ref } from "@brimora/registry";
import { useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { type ReactNode, useId, useState } from "react";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { AppModalBottomSheet } from "../../../common/ui/layout/app-modal-bottom-sheet";
import { onboardingTeenConversionBirthdayProvider } from "../../profile/bloc/profile-actions";
import { countryLanguageConfigProvider } from "../bloc/country-language-config";
import { onboardingKeys } from "../stored-keys";
import styles from "./onboarding-birthdate-dialog.module.css";

const OLDEST_YEARS = 100;

export interface BirthdayPickerProps {
  readonly title: string;
  /** Names the picker for tracking and tests. */
  readonly tag: string;
  readonly initial: CalendarDay;
  readonly earliest: CalendarDay;
  readonly latest: CalendarDay;
  /** With the picked day, or none when the user left without one. */
  readonly onClose: (day: CalendarDay | null) => void;
}

/** Asks for a day between two days, starting at one. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  const { title, tag, initial, earliest, latest, onClose } = props;
  const l10n = useRead(appLocalizationsProvider);
  const titleId = useId();
  const [text, setText] = useState(initial.toString());
  const day = CalendarDay.parse(text);
  const inRange =
    day !== null &&
    day.compareTo(earliest) >= 0 &&
    day.compareTo(latest) <= 0 &&
    text.length === 10;
  return (
    <AppModalBottomSheet aria-label={title} onDismiss={() => onClose(null)}>
      <div className={styles.body} data-tag={tag}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <input
          className={styles.input}
          type="date"
          aria-labelledby={titleId}
          value={text}
          min={earliest.toString()}
          max={latest.toString()}
          required
          onChange={(event) => setText(event.target.value)}
        />
        <div className={styles.actions}>
          <TesselButton
            type="secondary"
            size="l"
            label={l10n.cancelButtonText}
            onTap={() => onClose(null)}
          />
          <TesselButton
            type="primary"
            size="l"
            label={l10n.onboardingAgeCTA}
            {...(inRange && day !== null ? { onTap: () => onClose(day) } : {})}
          />
        </div>
      </div>
    </AppModalBottomSheet>
  );
}

/** Shows a dialog the caller draws and waits until it closes with its answer. */
export type ShowDialog = <T>(
  dialog: (close: (result: T | null) => void) => ReactNode,
) => Promise<T | null>;

export const OnboardingBirthdateDialogUtil = {
  /**
   * The legal-birthday prompt of the start-up promotions: the day is kept on the device, and
   * sent only when the user is older than the country's minimum age.
   */
  async showDialog(
    show: ShowDialog,
    ref: Pick<Ref, "read">,
    today: CalendarDay = CalendarDay.today(),
  ): Promise<void> {
    const minimumAge = ref.read(countryLanguageConfigProvider)?.minimumAge ?? 0;
    const title = ref.read(appLocalizationsProvider).onboardingBirthdayPickerDialogTitle;
    const picked = await show<CalendarDay>((close) => (
      <BirthdayPicker
        title={title}
        tag="onboarding_birthday"
        initial={today.minusYears(minimumAge)}
        earliest={today.minusYears(OLDEST_YEARS)}
        latest={today}
        onClose={close}
      />
    ));
    if (picked === null) {
      return;
    }
    setPersistentValue(ref, onboardingKeys.legalBirthday, picked.toLocalMidnightIso());
    // Exactly the minimum age is not enough; the teen conversion saves that birthday later.
    if (picked.yearsUntil(today) > minimumAge) {
      await ref.read(onboardingTeenConversionBirthdayProvider.notifier).submit(picked);
    }
  },
} as const;

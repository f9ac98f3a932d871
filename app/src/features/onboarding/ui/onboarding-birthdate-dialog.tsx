import type { Ref } from "@brimora/registry";
import { useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useId, useState } from "react";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { PopupBody } from "../../../common/ui/layout/popup-body";
import { showModal } from "../../../common/ui/layout/show-modal";
import { popRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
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
    <PopupBody safeArea>
      <section className={styles.body} data-tag={tag}>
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
      </section>
    </PopupBody>
  );
}

/** Opens the picker and waits for the day it closes with. */
export type OpenBirthdayPicker = (
  picker: Omit<BirthdayPickerProps, "onClose">,
) => Promise<CalendarDay | null>;

/**
 * The legal birthday: the picked day is kept on the device, and sent only when the user is
 * older than the country's minimum age.
 */
export async function askLegalBirthday(
  open: OpenBirthdayPicker,
  ref: Pick<Ref, "read">,
  today: CalendarDay = CalendarDay.today(),
): Promise<void> {
  const minimumAge = ref.read(countryLanguageConfigProvider)?.minimumAge ?? 0;
  const picked = await open({
    title: ref.read(appLocalizationsProvider).onboardingBirthdayPickerDialogTitle,
    tag: "onboarding_birthday",
    initial: today.minusYears(minimumAge),
    earliest: today.minusYears(OLDEST_YEARS),
    latest: today,
  });
  if (picked === null) {
    return;
  }
  setPersistentValue(ref, onboardingKeys.legalBirthday, picked.toLocalMidnightIso());
  // Exactly the minimum age is not enough; the teen conversion saves that birthday later.
  if (picked.yearsUntil(today) > minimumAge) {
    await ref.read(onboardingTeenConversionBirthdayProvider.notifier).submit(picked);
  }
}

export const OnboardingBirthdateDialogUtil = {
  /** The action of the start-up promotion "birthdaySelection". */
  showDialog(context: NavigationContext, ref: Pick<Ref, "read">): Promise<void> {
    return askLegalBirthday(
      (picker) =>
        showModal<CalendarDay>(context, () => (
          <BirthdayPicker {...picker} onClose={(day) => popRoute(context, day)} />
        )),
      ref,
    );
  },
} as const;

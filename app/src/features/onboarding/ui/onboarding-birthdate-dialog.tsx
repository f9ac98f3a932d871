import type { Ref } from "@brimora/registry";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { TesselDatePicker } from "../../../common/ui/pickers/tessel-date-picker";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { onboardingTeenConversionBirthdayProvider } from "../../profile/bloc/profile-actions";
import { countryLanguageConfigProvider } from "../bloc/country-language-config";
import { onboardingKeys } from "../stored-keys";

const OLDEST_YEARS = 100;

/** What the birthday picker opens with. */
export interface BirthdayPickerRequest {
  readonly title: string;
  /** Names the picker for tracking and tests. */
  readonly tag: string;
  readonly initial: CalendarDay;
  readonly earliest: CalendarDay;
  readonly latest: CalendarDay;
}

/** Opens the picker and waits for the day it closes with, none when left without one. */
export type OpenBirthdayPicker = (picker: BirthdayPickerRequest) => Promise<CalendarDay | null>;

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
    return askLegalBirthday(async (picker) => {
      const picked = await TesselDatePicker.show(
        new TesselDatePicker({
          initialDate: picker.initial.toLocalDate(),
          minimumDate: picker.earliest.toLocalDate(),
          maximumDate: picker.latest.toLocalDate(),
          title: picker.title,
          referrer: picker.tag,
        }),
        context,
      );
      return picked === null ? null : CalendarDay.fromLocalDate(picked);
    }, ref);
  },
} as const;

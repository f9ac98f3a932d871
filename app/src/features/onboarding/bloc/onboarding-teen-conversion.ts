/*
 * Tells whether a restricted child is now old enough for a full account, by comparing the age from
 * the stored birthday with the country's minimum age.
 */
import { provider } from "@brimora/registry";
import { ageInYears, tryParseDate } from "../../../common/extension/date-x";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { isRestrictedChildProvider } from "../../profile/bloc/profile-entries";
import { onboardingKeys } from "../stored-keys";
import { countryLanguageConfigProvider } from "./country-language-config";

/** Whether a restricted child has since reached the country's age for a full account. */
export const onboardingTeenConversionProvider = provider.autoDispose((ref) => {
  if (!ref.watch(isRestrictedChildProvider)) {
    return false;
  }
  const stored = watchPersistentValue(ref, onboardingKeys.legalBirthday);
  // The stored text may be missing or unreadable; both end as null.
  const birthday = stored === null ? null : tryParseDate(stored);
  const ageLimit = ref.watch(countryLanguageConfigProvider)?.minimumAge ?? null;
  // An unknown birthday or limit counts as not reached. The limit itself is enough: with a minimum
  // of 16, an age of 16 gives true and 15 gives false.
  return birthday !== null && ageLimit !== null && ageInYears(birthday) >= ageLimit;
});

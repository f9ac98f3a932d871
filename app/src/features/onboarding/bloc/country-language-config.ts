import { notifierProvider, provider } from "@brimora/registry";
import { countryLanguageConfigApiProvider } from "../../../common/api/catalogue/country-language-config-api";
import { countryByIpProvider } from "../../../common/bloc/catalogue/country-by-ip-bloc";
import {
  CountryLanguageConfigBloc,
  countryLanguageConfigByCountryProvider,
  unauthorizedCountryLanguageConfigProvider,
} from "../../../common/bloc/catalogue/country-language-config-bloc";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { CountryLanguageConfig } from "../../../common/model/catalogue/country-language-config";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import {
  isRestrictedChildProvider,
  userInterfaceLanguageProvider,
} from "../../../common/service/profile/profile-entries";
import { tokenHandlerProvider } from "../../../common/service/token-handler/token-handler";
import { onboardingKeys } from "../stored-keys";

/** The configuration of the country chosen in the answers; none before one is chosen. */
export const onboardingCountryLanguageConfigProvider =
  provider.autoDispose<CountryLanguageConfig | null>((ref) => {
    const answers = ref.watch(registrationStateProvider);
    if (answers.country === null) {
      return null;
    }
    const key = {
      countryId: answers.country.id,
      languageCode: answers.primaryLanguage?.code ?? ref.watch(userInterfaceLanguageProvider),
    };
    return ref.watch(countryLanguageConfigByCountryProvider(key).select((state) => state.data));
  });

/** The signed-in user's configuration; it follows the user's country and first language. */
export const authorizedCountryLanguageConfigProvider = notifierProvider((ref) => {
  const countryId = ref.watch(profileProvider.select((state) => state.data?.country.id ?? null));
  const languageCode = ref.watch(
    profileProvider.select((state) => state.data?.primaryContentLanguage.code ?? null),
  );
  return new CountryLanguageConfigBloc(
    ref.read(eventBusProvider),
    ref.watch(countryLanguageConfigApiProvider),
    ref.read(localStorageServiceProvider),
    countryId,
    languageCode ?? ref.watch(userInterfaceLanguageProvider),
  );
});

const answersHaveCountry = registrationStateProvider.select((state) => state.country !== null);
const profileHasUser = profileProvider.select((state) => state.data !== null);

/**
 * The configuration that applies now: the signed-in user's (none until the profile is loaded),
 * else the chosen country's, else the network country's.
 */
export const countryLanguageConfigProvider = provider.autoDispose<CountryLanguageConfig | null>(
  (ref) => {
    if (ref.read(tokenHandlerProvider).hasToken()) {
      return ref.watch(profileHasUser)
        ? ref.watch(authorizedCountryLanguageConfigProvider.select((state) => state.data))
        : null;
    }
    if (ref.watch(answersHaveCountry)) {
      return ref.watch(onboardingCountryLanguageConfigProvider);
    }
    return ref.watch(unauthorizedCountryLanguageConfigProvider.select((state) => state.data));
  },
);

/**
 * Whether the set-up asks for the birthday: wherever the configuration has a minimum age, and
 * without one only in the United States.
 */
export const isAgeSelectionRequiredProvider = provider.autoDispose((ref) => {
  if (ref.watch(countryLanguageConfigProvider.select((config) => config?.minimumAge != null))) {
    return true;
  }
  return ref.read(countryByIpProvider).data?.country?.isUnitedStates ?? false;
});

/** Whether a signed-in restricted child still has to give the legal birthday. */
export const isOnboardingBirthdateRequiredProvider = provider.autoDispose((ref) => {
  if (!ref.watch(isRestrictedChildProvider)) {
    return false;
  }
  const required = ref.watch(isAgeSelectionRequiredProvider);
  return required && watchPersistentValue(ref, onboardingKeys.legalBirthday) === null;
});

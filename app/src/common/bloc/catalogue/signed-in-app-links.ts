import { provider } from "@brimora/registry";
import { AppLinks } from "../../constant/app-links";
import { profileProvider } from "../../service/profile/profile-bloc";
import { countryLanguageConfigByCountryProvider } from "./country-language-config-bloc";

const configKey = profileProvider.select(
  ({ data }) =>
    data === null
      ? null
      : {
          countryId: data.country.id,
          languageCode: data.primaryContentLanguage.code,
        },
  (a, b) => a?.countryId === b?.countryId && a?.languageCode === b?.languageCode,
);

/**
 * The web links of the signed-in user's country configuration, for the shared components that
 * only signed-in users see; the default web host until the configuration has loaded.
 */
export const signedInAppLinksProvider = provider.autoDispose((ref) => {
  const key = ref.watch(configKey);
  if (key === null) {
    return new AppLinks(null);
  }
  return new AppLinks(
    ref.watch(countryLanguageConfigByCountryProvider(key).select((state) => state.data)),
  );
});

import { provider } from "@brimora/registry";
import { AppLinks } from "../../constant/app-links";
import { signedInProfileProvider } from "../../service/profile/signed-in-profile";
import { countryLanguageConfigByCountryProvider } from "./country-language-config-bloc";

const configKey = signedInProfileProvider.select(
  (profile) =>
    profile === null
      ? null
      : {
          countryId: profile.countryId,
          languageCode: profile.primaryContentLanguage?.code ?? profile.interfaceLanguageCode,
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

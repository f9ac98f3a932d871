import { provider } from "@brimora/registry";
import { profileProvider } from "./profile-bloc";

/** The signed-in user's country id; 0 while no profile is loaded. */
export const userCountryIdProvider = provider((ref) =>
  ref.watch(profileProvider.select((state) => state.data?.country.id ?? 0)),
);

/**
 * The full code of the user's interface language, such as "en" or "pt-BR"; empty while no
 * profile is loaded, so a document's title shows before sign-in too.
 */
export const userContentLanguageProvider = provider((ref) =>
  ref.watch(profileProvider.select((state) => state.data?.interfaceLanguage.code ?? "")),
);

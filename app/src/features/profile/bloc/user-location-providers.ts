import { stateProvider } from "@brimora/registry";

/** The signed-in user's country id; null while no profile is loaded. */
export const userCountryIdProvider = stateProvider<number | null>(() => null);

/** The code of the signed-in user's content language, such as "de"; empty while unknown. */
export const userContentLanguageProvider = stateProvider<string>(() => "");

import type { AppLocalizations } from "@brimora/app-localizations";
import { provider } from "@brimora/registry";

/** The catalogue of the interface language; start-up supplies it once its texts are usable. */
export const appLocalizationsProvider = provider<AppLocalizations>(() => {
  throw new Error("Should be initialised in bootstrap");
});

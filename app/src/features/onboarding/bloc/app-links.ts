import { provider } from "@brimora/registry";
import { AppLinks } from "../../../common/constant/app-links";
import { countryLanguageConfigProvider } from "./country-language-config";

/**
 * The web links for the configuration that applies now. Apart from the configuration's holders,
 * which the greeting needs: only the pages that show a link ask for them.
 */
export const appLinksProvider = provider.autoDispose(
  (ref) => new AppLinks(ref.watch(countryLanguageConfigProvider)),
);

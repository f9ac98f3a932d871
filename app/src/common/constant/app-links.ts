import { settings } from "../../config/settings";
import type { CountryLanguageConfig } from "../model/catalogue/country-language-config";

/** The app's links to the public web site, for the country configuration in use. */
export class AppLinks {
  constructor(readonly config: Pick<CountryLanguageConfig, "domain"> | null) {}

  get webBaseUrl(): string {
    const domain = this.config?.domain ?? "";
    return `https://${domain === "" ? settings.defaultWebHost : domain}`;
  }
}

import { provider, type Ref } from "@brimora/registry";
import { lastLoginProvider } from "../../../common/bloc/auth/last-login-providers";
import { countryByIpProvider } from "../../../common/bloc/catalogue/country-by-ip-bloc";
import { unauthorizedCountryLanguageConfigProvider } from "../../../common/bloc/catalogue/country-language-config-bloc";

/**
 * The onboarding's first calls, asked for by the start-up gate of a start without an account
 * instead of once the onboarding has loaded and drawn: the same holders make the same requests,
 * and the onboarding reads what they hold, a failure included.
 */
export class OnboardingCallsAhead {
  readonly #ref: Ref;
  #lastAccount: (() => void) | null = null;
  #countryConfiguration: (() => void) | null = null;

  constructor(ref: Ref) {
    this.#ref = ref;
  }

  /**
   * The network's country, which the onboarding's questions start from, and that country's
   * configuration as soon as the country is known instead of once the onboarding has drawn.
   */
  prepareCountry(): void {
    this.#ref.read(countryByIpProvider);
    this.#countryConfiguration ??= this.#ref.listen(
      unauthorizedCountryLanguageConfigProvider,
      () => undefined,
    );
  }

  /**
   * The device's last account. Asked for once the configuration, which may leave it out, is
   * refreshed; kept until the onboarding takes it over, so it is asked for only once.
   */
  prepareLastAccount(): void {
    this.#lastAccount ??= this.#ref.listen(lastLoginProvider, () => undefined);
  }

  /** The onboarding holds the last account from here on. */
  takeOver(): void {
    this.#lastAccount?.();
    this.#lastAccount = null;
    this.#countryConfiguration?.();
    this.#countryConfiguration = null;
  }
}

export const onboardingCallsAheadProvider = provider((ref) => new OnboardingCallsAhead(ref));

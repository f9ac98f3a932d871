import { provider } from "@brimora/registry";
import type { AnalyticsUser } from "../../../common/analytics/analytics-event-create";
import {
  type RegistrationBloc,
  registrationStateProvider,
} from "../../../common/bloc/registration/registration-state";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { Country } from "../../../common/model/catalogue/country";
import type { Region } from "../../../common/model/catalogue/region";
import { profileProvider } from "../../../common/service/profile/profile-bloc";

/** The signed-in user's flag once the profile is there, else the registration answers'. */
export const onboardingIsRestrictedChildProvider = provider.autoDispose((ref) => {
  const fromProfile = ref.watch(
    profileProvider.select((state) => state.data?.isRestrictedChild ?? null),
  );
  if (fromProfile !== null) {
    return fromProfile;
  }
  return ref.watch(registrationStateProvider.select((state) => state.isRestrictedChild()));
});

/** What the change-location page gives back. */
export interface ChangedLocation {
  readonly country: Country | null;
  readonly region: Region | null;
}

/** The change-location page; "null" preselects no country. */
export function changeLocationPath(countryId: number | null): string {
  return `/onboarding/registration/change-location?countryId=${countryId ?? "null"}`;
}

/** Where the set-up header opens the page, and how it checks that it is still shown. */
export interface ProfileSetupHeaderContext {
  readonly registration: RegistrationBloc;
  /** Opens the page and waits for its answer; none when it was closed. */
  open(path: string): Promise<ChangedLocation | null>;
  isShown(): boolean;
  track(type: AnalyticsType, user: AnalyticsUser): void;
}

/** The set-up header's two ways to change where the user studies (`ProfileSetupHeader` carries them). */
export const profileSetupHeaderChanges = {
  async changeRegion(
    context: ProfileSetupHeaderContext,
    country: Country,
    currentRegion: Region | null,
  ): Promise<void> {
    const result = await context.open(changeLocationPath(country.id));
    const region = result?.region ?? null;
    if (region === null || region.equals(currentRegion) || !context.isShown()) {
      return;
    }
    context.registration.update({ country, region });
    if (context.isShown()) {
      const user = context.registration.analyticsUser;
      context.track("onboardingRegistrationRegionChange", user);
      context.track("onboardingRegistrationRegion", user);
    }
  },

  async changeCountry(
    context: ProfileSetupHeaderContext,
    currentCountry: Country | null,
  ): Promise<void> {
    const result = await context.open(changeLocationPath(null));
    const country = result?.country ?? null;
    if (country === null || country.equals(currentCountry) || !context.isShown()) {
      return;
    }
    context.registration.resetWithCountry(country);
    if (context.isShown()) {
      const user = context.registration.analyticsUser;
      context.track("onboardingRegistrationCountryChange", user);
      context.track("onboardingRegistrationCountry", user);
    }
  },
} as const;

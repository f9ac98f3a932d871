/*
 * Shows the chosen country and region as cards and lets the user change either. The cards follow
 * the registration state, while the changes themselves live in `profileSetupHeaderChanges`; this
 * component gathers what they need into one context and starts them on a tap. The exported
 * component also carries those change functions as properties, so other code can call them without
 * rendering the header.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { registrationStateProvider } from "../../../../../../common/bloc/registration/registration-state";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { RegistrationContentCard } from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../../../common/ui/utility/use-is-shown";
import {
  type ChangedLocation,
  type ProfileSetupHeaderContext,
  profileSetupHeaderChanges,
} from "../../../../bloc/registration-entries";
import styles from "../tabs/tabs.module.css";

/** The answered country and region, each with a way to change it. */
function ProfileSetupHeaderView() {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const registration = useRead(registrationStateProvider.notifier);
  // Country and region are selected one by one, so other answers, such as a grade, do not render
  // the header again.
  const country = useWatch(registrationStateProvider.select((answers) => answers.country));
  // Its card needs a country as well and is left out for a default region, so in that case only
  // the country's change button shows.
  const region = useWatch(registrationStateProvider.select((answers) => answers.region));
  const isShown = useIsShown();
  // Built anew on each render, so a tap uses the navigation and tracking of the latest one.
  const context: ProfileSetupHeaderContext = {
    registration,
    // The type argument states what the opened route gives back, a `ChangedLocation`; nothing
    // checks it at run time.
    open: (path) => pushRoute<ChangedLocation>(navigation, path),
    isShown,
    // `void` drops the result, so a change does not wait for its tracking.
    track: (type, user) => void track(type, { user }),
  };
  // Shared by the card and its button, so a tap on either starts the same change, from the country
  // shown in this render.
  const changeCountry = () => void profileSetupHeaderChanges.changeCountry(context, country);
  return (
    <div className={styles.list} style={{ flex: "none", overflow: "visible" }}>
      {country === null ? null : (
        <RegistrationContentCard
          title={country.name}
          {...(country.iconUrl === null ? {} : { asset: country.iconUrl })}
          roundedAsset
          assetFit="cover"
          onTap={changeCountry}
          trailing={
            <ChangeButton label={l10n.onboardingChangeCountryOrRegion} onTap={changeCountry} />
          }
        />
      )}
      {country === null || region === null || region.isDefault ? null : (
        <RegistrationContentCard
          title={region.regionName}
          {...(region.iconUrl === null ? {} : { asset: region.iconUrl })}
          assetFit="contain"
          onTap={() => void profileSetupHeaderChanges.changeRegion(context, country, region)}
          trailing={
            <ChangeButton
              label={l10n.onboardingChangeCountryOrRegion}
              onTap={() => void profileSetupHeaderChanges.changeRegion(context, country, region)}
            />
          }
        />
      )}
    </div>
  );
}

/**
 * Both cards use the same label, so a lookup by button name finds two of these when both are
 * shown.
 */
function ChangeButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return <TesselButton type="tertiary" size="m" label={label} onTap={onTap} />;
}

/** The set-up header, with the two changes it offers. */
export const ProfileSetupHeader = Object.assign(ProfileSetupHeaderView, profileSetupHeaderChanges);

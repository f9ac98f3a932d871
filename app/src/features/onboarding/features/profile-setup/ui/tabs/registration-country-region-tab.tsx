/*
 * Settles the country first and the region second, then shows a button to confirm them. The
 * answers live in registrationStateProvider, not in this tab: it reports a choice through a
 * callback and moves on when the watched state changes. A location found by IP is answered without
 * a tap, as is the single region of a country. The cards and CountryList are exported for use
 * outside the tab.
 */
import { useRead, useWatch } from "@brimora/registry";
import { countriesProvider } from "../../../../../../common/bloc/catalogue/countries-bloc";
import { countryByIpProvider } from "../../../../../../common/bloc/catalogue/country-by-ip-bloc";
import { regionsBlocProvider } from "../../../../../../common/bloc/catalogue/regions-bloc";
import { registrationStateProvider } from "../../../../../../common/bloc/registration/registration-state";
import type { Country } from "../../../../../../common/model/catalogue/country";
import type { Region } from "../../../../../../common/model/catalogue/region";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { RegistrationContentCard } from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { RefreshStateConsumer } from "../../../../../../common/ui/state-consumer/refresh-state-consumer";
import { AnswerAfterFrame, AnswerList, TabContinueButton, TabLoading } from "./tab-parts";
import styles from "./tabs.module.css";

const LIST_SPACE = 32;

/**
 * Without an icon URL the asset prop is left out altogether instead of being passed as null. The
 * flag fills its rounded space, so its edges may be cropped.
 */
export function CountryCard({ country, onTap }: { country: Country; onTap: () => void }) {
  return (
    <RegistrationContentCard
      onTap={onTap}
      title={country.name}
      {...(country.iconUrl === null ? {} : { asset: country.iconUrl })}
      roundedAsset
      assetFit="cover"
    />
  );
}

/**
 * Uses contain where the country card uses cover, so the region's image is shown whole.
 */
export function RegionCard({ region, onTap }: { region: Region; onTap: () => void }) {
  return (
    <RegistrationContentCard
      onTap={onTap}
      title={region.regionName}
      {...(region.iconUrl === null ? {} : { asset: region.iconUrl })}
      assetFit="contain"
    />
  );
}

/** Every country a user can pick, as answer cards. */
export function CountryList({ onSelected }: { onSelected: (country: Country) => void }) {
  return (
    <RefreshStateConsumer
      provider={countriesProvider}
      loadingBuilder={() => <TabLoading />}
      builder={(_ref, countries) => (
        <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
          {countries.items.map((country) => (
            <CountryCard key={country.id} country={country} onTap={() => onSelected(country)} />
          ))}
        </AnswerList>
      )}
    />
  );
}

/**
 * Works like CountryList, except that a country with one region needs no tap. With no regions at
 * all, it draws a list without cards.
 */
function RegionList({
  countryId,
  onSelected,
}: {
  countryId: number;
  onSelected: (region: Region) => void;
}) {
  return (
    <RefreshStateConsumer
      provider={regionsBlocProvider(countryId)}
      loadingBuilder={() => <TabLoading />}
      builder={(_ref, regions) => {
        // Undefined for an empty list. The length test below keeps the first of several regions
        // from being taken as the answer.
        const [only] = regions.items;
        if (regions.items.length === 1 && only !== undefined) {
          // Rendering this element defers the answer until after the frame, so onSelected is not
          // called in the middle of a render.
          return <AnswerAfterFrame answer={() => onSelected(only)} />;
        }
        return (
          <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
            {regions.items.map((region) => (
              <RegionCard key={region.id} region={region} onTap={() => onSelected(region)} />
            ))}
          </AnswerList>
        );
      }}
    />
  );
}

export interface RegistrationCountryRegionTabProps {
  readonly onCountrySelected: (country: Country) => void;
  readonly onRegionSelected: (region: Region) => void;
  /**
   * Reachable once both country and region are answered, as the button is not drawn before that.
   */
  readonly onConfirm: () => void;
}

/** Where the user studies: the network's country and region when known, else the lists. */
export function RegistrationCountryRegionTab(props: RegistrationCountryRegionTabProps) {
  const { onCountrySelected, onRegionSelected, onConfirm } = props;
  const l10n = useRead(appLocalizationsProvider);
  // The selectors narrow the watch to the two answers this tab depends on.
  const country = useWatch(registrationStateProvider.select((answers) => answers.country));
  const region = useWatch(registrationStateProvider.select((answers) => answers.region));
  const byIp = useWatch(countryByIpProvider.select((state) => state.data));
  // Without data from the lookup both parts are null, which means no suggestion, and the lists are
  // shown instead.
  const ipCountry = byIp?.country ?? null;
  const ipRegion = byIp?.region ?? null;

  // A render makes at most one suggestion, the country before the region. If the network gives
  // country 5 and region 9 and nothing is answered, country 5 is answered first; once the state
  // holds it, the next render suggests region 9.
  let suggestion: (() => void) | null = null;
  let suggestionKey = "";
  // Applies just while no country is answered, so a country already chosen is not replaced by the
  // network's.
  if (ipCountry !== null && country === null) {
    suggestion = () => onCountrySelected(ipCountry);
    // The key changes between the country and the region suggestion, so React mounts a new
    // AnswerAfterFrame for the second instead of keeping the one that served the first.
    suggestionKey = `country-${ipCountry.id}`;
  } else if (ipRegion !== null && region === null && country?.equals(ipCountry) === true) {
    // Suggested just while the answered country equals the network's. After the user picks another
    // country, the region found by IP would not belong to it, and the list is shown.
    suggestion = () => onRegionSelected(ipRegion);
    suggestionKey = `region-${ipRegion.id}`;
  }

  // While a suggestion is pending neither list is drawn, which avoids showing cards that would
  // vanish as soon as the answer arrives.
  return (
    <div className={styles.tab}>
      {suggestion === null ? null : <AnswerAfterFrame key={suggestionKey} answer={suggestion} />}
      {country === null ? (
        suggestion === null ? (
          <CountryList onSelected={onCountrySelected} />
        ) : null
      ) : region === null ? (
        suggestion === null ? (
          <RegionList countryId={country.id} onSelected={onRegionSelected} />
        ) : null
      ) : (
        <>
          <div style={{ flex: 1 }} />
          <TabContinueButton
            label={l10n.onboardingCountryRegionConfirmCta}
            testId="onboardingCountryRegionConfirmCta"
            onTap={onConfirm}
          />
        </>
      )}
    </div>
  );
}

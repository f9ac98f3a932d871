/*
 * Shows a closable page that offers either the countries or the regions of one country, depending
 * on countryId. A tap pops the route with a ChangedLocation in which just one of country and
 * region is filled. The close control pops it without a result, so a caller can tell a choice from
 * a dismissal. The cards come from the country and region tab.
 */
import { useRead } from "@brimora/registry";
import { TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { allRegionsBlocProvider } from "../../../../../common/bloc/catalogue/regions-bloc";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import type { ChangedLocation } from "../../../bloc/registration-entries";
import { CountryList, RegionCard } from "./tabs/registration-country-region-tab";
import { AnswerList, TabLoading } from "./tabs/tab-parts";
import styles from "./tabs/tabs.module.css";

const LIST_SPACE = 32;

export interface RegistrationChangeLocationProps {
  /** The country whose regions to offer; none offers the countries. */
  readonly countryId: number | null;
}

/** Another country or region for the set-up; closing without a choice changes nothing. */
export function RegistrationChangeLocation({ countryId }: RegistrationChangeLocationProps) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // Both kinds of choice leave through here: a country pick gives { country, region: null } and a
  // region pick gives { country: null, region }, so null marks the half that was not offered.
  const close = (result: ChangedLocation) => popRoute(navigation, result);
  // Both lists wait for a tap. Unlike the tab's RegionList, a single region is not answered by
  // itself here, and the regions come from allRegionsBlocProvider instead of regionsBlocProvider.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={
            countryId === null ? l10n.onboardingChooseYourCountry : l10n.onboardingChooseYourRegion
          }
          dismissType="close"
          dismissLabel={l10n.closeButtonSemanticLabel}
          onDismiss={() => popRoute(navigation)}
        />
      }
      body={
        <div className={styles.tab}>
          {countryId === null ? (
            <CountryList onSelected={(country) => close({ country, region: null })} />
          ) : (
            <RefreshStateConsumer
              provider={allRegionsBlocProvider(countryId)}
              loadingBuilder={() => <TabLoading />}
              builder={(_ref, regions) => (
                <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
                  {regions.items.map((region) => (
                    <RegionCard
                      key={region.id}
                      region={region}
                      onTap={() => close({ country: null, region })}
                    />
                  ))}
                </AnswerList>
              )}
            />
          )}
        </div>
      }
    />
  );
}

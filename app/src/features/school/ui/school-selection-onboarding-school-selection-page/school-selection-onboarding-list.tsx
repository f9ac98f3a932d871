/*
 * Turns the paginated school search into rows, and reports once when a list is there. The
 * pagination consumer chooses between the empty state and the builder; the builder maps schools to
 * entries, which mix school rows with suggestion cards, and asks the search notifier for the next
 * page as the user scrolls. Each row watches its own selection and the country settings, so the
 * list itself need not subscribe to them.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { School } from "../../../../common/model/catalogue/school";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { LazyList } from "../../../../common/ui/lists/lazy-list";
import { LoadMore } from "../../../../common/ui/lists/load-more";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { schoolSearchCountryLanguageProvider } from "../../bloc/school-search-bloc";
import {
  type SchoolDistance,
  schoolCardDetails,
  schoolDistance,
  schoolListEntries,
} from "../../bloc/school-selection-rules";
import { schoolSelectionStateNotifierProvider } from "../../bloc/school-selection-state-notifier";
import { SchoolSelectionCard } from "../school-selection-card";
import {
  SchoolSelectionOnboardingNoContent,
  SchoolSelectionReportMissingSchoolModalCard,
} from "./school-list-parts";

/** Keeps the last entries clear of the shade with the buttons, so that they can be tapped. */
const SHADE_HEIGHT = 240;

/**
 * Gives back a formatter, so the hook runs once per render and the translations are at hand for
 * the call. A null distance stays null, "lessThanOneKm" has a fixed text without a number, and
 * another kind puts its km value into the text, so a km of 3 gives schoolSelectionKmDistance(3).
 */
export function useDistanceText(): (distance: SchoolDistance | null) => string | null {
  const l10n = useRead(appLocalizationsProvider);
  return (distance) => {
    if (distance === null) {
      return null;
    }
    return distance.kind === "lessThanOneKm"
      ? l10n.schoolSelectionLessThan1KmDistance
      : l10n.schoolSelectionKmDistance(distance.km);
  };
}

/** Records the first loaded list of each display, the one already loaded included. */
export function SchoolSelectionOnboardingListLoadedTracker() {
  const container = useContainer();
  const track = useAnalytics();
  // A ref and not state, because setting it must not cause a render. It also outlives a new run of
  // the effect, so subscribing again does not send a second event.
  const tracked = useRef(false);
  useEffect(() => {
    const report = (hasData: boolean) => {
      if (hasData && !tracked.current) {
        tracked.current = true;
        void track("schoolCaptureOnboardingSelectionListLoaded");
      }
    };
    // Covers data that was present before the subscription began; a listener alone would have to
    // wait for the next change. Later states count only when they hold data and are no longer
    // loading.
    report(container.read(schoolSearchCountryLanguageProvider).data !== null);
    const subscription = container.listen(schoolSearchCountryLanguageProvider, (_previous, next) =>
      report(next.data !== null && !next.isLoading),
    );
    // Closing the subscription on unmount keeps a removed tracker from reporting lists loaded
    // later.
    return () => subscription.close();
  }, [container, track]);
  return null;
}

function SchoolRow(props: { readonly school: School; readonly onTap: (school: School) => void }) {
  const { school } = props;
  const search = useRead(schoolSearchCountryLanguageProvider.notifier);
  // Watches a boolean per row: when the selection moves from school A to B, the value changes for
  // those two rows and stays false for the others. With no school selected, the left side is
  // undefined and the row is not selected.
  const selected = useWatch(
    schoolSelectionStateNotifierProvider.select((state) => state.school?.uuid === school.uuid),
  );
  // Both selections below close over this code, so it is watched too; a change of country renders
  // the row again with fresh checks for address and district.
  const countryCode = useWatch(userCountryCodeProvider);
  // A list read from the configuration is new each time: only what it says is watched.
  const withAddress = useWatch(
    appConfigSelection((c) => c.schoolAddressCountryCodes.includes(countryCode)),
  );
  const withDistrict = useWatch(
    appConfigSelection((c) => c.schoolDistrictCountryCodes.includes(countryCode)),
  );
  const distanceText = useDistanceText();
  const details = schoolCardDetails(school, { withAddress, withDistrict });
  return (
    <SchoolSelectionCard
      onTap={() => props.onTap(school)}
      iconUrl={school.iconUrl}
      name={school.name}
      city={school.city}
      distanceText={distanceText(schoolDistance(search, school))}
      isSelected={selected}
      addressLine={details.addressLine}
      district={details.district}
    />
  );
}

/** The searched schools, nearest first while the position is known. */
export function SchoolSelectionOnboardingList(props: {
  /**
   * Needed only by the empty state, to tell a search without results from no search at all. The
   * query itself reaches the notifier through the search bar.
   */
  readonly searchText: string;
  readonly onSchoolTileClicked: (school: School) => void;
  readonly onSuggestSchool: () => void;
}) {
  const search = useRead(schoolSearchCountryLanguageProvider.notifier);
  return (
    <PaginationStateConsumer
      provider={schoolSearchCountryLanguageProvider}
      emptyBuilder={() => (
        <SchoolSelectionOnboardingNoContent
          searchText={props.searchText}
          onSuggestSchool={props.onSuggestSchool}
          bottomSpace={SHADE_HEIGHT}
        />
      )}
      centerEmpty={false}
      builder={(_ref, schools, isLastPage) => {
        // Count and index below refer to these entries and not to the schools, because an entry
        // may also be a suggestion card. Using schools.length would cut off rows whenever cards
        // are added.
        const entries = schoolListEntries(schools);
        return (
          <LoadMore onLoadMore={() => search.loadNextPage()} endReached={isLastPage}>
            <LazyList
              itemCount={entries.length}
              padding={`8px 0 ${SHADE_HEIGHT}px`}
              style={{ flex: 1, minHeight: 0 }}
              itemBuilder={(index) => {
                // An index outside the entries gives undefined, which renders nothing instead of
                // failing on entry.kind.
                const entry = entries[index];
                return entry === undefined ? null : (
                  <div style={{ paddingBottom: 8 }}>
                    {entry.kind === "school" ? (
                      <SchoolRow school={entry.school} onTap={props.onSchoolTileClicked} />
                    ) : (
                      <SchoolSelectionReportMissingSchoolModalCard onTap={props.onSuggestSchool} />
                    )}
                  </div>
                );
              }}
            />
          </LoadMore>
        );
      }}
    />
  );
}

/*
 * Lets the user pick subjects for the search filter from the full catalogue, grouped in categories
 * of tiles. The typed text lives in the page and goes down to the selector as a query, while the
 * exam type and the chosen subjects live in the shared filter state. An exam type therefore
 * changes which categories are loaded, and the text only thins out those already loaded. A tapped
 * subject is toggled at once, so going back needs no confirmation.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselPanelHeader,
  TesselPill,
  TesselScaffold,
  TesselSearchChat,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { examTypeByCountryProvider } from "../../../../common/bloc/catalogue/school-catalogue-blocs";
import { subjectCategoriesArgumentsProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { searchFilterStateProvider } from "../../../../common/bloc/search/search-filter-state";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import type { SubjectCategory } from "../../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { FixedHeightGrid } from "../../../../common/ui/layout/fixed-height-grid";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import {
  SUGGESTION_CATEGORY_ID,
  suggestionCategory,
} from "../../../../common/ui/subject-selector/subject-selector-body";
import {
  isSubjectSelected,
  SubjectTile,
} from "../../../../common/ui/subject-selector/subject-tile";
import { SearchFilterSectionContainer } from "./search-filter-section-container";

const SUGGESTION_ICON = "/packages/tessel/assets/icons/line-icons/plus-circle.svg";
const TILE_HEIGHT = 80;
const TILE_WIDTH = 165;
const TILE_SPACING = 8;

/**
 * The categories with the suggest-a-subject category last, each keeping only the subjects whose
 * name holds the query in any case; categories left empty go.
 */
export function searchFilterSubjectCategories(
  categories: readonly SubjectCategory[],
  suggestion: SubjectCategory,
  query: string,
): readonly SubjectCategory[] {
  // The suggestion goes in before the filtering, so it is searched like any other category and
  // disappears when its own subjects do not match.
  const all = [...categories, suggestion];
  const needle = query.toLowerCase();
  // With no query, categories are returned untouched, even one without subjects, which a search
  // would drop.
  if (needle === "") {
    return all;
  }
  // Searching "al" over Maths (Algebra, Geometry) and Arts (Music) keeps Maths with Algebra alone
  // and drops Arts. filter builds new arrays, so the loaded categories keep all their subjects for
  // the next query.
  return all
    .map((category) =>
      category.copyWith(
        category.subjects.filter((subject) => subject.name.toLowerCase().includes(needle)),
      ),
    )
    .filter((category) => category.subjects.length > 0);
}

/** Every subject of the user's place to pick for the filter, searchable by name. */
export function SearchFilterSubjectPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const controller = useTesselTextController(undefined);
  // The controller holds what the field shows; this state is the copy that makes the selector
  // render again as the user types.
  const [query, setQuery] = useState("");
  const header = argbToCss(theme.core.bg.subtle);
  return (
    <TesselScaffold
      backgroundColor={header}
      appBar={
        <TesselPanelHeader
          title={l10n.searchV2FilterSubjectsTitle}
          dismissType="back"
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        // A tap beside the field ends typing, as on the other search pages.
        // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard is not a control of its own.
        // biome-ignore lint/a11y/useKeyWithClickEvents: no key press hides a keyboard.
        <div
          onClick={(event) => {
            // Clicks bubble up here from the whole body, tiles and pills included. Those on an
            // input are let through, or tapping the field would close the keyboard it needs.
            if (!(event.target instanceof HTMLInputElement)) {
              hideKeyboard();
            }
          }}
          style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
        >
          <div
            style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 16px 12px" }}
          >
            <TesselSearchChat
              controller={controller}
              hintText={l10n.searchFilterSearchBarText}
              clearLabel={l10n.searchPageClearButton}
              onChanged={setQuery}
              onClear={() => setQuery("")}
            />
            <SearchFilterSubjectExamFilter />
          </div>
          <SearchFilterSubjectSelector query={query} />
        </div>
      }
    />
  );
}

/** The country's exam types as pills; they only narrow the categories below. */
export function SearchFilterSubjectExamFilter() {
  const countryId = useWatch(profileProvider.select((state) => state.data?.country.id ?? null));
  const gradeId = useWatch(profileProvider.select((state) => state.data?.grade?.id ?? null));
  // The pills sit in their own component because their provider takes a country id that is not
  // null. Without a profile there is no country and no pills; a missing grade is passed on as
  // null.
  return countryId === null ? null : <ExamTypePills countryId={countryId} gradeId={gradeId} />;
}

function ExamTypePills(props: { readonly countryId: number; readonly gradeId: number | null }) {
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.examType));
  // The props object itself is the provider's argument, so a prop added here would become part of
  // it.
  const types = useWatch(examTypeByCountryProvider(props)).data?.items ?? [];
  // A default exam type gets no pill; if only default ones exist, the row is not drawn.
  const offered = types.filter((type) => !type.isDefault);
  if (offered.length === 0) {
    return null;
  }
  // The filter holds at most one exam type, unlike its lists of subjects or grades. With null the
  // comparison gives undefined and no pill is selected.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {offered.map((type) => (
        <TesselPill
          key={type.uuid}
          size="m"
          label={type.name}
          selected={selected?.uuid === type.uuid}
          onTap={() => filter.toggleExamType(type)}
        />
      ))}
    </div>
  );
}

/** The subject categories of the user's place and the filter's exam type, as tile grids. */
export function SearchFilterSubjectSelector({ query }: { readonly query: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.subjects));
  const examTypeUuid = useWatch(
    searchFilterStateProvider.select((state) => state.examType?.uuid ?? null),
  );
  const countryId = useWatch(profileProvider.select((state) => state.data?.country.id ?? null));
  const gradeId = useWatch(profileProvider.select((state) => state.data?.grade?.id ?? null));
  const languageId = useWatch(
    profileProvider.select((state) => state.data?.primaryContentLanguage.id ?? null),
  );
  const schoolTypeId = useWatch(
    profileProvider.select((state) => state.data?.schoolType?.id ?? null),
  );
  const suggestion = suggestionCategory(l10n.subjectSuggestionItemTitle, SUGGESTION_ICON);
  // All five ids are part of the provider's argument, so a change of any, such as another exam
  // pill, asks for other categories. They can be null while the profile has no data.
  return (
    <RefreshStateConsumer
      provider={subjectCategoriesArgumentsProvider({
        countryId,
        gradeId,
        languageId,
        schoolTypeId,
        examTypeUuid,
      })}
      builder={(_, categories) => (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "scroll",
            display: "flex",
            flexDirection: "column",
            gap: 12,
            padding: "0 0 calc(16px + env(safe-area-inset-bottom))",
          }}
        >
          {searchFilterSubjectCategories(categories, suggestion, query).map((category, index) => {
            // The suggestion tile is no real subject: it is never shown as selected, and a tap
            // opens the suggestion route where other tiles toggle the filter.
            const isSuggestion = category.id === SUGGESTION_CATEGORY_ID;
            // index counts the categories left after the search, so whichever comes first on
            // screen gets the flat top.
            return (
              <SearchFilterSectionContainer
                key={category.id}
                title={category.name}
                bottomCornersOnly={index === 0}
              >
                <FixedHeightGrid
                  itemHeight={TILE_HEIGHT}
                  minItemWidth={TILE_WIDTH}
                  mainAxisSpacing={TILE_SPACING}
                  crossAxisSpacing={TILE_SPACING}
                >
                  {category.subjects.map((subject) => (
                    <SubjectTile
                      key={subject.id}
                      subject={subject}
                      isSelected={!isSuggestion && isSubjectSelected(selected, subject)}
                      onTap={(tapped) =>
                        isSuggestion
                          ? void pushRoute(context, ROUTE_PATHS.subjectSuggestion)
                          : filter.toggleSubject(tapped)
                      }
                    />
                  ))}
                </FixedHeightGrid>
              </SearchFilterSectionContainer>
            );
          })}
        </div>
      )}
    />
  );
}

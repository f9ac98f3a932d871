/*
 * Draws the header of the search page and opens the quiz creation and the filter page from it. The
 * filter state is only read here, as a count for the badge and as a content type for the quiz
 * pill. Back is handed to the caller, while the other two buttons push their routes themselves.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselPill,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import {
  searchFilterCountProvider,
  searchFilterStateProvider,
} from "../../../../common/bloc/search/search-filter-state";
import type { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

export const SEARCH_FILTERS_PATH = "/search-filters-page";
export const QUIZ_CREATION_PATH = "/quiz-creation-flow";

export interface SearchAppBarProps {
  /** The page's search snippet, for the filter page's events. */
  readonly snippets: TrackingSnippets | null;
  /**
   * Reaches the header only when there is a page below this one to go back to.
   */
  readonly onBack: () => void;
  /**
   * When false, the list of trailing buttons is empty, whatever the config and the filters say.
   */
  readonly isResultsView: boolean;
}

/** The header of the search page: back, and on the results the quiz pill and the filters. */
export function SearchAppBar({ snippets, onBack, isResultsView }: SearchAppBarProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The snippets from further up the tree. They are merged into the page's own for the filter
  // button, or used alone when the page has none.
  const above = useTrackingSnippets();
  const count = useWatch(searchFilterCountProvider);
  const contentType = useWatch(
    searchFilterStateProvider.select((state) => state.selectedContentType),
  );
  const quizCta = useWatch(appConfigSelection((config) => config.showQuizCreationCtaInSearch));
  // The two null checks come first because the last condition reads both values. If one of the
  // three fails, the back handler and its label are left out together.
  const canClose =
    context.navigator !== null &&
    context.page !== null &&
    context.navigator.hasPageBelow(context.page.entryId);
  // Spreading a list of one or none keeps false and null out of the array, and React tells its
  // entries apart by the fixed keys. Results of practice sets with the flag on give the quiz pill
  // and then the filters; with the flag off, the filters alone.
  const trailing = [
    ...(quizCta && contentType === "practiceSet" && isResultsView
      ? [
          <TesselPill
            key="quiz"
            size="m"
            label={l10n.searchCreateQuizCta}
            icon={TesselLineIcons.plus}
            onTap={() => void pushRoute(context, QUIZ_CREATION_PATH)}
          />,
        ]
      : []),
    ...(isResultsView
      ? [
          <TrackingSnippetsProvider key="filters" snippets={snippets?.mergeWith(above) ?? above}>
            <FilterButton
              count={count}
              onTap={() => void pushRoute(context, SEARCH_FILTERS_PATH)}
            />
          </TrackingSnippetsProvider>,
        ]
      : []),
  ];
  return (
    <div
      onPointerDown={(event) => {
        // The press bubbles up from the element that was hit, so the target is that element and
        // not this div. A press on an input leaves the keyboard open for typing.
        if (!(event.target instanceof HTMLInputElement)) {
          hideKeyboard();
        }
      }}
    >
      <TesselPanelHeader
        fillVariation="none"
        dismissType="back"
        {...(canClose ? { onDismiss: onBack, dismissLabel: l10n.unknownRouteBack } : {})}
        trailing={trailing}
      />
    </div>
  );
}

/** The filter button with the count of chosen filters, shown from one on. */
function FilterButton({ count, onTap }: { readonly count: number; readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The relative span anchors the badge, which reaches 4 pixels past the button's top right
  // corner. Its least width and its height are both 18 with a radius of 9, so a single digit sits
  // in a circle and a longer number stretches it into a pill; border-box counts the padding within
  // those 18.
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.settings04}
        semanticLabel={l10n.searchFilterV2Filters}
        onTap={onTap}
      />
      {count >= 1 ? (
        <span
          data-part="filter-count"
          style={{
            position: "absolute",
            top: -4,
            right: -4,
            minWidth: 18,
            height: 18,
            borderRadius: 9,
            padding: "0 4px",
            boxSizing: "border-box",
            display: "grid",
            placeItems: "center",
            background: argbToCss(theme.accents.blue.base),
            color: "white",
            ...textStyleToCss(theme.textStyles.captionM),
          }}
        >
          {count}
        </span>
      ) : null}
    </span>
  );
}

/*
 * Renders a tappable card that opens exam generation for the current search, with a headline
 * naming a knowledge area and the tags of one result. The search key ties the parts together: it
 * selects the search whose last page gives the area name, and its term becomes the user input of
 * the page that a tap opens. The quib supplies the tags only. An impression is not tracked
 * directly but handed to a guard under a fixed key.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  keyedItems,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import { ExamGenerationPage } from "../../../../common/ui/router/exam-generation-page";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { useImpressionOnce } from "../search-top-tab/impressions-once";

/**
 * Serves both as the React key of the tracker and as the key of the once guard, so neither varies
 * with the quib or the search.
 */
const IMPRESSION_KEY = "search_mock_exam_entry_point";
/**
 * Used for width and height alike: with the 50% radius the badge is a circle only while both sides
 * are equal.
 */
const BADGE = 56;

export interface SearchMockExamEntryPointProps {
  /** The first result of the search with a document. */
  readonly quib: Quib;
  /**
   * Has to be the key of the search that filled the list; another key selects another search, and
   * the headline could then name an area the results are not about.
   */
  readonly searchKey: SearchAttributes;
}

/** Among the results: a mock exam on what the search is about. */
export function SearchMockExamEntryPoint({ quib, searchKey }: SearchMockExamEntryPointProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const once = useImpressionOnce();
  const search = searchQuibGeneralSearchProvider(searchKey);
  // The returned state is not used. Watching renders the card again when the search changes, which
  // is when the notifier read below can hold a new last page.
  useWatch(search);
  // Only the last page counts. A page without an area name gives an empty string, so the
  // headline's message still receives a string.
  const area = useRead(search.notifier).lastPage.knowledgeAreaNameLocalized ?? "";
  const tags = useContentCardTags(quib, { pillSize: "xs" });
  return (
    <ImpressionTracker
      key={IMPRESSION_KEY}
      onImpression={() =>
        once(
          IMPRESSION_KEY,
          () => void track("mockExamEntryPointImpression", { referrer: "search" }),
        )
      }
    >
      <TesselTappable
        role="button"
        hapticEvent="light"
        onTap={() =>
          void ExamGenerationPage.open(context, "search", { userInput: searchKey.searchTerm })
        }
      >
        <span
          data-part="mock-exam-entry-point"
          style={{
            margin: "8px 0",
            padding: 24,
            borderRadius: 24,
            border: "1px solid rgb(255 255 255 / 15%)",
            background: "radial-gradient(ellipse at top, #3a1d52 0%, #120a1c 70%)",
            color: "white",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 12,
            textAlign: "center",
          }}
        >
          <span
            style={{
              width: BADGE,
              height: BADGE,
              borderRadius: "50%",
              display: "grid",
              placeItems: "center",
              background: "linear-gradient(135deg, #ffb347, #ff5f6d)",
              boxShadow: "0 0 24px rgb(255 120 90 / 60%)",
            }}
          >
            <TesselIcon icon={TesselSolidIcons.file05} size="s28" color="white" />
          </span>
          <span
            style={{ ...textStyleToCss(theme.textStyles.headlineXs.semiBold), color: "inherit" }}
          >
            {l10n.virelMockExamGeneratingTaskTitleWithKnowledgeArea(area)}
          </span>
          <span style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 4 }}>
            {keyedItems(tags)}
          </span>
        </span>
      </TesselTappable>
    </ImpressionTracker>
  );
}

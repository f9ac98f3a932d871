/*
 * Maps each search content type to its localized label and draws it as a pill, either as a live
 * filter or as part of a loading row. Both forms take their text from the same switch, so a pill
 * keeps its wording when the loading row gives way to the real one. The selection lives with the
 * caller, which passes it in and hears about taps.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselPill } from "@brimora/tessel";
import {
  SEARCH_CONTENT_TYPES,
  type SearchContentType,
} from "../../../../common/model/search/search-content-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";

/** The label of a content type in the search's filter row. */
export function searchContentTypeLabel(type: SearchContentType, l10n: AppLocalizations): string {
  switch (type) {
    case "top":
      return l10n.searchContentTypeFiltersTop;
    case "pdf":
      return l10n.searchContentTypeFiltersNotes;
    case "flashcards":
      return l10n.searchContentTypeFiltersStudySet;
    case "practiceSet":
      return l10n.searchContentTypeFiltersPracticeSet;
    case "folder":
      return l10n.searchContentTypeFiltersFolders;
    case "user":
      return l10n.searchContentTypeFiltersUsers;
    case "chat":
      return l10n.searchChat;
    case "mockExam":
      return l10n.searchContentTypeFiltersMockExams;
    default:
      // The satisfies check stops compilation when a content type is added without a label; at run
      // time an unknown value would show as its raw name.
      return type satisfies never;
  }
}

export interface SearchContentTypePillProps {
  readonly type: SearchContentType;
  readonly selected: SearchContentType;
  readonly onTap: () => void;
}

export function SearchContentTypePill({ type, selected, onTap }: SearchContentTypePillProps) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselPill
      size="m"
      label={searchContentTypeLabel(type, l10n)}
      selected={type === selected}
      onTap={onTap}
    />
  );
}

/** The filter row's shape while the content types load: every type, shimmering. */
export function SearchContentTypeFilterLoader() {
  // The loading pills get neither a selection nor a tap handler, as there is nothing to choose
  // yet.
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div style={{ overflowX: "auto", padding: "0 16px" }}>
      <ShimmerLoader>
        <div style={{ display: "flex", gap: 8 }}>
          {SEARCH_CONTENT_TYPES.map((type) => (
            <TesselPill key={type} size="m" label={searchContentTypeLabel(type, l10n)} />
          ))}
        </div>
      </ShimmerLoader>
    </div>
  );
}

import { provider } from "@brimora/registry";
import type { SearchAttributes } from "../../../../../common/model/search/search-keys";
import { searchQuibGeneralSearchProvider } from "../../../bloc/search-quib-general-search";

export const MATHEMATICS_AREA = "MATHEMATICS";

/** The math banner shows once a page told that the search is about mathematics. */
export const showSearchMathBannerProvider = provider.autoDispose.family(
  (ref, key: SearchAttributes) => {
    const search = searchQuibGeneralSearchProvider(key);
    if (ref.watch(search).data === null) {
      return false;
    }
    const area = ref.read(search.notifier).lastPage.knowledgeAreaName ?? "";
    return area.toUpperCase() === MATHEMATICS_AREA;
  },
);

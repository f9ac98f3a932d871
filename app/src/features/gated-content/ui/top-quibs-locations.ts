/** Where the top results' info icon leads. */
export const TOP_QUIBS_EXPLANATIONS_INFO_PATH = "/top-quibs-search-explanations-info-modal";

/*
 * Turns the configured text into one of three known presentations and offers the result through a
 * provider that watches the app config. The match is exact and case-sensitive, so "Explanations"
 * or an empty text gives "baseline".
 */
import { provider } from "@brimora/registry";
import { appConfigSelection } from "../../../common/app-config/read-app-config";

/** How the top results of a search are drawn; `baseline` draws none. */
export const TOP_QUIBS_SEARCH_RESULT_VARIANTS = ["baseline", "quibFacts", "explanations"] as const;

export type TopQuibsSearchResultVariant = (typeof TOP_QUIBS_SEARCH_RESULT_VARIANTS)[number];

export function topQuibsSearchResultVariantOf(text: string): TopQuibsSearchResultVariant {
  return TOP_QUIBS_SEARCH_RESULT_VARIANTS.find((variant) => variant === text) ?? "baseline";
}

export const topQuibsSearchResultVariantProvider = provider.autoDispose((ref) =>
  topQuibsSearchResultVariantOf(
    ref.watch(appConfigSelection((config) => config.topQuibsSearchResultVariant)),
  ),
);

import { type Listenable, type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { PaginationState } from "../../bloc/pagination-state";
import type { CustomException } from "../../exception/custom-exception";
import { useDelayedLoading } from "./delayed-loading";
import { Centered, DefaultLoadingView, errorView, retrySource, wrapSliver } from "./state-views";

export interface PaginationStateConsumerProps<T> {
  /** The paged state to show; a registry entry or a selection of one. */
  provider: Listenable<PaginationState<T>>;
  /** The loaded items, all pages in order, and whether no page follows. */
  builder: (ref: ProviderContainer, items: readonly T[], isLastPage: boolean) => ReactNode;
  /** Replaces `builder` while the loaded list is empty. */
  emptyBuilder?: (ref: ProviderContainer) => ReactNode;
  /** Default true. */
  centerEmpty?: boolean;
  /** Its view, when it gives one, replaces the default loading view. */
  loadingBuilder?: (ref: ProviderContainer) => ReactNode | null;
  /** Its view, when it gives one, replaces the default error view. */
  errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
  /** The retry of a selection, which cannot be re-created. */
  onRetry?: (ref: ProviderContainer) => void;
  /** Inside a surrounding lazy list: the error, empty and (with `sliverLoading`) loading views become items of it. Default false. */
  isSliver?: boolean;
  /** With `isSliver`, the loading view is wrapped too. Default true. */
  sliverLoading?: boolean;
}

/** Shows a paged list: loading, error with retry, empty, or the caller's view of the items. */
export function PaginationStateConsumer<T>({
  provider,
  builder,
  emptyBuilder,
  centerEmpty = true,
  loadingBuilder,
  errorBuilder,
  onRetry,
  isSliver = false,
  sliverLoading = true,
}: PaginationStateConsumerProps<T>) {
  const container = useContainer();
  const state = useWatch(provider);
  const showLoading = useDelayedLoading(provider);
  if (state.data === null) {
    if (state.exception !== null) {
      const retry = () => retrySource(container, provider, onRetry && (() => onRetry(container)));
      return wrapSliver(
        errorView(errorBuilder?.(container, state.exception), state.exception, retry),
        isSliver,
      );
    }
    const loading = loadingBuilder?.(container) ?? <DefaultLoadingView showLoading={showLoading} />;
    return wrapSliver(loading, isSliver && sliverLoading);
  }
  const items = state.items ?? [];
  if (emptyBuilder !== undefined && items.length === 0) {
    const empty = emptyBuilder(container);
    return wrapSliver(centerEmpty ? <Centered>{empty}</Centered> : empty, isSliver);
  }
  return builder(container, items, state.isLastPage);
}
